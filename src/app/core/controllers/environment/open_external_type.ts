/** Which click event a logged-area shortcut logs before it opens a store page. */
export enum OpenExternalType {
  store = 'store',
  vaccines = 'vaccines',
}
