/*
 * Keeps posted analytics events in memory, checking each one and stamping it with the time of
 * receipt, until a reset empties the log.
 */
import { HttpError } from '../http/http_error';
import { isPlainObject } from '../http/json';
import { requireObject, requireString } from '../http/fields';
import type { Resettable } from '../state/sandbox_state';

export interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
  at: string;
}

/** Analytics events posted by the web app's stand-in for Firebase Analytics, in the order received. */
export class AnalyticsLog implements Resettable {
  private events: AnalyticsEvent[] = [];

  record(body: unknown): AnalyticsEvent {
    const input = requireObject(body);
    // Missing or null params count as an empty object; other values that are not objects are
    // refused before anything is stored.
    const params = input.params ?? {};
    if (!isPlainObject(params)) throw new HttpError(400, '"params" must be an object');
    const event = { name: requireString(input, 'name'), params, at: new Date().toISOString() };
    this.events.push(event);
    return event;
  }

  list(): AnalyticsEvent[] {
    // A copy of the array, so callers cannot add to or reorder the log.
    return [...this.events];
  }

  reset(): void {
    this.events = [];
  }
}
