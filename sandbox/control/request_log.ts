import type { IncomingHttpHeaders } from 'node:http';

import { matchesPathPattern } from '../http/path_pattern';
import type { Resettable } from '../state/sandbox_state';

export interface RecordedRequest {
  method: string;
  path: string;
  /** The query string with its "?", or "". */
  query: string;
  headers: IncomingHttpHeaders;
  /** The body text as received, or null when there was none. */
  body: string | null;
  at: string;
}

const MAX_RECORDS = 1000;

/** The requests the app made to the assistant API and the user-information endpoint, oldest first. */
export class RequestLog implements Resettable {
  private records: RecordedRequest[] = [];

  record(entry: Omit<RecordedRequest, 'at'>): void {
    this.records.push({ ...entry, at: new Date().toISOString() });
    if (this.records.length > MAX_RECORDS) this.records.shift();
  }

  /** Every record, or those whose path matches `pattern` (exact, or a prefix ending in "*"). */
  list(pattern?: string): RecordedRequest[] {
    return pattern
      ? this.records.filter((entry) => matchesPathPattern(pattern, entry.path))
      : [...this.records];
  }

  reset(): void {
    this.records = [];
  }
}
