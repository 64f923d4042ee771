/**
 * Reads each element of a list answer on its own, so that one element that cannot be read leaves
 * out that element only. The first failure is handed back for the caller to log once.
 */
import { isJsonObject, JsonTypeError, type JsonObject } from '@/core/models/json_reader';

export function readEachElement<T>(
  list: readonly unknown[],
  fromJson: (json: JsonObject) => T,
): { items: T[]; failure?: { error: unknown } } {
  const items: T[] = [];
  let failure: { error: unknown } | undefined;
  list.forEach((element, index) => {
    try {
      if (!isJsonObject(element)) throw new JsonTypeError(`[${index}]`, 'an object', element);
      items.push(fromJson(element));
    } catch (error) {
      failure ??= { error };
    }
  });
  return { items, failure };
}
