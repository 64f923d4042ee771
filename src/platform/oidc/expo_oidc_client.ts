/**
 * `OidcClient` on expo-auth-session. Its requests use the platform's fetch, so the same code runs
 * on Android, iOS, the web and under Node.
 */
import {
  AuthRequest,
  CodeChallengeMethod,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  refreshAsync,
  ResponseType,
  revokeAsync,
  TokenTypeHint,
  type TokenResponse as ExpoTokenResponse,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import {
  AuthorizationCancelledError,
  MalformedTokenAnswerError,
  OidcClient,
  type AuthorizeRequest,
  type EndSessionRequest,
  type OidcDiscoveryDocument,
  type RefreshTokenRequest,
  type RevokeTokenRequest,
  type TokenResponse,
} from './types';

/**
 * A token field of the answer: absent, null or the empty text read as absent; any other value must
 * be text, or the whole answer is refused (a number or an object would otherwise be stored as a
 * token).
 */
function tokenText(
  answer: ExpoTokenResponse,
  field: 'accessToken' | 'refreshToken' | 'idToken',
): string | undefined {
  const value: unknown = answer[field];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') {
    throw new MalformedTokenAnswerError(`The token answer's ${field} is a ${typeof value}, not a text`);
  }
  return value;
}

function toTokenResponse(answer: ExpoTokenResponse): TokenResponse {
  return {
    accessToken: tokenText(answer, 'accessToken'),
    refreshToken: tokenText(answer, 'refreshToken'),
    idToken: tokenText(answer, 'idToken'),
    expiresIn: answer.expiresIn === undefined ? undefined : Number(answer.expiresIn),
  };
}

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
    return toTokenResponse(await refreshAsync({ clientId, refreshToken }, { tokenEndpoint }));
  }

  override async authorize({
    clientId,
    issuer,
    redirectUrl,
    scopes,
  }: AuthorizeRequest): Promise<TokenResponse> {
    const discovery = await this.discover(issuer);
    const { authorizationEndpoint, tokenEndpoint } = discovery;
    if (!authorizationEndpoint || !tokenEndpoint) {
      throw new Error(`The issuer ${issuer} publishes no authorization or token endpoint`);
    }
    const request = new AuthRequest({
      clientId,
      redirectUri: redirectUrl,
      scopes,
      responseType: ResponseType.Code,
      usePKCE: true,
      codeChallengeMethod: CodeChallengeMethod.S256,
    });
    // promptAsync checks that the answer carries the request's `state`.
    const result = await request.promptAsync({ authorizationEndpoint }, { preferEphemeralSession: false });
    if (result.type !== 'success') {
      if (result.type === 'error') throw result.error ?? new Error('The sign-in failed');
      throw new AuthorizationCancelledError(`The sign-in ended with "${result.type}"`);
    }
    const code = result.params.code;
    if (!code) throw new AuthorizationCancelledError('The sign-in came back without a code');
    const answer = await exchangeCodeAsync(
      {
        clientId,
        code,
        redirectUri: redirectUrl,
        extraParams: { code_verifier: request.codeVerifier ?? '' },
      },
      { tokenEndpoint },
    );
    return toTokenResponse(answer);
  }

  override async endSession({
    issuer,
    idTokenHint,
    postLogoutRedirectUrl,
  }: EndSessionRequest): Promise<void> {
    const { endSessionEndpoint } = await this.discover(issuer);
    if (!endSessionEndpoint) throw new Error(`The issuer ${issuer} publishes no end-session endpoint`);
    const url = new URL(endSessionEndpoint);
    url.searchParams.set('id_token_hint', idTokenHint);
    url.searchParams.set('post_logout_redirect_uri', postLogoutRedirectUrl);
    const result = await WebBrowser.openAuthSessionAsync(url.toString(), postLogoutRedirectUrl, {
      preferEphemeralSession: false,
    });
    if (result.type !== 'success') throw new Error(`The sign-out ended with "${result.type}"`);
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
