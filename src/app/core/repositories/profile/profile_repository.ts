/**
 * The patient's personal data (account resource) and the health-profile completeness and summary
 * (health resource). A failure is logged and returned as an `Outcome` failure, so a screen never
 * shows a failed read as blank data or an empty summary.
 */
import { find } from '@/platform/registry';
import { EnvironmentAssistantApi } from '../../controllers/environment/environment_assistant_api';
import { EnvironmentController } from '../../controllers/environment/environment_controller';
import { ILogger } from '../../helper/loggers/logger';
import { asJsonObject, isJsonObject, JsonTypeError, readList } from '../../models/json_reader';
import { ProfileDataModel } from '../../models/profile_data_model';
import { ProfileModel } from '../../models/profile_model';
import { ProfileResumeStepsModel } from '../../models/profile_resume_steps_model';
import { failure, success, type Outcome } from '../../models/outcome';
import { toRepositoryFailure, type RepositoryFailure } from '../../models/repository_failure';
import { RestClient } from '../../rest_client/rest_client';

export abstract class ProfileRepositoryInterface {
  /**
   * The completeness. An answer without one, or a 2xx answer other than 200, gives an empty model
   * (read as 0); a failed read gives a failure, so that callers keep the value they have.
   */
  abstract getProfile(): Promise<Outcome<RepositoryFailure, ProfileModel>>;
  /** The personal data; an answer without a body, or a 2xx answer other than 200, gives an empty model. */
  abstract getProfileData(): Promise<Outcome<RepositoryFailure, ProfileDataModel>>;
  /** The summary, one entry per answered step; an answer without a body has none. */
  abstract getProfileResumeSteps(): Promise<Outcome<RepositoryFailure, ProfileResumeStepsModel[]>>;
}

export class ProfileRepository extends ProfileRepositoryInterface {
  private readonly assistantApi: EnvironmentAssistantApi;

  constructor(
    private readonly logger: ILogger,
    private readonly restClient: RestClient,
    environmentController: EnvironmentController,
  ) {
    super();
    this.assistantApi = new EnvironmentAssistantApi(environmentController);
  }

  /** Built on the registry's logger, REST client and environment controller. */
  static create(): ProfileRepository {
    return new ProfileRepository(find(ILogger), find(RestClient), find(EnvironmentController));
  }

  override async getProfile(): Promise<Outcome<RepositoryFailure, ProfileModel>> {
    try {
      const response = await this.restClient.get(`${this.assistantApi.getBaseUrlHealth}profile`);
      if (response.statusCode !== 200) return success(new ProfileModel());
      const profile = ProfileModel.fromJson(asJsonObject(response.data));
      // A completeness that is no number is an unreadable answer, not a completeness of 0.
      profile.parseCompleteness();
      return success(profile);
    } catch (error) {
      this.logError('Error getProfile', error);
      return failure(toRepositoryFailure(error));
    }
  }

  override async getProfileData(): Promise<Outcome<RepositoryFailure, ProfileDataModel>> {
    try {
      const response = await this.restClient.get(`${this.assistantApi.getBaseUrlAccount}profile`);
      if (response.statusCode !== 200 || response.data === null) return success(new ProfileDataModel());
      return success(ProfileDataModel.fromJson(asJsonObject(response.data)));
    } catch (error) {
      return this.failed('Error getProfileData', error);
    }
  }

  override async getProfileResumeSteps(): Promise<Outcome<RepositoryFailure, ProfileResumeStepsModel[]>> {
    try {
      const response = await this.restClient.get(`${this.assistantApi.getBaseUrlHealth}form/details`);
      if (response.data === null) return success([]);
      const steps = readList(asJsonObject(response.data), 'steps') ?? [];
      return success(
        steps.map((step, index) => {
          if (!isJsonObject(step)) throw new JsonTypeError(`steps[${index}]`, 'an object', step);
          return ProfileResumeStepsModel.fromJson(step);
        }),
      );
    } catch (error) {
      return this.failed('Erro getProfileSteps', error);
    }
  }

  private failed(message: string, error: unknown): Outcome<RepositoryFailure, never> {
    this.logError(message, error);
    return failure(toRepositoryFailure(error));
  }

  private logError(message: string, error: unknown): void {
    this.logger.error(message, error, error instanceof Error ? error.stack : undefined);
  }
}
