/**
 * The history rows in a virtualised list: only the rows near the visible part are built, and the
 * row heights (computed from the system font scale) place them without measuring, so a long
 * history scrolls like a short one.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ListRenderItemInfo } from 'react-native';

import type { Prescriptions } from '@/core/models/prescription_history_model';
import type { PrescriptionHistoryRow } from '../controller/prescription_history_row';
import { CardDate } from './card_date';
import { CardDoctorPrescriptionHistory } from './card_doctor_prescription_history';
import { historyRowHeights, type HistoryRowHeights } from './history_row_heights';

/** The view of one row: a date header or a prescription card. */
export function prescriptionHistoryCardBuilder(
  row: PrescriptionHistoryRow,
  onTapCard: (prescription: Prescriptions) => void,
  heights: HistoryRowHeights,
): ReactElement {
  switch (row.kind) {
    case 'date':
      return <CardDate group={row.group} height={heights.date} />;
    case 'prescription':
      return (
        <CardDoctorPrescriptionHistory
          prescription={row.prescription}
          onTap={onTapCard}
          height={heights.card}
        />
      );
  }
}

const keyOf = (row: PrescriptionHistoryRow) => row.key;

const heightOf = (row: PrescriptionHistoryRow, heights: HistoryRowHeights) =>
  row.kind === 'date' ? heights.date : heights.card;

/** Where each row starts: the row heights are known, so none has to be measured. */
function rowOffsets(rows: readonly PrescriptionHistoryRow[], heights: HistoryRowHeights): number[] {
  let offset = 0;
  return rows.map((row) => {
    const start = offset;
    offset += heightOf(row, heights);
    return start;
  });
}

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
      getItemLayout={layoutOf}
      extraData={heights}
      bounces
      initialNumToRender={14}
      maxToRenderPerBatch={14}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
