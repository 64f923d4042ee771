/**
 * The encrypted store of the process: assigned once by start-up, before the user interface
 * exists, and registered later as `LocalStorage` by the start-up binding.
 */
import type { LocalStorage } from './local_storage';

export let globalLocalStorage: LocalStorage;

export function assignGlobalLocalStorage(storage: LocalStorage): void {
  globalLocalStorage = storage;
}
