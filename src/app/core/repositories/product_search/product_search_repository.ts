/** The assistant API's product search for the reminders: `{"items": [...]}` for a text. */
import { find } from '@/platform/registry';
import { EnvironmentAssistantApi } from '@/core/controllers/environment/environment_assistant_api';
import { EnvironmentController } from '@/core/controllers/environment/environment_controller';
import { ILogger } from '@/core/helper/loggers/logger';
import { asJsonObject, readList } from '@/core/models/json_reader';
import { failure, success, type Outcome } from '@/core/models/outcome';
import { ReminderProduct } from '@/core/models/reminder_product';
import { toRepositoryFailure, type RepositoryFailure } from '@/core/models/repository_failure';
import type { RestClient } from '@/core/rest_client/rest_client';
import { readEachElement } from '@/core/repositories/read_each_element';
import { ProductSearchRepositoryInterface } from './product_search_interface';

export { ProductSearchRepositoryInterface } from './product_search_interface';

const SEARCH_FAILED = 'Error getMedications';

export class ProductSearchRepository extends ProductSearchRepositoryInterface {
  private readonly logger = find(ILogger);
  private readonly assistantApi = new EnvironmentAssistantApi(find(EnvironmentController));

  constructor(private readonly restClient: RestClient) {
    super();
  }

  /**
   * The text is trimmed and percent-encoded as the query value. An empty body, or no "items", is
   * an empty list; a body that is no object is a failed search.
   */
  override async getProducts(text: string): Promise<Outcome<RepositoryFailure, ReminderProduct[]>> {
    try {
      const query = encodeURIComponent(text.trim());
      const response = await this.restClient.get(
        `${this.assistantApi.getBaseSearchProducts}?search_param=${query}`,
      );
      if (response.data === null) return success([]);
      const list = readList(asJsonObject(response.data), 'items');
      if (list === null) return success([]);
      const { items, failure: unreadable } = readEachElement(list, ReminderProduct.fromJson);
      if (unreadable) this.logError(unreadable.error);
      return success(items);
    } catch (error) {
      this.logError(error);
      return failure(toRepositoryFailure(error));
    }
  }

  private logError(error: unknown): void {
    this.logger.error(SEARCH_FAILED, error, error instanceof Error ? error.stack : undefined);
  }
}
