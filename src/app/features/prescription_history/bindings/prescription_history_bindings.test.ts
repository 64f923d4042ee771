/*
 * Checks that a sign-in made outside the history tab reaches its controller. Each test starts
 * signed out, puts the testbed's controller in the registry, registers the tab and then expects
 * the copied flag and exactly one load.
 */
import { registry } from '@/platform/registry';
import type { AccountController } from '@/core/controllers/account/account_controller';
import { refreshTabsAfterSignIn, signInFromTab } from '@/core/controllers/home_tabs/home_tabs';
import { PrescriptionHistoryController } from '../controller/prescription_history_controller';
import { historyTestbed } from '../controller/prescription_history_testing';
import { registerHistoryTab } from './prescription_history_bindings';

it('hands a sign-in from a tapped push message to the history, which reloads', async () => {
  const bed = historyTestbed({ loggedIn: false });
  registry.put(PrescriptionHistoryController, bed.controller, { permanent: true });
  registerHistoryTab();

  // Set by hand because `refreshTabsAfterSignIn` is the step that follows a sign-in; the other
  // test leaves the flag to `signInFromTab`.
  bed.account.isLoggedIn = true;
  await refreshTabsAfterSignIn(bed.account as unknown as AccountController);
  // A zero timer fires after the queued promise callbacks, giving the reload time to start.
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(bed.controller.isLogged).toBe(true);
  expect(bed.repository.loads).toBe(1);
});

it('hands a sign-in from another tab to the history, which reloads', async () => {
  const bed = historyTestbed({ loggedIn: false });
  registry.put(PrescriptionHistoryController, bed.controller, { permanent: true });
  registerHistoryTab();

  await signInFromTab('forYou', bed.account as unknown as AccountController, () => {});
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(bed.controller.isLogged).toBe(true);
  expect(bed.repository.loads).toBe(1);
});
