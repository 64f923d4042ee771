/**
 * The blog's news for the signed-in patient: the server decides which posts to send (by the topics
 * the patient chose). A failure is logged and returned, so the home can keep the posts it has.
 */
import { AssistantApi } from '../../controllers/environment/assistant_api';
import type { ILogger } from '../../helper/loggers/logger';
import { BlogModel } from '../../models/blog_model';
import { asJsonObject } from '../../models/json_reader';
import { failure, success, type Outcome } from '../../models/outcome';
import { toRepositoryFailure, type RepositoryFailure } from '../../models/repository_failure';
import type { RestClient } from '../../rest_client/rest_client';

export const BLOG_FAILURE_MESSAGE = 'Erro ao obter o blog.';

export abstract class BlogRepositoryInterface {
  abstract getBlogsPrivate(): Promise<Outcome<RepositoryFailure, BlogModel>>;
}

export class BlogRepository extends BlogRepositoryInterface {
  constructor(
    private readonly logger: ILogger,
    private readonly restClient: RestClient,
  ) {
    super();
  }

  private _getBlogEndpoint(): string {
    return AssistantApi.instance.apiZelvoBlogPrivate;
  }

  /** The answer must be an object with "posts"; anything else is a failure. */
  override async getBlogsPrivate(): Promise<Outcome<RepositoryFailure, BlogModel>> {
    try {
      const response = await this.restClient.get(this._getBlogEndpoint());
      return success(BlogModel.fromJson(asJsonObject(response.data)));
    } catch (error) {
      this.logger.error(
        'Erro ao ober dados do blog!!!',
        error,
        error instanceof Error ? error.stack : undefined,
      );
      return failure({
        ...toRepositoryFailure(error),
        error: new Error(BLOG_FAILURE_MESSAGE, { cause: error }),
      });
    }
  }
}
