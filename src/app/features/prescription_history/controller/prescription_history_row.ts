/** The rows of the history list: a date header per group, then a card per prescription of it. */
import type { Prescriptions } from '@/core/models/prescription_history_model';

export interface CardDateRow {
  kind: 'date';
  key: string;
  group: string;
}

export interface CardDoctorPrescriptionHistoryRow {
  kind: 'prescription';
  key: string;
  prescription: Prescriptions;
}

export type PrescriptionHistoryRow = CardDateRow | CardDoctorPrescriptionHistoryRow;
