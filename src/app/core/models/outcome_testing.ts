/** For tests: the value of a success, or a thrown error naming the failure. */
import type { Outcome } from './outcome';

export function valueOf<E, T>(outcome: Outcome<E, T>): T {
  if (!outcome.ok) throw new Error(`expected a success, got the failure ${JSON.stringify(outcome.error)}`);
  return outcome.value;
}

/** The failure's kind, or "success" for a success. */
export function kindOf<T>(outcome: Outcome<{ kind: string }, T>): string {
  return outcome.ok ? 'success' : outcome.error.kind;
}
