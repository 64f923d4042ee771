/** One medicine found by the questionnaire's medication search. */
import { readText, type JsonObject } from './json_reader';

export interface MedicationsJson {
  key: string | null;
  value: string | null;
}

export class MedicationsModel {
  constructor(
    readonly key: string | null = null,
    /** The display name. */
    readonly value: string | null = null,
  ) {}

  static fromJson(json: JsonObject): MedicationsModel {
    return new MedicationsModel(readText(json, 'key'), readText(json, 'value'));
  }

  toJson(): MedicationsJson {
    return { key: this.key, value: this.value };
  }

  /** The same medicine: same key, or the same name when neither has a key. */
  sameAs(other: { key: string | null; value: string | null }): boolean {
    return this.key !== null || other.key !== null ? this.key === other.key : this.value === other.value;
  }
}
