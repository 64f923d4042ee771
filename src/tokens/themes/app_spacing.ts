/** The spacing steps of the layouts; screens may also use the values of their own layouts directly. */
export class AppSpacing {
  readonly xxs = 2;
  readonly xs = 4;
  readonly sm = 8;
  readonly md = 12;
  readonly lg = 16;
  readonly xl = 24;
  readonly xxl = 32;
}
