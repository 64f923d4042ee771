/**
 * The tab controllers that keep their own copy of the login flag (the home's completeness, the
 * history, the profile, the for-you page, the logged area). Each feature registers its handlers
 * once, under its slot, from its binding:
 *
 *     registerTabLoginState('prescriptionHistory', PrescriptionHistoryController, {
 *       copyFlag: (history, account) => (history.isLogged = account.isLoggedIn),
 *       refresh: (history) => history.refreshAfterSignIn(),
 *     });
 *
 * A sign-in started by a tapped push message refreshes every slot (`refreshTabsAfterSignIn`); a
 * sign-in started from one tab copies the flag into the tabs it names (`copyLoginFlagTo`). Slots
 * run in the order below, and only while their controller type is registered (the home route's
 * binding registers the tab controllers).
 */
import { find, registry, type ServiceKey } from '../../../../platform/registry';
import type { AccountController } from './account_controller';

export const TAB_SLOTS = ['home', 'prescriptionHistory', 'profile', 'forYou', 'loggedArea'] as const;

export type TabSlot = (typeof TAB_SLOTS)[number];

export interface TabLoginHandlers<T> {
  /** Takes the flag over and reloads the tab; awaited slot after slot. */
  refresh: (controller: T, account: AccountController) => void | Promise<void>;
  /** Takes the flag over only. */
  copyFlag?: (controller: T, account: AccountController) => void;
}

interface Entry {
  type: ServiceKey<unknown>;
  handlers: TabLoginHandlers<unknown>;
}

const entries = new Map<TabSlot, Entry>();

/** Sets the handlers of a slot, replacing earlier ones; the result takes them away again. */
export function registerTabLoginState<T>(
  slot: TabSlot,
  type: ServiceKey<T>,
  handlers: TabLoginHandlers<T>,
): () => void {
  const entry: Entry = { type, handlers: handlers as TabLoginHandlers<unknown> };
  entries.set(slot, entry);
  return () => {
    if (entries.get(slot) === entry) entries.delete(slot);
  };
}

function registeredEntries(slots: readonly TabSlot[]): { entry: Entry; controller: unknown }[] {
  return TAB_SLOTS.filter((slot) => slots.includes(slot))
    .map((slot) => entries.get(slot))
    .filter((entry): entry is Entry => entry !== undefined && registry.isRegistered(entry.type))
    .map((entry) => ({ entry, controller: find(entry.type) }));
}

/** Refreshes every registered slot, in slot order, each awaited. */
export async function refreshTabsAfterSignIn(account: AccountController): Promise<void> {
  for (const slot of TAB_SLOTS) {
    for (const { entry, controller } of registeredEntries([slot])) {
      await entry.handlers.refresh(controller, account);
    }
  }
}

/** Copies the login flag into the named slots' controllers. */
export function copyLoginFlagTo(slots: readonly TabSlot[], account: AccountController): void {
  for (const { entry, controller } of registeredEntries(slots))
    entry.handlers.copyFlag?.(controller, account);
}
