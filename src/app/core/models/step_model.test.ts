import { JsonTypeError } from './json_reader';
import { Choices, Fields, StepModel, Steps, SubField } from './step_model';

/**
 * Raw JSON as the readers take it, with `end_step` and `url_search` in snake case beside
 * camel-case keys. No option has `valueOther`, so an empty `valueOther` in a result comes from the
 * reader's default.
 */
const medicationQuestion = {
  name: 'continuous_medication',
  title: 'Você faz uso contínuo de algum medicamento?',
  choices: [
    { key: 'N', value: 'Não', selected: false, type: 'radio', end_step: false },
    {
      key: 'Y',
      value: 'Sim',
      selected: true,
      type: 'radio',
      end_step: false,
      subField: {
        name: 'medications',
        title: 'Quais medicamentos você usa?',
        type: 'search',
        choices: [{ key: 'losartana-potassica-50mg', value: 'Losartana Potássica 50 mg' }],
        url_search: 'http://127.0.0.1:8787/v1/health/medications/search?text=',
      },
    },
  ],
  maxChoices: null,
  dependsOn: { field: 'biological_sex', choice: 'F' },
  visible: true,
  required: true,
  selectAll: false,
};

const questionnaire = {
  steps: [
    {
      name: 'medication',
      title: 'Medicamentos',
      description: 'Saber quais medicamentos você usa ajuda a evitar interações.',
      icon: 'https://cdn.zelvo.com.br/icones/medicamentos.png',
      fields: [medicationQuestion],
    },
  ],
};

describe('questionnaire readers', () => {
  it('read a whole questionnaire, nested sub-field included', () => {
    const model = StepModel.fromJson(questionnaire);
    const step = model.steps![0];
    const field = step.fields![0];
    // Index 1 is "Y" because `selectAll` is false here; with true, the added option would come
    // first and move "Y" to index 2.
    const yes = field.choices[1];

    expect(step).toMatchObject({
      name: 'medication',
      title: 'Medicamentos',
      icon: questionnaire.steps[0].icon,
    });
    expect(field).toMatchObject({
      name: 'continuous_medication',
      maxChoices: null,
      required: true,
      selectAll: false,
    });
    expect(field.dependsOn).toMatchObject({ field: 'biological_sex', choice: 'F' });
    expect(yes).toMatchObject({ key: 'Y', value: 'Sim', valueOther: '', selected: true, endStep: false });
    expect(yes.subField).toMatchObject({
      name: 'medications',
      urlSearch: 'http://127.0.0.1:8787/v1/health/medications/search?text=',
    });
    expect(yes.subField!.choices![0]).toMatchObject({ key: 'losartana-potassica-50mg', valueOther: '' });
  });

  it('give the documented defaults for absent or null members', () => {
    // Absent lists are not treated alike: `steps`, a step's `fields` and a sub-field's `choices`
    // stay null, while a question's `choices` become an empty list. Code that loops over a
    // question's choices needs no null check.
    expect(StepModel.fromJson({}).steps).toBeNull();
    expect(Steps.fromJson({ name: null }).fields).toBeNull();
    expect(SubField.fromJson({}).choices).toBeNull();
    // `required` falls back to true and `selectAll` to false, but `visible` stays null, which
    // keeps "not stated" apart from false.
    expect(Fields.fromJson({})).toMatchObject({
      name: null,
      choices: [],
      maxChoices: null,
      dependsOn: null,
      visible: null,
      required: true,
      selectAll: false,
    });
    expect(Choices.fromJson({ valueOther: null })).toMatchObject({
      key: null,
      valueOther: '',
      selected: null,
      subField: null,
    });
  });

  it('put the synthetic "Selecionar todos" check box first only when "selectAll" is exactly true', () => {
    const choices = [
      { key: 'HYPERTENSION', value: 'Hipertensão', type: 'checkbox' },
      { key: 'NEITHER', value: 'Nenhuma', type: 'checkbox' },
    ];
    const field = Fields.fromJson({ name: 'chronic_diseases', choices, selectAll: true });

    // The two options sent become three, with the added one in front and the server's order kept
    // behind it.
    expect(field.choices.map((choice) => choice.key)).toEqual(['selectAll', 'HYPERTENSION', 'NEITHER']);
    expect(field.choices[0]).toEqual(
      new Choices({
        key: 'selectAll',
        value: 'Selecionar todos',
        valueOther: '',
        selected: false,
        type: 'checkbox',
        endStep: false,
        subField: null,
      }),
    );
    expect(Fields.fromJson({ choices, selectAll: false }).choices).toHaveLength(2);
    expect(Fields.fromJson({ choices }).choices).toHaveLength(2);
    // The option is added even when the question has no choices, so the list holds that one entry.
    expect(Fields.fromJson({ selectAll: true }).choices.map((choice) => choice.key)).toEqual(['selectAll']);
  });

  // Values are not converted: the text "false", the number 1 and 2.5 are refused instead of
  // becoming a flag or an integer. In the last row one numeric key, three lists deep, fails the
  // whole questionnaire.
  it.each([
    ['steps not a list', () => StepModel.fromJson({ steps: {} })],
    ['a step that is no object', () => StepModel.fromJson({ steps: ['habits'] })],
    ['a title that is a number', () => Steps.fromJson({ title: 7 })],
    ['"maxChoices" not an integer', () => Fields.fromJson({ maxChoices: 2.5 })],
    ['"required" as text', () => Fields.fromJson({ required: 'false' })],
    ['"selectAll" as a number', () => Fields.fromJson({ selectAll: 1 })],
    ['"selected" as text', () => Choices.fromJson({ selected: 'true' })],
    ['"subField" as a list', () => Choices.fromJson({ subField: [] })],
    ['"url_search" as an object', () => SubField.fromJson({ url_search: {} })],
    ['a nested wrong type', () => StepModel.fromJson({ steps: [{ fields: [{ choices: [{ key: 1 }] }] }] })],
  ])('fail the whole read on %s', (_, read) => {
    // `read` is passed uncalled so that `expect` can catch the error it throws.
    expect(read).toThrow(JsonTypeError);
  });
});

describe('questionnaire writers', () => {
  it('write the keys in the documented order, optional members only when set', () => {
    const field = Fields.fromJson(medicationQuestion);
    const yes = field.choices[1];

    // Comparing key arrays checks the order, which `toEqual` on the objects themselves would
    // ignore.
    expect(Object.keys(field.toJson())).toEqual([
      'name',
      'title',
      'choices',
      'maxChoices',
      'dependsOn',
      'visible',
      'required',
      'selectAll',
    ]);
    expect(Object.keys(yes.toJson())).toEqual([
      'key',
      'value',
      'valueOther',
      'selected',
      'type',
      'end_step',
      'subField',
    ]);
    expect(Object.keys(yes.subField!.toJson())).toEqual(['name', 'title', 'type', 'choices', 'url_search']);
    expect(Object.keys(Steps.fromJson(questionnaire.steps[0]).toJson())).toEqual([
      'name',
      'title',
      'description',
      'icon',
      'fields',
    ]);

    // These members are left out while null, unlike plain texts, which are written as null. Key
    // lists are compared because `toEqual` would overlook a member set to undefined.
    expect(Object.keys(new Fields().toJson())).not.toContain('dependsOn');
    expect(Object.keys(new Choices().toJson())).not.toContain('subField');
    expect(Object.keys(new SubField().toJson())).toEqual(['name', 'title', 'type', 'url_search']);
    expect(new Steps().toJson()).toEqual({ name: null, title: null, description: null, icon: null });
    expect(new StepModel().toJson()).toEqual({});
  });

  it('write back what was read, with the synthetic option among the choices', () => {
    // The question is matched loosely here because writing adds members the fixture lacks; its
    // exact content is compared next.
    expect(StepModel.fromJson(questionnaire).toJson()).toEqual({
      steps: [{ ...questionnaire.steps[0], fields: [expect.any(Object)] }],
    });
    const written = Fields.fromJson(medicationQuestion).toJson();
    // Later members override the spread ones, so only the differences are spelled out. The
    // recorded medication has just a key and a value when read, and is written with an empty
    // `valueOther` and null for `selected`, `type` and `end_step`.
    expect(written).toEqual({
      ...medicationQuestion,
      choices: [
        { ...medicationQuestion.choices[0], valueOther: '' },
        {
          ...medicationQuestion.choices[1],
          valueOther: '',
          subField: {
            ...medicationQuestion.choices[1].subField,
            choices: [
              {
                key: 'losartana-potassica-50mg',
                value: 'Losartana Potássica 50 mg',
                valueOther: '',
                selected: null,
                type: null,
                end_step: null,
              },
            ],
          },
        },
      ],
    });

    // An empty list goes in and one option comes out, so what is written is not exactly what was
    // read. The `selectAll` flag stays true beside the added option.
    const withSelectAll = Fields.fromJson({ name: 'allergies', selectAll: true, choices: [] }).toJson();
    expect(withSelectAll.choices).toEqual([
      {
        key: 'selectAll',
        value: 'Selecionar todos',
        valueOther: '',
        selected: false,
        type: 'checkbox',
        end_step: false,
      },
    ]);
    expect(withSelectAll.selectAll).toBe(true);
  });
});
