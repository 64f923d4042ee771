/**
 * The blog topics and the patient's choice among them. Models are immutable: the editing
 * operations return a new model, so observers see every change.
 */
import { readBool, readObjectList, readText, type JsonObject } from './json_reader';

/** One blog topic; both fields stay null when absent. */
export class Tags {
  constructor(
    /** The topic's name, shown as is. */
    readonly tag: string | null = null,
    /** Whether the patient has chosen it. */
    readonly selected: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): Tags {
    return new Tags(readText(json, 'tag'), readBool(json, 'selected'));
  }

  toJson(): { tag: string | null; selected: boolean | null } {
    return { tag: this.tag, selected: this.selected };
  }
}

export class BlogCategoriesModel {
  /** `new BlogCategoriesModel()` is the empty model: all three fields null. */
  constructor(
    readonly allTagsSelected: boolean | null = null,
    /** Whether the patient has chosen topics. */
    readonly hasTags: boolean | null = null,
    readonly tags: readonly Tags[] | null = null,
  ) {}

  static fromJson(json: JsonObject): BlogCategoriesModel {
    return new BlogCategoriesModel(
      readBool(json, 'allTagsSelected'),
      readBool(json, 'hasTags'),
      readObjectList(json, 'tags', Tags.fromJson),
    );
  }

  toJson(): {
    allTagsSelected: boolean | null;
    hasTags: boolean | null;
    tags: ReturnType<Tags['toJson']>[] | null;
  } {
    return {
      allTagsSelected: this.allTagsSelected,
      hasTags: this.hasTags,
      tags: this.tags?.map((tag) => tag.toJson()) ?? null,
    };
  }

  /** Flips `selected` of the topics named `tag` (null counts as false); the all-topics flag stays. */
  withCategoryToggled(tag: string): BlogCategoriesModel {
    if (this.tags === null) return this;
    return new BlogCategoriesModel(
      this.allTagsSelected,
      this.hasTags,
      this.tags.map((topic) =>
        (topic.tag ?? '') === tag ? new Tags(topic.tag, !(topic.selected ?? false)) : topic,
      ),
    );
  }

  /** Flips the all-topics flag (null counts as false) and gives every topic the new value. */
  withAllThemesToggled(): BlogCategoriesModel {
    const all = !(this.allTagsSelected ?? false);
    return new BlogCategoriesModel(
      all,
      this.hasTags,
      this.tags?.map((topic) => new Tags(topic.tag, all)) ?? null,
    );
  }
}
