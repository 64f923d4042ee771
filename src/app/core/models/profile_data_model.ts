/** The patient's personal data from the account resource; read-only in the app. */
import { readBool, readInteger, readObjectList, readText, type JsonObject } from './json_reader';

/**
 * What the constructor accepts: a member left out, undefined or null ends up as null in the model.
 */
export interface AddressesInit {
  street?: string | null;
  number?: number | null;
  complement?: string | null;
  district?: string | null;
  city?: string | null;
  state?: string | null;
  postalCode?: string | null;
  country?: string | null;
  type?: string | null;
}

export class Addresses {
  readonly street: string | null;
  /**
   * A whole number or null. The house number must arrive as a JSON number: 1087 is read, the text
   * "1087" fails the read.
   */
  readonly number: number | null;
  readonly complement: string | null;
  readonly district: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly postalCode: string | null;
  readonly country: string | null;
  /** The kind of address. */
  readonly type: string | null;

  constructor(init: AddressesInit = {}) {
    this.street = init.street ?? null;
    this.number = init.number ?? null;
    this.complement = init.complement ?? null;
    this.district = init.district ?? null;
    this.city = init.city ?? null;
    this.state = init.state ?? null;
    this.postalCode = init.postalCode ?? null;
    this.country = init.country ?? null;
    this.type = init.type ?? null;
  }

  /**
   * Passed below as a bare function to `readObjectList`, so it names the class instead of using
   * `this`, which would be unbound there.
   */
  static fromJson(json: JsonObject): Addresses {
    return new Addresses({
      street: readText(json, 'street'),
      number: readInteger(json, 'number'),
      complement: readText(json, 'complement'),
      district: readText(json, 'district'),
      city: readText(json, 'city'),
      state: readText(json, 'state'),
      postalCode: readText(json, 'postalCode'),
      country: readText(json, 'country'),
      type: readText(json, 'type'),
    });
  }

  /**
   * Writes all nine keys, with null for the empty ones, so an address read from `{}` still has its
   * full shape on output.
   */
  toJson(): JsonObject {
    return {
      street: this.street,
      number: this.number,
      complement: this.complement,
      district: this.district,
      city: this.city,
      state: this.state,
      postalCode: this.postalCode,
      country: this.country,
      type: this.type,
    };
  }
}

export interface ProfileDataInit {
  addresses?: Addresses[] | null;
  birthDate?: string | null;
  phone?: string | null;
  document?: string | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  isValidated?: boolean | null;
}

export class ProfileDataModel {
  /**
   * Null when the answer had no list, which differs from an empty list: `toJson` leaves out the
   * first and writes the second as `[]`.
   */
  readonly addresses: Addresses[] | null;
  /** An ISO 8601 date or date and time. */
  readonly birthDate: string | null;
  readonly phone: string | null;
  /** The CPF, eleven digits. */
  readonly document: string | null;
  readonly email: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  /** Whether the patient's account is validated; the prescription history needs it. */
  readonly isValidated: boolean | null;

  /** With no argument: the empty model, every field null. */
  constructor(init: ProfileDataInit = {}) {
    // Uses `??`, so only null and undefined become null; an empty list here, or false in
    // `isValidated`, is kept.
    this.addresses = init.addresses ?? null;
    this.birthDate = init.birthDate ?? null;
    this.phone = init.phone ?? null;
    this.document = init.document ?? null;
    this.email = init.email ?? null;
    this.firstName = init.firstName ?? null;
    this.lastName = init.lastName ?? null;
    this.isValidated = init.isValidated ?? null;
  }

  /** "status" is accepted and not kept. */
  static fromJson(json: JsonObject): ProfileDataModel {
    // One member of the wrong type, even inside a single address, throws and no model is built.
    // Absent members are read as null, so `{}` gives the empty model.
    return new ProfileDataModel({
      addresses: readObjectList(json, 'addresses', Addresses.fromJson),
      birthDate: readText(json, 'birthDate'),
      phone: readText(json, 'phone'),
      document: readText(json, 'document'),
      email: readText(json, 'email'),
      firstName: readText(json, 'firstName'),
      lastName: readText(json, 'lastName'),
      isValidated: readBool(json, 'isValidated'),
    });
  }

  /** Writes neither "status" nor "isValidated". */
  toJson(): JsonObject {
    // Built step by step because "addresses" is optional in the output, while the other keys are
    // written even when null. Since `isValidated` is left out, reading this output back gives a
    // model where it is null: do not use the round trip to copy a profile.
    const json: JsonObject = {};
    // Added first, so that "addresses" leads the key order, which the tests compare.
    if (this.addresses !== null) json.addresses = this.addresses.map((address) => address.toJson());
    json.birthDate = this.birthDate;
    json.phone = this.phone;
    json.document = this.document;
    json.email = this.email;
    json.firstName = this.firstName;
    json.lastName = this.lastName;
    return json;
  }
}
