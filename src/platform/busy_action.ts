/**
 * An action that runs one request at a time: a second tap while the first run is still running is
 * ignored, so a double tap never sends twice. `isBusy` is observable; buttons draw their disabled
 * behaviour while it is true.
 */
import { makeObservable, observable } from 'mobx';
import { useLayoutEffect, useState } from 'react';

export class BusyAction<A extends unknown[] = [], R = void> {
  isBusy = false;

  constructor(private action: (...args: A) => Promise<R>) {
    makeObservable(this, { isBusy: observable });
  }

  /** What later runs do (a screen's action is rebuilt on every render). */
  replaceAction(action: (...args: A) => Promise<R>): void {
    this.action = action;
  }

  /** Runs the action, or does nothing (resolving undefined) while an earlier run is running. */
  async run(...args: A): Promise<R | undefined> {
    if (this.isBusy) return undefined;
    this.isBusy = true;
    try {
      return await this.action(...args);
    } finally {
      this.isBusy = false;
    }
  }
}

/** A busy action owned by a screen; it always runs the latest `action` the screen rendered with. */
export function useBusyAction<A extends unknown[], R>(action: (...args: A) => Promise<R>): BusyAction<A, R> {
  const [busy] = useState(() => new BusyAction<A, R>(action));
  useLayoutEffect(() => busy.replaceAction(action));
  return busy;
}
