/** @jest-environment node */
import { AesGcmSecureStore, STORAGE_PREFIX, type KeyHolder, type TextStore } from './aes_gcm_secure_store';

// The browser keeps the key in IndexedDB; here a non-extractable key is held in memory.
function memoryKeyHolder(): KeyHolder {
  // Generated once per holder, with the promise shared by all calls, so a store can decrypt what
  // it wrote. Two holders have different keys.
  const key = globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  return { key: () => key };
}

function memoryTextStore(): TextStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    // A missing key must give null, as localStorage does, since the store compares with null
    // before decoding.
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

/**
 * About 3,500 characters, ending in non-ASCII letters so that the round trip also covers UTF-8
 * encoding.
 */
const refreshToken = 'eyJhbGciOiJIUzI1NiJ9.' + 'segredo'.repeat(500) + '.assinatura-çã';

describe('web secure store', () => {
  it('keeps values larger than 2 KB as ciphertext only', async () => {
    const texts = memoryTextStore();
    const store = new AesGcmSecureStore(memoryKeyHolder(), texts, globalThis.crypto.subtle);
    await store.setItem('KEY_AUTH_REFRESH_TOKEN', refreshToken);

    await expect(store.getItem('KEY_AUTH_REFRESH_TOKEN')).resolves.toBe(refreshToken);
    const stored = texts.values.get(STORAGE_PREFIX + 'KEY_AUTH_REFRESH_TOKEN') as string;
    expect([...texts.values.keys()]).toEqual([STORAGE_PREFIX + 'KEY_AUTH_REFRESH_TOKEN']);
    expect(stored).not.toContain('segredo');
    // Base64 would hide plain text from the check above, so the decoded bytes are searched too;
    // latin1 maps each byte to one character.
    expect(Buffer.from(stored, 'base64').toString('latin1')).not.toContain('segredo');
  });

  it('uses a fresh IV for every value', async () => {
    const texts = memoryTextStore();
    const store = new AesGcmSecureStore(memoryKeyHolder(), texts, globalThis.crypto.subtle);
    await store.setItem('a', 'mesmo valor');
    await store.setItem('b', 'mesmo valor');

    // The stored bytes begin with the 12-byte IV, followed by the ciphertext.
    const iv = (key: string) =>
      Buffer.from(texts.values.get(STORAGE_PREFIX + key) as string, 'base64').subarray(0, 12);
    // AES-GCM loses its protection when an IV repeats under the same key, even for equal values.
    expect(iv('a').equals(iv('b'))).toBe(false);
  });

  it('refuses a ciphertext moved to another key, or read with another key', async () => {
    const texts = memoryTextStore();
    const store = new AesGcmSecureStore(memoryKeyHolder(), texts, globalThis.crypto.subtle);
    await store.setItem('KEY_AUTH_ACCESS_TOKEN', 'token');
    // Copies the sealed text unchanged under another name. Decryption then supplies
    // 'KEY_AUTH_ID_TOKEN' as additional data where encryption used 'KEY_AUTH_ACCESS_TOKEN', so
    // authentication fails.
    texts.setItem(
      STORAGE_PREFIX + 'KEY_AUTH_ID_TOKEN',
      texts.getItem(STORAGE_PREFIX + 'KEY_AUTH_ACCESS_TOKEN') as string,
    );

    await expect(store.getItem('KEY_AUTH_ID_TOKEN')).rejects.toThrow();
    // Same texts, but a new holder and therefore a new key; the read rejects instead of returning
    // null or garbled text.
    const otherKey = new AesGcmSecureStore(memoryKeyHolder(), texts, globalThis.crypto.subtle);
    await expect(otherKey.getItem('KEY_AUTH_ACCESS_TOKEN')).rejects.toThrow();
  });

  it('keeps the write started last, and lets no earlier write overtake a deletion', async () => {
    const texts = memoryTextStore();
    const store = new AesGcmSecureStore(memoryKeyHolder(), texts, globalThis.crypto.subtle);
    // A long value takes longer to encrypt than a short one started after it.
    await Promise.all([
      store.setItem('KEY_AUTH_REFRESH_TOKEN', refreshToken.repeat(200)),
      store.setItem('KEY_AUTH_REFRESH_TOKEN', 'novo'),
    ]);
    // Were the writes to finish in order of encryption time, the long value would land last and be
    // read here.
    await expect(store.getItem('KEY_AUTH_REFRESH_TOKEN')).resolves.toBe('novo');

    await Promise.all([
      store.setItem('KEY_AUTH_REFRESH_TOKEN', refreshToken.repeat(200)),
      store.deleteItem('KEY_AUTH_REFRESH_TOKEN'),
    ]);
    // A write that finished after the deletion would leave one entry behind, bringing the deleted
    // token back.
    expect(texts.values.size).toBe(0);
  });

  it('deletes values and reads absent keys as null', async () => {
    const texts = memoryTextStore();
    const store = new AesGcmSecureStore(memoryKeyHolder(), texts, globalThis.crypto.subtle);
    await store.setItem('KEY_AUTH_ID_TOKEN', 'id');
    await store.deleteItem('KEY_AUTH_ID_TOKEN');

    // An absent key resolves to null before any decryption, unlike an unreadable value, which
    // rejects.
    await expect(store.getItem('KEY_AUTH_ID_TOKEN')).resolves.toBeNull();
    expect(texts.values.size).toBe(0);
  });
});
