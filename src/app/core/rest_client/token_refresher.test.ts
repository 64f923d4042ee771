/*
 * Checks that callers competing for one refresh token spend it once and agree on the result. Real
 * `TokenRefresher` objects run over an in-memory store and a fake account server whose `sent` list
 * records each grant. The refreshers share the process-wide lock and the static record of the last
 * attempt. `beforeEach` renews the store and the server but not that record, so attempts of
 * earlier tests are still in it. Short real delays make the calls overlap.
 */
import type { TokenResponse } from '@/platform/oidc';
import { LocalStorage } from '../storage/local_storage';
import { LocalStorageKeys } from '../storage/local_storage_keys';
import { SessionExpiry } from './session_expiry';
import { TokenRefresher } from './token_refresher';

/**
 * The signature is a plain word, which is enough because the expiry check decodes just the middle
 * part.
 */
function jwt(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(payload)}.signature`;
}
const nowSeconds = () => Math.floor(Date.now() / 1000);
const expired = jwt({ exp: nowSeconds() - 60 });
// One expiry for every fresh token, so a token built again in an assertion is the same text.
const inAnHour = nowSeconds() + 3600;
/**
 * `n` sets tokens with the same expiry apart, so comparing with `fresh(1)` shows which grant's
 * token was stored.
 */
const fresh = (n: number) => jwt({ exp: inAnHour, n });

class MapStorage extends LocalStorage {
  values = new Map<string, string>();
  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async put(key: string, value: string) {
    // The value becomes readable only after this delay, so a caller that did not wait for the lock
    // could see the old token between two writes.
    await new Promise((resolve) => setTimeout(resolve, 1));
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.values.delete(key);
  }
}

/**
 * An account server that rotates refresh tokens and, like the real one, revokes the grant when a
 * spent refresh token comes back.
 */
class RotatingServer {
  sent: string[] = [];
  revoked = false;
  /**
   * The one refresh token the server accepts now; each successful grant replaces it.
   */
  private live = 'refresh-1';
  private issued = 0;
  refuseAll = false;

  readonly grant = async (refreshToken: string): Promise<TokenResponse> => {
    this.sent.push(refreshToken);
    // Keeps the grant in flight long enough for the other callers to queue behind the lock.
    await new Promise((resolve) => setTimeout(resolve, 20));
    if (this.refuseAll || refreshToken !== this.live) {
      // Only a spent token revokes the grant; with `refuseAll` a live token is refused but
      // `revoked` stays false.
      if (refreshToken !== this.live) this.revoked = true;
      throw Object.assign(new Error('invalid_grant'), { code: 'invalid_grant' });
    }
    this.issued += 1;
    this.live = `refresh-${this.issued + 1}`;
    // Refresh and ID token numbers run one ahead of the access token's: the first grant gives
    // `fresh(1)`, "refresh-2" and "id-2".
    return { accessToken: fresh(this.issued), refreshToken: this.live, idToken: `id-${this.issued + 1}` };
  };
}

let storage: MapStorage;
let server: RotatingServer;

beforeEach(() => {
  storage = new MapStorage();
  // An expired access token makes `refreshIfExpired` go on to the grant unless a test stores
  // another one.
  storage.values.set(LocalStorageKeys.accessToken, expired);
  storage.values.set(LocalStorageKeys.refreshToken, 'refresh-1');
  storage.values.set(LocalStorageKeys.idToken, 'id-1');
  server = new RotatingServer();
});

/** Fifty REST calls' checks, each with its own refresher as each request builds its headers. */
const restCalls = () =>
  Array.from({ length: 50 }, () => new TokenRefresher(storage).refreshIfExpired(server.grant));

describe('one refresh for the restore and the REST calls of a start', () => {
  it.each([
    ['the restore first', 'restore'],
    ['the REST calls first', 'calls'],
  ])('with %s, sends one grant and keeps the session', async (_, first) => {
    const restore = () => new TokenRefresher(storage).refreshSession('refresh-1', server.grant);
    // `Promise.all` keeps the input order, so after fifty calls the restore's outcome is at index
    // 50.
    const [restored] =
      first === 'restore'
        ? await Promise.all([restore(), ...restCalls()])
        : await Promise.all([...restCalls(), restore()]).then((all) => [all[50]]);

    expect(server.sent).toEqual(['refresh-1']);
    expect(server.revoked).toBe(false);
    // `reused` is left out because it depends on the order: false when the restore sends the
    // grant, true when it takes the calls' result.
    expect(restored).toMatchObject({
      kind: 'refreshed',
      tokens: { idToken: 'id-2', refreshToken: 'refresh-2' },
    });
    expect(Object.fromEntries(storage.values)).toEqual({
      KEY_AUTH_ACCESS_TOKEN: fresh(1),
      KEY_AUTH_REFRESH_TOKEN: 'refresh-2',
      KEY_AUTH_ID_TOKEN: 'id-2',
    });
  });

  it('takes the stored tokens when the token read before the lock was rotated away', async () => {
    await new TokenRefresher(storage).refreshIfExpired(server.grant);
    // The restore read "refresh-1" just before that refresh stored "refresh-2".
    const restored = await new TokenRefresher(storage).refreshSession('refresh-1', server.grant);

    // The second refresher started after the first attempt had ended, so waiting does not explain
    // the reuse. What decides is that the stored "refresh-2" is the last attempt's kept token and
    // differs from the "refresh-1" passed in.
    expect(server.sent).toEqual(['refresh-1']);
    expect(restored).toMatchObject({ kind: 'refreshed', reused: true, tokens: { idToken: 'id-2' } });
  });

  it('still refreshes at a restore that nothing else raced', async () => {
    // A valid access token does not stop `refreshSession`, which never checks its expiry.
    storage.values.set(LocalStorageKeys.accessToken, fresh(0));
    await new TokenRefresher(storage).refreshSession('refresh-1', server.grant);
    await new TokenRefresher(storage).refreshSession('refresh-2', server.grant);

    expect(server.sent).toEqual(['refresh-1', 'refresh-2']);
  });
});

describe('a refused refresh', () => {
  let told: number;
  let stopListening: () => void;
  beforeEach(() => {
    told = 0;
    stopListening = SessionExpiry.subscribe(() => (told += 1));
  });
  // The listener set is process-wide: one left behind would add to the same `told` and count a
  // refusal twice.
  afterEach(() => stopListening());

  it('is not repeated by the calls that waited for it, and tells the session once', async () => {
    server.refuseAll = true;
    const outcomes = await Promise.all(restCalls());

    expect(server.sent).toEqual(['refresh-1']);
    // The others find no refresh token left to spend.
    expect(outcomes.map((outcome) => outcome?.kind ?? null)).toEqual(['refused', ...Array(49).fill(null)]);
    // Only the attempt that sent the grant notifies; the waiting calls return before reaching that
    // step.
    expect(told).toBe(1);
  });

  it('is forgotten: no later call or restore sends the spent token again', async () => {
    server.refuseAll = true;
    await new TokenRefresher(storage).refreshIfExpired(server.grant);
    // The access token is still expired, but the refusal deleted the refresh token, so this call
    // returns null without a grant.
    await new TokenRefresher(storage).refreshIfExpired(server.grant);
    const restored = await new TokenRefresher(storage).refreshSession('refresh-1', server.grant);

    expect(server.sent).toEqual(['refresh-1']);
    // With no refresh token stored, the restore matches its "refresh-1" against the token spent by
    // the last attempt and takes over that refusal.
    expect(restored).toMatchObject({ kind: 'refused', reused: true });
    // The ID token stays for the sign-out's hint.
    expect(Object.fromEntries(storage.values)).toEqual({
      KEY_AUTH_ACCESS_TOKEN: expired,
      KEY_AUTH_ID_TOKEN: 'id-1',
    });
    expect(told).toBe(1);
  });

  it('is taken by a restore that waited for it', async () => {
    server.refuseAll = true;
    const [, restored] = await Promise.all([
      new TokenRefresher(storage).refreshIfExpired(server.grant),
      new TokenRefresher(storage).refreshSession('refresh-1', server.grant),
    ]);

    expect(server.sent).toEqual(['refresh-1']);
    expect(restored).toMatchObject({ kind: 'refused', reused: true });
  });

  it('keeps a refresh token stored by a sign-in while the refused grant was in flight', async () => {
    const refused = new TokenRefresher(storage).refreshIfExpired(async () => {
      // Writes straight to the map: awaiting `storeSignInTokens` here would wait for the lock this
      // refresh holds and never end.
      storage.values.set(LocalStorageKeys.refreshToken, 'signed-in-again');
      throw Object.assign(new Error('invalid_grant'), { code: 'invalid_grant' });
    });
    await refused;

    // The refused token is deleted only if it is still the stored one, so the newer token
    // survives.
    expect(storage.values.get(LocalStorageKeys.refreshToken)).toBe('signed-in-again');
  });
});

describe('the leeway', () => {
  it('refreshes a token about to expire once for fifty calls', async () => {
    // The lifetime is 3600 s, so the cap of 1800 s does not bite and the full 30 s leeway applies;
    // 10 s left counts as expired.
    storage.values.set(
      LocalStorageKeys.accessToken,
      jwt({ iat: nowSeconds() - 3590, exp: nowSeconds() + 10 }),
    );
    const outcomes = await Promise.all(
      Array.from({ length: 50 }, () =>
        new TokenRefresher(storage, undefined, 30).refreshIfExpired(server.grant),
      ),
    );

    expect(server.sent).toEqual(['refresh-1']);
    // The first call returns its own refresh; the other 49 find `fresh(1)` stored and return null.
    expect(outcomes.filter((outcome) => outcome !== null)).toHaveLength(1);
    expect(storage.values.get(LocalStorageKeys.accessToken)).toBe(fresh(1));
  });

  it('leaves a token with more than the leeway left', async () => {
    storage.values.set(LocalStorageKeys.accessToken, jwt({ exp: nowSeconds() + 60 }));
    await new TokenRefresher(storage, undefined, 30).refreshIfExpired(server.grant);

    expect(server.sent).toEqual([]);
  });
});

describe('answers', () => {
  it.each([
    ['no access token', { refreshToken: 'refresh-2' }],
    ['an access token that is a number', { accessToken: 12345, refreshToken: 'refresh-2' }],
    ['an empty access token', { accessToken: '', refreshToken: 'refresh-2' }],
  ])('stores nothing for an answer with %s', async (_, answer) => {
    const outcome = await new TokenRefresher(storage).refreshIfExpired(
      async () => answer as unknown as TokenResponse,
    );

    expect(outcome).toMatchObject({ kind: 'incomplete' });
    expect(storage.values.get(LocalStorageKeys.accessToken)).toBe(expired);
    // The access token is checked before any write, so the answer's "refresh-2" is not stored
    // either.
    expect(storage.values.get(LocalStorageKeys.refreshToken)).toBe('refresh-1');
  });

  it('writes only the tokens that are texts, keeping the stored ones for the others', async () => {
    // An object and a number fail `isTokenText`, so their writes are skipped while the valid
    // access token is still stored.
    const answer = { accessToken: fresh(9), refreshToken: { rotated: true }, idToken: 42 };
    await new TokenRefresher(storage).refreshIfExpired(async () => answer as unknown as TokenResponse);

    expect(Object.fromEntries(storage.values)).toEqual({
      KEY_AUTH_ACCESS_TOKEN: fresh(9),
      KEY_AUTH_REFRESH_TOKEN: 'refresh-1',
      KEY_AUTH_ID_TOKEN: 'id-1',
    });
  });

  it('tells a refused grant from a failure to reach the server', async () => {
    const offline = await new TokenRefresher(storage).refreshSession('refresh-1', async () => {
      throw new TypeError('Network request failed');
    });

    // Unlike a refusal, this outcome deletes no token and notifies no listener.
    expect(offline).toMatchObject({ kind: 'failed', reused: false });
  });
});

it('forgets the tokens only after a refresh in flight has stored its own', async () => {
  const refreshing = new TokenRefresher(storage).refreshIfExpired(server.grant);
  // The grant is on its way (the refresh holds the lock) before the sign-out forgets the tokens.
  while (server.sent.length === 0) await new Promise((resolve) => setTimeout(resolve, 1));
  const forgetting = new TokenRefresher(storage).forgetTokens();
  await Promise.all([refreshing, forgetting]);

  expect(server.sent).toEqual(['refresh-1']);
  // Deletions that ran during the grant would be followed by the refresh's three writes, leaving
  // three entries here instead of none.
  expect(storage.values.size).toBe(0);
});
