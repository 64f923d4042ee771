/**
 * The offline store on any platform: each entry sealed with AES-256-GCM under one key that lives in
 * the secure store (never beside the entries), the patient and entry names authenticated with it,
 * so an entry copied to another patient's name does not open. `clear` removes the entries and the
 * key: what a failed deletion might leave behind can no longer be read.
 *
 * Operations run one after another, so a `clear` is never overtaken by a write started before it.
 */
import type { SecureStore } from '../secure_store/types';
import { safeName } from './text_bytes';
import type { EntryFiles, OfflineStore, TextCipher } from './types';

export const OFFLINE_KEY_NAME = 'KEY_OFFLINE_STORE';

export class EncryptedOfflineStore implements OfflineStore {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly files: EntryFiles,
    private readonly cipher: TextCipher,
    private readonly keys: () => SecureStore,
  ) {}

  read(patient: string, entry: string): Promise<string | null> {
    return this.inTurn(async () => {
      const key = await this.keys().getItem(OFFLINE_KEY_NAME);
      if (key === null) return null;
      const sealed = await this.files.read(entryName(patient, entry));
      if (sealed === null) return null;
      try {
        return await this.cipher.open(key, sealed, contextOf(patient, entry));
      } catch {
        // Sealed under a forgotten key, or not this entry's: as good as absent.
        return null;
      }
    });
  }

  write(patient: string, entry: string, text: string): Promise<void> {
    return this.inTurn(async () => {
      const key = await this.currentKey();
      await this.files.write(
        entryName(patient, entry),
        await this.cipher.seal(key, text, contextOf(patient, entry)),
      );
    });
  }

  clear(): Promise<void> {
    return this.inTurn(async () => {
      await this.keys().deleteItem(OFFLINE_KEY_NAME);
      await this.files.removeAll();
    });
  }

  private async currentKey(): Promise<string> {
    const existing = await this.keys().getItem(OFFLINE_KEY_NAME);
    if (existing !== null) return existing;
    const created = await this.cipher.newKey();
    await this.keys().setItem(OFFLINE_KEY_NAME, created);
    return created;
  }

  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation, operation);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

function contextOf(patient: string, entry: string): string {
  return `${patient}\n${entry}`;
}

/** One name per patient and entry, safe as a file name whatever the texts hold. */
function entryName(patient: string, entry: string): string {
  return `${safeName(patient)}.${safeName(entry)}`;
}
