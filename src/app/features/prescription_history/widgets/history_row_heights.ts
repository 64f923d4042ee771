/**
 * The heights of the history's rows, which the list needs to place them without measuring. They
 * follow the system font scale: each row is its padding plus its lines at the line heights below,
 * grown by the scale, so the largest system text is never clipped.
 */
export interface HistoryRowHeights {
  date: number;
  card: number;
}

/** Line heights (before the font scale) of the row texts; the rows draw their texts with them. */
export const HISTORY_LINE_HEIGHTS = {
  /** `detailRegular` (12) of the date header. */
  date: 16,
  /** `paragraphMedium` (16) of the doctor's title. */
  cardTitle: 22,
  /** `labelTableRegular` (14) of the speciality. */
  cardSpeciality: 20,
};

export const DATE_PADDING = { top: 12, bottom: 8 };
export const CARD_PADDING_VERTICAL = 12;
export const CARD_TEXT_GAP = 2;
export const CARD_BADGE_SIZE = 45;
export const DIVIDER_HEIGHT = 1;
/** The card's height at the normal text size, divider included. */
const CARD_MIN_HEIGHT = 70;

export function historyRowHeights(fontScale: number): HistoryRowHeights {
  const scale = Math.max(1, fontScale);
  const date = DATE_PADDING.top + HISTORY_LINE_HEIGHTS.date * scale + DATE_PADDING.bottom;
  const cardTexts =
    (HISTORY_LINE_HEIGHTS.cardTitle + HISTORY_LINE_HEIGHTS.cardSpeciality) * scale + CARD_TEXT_GAP;
  const card = Math.max(
    CARD_MIN_HEIGHT,
    Math.max(cardTexts, CARD_BADGE_SIZE) + 2 * CARD_PADDING_VERTICAL + DIVIDER_HEIGHT,
  );
  return { date: Math.ceil(date), card: Math.ceil(card) };
}
