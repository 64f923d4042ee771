/*
 * Checks the reading and writing of prescription date groups. The cases separate three kinds of
 * input: absent or null members, which become null; members of the wrong type, which fail the
 * whole read with `JsonTypeError`; and the doctor, where a value that is no object only means
 * there is none.
 */
import { JsonTypeError } from './json_reader';
import { PrescriptionHistoryModel } from './prescription_history_model';

const group = {
  group: '12 de março de 2025',
  prescriptions: [
    {
      created_at: '2025-03-12T14:32:00-03:00',
      doctor: { gender: 'F', name: 'Helena Costa', speciality: 'Cardiologia' },
      link: 'https://receitas.test/8807',
      token: 'ZLV-8807',
    },
  ],
};

describe('PrescriptionHistoryModel', () => {
  it('reads a group and writes it back with the same keys', () => {
    expect(PrescriptionHistoryModel.fromJson(group).toJson()).toEqual(group);
  });

  it('reads absent and null keys as empty fields and writes no absent doctor', () => {
    // The first entry has no doctor and writes no "doctor" key; the second has an empty object,
    // which still counts as a doctor and is written with three nulls.
    const model = PrescriptionHistoryModel.fromJson({ prescriptions: [{ doctor: null }, { doctor: {} }] });
    expect(model.group).toBeNull();
    expect(model.prescriptions?.map((prescription) => prescription.toJson())).toEqual([
      { created_at: null, link: null, token: null },
      { created_at: null, doctor: { gender: null, name: null, speciality: null }, link: null, token: null },
    ]);
  });

  it('leaves the list unset when "prescriptions" is absent or null, not empty', () => {
    expect(PrescriptionHistoryModel.fromJson({ group: 'G' }).prescriptions).toBeNull();
    expect(PrescriptionHistoryModel.fromJson({ group: 'G', prescriptions: null }).prescriptions).toBeNull();
    // An empty list stays empty, so callers can tell it from a missing one.
    expect(PrescriptionHistoryModel.fromJson({ group: 'G', prescriptions: [] }).prescriptions).toEqual([]);
  });

  it.each([
    ['a group that is a number', { group: 20250312 }],
    ['prescriptions that are an object', { prescriptions: { token: 'x' } }],
    ['a prescription that is a text', { prescriptions: ['ZLV-1'] }],
    ['a link that is a number', { prescriptions: [{ link: 8807 }] }],
    ['a gender that is a flag', { prescriptions: [{ doctor: { gender: true } }] }],
  ])('fails the whole read on %s', (_, json) => {
    // The last two errors lie deep inside one prescription and still reject the group.
    expect(() => PrescriptionHistoryModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it.each([
    ['a text', 'Helena Costa'],
    ['a list', []],
    ['a number', 7],
  ])('reads a prescription whose doctor is %s as one without doctor', (_, doctor) => {
    const [prescription] = PrescriptionHistoryModel.fromJson({
      prescriptions: [{ doctor, token: 'ZLV-1' }],
    }).prescriptions!;
    // The token is checked too, to show that the rest of the prescription survives.
    expect(prescription.doctor).toBeNull();
    expect(prescription.token).toBe('ZLV-1');
  });
});
