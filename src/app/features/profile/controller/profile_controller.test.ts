/*
 * Exercises ProfileController against an in-memory account, preferences and REST client, with the
 * real profile repository and completeness controller in between. Before each test the registry,
 * the client and the list of visited routes are made anew, and profileWith then wires a controller
 * from them, so it has to be called inside a test. Tests set the client's answer or the account's
 * state, drive the controller, and check its getters, the recorded routes and the analytics
 * events. The sign-out cases also register home tabs of their own, to prove that these are left
 * alone.
 */
import { makeAutoObservable } from 'mobx';

import { firebase } from '@/platform/firebase';
import type { MemoryFirebase } from '@/platform/firebase/memory_firebase';
import { navigation } from '@/platform/navigation';
import { find, registry } from '@/platform/registry';
import { EnvironmentController } from '@/core/controllers/environment/environment_controller';
import type { AccountController } from '@/core/controllers/account/account_controller';
import { completenessCardTexts } from '@/core/controllers/account/completeness_card';
import { CompletenessController } from '@/core/controllers/completeness/completeness_controller';
import type { DeviceInfoController } from '@/core/controllers/device_info/device_info_controller';
import { registerHomeTab } from '@/core/controllers/home_tabs/home_tabs';
import { LocalStorageController } from '@/core/controllers/local_storage/local_storage_controller';
import type { UrlsController } from '@/core/controllers/urls/urls_controller';
import { registerTestEnvironment, testSettings } from '@/core/controllers/environment/environment_testing';
import { ILogger } from '@/core/helper/loggers/logger';
import { UserModel } from '@/core/models/user_model';
import { ProfileRepository } from '@/core/repositories/profile/profile_repository';
import { FakeRestClient, RecordingLogger } from '@/core/repositories/testing/fake_rest_client';
import { RestClientException } from '@/core/rest_client/rest_client_exception';
import { RestClientResponse } from '@/core/rest_client/rest_client_response';
import { ProfileController } from './profile_controller';

/** The account as the profile sees it, observable like the real one. */
function fakeAccount({ signOutSucceeds = true } = {}) {
  // The members refer to the `account` constant rather than to `this`. That works because their
  // bodies run only after the assignment is done, and it makes every read and write go through the
  // observable object.
  const account = makeAutoObservable({
    loggedIn: true,
    user: new UserModel('', ''),
    profileCompleteness: 0,
    profileCompletenessTitle: '',
    profileCompletenessSubTitle: '',
    logouts: 0,
    get isLoggedIn() {
      return account.loggedIn;
    },
    get userModel() {
      return account.user;
    },
    // The texts are derived from the current percentage only when this is called; changing
    // profileCompleteness alone leaves the old texts in place.
    setCardProfileCompleteness() {
      const texts = completenessCardTexts(account.profileCompleteness);
      account.profileCompletenessTitle = texts.title;
      account.profileCompletenessSubTitle = texts.subtitle;
    },
    async login() {
      account.loggedIn = true;
    },
    async logout() {
      // Counted before the outcome is decided, so a sign-out that fails still shows as one
      // attempt.
      account.logouts += 1;
      if (signOutSucceeds) account.loggedIn = false;
    },
  });
  return account;
}

/**
 * Stands in for the device's key-value storage: asynchronous, text values only, and null for a key
 * that was never stored.
 */
function memoryPreferences(values: Record<string, string> = {}) {
  const map = new Map(Object.entries(values));
  return {
    getItem: async (key: string) => map.get(key) ?? null,
    setItem: async (key: string, value: string) => void map.set(key, value),
    removeItem: async (key: string) => void map.delete(key),
  };
}

let restClient: FakeRestClient;
let routes: string[];

/**
 * The account and the repository are each handed to both controllers. Sharing the account matters
 * most: the completeness controller writes the percentage there and the profile's getters read it
 * back from the same object.
 */
function profileWith(
  account: ReturnType<typeof fakeAccount>,
  stored: Record<string, string> = {},
): ProfileController {
  const profile = new ProfileRepository(find(ILogger), restClient, find(EnvironmentController));
  return new ProfileController(
    account as unknown as AccountController,
    new CompletenessController(
      account as unknown as AccountController,
      new LocalStorageController(memoryPreferences(stored)),
      profile,
    ),
    profile,
    { packageInfo: { packageName: 'br.com.zelvo', version: '3.4.1' } } as unknown as DeviceInfoController,
    { getHelpPageUrl: async () => 'h', getPrivacyPolicyUrl: async () => 'p' } as unknown as UrlsController,
  );
}

// The reset comes first because it would also wipe what the next lines register. The environment
// and the logger must then be in place before profileWith looks them up.
beforeEach(async () => {
  registry.reset();
  await registerTestEnvironment(testSettings());
  registry.put(ILogger, new RecordingLogger(), { permanent: true });
  restClient = new FakeRestClient();
  routes = [];
  // Replaces the navigation, so a test records the route name and no screen is opened.
  jest.spyOn(navigation, 'toNamed').mockImplementation((route) => void routes.push(route));
});

// Removes the spies on the shared navigation object, which would otherwise outlive the test that
// set them.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so each call reads what has been recorded up to that moment.
 */
const events = () => (firebase() as MemoryFirebase).recorded.events.map((event) => event.name);

describe('completeness', () => {
  // The stored text is a percentage with decimals. For '59.9' the fraction is 59.9 / 100 = 0.599
  // and the text is cut, not rounded, to '59'. With nothing stored the percentage is 0, which
  // picks the first-access route; anything above 0 picks the summary.
  it.each([
    ['none stored', {}, 0, '0', '/profile-choices-first-access'],
    ['40 stored', { completeness: '40.0' }, 0.4, '40', '/profile-resume-steps'],
    ['59.9 stored', { completeness: '59.9' }, 0.599, '59', '/profile-resume-steps'],
  ])('with %s: card and "Perfil de saúde" route', async (_, stored, fraction, text, route) => {
    const account = fakeAccount();
    const profile = profileWith(account, stored);
    await profile.getCompleteness();

    // Compared approximately because dividing by 100 in floating point need not give the exact
    // decimal.
    expect(profile.profileCompleteness).toBeCloseTo(fraction);
    expect(profile.profileCompletenessString).toBe(text);
    expect(profile.profileCompletenessTitle).toBe(completenessCardTexts(account.profileCompleteness).title);
    // The flag tells the list entry (false) from the card (true): the route is the same for both,
    // and only the event differs.
    profile.goToStepsProfile(false);
    profile.goToStepsProfile(true);
    expect(routes).toEqual([route, route]);
    expect(events()).toEqual(['health_profile_button_click', 'health_profile_banner_click']);
  });
});

describe('personal data', () => {
  it('gives empty fields when the answer is missing (404)', async () => {
    // The fake account is signed in, so the read does reach the client; for a visitor the
    // controller would return empty data without asking, and this answer would go untested.
    restClient.answer = new RestClientException({ message: 'Não encontrado', statuCode: 404 });
    const profile = profileWith(fakeAccount());
    await profile.onInit();
    // The single space is the separator of fullName between two absent names.
    expect([profile.fullName, profile.formatCPF, profile.birthDate]).toEqual([' ', '', '']);
    expect(profile.profileData.email).toBeNull();
  });

  it('formats the CPF and the birth date, and keeps the space after a first name alone', async () => {
    // No lastName is sent, so fullName becomes 'Carla' + ' ' + '' and the trailing space is
    // expected.
    restClient.answer = new RestClientResponse(
      { firstName: 'Carla', document: '70248315960', birthDate: '1990-05-17' },
      200,
    );
    const profile = profileWith(fakeAccount());
    await profile.onInit();
    expect([profile.fullName, profile.formatCPF, profile.birthDate]).toEqual([
      'Carla ',
      '702.483.159-60',
      '17/05/1990',
    ]);
  });
});

describe('the signed-in user', () => {
  it('takes the name that arrives after the sign-in returned', async () => {
    const account = fakeAccount();
    const profile = profileWith(account);
    await profile.onInit();
    expect(profile.userName).toBe('');
    // Only the user object is replaced and onInit is not run again: userName is computed from the
    // account, so the new name shows at the next read.
    account.user = new UserModel('Maria Aparecida Souza', 'sub-1');
    expect(profile.getUserName()).toBe('Maria Aparecida Souza');
  });
});

describe('sign-out', () => {
  // The account stays signed in after logout, so the controller takes its refresh branch, and
  // isLogged is copied again as true.
  it('when the end session fails, refreshes only the profile and leaves the logged area alone', async () => {
    const account = fakeAccount({ signOutSucceeds: false });
    class LoggedArea {
      isLogged = true;
      resets = 0;
    }
    const loggedArea = registry.put(LoggedArea, new LoggedArea(), { permanent: true });
    registerHomeTab({
      slot: 'loggedArea',
      type: LoggedArea,
      copyLoginFlag: (area, acc) => {
        area.isLogged = acc.isLoggedIn;
        // Counts each copy of the flag. The flag alone would prove nothing here, since it is true
        // before and after.
        area.resets += 1;
      },
    });
    const profile = profileWith(account);
    // The spy still runs the real onInit, and is in place before the run because signOut looks the
    // method up when it calls it.
    const reload = jest.spyOn(profile, 'onInit');

    await profile.logout.run();
    expect(account.logouts).toBe(1);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(profile.isLogged).toBe(true);
    expect([loggedArea.isLogged, loggedArea.resets]).toEqual([true, 0]);
  });

  it('signs out once for a double tap, and then refreshes and builds no tab of the home', async () => {
    const account = fakeAccount();
    class History {
      copies = 0;
    }
    let built = 0;
    // lazyPut runs its builder only when the type is first looked up, so `built` staying at 0
    // shows that nobody asked for this tab.
    registry.lazyPut(History, () => (built++, new History()), { fenix: true });
    registerHomeTab({
      slot: 'prescriptionHistory',
      type: History,
      copyLoginFlag: (history) => void history.copies++,
      refreshAfterSignIn: (history) => void history.copies++,
    });
    const profile = profileWith(account);
    const reload = jest.spyOn(profile, 'onInit');
    // Both runs start before either is awaited, so the second arrives while the first is still
    // busy and is ignored. That is why there is one logout and one event.
    await Promise.all([profile.logout.run(), profile.logout.run()]);
    expect(account.logouts).toBe(1);
    // The account is signed out by now, so signOut skips its refresh.
    expect(reload).not.toHaveBeenCalled();
    expect(built).toBe(0);
    expect(events()).toEqual(['logout_button_click']);
  });
});
