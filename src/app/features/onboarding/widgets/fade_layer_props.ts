import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FadeLayerProps {
  /** Opacity 1 when true, 0 when false. */
  shown: boolean;
  /** The length of the fade to the current `shown`. */
  durationMs: number;
  /** Whether the box is drawn opaque before its first fade; default `shown` (no fade at mount). */
  initiallyShown?: boolean;
  onDone?: (shown: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  'aria-hidden'?: boolean;
}
