/** The summary of the answered health profile: one entry per step with its recorded answers. */
import { JsonTypeError, readList, readObjectList, readText, type JsonObject } from './json_reader';

function readTextList(json: JsonObject, key: string): string[] | null {
  const list = readList(json, key);
  if (list === null) return null;
  return list.map((item, index) => {
    if (typeof item !== 'string') throw new JsonTypeError(`${key}[${index}]`, 'a text', item);
    return item;
  });
}

/** One answered question of the summary (not the questionnaire's question record). */
export class Fields {
  constructor(
    readonly name: string | null = null,
    readonly title: string | null = null,
    /** The labels of the recorded answers. */
    readonly values: string[] | null = null,
  ) {}

  static fromJson(json: JsonObject): Fields {
    return new Fields(readText(json, 'name'), readText(json, 'title'), readTextList(json, 'values'));
  }

  toJson(): JsonObject {
    return { name: this.name, title: this.title, values: this.values };
  }
}

export interface ProfileResumeStepsInit {
  name?: string | null;
  title?: string | null;
  titleEdit?: string | null;
  fields?: Fields[] | null;
}

export class ProfileResumeStepsModel {
  /** The step's name, as in the questionnaire. */
  readonly name: string | null;
  readonly title: string | null;
  /** The label of the step's edit action; null shows the edit icon instead. */
  readonly titleEdit: string | null;
  readonly fields: Fields[] | null;

  constructor(init: ProfileResumeStepsInit = {}) {
    this.name = init.name ?? null;
    this.title = init.title ?? null;
    this.titleEdit = init.titleEdit ?? null;
    this.fields = init.fields ?? null;
  }

  static fromJson(json: JsonObject): ProfileResumeStepsModel {
    return new ProfileResumeStepsModel({
      name: readText(json, 'name'),
      title: readText(json, 'title'),
      titleEdit: readText(json, 'title_edit'),
      fields: readObjectList(json, 'fields', Fields.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = { name: this.name, title: this.title, title_edit: this.titleEdit };
    if (this.fields !== null) json.fields = this.fields.map((field) => field.toJson());
    return json;
  }
}
