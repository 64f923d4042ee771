import { HttpError } from '../http/http_error';
import { optionalInteger, optionalString, requireObject, requireString } from '../http/fields';
import { matchesPathPattern } from '../http/path_pattern';
import type { Resettable } from '../state/sandbox_state';

export interface Fault {
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  /** Upper-case method; any method but OPTIONS when absent. */
  method?: string;
  status?: number;
  /** Sent as is, so a test can send a body that is not JSON. */
  body?: string;
  delayMs?: number;
  /** How many more matching requests the fault applies to; forever when absent. */
  remaining?: number;
}

/** What to do with one matching request: wait, then answer in place of the handler unless `passThrough`. */
export interface FaultAction {
  delayMs: number;
  passThrough: boolean;
  status: number;
  body: string;
}

const DEFAULT_FAULT_BODY = JSON.stringify({
  error: 'fault_injected',
  message: 'Falha simulada pelo sandbox',
});

/** Faults injected by tests into matching requests (every request outside the control API). */
export class FaultStore implements Resettable {
  private faults: Fault[] = [];

  add(body: unknown): Fault {
    const input = requireObject(body);
    const path = requireString(input, 'path');
    if (!path.startsWith('/')) throw new HttpError(400, '"path" must start with "/"');
    const fault: Fault = {
      path,
      method: optionalString(input, 'method')?.toUpperCase(),
      status: optionalInteger(input, 'status', { min: 100, max: 599 }),
      body: optionalString(input, 'body'),
      delayMs: optionalInteger(input, 'delayMs', { min: 0, max: 120_000 }),
      remaining: optionalInteger(input, 'times', { min: 1, max: 1_000_000 }),
    };
    this.faults.push(fault);
    return fault;
  }

  /** The action of the first fault that matches the request, counting it as used once. */
  take(method: string, path: string): FaultAction | undefined {
    const fault = this.faults.find(
      (candidate) =>
        matchesPathPattern(candidate.path, path) &&
        (candidate.method ? candidate.method === method : method !== 'OPTIONS'),
    );
    if (!fault) return undefined;
    if (fault.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining === 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    const answers = fault.status !== undefined || fault.body !== undefined || fault.delayMs === undefined;
    return {
      delayMs: fault.delayMs ?? 0,
      passThrough: !answers,
      status: fault.status ?? (fault.body !== undefined ? 200 : 500),
      body: fault.body ?? DEFAULT_FAULT_BODY,
    };
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  reset(): void {
    this.faults = [];
  }
}
