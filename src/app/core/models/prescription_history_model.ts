/**
 * The patient's prescription history as the assistant API's prescription resource sends it: date
 * groups, each with its prescriptions in server order. Every field is optional.
 */
import { isJsonObject, type JsonObject, readObjectList, readText } from './json_reader';

export interface DoctorFields {
  /** "F" titles the doctor "Dra.", anything else "Dr.". */
  gender: string | null;
  /** The full name; also the source of the initials badge. */
  name: string | null;
  speciality: string | null;
}

export class Doctor implements DoctorFields {
  readonly gender: string | null;
  readonly name: string | null;
  readonly speciality: string | null;

  constructor(fields: Partial<DoctorFields> = {}) {
    this.gender = fields.gender ?? null;
    this.name = fields.name ?? null;
    this.speciality = fields.speciality ?? null;
  }

  static fromJson(json: JsonObject): Doctor {
    return new Doctor({
      gender: readText(json, 'gender'),
      name: readText(json, 'name'),
      speciality: readText(json, 'speciality'),
    });
  }

  toJson(): JsonObject {
    return { gender: this.gender, name: this.name, speciality: this.speciality };
  }
}

export interface PrescriptionsFields {
  /** The issue date; carried, not shown. */
  createdAt: string | null;
  doctor: Doctor | null;
  /** The web address of the prescription document, opened on tap. */
  link: string | null;
  /** The prescription's code; carried, not shown. */
  token: string | null;
}

/** One prescription. */
export class Prescriptions implements PrescriptionsFields {
  readonly createdAt: string | null;
  readonly doctor: Doctor | null;
  readonly link: string | null;
  readonly token: string | null;

  constructor(fields: Partial<PrescriptionsFields> = {}) {
    this.createdAt = fields.createdAt ?? null;
    this.doctor = fields.doctor ?? null;
    this.link = fields.link ?? null;
    this.token = fields.token ?? null;
  }

  static fromJson(json: JsonObject): Prescriptions {
    // The doctor is built only when the key holds an object; anything else means no doctor.
    const doctor = json.doctor;
    return new Prescriptions({
      createdAt: readText(json, 'created_at'),
      doctor: isJsonObject(doctor) ? Doctor.fromJson(doctor) : null,
      link: readText(json, 'link'),
      token: readText(json, 'token'),
    });
  }

  /** "doctor" is written only when there is one. */
  toJson(): JsonObject {
    const json: JsonObject = { created_at: this.createdAt };
    if (this.doctor !== null) json.doctor = this.doctor.toJson();
    json.link = this.link;
    json.token = this.token;
    return json;
  }
}

export interface PrescriptionHistoryFields {
  /** The group's heading, the server's date label, shown as it comes. */
  group: string | null;
  /** Null when the answer had no list: such a group cannot be shown. */
  prescriptions: readonly Prescriptions[] | null;
}

/** One date group of the history. */
export class PrescriptionHistoryModel implements PrescriptionHistoryFields {
  readonly group: string | null;
  readonly prescriptions: readonly Prescriptions[] | null;

  constructor(fields: Partial<PrescriptionHistoryFields> = {}) {
    this.group = fields.group ?? null;
    this.prescriptions = fields.prescriptions ?? null;
  }

  static fromJson(json: JsonObject): PrescriptionHistoryModel {
    return new PrescriptionHistoryModel({
      group: readText(json, 'group'),
      prescriptions: readObjectList(json, 'prescriptions', Prescriptions.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      group: this.group,
      prescriptions: this.prescriptions?.map((prescription) => prescription.toJson()) ?? null,
    };
  }
}
