/** A reason the patient can give for cancelling an order. */
import { readBool, readText, type JsonObject } from './json_reader';

export class CancellationReason {
  constructor(
    /** The reason, shown and sent. */
    readonly text: string | null = null,
    /** Choosing it opens a text box for the patient's own words. */
    readonly isFreeText: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): CancellationReason {
    return new CancellationReason(readText(json, 'text'), readBool(json, 'is_free_text'));
  }

  toJson(): JsonObject {
    return { text: this.text, is_free_text: this.isFreeText };
  }
}
