/** One sent answer: the chosen option's code and its label (or typed text). */
import { readText, type JsonObject } from './json_reader';

export interface StepSendJson {
  key: string | null;
  value: string | null;
}

export class StepSendModel {
  constructor(
    readonly key: string | null,
    readonly value: string | null,
  ) {}

  static fromJson(json: JsonObject): StepSendModel {
    return new StepSendModel(readText(json, 'key'), readText(json, 'value'));
  }

  toJson(): StepSendJson {
    return { key: this.key, value: this.value };
  }
}
