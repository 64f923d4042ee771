/** Outside React Native and the browser (plain Node tools) there is no platform store: values stay in memory. */
import { createMemorySecureStore } from './memory_secure_store';
import type { SecureStore } from './types';

export function createPlatformSecureStore(): SecureStore {
  return createMemorySecureStore();
}
