/**
 * `OidcClient` on the platform's fetch, with expo-web-browser for the sign-in and sign-out pages
 * and expo-crypto for PKCE, so the same code runs on Android, iOS, the web and under Node. The
 * requests are the standard ones of OAuth 2.0 and OpenID Connect: discovery, the authorisation
 * code with PKCE S256 and `state` (RFC 7636), the code and refresh-token grants (RFC 6749), the
 * revocation (RFC 7009) and the end session; a form body, a JSON answer.
 */
import * as Crypto from 'expo-crypto';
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

/** An answer of the account server's token or revocation endpoint that refuses the request. */
export class OAuthError extends Error {
  /** The answer's "error" code ("invalid_grant", ...), or its HTTP status when it names none. */
  readonly code: string;

  constructor(code: string, description?: string) {
    super(description ? `${code}: ${description}` : code);
    this.name = 'OAuthError';
    this.code = code;
  }
}

type Json = Record<string, unknown>;

async function jsonOf(response: Response): Promise<Json> {
  const text = await response.text();
  if (!text) return {};
  const value: unknown = JSON.parse(text);
  return typeof value === 'object' && value !== null ? (value as Json) : {};
}

function textField(answer: Json, field: string): string | undefined {
  const value = answer[field];
  return typeof value === 'string' ? value : undefined;
}

/** POSTs the form to an endpoint of the account server; rejects with `OAuthError` on a refusal. */
async function postForm(endpoint: string, form: Record<string, string | undefined>): Promise<Json> {
  const body = new URLSearchParams();
  for (const [name, value] of Object.entries(form)) if (value !== undefined) body.set(name, value);
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
    body: body.toString(),
  });
  const answer = await jsonOf(response).catch(() => ({}) as Json);
  if (!response.ok || typeof answer.error === 'string') {
    throw new OAuthError(
      textField(answer, 'error') ?? String(response.status),
      textField(answer, 'error_description'),
    );
  }
  return answer;
}

/**
 * A token field of the answer: absent, null or the empty text read as absent; any other value must
 * be text, or the whole answer is refused (a number or an object would otherwise be stored as a
 * token).
 */
function tokenText(answer: Json, field: 'access_token' | 'refresh_token' | 'id_token'): string | undefined {
  const value = answer[field];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') {
    throw new MalformedTokenAnswerError(`The token answer's ${field} is a ${typeof value}, not a text`);
  }
  return value;
}

function toTokenResponse(answer: Json): TokenResponse {
  const expiresIn = answer.expires_in;
  return {
    accessToken: tokenText(answer, 'access_token'),
    refreshToken: tokenText(answer, 'refresh_token'),
    idToken: tokenText(answer, 'id_token'),
    expiresIn: expiresIn === undefined || expiresIn === null ? undefined : Number(expiresIn),
  };
}

/** 64 characters of RFC 7636's unreserved set: 64 symbols, so one random byte picks each. */
const UNRESERVED = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function randomText(length: number): string {
  return Array.from(Crypto.getRandomBytes(length), (byte) => UNRESERVED[byte & 63]).join('');
}

/** base64url of the verifier's SHA-256, without padding (the S256 method). */
async function codeChallenge(verifier: string): Promise<string> {
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, verifier, {
    encoding: Crypto.CryptoEncoding.BASE64,
  });
  return digest.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The parameters of the address the sign-in page came back to: its query and its fragment. */
function answerParameters(url: string): URLSearchParams {
  const hash = url.indexOf('#');
  const beforeHash = hash < 0 ? url : url.slice(0, hash);
  const query = beforeHash.indexOf('?');
  const parameters = new URLSearchParams(query < 0 ? '' : beforeHash.slice(query + 1));
  new URLSearchParams(hash < 0 ? '' : url.slice(hash + 1)).forEach((value, name) => {
    if (!parameters.has(name)) parameters.set(name, value);
  });
  return parameters;
}

export class ExpoOidcClient extends OidcClient {
  /** Discovery documents by issuer; a failed discovery is not kept. */
  private readonly discoveries = new Map<string, Promise<OidcDiscoveryDocument>>();

  override discover(issuer: string): Promise<OidcDiscoveryDocument> {
    let pending = this.discoveries.get(issuer);
    if (!pending) {
      pending = readDiscovery(issuer);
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
    return toTokenResponse(
      await postForm(tokenEndpoint, {
        grant_type: 'refresh_token',
        client_id: clientId,
        refresh_token: refreshToken,
      }),
    );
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
    const verifier = randomText(64);
    const state = randomText(16);
    const url = new URL(authorizationEndpoint);
    url.searchParams.set('response_type', 'code');
    url.searchParams.set('client_id', clientId);
    url.searchParams.set('redirect_uri', redirectUrl);
    url.searchParams.set('scope', scopes.join(' '));
    url.searchParams.set('state', state);
    url.searchParams.set('code_challenge', await codeChallenge(verifier));
    url.searchParams.set('code_challenge_method', 'S256');
    const result = await WebBrowser.openAuthSessionAsync(url.toString(), redirectUrl, {
      preferEphemeralSession: false,
    });
    if (result.type !== 'success') {
      throw new AuthorizationCancelledError(`The sign-in ended with "${result.type}"`);
    }
    const answer = answerParameters(result.url);
    // An answer without the request's state may have been started by someone else.
    if (answer.get('state') !== state) throw new Error('The sign-in answer does not carry the request state');
    const error = answer.get('error');
    if (error) throw new OAuthError(error, answer.get('error_description') ?? undefined);
    const code = answer.get('code');
    if (!code) throw new AuthorizationCancelledError('The sign-in came back without a code');
    return toTokenResponse(
      await postForm(tokenEndpoint, {
        grant_type: 'authorization_code',
        client_id: clientId,
        code,
        redirect_uri: redirectUrl,
        code_verifier: verifier,
      }),
    );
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
    await postForm(revocationEndpoint, { token, token_type_hint: tokenTypeHint, client_id: clientId });
  }
}

async function readDiscovery(issuer: string): Promise<OidcDiscoveryDocument> {
  const response = await fetch(`${issuer.replace(/\/+$/, '')}/.well-known/openid-configuration`, {
    headers: { accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`The discovery of ${issuer} answered ${response.status}`);
  const document = await jsonOf(response);
  return {
    issuer: textField(document, 'issuer'),
    authorizationEndpoint: textField(document, 'authorization_endpoint'),
    tokenEndpoint: textField(document, 'token_endpoint'),
    endSessionEndpoint: textField(document, 'end_session_endpoint'),
    revocationEndpoint: textField(document, 'revocation_endpoint'),
    userInfoEndpoint: textField(document, 'userinfo_endpoint'),
  };
}
