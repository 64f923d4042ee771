/*
 * Runs `signInFromTab` against stub tabs that write each hook call into one shared list, so a
 * single comparison checks which hooks ran, in what order and with which login flag. The stub
 * account changes its flag inside `login`, so a recorded flag also shows that the hook ran after
 * the sign-in.
 */
import { registry } from '@/platform/registry';
import type { AccountController } from '../account/account_controller';
import { registerHomeTab, signInFromTab, TAB_SLOTS, type TabSlot } from './home_tabs';

/** Every slot registered with a built stub that records its hooks as "<slot> <hook> <flag>". */
function stubTabs(seen: string[]): void {
  for (const slot of TAB_SLOTS) {
    // Declared inside the loop so that each slot has its own class, and so its own key in the
    // registry.
    class Tab {}
    registry.put(Tab, new Tab());
    registerHomeTab({
      slot,
      type: Tab,
      refreshAfterSignIn: async (_tab, account) => {
        // Delays the record by one promise step: if the refresh were not awaited, the copies would
        // be recorded before it.
        await Promise.resolve();
        seen.push(`${slot} refresh ${account.isLoggedIn}`);
      },
      copyLoginFlag: (_tab, account) => void seen.push(`${slot} copy ${account.isLoggedIn}`),
    });
  }
}

beforeEach(() => registry.reset());

describe('signInFromTab', () => {
  it.each([
    ['prescriptionHistory', true, ['profile copy true', 'forYou copy true', 'loggedArea copy true']],
    ['profile', true, ['prescriptionHistory copy true', 'forYou copy true', 'loggedArea copy true']],
    ['forYou', false, ['prescriptionHistory copy false', 'profile copy false', 'loggedArea copy false']],
  ] as [TabSlot, boolean, string[]][])(
    'from %s (sign-in succeeding: %s): the completeness, the other tabs’ flags, then its own reload',
    async (slot, succeeds, copies) => {
      const seen: string[] = [];
      stubTabs(seen);
      const account = {
        isLoggedIn: false,
        async login(goHome: boolean) {
          seen.push(`login ${goHome}`);
          account.isLoggedIn = succeeds;
        },
      };

      await signInFromTab(slot, account as unknown as AccountController, async () => {
        await Promise.resolve();
        seen.push('own reload');
      });

      expect(seen).toEqual(['login false', `home refresh ${succeeds}`, ...copies, 'own reload']);
    },
  );
});
