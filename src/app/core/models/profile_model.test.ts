/*
 * Checks the profile models: the completeness text and its parsing, the personal data with its
 * addresses, and the summary entries. Each group reads JSON through `fromJson`, compares the
 * fields, and looks at what is written back, including which keys are left out and in what order.
 * Values of the wrong type must throw `JsonTypeError` during the read, while an unusable
 * completeness text is read without complaint and fails only when it is parsed.
 */
import { JsonTypeError } from './json_reader';
import { Addresses, ProfileDataModel } from './profile_data_model';
import { ProfileModel } from './profile_model';
import { Fields, ProfileResumeStepsModel } from './profile_resume_steps_model';

describe('ProfileModel', () => {
  it('reads an absent completeness as "0", keeps an empty model at null, writes one member', () => {
    expect(ProfileModel.fromJson({ completeness: '62.5' }).completeness).toBe('62.5');
    // The "0" comes from `fromJson`, not from the constructor: the model built without arguments
    // two lines below stays at null.
    expect(ProfileModel.fromJson({}).completeness).toBe('0');
    expect(ProfileModel.fromJson({ completeness: null }).completeness).toBe('0');
    expect(new ProfileModel().completeness).toBeNull();
    expect(new ProfileModel('40').toJsonText()).toBe('{"completeness":"40"}');
    expect(() => ProfileModel.fromJson({ completeness: 60 })).toThrow(JsonTypeError);
  });

  it.each([
    ['60', 60],
    ['59.9', 59.9],
    [null, 0],
  ])('parses the completeness %p as %p', (text, value) => {
    // Null parses as 0, so the empty model can be parsed as well.
    expect(new ProfileModel(text).parseCompleteness()).toBe(value);
  });

  // The whole text must be a number: `parseFloat` alone would take "60%" as 60. The text "NaN" is
  // refused too, so no NaN reaches the caller.
  it.each(['', 'sessenta', '60%', 'NaN'])('refuses the completeness %p', (text) => {
    expect(() => new ProfileModel(text).parseCompleteness()).toThrow(TypeError);
  });
});

describe('ProfileDataModel', () => {
  // The keys stand in the order `toJson` writes them; a later check compares the two orders.
  const address = {
    street: 'Rua Doutor Diogo de Faria',
    number: 1087,
    complement: 'Apto 52',
    district: 'Vila Clementino',
    city: 'São Paulo',
    state: 'SP',
    postalCode: '04037-003',
    country: 'Brasil',
    type: 'Residencial',
  };
  const personalData = {
    addresses: [address],
    birthDate: '1986-05-17',
    phone: '(11) 98472-3051',
    document: '38471520923',
    email: 'maria.souza@exemplo.com.br',
    firstName: 'Maria Aparecida',
    lastName: 'Souza',
    status: 'ACTIVE',
    isValidated: true,
  };

  it('reads every member, accepts any "status" without keeping it, and writes neither it nor "isValidated"', () => {
    // The spread comes first, so "status" becomes an object here; a reader that expected a text
    // would throw.
    const model = ProfileDataModel.fromJson({ ...personalData, status: { any: 'thing' } });

    expect(model.isValidated).toBe(true);
    expect(model.addresses![0]).toEqual(new Addresses(address));
    expect(model).not.toHaveProperty('status');
    const written = model.toJson();
    // Comparing the key list checks the order as well, which `toEqual` on the objects themselves
    // would ignore.
    expect(Object.keys(written)).toEqual([
      'addresses',
      'birthDate',
      'phone',
      'document',
      'email',
      'firstName',
      'lastName',
    ]);
    expect(written.addresses).toEqual([address]);
    expect(Object.keys(Addresses.fromJson({}).toJson())).toEqual(Object.keys(address));
  });

  it('reads an empty object as the empty model, without "addresses" on output', () => {
    expect(ProfileDataModel.fromJson({})).toEqual(new ProfileDataModel());
    // `toEqual` tells null from a missing key, so the six nulls must really be written.
    expect(new ProfileDataModel().toJson()).toEqual({
      birthDate: null,
      phone: null,
      document: null,
      email: null,
      firstName: null,
      lastName: null,
    });
  });

  it.each([
    ['a house number as text', { addresses: [{ ...address, number: '1087' }] }],
    ['addresses as an object', { addresses: address }],
    ['"isValidated" as text', { isValidated: 'true' }],
    ['a CPF as a number', { document: 38471520923 }],
  ])('fails on %s', (_, json) => {
    expect(() => ProfileDataModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('ProfileResumeStepsModel', () => {
  // The keys are in the expected output order, and every member is filled, so the entry can be
  // compared with its own round trip.
  const summary = {
    name: 'medication',
    title: 'Medicamentos',
    title_edit: 'Atualizar medicamentos',
    fields: [
      { name: 'continuous_medication', title: 'Uso contínuo:', values: ['Sim', 'Losartana Potássica 50 mg'] },
    ],
  };

  it('reads and writes a summary entry in the documented order', () => {
    const model = ProfileResumeStepsModel.fromJson(summary);

    expect(model.titleEdit).toBe('Atualizar medicamentos');
    expect(model.fields![0]).toEqual(
      new Fields('continuous_medication', 'Uso contínuo:', summary.fields[0].values),
    );
    expect(model.toJson()).toEqual(summary);
    // Needed beside the check above, which passes whatever the key order.
    expect(Object.keys(model.toJson())).toEqual(['name', 'title', 'title_edit', 'fields']);
    // An entry without fields writes no "fields" key, whereas a field without values, on the next
    // line, writes "values" as null.
    expect(new ProfileResumeStepsModel().toJson()).toEqual({ name: null, title: null, title_edit: null });
    expect(Fields.fromJson({}).toJson()).toEqual({ name: null, title: null, values: null });
  });

  it.each([
    ['a value that is no text', { fields: [{ values: ['Sim', 2] }] }],
    ['values as text', { fields: [{ values: 'Sim' }] }],
    ['"title_edit" as a flag', { title_edit: false }],
  ])('fails on %s', (_, json) => {
    // In the first case "Sim" is valid and only the 2 is not: one bad value rejects the whole
    // entry.
    expect(() => ProfileResumeStepsModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
