/**
 * The offline store of the running platform (platform_offline_store.native.ts on Android and iOS,
 * .web.ts in the browser). Tests swap in one over memory with `replaceOfflineStore(...)`.
 */
import { createPlatformOfflineStore } from './platform_offline_store';
import type { OfflineStore } from './types';

export type { OfflineStore } from './types';
export { EncryptedOfflineStore } from './encrypted_offline_store';
export { memoryTexts, TextStoreEntryFiles } from './text_store_entry_files';
export { WebCryptoCipher } from './web_crypto_cipher';

let store: OfflineStore | undefined;

export function offlineStore(): OfflineStore {
  store ??= createPlatformOfflineStore();
  return store;
}

export function replaceOfflineStore(replacement: OfflineStore): void {
  store = replacement;
}
