/** The medication search of the questionnaire: medications whose name contains the typed text. */
import { MEDICATIONS, withoutAccents } from '../fixtures/medications';
import type { RecordedMedication } from '../fixtures/health_form';

export const MEDICATION_SEARCH_PATH = '/v1/health/medications/search';
const MAX_RESULTS = 10;

function normalise(text: string): string {
  return withoutAccents(text).toLowerCase().replace(/\s+/g, ' ').trim();
}

/** Case and accents are ignored; an empty text finds nothing. */
export function searchMedications(text: string): RecordedMedication[] {
  const wanted = normalise(text);
  if (wanted === '') return [];
  return MEDICATIONS.filter((medication) => normalise(medication.value).includes(wanted)).slice(
    0,
    MAX_RESULTS,
  );
}
