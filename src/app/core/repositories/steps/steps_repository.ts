/**
 * The health-profile questionnaire of the assistant API: reads it (whole or one step) and saves the
 * answer to one question, whose new completeness goes to the publisher it was built with (the
 * binding's `buildStepsRepository()` stores and shows it).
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
    /** Receives the completeness of every 200 answer, before `sendStep` resolves. */
    private readonly publishCompleteness: (completeness: number) => Promise<void>,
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

  override async sendStep(
    body: Record<string, unknown>,
    { medications }: { medications?: Record<string, unknown> | null } = {},
  ): Promise<Outcome<RepositoryFailure, boolean>> {
    try {
      const response = await this.restClient.patch(`${this.assistantApi.getBaseUrlHealth}profile`, {
        ...body,
        ...medications,
      });
      if (response.statusCode === 200) {
        await this.publishCompleteness(
          ProfileModel.fromJson(asJsonObject(response.data)).parseCompleteness(),
        );
      }
      return success(true);
    } catch (error) {
      this.logError('Error sendStep', error);
      return failure(toRepositoryFailure(error));
    }
  }

  private logError(message: string, error: unknown): void {
    this.logger.error(message, error, error instanceof Error ? error.stack : undefined);
  }
}
