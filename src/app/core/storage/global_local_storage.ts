/**
 * The encrypted store of the process: assigned once by start-up, before the user interface
 * exists, and registered later as `LocalStorage` by the start-up binding.
 *
 * Read through a function: the bundles are built without live bindings (`.env.production`), so an
 * importer of a reassigned exported variable would keep the value it had when the module loaded.
 */
import type { LocalStorage } from './local_storage';

let assigned: LocalStorage | undefined;

export function assignGlobalLocalStorage(storage: LocalStorage): void {
  assigned = storage;
}

export function globalLocalStorage(): LocalStorage {
  if (!assigned) throw new Error('The encrypted store is read before start-up assigned it');
  return assigned;
}
