/**
 * The lifetime of one patient's data: a session runs from the app's start or a sign-out to the next
 * sign-out. `end()` is called by the sign-out alone.
 *
 * - `mark()` captures the session of the moment; `isCurrent` turns false once it has ended. An
 *   object that outlives sessions (a permanent controller) checks its mark after every await, so a
 *   late answer of the previous session's request is dropped instead of being shown to the next
 *   patient.
 * - `onEnd(hook)` adds a callback run at every end, for what a permanent object keeps of the
 *   patient (a list, a cache, a store, scheduled notifications). It returns the removal.
 */
export interface SessionMark {
  readonly isCurrent: boolean;
}

export type SessionEndHook = () => void | Promise<void>;

export class SessionScope {
  private generation = 0;
  private readonly hooks = new Set<SessionEndHook>();
  private lastEnd: Promise<unknown> = Promise.resolve();

  constructor(
    /** Disposes and forgets the session's registry entries (given by the registry). */
    private readonly disposeSessionEntries: () => void,
  ) {}

  mark(): SessionMark {
    const generation = this.generation;
    const isCurrent = () => generation === this.generation;
    return {
      get isCurrent() {
        return isCurrent();
      },
    };
  }

  /** Settles (never rejects) once the hooks of the latest end have; a new session starts after it. */
  get settled(): Promise<void> {
    return this.lastEnd.then(
      () => undefined,
      () => undefined,
    );
  }

  onEnd(hook: SessionEndHook): () => void {
    this.hooks.add(hook);
    return () => this.hooks.delete(hook);
  }

  /**
   * Ends the session. At once, before it returns: every mark taken so far stops being current, the
   * session's registry entries are disposed (their `onClose` runs) and forgotten, and every hook
   * starts. The promise settles when every hook has; it rejects with the hooks' errors (an
   * `AggregateError`) after all of them have run, since one failing hook stops no other.
   */
  end(): Promise<void> {
    this.generation += 1;
    this.disposeSessionEntries();
    const runs = [...this.hooks].map((hook) => {
      try {
        return Promise.resolve(hook());
      } catch (error) {
        return Promise.reject(error);
      }
    });
    const settling = Promise.allSettled(runs);
    this.lastEnd = settling;
    return settling.then((results) => {
      const errors = results
        .filter((result): result is PromiseRejectedResult => result.status === 'rejected')
        .map((result) => result.reason as unknown);
      if (errors.length > 0) throw new AggregateError(errors, 'A sign-out hook failed');
    });
  }
}
