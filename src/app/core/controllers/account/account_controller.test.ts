/*
 * Drives the account controller through sign-in, session restore, sign-out and the completeness
 * card, with a recording store and a scripted repository in place of the device and the account
 * server. Each test sets the outcome the repository will give, calls the controller, then reads
 * the store, the signed-in flag, the navigation spy, the toasts or what the in-memory Firebase
 * recorded. The controller leaves some work running after its methods return, so many tests flush
 * the event loop before they assert. Tests about ordering hold a promise open and release it by
 * hand to fix which step finishes first.
 */
import { firebase } from '@/platform/firebase';
import type { MemoryFirebase } from '@/platform/firebase/memory_firebase';
import { navigation } from '@/platform/navigation';
import type { TokenResponse } from '@/platform/oidc';
import { registry } from '@/platform/registry';
import { failure, success, type Outcome } from '../../models/outcome';
import { MalformedTokenAnswerError } from '@/platform/oidc';
import { ZelvoToast, ZelvoToastVariant } from '@/tokens/components/molecules/zelvo_toast';
import type { RepositoryFailure } from '../../models/repository_failure';
import { UserModel } from '../../models/user_model';
import { AccountRepository } from '../../repositories/account/account_repository';
import { TokenRefresher } from '../../rest_client/token_refresher';
import { LocalStorage } from '../../storage/local_storage';
import { AppLinkController } from '../app_links/app_link_controller';
import { PushNotificationController } from '../push_notification/push_notification_controller';
import { pushNotificationControllerWithoutSetUp } from '../push_notification/push_notification_testing';
import { AccountController } from './account_controller';
import { completenessCardTexts } from './completeness_card';
import { buildAccountPeers } from '@/core/bindings/account_binding';

/** A store that records every call and can hold a write back until released. */
class RecordingStorage extends LocalStorage {
  /**
   * Read directly by the tests, so checking the stored tokens adds nothing to `calls`.
   */
  values = new Map<string, string>();
  calls: string[] = [];
  holdWrites = false;
  /**
   * Resolvers of the writes now waiting, in the order they were started.
   */
  private held: (() => void)[] = [];

  async get(key: string) {
    this.calls.push(`get ${key}`);
    return this.values.get(key) ?? null;
  }
  /**
   * The call is logged before the wait and the value set after it: a held write shows in `calls`
   * but not yet in `values`.
   */
  async put(key: string, value: string) {
    this.calls.push(`put ${key}`);
    if (this.holdWrites) await new Promise<void>((resolve) => this.held.push(resolve));
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.calls.push(`delete ${key}`);
    this.values.delete(key);
  }
  /**
   * Empties the queue while resolving it, so no write is resolved twice. `holdWrites` stays as it
   * was: a write begun after the release waits for another one, so a test that releases once needs
   * its writes pending by then.
   */
  release() {
    this.held.splice(0).forEach((resolve) => resolve());
  }
}

class FakeAccountRepository extends AccountRepository {
  /**
   * A complete answer by default. Leaving out any one of the three tokens makes `login` stop
   * before it stores anything.
   */
  loginResult: Outcome<Error, TokenResponse> = success({
    accessToken: 'at',
    idToken: 'it',
    refreshToken: 'rt',
  });
  /**
   * Carries no refresh token by default, so after a successful restore the stored 'rt' is expected
   * to remain. Tests of rotation replace this outcome.
   */
  refreshResult: Outcome<Error, TokenResponse> = success({ accessToken: 'at2', idToken: 'it2' });
  logoutResult: Outcome<Error, boolean> = success(true);
  user = new UserModel('Maria Aparecida Souza', 'sub-1');
  revoked: string[] = [];
  /** What the access token in the store was when the user was read. */
  tokenWhenUserRead: string | null | undefined;

  constructor(private readonly storage: RecordingStorage) {
    super();
  }
  async login() {
    return this.loginResult;
  }
  async requestToken() {
    return this.refreshResult;
  }
  async logout() {
    return this.logoutResult;
  }
  /**
   * Records the token before answering, so a test can tell a revocation that was skipped from one
   * that was sent.
   */
  async revokeRefreshToken(refreshToken: string): Promise<Outcome<Error, boolean>> {
    this.revoked.push(refreshToken);
    return success(true);
  }
  /** Set to make the user-information read fail. */
  userReadFailure: RepositoryFailure | null = null;
  /**
   * Turns a failed read into a user with null name and sub, where `readUser` hands back the
   * failure itself. `login` goes through this method and `loadUser` through `readUser`, which is
   * why the same failure leaves a sign-in standing but stops a restore.
   */
  async getUser() {
    const read = await this.readUser();
    return read.ok ? read.value : new UserModel(null, null);
  }
  /**
   * Notes the stored access token at the moment of the read, which proves the order of storing and
   * reading. Null means the read ran with no token stored; undefined means it has not run at all.
   */
  async readUser(): Promise<Outcome<RepositoryFailure, UserModel>> {
    this.tokenWhenUserRead = this.storage.values.get('KEY_AUTH_ACCESS_TOKEN') ?? null;
    return this.userReadFailure ? failure(this.userReadFailure) : success(this.user);
  }
}

const memory = () => firebase() as MemoryFirebase;
/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets the work
 * `login` and `clearUserInfo` start without awaiting go through its chain of resolved promises.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let storage: RecordingStorage;
let repository: FakeAccountRepository;
let controller: AccountController;
let offAllNamed: jest.SpyInstance;

// The registry is emptied first, so that nothing registered by an earlier test is found. The
// controller can be built before the push and link controllers exist because its peers are
// functions, called only when a sign-in or sign-out needs them; those two take the controller as
// an argument and so must come after it.
beforeEach(() => {
  registry.reset();
  storage = new RecordingStorage();
  repository = new FakeAccountRepository(storage);
  controller = new AccountController(repository, storage, buildAccountPeers());
  // Called by hand, since the controller is constructed directly here. It subscribes to the
  // session expiry notices; without it the refused-token test would see no toast.
  controller.onInit();
  registry.put(PushNotificationController, pushNotificationControllerWithoutSetUp(controller), {
    permanent: true,
  });
  registry.put(AppLinkController, new AppLinkController(controller, 'zelvo', Promise.resolve(null)), {
    permanent: true,
  });
  // Replaced by a no-op so that going home or to the onboarding is recorded without needing real
  // screens.
  offAllNamed = jest.spyOn(navigation, 'offAllNamed').mockImplementation(() => {});
  // Keeps the output quiet and lets the tests match the error lines the controller prints.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Drops the expiry subscription. A controller left subscribed would answer a later test's refusal
// with a second toast and break its count of one.
afterEach(() => controller.onClose());

describe('sign-in', () => {
  it('stores the three tokens before reading the user, then subscribes the personal topic and goes home', async () => {
    storage.holdWrites = true;
    const signingIn = controller.login(true);
    await flush();
    // Undefined, not null: the user read has not started while the token writes are held.
    expect(repository.tokenWhenUserRead).toBeUndefined();
    expect(controller.isLoggedIn).toBe(false);

    storage.release();
    await signingIn;
    expect(controller.isLoggedIn).toBe(true);
    // `login` has returned with the flag set, but reading the user, subscribing the topic and
    // going home run on by themselves and need this turn.
    await flush();
    expect(repository.tokenWhenUserRead).toBe('at');
    // A Map lists its keys in insertion order, so this also fixes the order of the writes: access,
    // ID, refresh.
    expect([...storage.values.entries()]).toEqual([
      ['KEY_AUTH_ACCESS_TOKEN', 'at'],
      ['KEY_AUTH_ID_TOKEN', 'it'],
      ['KEY_AUTH_REFRESH_TOKEN', 'rt'],
    ]);
    expect(controller.isLoggedIn).toBe(true);
    expect(controller.userModel.name).toBe('Maria Aparecida Souza');
    // The topic name ends in the user's sub, 'sub-1', so it can only be right once the user has
    // been read.
    expect(memory().recorded.topics).toEqual(new Set(['app_notifications_user_sub-1']));
    expect(offAllNamed).toHaveBeenCalledWith('/home');
  });

  it('stays where it is without going home when asked', async () => {
    await controller.login(false);
    await flush();
    expect(controller.isLoggedIn).toBe(true);
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  it('changes nothing when the browser sign-in is cancelled or fails', async () => {
    repository.loginResult = failure(new Error('cancelled'));
    await controller.login(true);
    await flush();
    expect(controller.isLoggedIn).toBe(false);
    // Not even a read of the store: a failed outcome returns before the tokens are looked at.
    expect(storage.calls).toEqual([]);
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  it('stops an answer without all three tokens, reporting it, while the caller carries on', async () => {
    // The refresh token is absent, so the check of the answer throws before any write. The error
    // is caught inside `login`, which reports it as fatal and resolves normally.
    repository.loginResult = success({ accessToken: 'at', idToken: 'it' });
    await expect(controller.login(true)).resolves.toBeUndefined();
    await flush();
    expect(controller.isLoggedIn).toBe(false);
    expect(storage.values.size).toBe(0);
    expect(memory().recorded.crashReports).toEqual([expect.objectContaining({ fatal: true })]);
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  it('stays signed in with an empty user when the user information fails', async () => {
    // A sign-in does not look at the name, unlike a restore, which sets the flag only for a user
    // whose name is not null.
    repository.user = new UserModel(null, null);
    await controller.login(false);
    await flush();
    expect(controller.isLoggedIn).toBe(true);
    expect(controller.userModel.toJson()).toEqual({ name: null, sub: null });
  });

  it('never shows the previous patient: the user is empty from the flag until the new one is read', async () => {
    await controller.login(false);
    await flush();
    await controller.logout();
    let answerUser!: () => void;
    repository.user = new UserModel('João Pedro Oliveira', 'sub-2');
    // Holds the second user read open until `answerUser` is called, which gives the test time to
    // look at the screen state between the flag and the answer.
    jest
      .spyOn(repository, 'getUser')
      .mockImplementation(() => new Promise((resolve) => (answerUser = () => resolve(repository.user))));
    await controller.login(false);
    expect(controller.isLoggedIn).toBe(true);
    // The empty string comes from the blank user set just before the flag. Without that reset the
    // name read here would still be the first patient's.
    expect(controller.userModel.name).toBe('');
    answerUser();
    await flush();
    expect(controller.userModel.name).toBe('João Pedro Oliveira');
  });

  it('drops a user information that answers after the sign-out, and does not go home', async () => {
    let answerUser!: () => void;
    jest
      .spyOn(repository, 'getUser')
      .mockImplementation(() => new Promise((resolve) => (answerUser = () => resolve(repository.user))));
    // The sign-in marks its session before asking for the user; the sign-out then ends that
    // session, so the mark is no longer current when the answer comes.
    await controller.login(true);
    await controller.logout();
    // The sign-out itself navigated to the onboarding. Clearing that call leaves the last
    // assertion to speak only of the late answer.
    offAllNamed.mockClear();
    answerUser();
    await flush();
    expect(controller.userModel.name).toBe('');
    expect(memory().recorded.topics.size).toBe(0);
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  it('stores nothing of the next patient before the previous sign-out has cleared what it keeps', async () => {
    let clearStore!: () => void;
    // A hook that stays pending keeps the session's end unsettled, and `login` waits for that end
    // before it stores anything.
    registry.session.onEnd(() => new Promise<void>((resolve) => (clearStore = resolve)));
    // Not awaited: it would not resolve before `clearStore` is called further down.
    void registry.session.end();
    const signingIn = controller.login(false);
    await flush();
    expect(storage.values.size).toBe(0);
    clearStore();
    await signingIn;
    expect(controller.isLoggedIn).toBe(true);
    expect(storage.values.get('KEY_AUTH_ACCESS_TOKEN')).toBe('at');
  });

  it('stores its tokens after a refresh of the earlier session still in flight has stored its own', async () => {
    storage.values.set('KEY_AUTH_REFRESH_TOKEN', 'rt-old');
    let finishRefresh!: () => void;
    // A second refresher over the same store, as a request in flight would use. The lock therefore
    // has to hold between instances, not just within the controller's own.
    const refreshing = new TokenRefresher(storage).refreshSession('rt-old', async () => {
      await new Promise<void>((resolve) => (finishRefresh = resolve));
      return { accessToken: 'at-late', refreshToken: 'rt-late', idToken: 'it-late' };
    });
    // Lets the refresh reach its grant first. This sets `finishRefresh` and makes sure the sign-in
    // arrives second.
    await flush();
    const signingIn = controller.login(false);
    await flush();
    finishRefresh();
    await Promise.all([refreshing, signingIn]);
    // The refresh writes its 'late' tokens and the sign-in then writes over them. In the opposite
    // order 'at-late' would survive and the new patient would carry the old session's token.
    expect(Object.fromEntries(storage.values)).toEqual({
      KEY_AUTH_ACCESS_TOKEN: 'at',
      KEY_AUTH_ID_TOKEN: 'it',
      KEY_AUTH_REFRESH_TOKEN: 'rt',
    });
  });
});

describe('session restore', () => {
  it('stays signed out without a stored refresh token', async () => {
    const whileRestoring = jest.fn();
    await controller.loadUser(whileRestoring);
    expect(controller.isLoggedIn).toBe(false);
    // One read is all that happens: without a refresh token the restore returns before preparing
    // the grant or running the callback.
    expect(storage.calls).toEqual(['get KEY_AUTH_REFRESH_TOKEN']);
    expect(whileRestoring).not.toHaveBeenCalled();
  });

  it('runs what a restored session needs next once the refresh has been sent, before its answer', async () => {
    storage.values.set('KEY_AUTH_REFRESH_TOKEN', 'rt');
    // The grant first needs the account server's addresses: a request of its own unless prepared.
    let addressesRead = false;
    jest.spyOn(repository, 'prepareGrant').mockImplementation(async () => {
      addressesRead = true;
    });
    let sent = 0;
    let answer = (): void => undefined;
    // Bound before the spy replaces the method, so the replacement can still reach the original
    // answer without calling itself.
    const requestToken = repository.requestToken.bind(repository);
    jest.spyOn(repository, 'requestToken').mockImplementation(async () => {
      // Stands for the extra request an unprepared grant costs. If the restore skipped
      // `prepareGrant`, the refresh would leave about 5 ms later and the callback's timer would
      // see 0 sent.
      if (!addressesRead) await new Promise((resolve) => setTimeout(resolve, 5));
      sent += 1;
      await new Promise<void>((resolve) => (answer = resolve));
      return requestToken();
    });
    // What runs meanwhile is work of later tasks: by then the refresh has left.
    const sentSeen: number[] = [];
    const restoring = controller.loadUser(() => setTimeout(() => sentSeen.push(sent), 0));
    // Longer than the 5 ms delay, so `answer` is the real resolver by now in either case, and a
    // wrong order fails the assertion instead of hanging.
    await new Promise((resolve) => setTimeout(resolve, 20));
    answer();
    await restoring;
    // One entry, so the callback ran once; its value is 1, so the refresh had already been sent.
    expect(sentSeen).toEqual([1]);
    expect(controller.isLoggedIn).toBe(true);
  });

  it('forgets the refused refresh token and tells the patient once, with a way to sign in', async () => {
    const toast = jest.spyOn(ZelvoToast, 'show');
    storage.values.set('KEY_AUTH_REFRESH_TOKEN', 'rt');
    storage.values.set('KEY_AUTH_ID_TOKEN', 'it');
    // The `invalid_grant` code makes this a refusal, which forgets the refresh token. The same
    // outcome without such a code counts as a failure and keeps it.
    repository.refreshResult = failure(Object.assign(new Error('grant expired'), { code: 'invalid_grant' }));
    await controller.loadUser();
    // The refused token is gone by now, so this restore returns at once and shows no second toast.
    await controller.loadUser();

    expect(controller.isLoggedIn).toBe(false);
    expect(Object.fromEntries(storage.values)).toEqual({ KEY_AUTH_ID_TOKEN: 'it' });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Sua sessão expirou. Entre novamente.', {
      variant: ZelvoToastVariant.warning,
      action: { label: 'Entrar', onPress: expect.any(Function) },
    });

    const signIn = jest.spyOn(controller, 'login');
    toast.mock.calls[0][1]?.action?.onPress();
    expect(signIn).toHaveBeenCalledWith(true);
  });

  it('tells the patient, and keeps the tokens, when the user information cannot be read', async () => {
    const toast = jest.spyOn(ZelvoToast, 'show');
    storage.values.set('KEY_AUTH_REFRESH_TOKEN', 'rt');
    // The refresh itself succeeds here and only the read after it fails, so the new access and ID
    // tokens are already stored and stay.
    repository.userReadFailure = { kind: 'transport', error: new Error('No answer within 10000 ms') };
    await controller.loadUser();
    await flush();

    expect(controller.isLoggedIn).toBe(false);
    expect(toast).toHaveBeenCalledWith('Não foi possível restaurar sua sessão.', {
      variant: ZelvoToastVariant.danger,
    });
    expect(Object.fromEntries(storage.values)).toEqual({
      KEY_AUTH_ACCESS_TOKEN: 'at2',
      KEY_AUTH_ID_TOKEN: 'it2',
      KEY_AUTH_REFRESH_TOKEN: 'rt',
    });
  });

  // None of these is a refusal, so the refresh token may still be good and is kept. The controller
  // turns to a user kept on the device only when the server could not be reached; in all three
  // cases here the restore ends in the toast with the patient signed out.
  it.each([
    ['a server error', new Error('server_error')],
    ['no network', new TypeError('Network request failed')],
    ['an unreadable answer', new MalformedTokenAnswerError("The token answer's accessToken is a number")],
  ])('tells the patient, and keeps the tokens for the next start, after %s', async (_, error) => {
    const toast = jest.spyOn(ZelvoToast, 'show');
    storage.values.set('KEY_AUTH_REFRESH_TOKEN', 'rt');
    storage.values.set('KEY_AUTH_ID_TOKEN', 'it');
    repository.refreshResult = failure(error);
    await controller.loadUser();
    await flush();
    expect(controller.isLoggedIn).toBe(false);
    expect(toast).toHaveBeenCalledWith('Não foi possível restaurar sua sessão.', {
      variant: ZelvoToastVariant.danger,
    });
    expect(Object.fromEntries(storage.values)).toEqual({
      KEY_AUTH_REFRESH_TOKEN: 'rt',
      KEY_AUTH_ID_TOKEN: 'it',
    });
  });

  it('signs in with the new tokens and stores the rotated refresh token', async () => {
    storage.values.set('KEY_AUTH_REFRESH_TOKEN', 'rt');
    repository.refreshResult = success({ accessToken: 'at2', idToken: 'it2', refreshToken: 'rt2' });
    await controller.loadUser();
    expect(controller.isLoggedIn).toBe(true);
    expect(repository.tokenWhenUserRead).toBe('at2');
    expect(storage.values.get('KEY_AUTH_REFRESH_TOKEN')).toBe('rt2');
    expect(storage.values.get('KEY_AUTH_ID_TOKEN')).toBe('it2');
    expect(memory().recorded.topics).toEqual(new Set(['app_notifications_user_sub-1']));
  });

  it('keeps the stored refresh token when the answer carries none', async () => {
    storage.values.set('KEY_AUTH_REFRESH_TOKEN', 'rt');
    await controller.loadUser();
    expect(storage.values.get('KEY_AUTH_REFRESH_TOKEN')).toBe('rt');
  });

  it('keeps a user without a name signed out although the session is valid', async () => {
    storage.values.set('KEY_AUTH_REFRESH_TOKEN', 'rt');
    // JSON without a name gives a null name, and that alone holds the flag back. The tokens were
    // stored before the user was read, so they remain.
    repository.user = UserModel.fromJson({ sub: 'sub-1' });
    await controller.loadUser();
    expect(controller.isLoggedIn).toBe(false);
    expect(storage.values.get('KEY_AUTH_ACCESS_TOKEN')).toBe('at2');
  });

  it('forgets the tokens after an empty token answer', async () => {
    storage.values.set('KEY_AUTH_REFRESH_TOKEN', 'rt');
    // The refresh counts as answered, but the controller finds neither an access nor an ID token
    // and throws. Its catch prints the error and forgets the tokens without waiting, hence the
    // flush before the store is checked.
    repository.refreshResult = success({});
    await controller.loadUser();
    await flush();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('Error AccountController-> init '));
    expect(storage.values.size).toBe(0);
  });
});

describe('sign-out', () => {
  // Starts each test signed in. The flush lets the topic subscription finish, so that leaving the
  // topic has something to undo.
  beforeEach(async () => {
    await controller.login(false);
    await flush();
    storage.calls = [];
  });

  it('ends the session, revokes the refresh token, leaves the topic and opens the onboarding', async () => {
    await controller.logout();
    await flush();
    // The refresh token is read from the store for the revocation, so this has to happen before
    // the local sign-out deletes it.
    expect(repository.revoked).toEqual(['rt']);
    expect(controller.isLoggedIn).toBe(false);
    expect(storage.values.size).toBe(0);
    expect(memory().recorded.topics.size).toBe(0);
    expect(offAllNamed).toHaveBeenCalledWith('/onboarding-page');
  });

  it('ends the patient session in the same step as the flag and the onboarding, then awaits its hooks', async () => {
    class PatientController {
      closedWhile: unknown;
      /**
       * Takes a snapshot at the moment of disposal. A check made after `logout` returns could not
       * tell whether the flag or the navigation changed first.
       */
      onClose = () =>
        (this.closedWhile = { signedIn: controller.isLoggedIn, navigated: offAllNamed.mock.calls.length });
    }
    registry.setRouteStack(['home']);
    registry.lazyPut(PatientController, () => new PatientController(), { fenix: true });
    // `lazyPut` only registers the builder; finding it creates the instance whose closing is
    // observed.
    const patient = registry.find(PatientController);
    let hookDone = false;
    registry.session.onEnd(async () => {
      await flush();
      hookDone = true;
    });
    // A failing hook beside a slow one: the sign-out must print the error and still wait for the
    // slow hook to finish.
    registry.session.onEnd(() => {
      throw new Error('store busy');
    });

    await controller.logout();
    // Still signed in and not yet navigated: the session's controllers are closed before the flag
    // falls and the onboarding opens.
    expect(patient.closedWhile).toEqual({ signedIn: true, navigated: 0 });
    expect(registry.isRegistered(PatientController)).toBe(false);
    expect(hookDone).toBe(true);
    expect(offAllNamed).toHaveBeenCalledWith('/onboarding-page');
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('Error AccountController-> Logout '));
  });

  it('keeps the user signed in when the end session fails, says so, and the next "Sair" works', async () => {
    const toast = jest.spyOn(ZelvoToast, 'show');
    // Taken before both attempts, so one mark shows that the failed sign-out left the session
    // running and the second one ended it.
    const session = registry.session.mark();
    repository.logoutResult = failure(new Error('closed'));
    await controller.logout();
    expect(controller.isLoggedIn).toBe(true);
    expect(session.isCurrent).toBe(true);
    expect(repository.revoked).toEqual([]);
    expect(storage.values.get('KEY_AUTH_REFRESH_TOKEN')).toBe('rt');
    expect(memory().recorded.topics.size).toBe(0);
    expect(toast).toHaveBeenCalledWith('Não foi possível sair. Tente novamente.', {
      variant: ZelvoToastVariant.danger,
    });
    expect(offAllNamed).not.toHaveBeenCalled();

    repository.logoutResult = success(true);
    await controller.logout();
    expect(controller.isLoggedIn).toBe(false);
    expect(session.isCurrent).toBe(false);
    expect(offAllNamed).toHaveBeenCalledWith('/onboarding-page');
  });

  // The faults are functions because the table is built before `beforeEach` runs, when
  // `repository` is still undefined. Called inside the test, they spy on that test's own objects.
  it.each([
    [
      'leaving the personal topic',
      () => jest.spyOn(memory().messaging, 'unsubscribeFromTopic').mockRejectedValue(new Error('offline')),
    ],
    [
      'the revocation',
      () => jest.spyOn(repository, 'revokeRefreshToken').mockResolvedValue(failure(new Error('offline'))),
    ],
  ])('completes the sign-out once the session has ended, when %s fails', async (_, breakIt) => {
    breakIt();
    await controller.logout();
    await flush();
    expect(controller.isLoggedIn).toBe(false);
    expect(storage.values.size).toBe(0);
    expect(offAllNamed).toHaveBeenCalledWith('/onboarding-page');
    // The prefix depends on which step failed: leaving the topic prints `Logout`, the revocation
    // prints `revoke`. Each step catches its own error, so the rest of the sign-out goes on.
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^Error AccountController-> (Logout|revoke) Error: offline$/),
    );
  });

  it('forgets the tokens only after a refresh already in flight has stored its own', async () => {
    let finishRefresh!: () => void;
    const refreshing = new TokenRefresher(storage).refreshSession('rt', async () => {
      await new Promise<void>((resolve) => (finishRefresh = resolve));
      return { accessToken: 'at-late', refreshToken: 'rt-late', idToken: 'it-late' };
    });
    // Brings the refresh into its grant before the sign-out starts; otherwise the deletions could
    // take the lock first.
    await flush();
    const signingOut = controller.logout();
    await flush();
    finishRefresh();
    await Promise.all([refreshing, signingOut]);
    await flush();
    expect(controller.isLoggedIn).toBe(false);
    // The late tokens were written and then deleted. Had the deletions run first, 'at-late' and
    // 'rt-late' would outlive the sign-out.
    expect(storage.values.size).toBe(0);
  });

  it('prints the error, says so, and changes nothing without a stored ID token', async () => {
    const toast = jest.spyOn(ZelvoToast, 'show');
    // The missing token throws before the account server is asked and before the topic is left,
    // which is why one topic is still subscribed at the end.
    storage.values.delete('KEY_AUTH_ID_TOKEN');
    await controller.logout();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('Error AccountController-> Logout '));
    expect(toast).toHaveBeenCalledWith('Não foi possível sair. Tente novamente.', expect.anything());
    expect(controller.isLoggedIn).toBe(true);
    expect(memory().recorded.topics.size).toBe(1);
  });
});

describe('completeness card', () => {
  // The title does not simply advance with the value: 25 and 110 read the same as 0. The 50.7 row
  // shows that fractions are accepted.
  it.each([
    [0, 'Comece a organizar sua saúde'],
    [10, 'Bom começo'],
    [25, 'Comece a organizar sua saúde'],
    [50.7, 'Saúde completa na palma das mãos'],
    [70, 'Fica a dica'],
    [90, 'Agora falta pouco'],
    [100, 'Perfil de saúde 100% concluído'],
    [110, 'Comece a organizar sua saúde'],
  ])('completeness %p reads "%s"', (value, title) => {
    controller.profileCompleteness = value;
    // Setting the value alone leaves the texts unchanged; they are computed by this call.
    controller.setCardProfileCompleteness();
    expect(controller.profileCompletenessTitle).toBe(title);
    // Compared with the function the controller itself uses, so this checks that the subtitle is
    // copied over, while the wording is pinned for the titles only.
    expect(controller.profileCompletenessSubTitle).toBe(completenessCardTexts(value).subtitle);
  });
});
