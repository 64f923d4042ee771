/** The tabs of the home shell, in the order of the navigation bar. */
export enum NavbarPageEnum {
  home,
  forYou,
  store,
  historic,
  profile,
}
