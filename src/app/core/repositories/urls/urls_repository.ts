/** The help and privacy-policy addresses, served by the assistant API's app-URL resource. */
import { success, type Outcome } from '../../models/outcome';
import type { RepositoryFailure } from '../../models/repository_failure';
import type { AssistantResource } from '../assistant_resource';
import { urlModelFromJson, type UrlModel } from './url_model';
import { UrlType } from './url_type';

/**
 * Both lookups report trouble as a failed `Outcome` instead of rejecting, so callers test `ok` and
 * need no catch.
 */
export abstract class UrlsRepositoryInterface {
  abstract getHelpPageUrl(): Promise<Outcome<RepositoryFailure, UrlModel>>;
  abstract getPrivacyPolicyUrl(): Promise<Outcome<RepositoryFailure, UrlModel>>;
}

export class UrlsRepository extends UrlsRepositoryInterface {
  constructor(private readonly resource: AssistantResource) {
    super();
  }

  override getHelpPageUrl(): Promise<Outcome<RepositoryFailure, UrlModel>> {
    return this._getUrl(UrlType.helpPage);
  }

  override getPrivacyPolicyUrl(): Promise<Outcome<RepositoryFailure, UrlModel>> {
    return this._getUrl(UrlType.privacyPolicy);
  }

  /**
   * The request and the reading of the property share one try, so a refused call and a missing or
   * non-text property both end in `failed`. The await has to stay inside it: a promise returned
   * unawaited would reject past the catch.
   */
  private async _getUrl(type: UrlType): Promise<Outcome<RepositoryFailure, UrlModel>> {
    try {
      const response = await this.resource.restClient.get(this.resource.v1Api.urls);
      // `data` is already parsed, while the model reader takes JSON text, so it is turned back
      // into text first.
      return success(urlModelFromJson(type, JSON.stringify(response.data)));
    } catch (error) {
      return this.resource.failed('error when trying to get url info', error);
    }
  }
}
