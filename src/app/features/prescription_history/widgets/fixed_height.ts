/**
 * A registered `{ height }` per height: the rows' heights change only with the font scale, and on
 * the web a registered style is a shared CSS class where a fresh object is an inline style written
 * into every row on every render.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

const heights = new Map<number, ViewStyle>();

export function fixedHeight(height: number): ViewStyle {
  let style = heights.get(height);
  if (style === undefined) {
    style = StyleSheet.create({ row: { height } }).row;
    heights.set(height, style);
  }
  return style;
}
