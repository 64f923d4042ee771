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

/** Rows of text beside a picture or a control stack below this width (see `@/platform/compact_text`). */
export { COMPACT_TEXT_WIDTH, isCompactText, useCompactText } from '@/platform/compact_text';
