/**
 * PATCH /v1/health/profile: the answer to one question, as the app sends it, merged into a patient's
 * answers. The body holds one member per question (one {key, value} or a list of them) and, for the
 * medication question, the chosen medications under the sub-field's name.
 */
import {
  HEALTH_STEPS,
  type HealthAnswers,
  type HealthField,
  type RecordedAnswer,
  type RecordedMedication,
} from '../fixtures/health_form';
import { HttpError } from '../http/http_error';
import { isPlainObject } from '../http/json';

interface SentAnswer {
  key: string;
  value: string | null;
}

function invalid(message: string): HttpError {
  return new HttpError(400, message, 'invalid_answer');
}

/**
 * Looks through all steps, because the body names a question without its step.
 */
function fieldNamed(name: string): HealthField | undefined {
  return HEALTH_STEPS.flatMap((step) => step.fields).find((field) => field.name === name);
}

/**
 * Medications arrive under the sub-field's name but are stored in the answer of the question that
 * has it among its choices, so this finds that question.
 */
function fieldWithSubField(name: string): HealthField | undefined {
  return HEALTH_STEPS.flatMap((step) => step.fields).find((field) =>
    field.choices.some((choice) => choice.subField?.name === name),
  );
}

/**
 * A missing "value" and a null one both come out as null; another type that is not text is
 * refused.
 */
function readSentAnswer(name: string, item: unknown): SentAnswer {
  if (!isPlainObject(item) || typeof item.key !== 'string') {
    throw invalid(`"${name}" must hold objects with a text "key"`);
  }
  if (item.value !== null && item.value !== undefined && typeof item.value !== 'string') {
    throw invalid(`"${name}": "value" must be a text`);
  }
  return { key: item.key, value: typeof item.value === 'string' ? item.value : null };
}

/** The new answer to the question, or null when the list sent is empty (the answer is cleared). */
function answerFor(
  field: HealthField,
  sent: unknown,
  previous: RecordedAnswer | undefined,
): RecordedAnswer | null {
  // Only a question made up entirely of check-boxes takes a list. A radio question sent as [{key:
  // "F"}] gives multiple = false against an array, hence a 400.
  const multiple = field.choices.every((choice) => choice.type === 'checkbox');
  if (multiple !== Array.isArray(sent)) {
    throw invalid(`"${field.name}" must be ${multiple ? 'a list of answers' : 'one answer object'}`);
  }
  const items = (Array.isArray(sent) ? sent : [sent]).map((item) => readSentAnswer(field.name, item));
  const unknown = items.find((item) => !field.choices.some((choice) => choice.key === item.key));
  if (unknown) throw invalid(`"${field.name}" has no option "${unknown.key}"`);
  if (items.length === 0) return null;
  // Filtering the question's own choices puts the keys in questionnaire order and drops
  // duplicates: OTHER, FOOD, FOOD becomes FOOD, OTHER where FOOD is listed first.
  const keys = field.choices
    .map((choice) => choice.key)
    .filter((key) => items.some((item) => item.key === key));
  if (keys.includes('NEITHER') && keys.length > 1) {
    throw invalid(`"${field.name}": "NEITHER" cannot be chosen with other options`);
  }
  // Choosing the option with the sub-field again keeps the medications recorded before, as the
  // body may leave them out. Any other option empties the list, so going from "Y" to "N" and back
  // to "Y" starts with none.
  const searchChosen = field.choices.some((choice) => choice.subField && keys.includes(choice.key));
  return {
    keys,
    otherText: items.find((item) => item.key === 'OTHER')?.value ?? '',
    medications: searchChosen ? (previous?.medications ?? []) : [],
  };
}

function readMedications(name: string, sent: unknown): RecordedMedication[] {
  if (!Array.isArray(sent)) throw invalid(`"${name}" must be a list of medications`);
  return sent.map((item) => {
    const medication = readSentAnswer(name, item);
    if (medication.value === null) throw invalid(`"${name}": every medication needs its "value"`);
    return { key: medication.key, value: medication.value };
  });
}

/** The patient's answers with the body applied; a body that does not fit the questionnaire is a 400. */
export function applyHealthAnswer(current: HealthAnswers, body: unknown): HealthAnswers {
  if (!isPlainObject(body) || Object.keys(body).length === 0) {
    throw invalid('The body must be an object holding the answer to a question');
  }
  // Changes go to a copy, so an error halfway through the body leaves the current answers
  // untouched.
  const next: HealthAnswers = structuredClone(current);
  // Medication lists wait until all questions are applied, since body members can come in any
  // order and a later answer would replace the object that holds them.
  const medicationLists: [HealthField, RecordedMedication[]][] = [];
  for (const [name, sent] of Object.entries(body)) {
    const field = fieldNamed(name);
    if (field) {
      const answer = answerFor(field, sent, current[name]);
      if (answer) next[name] = answer;
      else delete next[name];
      continue;
    }
    const owner = fieldWithSubField(name);
    if (!owner) throw new HttpError(400, `The questionnaire has no question "${name}"`, 'unknown_field');
    medicationLists.push([owner, readMedications(name, sent)]);
  }
  for (const [field, medications] of medicationLists) {
    // Read from the updated copy: the answer may come from this body or from an earlier one, but a
    // question cleared in this body no longer has one.
    const answer = next[field.name];
    if (!answer) throw invalid(`Medications need an answer to "${field.name}"`);
    answer.medications = medications;
  }
  return next;
}
