/**
 * The encrypted key-value store of the running platform: platform_secure_store.native.ts on Android
 * and iOS, platform_secure_store.web.ts in the browser. Tests swap in a memory store with
 * `replaceSecureStore(createMemorySecureStore())`.
 */
import { createPlatformSecureStore } from './platform_secure_store';
import type { SecureStore } from './types';

export type { SecureStore } from './types';
export { createMemorySecureStore } from './memory_secure_store';

let store: SecureStore | undefined;

export function secureStore(): SecureStore {
  store ??= createPlatformSecureStore();
  return store;
}

export function replaceSecureStore(replacement: SecureStore): void {
  store = replacement;
}
