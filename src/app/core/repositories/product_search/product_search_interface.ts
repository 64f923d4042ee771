import type { ReminderProduct } from '@/core/models/reminder_product';

/** The product catalogue search of the reminder feature. */
export abstract class ProductSearchRepositoryInterface {
  /**
   * The products found for `text` in answer order. Never fails: a failed request gives an empty
   * list, and a product that cannot be read is left out; either is logged once per call.
   */
  abstract getProducts(text: string): Promise<ReminderProduct[]>;
}
