/**
 * The tab controllers besides the history's that keep their own copy of the login flag. After a
 * sign-in started from the history tab, each registered copy is brought up to date, in the order
 * below, and only while its controller is registered. The profile and for-you features register
 * theirs from their bindings:
 *
 *     onSignedInFromHistory('profile', ProfileController, (profile, account) => {
 *       profile.isLogged = account.isLoggedIn;
 *     });
 */
import { find, registry, type ServiceKey } from '../../../../platform/registry';
import type { AccountController } from '../../../core/controllers/account/account_controller';

export const HISTORY_SIGN_IN_COPY_ORDER = ['profile', 'forYou'] as const;

export type HistorySignInCopySlot = (typeof HISTORY_SIGN_IN_COPY_ORDER)[number];

export type HistorySignInCopy<T> = (controller: T, account: AccountController) => void;

interface Entry {
  type: ServiceKey<unknown>;
  copy: HistorySignInCopy<unknown>;
}

const entries = new Map<HistorySignInCopySlot, Entry>();

/** Sets the copy of a slot, replacing an earlier one; the result takes it away again. */
export function onSignedInFromHistory<T>(
  slot: HistorySignInCopySlot,
  type: ServiceKey<T>,
  copy: HistorySignInCopy<T>,
): () => void {
  const entry: Entry = { type, copy: copy as HistorySignInCopy<unknown> };
  entries.set(slot, entry);
  return () => {
    if (entries.get(slot) === entry) entries.delete(slot);
  };
}

/** Runs the copy of every slot whose controller is registered, in slot order. */
export function copyLoginFlagToOtherTabs(account: AccountController): void {
  for (const slot of HISTORY_SIGN_IN_COPY_ORDER) {
    const entry = entries.get(slot);
    if (entry && registry.isRegistered(entry.type)) entry.copy(find(entry.type), account);
  }
}
