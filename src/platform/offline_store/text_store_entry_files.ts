/** Entry files in a synchronous text store: localStorage in the browser, a map under the tests. */
import type { EntryFiles } from './types';

/** The shape of `window.localStorage` this needs. */
export interface KeyedTexts {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export const ENTRY_PREFIX = 'zelvo.offline.';

export class TextStoreEntryFiles implements EntryFiles {
  constructor(private readonly texts: KeyedTexts) {}

  async read(name: string): Promise<string | null> {
    return this.texts.getItem(ENTRY_PREFIX + name);
  }

  async write(name: string, text: string): Promise<void> {
    this.texts.setItem(ENTRY_PREFIX + name, text);
  }

  async removeAll(): Promise<void> {
    const names: string[] = [];
    for (let index = 0; index < this.texts.length; index++) {
      const key = this.texts.key(index);
      if (key?.startsWith(ENTRY_PREFIX)) names.push(key);
    }
    for (const key of names) this.texts.removeItem(key);
  }
}

/** A `KeyedTexts` in memory, with the map visible to tests. */
export function memoryTexts(): KeyedTexts & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    get length() {
      return values.size;
    },
    key: (index) => [...values.keys()][index] ?? null,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}
