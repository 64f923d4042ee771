/*
 * Checks the answer built from a question's chosen options and the medications picked in the
 * search. The helpers build check-box options, radio options and a yes/no medication question; the
 * tests pass such questions to `buildStepAnswer` with a medication list. Some compare the whole
 * result, others only `body` or `medications`. The result can be null, hence the optional chaining
 * before either half is read.
 */
import { buildStepAnswer } from './step_answer';
import { Choices, Fields, SubField } from './step_model';

const check = (key: string, value: string, selected: boolean, valueOther = '') =>
  new Choices({ key, value, valueOther, selected, type: 'checkbox' });
const radio = (
  key: string,
  value: string,
  selected: boolean,
  extra: { valueOther?: string; subField?: SubField } = {},
) => new Choices({ key, value, selected, type: 'radio', ...extra });

const losartana = { key: 'losartana-potassica-50mg', value: 'Losartana Potássica 50 mg' };
const metformina = { key: 'metformina-850mg', value: 'Cloridrato de Metformina 850 mg' };

/**
 * `recorded` stands for medications the question already had. Only whether it is empty matters to
 * the result: it decides between null and an empty list once no medication is chosen.
 */
function medicationQuestion(
  yesSelected: boolean,
  subFieldName: string | null = 'medications',
  recorded: { key: string; value: string }[] = [],
) {
  return new Fields({
    name: 'continuous_medication',
    choices: [
      radio('N', 'Não', !yesSelected),
      radio('Y', 'Sim', yesSelected, {
        subField: new SubField({
          name: subFieldName,
          urlSearch: 'http://x/?q=',
          choices: recorded.map((medication) => new Choices(medication)),
        }),
      }),
    ],
  });
}

describe('buildStepAnswer', () => {
  it('answers a check-box question with the chosen boxes in order, never "Selecionar todos"', () => {
    // The chosen "selectAll" box marks the answer as a list but is not put in it, and B is skipped
    // as unselected, which leaves A and C.
    const field = new Fields({
      name: 'chronic_diseases',
      selectAll: true,
      choices: [
        new Choices({ key: 'selectAll', value: 'Selecionar todos', selected: true, type: 'checkbox' }),
        check('A', 'Asma', true),
        check('B', 'Bronquite', false),
        check('C', 'Colesterol alto', true),
      ],
    });

    expect(buildStepAnswer(field, [])).toEqual({
      body: {
        chronic_diseases: [
          { key: 'A', value: 'Asma' },
          { key: 'C', value: 'Colesterol alto' },
        ],
      },
      medications: null,
    });
  });

  it('answers a radio question with one object, "OTHER" carrying the typed text, "ZELVO" without a name', () => {
    const gender = (selectedKey: string, name: string | null = 'gender_identity') =>
      new Fields({
        name,
        choices: [
          radio('WOMAN', 'Mulher', selectedKey === 'WOMAN'),
          radio('OTHER', 'Outro', selectedKey === 'OTHER', { valueOther: 'Agênero' }),
        ],
      });

    expect(buildStepAnswer(gender('WOMAN'), [])?.body).toEqual({
      gender_identity: { key: 'WOMAN', value: 'Mulher' },
    });
    // For the key "OTHER" the value comes from `valueOther`, so "Agênero" is sent and the label
    // "Outro" is not.
    expect(buildStepAnswer(gender('OTHER'), [])?.body).toEqual({
      gender_identity: { key: 'OTHER', value: 'Agênero' },
    });
    expect(buildStepAnswer(gender('WOMAN', null), [])?.body).toEqual({
      ZELVO: { key: 'WOMAN', value: 'Mulher' },
    });
  });

  it('takes the last chosen option when several radio options are chosen', () => {
    // Each chosen option overwrites the one before, so B replaces A.
    const field = new Fields({ name: 'q', choices: [radio('A', 'a', true), radio('B', 'b', true)] });
    expect(buildStepAnswer(field, [])?.body).toEqual({ q: { key: 'B', value: 'b' } });
  });

  it.each([
    ['no option is chosen', [radio('A', 'a', false), radio('B', 'b', false)]],
    ['a radio "OTHER" has no text', [radio('A', 'a', false), radio('OTHER', 'Outro', true)]],
    ['the chosen option has no value', [new Choices({ key: 'A', selected: true, type: 'radio' })]],
  ])('sends nothing when %s', (_, choices) => {
    // A medication is passed in on purpose: it cannot make an answer by itself when the question
    // has none.
    expect(buildStepAnswer(new Fields({ name: 'q', choices }), [losartana])).toBeNull();
  });

  it('sends a check-box "OTHER" even without text', () => {
    const field = new Fields({
      name: 'allergies',
      choices: [check('FOOD', 'Alimentos', false), check('OTHER', 'Outro', true)],
    });
    // The box is already in the list, so the list is not empty and the blank value no longer stops
    // the answer.
    expect(buildStepAnswer(field, [])?.body).toEqual({ allergies: [{ key: 'OTHER', value: '' }] });
  });

  it('adds the chosen medications under the name of the sub-field of the chosen "Y" option', () => {
    expect(buildStepAnswer(medicationQuestion(true), [losartana, metformina])).toEqual({
      body: { continuous_medication: { key: 'Y', value: 'Sim' } },
      medications: { medications: [losartana, metformina] },
    });
    expect(buildStepAnswer(medicationQuestion(true, null), [losartana])?.medications).toEqual({
      ZELVO: [losartana],
    });
    // Nothing was recorded and nothing is chosen, so there is no list to clear and the result is
    // null.
    expect(buildStepAnswer(medicationQuestion(true), [])?.medications).toBeNull();
    // Every recorded medication removed: the empty list, or the server would keep the old one.
    expect(buildStepAnswer(medicationQuestion(true, 'medications', [losartana]), [])?.medications).toEqual({
      medications: [],
    });
    // With "N" chosen, the loop skips "Y" before looking at its sub-field, so the recorded
    // medication does not trigger the clearing list.
    expect(
      buildStepAnswer(medicationQuestion(false, 'medications', [losartana]), [])?.medications,
    ).toBeNull();
    expect(buildStepAnswer(medicationQuestion(false), [losartana])).toEqual({
      body: { continuous_medication: { key: 'N', value: 'Não' } },
      medications: null,
    });
  });

  it('attaches no medication to a "Y" option without the search sub-field', () => {
    const field = new Fields({
      name: 'smoker',
      choices: [radio('N', 'Não', false), radio('Y', 'Sim', true)],
    });
    // The key "Y" is not enough: without a sub-field the passed medication is dropped and the
    // plain answer is still sent.
    expect(buildStepAnswer(field, [losartana])).toEqual({
      body: { smoker: { key: 'Y', value: 'Sim' } },
      medications: null,
    });
  });
});
