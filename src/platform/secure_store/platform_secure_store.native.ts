/**
 * The native secure store: expo-secure-store (Android Keystore-backed encryption, iOS keychain),
 * with values of any length split into small items.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { ChunkedSecureStore } from './chunked_secure_store';
import type { SecureStore } from './types';

/** Passed on every call. iOS: keychain items readable while the device is unlocked, not synchronised. */
const STORE_OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED,
};

export function createPlatformSecureStore(): SecureStore {
  return new ChunkedSecureStore({
    getItem: (key) => ExpoSecureStore.getItemAsync(key, STORE_OPTIONS),
    setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, STORE_OPTIONS),
    deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key, STORE_OPTIONS),
  });
}
