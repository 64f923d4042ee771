/**
 * The blog's news for the signed-in patient: the server decides which posts to send (by the topics
 * the patient chose). A failure is logged and returned, so the home can keep the posts it has.
 */
import { BlogModel } from '../../models/blog_model';
import { asJsonObject } from '../../models/json_reader';
import { failure, success, type Outcome } from '../../models/outcome';
import { toRepositoryFailure, type RepositoryFailure } from '../../models/repository_failure';
import type { AssistantResource } from '../assistant_resource';

export const BLOG_FAILURE_MESSAGE = 'Erro ao obter o blog.';

export abstract class BlogRepositoryInterface {
  abstract getBlogsPrivate(): Promise<Outcome<RepositoryFailure, BlogModel>>;
}

export class BlogRepository extends BlogRepositoryInterface {
  constructor(private readonly resource: AssistantResource) {
    super();
  }

  private _getBlogEndpoint(): string {
    return this.resource.v1Api.apiZelvoBlogPrivate;
  }

  /** The answer must be an object with "posts"; anything else is a failure. */
  override async getBlogsPrivate(): Promise<Outcome<RepositoryFailure, BlogModel>> {
    try {
      const response = await this.resource.restClient.get(this._getBlogEndpoint());
      return success(BlogModel.fromJson(asJsonObject(response.data)));
    } catch (error) {
      this.resource.logError('Erro ao ober dados do blog!!!', error);
      return failure({
        ...toRepositoryFailure(error),
        error: new Error(BLOG_FAILURE_MESSAGE, { cause: error }),
      });
    }
  }
}
