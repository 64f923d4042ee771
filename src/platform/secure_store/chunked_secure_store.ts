/**
 * Values of any length on top of a store that keeps only small items (the native secure stores
 * warn or fail above 2048 bytes, and JWTs are often larger). A value that fits is kept under its
 * own key; a larger one as parts of at most `MAX_PART_BYTES` UTF-8 bytes under "<key>.<index>",
 * with the number of parts under "<key>.count".
 *
 * Reading or writing such a value takes several steps, so the operations on one key run one after
 * another, in the order they were started: a read during a write, or two writes, never mix parts.
 */
import { PerKeyQueue } from './per_key_queue';
import type { SecureStore } from './types';

export interface SmallItemStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export const MAX_PART_BYTES = 1800;

export class ChunkedSecureStore implements SecureStore {
  private readonly queue = new PerKeyQueue();

  constructor(private readonly items: SmallItemStore) {}

  async open(): Promise<void> {}

  getItem(key: string): Promise<string | null> {
    return this.queue.run(key, () => this.read(key));
  }

  setItem(key: string, value: string): Promise<void> {
    return this.queue.run(key, () => this.write(key, value));
  }

  deleteItem(key: string): Promise<void> {
    return this.queue.run(key, () => this.remove(key));
  }

  private async read(key: string): Promise<string | null> {
    const count = await this.partCount(key);
    if (count === null) return this.items.getItem(key);
    const parts: string[] = [];
    for (let index = 0; index < count; index++) {
      const part = await this.items.getItem(partKey(key, index));
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  }

  private async write(key: string, value: string): Promise<void> {
    const previousCount = (await this.partCount(key)) ?? 0;
    const parts = splitIntoParts(value);
    if (parts.length === 1) {
      await this.items.setItem(key, value);
      if (previousCount > 0) await this.deleteParts(key, 0, previousCount);
      return;
    }
    for (let index = 0; index < parts.length; index++) {
      await this.items.setItem(partKey(key, index), parts[index]);
    }
    await this.items.setItem(countKey(key), String(parts.length));
    await this.items.deleteItem(key);
    await this.deleteParts(key, parts.length, previousCount);
  }

  private async remove(key: string): Promise<void> {
    const count = (await this.partCount(key)) ?? 0;
    await this.items.deleteItem(key);
    await this.deleteParts(key, 0, count);
  }

  /** Removes the parts from index `from` to `to` (exclusive), and the count when all go. */
  private async deleteParts(key: string, from: number, to: number): Promise<void> {
    if (from === 0) await this.items.deleteItem(countKey(key));
    for (let index = from; index < to; index++) {
      await this.items.deleteItem(partKey(key, index));
    }
  }

  private async partCount(key: string): Promise<number | null> {
    const text = await this.items.getItem(countKey(key));
    if (text === null) return null;
    const count = Number(text);
    return Number.isInteger(count) && count >= 0 ? count : null;
  }
}

function countKey(key: string): string {
  return `${key}.count`;
}

function partKey(key: string, index: number): string {
  return `${key}.${index}`;
}

/** Splits at code-point boundaries so that no part exceeds the byte limit; "" gives one empty part. */
export function splitIntoParts(value: string, maxBytes = MAX_PART_BYTES): string[] {
  const parts: string[] = [];
  let current = '';
  let currentBytes = 0;
  for (const codePoint of value) {
    const bytes = utf8Length(codePoint.codePointAt(0) as number);
    if (currentBytes + bytes > maxBytes) {
      parts.push(current);
      current = '';
      currentBytes = 0;
    }
    current += codePoint;
    currentBytes += bytes;
  }
  parts.push(current);
  return parts;
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}
