/** The completeness of the health profile: a percentage from 0 to 100, sent as a decimal text. */
import { readText, type JsonObject } from './json_reader';

export class ProfileModel {
  /** An empty model has no completeness. */
  constructor(readonly completeness: string | null = null) {}

  /** An absent completeness reads as "0". */
  static fromJson(json: JsonObject): ProfileModel {
    return new ProfileModel(readText(json, 'completeness') ?? '0');
  }

  /** The completeness as a number: 0.0 when unset; a text that is not a decimal number throws. */
  parseCompleteness(): number {
    const text = this.completeness ?? '0.0';
    const value = Number(text);
    if (text.trim() === '' || !Number.isFinite(value)) {
      throw new TypeError(`The profile completeness "${text}" is not a number`);
    }
    return value;
  }

  toJson(): { completeness: string | null } {
    return { completeness: this.completeness };
  }

  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }
}
