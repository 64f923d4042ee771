import { HEALTH_STEPS, seedHealthAnswers } from '../fixtures/health_form';
import { personalDataOf } from '../fixtures/personal_data';
import { HttpError } from '../http/http_error';
import type { AssistantFeature } from './assistant_context';
import { applyHealthAnswer } from './health_answers';
import {
  completenessOf,
  findHealthStep,
  renderHealthForm,
  renderHealthFormDetails,
} from './health_questionnaire';
import { MEDICATION_SEARCH_PATH, searchMedications } from './medication_search';

/**
 * The health profile and the personal data:
 * - GET /v1/health/form[?step=<name>]: the questionnaire (or one step) with the patient's answers;
 * - PATCH /v1/health/profile: saves the answer to one question → {"completeness"};
 * - GET /v1/health/profile → {"completeness"}; GET /v1/health/form/details: the answered summary;
 * - GET /v1/health/medications/search?text=<typed text> → {"items": [{"key","value"}]};
 * - GET /v1/account/profile: the personal data, 404 for a patient without data.
 */
export const healthProfile: AssistantFeature = ({ router, state, origin }) => {
  const answersOf = state.perUser((patient) => ({ answers: seedHealthAnswers(patient.username) }));
  const medicationSearchUrl = `${origin}${MEDICATION_SEARCH_PATH}?text=`;

  router.get('/v1/health/form', ({ query, patient }) => {
    const stepName = query.get('step');
    let steps = HEALTH_STEPS;
    if (stepName) {
      const step = findHealthStep(stepName);
      if (!step) throw new HttpError(404, `The questionnaire has no step "${stepName}"`, 'not_found');
      steps = [step];
    }
    return {
      body: renderHealthForm(
        steps,
        answersOf.for(patient).answers,
        medicationSearchUrl,
        (name) => `${origin}/images/steps/${name}.png`,
      ),
    };
  });

  router.get('/v1/health/form/details', ({ patient }) => ({
    body: renderHealthFormDetails(answersOf.for(patient).answers),
  }));

  router.get('/v1/health/profile', ({ patient }) => ({
    body: { completeness: completenessOf(answersOf.for(patient).answers) },
  }));

  router.patch('/v1/health/profile', ({ body, patient }) => {
    const record = answersOf.for(patient);
    record.answers = applyHealthAnswer(record.answers, body);
    return { body: { completeness: completenessOf(record.answers) } };
  });

  router.get(MEDICATION_SEARCH_PATH, ({ query }) => ({
    body: { items: searchMedications(query.get('text') ?? '') },
  }));

  router.get('/v1/account/profile', ({ patient }) => {
    const personalData = personalDataOf(patient);
    if (!personalData) throw new HttpError(404, 'Dados pessoais não encontrados', 'not_found');
    return { body: personalData };
  });
};
