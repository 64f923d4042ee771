/**
 * The history rows in a virtualised list: only the rows near the visible part are built, and the
 * fixed row heights place them without measuring, so a long history scrolls like a short one.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import type { Prescriptions } from '../../../core/models/prescription_history_model';
import type { PrescriptionHistoryRow } from '../controller/prescription_history_row';
import { CARD_DATE_HEIGHT, CardDate } from './card_date';
import {
  CARD_DOCTOR_PRESCRIPTION_HISTORY_HEIGHT,
  CardDoctorPrescriptionHistory,
} from './card_doctor_prescription_history';

/** The view of one row: a date header or a prescription card. */
export function prescriptionHistoryCardBuilder(
  row: PrescriptionHistoryRow,
  onTapCard: (prescription: Prescriptions) => void,
): ReactElement {
  switch (row.kind) {
    case 'date':
      return <CardDate group={row.group} />;
    case 'prescription':
      return <CardDoctorPrescriptionHistory prescription={row.prescription} onTap={onTapCard} />;
  }
}

const keyOf = (row: PrescriptionHistoryRow) => row.key;

const heightOf = (row: PrescriptionHistoryRow) =>
  row.kind === 'date' ? CARD_DATE_HEIGHT : CARD_DOCTOR_PRESCRIPTION_HISTORY_HEIGHT;

/** Where each row starts: the rows have fixed heights, so none has to be measured. */
function rowOffsets(rows: readonly PrescriptionHistoryRow[]): number[] {
  let offset = 0;
  return rows.map((row) => {
    const start = offset;
    offset += heightOf(row);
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
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<PrescriptionHistoryRow>) => prescriptionHistoryCardBuilder(item, onTapCard),
    [onTapCard],
  );
  const offsets = useMemo(() => rowOffsets(rows), [rows]);
  const layoutOf = useCallback(
    (_: unknown, index: number) => ({ length: heightOf(rows[index]), offset: offsets[index], index }),
    [rows, offsets],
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
