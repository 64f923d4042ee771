/**
 * The device's store of the last answers a patient read, for reading without a connection. Every
 * entry belongs to one patient and is encrypted at rest; `clear` removes every patient's entries
 * and the key they were encrypted with.
 */
export interface OfflineStore {
  /** The entry's text, or null when there is none (or it cannot be opened with the current key). */
  read(patient: string, entry: string): Promise<string | null>;
  /** Keeps the text under the patient's entry, replacing the earlier one. */
  write(patient: string, entry: string, text: string): Promise<void>;
  /** Deletes every entry of every patient and forgets the encryption key. */
  clear(): Promise<void>;
}

/** Authenticated encryption of texts (AES-256-GCM) with a key given as base64 of its raw bytes. */
export interface TextCipher {
  newKey(): Promise<string>;
  /** base64 of IV + ciphertext + tag; `context` is authenticated, so a sealed text opens only under it. */
  seal(key: string, plain: string, context: string): Promise<string>;
  /** Rejects when the key, the context or the sealed text is not the one it was sealed with. */
  open(key: string, sealed: string, context: string): Promise<string>;
}

/** Where the sealed entries live: files on a device, localStorage in the browser. */
export interface EntryFiles {
  read(name: string): Promise<string | null>;
  write(name: string, text: string): Promise<void>;
  removeAll(): Promise<void>;
}
