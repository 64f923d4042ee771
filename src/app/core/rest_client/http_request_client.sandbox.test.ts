/** @jest-environment node */
// The token refresh against the sandbox's real account server (oidc-provider, rotating refresh tokens).
import { SANDBOX_CLIENT_ID } from '../../../../config/local_sandbox';
import { startSandboxProcess } from '../../../../jest/sandbox_process';
import { ExpoOidcClient } from '@/platform/oidc/expo_oidc_client';
import {
  OidcClient,
  replaceOidcClient,
  type RefreshTokenRequest,
  type RevokeTokenRequest,
  type TokenResponse,
} from '@/platform/oidc';
import { createMemorySecureStore, replaceSecureStore } from '@/platform/secure_store';
import { AccountConst } from '../controllers/environment/account_const';
import { registerTestEnvironment, testSettings } from '../controllers/environment/environment_testing';
import { LocalStorageImpl } from '../storage/local_storage_impl';
import { LocalStorageKeys } from '../storage/local_storage_keys';
import { HttpRequestClient } from './http_request_client';
import { jwtPayload } from './jwt_expiry';

/** The real client, with every refresh recorded. */
class RecordingOidcClient extends OidcClient {
  readonly refreshes: RefreshTokenRequest[] = [];
  private readonly real = new ExpoOidcClient();

  override discover(issuer: string) {
    return this.real.discover(issuer);
  }
  override refresh(request: RefreshTokenRequest) {
    this.refreshes.push(request);
    return this.real.refresh(request);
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

let sandbox: { origin: string; stop(): Promise<void> };

beforeAll(async () => {
  sandbox = await startSandboxProcess();
  await registerTestEnvironment(
    testSettings({
      qa: {
        assistantApiBase: sandbox.origin,
        accountServerBase: sandbox.origin,
        oauthClientId: SANDBOX_CLIENT_ID,
      },
    }),
  );
  replaceSecureStore(createMemorySecureStore());
});

afterAll(() => sandbox?.stop());

/** Real provider tokens without a browser sign-in. */
async function sandboxSession(accessTokenTtl: number) {
  const answer = await fetch(`${sandbox.origin}/_sandbox/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'maria', accessTokenTtl }),
  });
  expect(answer.status).toBe(200);
  return (await answer.json()) as { access_token: string; refresh_token: string };
}

it('refreshes an expired access token once for ten calls started together', async () => {
  // Two seconds rather than one: the refreshed token of the same grant gets the same lifetime, and
  // exp is counted in whole seconds, so a one-second token may already be stale when the waiting
  // calls read it.
  const session = await sandboxSession(2);
  const expiresAt = (jwtPayload(session.access_token).exp as number) * 1000;
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, expiresAt - Date.now()) + 50));

  const storage = await LocalStorageImpl.instance();
  await storage.put(LocalStorageKeys.accessToken, session.access_token);
  await storage.put(LocalStorageKeys.refreshToken, session.refresh_token);
  const oidc = new RecordingOidcClient();
  replaceOidcClient(oidc);
  const client = new HttpRequestClient(storage);

  // The account server's user-information endpoint verifies every bearer token it receives.
  const answers = await Promise.all(
    Array.from({ length: 10 }, () => client.get<{ sub: string }>(`${AccountConst.authPath}/userinfo`)),
  );

  expect(oidc.refreshes).toHaveLength(1);
  expect(answers.map((answer) => answer.statusCode)).toEqual(Array(10).fill(200));
  expect(answers.every((answer) => typeof answer.data?.sub === 'string')).toBe(true);
  const storedAccess = await storage.get(LocalStorageKeys.accessToken);
  const storedRefresh = await storage.get(LocalStorageKeys.refreshToken);
  expect(storedAccess).not.toBe(session.access_token);
  expect(storedRefresh).toBeTruthy();
  expect(storedRefresh).not.toBe(session.refresh_token);
});
