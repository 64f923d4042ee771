import { appUrls } from './app_urls';
import type { AssistantFeature } from './assistant_context';
import { blog } from './blog';
import { healthProfile } from './health_profile';
import { notifications } from './notifications';
import { orders } from './orders';
import { prescriptionHistory } from './prescription_history';
import { productSearch } from './product_search';
import { purchaseProducts } from './purchase_products';
import { reminders } from './reminders';

/** Every feature of the assistant API; a new feature adds its module here. */
export const ASSISTANT_FEATURES: readonly AssistantFeature[] = [
  appUrls,
  blog,
  healthProfile,
  notifications,
  orders,
  prescriptionHistory,
  productSearch,
  purchaseProducts,
  reminders,
];
