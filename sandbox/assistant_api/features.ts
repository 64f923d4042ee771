import { appUrls } from './app_urls';
import type { AssistantFeature } from './assistant_context';
import { healthProfile } from './health_profile';
import { notifications } from './notifications';
import { orders } from './orders';
import { prescriptionHistory } from './prescription_history';
import { purchaseProducts } from './purchase_products';

/** Every feature of the assistant API; a new feature adds its module here. */
export const ASSISTANT_FEATURES: readonly AssistantFeature[] = [
  appUrls,
  healthProfile,
  notifications,
  orders,
  prescriptionHistory,
  purchaseProducts,
];
