/**
 * `OidcClient` on expo-auth-session. Its requests use the platform's fetch, so the same code runs
 * on Android, iOS, the web and under Node.
 */
import { fetchDiscoveryAsync, refreshAsync, revokeAsync, TokenTypeHint } from 'expo-auth-session';

import {
  OidcClient,
  type OidcDiscoveryDocument,
  type RefreshTokenRequest,
  type RevokeTokenRequest,
  type TokenResponse,
} from './types';

export class ExpoOidcClient extends OidcClient {
  /** Discovery documents by issuer; a failed discovery is not kept. */
  private readonly discoveries = new Map<string, Promise<OidcDiscoveryDocument>>();

  override discover(issuer: string): Promise<OidcDiscoveryDocument> {
    let pending = this.discoveries.get(issuer);
    if (!pending) {
      pending = fetchDiscoveryAsync(issuer).then((document) => ({
        issuer: document.discoveryDocument?.issuer,
        authorizationEndpoint: document.authorizationEndpoint,
        tokenEndpoint: document.tokenEndpoint,
        endSessionEndpoint: document.endSessionEndpoint,
        revocationEndpoint: document.revocationEndpoint,
        userInfoEndpoint: document.userInfoEndpoint,
      }));
      this.discoveries.set(issuer, pending);
      pending.catch(() => this.discoveries.delete(issuer));
    }
    return pending;
  }

  // The refresh grant carries no redirect address (RFC 6749, section 6); the request keeps it so
  // that every request of the account server is built from the same three settings.
  override async refresh({ clientId, issuer, refreshToken }: RefreshTokenRequest): Promise<TokenResponse> {
    const { tokenEndpoint } = await this.discover(issuer);
    if (!tokenEndpoint) throw new Error(`The issuer ${issuer} publishes no token endpoint`);
    const answer = await refreshAsync({ clientId, refreshToken }, { tokenEndpoint });
    return {
      accessToken: answer.accessToken || undefined,
      refreshToken: answer.refreshToken || undefined,
      idToken: answer.idToken || undefined,
      expiresIn: answer.expiresIn === undefined ? undefined : Number(answer.expiresIn),
    };
  }

  override async revoke({ clientId, issuer, token, tokenTypeHint }: RevokeTokenRequest): Promise<void> {
    const { revocationEndpoint } = await this.discover(issuer);
    if (!revocationEndpoint) throw new Error(`The issuer ${issuer} publishes no revocation endpoint`);
    const hint =
      tokenTypeHint === 'refresh_token'
        ? TokenTypeHint.RefreshToken
        : tokenTypeHint === 'access_token'
          ? TokenTypeHint.AccessToken
          : undefined;
    await revokeAsync({ clientId, token, tokenTypeHint: hint }, { revocationEndpoint });
  }
}
