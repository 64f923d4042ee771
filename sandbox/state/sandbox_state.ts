import type { DemoPatient } from '../fixtures/patients';

/** Anything that holds sandbox state and can go back to its initial contents. */
export interface Resettable {
  reset(): void;
}

/**
 * One kind of per-patient data (reminders, notifications, ...), keyed by the patient's subject and
 * seeded from the fixtures the first time it is read, so a reset simply forgets every copy.
 */
export class PerUserStore<T> implements Resettable {
  private readonly bySub = new Map<string, T>();

  constructor(private readonly seed: (patient: DemoPatient) => T) {}

  for(patient: DemoPatient): T {
    let data = this.bySub.get(patient.sub);
    if (data === undefined) {
      data = this.seed(patient);
      this.bySub.set(patient.sub, data);
    }
    return data;
  }

  reset(): void {
    this.bySub.clear();
  }
}

/** The registry of every store of the sandbox; `reset()` restores them all. */
export class SandboxState {
  private readonly stores: Resettable[] = [];

  track<S extends Resettable>(store: S): S {
    this.stores.push(store);
    return store;
  }

  perUser<T>(seed: (patient: DemoPatient) => T): PerUserStore<T> {
    return this.track(new PerUserStore(seed));
  }

  reset(): void {
    for (const store of this.stores) store.reset();
  }
}
