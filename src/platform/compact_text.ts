/**
 * When the text is too large for rows of text beside a picture or a control: below this many
 * text-sized points of window width (the width divided by the font scale) they stack. A 390-wide
 * phone at font scale 2, or the web at 200% zoom (195 wide).
 */
import { useWindowDimensions } from 'react-native';

export const COMPACT_TEXT_WIDTH = 320;

/** Whether the window is too narrow for its text size to keep text and controls side by side. */
export function isCompactText(width: number, fontScale: number): boolean {
  return width / Math.max(fontScale, 1) < COMPACT_TEXT_WIDTH;
}

/** `isCompactText` for components, following window and font-scale changes. */
export function useCompactText(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return isCompactText(width, fontScale);
}
