/**
 * The health-profile questionnaire as the assistant API serves it: steps, the questions of each
 * step and the options of each question, with the patient's earlier answers marked as selected.
 */
import { readBool, readInteger, readObject, readObjectList, readText, type JsonObject } from './json_reader';

/** Option codes with a fixed meaning. */
export const ChoiceKeys = {
  /** The synthetic "Selecionar todos" option added by the reader. */
  selectAll: 'selectAll',
  /** "None of these": excludes every other option. */
  neither: 'NEITHER',
  /** "Other": its typed text (`valueOther`) is sent as the answer's value. */
  other: 'OTHER',
  /** "Yes": may carry the medication search sub-field. */
  yes: 'Y',
  no: 'N',
} as const;

export const ChoiceTypes = {
  radio: 'radio',
  checkbox: 'checkbox',
} as const;

function readModel<T>(json: JsonObject, key: string, fromJson: (item: JsonObject) => T): T | null {
  const item = readObject(json, key);
  return item === null ? null : fromJson(item);
}

/** Members "field" and "choice", carried and written back as they are. */
export class DependsOn {
  constructor(
    readonly field: string | null = null,
    readonly choice: string | null = null,
  ) {}

  static fromJson(json: JsonObject): DependsOn {
    return new DependsOn(readText(json, 'field'), readText(json, 'choice'));
  }

  toJson(): JsonObject {
    return { field: this.field, choice: this.choice };
  }
}

export interface SubFieldInit {
  name?: string | null;
  title?: string | null;
  type?: string | null;
  choices?: Choices[] | null;
  urlSearch?: string | null;
}

/** A nested search question attached to an option (the medications of the "Y" option). */
export class SubField {
  readonly name: string | null;
  readonly title: string | null;
  readonly type: string | null;
  /** The items already recorded; null when the server sent none. */
  readonly choices: Choices[] | null;
  /** The search address prefix: the typed text is appended to it. */
  readonly urlSearch: string | null;

  constructor(init: SubFieldInit = {}) {
    this.name = init.name ?? null;
    this.title = init.title ?? null;
    this.type = init.type ?? null;
    this.choices = init.choices ?? null;
    this.urlSearch = init.urlSearch ?? null;
  }

  static fromJson(json: JsonObject): SubField {
    return new SubField({
      name: readText(json, 'name'),
      title: readText(json, 'title'),
      type: readText(json, 'type'),
      choices: readObjectList(json, 'choices', Choices.fromJson),
      urlSearch: readText(json, 'url_search'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = { name: this.name, title: this.title, type: this.type };
    if (this.choices !== null) json.choices = this.choices.map((choice) => choice.toJson());
    json.url_search = this.urlSearch;
    return json;
  }
}

export interface ChoicesInit {
  key?: string | null;
  value?: string | null;
  valueOther?: string;
  selected?: boolean | null;
  type?: string | null;
  endStep?: boolean | null;
  subField?: SubField | null;
}

/** One answer option; immutable: a change of its chosen state is a new record. */
export class Choices {
  readonly key: string | null;
  readonly value: string | null;
  /** The text typed for the "OTHER" option; empty when none. */
  readonly valueOther: string;
  readonly selected: boolean | null;
  /** "radio" or "checkbox". */
  readonly type: string | null;
  readonly endStep: boolean | null;
  readonly subField: SubField | null;

  constructor(init: ChoicesInit = {}) {
    this.key = init.key ?? null;
    this.value = init.value ?? null;
    this.valueOther = init.valueOther ?? '';
    this.selected = init.selected ?? null;
    this.type = init.type ?? null;
    this.endStep = init.endStep ?? null;
    this.subField = init.subField ?? null;
  }

  /** The option that chooses every other option except "NEITHER". */
  static selectAll(): Choices {
    return new Choices({
      key: ChoiceKeys.selectAll,
      value: 'Selecionar todos',
      valueOther: '',
      selected: false,
      type: ChoiceTypes.checkbox,
      endStep: false,
    });
  }

  static fromJson(json: JsonObject): Choices {
    return new Choices({
      key: readText(json, 'key'),
      value: readText(json, 'value'),
      valueOther: readText(json, 'valueOther') ?? '',
      selected: readBool(json, 'selected'),
      type: readText(json, 'type'),
      endStep: readBool(json, 'end_step'),
      subField: readModel(json, 'subField', SubField.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      key: this.key,
      value: this.value,
      valueOther: this.valueOther,
      selected: this.selected,
      type: this.type,
      end_step: this.endStep,
    };
    if (this.subField !== null) json.subField = this.subField.toJson();
    return json;
  }
}

export interface FieldsInit {
  name?: string | null;
  title?: string | null;
  choices?: Choices[];
  maxChoices?: number | null;
  dependsOn?: DependsOn | null;
  visible?: boolean | null;
  required?: boolean;
  selectAll?: boolean;
}

/** One question of a step. */
export class Fields {
  /** The answer is sent under this name. */
  readonly name: string | null;
  readonly title: string | null;
  /**
   * The options, never null; with `selectAll` the synthetic "Selecionar todos" option comes first.
   * The list's elements are replaced when an option's chosen state changes.
   */
  readonly choices: Choices[];
  /** How many check-box options may be chosen; null for a single-choice question. */
  readonly maxChoices: number | null;
  readonly dependsOn: DependsOn | null;
  readonly visible: boolean | null;
  readonly required: boolean;
  readonly selectAll: boolean;

  constructor(init: FieldsInit = {}) {
    this.name = init.name ?? null;
    this.title = init.title ?? null;
    this.choices = init.choices ?? [];
    this.maxChoices = init.maxChoices ?? null;
    this.dependsOn = init.dependsOn ?? null;
    this.visible = init.visible ?? null;
    this.required = init.required ?? true;
    this.selectAll = init.selectAll ?? false;
  }

  static fromJson(json: JsonObject): Fields {
    const selectAll = readBool(json, 'selectAll') ?? false;
    const choices = readObjectList(json, 'choices', Choices.fromJson) ?? [];
    return new Fields({
      name: readText(json, 'name'),
      title: readText(json, 'title'),
      choices: selectAll ? [Choices.selectAll(), ...choices] : choices,
      maxChoices: readInteger(json, 'maxChoices'),
      dependsOn: readModel(json, 'dependsOn', DependsOn.fromJson),
      visible: readBool(json, 'visible'),
      required: readBool(json, 'required') ?? true,
      selectAll,
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      name: this.name,
      title: this.title,
      choices: this.choices.map((choice) => choice.toJson()),
      maxChoices: this.maxChoices,
    };
    if (this.dependsOn !== null) json.dependsOn = this.dependsOn.toJson();
    json.visible = this.visible;
    json.required = this.required;
    json.selectAll = this.selectAll;
    return json;
  }
}

export interface StepsInit {
  name?: string | null;
  title?: string | null;
  description?: string | null;
  icon?: string | null;
  fields?: Fields[] | null;
}

/** One step: a themed page of questions. */
export class Steps {
  /** "gender_biological_sex", "habits", "chronic_disease", "medication", "consultations_exams", "allergies". */
  readonly name: string | null;
  readonly title: string | null;
  readonly description: string | null;
  /** Address of the step's illustration. */
  readonly icon: string | null;
  readonly fields: Fields[] | null;

  constructor(init: StepsInit = {}) {
    this.name = init.name ?? null;
    this.title = init.title ?? null;
    this.description = init.description ?? null;
    this.icon = init.icon ?? null;
    this.fields = init.fields ?? null;
  }

  static fromJson(json: JsonObject): Steps {
    return new Steps({
      name: readText(json, 'name'),
      title: readText(json, 'title'),
      description: readText(json, 'description'),
      icon: readText(json, 'icon'),
      fields: readObjectList(json, 'fields', Fields.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      name: this.name,
      title: this.title,
      description: this.description,
      icon: this.icon,
    };
    if (this.fields !== null) json.fields = this.fields.map((field) => field.toJson());
    return json;
  }
}

/** The questionnaire: its steps in the order they are answered. */
export class StepModel {
  constructor(readonly steps: Steps[] | null = null) {}

  static fromJson(json: JsonObject): StepModel {
    return new StepModel(readObjectList(json, 'steps', Steps.fromJson));
  }

  toJson(): JsonObject {
    return this.steps === null ? {} : { steps: this.steps.map((step) => step.toJson()) };
  }
}
