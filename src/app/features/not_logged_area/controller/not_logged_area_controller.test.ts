/*
 * Runs the signed-out home's `login` against a scripted account controller and one registered tab,
 * once with a successful sign-in and once with a cancelled one. Both cases must log the click, ask
 * for the sign-in once and refresh the tab once with the resulting flag.
 */
import { firebase } from '@/platform/firebase';
import type { MemoryFirebase } from '@/platform/firebase/memory_firebase';
import { registry } from '@/platform/registry';
import { AccountController } from '@/core/controllers/account/account_controller';
import { registerHomeTab } from '@/core/controllers/home_tabs/home_tabs';
import type { AccountRepository } from '@/core/repositories/account/account_repository';
import type { LocalStorage } from '@/core/storage/local_storage';
import type { HomeShortcuts } from '../../logged_area/controller/categories_items';
import { NotLoggedAreaController } from './not_logged_area_controller';
import { buildAccountPeers } from '@/core/bindings/account_binding';

/**
 * Replaces `login` and `isLoggedIn` by a scripted outcome: each call records its argument, then
 * sets the flag from `succeeds`. A cancelled sign-in therefore returns normally and does not
 * throw.
 */
class SignIn extends AccountController {
  readonly logins: boolean[] = [];
  succeeds = true;
  private signedIn = false;
  override get isLoggedIn() {
    return this.signedIn;
  }
  override async login(goHome: boolean) {
    this.logins.push(goHome);
    this.signedIn = this.succeeds;
  }
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Clears the registrations, so a case does not find the account controller or tab of the one
  // before.
  registry.reset();
});

it.each([
  ['a sign-in', true],
  ['a cancelled sign-in', false],
])('after %s, logs the click and hands the flag to every tab, staying on this home', async (_, succeeds) => {
  const account = new SignIn(
    undefined as unknown as AccountRepository,
    undefined as unknown as LocalStorage,
    buildAccountPeers(),
  );
  account.succeeds = succeeds;
  registry.put(AccountController, account, { permanent: true });
  const refreshed: string[] = [];
  class Tab {}
  registry.put(Tab, new Tab());
  registerHomeTab({
    slot: 'loggedArea',
    type: Tab,
    // Reads the flag at the moment of the refresh. In the successful case a refresh that ran
    // before `login` had finished would record "false" and fail the test.
    refreshAfterSignIn: (_tab, signedIn) => void refreshed.push(String(signedIn.isLoggedIn)),
  });

  await new NotLoggedAreaController(account, {} as HomeShortcuts).login();

  expect((firebase() as MemoryFirebase).recorded.events.map((event) => event.name)).toEqual([
    'content_login_button_click',
  ]);
  // The single `false` pins both facts: one sign-in was requested, and without going to the home
  // route.
  expect(account.logins).toEqual([false]);
  expect(refreshed).toEqual([String(succeeds)]);
});
