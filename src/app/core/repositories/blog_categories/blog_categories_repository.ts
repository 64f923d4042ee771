/**
 * The blog topics and the patient's choice among them (`/v1/news/blog/content-tags`). The read and
 * the save return their failure, so the screens can tell a failed read from no topics and say that
 * the choice was not saved.
 */
import { BlogCategoriesModel } from '../../models/blog_categories_model';
import { asJsonObject } from '../../models/json_reader';
import { success, type Outcome } from '../../models/outcome';
import type { RepositoryFailure } from '../../models/repository_failure';
import { AssistantResource } from '../assistant_resource';

export abstract class BlogCategoriesRepositoryInterface {
  /** The topics with the patient's choice; a 2xx answer other than 200 (204: no topics) gives the empty model. */
  abstract getBlogCategories(): Promise<Outcome<RepositoryFailure, BlogCategoriesModel>>;
  /** Sends the chosen topics' names; a failure is logged and returned. */
  abstract saveBlogCategories(model: BlogCategoriesModel): Promise<Outcome<RepositoryFailure, void>>;
}

/** A topic to be sent has no name: the choice cannot be written. */
export class UnnamedTopicError extends Error {
  constructor() {
    super('A chosen blog topic has no name');
    this.name = 'UnnamedTopicError';
  }
}

/**
 * The body of a save: every topic's name when all are chosen, else the chosen ones', in the model's
 * order; `{}` for an empty topic list; null (nothing to send) without a topic list.
 */
export function blogCategoriesBody(model: BlogCategoriesModel): { tags?: string[] } | null {
  if (model.tags === null) return null;
  if (model.tags.length === 0) return {};
  const chosen =
    model.allTagsSelected === true ? model.tags : model.tags.filter((topic) => topic.selected === true);
  return {
    tags: chosen.map((topic) => {
      if (topic.tag === null) throw new UnnamedTopicError();
      return topic.tag;
    }),
  };
}

export class BlogCategoriesRepository extends BlogCategoriesRepositoryInterface {
  constructor(private readonly resource: AssistantResource) {
    super();
  }

  /** Only a 200 answer carries a choice; 204 (no topics for the patient) gives the empty model. */
  override async getBlogCategories(): Promise<Outcome<RepositoryFailure, BlogCategoriesModel>> {
    try {
      const response = await this.resource.restClient.get(this.resource.api.getBaseBlogCategories);
      if (response.statusCode !== 200 || response.data === null) return success(new BlogCategoriesModel());
      return success(BlogCategoriesModel.fromJson(asJsonObject(response.data)));
    } catch (error) {
      return this.resource.failed('Error getBlogCategories', error);
    }
  }

  /** Without a topic list there is nothing to send, and nothing is sent. */
  override async saveBlogCategories(model: BlogCategoriesModel): Promise<Outcome<RepositoryFailure, void>> {
    try {
      const body = blogCategoriesBody(model);
      if (body === null) return success(undefined);
      await this.resource.restClient.post(this.resource.api.getBaseBlogCategories, body);
      return success(undefined);
    } catch (error) {
      return this.resource.failed('Error saveBlogCategories', error);
    }
  }
}
