/**
 * Screen-size helpers: fractions of the window's height and width, and the status bar's height.
 * The functions read the current window; components that must follow size changes use the hook.
 */
import { useCallback } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

/** `fraction` times the current window height. */
export function sh(fraction: number): number {
  return fraction * Dimensions.get('window').height;
}

/** `fraction` times the current window width. */
export function sw(fraction: number): number {
  return fraction * Dimensions.get('window').width;
}

/** The height of the system status bar: the top inset of the screen (the app is portrait only). */
export function statusBarHeight(): number {
  return initialWindowMetrics?.insets.top ?? 0;
}

export interface ScreenSize {
  sh: (fraction: number) => number;
  sw: (fraction: number) => number;
  statusBarHeight: number;
}

/** The same helpers for components, re-rendered when the window or the insets change. */
export function useScreenSize(): ScreenSize {
  const { height, width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const heightFraction = useCallback((fraction: number) => fraction * height, [height]);
  const widthFraction = useCallback((fraction: number) => fraction * width, [width]);
  return { sh: heightFraction, sw: widthFraction, statusBarHeight: top };
}

/**
 * Below this many text-sized points of window width (the width divided by the font scale), rows of
 * text beside a picture or a control no longer fit side by side and stack: a 390-wide phone at
 * font scale 2, or the web at 200% zoom (195 wide).
 */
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
