/**
 * The one place where the home's tab features plug in. Each tab registers once, from the home
 * route's binding (or its own route's binding), with `registerHomeTab`:
 *
 *     registerHomeTab({
 *       slot: 'prescriptionHistory',
 *       type: PrescriptionHistoryController,
 *       page: NavbarPageEnum.historic,
 *       reload: (history) => history.reload(),
 *       copyLoginFlag: (history) => history.refreshAfterSignIn(),
 *       refreshAfterSignIn: (history) => history.refreshAfterSignIn(),
 *     });
 *
 * - choosing the tab's page in the navigation bar runs `reload` (`reloadHomeTab`);
 * - a sign-in started outside the tabs (the signed-out home, a tapped push message) runs every
 *   slot's `refreshAfterSignIn`, in slot order, each awaited (`refreshTabsAfterSignIn`); the home's
 *   own slot comes first and refreshes the completeness;
 * - a sign-in started from a tab's signed-out screen (`signInFromTab`, the one way the tabs sign
 *   in) refreshes the completeness the same way, runs every other slot's `copyLoginFlag`, and then
 *   the tab's own reload.
 * A slot takes part only while its controller is built: these hooks refresh the instances the home
 * shows and never build one (after a sign-out, the session's controllers are gone and stay gone).
 */
import { find, registry, type ServiceKey } from '@/platform/registry';
import type { NavbarPageEnum } from '../../enums/navbar_page_enum';
import type { AccountSession } from '../account/account_session';

export const TAB_SLOTS = ['home', 'prescriptionHistory', 'profile', 'forYou', 'loggedArea'] as const;

export type TabSlot = (typeof TAB_SLOTS)[number];

export interface HomeTabRegistration<T> {
  slot: TabSlot;
  /** The controller behind the tab, as the registry knows it. */
  type: ServiceKey<T>;
  /** The navigation-bar page whose choice runs `reload`. */
  page?: NavbarPageEnum;
  reload?: (controller: T) => void;
  /** Takes the login flag over and reloads the tab, after a sign-in started outside the tabs. */
  refreshAfterSignIn?: (controller: T, account: AccountSession) => void | Promise<void>;
  /**
   * After a sign-in started from another tab: takes the login flag over (and reloads, for a tab
   * whose signed-in screen needs a load the tab choice does not bring).
   */
  copyLoginFlag?: (controller: T, account: AccountSession) => void;
}

interface RegisteredTab {
  registration: HomeTabRegistration<unknown>;
  /** The built controller of the slot. */
  controller: () => unknown;
}

const tabs = new Map<TabSlot, RegisteredTab>();

/** Sets the tab of a slot, replacing an earlier registration; the result takes it away again. */
export function registerHomeTab<T>(registration: HomeTabRegistration<T>): () => void {
  const entry: RegisteredTab = {
    registration: registration as HomeTabRegistration<unknown>,
    controller: () => find(registration.type),
  };
  tabs.set(registration.slot, entry);
  return () => {
    if (tabs.get(registration.slot) === entry) tabs.delete(registration.slot);
  };
}

function registered(slots: readonly TabSlot[]): { tab: HomeTabRegistration<unknown>; controller: unknown }[] {
  return TAB_SLOTS.filter((slot) => slots.includes(slot))
    .map((slot) => tabs.get(slot))
    .filter(
      (entry): entry is RegisteredTab => entry !== undefined && registry.isBuilt(entry.registration.type),
    )
    .map((entry) => ({ tab: entry.registration, controller: entry.controller() }));
}

/** Runs the reload of the tab behind `page`, when one is registered. */
export function reloadHomeTab(page: NavbarPageEnum): void {
  for (const { tab, controller } of registered(TAB_SLOTS)) {
    if (tab.page === page) tab.reload?.(controller);
  }
}

/**
 * Refreshes the named slots (every slot unless told), in slot order, each awaited; a slot whose
 * controller was built while an earlier one refreshed takes part too.
 */
export async function refreshTabsAfterSignIn(
  account: AccountSession,
  slots: readonly TabSlot[] = TAB_SLOTS,
): Promise<void> {
  for (const slot of slots) {
    for (const { tab, controller } of registered([slot])) {
      await tab.refreshAfterSignIn?.(controller, account);
    }
  }
}

/** Copies the login flag into the named slots' controllers. */
export function copyLoginFlagTo(slots: readonly TabSlot[], account: AccountSession): void {
  for (const { tab, controller } of registered(slots)) tab.copyLoginFlag?.(controller, account);
}

/**
 * Signs in from the signed-out screen of the tab in `slot`, without going home, and brings the home
 * up to date whatever the outcome (a cancelled sign-in copies false): the home's completeness
 * refresh (awaited), the login flag into every other tab, then `reloadTab`, this tab's own reload
 * (awaited when it returns a promise).
 */
export async function signInFromTab(
  slot: TabSlot,
  account: AccountSession,
  reloadTab: () => void | Promise<void>,
): Promise<void> {
  await account.login(false);
  await refreshTabsAfterSignIn(account, ['home']);
  copyLoginFlagTo(
    TAB_SLOTS.filter((other) => other !== slot && other !== 'home'),
    account,
  );
  await reloadTab();
}
