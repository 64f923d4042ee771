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

/**
 * Operations against the account server. Every operation discovers the endpoints from the issuer.
 *
 * Next on this interface: `authorize` (code flow with PKCE in the system browser followed by the
 * code exchange) and `endSession` (end-session request with the ID-token hint).
 */
export abstract class OidcClient {
  /** Reads the issuer's discovery document ("/.well-known/openid-configuration"). */
  abstract discover(issuer: string): Promise<OidcDiscoveryDocument>;

  /** The refresh-token grant at the issuer's token endpoint. Rejects when the grant fails. */
  abstract refresh(request: RefreshTokenRequest): Promise<TokenResponse>;

  /** Revokes a token at the issuer's revocation endpoint. Rejects when the issuer has none. */
  abstract revoke(request: RevokeTokenRequest): Promise<void>;
}
