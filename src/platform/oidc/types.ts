/**
 * The OpenID Connect client of the app, behind an interface of our own so that the account
 * repository and the REST client never touch the underlying library, and tests can swap it.
 */

/** The endpoints an issuer publishes in its discovery document. */
export interface OidcDiscoveryDocument {
  issuer?: string;
  authorizationEndpoint?: string;
  tokenEndpoint?: string;
  endSessionEndpoint?: string;
  revocationEndpoint?: string;
  userInfoEndpoint?: string;
}

/** A token answer. A field is absent when the server's answer did not carry it. */
export interface TokenResponse {
  accessToken?: string;
  refreshToken?: string;
  idToken?: string;
  /** Lifetime of the access token in seconds. */
  expiresIn?: number;
}

export interface RefreshTokenRequest {
  clientId: string;
  issuer: string;
  redirectUrl: string;
  refreshToken: string;
}

export interface RevokeTokenRequest {
  clientId: string;
  issuer: string;
  token: string;
  tokenTypeHint?: 'access_token' | 'refresh_token';
}

export interface AuthorizeRequest {
  clientId: string;
  issuer: string;
  redirectUrl: string;
  scopes: string[];
}

export interface EndSessionRequest {
  issuer: string;
  idTokenHint: string;
  postLogoutRedirectUrl: string;
}

/** A browser sign-in that the user closed, or that came back without a code. */
export class AuthorizationCancelledError extends Error {
  constructor(message = 'The sign-in was cancelled') {
    super(message);
    this.name = 'AuthorizationCancelledError';
  }
}

/** A token answer whose tokens are not texts: the answer is refused as a whole. */
export class MalformedTokenAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedTokenAnswerError';
  }
}

/** True for the account server's refusal of a grant ("invalid_grant": expired, revoked, replayed). */
export function isRefusedGrant(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'invalid_grant'
  );
}

/**
 * True for a request that never reached the account server: fetch rejects with a `TypeError` only
 * when there is no answer at all (no connection, an unknown host), and an aborted request (a
 * time-out) with an "AbortError" or "TimeoutError". An answer of the server, whatever its status,
 * is none of these.
 */
export function isUnreachable(error: unknown): boolean {
  if (error instanceof TypeError) return true;
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  return name === 'AbortError' || name === 'TimeoutError';
}

/**
 * Operations against the account server. Every operation discovers the endpoints from the issuer.
 */
export abstract class OidcClient {
  /** Reads the issuer's discovery document ("/.well-known/openid-configuration"). */
  abstract discover(issuer: string): Promise<OidcDiscoveryDocument>;

  /** The refresh-token grant at the issuer's token endpoint. Rejects when the grant fails. */
  abstract refresh(request: RefreshTokenRequest): Promise<TokenResponse>;

  /** Revokes a token at the issuer's revocation endpoint. Rejects when the issuer has none. */
  abstract revoke(request: RevokeTokenRequest): Promise<void>;

  /**
   * The authorisation-code flow with PKCE (S256) in the system browser, `state` checked, followed by
   * the code exchange. Rejects with `AuthorizationCancelledError` when the user gives up.
   */
  abstract authorize(request: AuthorizeRequest): Promise<TokenResponse>;

  /** Ends the session at the issuer in the system browser. Rejects when it did not complete. */
  abstract endSession(request: EndSessionRequest): Promise<void>;
}
