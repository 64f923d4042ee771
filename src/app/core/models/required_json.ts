/** A required field of a JSON model: an absent or null value fails the read like a value of the wrong type. */
import { JsonTypeError } from './json_reader';

export function required<T>(value: T | null, key: string, expected: string): T {
  if (value === null) throw new JsonTypeError(key, expected, null);
  return value;
}
