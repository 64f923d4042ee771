import type { Outcome } from '@/core/models/outcome';
import type { ReminderProduct } from '@/core/models/reminder_product';
import type { RepositoryFailure } from '@/core/models/repository_failure';

/** The product catalogue search of the reminder feature. */
export abstract class ProductSearchRepositoryInterface {
  /**
   * The products found for `text` in answer order. A product that cannot be read is left out
   * (logged once per call); a failed request is a failure, never "no products".
   */
  abstract getProducts(text: string): Promise<Outcome<RepositoryFailure, ReminderProduct[]>>;
}
