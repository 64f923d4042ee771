/**
 * The history rows in a virtualised list: only the rows near the visible part are built, so a long
 * history scrolls like a short one.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import type { Prescriptions } from '../../../core/models/prescription_history_model';
import type { PrescriptionHistoryRow } from '../controller/prescription_history_row';
import { CardDate } from './card_date';
import { CardDoctorPrescriptionHistory } from './card_doctor_prescription_history';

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
  return (
    <FlatList
      testID="history-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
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
