/** What both history lists share: the view of a row and where each row starts. */
import type { ReactElement } from 'react';

import type { Prescriptions } from '@/core/models/prescription_history_model';
import type { PrescriptionHistoryRow } from '../controller/prescription_history_row';
import { CardDate } from './card_date';
import { CardDoctorPrescriptionHistory } from './card_doctor_prescription_history';
import type { HistoryRowHeights } from './history_row_heights';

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

export const keyOf = (row: PrescriptionHistoryRow) => row.key;

export const heightOf = (row: PrescriptionHistoryRow, heights: HistoryRowHeights) =>
  row.kind === 'date' ? heights.date : heights.card;

/** Where each row starts: the row heights are known, so none has to be measured. */
export function rowOffsets(rows: readonly PrescriptionHistoryRow[], heights: HistoryRowHeights): number[] {
  let offset = 0;
  return rows.map((row) => {
    const start = offset;
    offset += heightOf(row, heights);
    return start;
  });
}
