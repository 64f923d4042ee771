/**
 * What every repository of the assistant API starts from: the REST client, the addresses of the
 * current environment and the failure log. The bindings build one for each repository
 * (`buildAssistantResource`, `core/bindings/assistant_resource_binding.ts`).
 */
import { AssistantApi } from '../controllers/environment/assistant_api';
import { EnvironmentAssistantApi } from '../controllers/environment/environment_assistant_api';
import type { EnvironmentController } from '../controllers/environment/environment_controller';
import type { ILogger } from '../helper/loggers/logger';
import { failure, type Outcome } from '../models/outcome';
import { toRepositoryFailure, type RepositoryFailure } from '../models/repository_failure';
import type { RestClient } from '../rest_client/rest_client';

export class AssistantResource {
  /** The addresses, read from the environment at every call. */
  readonly api: EnvironmentAssistantApi;
  /** The addresses built on the API's "/v1/" base (the blog's news, the app's addresses). */
  readonly v1Api: AssistantApi;

  constructor(
    readonly restClient: RestClient,
    private readonly logger: ILogger,
    environmentController: EnvironmentController,
  ) {
    this.api = new EnvironmentAssistantApi(environmentController);
    this.v1Api = new AssistantApi(environmentController);
  }

  /** Logs the failure with its stack, when it has one. */
  logError(message: string, error: unknown): void {
    this.logger.error(message, error, error instanceof Error ? error.stack : undefined);
  }

  /** Logs the failure and returns it as the call's outcome. */
  failed(message: string, error: unknown): Outcome<RepositoryFailure, never> {
    this.logError(message, error);
    return failure(toRepositoryFailure(error));
  }
}
