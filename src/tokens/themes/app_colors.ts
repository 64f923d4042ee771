/** The colour values of the screens, named by the role in which they are used. */
export type FeedbackVariantName = 'info' | 'success' | 'danger' | 'warning';

export interface FeedbackColors {
  background: string;
  border: string;
  content: string;
}

export class AppColors {
  /** Splash and header backgrounds, primary buttons, links, active indicators. */
  readonly brandPrimary = '#4D46DF';
  /** Header texts. */
  readonly brandDark = '#322289';
  /** Tags and chips. */
  readonly brandTintLight = '#D8DDFF';
  /** Unread items and info backgrounds. */
  readonly brandTintLightest = '#F2F4FF';
  /** Primary text and icons. */
  readonly textPrimary = '#1A202C';
  /** Headings and body text on light backgrounds. */
  readonly textHeading = '#232B33';
  /** Secondary text and inactive navigation items. */
  readonly textSecondary = '#4A5568';
  /** Muted text and the outlines of selection controls. */
  readonly textMuted = '#62788E';
  /** Disabled text and controls. */
  readonly disabled = '#A0AEC0';
  /** Separators and card borders. */
  readonly border = '#E2E8F0';
  /** Thin dividers. */
  readonly divider = '#E7EAEE';
  /** Page background of the home tabs. */
  readonly pageBackground = '#F7FAFC';
  /** Selected state of selection controls. */
  readonly selected = '#0364D3';
  readonly infoAccent = '#6161FF';
  /** The grey of shade 100, base of the loading shimmer. */
  readonly grey100 = '#F5F5F5';
  /** The beige bands and panels of the order screens. */
  readonly sand = '#FAF5EC';
  /** Cancelled-order badges: background and text. */
  readonly dangerTint = '#FED7D7';
  readonly dangerDark = '#822727';
  /** Discount amounts. */
  readonly successText = '#25855A';
  /** Dark tooltips. */
  readonly tooltip = '#2D3748';
  /** Grey panels and the initials avatar. */
  readonly surfaceGrey = '#EDF2F7';
  readonly white = '#FFFFFF';
  readonly black = '#000000';
  readonly transparent = 'transparent';
  /** The three bands over the prescription card: orange, info accent, red. */
  readonly prescriptionBand = { orange: '#FFAC70', accent: '#6161FF', red: '#FF5425' } as const;
  /** The beige panel of the prescription card. */
  readonly beigePanel = '#FBF3EA';
  /** The iOS-style alert: translucent surface, hairline separators, the system's blue action. */
  readonly iosDialog = {
    surface: 'rgba(242, 242, 247, 0.97)',
    separator: 'rgba(60, 60, 67, 0.36)',
    action: '#007AFF',
  } as const;

  /** Black at the given opacity (0 to 1): the dimmed backdrop behind sheets and dialogs. */
  scrim(opacity: number): string {
    return `rgba(0, 0, 0, ${opacity})`;
  }

  /** Feedback panels and the toast, by variant. */
  readonly feedback: Readonly<Record<FeedbackVariantName, Readonly<FeedbackColors>>> = {
    info: { background: '#F2F4FF', border: '#6161FF', content: '#3F32B7' },
    success: { background: '#F0FFF4', border: '#38A169', content: '#276749' },
    danger: { background: '#FFF5F5', border: '#E53E3E', content: '#9B2C2C' },
    warning: { background: '#FFFFF0', border: '#D69E2E', content: '#975A16' },
  };
}
