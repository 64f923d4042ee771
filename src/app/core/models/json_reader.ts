/**
 * Readers of decoded JSON objects for the models: an absent or null key gives null, a value of
 * another JSON type throws, which fails the whole read.
 */
export class JsonTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" must be ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'JsonTypeError';
  }
}

export type JsonObject = Record<string, unknown>;

function read<T>(
  json: JsonObject,
  key: string,
  expected: string,
  accepts: (value: unknown) => value is T,
): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!accepts(value)) throw new JsonTypeError(key, expected, value);
  return value;
}

export function readText(json: JsonObject, key: string): string | null {
  return read(json, key, 'a text', (value): value is string => typeof value === 'string');
}

export function readNumber(json: JsonObject, key: string): number | null {
  return read(json, key, 'a number', (value): value is number => typeof value === 'number');
}

export function readInteger(json: JsonObject, key: string): number | null {
  return read(json, key, 'an integer', (value): value is number => Number.isInteger(value));
}

export function readBool(json: JsonObject, key: string): boolean | null {
  return read(json, key, 'a flag', (value): value is boolean => typeof value === 'boolean');
}

export function readObject(json: JsonObject, key: string): JsonObject | null {
  return read(json, key, 'an object', isJsonObject);
}

export function readList(json: JsonObject, key: string): unknown[] | null {
  return read(json, key, 'a list', (value): value is unknown[] => Array.isArray(value));
}

/** A list of objects, each read by `fromJson`; an element that is no object throws. */
export function readObjectList<T>(
  json: JsonObject,
  key: string,
  fromJson: (item: JsonObject) => T,
): T[] | null {
  const list = readList(json, key);
  if (list === null) return null;
  return list.map((item, index) => {
    if (!isJsonObject(item)) throw new JsonTypeError(`${key}[${index}]`, 'an object', item);
    return fromJson(item);
  });
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a type error. */
export function asJsonObject(value: unknown, what = 'the answer'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(what, 'an object', value);
  return value;
}
