import type { createPlatformSecureStore as CreateStore } from './platform_secure_store.native';

// expo-secure-store backed by a map that, like the device stores, refuses mockItems above 2048 bytes.
const mockItems = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED: 0,
  getItemAsync: async (key: string) => mockItems.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    if (Buffer.byteLength(value) > 2048) throw new Error(`value of ${key} exceeds 2048 bytes`);
    mockItems.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockItems.delete(key);
  },
}));

const accessToken = 'eyJhbGciOiJSUzI1NiJ9.' + 'x'.repeat(5000) + '.signature';

// The shared jest set-up loads the store module before this file's mock exists; a module registry
// of its own makes the store use the map above.
let createPlatformSecureStore: typeof CreateStore;
jest.isolateModules(() => {
  ({ createPlatformSecureStore } = jest.requireActual<typeof import('./platform_secure_store.native')>(
    './platform_secure_store.native',
  ));
});

beforeEach(() => mockItems.clear());

describe('native secure store', () => {
  it('keeps values larger than 2 KB', async () => {
    const store = createPlatformSecureStore();
    await store.setItem('KEY_AUTH_ACCESS_TOKEN', accessToken);

    await expect(store.getItem('KEY_AUTH_ACCESS_TOKEN')).resolves.toBe(accessToken);
    expect(mockItems.size).toBeGreaterThan(3);
  });

  it('splits multi-byte text without breaking characters', async () => {
    const store = createPlatformSecureStore();
    const text = 'ção💊'.repeat(1000);
    await store.setItem('nome', text);

    await expect(store.getItem('nome')).resolves.toBe(text);
  });

  it('leaves no parts of a longer value behind after an overwrite or a delete', async () => {
    const store = createPlatformSecureStore();
    await store.setItem('KEY_AUTH_ACCESS_TOKEN', accessToken);
    await store.setItem('KEY_AUTH_ACCESS_TOKEN', 'short');

    await expect(store.getItem('KEY_AUTH_ACCESS_TOKEN')).resolves.toBe('short');
    expect([...mockItems.entries()]).toEqual([['KEY_AUTH_ACCESS_TOKEN', 'short']]);

    await store.deleteItem('KEY_AUTH_ACCESS_TOKEN');
    expect(mockItems.size).toBe(0);
    await expect(store.getItem('KEY_AUTH_ACCESS_TOKEN')).resolves.toBeNull();
  });

  it('stores the empty text and reads absent keys as null', async () => {
    const store = createPlatformSecureStore();
    await store.setItem('vazio', '');

    await expect(store.getItem('vazio')).resolves.toBe('');
    await expect(store.getItem('KEY_AUTH_ID_TOKEN')).resolves.toBeNull();
    await expect(store.deleteItem('KEY_AUTH_ID_TOKEN')).resolves.toBeUndefined();
  });
});
