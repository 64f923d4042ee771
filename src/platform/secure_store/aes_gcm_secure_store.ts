/**
 * An encrypted store for the browser. Each value is encrypted with AES-GCM (256-bit key, a fresh
 * random 12-byte IV per value, the storage key as additional data so a ciphertext cannot be moved
 * to another key) and kept as base64 of IV + ciphertext in a text store (localStorage) under
 * "zelvo.secure.<key>". The key is a non-extractable WebCrypto key kept in IndexedDB: scripts can
 * use it but never read it, and nothing is stored in the clear.
 *
 * Encryption is asynchronous, so the operations on one key run in the order they were started: a
 * later write always wins, and a deletion is never overtaken by a write started before it.
 */
import { PerKeyQueue } from './per_key_queue';
import type { SecureStore } from './types';

/** Supplies the one encryption key of the store, creating it on first use. */
export interface KeyHolder {
  key(): Promise<CryptoKey>;
}

/** The synchronous text store the ciphertext lives in (the shape of `window.localStorage`). */
export interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export const STORAGE_PREFIX = 'zelvo.secure.';
const IV_BYTES = 12;

export class AesGcmSecureStore implements SecureStore {
  private readonly queue = new PerKeyQueue();

  constructor(
    private readonly keyHolder: KeyHolder,
    private readonly texts: TextStore,
    private readonly subtle: SubtleCrypto,
  ) {}

  async open(): Promise<void> {
    await this.keyHolder.key();
  }

  getItem(key: string): Promise<string | null> {
    return this.queue.run(key, () => this.read(key));
  }

  setItem(key: string, value: string): Promise<void> {
    return this.queue.run(key, () => this.write(key, value));
  }

  deleteItem(key: string): Promise<void> {
    return this.queue.run(key, async () => this.texts.removeItem(STORAGE_PREFIX + key));
  }

  private async read(key: string): Promise<string | null> {
    const stored = this.texts.getItem(STORAGE_PREFIX + key);
    if (stored === null) return null;
    const bytes = base64ToBytes(stored);
    const iv = bytes.subarray(0, IV_BYTES);
    const ciphertext = bytes.subarray(IV_BYTES);
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.keyHolder.key(),
      ciphertext,
    );
    return new TextDecoder().decode(plain);
  }

  private async write(key: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const ciphertext = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.keyHolder.key(),
      new TextEncoder().encode(value),
    );
    const sealed = new Uint8Array(IV_BYTES + ciphertext.byteLength);
    sealed.set(iv, 0);
    sealed.set(new Uint8Array(ciphertext), IV_BYTES);
    this.texts.setItem(STORAGE_PREFIX + key, bytesToBase64(sealed));
  }
}

const DATABASE_NAME = 'zelvo-secure-store';
const OBJECT_STORE = 'keys';
const KEY_ID = 'aes-gcm-256';

/** Keeps the key in IndexedDB; the first caller creates it, concurrent callers share the result. */
export class IndexedDbKeyHolder implements KeyHolder {
  private pending?: Promise<CryptoKey>;

  constructor(
    private readonly databases: IDBFactory = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  key(): Promise<CryptoKey> {
    if (!this.pending) {
      this.pending = this.loadOrCreate();
      this.pending.catch(() => (this.pending = undefined));
    }
    return this.pending;
  }

  private async loadOrCreate(): Promise<CryptoKey> {
    const database = await openDatabase(this.databases);
    try {
      const existing = await readKey(database);
      if (existing) return existing;
      const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // `add` refuses to overwrite: when another tab stored a key first, that key is the one to use.
      const added = await addKey(database, created);
      return added ? created : ((await readKey(database)) as CryptoKey);
    } finally {
      database.close();
    }
  }
}

function openDatabase(databases: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = databases.open(DATABASE_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(OBJECT_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function readKey(database: IDBDatabase): Promise<CryptoKey | undefined> {
  return new Promise((resolve, reject) => {
    const request = database.transaction(OBJECT_STORE, 'readonly').objectStore(OBJECT_STORE).get(KEY_ID);
    request.onsuccess = () => resolve(request.result as CryptoKey | undefined);
    request.onerror = () => reject(request.error);
  });
}

function addKey(database: IDBDatabase, key: CryptoKey): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(OBJECT_STORE, 'readwrite');
    const request = transaction.objectStore(OBJECT_STORE).add(key, KEY_ID);
    request.onerror = (event) => {
      if (request.error?.name === 'ConstraintError') {
        event.preventDefault();
        resolve(false);
      } else {
        reject(request.error);
      }
    };
    transaction.oncomplete = () => resolve(true);
    transaction.onerror = () => reject(transaction.error);
  });
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
