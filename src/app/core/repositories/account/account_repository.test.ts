/*
 * Checks the authorization request that `login` builds, with no browser or account server
 * involved. A recording client takes the place of the shared OIDC client, keeps each request and
 * answers with fixed tokens. The test then compares the recorded request with the settings it
 * registered as the current environment.
 */
import {
  OidcClient,
  replaceOidcClient,
  type AuthorizeRequest,
  type OidcDiscoveryDocument,
  type TokenResponse,
} from '@/platform/oidc';
import {
  registerTestEnvironment,
  testSettings,
  accountConstNow,
} from '../../controllers/environment/environment_testing';
import type { RestClient } from '../../rest_client/rest_client';
import { AccountRepositoryImpl } from './account_repository';

class RecordingOidcClient extends OidcClient {
  readonly authorizations: AuthorizeRequest[] = [];
  override async authorize(request: AuthorizeRequest): Promise<TokenResponse> {
    this.authorizations.push(request);
    return { accessToken: 'access', refreshToken: 'refresh', idToken: 'id' };
  }
  override discover(): Promise<OidcDiscoveryDocument> {
    // The operations that sign-in does not need throw. Inside `login` such an error would be
    // caught and returned as a failure, so the test would see it as `ok` being false.
    throw new Error('not used');
  }
  override refresh(): Promise<TokenResponse> {
    throw new Error('not used');
  }
  override revoke(): Promise<void> {
    throw new Error('not used');
  }
  override endSession(): Promise<void> {
    throw new Error('not used');
  }
}

describe('AccountRepositoryImpl.login', () => {
  it('asks the current environment’s account server for a refresh token that outlives the browser session', async () => {
    const settings = testSettings();
    await registerTestEnvironment(settings);
    const oidc = new RecordingOidcClient();
    // `login` asks for the client when it runs, so the replacement has to be in place before the
    // call.
    replaceOidcClient(oidc);

    const outcome = await new AccountRepositoryImpl({} as RestClient, accountConstNow()).login();

    expect(outcome.ok).toBe(true);
    // Comparing the whole list also proves that one sign-in sends exactly one request.
    expect(oidc.authorizations).toEqual([
      {
        clientId: settings.environments.qa.oauthClientId,
        issuer: `${settings.environments.qa.accountServerBase}/auth/realms/patients`,
        redirectUrl: 'zelvo://login-callback',
        // offline_access is what makes the server issue the refresh token the session restore uses.
        scopes: ['openid', 'profile', 'email', 'offline_access'],
      },
    ]);
  });
});
