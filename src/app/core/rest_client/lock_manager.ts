/** The process-wide lock around the access-token expiry check and refresh. Not reentrant. */
export class LockManager {
  private static _instance?: LockManager;
  /** Settles when the last task handed in so far has ended; the next one starts after it. */
  private tail: Promise<void> = Promise.resolve();
  /** Tasks holding or waiting for the lock. */
  private holders = 0;

  private constructor() {}

  static get instance(): LockManager {
    LockManager._instance ??= new LockManager();
    return LockManager._instance;
  }

  /** Runs the task while holding the lock, tasks in the order they came; the lock is released however the task ends. */
  synchronized<T>(task: () => Promise<T>): Promise<T> {
    this.holders += 1;
    const run = this.tail.then(task).finally(() => {
      this.holders -= 1;
    });
    this.tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  get isLocked(): boolean {
    return this.holders > 0;
  }
}
