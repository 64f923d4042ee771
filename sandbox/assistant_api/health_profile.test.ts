/** @jest-environment node */
import { sandboxApiForTheFile } from '../../jest/sandbox_api';
import { buildStepAnswer } from '../../src/app/core/models/step_answer';
import { Choices, StepModel, type Fields } from '../../src/app/core/models/step_model';
import { searchAddressOf } from '../../src/app/features/profile_choices/controller/selection_rules';

type Username = 'maria' | 'joao' | 'ana';

/**
 * The tests count on starting from the seeded answers: one raises maria to "50", and later ones
 * expect "40" again.
 */
const sandbox = sandboxApiForTheFile<Username>(['maria', 'joao', 'ana']);
const { call } = sandbox;

/**
 * An empty step leaves the query out altogether, because the && yields the empty string itself;
 * "medication" gives ?step=medication. Parsing with the app's own StepModel also checks that the
 * app can read what the sandbox serves.
 */
async function form(as: Username, step = ''): Promise<StepModel> {
  const answer = await call('GET', `/v1/health/form${step && `?step=${step}`}`, { as });
  expect(answer.status).toBe(200);
  return StepModel.fromJson(answer.json());
}

async function completeness(as: Username): Promise<string> {
  return (await call('GET', '/v1/health/profile', { as })).json<{ completeness: string }>().completeness;
}

/**
 * Throws on an unknown name so that a test stops with a clear message. The result is the object
 * inside the model, not a copy.
 */
function question(model: StepModel, name: string): Fields {
  const field = model.steps?.flatMap((step) => step.fields ?? []).find((entry) => entry.name === name);
  if (!field) throw new Error(`no question ${name}`);
  return field;
}

/**
 * Keys come in the order of the form, not in the order they were chosen.
 */
function chosen(field: Fields): string[] {
  return field.choices.filter((choice) => choice.selected).map((choice) => choice.key ?? '');
}

/** Marks the options as the app does and PATCHes the body the app would build. */
async function answerQuestion(
  as: Username,
  field: Fields,
  keys: string[],
  extra: { otherText?: string; medications?: { key: string; value: string }[] } = {},
) {
  // This replaces the choices inside the model that was passed in, so a test that wants to see
  // what the sandbox stored must fetch the form again.
  field.choices.forEach((choice, index) => {
    field.choices[index] = new Choices({
      ...choice,
      selected: keys.includes(choice.key ?? ''),
      valueOther: choice.key === 'OTHER' ? (extra.otherText ?? '') : choice.valueOther,
    });
  });
  const answer = buildStepAnswer(field, extra.medications ?? []);
  if (!answer) throw new Error('nothing to send');
  // The answer and its medications travel as members of one body, which applyHealthAnswer sorts
  // out by name: the question's own name for the first, the sub-field's name for the second.
  return call('PATCH', '/v1/health/profile', { as, body: { ...answer.body, ...answer.medications } });
}

describe('GET /v1/health/form', () => {
  it("serves the six steps with every kind of question, maria's earlier answers marked", async () => {
    const model = await form('maria');

    // The order matters beyond this check, as the search test below reaches the medication step by
    // its index, 3.
    expect(model.steps?.map((step) => step.name)).toEqual([
      'gender_biological_sex',
      'habits',
      'chronic_disease',
      'medication',
      'consultations_exams',
      'allergies',
    ]);
    const fields = model.steps!.flatMap((step) => step.fields ?? []);
    // Keys of the whole questionnaire are pooled: a code has to occur in at least one question,
    // not in each.
    const keys = new Set(fields.flatMap((field) => field.choices.map((choice) => choice.key)));
    for (const code of ['selectAll', 'NEITHER', 'OTHER', 'Y', 'N']) expect(keys).toContain(code);
    // These three ask only that such a question exists: one without a limit on choices, one with a
    // limit, and one that may be skipped.
    expect(fields.some((field) => field.maxChoices === null)).toBe(true);
    expect(fields.some((field) => field.maxChoices !== null)).toBe(true);
    expect(fields.some((field) => !field.required)).toBe(true);

    expect(chosen(question(model, 'biological_sex'))).toEqual(['F']);
    expect(chosen(question(model, 'chronic_diseases'))).toEqual(['HYPERTENSION', 'DIABETES']);
    // The PATCH test below needs this question unanswered at the start, so that answering it
    // raises the completeness.
    expect(chosen(question(model, 'lifestyle_habits'))).toEqual([]);
    // Options are picked by position, so the key is checked before the sub-field is read. The
    // sub-field's choices are the medications already recorded for the patient, not a list to pick
    // from.
    const yes = question(model, 'continuous_medication').choices[1];
    expect(yes.key).toBe('Y');
    expect(yes.subField?.choices?.map((choice) => choice.value)).toEqual([
      'Losartana Potássica 50 mg',
      'Cloridrato de Metformina 850 mg',
    ]);
    // The address ends in "text=" because the app appends the typed text directly.
    expect(yes.subField?.urlSearch).toBe(`${sandbox.origin}/v1/health/medications/search?text=`);
  });

  it('serves one step for a step filter, 404 for an unknown step, 401 without a token', async () => {
    expect((await form('maria', 'medication')).steps?.map((step) => step.name)).toEqual(['medication']);
    expect((await call('GET', '/v1/health/form?step=sleep', { as: 'maria' })).status).toBe(404);
    // Without "as" the request is sent for no patient, hence the 401.
    expect((await call('GET', '/v1/health/form')).status).toBe(401);
  });

  it('finds medications by the text appended to the search address, ignoring case and accents', async () => {
    const url = (await form('joao')).steps![3].fields![0].choices[1].subField!.urlSearch!;

    // The query lacks the accent, mixes the case and names no strength, yet matches both the 50 mg
    // and the 100 mg entry, so part of a name is enough.
    const found = await call('GET', `${url}${encodeURIComponent('losartana POTASSICA')}`, { as: 'joao' });
    expect(found.json()).toEqual({
      items: [
        { key: 'losartana-potassica-50mg', value: 'Losartana Potássica 50 mg' },
        { key: 'losartana-potassica-100mg', value: 'Losartana Potássica 100 mg' },
      ],
    });
    expect((await call('GET', `${url}xyz`, { as: 'joao' })).json()).toEqual({ items: [] });
  });
});

describe('PATCH /v1/health/profile', () => {
  it('saves an answer, answers with the new completeness and serves it back', async () => {
    // In these tests an answered question adds 10: maria goes from 40 to 50 here, and joao gets 10
    // for one answer and 20 for two.
    expect(await completeness('maria')).toBe('40');

    const saved = await answerQuestion('maria', question(await form('maria'), 'lifestyle_habits'), [
      'ALCOHOL',
    ]);
    expect(saved.status).toBe(200);
    expect(saved.json()).toEqual({ completeness: '50' });

    // Reading the value and the form again shows that the answer was stored, not just echoed by
    // the PATCH.
    expect(await completeness('maria')).toBe('50');
    expect(chosen(question(await form('maria'), 'lifestyle_habits'))).toEqual(['ALCOHOL']);
  });

  it('keeps the "OTHER" text and the chosen medications, and forgets the medications on "N"', async () => {
    const model = await form('joao');
    await answerQuestion('joao', question(model, 'allergies'), ['FOOD', 'OTHER'], { otherText: 'Dipirona' });
    const medications = [{ key: 'omeprazol-20mg', value: 'Omeprazol 20 mg' }];
    await answerQuestion('joao', question(model, 'continuous_medication'), ['Y'], { medications });

    let saved = await form('joao');
    expect(question(saved, 'allergies').choices.find((choice) => choice.key === 'OTHER')?.valueOther).toBe(
      'Dipirona',
    );
    // The parsed choice has more members than key and value, so only those two are compared.
    expect(question(saved, 'continuous_medication').choices[1].subField?.choices).toEqual([
      expect.objectContaining(medications[0]),
    ]);
    const details = (await call('GET', '/v1/health/form/details', { as: 'joao' })).json<{
      steps: { name: string; fields: { name: string; values: string[] }[] }[];
    }>();
    // The summary shows the patient's own text in place of the "OTHER" option's label.
    expect(details.steps.find((step) => step.name === 'allergies')?.fields[0].values).toEqual([
      'Alimentos',
      'Dipirona',
    ]);

    // "N" has no sub-field, so answerFor stores an empty medication list with it.
    await answerQuestion('joao', question(saved, 'continuous_medication'), ['N']);
    saved = await form('joao');
    expect(question(saved, 'continuous_medication').choices[1].subField?.choices).toEqual([]);
    // "N" still counts as an answer: allergies and continuous_medication make 2 × 10 = 20.
    expect(await completeness('joao')).toBe('20');
  });

  // The bodies are written by hand because each breaks a rule of applyHealthAnswer: an empty
  // object fails its first check, an unknown question matches neither a field nor a sub-field, and
  // the others fail in answerFor.
  it.each([
    ['no answer', {}],
    ['an unknown question', { sleep_hours: { key: 'EIGHT', value: '8 horas' } }],
    ['an unknown option', { biological_sex: { key: 'X', value: 'X' } }],
    ['a list for a radio question', { biological_sex: [{ key: 'F', value: 'Feminino' }] }],
    ['one object for a check-box question', { allergies: { key: 'FOOD', value: 'Alimentos' } }],
    [
      '"NEITHER" with another option',
      {
        lifestyle_habits: [
          { key: 'SMOKING', value: 'Fumar cigarro' },
          { key: 'NEITHER', value: 'Nenhum destes' },
        ],
      },
    ],
  ])('refuses %s with 400 and keeps the answers', async (_, body) => {
    expect((await call('PATCH', '/v1/health/profile', { as: 'maria', body })).status).toBe(400);
    expect(await completeness('maria')).toBe('40');
  });
});

describe('per-patient data', () => {
  it("keeps each patient's answers apart and restores them on reset", async () => {
    await answerQuestion('joao', question(await form('joao'), 'biological_sex'), ['M']);

    // Only joao's value moves; maria and ana stay at their seeded 40 and 0.
    expect(await completeness('joao')).toBe('10');
    expect(await completeness('maria')).toBe('40');
    expect(await completeness('ana')).toBe('0');

    await call('POST', '/_sandbox/reset');
    expect(await completeness('joao')).toBe('0');
    expect(chosen(question(await form('joao'), 'biological_sex'))).toEqual([]);
  });

  it("serves maria's summary, and none for a patient who answered nothing", async () => {
    const maria = (await call('GET', '/v1/health/form/details', { as: 'maria' })).json<{
      steps: { name: string; title_edit: string | null; fields: { title: string; values: string[] }[] }[];
    }>();
    expect(maria.steps).toHaveLength(6);
    expect(maria.steps[0].fields).toEqual([
      { name: 'biological_sex', title: 'Sexo biológico:', values: ['Feminino'] },
      { name: 'gender_identity', title: 'Gênero:', values: ['Mulher'] },
    ]);
    // A step without answers stays in maria's summary with empty values, while ana, who answered
    // nothing at all, gets no steps.
    expect(maria.steps[1].fields.every((field) => field.values.length === 0)).toBe(true);
    expect((await call('GET', '/v1/health/form/details', { as: 'ana' })).json()).toEqual({ steps: [] });
  });

  it('serves personal data for maria and joao, 404 for ana', async () => {
    const maria = (await call('GET', '/v1/account/profile', { as: 'maria' })).json<Record<string, unknown>>();
    expect(maria).toMatchObject({ document: '38471520923', firstName: 'Maria Aparecida', isValidated: true });
    expect(maria.addresses).toHaveLength(2);
    const joao = await call('GET', '/v1/account/profile', { as: 'joao' });
    expect(joao.json()).toMatchObject({ firstName: 'João Pedro', isValidated: false });
    expect((await call('GET', '/v1/account/profile', { as: 'ana' })).status).toBe(404);
  });
});

describe('the app’s medication search against the sandbox', () => {
  // Chosen for its "+", which a query string decodes as a space unless it is percent-encoded.
  const calcium = 'Carbonato de Cálcio 500 mg + Vitamina D3';

  async function search(address: string): Promise<string[]> {
    const answer = await call('GET', address, { as: 'joao' });
    expect(answer.status).toBe(200);
    return answer.json<{ items: { value: string }[] }>().items.map((item) => item.value);
  }

  it('finds the medicine whose name holds "+" only with the text encoded as the app sends it', async () => {
    const medication = question(await form('joao', 'medication'), 'continuous_medication');
    // The fallback to an empty string, together with the check below, makes a missing address fail
    // here and not in a confusing search result.
    const urlSearch = medication.choices.find((choice) => choice.key === 'Y')?.subField?.urlSearch ?? '';
    expect(urlSearch).not.toBe('');

    // The spaces around the text are deliberate: the search must still find the medicine.
    expect(await search(searchAddressOf(urlSearch, ' Cálcio 500 mg + Vitamina '))).toEqual([calcium]);
    // Sent raw, "mg + Vitamina" reaches the search as "mg", three spaces and "Vitamina", which the
    // name does not contain.
    expect(await search(`${urlSearch}Cálcio 500 mg + Vitamina`)).not.toContain(calcium);
  });
});
