/** @jest-environment node */
// Restarts against the sandbox's real account server, whose refresh tokens rotate and whose grant
// is revoked when a spent refresh token comes back: the session restore and the REST calls of the
// start race for the one refresh.
import { SANDBOX_CLIENT_ID } from '../../../../../config/local_sandbox';
import { startSandboxProcess, type SandboxProcess } from '../../../../../jest/sandbox_process';
import { ExpoOidcClient } from '@/platform/oidc/expo_oidc_client';
import {
  OidcClient,
  replaceOidcClient,
  type RefreshTokenRequest,
  type RevokeTokenRequest,
  type TokenResponse,
} from '@/platform/oidc';
import { registry } from '@/platform/registry';
import { AccountRepositoryImpl } from '../../repositories/account/account_repository';
import { HttpRequestClient } from '../../rest_client/http_request_client';
import { jwtPayload } from '../../rest_client/jwt_expiry';
import { LocalStorage } from '../../storage/local_storage';
import { LocalStorageKeys } from '../../storage/local_storage_keys';
import { AccountConst } from '../environment/account_const';
import { registerTestEnvironment, testSettings } from '../environment/environment_testing';
import { PushNotificationController } from '../push_notification/push_notification_controller';
import { pushNotificationControllerWithoutSetUp } from '../push_notification/push_notification_testing';
import { AccountController } from './account_controller';

/** The real client, with the outcome of every refresh-token grant recorded. */
class RecordingOidcClient extends OidcClient {
  readonly grants: string[] = [];
  private readonly real = new ExpoOidcClient();

  override discover(issuer: string) {
    return this.real.discover(issuer);
  }
  override async refresh(request: RefreshTokenRequest) {
    try {
      const answer = await this.real.refresh(request);
      this.grants.push('ok');
      return answer;
    } catch (error) {
      this.grants.push(String((error as { code?: string }).code ?? error));
      throw error;
    }
  }
  override revoke(request: RevokeTokenRequest) {
    return this.real.revoke(request);
  }
  override authorize(): Promise<TokenResponse> {
    throw new Error('no browser sign-in in this test');
  }
  override endSession(): Promise<void> {
    throw new Error('no browser sign-out in this test');
  }
}

/** The device's store, which outlives every restart. */
class DeviceStorage extends LocalStorage {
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

// Short enough to expire between restarts, long enough for fifty calls to go out on a busy machine
// with the token the one refresh brought.
const TOKEN_SECONDS = 5;

let sandbox: SandboxProcess;

beforeAll(async () => {
  sandbox = await startSandboxProcess({ SANDBOX_ACCESS_TOKEN_TTL: String(TOKEN_SECONDS) });
  await registerTestEnvironment(
    testSettings({
      qa: {
        assistantApiBase: sandbox.origin,
        accountServerBase: sandbox.origin,
        oauthClientId: SANDBOX_CLIENT_ID,
      },
    }),
  );
});

afterAll(() => sandbox?.stop());

async function signedInDevice(): Promise<DeviceStorage> {
  const answer = await fetch(`${sandbox.origin}/_sandbox/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'maria', accessTokenTtl: TOKEN_SECONDS }),
  });
  const tokens = (await answer.json()) as { access_token: string; refresh_token: string; id_token: string };
  const device = new DeviceStorage();
  device.values.set(LocalStorageKeys.accessToken, tokens.access_token);
  device.values.set(LocalStorageKeys.refreshToken, tokens.refresh_token);
  device.values.set(LocalStorageKeys.idToken, tokens.id_token);
  return device;
}

async function untilAccessTokenExpired(device: DeviceStorage): Promise<void> {
  const token = device.values.get(LocalStorageKeys.accessToken) as string;
  const expiresAt = (jwtPayload(token).exp as number) * 1000;
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, expiresAt - Date.now()) + 1100));
}

/** A fresh process on the same device: the splash's restore while the start-up's calls run. */
async function restart(device: DeviceStorage, oidc: RecordingOidcClient) {
  registry.delete(PushNotificationController);
  // No early refresh: with tokens of a few seconds (whose expiry has a one-second grain) the leeway would
  // refresh again whenever a busy machine delays a call; this test is about the race for the one
  // refresh of an expired token, and the leeway has tests of its own.
  const client = new HttpRequestClient(device, undefined, {
    timeouts: { readMillis: 10_000, writeMillis: 20_000 },
    tokenRefreshLeewaySeconds: 0,
  });
  const account = new AccountController(new AccountRepositoryImpl(client), device);
  registry.put(PushNotificationController, pushNotificationControllerWithoutSetUp(account), {
    permanent: true,
  });
  const grantsBefore = oidc.grants.length;
  const [, ...answers] = await Promise.all([
    account.loadUser(),
    ...Array.from({ length: 50 }, () => client.get<{ sub: string }>(`${AccountConst.authPath}/userinfo`)),
  ]);
  return { account, answers, grants: oidc.grants.slice(grantsBefore) };
}

it('stays signed in over three restarts with an expired token, with one token request each', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const device = await signedInDevice();
  const oidc = new RecordingOidcClient();
  replaceOidcClient(oidc);

  const idTokens: string[] = [];
  for (let run = 1; run <= 3; run++) {
    await untilAccessTokenExpired(device);
    const { account, answers, grants } = await restart(device, oidc);

    expect({ run, grants }).toEqual({ run, grants: ['ok'] });
    expect(answers.map((answer) => answer.statusCode)).toEqual(Array(50).fill(200));
    expect(account.isLoggedIn).toBe(true);
    expect(account.userModel.name).toBe('Maria Aparecida Souza');
    idTokens.push(device.values.get(LocalStorageKeys.idToken) as string);
  }
  // Each restart keeps the ID token of the refresh it made or took: the sign-out's hint is current.
  expect(new Set(idTokens).size).toBe(3);

  // The grant is still alive: its latest refresh token is accepted.
  const latest = await new AccountRepositoryImpl(new HttpRequestClient(device)).requestToken(
    device.values.get(LocalStorageKeys.refreshToken) as string,
  );
  expect(latest.ok).toBe(true);
});

it('sends a refused refresh once for fifty calls, which then go out with the old token', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const device = await signedInDevice();
  device.values.set(LocalStorageKeys.refreshToken, 'a-refresh-token-the-server-never-issued');
  await untilAccessTokenExpired(device);
  const oidc = new RecordingOidcClient();
  replaceOidcClient(oidc);
  // No early refresh: with tokens of a few seconds (whose expiry has a one-second grain) the leeway would
  // refresh again whenever a busy machine delays a call; this test is about the race for the one
  // refresh of an expired token, and the leeway has tests of its own.
  const client = new HttpRequestClient(device, undefined, {
    timeouts: { readMillis: 10_000, writeMillis: 20_000 },
    tokenRefreshLeewaySeconds: 0,
  });

  const failures = await Promise.all(
    Array.from({ length: 50 }, () =>
      client.get(`${AccountConst.authPath}/userinfo`).then(
        () => null,
        (error: { statuCode?: number }) => error.statuCode,
      ),
    ),
  );

  expect(oidc.grants).toEqual(['invalid_grant']);
  expect(failures).toEqual(Array(50).fill(401));
});
