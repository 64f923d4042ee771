/**
 * The history rows in a virtualised list: only the rows near the visible part are built, and the
 * row heights (computed from the system font scale) place them without measuring, so a long
 * history scrolls like a short one.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ListRenderItemInfo } from 'react-native';

import type { Prescriptions } from '@/core/models/prescription_history_model';
import type { PrescriptionHistoryRow } from '../controller/prescription_history_row';
import { HistoryCell } from './history_cell';
import { historyRowHeights } from './history_row_heights';
import { heightOf, keyOf, prescriptionHistoryCardBuilder, rowOffsets } from './history_row_view';

export function PrescriptionHistoryList({
  rows,
  onTapCard,
}: {
  rows: readonly PrescriptionHistoryRow[];
  onTapCard: (prescription: Prescriptions) => void;
}): ReactElement {
  const { fontScale } = useWindowDimensions();
  const heights = useMemo(() => historyRowHeights(fontScale), [fontScale]);
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<PrescriptionHistoryRow>) =>
      prescriptionHistoryCardBuilder(item, onTapCard, heights),
    [onTapCard, heights],
  );
  const offsets = useMemo(() => rowOffsets(rows, heights), [rows, heights]);
  const layoutOf = useCallback(
    (_: unknown, index: number) => ({
      length: heightOf(rows[index], heights),
      offset: offsets[index],
      index,
    }),
    [rows, offsets, heights],
  );
  return (
    <FlatList
      testID="history-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      CellRendererComponent={HistoryCell}
      getItemLayout={layoutOf}
      extraData={heights}
      bounces
      initialNumToRender={14}
      // Each move of the window draws every cell of it again and up to a batch of new rows: a
      // smaller window and batch keep each such task short (a fling of 150 px a frame still
      // finds its rows drawn; a batch of 5 left frames blank).
      maxToRenderPerBatch={8}
      windowSize={4}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
