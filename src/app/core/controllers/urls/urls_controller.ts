/** The help and privacy-policy addresses as plain text: empty when the lookup failed. */
import { Controller } from '@/platform/registry';
import type { ILogger } from '../../helper/loggers/logger';
import type { UrlsRepositoryInterface } from '../../repositories/urls/urls_repository';

/**
 * Unwraps the repository's outcomes into plain strings. A failed outcome is logged and becomes the
 * empty text, so callers must check for that before opening an address.
 */
export class UrlsController extends Controller {
  constructor(
    private readonly logger: ILogger,
    private readonly repository: UrlsRepositoryInterface,
  ) {
    super();
  }

  async getHelpPageUrl(): Promise<string> {
    const outcome = await this.repository.getHelpPageUrl();
    if (outcome.ok) return outcome.value.url;
    // Logs the cause carried inside the failure, not the failure object; the caller sees only the
    // empty text.
    this.logger.error('Error when trying to get help page url', outcome.error.error);
    return '';
  }

  async getPrivacyPolicyUrl(): Promise<string> {
    const outcome = await this.repository.getPrivacyPolicyUrl();
    if (outcome.ok) return outcome.value.url;
    this.logger.error('Error when trying to get privacy policy url', outcome.error.error);
    return '';
  }
}
