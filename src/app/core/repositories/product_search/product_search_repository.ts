/** The assistant API's product search for the reminders: `{"items": [...]}` for a text. */
import { asJsonObject, readList } from '@/core/models/json_reader';
import { success, type Outcome } from '@/core/models/outcome';
import { ReminderProduct } from '@/core/models/reminder_product';
import type { RepositoryFailure } from '@/core/models/repository_failure';
import { readEachElement } from '@/core/repositories/read_each_element';
import { ProductSearchRepositoryInterface } from './product_search_interface';
import { AssistantResource } from '../assistant_resource';

export { ProductSearchRepositoryInterface } from './product_search_interface';

const SEARCH_FAILED = 'Error getMedications';

export class ProductSearchRepository extends ProductSearchRepositoryInterface {
  constructor(private readonly resource: AssistantResource) {
    super();
  }

  /**
   * The text is trimmed and percent-encoded as the query value. An empty body, or no "items", is
   * an empty list; a body that is no object is a failed search.
   */
  override async getProducts(text: string): Promise<Outcome<RepositoryFailure, ReminderProduct[]>> {
    try {
      const query = encodeURIComponent(text.trim());
      const response = await this.resource.restClient.get(
        `${this.resource.api.getBaseSearchProducts}?search_param=${query}`,
      );
      if (response.data === null) return success([]);
      const list = readList(asJsonObject(response.data), 'items');
      if (list === null) return success([]);
      const { items, failure: unreadable } = readEachElement(list, ReminderProduct.fromJson);
      if (unreadable) this.resource.logError(SEARCH_FAILED, unreadable.error);
      return success(items);
    } catch (error) {
      return this.resource.failed(SEARCH_FAILED, error);
    }
  }
}
