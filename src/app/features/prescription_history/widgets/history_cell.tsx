/**
 * The wrapper of each row of the history list (`CellRendererComponent`). The list draws every cell
 * of its window again each time the window moves, each with a new focus handler; the row inside
 * is memoised, but the wrapper view is not, and on the web each one costs a view's whole render.
 * This one draws again only when its row's element or its layout props change.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import { View, type CellRendererProps, type ViewProps } from 'react-native';

import type { PrescriptionHistoryRow } from '../controller/prescription_history_row';

type HistoryCellProps = CellRendererProps<PrescriptionHistoryRow>;

function HistoryCellView({ style, onLayout, onFocusCapture, children }: HistoryCellProps): ReactElement {
  // react-native-web and React Native pass it to the view; React Native's types leave it out.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}

function sameProps(previous: object, next: object): boolean {
  const keys = Object.keys(next) as (keyof typeof next)[];
  return (
    keys.length === Object.keys(previous).length && keys.every((key) => Object.is(previous[key], next[key]))
  );
}

function isElement(node: unknown): node is ReactElement<object> {
  return typeof node === 'object' && node !== null && 'type' in node && 'props' in node;
}

/** Two children draw the same when each element has the same type, key and props. */
export function sameChildren(previous: ReactNode, next: ReactNode): boolean {
  if (previous === next) return true;
  const before = Array.isArray(previous) ? previous : [previous];
  const after = Array.isArray(next) ? next : [next];
  if (before.length !== after.length) return false;
  return before.every((element, index) => {
    const other: unknown = after[index];
    if (element === other) return true;
    if (!isElement(element) || !isElement(other)) return false;
    return element.type === other.type && element.key === other.key && sameProps(element.props, other.props);
  });
}

/** The focus handler is left out: the list makes a new one per draw that does the same for the cell. */
export const HistoryCell = memo(
  HistoryCellView,
  (previous, next) =>
    previous.index === next.index &&
    previous.item === next.item &&
    previous.style === next.style &&
    previous.onLayout === next.onLayout &&
    sameChildren(previous.children, next.children),
);
