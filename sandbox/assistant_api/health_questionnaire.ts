/**
 * The questionnaire as the assistant API serves it, with a patient's answers marked, the summary of
 * those answers and the completeness they give.
 */
import { HEALTH_STEPS, type HealthAnswers, type HealthField, type HealthStep } from '../fixtures/health_form';

const OTHER = 'OTHER';

function allFields(): HealthField[] {
  return HEALTH_STEPS.flatMap((step) => step.fields);
}

function isAnswered(answers: HealthAnswers, field: HealthField): boolean {
  return (answers[field.name]?.keys.length ?? 0) > 0;
}

/** The share of answered questions, as a decimal text from "0" to "100" ("40", "33.3"). */
export function completenessOf(answers: HealthAnswers): string {
  const fields = allFields();
  const answered = fields.filter((field) => isAnswered(answers, field)).length;
  return String(Math.round((answered * 1000) / fields.length) / 10);
}

export function findHealthStep(name: string): HealthStep | undefined {
  return HEALTH_STEPS.find((step) => step.name === name);
}

/** The steps with each option's chosen state, the "OTHER" text and the recorded medications. */
export function renderHealthForm(
  steps: readonly HealthStep[],
  answers: HealthAnswers,
  medicationSearchUrl: string,
  stepIconUrl: (stepName: string) => string,
): { steps: unknown[] } {
  return {
    steps: steps.map((step) => ({
      name: step.name,
      title: step.title,
      description: step.description,
      icon: stepIconUrl(step.name),
      fields: step.fields.map((field) => {
        const answer = answers[field.name];
        return {
          name: field.name,
          title: field.title,
          choices: field.choices.map((choice) => ({
            key: choice.key,
            value: choice.value,
            valueOther: choice.key === OTHER ? (answer?.otherText ?? '') : '',
            selected: answer?.keys.includes(choice.key) ?? false,
            type: choice.type,
            end_step: false,
            ...(choice.subField && {
              subField: {
                ...choice.subField,
                choices: answer?.medications ?? [],
                url_search: medicationSearchUrl,
              },
            }),
          })),
          maxChoices: field.maxChoices,
          dependsOn: null,
          visible: true,
          required: field.required,
          selectAll: field.selectAll,
        };
      }),
    })),
  };
}

/** The labels of an answer in option order: the typed text for "OTHER", the medications after "Sim". */
function answerLabels(field: HealthField, answers: HealthAnswers): string[] {
  const answer = answers[field.name];
  if (!answer) return [];
  return field.choices
    .filter((choice) => answer.keys.includes(choice.key))
    .flatMap((choice) => {
      if (choice.key === OTHER) return [answer.otherText || choice.value];
      if (choice.subField) return [choice.value, ...answer.medications.map((medication) => medication.value)];
      return [choice.value];
    });
}

/** GET /v1/health/form/details: every step with its answers; no steps while nothing is answered. */
export function renderHealthFormDetails(answers: HealthAnswers): { steps: unknown[] } {
  if (!allFields().some((field) => isAnswered(answers, field))) return { steps: [] };
  return {
    steps: HEALTH_STEPS.map((step) => ({
      name: step.name,
      title: step.title,
      title_edit: step.titleEdit,
      fields: step.fields.map((field) => ({
        name: field.name,
        title: field.summaryTitle,
        values: answerLabels(field, answers),
      })),
    })),
  };
}
