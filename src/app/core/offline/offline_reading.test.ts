/*
 * Drives the offline client, the kept-answer store and the account controller together, with fakes
 * at the network and token ends. Most cases follow one path: an online `get` hands its answer to a
 * keep that nobody awaits, `flush` lets that keep finish, then the fake server is switched to an
 * error and the same read is repeated. What comes back depends on the kind of error, the path, the
 * `sub` of the stored ID token and whether the session that began the read is still current. The
 * later groups put the same store behind a start without a connection and a sign-out.
 */
import { FakeLocalAlerts, localAlerts } from '@/platform/local_alerts';
import { connectivity } from '@/platform/connectivity';
import { navigation } from '@/platform/navigation';
import type { TokenResponse } from '@/platform/oidc';
import { registry } from '@/platform/registry';
import { secureStore } from '@/platform/secure_store';
import { ZelvoToast } from '@/tokens/components/molecules/zelvo_toast';
import { AccountController } from '../controllers/account/account_controller';
import { forgetPatientDataAtSignOut } from '../controllers/account/patient_data';
import { PushNotificationController } from '../controllers/push_notification/push_notification_controller';
import { pushNotificationControllerWithoutSetUp } from '../controllers/push_notification/push_notification_testing';
import { ReminderAlertsController } from '../controllers/reminder_alerts/reminder_alerts_controller';
import { failure, success, type Outcome } from '../models/outcome';
import type { RepositoryFailure } from '../models/repository_failure';
import { UserModel } from '../models/user_model';
import { AccountRepository } from '../repositories/account/account_repository';
import { FakeRestClient } from '../repositories/testing/fake_rest_client';
import { RestClientException } from '../rest_client/rest_client_exception';
import { RestClientResponse } from '../rest_client/rest_client_response';
import { LocalStorage } from '../storage/local_storage';
import { OfflineEntries } from './offline_entries';
import { OfflineReading } from './offline_reading';
import { OfflineReadingRestClient } from './offline_reading_rest_client';
import { buildAccountPeers, buildPatientDataStores } from '@/core/bindings/account_binding';

const BASE = 'https://assistente.test';
const HISTORY = `${BASE}/v1/prescription/history`;
/**
 * Serves as the clock of `OfflineReading`, so the time that goes into the store as ISO text and
 * comes back as a `Date` can be compared exactly.
 */
const SAVED_AT = new Date('2026-12-18T13:05:00Z');

/**
 * Tokens in a plain map, left public so that a test can change the signed-in patient by replacing
 * the ID token. A missing key reads as null, which `OfflineReading` takes as no patient: it then
 * keeps and reads nothing.
 */
class MemoryTokens extends LocalStorage {
  readonly values = new Map<string, string>();
  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async put(key: string, value: string) {
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.values.delete(key);
  }
}

/** An unsigned ID token for the subject. */
function idTokenOf(sub: string): string {
  // Header and payload are each JSON text in base64url, joined by dots in the JWT layout.
  // `OfflineReading` uses only the `sub` of the payload, so the last part can be any text.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ sub })}.x`;
}

/**
 * Carries no status, which is how the client tells a request that never reached the server from
 * one the server answered. Only this kind lets a kept answer stand in.
 */
const offlineFailure = () => new RestClientException({ message: 'Network Error' });
/**
 * `get` starts the keep without awaiting it. A zero timer runs after the promise callbacks already
 * queued, so the keep gets its turn before the test goes offline.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The ID token must be in place before any read, since entries are filed under its `sub`. Without
 * `beforeKeeping` the client's default applies, an already resolved promise.
 */
function setUp(beforeKeeping?: () => Promise<void>) {
  const tokens = new MemoryTokens();
  tokens.values.set('KEY_AUTH_ID_TOKEN', idTokenOf('sub-maria'));
  const reading = new OfflineReading(tokens, () => SAVED_AT);
  const server = new FakeRestClient();
  const client = new OfflineReadingRestClient(server, reading, () => BASE, beforeKeeping);
  return { tokens, reading, server, client };
}

describe('offline reading through the REST client', () => {
  it('answers a kept read from the device when the request never reached the server', async () => {
    const { reading, server, client } = setUp();
    server.answer = new RestClientResponse({ history: [{ date: '18/12/2026' }] }, 200);
    await client.get(HISTORY);
    await flush();

    server.answer = offlineFailure();
    const answer = await client.get(HISTORY);
    expect(answer).toEqual(new RestClientResponse({ history: [{ date: '18/12/2026' }] }, 200));
    expect(reading.savedAtOf([OfflineEntries.history])).toEqual(SAVED_AT);

    // Back online: the fresh answer replaces the kept one and the notice goes.
    server.answer = new RestClientResponse({ history: [] }, 200);
    // No flush is needed here: `keep` takes the entry out of `shownFromDevice` before its first
    // await, so the notice goes without waiting for the write.
    await client.get(HISTORY);
    expect(reading.savedAtOf([OfflineEntries.history])).toBeNull();
  });

  // Both rows have a kept answer available, so only the error decides. Status 500 is not null, and
  // a `SyntaxError` is not a `RestClientException`; either one makes the client rethrow.
  it.each<[string, () => Error]>([
    ['an answer of the server (500)', () => new RestClientException({ message: 'erro', statuCode: 500 })],
    ['an unreadable body', () => new SyntaxError('Unexpected token')],
  ])('passes on %s instead of the kept answer', async (_, error) => {
    const { server, client } = setUp();
    server.answer = new RestClientResponse({ history: [] }, 200);
    await client.get(HISTORY);
    await flush();
    // Held in a variable, which shadows the imported `failure`, because `toBe` checks that the
    // very same error object comes through unwrapped.
    const failure = error();
    server.answer = failure;
    await expect(client.get(HISTORY)).rejects.toBe(failure);
  });

  it('keeps only the listed reads, and queues no write', async () => {
    const { reading, server, client } = setUp();
    server.answer = new RestClientResponse({ reasons: [] }, 200);
    // Order details match just one path segment after `user-order/`, so `reasons/cancel` is no
    // entry, and neither is the notification path. Both go straight to the inner client.
    await client.get(`${BASE}/v1/user-order/reasons/cancel`);
    await client.get(`${BASE}/v1/notification/`);
    await flush();
    server.answer = offlineFailure();
    await expect(client.get(`${BASE}/v1/user-order/reasons/cancel`)).rejects.toBeInstanceOf(
      RestClientException,
    );
    // The same path is a kept read for GET, but `post` never looks at the entries. The four
    // recorded calls below also show that nothing is sent again.
    await expect(client.post(`${BASE}/v1/postit/reminders`, { title: 'x' })).rejects.toBeInstanceOf(
      RestClientException,
    );
    expect(reading.shownFromDevice.size).toBe(0);
    expect(server.calls.map((call) => call.method)).toEqual(['GET', 'GET', 'GET', 'POST']);
  });

  it('keeps each order’s details apart', async () => {
    const { server, client } = setUp();
    for (const number of ['1001', '1002']) {
      server.answer = new RestClientResponse({ orderNumber: number }, 200);
      await client.get(`${BASE}/v1/user-order/${number}`);
    }
    await flush();
    server.answer = offlineFailure();
    // Asks for the order fetched first: if both shared one entry, 1002 would have overwritten 1001
    // and would be returned here.
    await expect(client.get(`${BASE}/v1/user-order/1001`)).resolves.toMatchObject({
      data: { orderNumber: '1001' },
    });
  });

  it('never gives one patient’s kept answer to another', async () => {
    const { tokens, server, client } = setUp();
    server.answer = new RestClientResponse({ history: [{ date: 'maria' }] }, 200);
    await client.get(HISTORY);
    await flush();

    // Only the token changes and the session goes on, so the entry's owner alone keeps the answers
    // apart: the read now looks under `sub-joao`, where nothing was kept.
    tokens.values.set('KEY_AUTH_ID_TOKEN', idTokenOf('sub-joao'));
    server.answer = offlineFailure();
    await expect(client.get(HISTORY)).rejects.toBeInstanceOf(RestClientException);
  });

  it('tells the screens when the connection comes back', async () => {
    const { server, client, reading } = setUp();
    server.answer = new RestClientResponse({ history: [] }, 200);
    await client.get(HISTORY);
    await flush();
    server.answer = offlineFailure();
    // This offline answer is what starts the connectivity watch. Without it the reconnect below
    // would have no subscription to reach `reload`.
    await client.get(HISTORY);

    const reload = jest.fn();
    reading.onReconnected(reload);
    (connectivity() as unknown as { reconnect(): void }).reconnect();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

/**
 * Account calls that succeed without a network. The `sub` in the ID token and in `getUser` must
 * agree, because `keepUser` writes only when the user's subject equals the token's.
 */
class SignedInRepository extends AccountRepository {
  async login(): Promise<Outcome<Error, TokenResponse>> {
    return success({ accessToken: 'at', idToken: idTokenOf('sub-maria'), refreshToken: 'rt' });
  }
  async requestToken(): Promise<Outcome<Error, TokenResponse>> {
    return success({});
  }
  async logout(): Promise<Outcome<Error, boolean>> {
    return success(true);
  }
  async revokeRefreshToken(): Promise<Outcome<Error, boolean>> {
    return success(true);
  }
  async getUser() {
    return new UserModel('Maria Aparecida Souza', 'sub-maria');
  }
  async readUser(): Promise<Outcome<RepositoryFailure, UserModel>> {
    return success(await this.getUser());
  }
}

describe('a start without a connection', () => {
  beforeEach(() => registry.reset());

  // The rows differ only in the error of the token request: a `TypeError` is what `fetch` rejects
  // with when it gets no response, while the other stands for a server that did answer.
  it.each<[string, Error, boolean]>([
    [
      'goes on with the kept user when the account server cannot be reached',
      new TypeError('Failed to fetch'),
      true,
    ],
    ['signs nobody in when the account server answered with a failure', new Error('HTTP 503'), false],
  ])('%s', async (_, grantError, signedIn) => {
    const { tokens, reading } = setUp();
    registry.put(OfflineReading, reading, { permanent: true });
    tokens.values.set('KEY_AUTH_REFRESH_TOKEN', 'rt');
    // Relies on the ID token stored by `setUp`; with another subject, or none, this would write
    // nothing and the first row would have no user to fall back on.
    await reading.keepUser({ name: 'Maria Aparecida Souza', sub: 'sub-maria' });
    const repository = new (class extends SignedInRepository {
      override async requestToken(): Promise<Outcome<Error, TokenResponse>> {
        return failure(grantError);
      }
    })();
    jest.spyOn(ZelvoToast, 'show').mockImplementation(() => {});
    const account = new AccountController(repository, tokens, buildAccountPeers());

    await account.loadUser();

    expect(account.isLoggedIn).toBe(signedIn);
    expect(account.userModel.sub).toBe(signedIn ? 'sub-maria' : '');
  });
});

describe('at sign-out', () => {
  beforeEach(() => registry.reset());

  it('keeps no answer that arrives after the sign-out', async () => {
    const { reading, server, client } = setUp();
    // Receives the resolver of the pending request, so the test decides when the server answers.
    // The mock covers one call; the later `get` uses `server.answer` again.
    let answer: (response: RestClientResponse<unknown>) => void = () => {};
    jest
      .spyOn(server, 'get')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve as typeof answer)));
    const late = client.get(HISTORY);
    // The request took its session mark when it started, so ending the session now makes that mark
    // stale. The late answer still reaches its caller but is not kept.
    await registry.session.end();
    answer(new RestClientResponse({ history: [{ date: 'maria' }] }, 200));
    await late;
    await flush();

    server.answer = offlineFailure();
    await expect(client.get(HISTORY)).rejects.toBeInstanceOf(RestClientException);
    expect(reading.shownFromDevice.size).toBe(0);
  });

  it('keeps no answer when the session ends while the keeping waits for the screen', async () => {
    let drawn: () => void = () => {};
    // `drawn` is set when the client calls `beforeKeeping`, that is, once the answer has arrived.
    // The first session check has then passed, so this case rests on the second one, made after
    // the wait.
    const { reading, server, client } = setUp(() => new Promise((resolve) => (drawn = resolve)));
    server.answer = new RestClientResponse({ history: [{ date: 'maria' }] }, 200);
    await client.get(HISTORY);
    await registry.session.end();
    drawn();
    await flush();

    server.answer = offlineFailure();
    await expect(client.get(HISTORY)).rejects.toBeInstanceOf(RestClientException);
    expect(reading.shownFromDevice.size).toBe(0);
  });

  it('leaves nothing of the patient in the offline store, the key included, and no alert scheduled', async () => {
    const { tokens, server, client, reading } = setUp();
    registry.put(OfflineReading, reading, { permanent: true });
    const alerts = localAlerts() as FakeLocalAlerts;
    const reminderAlerts = new ReminderAlertsController(localAlerts, {
      getItem: async () => null,
      setItem: async () => {},
    });
    registry.put(ReminderAlertsController, reminderAlerts, { permanent: true });
    // Has to be in place before `logout`, and returns the function that undoes it, called at the
    // end of the test.
    const stopForgetting = forgetPatientDataAtSignOut(buildPatientDataStores());
    jest.spyOn(navigation, 'offAllNamed').mockImplementation(() => {});
    const account = new AccountController(new SignedInRepository(), tokens, buildAccountPeers());
    registry.put(PushNotificationController, pushNotificationControllerWithoutSetUp(account), {
      permanent: true,
    });
    await account.login(false);
    await flush();

    server.answer = new RestClientResponse({ history: [{ date: '18/12/2026' }] }, 200);
    await client.get(HISTORY);
    await reminderAlerts.follow([{ id: 1, title: 'Vitamina D3', howManyDays: 7 }]);
    await flush();
    // Shows that a user and an alert exist before the sign-out; otherwise the checks after it
    // would pass on a store that was empty all along.
    expect(await reading.keptUser()).toEqual({ name: 'Maria Aparecida Souza', sub: 'sub-maria' });
    expect(alerts.scheduled).toHaveLength(1);

    await account.logout();

    expect(alerts.scheduled).toEqual([]);
    await expect(secureStore().getItem('KEY_OFFLINE_STORE')).resolves.toBeNull();
    // Even with the patient's ID token back, nothing opens.
    tokens.values.set('KEY_AUTH_ID_TOKEN', idTokenOf('sub-maria'));
    // `read` returns null early when there is no ID token. With the token restored it goes on to
    // the store, so null here means that the entry itself can no longer be read.
    await expect(reading.keptUser()).resolves.toBeNull();
    server.answer = offlineFailure();
    await expect(client.get(HISTORY)).rejects.toBeInstanceOf(RestClientException);
    stopForgetting();
  });
});
