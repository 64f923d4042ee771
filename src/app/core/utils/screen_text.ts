/**
 * Server texts cut to what a screen can show, before they reach layout. Laying out a text costs
 * time in its whole length even when two lines are drawn (a 100,000-character title without spaces
 * froze the page): a card's line-limited text keeps `CARD_TEXT_LIMIT` characters, a page or sheet's
 * running text `PAGE_TEXT_LIMIT`. A cut text ends in "…"; the cut never splits a character.
 */

/** Enough for the few lines a card draws, at the narrowest width and the smallest font. */
export const CARD_TEXT_LIMIT = 300;
/** A few paragraphs. */
export const PAGE_TEXT_LIMIT = 4_000;

export function cutForScreen(text: string | null | undefined, limit: number): string {
  if (!text) return '';
  if (text.length <= limit) return text;
  let end = limit;
  // Keep a surrogate pair whole.
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}
