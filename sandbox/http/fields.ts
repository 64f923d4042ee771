/*
 * Checks untyped JSON values field by field and hands them back with a narrower type. Callers
 * first turn the body into an object, then read its keys; the first bad field throws, so nothing
 * after it runs. Keys that are not asked for pass unnoticed.
 */
import { HttpError } from './http_error';
import { isPlainObject } from './json';

/** Readers for the fields of a JSON request body; each throws a 400 HttpError naming the field. */
export function requireObject(value: unknown, what = 'body'): Record<string, unknown> {
  if (!isPlainObject(value)) throw new HttpError(400, `${what} must be a JSON object`);
  return value;
}

export function requireString(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  // An empty string counts as missing here, whereas optionalString lets it through.
  if (typeof value !== 'string' || value === '')
    throw new HttpError(400, `"${key}" must be a non-empty string`);
  return value;
}

export function optionalString(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  // An explicit null means the same as an absent key, as in the other optional readers.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `"${key}" must be a string`);
  return value;
}

export function optionalBoolean(body: Record<string, unknown>, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new HttpError(400, `"${key}" must be true or false`);
  return value;
}

export function optionalInteger(
  body: Record<string, unknown>,
  key: string,
  range: { min: number; max: number },
): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  // Number.isInteger turns down fractions, NaN and infinities, and both bounds are inclusive: with
  // 1 to 86400, 86400 passes and 86401 does not.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < range.min || value > range.max) {
    throw new HttpError(400, `"${key}" must be an integer from ${range.min} to ${range.max}`);
  }
  return value;
}

export function optionalStringMap(
  body: Record<string, unknown>,
  key: string,
): Record<string, string> | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  // An empty object passes, because every() holds for an empty list.
  if (!isPlainObject(value) || !Object.values(value).every((entry) => typeof entry === 'string')) {
    throw new HttpError(400, `"${key}" must be an object of string values`);
  }
  return value as Record<string, string>;
}

export type ScalarValue = string | number | boolean;

export function isScalar(value: unknown): value is ScalarValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}
