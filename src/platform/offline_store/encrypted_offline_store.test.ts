/** @jest-environment node */
import { createMemorySecureStore } from '../secure_store';
import { EncryptedOfflineStore, OFFLINE_KEY_NAME } from './encrypted_offline_store';
import { base64ToBytes } from './text_bytes';
import { memoryTexts, TextStoreEntryFiles } from './text_store_entry_files';
import { WebCryptoCipher } from './web_crypto_cipher';

/**
 * The JSON carries a name and a document number, so the first test has recognisable clear text to
 * look for in what was stored.
 */
const history = JSON.stringify({ history: [{ name: 'Dra. Ana Souza', document: '123.456.789-09' }] });

/**
 * Hands back the backing map and the secure store along with the store built on them. The store
 * gets the same `keys` object at each call, so a test can read or swap the key behind its back.
 */
function storeOnMemory() {
  const texts = memoryTexts();
  const keys = createMemorySecureStore();
  const store = new EncryptedOfflineStore(new TextStoreEntryFiles(texts), new WebCryptoCipher(), () => keys);
  return { store, texts, keys };
}

describe('the encrypted offline store', () => {
  it('keeps ciphertext only, and gives the text back under the same patient and entry', async () => {
    const { store, texts } = storeOnMemory();
    await store.write('sub-maria', 'history', history);

    await expect(store.read('sub-maria', 'history')).resolves.toBe(history);
    const stored = [...texts.values.values()].join('\n');
    for (const clear of ['Ana Souza', '123.456.789-09', 'history', 'sub-maria']) {
      expect(stored).not.toContain(clear);
      // Base64 would hide clear text from the plain search above, so the first sealed entry is
      // decoded and searched again. Latin1 maps each byte to one character, so ASCII text left in
      // the bytes would show up whatever surrounds it.
      expect(Buffer.from(base64ToBytes(stored.split('\n')[0])).toString('latin1')).not.toContain(clear);
    }
  });

  it('keeps each patient to their own entries, even when a sealed entry is copied to another name', async () => {
    const { store, texts } = storeOnMemory();
    await store.write('sub-maria', 'history', history);
    // The key exists by now, so this null comes from the missing entry and not from a missing key.
    await expect(store.read('sub-joao', 'history')).resolves.toBeNull();

    await store.write('sub-joao', 'history', '{"history":[]}');
    // A Map lists its keys in insertion order, so the entry written first comes first.
    const [mariaName, joaoName] = [...texts.values.keys()];
    texts.setItem(joaoName, texts.getItem(mariaName) as string);
    // The copied text is opened with the right key but under "sub-joao\nhistory" instead of
    // "sub-maria\nhistory". The authentication fails, and `read` turns that rejection into null.
    await expect(store.read('sub-joao', 'history')).resolves.toBeNull();
  });

  it('cannot be read without the key from the secure store', async () => {
    const { store, texts, keys } = storeOnMemory();
    await store.write('sub-maria', 'history', history);
    const sealed = [...texts.values.values()][0];

    // Another key (a new installation's, or the key of an attacker who copied the files).
    const otherKey = await new WebCryptoCipher().newKey();
    // The context is spelled as the store builds it, patient, newline, entry, so the key is the
    // only thing that differs.
    await expect(new WebCryptoCipher().open(otherKey, sealed, 'sub-maria\nhistory')).rejects.toThrow();
    await keys.setItem(OFFLINE_KEY_NAME, otherKey);
    await expect(store.read('sub-maria', 'history')).resolves.toBeNull();
  });

  it('leaves nothing of any patient after clear, key included, even with a write still in flight', async () => {
    const { store, texts, keys } = storeOnMemory();
    await store.write('sub-maria', 'orders', history);
    // Deliberately not awaited: the write is already queued when `clear` is called, so `clear`
    // runs after it and removes what it wrote, the key included.
    const writing = store.write('sub-maria', 'history', history);
    await store.clear();
    await writing;

    expect(texts.values.size).toBe(0);
    await expect(keys.getItem(OFFLINE_KEY_NAME)).resolves.toBeNull();
    await expect(store.read('sub-maria', 'orders')).resolves.toBeNull();
  });

  it('keeps texts of any size and alphabet', async () => {
    const { store } = storeOnMemory();
    // Each repeat is 9 bytes of UTF-8 (2 + 2 + 1 + 4), so the text is 180,000 bytes and takes many
    // 8,192-byte chunks on the way to base64.
    const text = 'ção💊'.repeat(20_000);
    await store.write('sub/../ana', 'order:12/3', text);
    await expect(store.read('sub/../ana', 'order:12/3')).resolves.toBe(text);
  });
});
