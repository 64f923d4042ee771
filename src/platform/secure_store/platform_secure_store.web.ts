/** The web's secure store: AES-GCM ciphertext in localStorage under a key kept in IndexedDB. */
import { AesGcmSecureStore, IndexedDbKeyHolder } from './aes_gcm_secure_store';
import type { SecureStore } from './types';

export function createPlatformSecureStore(): SecureStore {
  return new AesGcmSecureStore(new IndexedDbKeyHolder(), window.localStorage, globalThis.crypto.subtle);
}
