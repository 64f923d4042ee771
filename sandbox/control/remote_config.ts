/*
 * Holds a flat map of scalar settings in memory, starting from a copy of the defaults, which
 * callers can read, patch or reset.
 */
import { HttpError } from '../http/http_error';
import { isScalar, requireObject, type ScalarValue } from '../http/fields';
import type { Resettable } from '../state/sandbox_state';

const DEFAULT_VALUES: Readonly<Record<string, ScalarValue>> = { min_app_version: '' };

/** The stand-in for Firebase Remote Config: a flat object of values. */
export class RemoteConfigStore implements Resettable {
  private values: Record<string, ScalarValue> = { ...DEFAULT_VALUES };

  all(): Record<string, ScalarValue> {
    return { ...this.values };
  }

  merge(body: unknown): Record<string, ScalarValue> {
    const update = requireObject(body);
    // The whole update is checked before anything is assigned, so one bad entry leaves the stored
    // values as they were.
    for (const [key, value] of Object.entries(update)) {
      if (!isScalar(value)) throw new HttpError(400, `"${key}" must be a string, number or boolean`);
    }
    this.values = { ...this.values, ...(update as Record<string, ScalarValue>) };
    return this.all();
  }

  reset(): void {
    this.values = { ...DEFAULT_VALUES };
  }
}
