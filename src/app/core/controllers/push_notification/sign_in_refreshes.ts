/**
 * What a sign-in started by a tapped push message refreshes besides the account itself: the home's
 * completeness and the tab controllers that keep their own copy of the login flag.
 *
 * Each feature registers its refresh once, from its own module, under its slot:
 *
 *     onSignedInElsewhere('prescriptionHistory', PrescriptionHistoryController, (history, account) => {
 *       history.isLoggedIn = account.isLoggedIn;
 *       history.onInit();
 *     });
 *
 * The slots run in the fixed order below, each awaited, and a slot runs only while its controller
 * type is registered in the service registry (the home route's binding registers the tab controllers).
 */
import { find, registry, type ServiceKey } from '../../../../platform/registry';
import type { AccountController } from '../account/account_controller';

export const SIGN_IN_REFRESH_ORDER = [
  'home',
  'prescriptionHistory',
  'profile',
  'forYou',
  'loggedArea',
] as const;

export type SignInRefreshSlot = (typeof SIGN_IN_REFRESH_ORDER)[number];

export type SignInRefresh<T> = (controller: T, account: AccountController) => void | Promise<void>;

interface Entry {
  type: ServiceKey<unknown>;
  refresh: SignInRefresh<unknown>;
}

const entries = new Map<SignInRefreshSlot, Entry>();

/** Sets the refresh of a slot, replacing an earlier one; the result takes it away again. */
export function onSignedInElsewhere<T>(
  slot: SignInRefreshSlot,
  type: ServiceKey<T>,
  refresh: SignInRefresh<T>,
): () => void {
  const entry: Entry = { type, refresh: refresh as SignInRefresh<unknown> };
  entries.set(slot, entry);
  return () => {
    if (entries.get(slot) === entry) entries.delete(slot);
  };
}

/** Runs the refresh of every slot whose controller is registered, in slot order. */
export async function refreshAfterSignIn(account: AccountController): Promise<void> {
  for (const slot of SIGN_IN_REFRESH_ORDER) {
    const entry = entries.get(slot);
    if (!entry || !registry.isRegistered(entry.type)) continue;
    await entry.refresh(find(entry.type), account);
  }
}
