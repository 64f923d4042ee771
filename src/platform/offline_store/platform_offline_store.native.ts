/** The phone's offline store: AES-GCM files (expo-crypto, expo-file-system), the key in the secure store. */
import { secureStore } from '../secure_store';
import { DeviceEntryFiles } from './device_entry_files';
import { EncryptedOfflineStore } from './encrypted_offline_store';
import { ExpoCryptoCipher } from './expo_crypto_cipher';
import type { OfflineStore } from './types';

export function createPlatformOfflineStore(): OfflineStore {
  return new EncryptedOfflineStore(new DeviceEntryFiles(), new ExpoCryptoCipher(), secureStore);
}
