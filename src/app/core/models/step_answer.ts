/**
 * The PATCH body that saves the answer to one question: one member named after the question,
 * holding one answer or a list of answers, plus the chosen medications of the medication search.
 */
import { ChoiceKeys, ChoiceTypes, type Choices, type Fields } from './step_model';
import { StepSendModel, type StepSendJson } from './step_send_model';

/** The member name used when a question or sub-field has no name. */
export const DEFAULT_ANSWER_NAME = 'ZELVO';

/** A medication chosen in the search (a `MedicationsModel`). */
export interface ChosenMedication {
  readonly key: string | null;
  readonly value: string | null;
}

export type StepAnswerBody = Record<string, StepSendJson | StepSendJson[]>;

export interface StepAnswer {
  /** The question's member. */
  body: StepAnswerBody;
  /**
   * The chosen medications under the sub-field's name; null when the search was not used. An empty
   * list clears the recorded ones: the patient removed every medication the question had.
   */
  medications: Record<string, StepSendJson[]> | null;
}

function answerOf(choice: Choices): StepSendModel {
  return new StepSendModel(choice.key, choice.key === ChoiceKeys.other ? choice.valueOther : choice.value);
}

/**
 * The answer to the question from its chosen options, or null when there is nothing to send (no
 * option chosen, or only an option without value, such as an "OTHER" with no text typed).
 *
 * A question with a chosen check box is answered with the list of chosen check boxes, in order and
 * without "Selecionar todos"; otherwise with the last chosen option. A chosen "Y" option that carries
 * the search sub-field adds the chosen medications under that sub-field's name; no other option
 * carries them (the server refuses medications for a question without the search). When the
 * sub-field had recorded medications and none is chosen any more, the empty list is sent, since
 * leaving the member out keeps the recorded list on the server.
 */
export function buildStepAnswer(
  field: Fields,
  chosenMedications: readonly ChosenMedication[],
): StepAnswer | null {
  const answers: StepSendModel[] = [];
  const medications: StepSendModel[] = [];
  let lastAnswer: StepSendModel | null = null;
  let answeredWithList = false;
  let medicationsName = DEFAULT_ANSWER_NAME;
  let hadRecordedMedications = false;

  for (const choice of field.choices) {
    if (choice.selected !== true) continue;
    lastAnswer = answerOf(choice);
    if (choice.key === ChoiceKeys.yes && choice.subField !== null) {
      medicationsName = choice.subField.name ?? DEFAULT_ANSWER_NAME;
      hadRecordedMedications = (choice.subField.choices ?? []).length > 0;
      chosenMedications.forEach((medication) =>
        medications.push(new StepSendModel(medication.key, medication.value)),
      );
    }
    if (choice.type === ChoiceTypes.checkbox) {
      answeredWithList = true;
      if (choice.key !== ChoiceKeys.selectAll) answers.push(lastAnswer);
    }
  }

  if (answers.length === 0 && !lastAnswer?.value) return null;

  const name = field.name ?? DEFAULT_ANSWER_NAME;
  const body: StepAnswerBody = {
    [name]: answeredWithList
      ? answers.map((answer) => answer.toJson())
      : (lastAnswer as StepSendModel).toJson(),
  };
  if (medications.length === 0 && !hadRecordedMedications) return { body, medications: null };
  return { body, medications: { [medicationsName]: medications.map((medication) => medication.toJson()) } };
}
