/**
 * The patient's personal data (account resource) and the health-profile completeness and summary
 * (health resource). A failure is logged and returned as an `Outcome` failure, so a screen never
 * shows a failed read as blank data or an empty summary.
 */
import { asJsonObject, isJsonObject, JsonTypeError, readList } from '../../models/json_reader';
import { ProfileDataModel } from '../../models/profile_data_model';
import { ProfileModel } from '../../models/profile_model';
import { ProfileResumeStepsModel } from '../../models/profile_resume_steps_model';
import { success, type Outcome } from '../../models/outcome';
import type { RepositoryFailure } from '../../models/repository_failure';
import { AssistantResource } from '../assistant_resource';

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
  constructor(private readonly resource: AssistantResource) {
    super();
  }

  override async getProfile(): Promise<Outcome<RepositoryFailure, ProfileModel>> {
    try {
      const response = await this.resource.restClient.get(`${this.resource.api.getBaseUrlHealth}profile`);
      if (response.statusCode !== 200) return success(new ProfileModel());
      const profile = ProfileModel.fromJson(asJsonObject(response.data));
      // A completeness that is no number is an unreadable answer, not a completeness of 0.
      profile.parseCompleteness();
      return success(profile);
    } catch (error) {
      return this.resource.failed('Error getProfile', error);
    }
  }

  override async getProfileData(): Promise<Outcome<RepositoryFailure, ProfileDataModel>> {
    try {
      const response = await this.resource.restClient.get(`${this.resource.api.getBaseUrlAccount}profile`);
      if (response.statusCode !== 200 || response.data === null) return success(new ProfileDataModel());
      return success(ProfileDataModel.fromJson(asJsonObject(response.data)));
    } catch (error) {
      return this.resource.failed('Error getProfileData', error);
    }
  }

  override async getProfileResumeSteps(): Promise<Outcome<RepositoryFailure, ProfileResumeStepsModel[]>> {
    try {
      const response = await this.resource.restClient.get(
        `${this.resource.api.getBaseUrlHealth}form/details`,
      );
      if (response.data === null) return success([]);
      const steps = readList(asJsonObject(response.data), 'steps') ?? [];
      return success(
        steps.map((step, index) => {
          if (!isJsonObject(step)) throw new JsonTypeError(`steps[${index}]`, 'an object', step);
          return ProfileResumeStepsModel.fromJson(step);
        }),
      );
    } catch (error) {
      return this.resource.failed('Erro getProfileSteps', error);
    }
  }
}
