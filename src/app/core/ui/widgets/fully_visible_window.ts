import type { ReactNode } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';

export interface FullyVisibleProps {
  onFullyVisible: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Whether a box measured in the window lies entirely inside it (half a pixel of slack). */
export function isInsideWindow(x: number, y: number, width: number, height: number): boolean {
  const window = Dimensions.get('window');
  return (
    width > 0 &&
    height > 0 &&
    x >= -0.5 &&
    y >= -0.5 &&
    x + width <= window.width + 0.5 &&
    y + height <= window.height + 0.5
  );
}
