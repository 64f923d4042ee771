/**
 * The time-out of one REST call, on an `AbortSignal`: the HTTP layer cancels the exchange when the
 * signal fires, and the caller sees a transport failure (`RestClientException` without a status).
 */

/** How long a call may wait for its answer: reads (GET) and writes (POST, PATCH, DELETE). */
export interface RequestTimeouts {
  readMillis: number;
  writeMillis: number;
}

/** The failure of a call that had no answer within its time-out. */
export class RequestTimeoutError extends Error {
  constructor(readonly millis: number) {
    super(`No answer within ${millis} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export interface CallTimeout {
  readonly signal: AbortSignal;
  /** The time-out's error once it has fired, else null. */
  readonly expired: RequestTimeoutError | null;
  /** Waits for the task, or rejects with the time-out's error when it fires first. */
  race<T>(task: Promise<T>): Promise<T>;
  /** Stops the timer; call it however the call ended. */
  clear(): void;
}

export function startCallTimeout(millis: number): CallTimeout {
  const controller = new AbortController();
  let expired: RequestTimeoutError | null = null;
  const timer = setTimeout(() => {
    expired = new RequestTimeoutError(millis);
    controller.abort(expired);
  }, millis);
  return {
    signal: controller.signal,
    get expired() {
      return expired;
    },
    race<T>(task: Promise<T>): Promise<T> {
      if (expired) return Promise.reject(expired);
      return new Promise<T>((resolve, reject) => {
        const onAbort = () => reject(expired);
        controller.signal.addEventListener('abort', onAbort, { once: true });
        task.then(resolve, reject).finally(() => controller.signal.removeEventListener('abort', onAbort));
      });
    },
    clear() {
      clearTimeout(timer);
    },
  };
}
