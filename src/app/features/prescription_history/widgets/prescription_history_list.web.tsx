/**
 * The history rows on the web: a recycling list. Only the rows around the visible part are drawn,
 * each placed at its known start (the row heights follow the text size, `historyRowHeights`), and
 * a row that scrolls away hands its view to one that scrolls in, so a fast scroll through 2,000
 * prescriptions changes a few views a frame instead of building and dropping whole batches. The
 * drawn rows stay in the page in their order, so reading and keyboard order follow the list.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Prescriptions } from '@/core/models/prescription_history_model';
import type { PrescriptionHistoryRow } from '../controller/prescription_history_row';
import { historyRowHeights } from './history_row_heights';
import { heightOf, prescriptionHistoryCardBuilder, rowOffsets } from './history_row_view';
import { assignSlots, rowWindow, type RowWindow } from './history_window';

const SIDE_PADDING = 16;
const BOTTOM_PADDING = 24;

interface DrawnRows {
  windowAt: (scrollTop: number) => RowWindow;
  scrollTop: number;
  range: RowWindow;
  /** Row index → the view (its key) that draws it. */
  slots: ReadonlyMap<number, number>;
}

function drawnAt(
  windowAt: (scrollTop: number) => RowWindow,
  scrollTop: number,
  previous: ReadonlyMap<number, number>,
): DrawnRows {
  const range = windowAt(scrollTop);
  return { windowAt, scrollTop, range, slots: assignSlots(previous, range) };
}

export function PrescriptionHistoryList({
  rows,
  onTapCard,
}: {
  rows: readonly PrescriptionHistoryRow[];
  onTapCard: (prescription: Prescriptions) => void;
}): ReactElement {
  const { fontScale, height: windowHeight } = useWindowDimensions();
  const heights = useMemo(() => historyRowHeights(fontScale), [fontScale]);
  const offsets = useMemo(() => rowOffsets(rows, heights), [rows, heights]);
  const total = rows.length === 0 ? 0 : offsets[rows.length - 1] + heightOf(rows[rows.length - 1], heights);
  const [viewport, setViewport] = useState(windowHeight);
  // A screen's height drawn beyond each edge: a fling shows drawn rows while the next ones come.
  const overscan = viewport;
  const windowAt = useCallback(
    (top: number) => rowWindow(offsets, top, viewport, overscan),
    [offsets, viewport, overscan],
  );
  const [drawn, setDrawn] = useState(() => drawnAt(windowAt, 0, new Map()));
  // A new list, text size or viewport chooses the rows again; the views are kept.
  if (drawn.windowAt !== windowAt) setDrawn(drawnAt(windowAt, drawn.scrollTop, drawn.slots));

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const top = event.nativeEvent.contentOffset.y;
    // A scroll within the rows drawn draws nothing.
    setDrawn((current) => {
      const next = current.windowAt(top);
      if (next.first === current.range.first && next.end === current.range.end) return current;
      return drawnAt(current.windowAt, top, current.slots);
    });
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setViewport(height);
  }, []);

  const views: ReactElement[] = [];
  for (let index = drawn.range.first; index < Math.min(drawn.range.end, rows.length); index += 1) {
    const row = rows[index];
    views.push(
      <View
        key={drawn.slots.get(index)}
        style={[styles.row, { top: offsets[index], height: heightOf(row, heights) }]}
      >
        {prescriptionHistoryCardBuilder(row, onTapCard, heights)}
      </View>,
    );
  }
  return (
    <ScrollView
      testID="history-list"
      style={styles.list}
      contentContainerStyle={{ height: total + BOTTOM_PADDING }}
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={16}
    >
      {views}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { position: 'absolute', left: SIDE_PADDING, right: SIDE_PADDING },
});
