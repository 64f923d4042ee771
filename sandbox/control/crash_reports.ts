/*
 * Collects crash reports and custom keys in memory for tests to read back. Keys set with `setKey`
 * stay until a reset and are copied into each report recorded afterwards, so the order of calls
 * decides what a report shows. Input is checked before anything is stored, so a refused call
 * changes nothing.
 */
import { HttpError } from '../http/http_error';
import { isPlainObject } from '../http/json';
import {
  isScalar,
  optionalBoolean,
  optionalString,
  requireObject,
  requireString,
  type ScalarValue,
} from '../http/fields';
import type { Resettable } from '../state/sandbox_state';

export interface CrashReport {
  message: string;
  stack: string;
  fatal: boolean;
  reason?: string;
  /**
   * Kept as received, without any check on its shape.
   */
  information?: unknown;
  /** The custom keys set so far, overlaid with the report's own keys. */
  keys: Record<string, ScalarValue>;
  at: string;
}

/**
 * Missing or null gives an empty map. A single value that is not a scalar refuses the whole map,
 * which is what makes the cast below hold.
 */
function scalarMap(value: unknown, what: string): Record<string, ScalarValue> {
  if (value === undefined || value === null) return {};
  if (!isPlainObject(value) || !Object.values(value).every(isScalar)) {
    throw new HttpError(400, `"${what}" must be an object of string, number or boolean values`);
  }
  return value as Record<string, ScalarValue>;
}

/** The stand-in for Firebase Crashlytics: reports and the custom keys attached to later reports. */
export class CrashReportLog implements Resettable {
  private reports: CrashReport[] = [];
  private customKeys: Record<string, ScalarValue> = {};

  record(body: unknown): CrashReport {
    const input = requireObject(body);
    // The keys are a snapshot: with custom `{screen: "home"}` and the report's own `{screen:
    // "cart"}`, "cart" wins in this report, and a later `setKey` does not alter it.
    const report: CrashReport = {
      message: requireString(input, 'message'),
      stack: optionalString(input, 'stack') ?? '',
      fatal: optionalBoolean(input, 'fatal') ?? false,
      reason: optionalString(input, 'reason'),
      information: input.information,
      keys: { ...this.customKeys, ...scalarMap(input.keys, 'keys') },
      at: new Date().toISOString(),
    };
    this.reports.push(report);
    return report;
  }

  setKey(body: unknown): Record<string, ScalarValue> {
    const input = requireObject(body);
    const key = requireString(input, 'key');
    if (!isScalar(input.value)) throw new HttpError(400, '"value" must be a string, number or boolean');
    // Setting a key again replaces its value.
    this.customKeys[key] = input.value;
    return this.keys();
  }

  keys(): Record<string, ScalarValue> {
    // A copy, so changing the result does not touch the keys used for later reports.
    return { ...this.customKeys };
  }

  list(): CrashReport[] {
    return [...this.reports];
  }

  reset(): void {
    this.reports = [];
    this.customKeys = {};
  }
}
