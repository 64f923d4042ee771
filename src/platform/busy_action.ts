/** An asynchronous action that ignores new runs while one is running. */
import { makeObservable, observable } from 'mobx';

export class BusyAction<A extends unknown[]> {
  isBusy = false;

  constructor(private readonly action: (...args: A) => Promise<void>) {
    makeObservable(this, { isBusy: observable });
  }

  async run(...args: A): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    try {
      await this.action(...args);
    } finally {
      this.isBusy = false;
    }
  }
}
