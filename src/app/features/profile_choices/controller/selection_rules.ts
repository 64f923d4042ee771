/**
 * The selection rules of a question: what a tap on an option does to the options, how many may be
 * chosen, the hint that says so, and when "Continuar" is enabled. "Selecionar todos" is a shortcut,
 * never a choice of its own: it is left out of every count. The options are immutable records: a
 * tap gives the question's new options, which the controller puts in place.
 */
import type { MedicationsModel } from '@/core/models/medications_model';
import { ChoiceKeys, ChoiceTypes, Choices, SubField, type Fields } from '@/core/models/step_model';

/** The options of the question without the synthetic "Selecionar todos". */
export function realOptions(field: Fields): Choices[] {
  return field.choices.filter((choice) => choice.key !== ChoiceKeys.selectAll);
}

function chosen(field: Fields): Choices[] {
  return realOptions(field).filter((choice) => choice.selected === true);
}

/** "(Selecione até 3 opções)", or "(Selecione quantas você quiser)" when the limit is every option. */
export function allowedQuantityHint(field: Fields): string {
  const allowed = field.maxChoices ?? 0;
  return allowed === realOptions(field).length
    ? '(Selecione quantas você quiser)'
    : `(Selecione até ${allowed} opções)`;
}

/**
 * "NEITHER" or "OTHER" chosen, or a question that is not required, always allow continuing. A
 * question without a limit needs a chosen radio option; with a limit A over N options, 1 to A
 * chosen boxes (any number from 1 when A is N; none fits when A is above N).
 */
export function isContinueEnabled(field: Fields): boolean {
  const picked = chosen(field);
  if (picked.some((choice) => choice.key === ChoiceKeys.neither || choice.key === ChoiceKeys.other)) {
    return true;
  }
  if (!field.required) return true;
  if (field.maxChoices === null) return picked.some((choice) => choice.type === ChoiceTypes.radio);
  const allowed = field.maxChoices;
  const options = realOptions(field).length;
  const count = picked.filter((choice) => choice.type === ChoiceTypes.checkbox).length;
  return (
    (allowed < options && count >= 1 && count <= allowed) ||
    (allowed === options && count >= 1) ||
    (allowed === 1 && count === 1)
  );
}

/** The question's search address followed by the typed text, trimmed and percent-encoded. */
export function searchAddressOf(urlSearch: string, text: string): string {
  return `${urlSearch}${encodeURIComponent(text.trim())}`;
}

/**
 * A copy of the option with another chosen state, as a tap makes it. The sub-field stays: "Sim",
 * "Não", "Sim" must find the medication search (and its recorded medications) where it was.
 */
function withChosen(choice: Choices, selected: boolean): Choices {
  return new Choices({
    key: choice.key,
    value: choice.value,
    valueOther: choice.valueOther,
    selected,
    type: choice.type,
    subField: choice.subField,
  });
}

const isChosenOther = (choice: Choices) => choice.key === ChoiceKeys.other && choice.selected === true;

/** The options after a tap, and whether the box under a chosen "OTHER" should come into view. */
export interface Tap {
  choices: Choices[];
  revealsOther: boolean;
}

/**
 * A tap on check box `index`: it flips; "NEITHER" clears every other box and any other box clears
 * "NEITHER"; "Selecionar todos" gives its state to every box but "NEITHER", and stays ticked only
 * while every box it ticked does. Null for an index that is no option.
 */
export function tapCheck(current: readonly Choices[], index: number): (Tap & { chosen: boolean }) | null {
  const tapped = current[index];
  if (tapped === undefined) return null;
  const chosen = tapped.selected !== true;
  const choices = current.map((choice, i) => {
    if (i === index) return withChosen(choice, chosen);
    const unchoose =
      (tapped.key !== ChoiceKeys.neither && choice.key === ChoiceKeys.neither) ||
      (tapped.key === ChoiceKeys.neither && chosen) ||
      (!chosen && tapped.key !== ChoiceKeys.selectAll && choice.key === ChoiceKeys.selectAll);
    return unchoose && choice.selected === true ? withChosen(choice, false) : choice;
  });
  if (tapped.key === ChoiceKeys.selectAll) {
    choices.forEach((choice, i) => {
      if (i !== index && choice.key !== ChoiceKeys.selectAll && choice.key !== ChoiceKeys.neither) {
        choices[i] = withChosen(choice, chosen);
      }
    });
  }
  return { choices, chosen, revealsOther: tapped.key !== ChoiceKeys.neither && choices.some(isChosenOther) };
}

/**
 * A tap on radio option `index`: only the options of its key stay chosen, and the typed "OTHER"
 * text starts again from nothing. Null for an index that is no option.
 */
export function tapRadio(current: readonly Choices[], index: number): Tap | null {
  const tapped = current[index];
  if (tapped === undefined) return null;
  const choices = current.map((choice) =>
    choice.key === tapped.key
      ? new Choices({
          key: choice.key,
          value: choice.value,
          type: choice.type,
          selected: true,
          subField: choice.subField,
        })
      : choice.selected === true
        ? withChosen(choice, false)
        : choice,
  );
  return { choices, revealsOther: tapped.key === ChoiceKeys.other };
}

/** The options with `text` as the typed text of the chosen "OTHER"; null when none is chosen. */
export function withOtherText(current: readonly Choices[], text: string): Choices[] | null {
  if (!current.some(isChosenOther)) return null;
  return current.map((choice) =>
    isChosenOther(choice)
      ? new Choices({
          key: choice.key,
          value: choice.value,
          valueOther: text,
          selected: choice.selected,
          type: choice.type,
        })
      : choice,
  );
}

/** The options with `medications` as the recorded ones of every "Y" with a medication search. */
export function withRecordedMedications(
  current: readonly Choices[],
  medications: readonly MedicationsModel[],
): Choices[] {
  return current.map((choice) => {
    if (choice.key !== ChoiceKeys.yes || choice.subField === null) return choice;
    const subField = choice.subField;
    return new Choices({
      key: choice.key,
      value: choice.value,
      valueOther: choice.valueOther,
      selected: choice.selected,
      type: choice.type,
      endStep: choice.endStep,
      subField: new SubField({
        name: subField.name,
        title: subField.title,
        type: subField.type,
        urlSearch: subField.urlSearch,
        choices: medications.map(
          (medication) => new Choices({ key: medication.key, value: medication.value }),
        ),
      }),
    });
  });
}

/** The chosen boxes ("Selecionar todos" left out) and whether a radio option is chosen. */
export function chosenCounts(choices: readonly Choices[]): { checked: number; radio: boolean } {
  let checked = 0;
  let radio = false;
  for (const choice of choices) {
    if (choice.selected !== true) continue;
    if (choice.type === ChoiceTypes.radio) radio = true;
    if (choice.type === ChoiceTypes.checkbox && choice.key !== ChoiceKeys.selectAll) checked += 1;
  }
  return { checked, radio };
}
