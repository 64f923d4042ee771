/** The process-wide lock around the access-token expiry check and refresh. Not reentrant. */
import { Mutex } from 'async-mutex';

export class LockManager {
  private static _instance?: LockManager;
  private readonly mutex = new Mutex();

  private constructor() {}

  static get instance(): LockManager {
    LockManager._instance ??= new LockManager();
    return LockManager._instance;
  }

  /** Runs the task while holding the lock; the lock is released however the task ends. */
  synchronized<T>(task: () => Promise<T>): Promise<T> {
    return this.mutex.runExclusive(task);
  }

  get isLocked(): boolean {
    return this.mutex.isLocked();
  }
}
