/** A secure store kept in memory: the store of tests and of plain Node processes. */
import type { SecureStore } from './types';

export function createMemorySecureStore(): SecureStore {
  const values = new Map<string, string>();
  return {
    open: async () => {},
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    deleteItem: async (key) => {
      values.delete(key);
    },
  };
}
