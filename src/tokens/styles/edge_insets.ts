/**
 * Space around a component, given on all sides at once or side by side; the sides left out are 0.
 */
import type { ViewStyle } from 'react-native';

export type ZelvoEdgeInsets =
  | number
  | {
      top?: number;
      right?: number;
      bottom?: number;
      left?: number;
      horizontal?: number;
      vertical?: number;
    };

/** The insets as margin style properties. */
export function marginStyle(insets: ZelvoEdgeInsets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { margin: insets };
  return {
    marginTop: insets.top ?? insets.vertical,
    marginRight: insets.right ?? insets.horizontal,
    marginBottom: insets.bottom ?? insets.vertical,
    marginLeft: insets.left ?? insets.horizontal,
  };
}
