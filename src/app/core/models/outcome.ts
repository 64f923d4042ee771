/** The result of a repository call that can fail: a failure holding an error, or a success value. */
export type Outcome<E, T> = { ok: true; value: T } | { ok: false; error: E };

export function success<T>(value: T): Outcome<never, T> {
  return { ok: true, value };
}

export function failure<E>(error: E): Outcome<E, never> {
  return { ok: false, error };
}

/** The success value, or `fallback` for a failure: for callers that show nothing of a failed read. */
export function valueOr<E, T>(outcome: Outcome<E, T>, fallback: T): T {
  return outcome.ok ? outcome.value : fallback;
}
