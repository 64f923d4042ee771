/** The help and privacy-policy addresses, served by the assistant API's app-URL resource. */
import type { ILogger } from '../../helper/loggers/logger';
import { failure, success, type Outcome } from '../../models/outcome';
import { toRepositoryFailure, type RepositoryFailure } from '../../models/repository_failure';
import { AssistantApi } from '../../controllers/environment/assistant_api';
import type { RestClient } from '../../rest_client/rest_client';
import { urlModelFromJson, type UrlModel } from './url_model';
import { UrlType } from './url_type';

export abstract class UrlsRepositoryInterface {
  abstract getHelpPageUrl(): Promise<Outcome<RepositoryFailure, UrlModel>>;
  abstract getPrivacyPolicyUrl(): Promise<Outcome<RepositoryFailure, UrlModel>>;
}

export class UrlsRepository extends UrlsRepositoryInterface {
  constructor(
    private readonly logger: ILogger,
    private readonly restClient: RestClient,
  ) {
    super();
  }

  override getHelpPageUrl(): Promise<Outcome<RepositoryFailure, UrlModel>> {
    return this._getUrl(UrlType.helpPage);
  }

  override getPrivacyPolicyUrl(): Promise<Outcome<RepositoryFailure, UrlModel>> {
    return this._getUrl(UrlType.privacyPolicy);
  }

  private async _getUrl(type: UrlType): Promise<Outcome<RepositoryFailure, UrlModel>> {
    try {
      const response = await this.restClient.get(AssistantApi.instance.urls);
      return success(urlModelFromJson(type, JSON.stringify(response.data)));
    } catch (error) {
      this.logger.error(
        'error when trying to get url info',
        error,
        error instanceof Error ? error.stack : undefined,
      );
      return failure(toRepositoryFailure(error));
    }
  }
}
