/**
 * The one place where the home's tab features plug in. Each tab registers once, from the home
 * route's binding (or its own route's binding), with `registerHomeTab`:
 *
 *     registerHomeTab({
 *       slot: 'prescriptionHistory',
 *       type: PrescriptionHistoryController,
 *       page: NavbarPageEnum.historic,
 *       reload: (history) => history.reload(),
 *       copyLoginFlag: (history, account) => (history.isLogged = account.isLoggedIn),
 *       refreshAfterSignIn: (history) => history.refreshAfterSignIn(),
 *     });
 *
 * - choosing the tab's page in the navigation bar runs `reload` (`reloadHomeTab`);
 * - a sign-in started by a tapped push message runs every slot's `refreshAfterSignIn`, in slot
 *   order, each awaited (`refreshTabsAfterSignIn`);
 * - a sign-in started from one tab copies the flag into the tabs it names (`copyLoginFlagTo`).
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
  /** Takes the login flag over and reloads the tab, after a sign-in started elsewhere. */
  refreshAfterSignIn?: (controller: T, account: AccountSession) => void | Promise<void>;
  /** Takes the login flag over only. */
  copyLoginFlag?: (controller: T, account: AccountSession) => void;
}

const tabs = new Map<TabSlot, HomeTabRegistration<unknown>>();

/** Sets the tab of a slot, replacing an earlier registration; the result takes it away again. */
export function registerHomeTab<T>(registration: HomeTabRegistration<T>): () => void {
  const entry = registration as HomeTabRegistration<unknown>;
  tabs.set(registration.slot, entry);
  return () => {
    if (tabs.get(registration.slot) === entry) tabs.delete(registration.slot);
  };
}

function registered(slots: readonly TabSlot[]): { tab: HomeTabRegistration<unknown>; controller: unknown }[] {
  return TAB_SLOTS.filter((slot) => slots.includes(slot))
    .map((slot) => tabs.get(slot))
    .filter((tab): tab is HomeTabRegistration<unknown> => tab !== undefined && registry.isBuilt(tab.type))
    .map((tab) => ({ tab, controller: find(tab.type) }));
}

/** Runs the reload of the tab behind `page`, when one is registered. */
export function reloadHomeTab(page: NavbarPageEnum): void {
  for (const { tab, controller } of registered(TAB_SLOTS)) {
    if (tab.page === page) tab.reload?.(controller);
  }
}

/** Refreshes every registered slot, in slot order, each awaited. */
export async function refreshTabsAfterSignIn(account: AccountSession): Promise<void> {
  for (const slot of TAB_SLOTS) {
    for (const { tab, controller } of registered([slot])) {
      await tab.refreshAfterSignIn?.(controller, account);
    }
  }
}

/** Copies the login flag into the named slots' controllers. */
export function copyLoginFlagTo(slots: readonly TabSlot[], account: AccountSession): void {
  for (const { tab, controller } of registered(slots)) tab.copyLoginFlag?.(controller, account);
}
