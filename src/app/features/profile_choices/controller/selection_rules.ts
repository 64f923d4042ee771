/**
 * The selection rules of a question: how many options may be chosen, the hint that says so, and
 * when "Continuar" is enabled. "Selecionar todos" is a shortcut, never a choice of its own: it is
 * left out of every count.
 */
import { ChoiceKeys, ChoiceTypes, type Choices, type Fields } from '@/core/models/step_model';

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
