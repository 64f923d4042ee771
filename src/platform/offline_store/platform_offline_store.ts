/** Outside React Native and the browser (plain Node tools, tests): the encrypted store over memory. */
import { secureStore } from '../secure_store';
import { EncryptedOfflineStore } from './encrypted_offline_store';
import { memoryTexts, TextStoreEntryFiles } from './text_store_entry_files';
import type { OfflineStore } from './types';
import { WebCryptoCipher } from './web_crypto_cipher';

export function createPlatformOfflineStore(): OfflineStore {
  return new EncryptedOfflineStore(
    new TextStoreEntryFiles(memoryTexts()),
    new WebCryptoCipher(),
    secureStore,
  );
}
