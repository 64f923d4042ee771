/** The colours the navigator draws with, handed in by the app from its design tokens. */
export interface NavigatorColors {
  /** Behind every screen and on the sheets' surface. */
  page: string;
  /** The dimmed backdrop behind sheets and dialogs, at the given opacity (0 to 1). */
  scrim: (opacity: number) => string;
}
