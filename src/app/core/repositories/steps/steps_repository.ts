/**
 * The health-profile questionnaire of the assistant API: reads it (whole or one step) and saves the
 * answer to one question, giving back the profile's new completeness (`saveStep`). Keeping and
 * showing that completeness is its owner's job: the binding's `buildStepsRepository()` hands it on.
 */
import { EnvironmentAssistantApi } from '../../controllers/environment/environment_assistant_api';
import { EnvironmentController } from '../../controllers/environment/environment_controller';
import { ILogger } from '../../helper/loggers/logger';
import { asJsonObject } from '../../models/json_reader';
import { failure, success, type Outcome } from '../../models/outcome';
import { toRepositoryFailure, type RepositoryFailure } from '../../models/repository_failure';
import { ProfileModel } from '../../models/profile_model';
import { StepModel } from '../../models/step_model';
import { RestClient } from '../../rest_client/rest_client';

export abstract class StepsRepository {
  /** The questionnaire; with a step name as filter, that step alone (empty filter: every step). */
  abstract getSteps(filterStep: string): Promise<Outcome<RepositoryFailure, StepModel>>;

  /**
   * Saves one answer; `medications` members are merged into the body. Succeeds with true for every
   * 2xx answer; only a 200 answer carries the new completeness.
   */
  abstract sendStep(
    body: Record<string, unknown>,
    options?: { medications?: Record<string, unknown> | null },
  ): Promise<Outcome<RepositoryFailure, boolean>>;
}

export class StepsRepositoryImpl extends StepsRepository {
  private readonly assistantApi: EnvironmentAssistantApi;

  constructor(
    private readonly restClient: RestClient,
    private readonly logger: ILogger,
    environmentController: EnvironmentController,
  ) {
    super();
    this.assistantApi = new EnvironmentAssistantApi(environmentController);
  }

  override async getSteps(filterStep: string): Promise<Outcome<RepositoryFailure, StepModel>> {
    try {
      const query = filterStep === '' ? '' : `?step=${encodeURIComponent(filterStep)}`;
      const response = await this.restClient.get(`${this.assistantApi.getBaseUrlHealth}form${query}`);
      return success(StepModel.fromJson(asJsonObject(response.data)));
    } catch (error) {
      this.logError('Error getSteped', error);
      return failure(toRepositoryFailure(error));
    }
  }

  /**
   * Saves one answer; `medications` members are merged into the body. Succeeds with the profile's
   * new completeness for a 200 answer, and with null for another 2xx answer, which carries none.
   */
  async saveStep(
    body: Record<string, unknown>,
    { medications }: { medications?: Record<string, unknown> | null } = {},
  ): Promise<Outcome<RepositoryFailure, number | null>> {
    try {
      const response = await this.restClient.patch(`${this.assistantApi.getBaseUrlHealth}profile`, {
        ...body,
        ...medications,
      });
      if (response.statusCode !== 200) return success(null);
      return success(ProfileModel.fromJson(asJsonObject(response.data)).parseCompleteness());
    } catch (error) {
      this.logError('Error sendStep', error);
      return failure(toRepositoryFailure(error));
    }
  }

  /** `saveStep` without the completeness. */
  override async sendStep(
    body: Record<string, unknown>,
    options: { medications?: Record<string, unknown> | null } = {},
  ): Promise<Outcome<RepositoryFailure, boolean>> {
    const saved = await this.saveStep(body, options);
    return saved.ok ? success(true) : saved;
  }

  private logError(message: string, error: unknown): void {
    this.logger.error(message, error, error instanceof Error ? error.stack : undefined);
  }
}
