import { randomBytes } from 'node:crypto';

import { errors, Provider, type Configuration, type JWK, type KoaContextWithOIDC } from 'oidc-provider';

import { findPatientBySub } from '../fixtures/patients';
import type { AccessTokenLifetimes } from './access_token_lifetimes';
import { renderAccountErrorPage, renderLogoutPage, renderSignedOutPage } from './account_pages';
import { CLIENT_SCOPE, INTERACTION_PATH, OIDC_ENDPOINTS_PATH } from './account_constants';

/** The scopes an access token for the assistant API carries. */
const API_SCOPE = 'openid profile email';

const DAY = 24 * 60 * 60;

export interface AccountProviderOptions {
  issuer: string;
  clientId: string;
  /** Allowed as redirect URIs and as post-logout redirect URIs. */
  redirectUris: string[];
  /** The resource indicator of the assistant API: the audience of every access token. */
  apiResource: string;
  privateJwks: { keys: JWK[] };
  accessTokenLifetimes: AccessTokenLifetimes;
}

function html(ctx: KoaContextWithOIDC, body: string): void {
  ctx.type = 'html';
  ctx.body = body;
}

export function createAccountProvider(options: AccountProviderOptions): Provider {
  const { apiResource, accessTokenLifetimes } = options;

  const configuration: Configuration = {
    clients: [
      {
        client_id: options.clientId,
        client_name: 'Zelvo',
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        scope: CLIENT_SCOPE,
        redirect_uris: options.redirectUris,
        post_logout_redirect_uris: options.redirectUris,
      },
    ],
    jwks: options.privateJwks,
    // Keys of this run only: sessions do not survive a restart, and nothing secret is committed.
    cookies: {
      keys: [randomBytes(32).toString('base64url')],
      long: { httpOnly: true, sameSite: 'lax' },
      short: { httpOnly: true, sameSite: 'lax' },
    },
    scopes: CLIENT_SCOPE.split(' '),
    claims: { openid: ['sub'], profile: ['name'], email: ['email', 'email_verified'] },
    async findAccount(_ctx, sub) {
      const patient = findPatientBySub(sub);
      if (!patient) return undefined;
      return {
        accountId: patient.sub,
        async claims() {
          return { sub: patient.sub, name: patient.name, email: patient.email, email_verified: true };
        },
      };
    },
    interactions: { url: (_ctx, interaction) => `${INTERACTION_PATH}/${interaction.uid}` },
    routes: {
      authorization: `${OIDC_ENDPOINTS_PATH}/auth`,
      token: `${OIDC_ENDPOINTS_PATH}/token`,
      jwks: `${OIDC_ENDPOINTS_PATH}/certs`,
      end_session: `${OIDC_ENDPOINTS_PATH}/logout`,
      revocation: `${OIDC_ENDPOINTS_PATH}/revoke`,
      // Answered by the sandbox itself (the provider refuses its own JWT access tokens there);
      // configured so that discovery names it.
      userinfo: `${OIDC_ENDPOINTS_PATH}/userinfo`,
    },
    responseTypes: ['code'],
    features: {
      devInteractions: { enabled: false },
      pushedAuthorizationRequests: { enabled: false },
      revocation: { enabled: true },
      userinfo: { enabled: true },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: async (ctx, form) => html(ctx, renderLogoutPage(form)),
        postLogoutSuccessSource: async (ctx) => html(ctx, renderSignedOutPage()),
      },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => apiResource,
        useGrantedResource: () => true,
        getResourceServerInfo: (_ctx, resourceIndicator) => {
          if (resourceIndicator !== apiResource) throw new errors.InvalidTarget();
          return { scope: API_SCOPE, audience: apiResource, accessTokenFormat: 'jwt' };
        },
      },
    },
    pkce: { required: () => true },
    // The provider drops offline_access from an authorization request without prompt=consent before
    // any hook sees it, and the app sends no prompt: this client, registered for offline_access and
    // the refresh grant, gets a refresh token with every code exchange. Like offline tokens, they
    // outlive the browser session, sign-out at the end-session endpoint included.
    issueRefreshToken: (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    expiresWithSession: () => false,
    rotateRefreshToken: true,
    clientBasedCORS: () => true,
    ttl: {
      AccessToken: (_ctx, token) => accessTokenLifetimes.forGrant(token.grantId),
      AuthorizationCode: 60,
      IdToken: 60 * 60,
      RefreshToken: 14 * DAY,
      Interaction: 60 * 60,
      Session: 14 * DAY,
      Grant: 14 * DAY,
    },
    renderError: async (ctx, out) => {
      html(ctx, renderAccountErrorPage({ error: String(out.error), description: out.error_description }));
    },
  };

  const provider = new Provider(options.issuer, configuration);
  allowRegisteredRedirectsOnly(provider);
  return provider;
}

/**
 * Native clients may, by RFC 8252, redirect to a loopback address on any port, so the provider
 * accepts every port of a registered loopback redirect. Here the outside pages' origin is a loopback
 * port too: a page there could start a sign-in as the app and receive its code. Only the registered
 * addresses are accepted, exactly (the web preview's and Metro's callbacks, the app's scheme).
 */
function allowRegisteredRedirectsOnly(provider: Provider): void {
  const client = provider.Client.prototype as {
    redirectUris?: string[];
    postLogoutRedirectUris?: string[];
    redirectUriAllowed(value: string): boolean;
    postLogoutRedirectUriAllowed(value: string): boolean;
  };
  client.redirectUriAllowed = function (this: typeof client, value: string) {
    return (this.redirectUris ?? []).includes(value);
  };
  client.postLogoutRedirectUriAllowed = function (this: typeof client, value: string) {
    return (this.postLogoutRedirectUris ?? []).includes(value);
  };
}
