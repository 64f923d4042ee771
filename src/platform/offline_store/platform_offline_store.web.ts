/** The browser's offline store: AES-GCM entries in localStorage, the key in the secure store. */
import { secureStore } from '../secure_store';
import { EncryptedOfflineStore } from './encrypted_offline_store';
import { TextStoreEntryFiles } from './text_store_entry_files';
import type { OfflineStore } from './types';
import { WebCryptoCipher } from './web_crypto_cipher';

export function createPlatformOfflineStore(): OfflineStore {
  return new EncryptedOfflineStore(
    new TextStoreEntryFiles(window.localStorage),
    new WebCryptoCipher(),
    secureStore,
  );
}
