import { seedPrescriptionHistory } from '../fixtures/prescriptions';
import type { AssistantFeature } from './assistant_context';

/**
 * GET /v1/prescription/history: `{"history": [{"group", "prescriptions": [...]}]}`, most recent
 * group first. A patient whose account is not validated has no prescriptions linked to the CPF yet
 * and gets an empty history, like a patient without prescriptions.
 */
export const prescriptionHistory: AssistantFeature = ({ router, state, pagesOrigin }) => {
  // The prescription links open outside the app: they point at the outside pages' origin.
  const histories = state.perUser((patient) => ({
    history: patient.validated ? seedPrescriptionHistory(patient, pagesOrigin) : [],
  }));

  router.get('/v1/prescription/history', ({ patient }) => ({ body: histories.for(patient) }));
};
