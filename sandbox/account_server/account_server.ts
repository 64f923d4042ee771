/*
 * Assembles the sandbox's account server from an OpenID Connect provider, a token verifier, the
 * login pages and the user information endpoint. A request passes through serve, which tries user
 * information first, then the interaction pages, and leaves the rest to the provider. The provider
 * and the verifier share one issuer, one audience and one key set, so tokens issued by the first
 * are accepted by the second. The lifetimes object is shared too: signIn and callers change it,
 * and the provider receives it at creation.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DemoPatient } from '../fixtures/patients';
import { answerPreflight, applyOpenCors } from '../http/cors';
import { AccessTokenLifetimes } from './access_token_lifetimes';
import { createAccessTokenVerifier, type AccessTokenVerifier } from './access_token_verifier';
import { ACCOUNT_SERVER_PATH, USERINFO_PATH, assistantApiResource } from './account_constants';
import { createInteractionHandler } from './interactions';
import { createAccountProvider } from './provider';
import { generateSigningKeys } from './signing_keys';
import { signInOverHttp, type TokenSet } from './sign_in_flow';
import { createUserinfoHandler } from './userinfo';

export interface AccountServerOptions {
  origin: string;
  clientId: string;
  redirectUris: string[];
  demoPassword: string;
  accessTokenTtlSeconds: number;
}

export interface AccountServer {
  issuer: string;
  verifyAccessToken: AccessTokenVerifier;
  /** Serves every request under the account server's path. */
  serve(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void>;
  /** Signs a patient in through the real login flow; `accessTokenTtlSeconds` shortens that session's tokens. */
  signIn(patient: DemoPatient, options?: { accessTokenTtlSeconds?: number }): Promise<TokenSet>;
  /** The access-token lifetimes; their runtime default goes back to the setting at a reset. */
  lifetimes: AccessTokenLifetimes;
}

export async function createAccountServer(options: AccountServerOptions): Promise<AccountServer> {
  const issuer = `${options.origin}${ACCOUNT_SERVER_PATH}`;
  const apiResource = assistantApiResource(options.origin);
  // Both halves must come from the same call: the provider signs with the private keys and the
  // verifier checks with the public ones.
  const keys = await generateSigningKeys();
  const lifetimes = new AccessTokenLifetimes(options.accessTokenTtlSeconds);
  const provider = createAccountProvider({
    issuer,
    clientId: options.clientId,
    redirectUris: options.redirectUris,
    apiResource,
    privateJwks: keys.privateJwks,
    accessTokenLifetimes: lifetimes,
  });
  const verifyAccessToken = createAccessTokenVerifier({
    issuer,
    audience: apiResource,
    publicJwks: keys.publicJwks,
  });
  const serveUserinfo = createUserinfoHandler(verifyAccessToken);
  const serveInteraction = createInteractionHandler({ provider, demoPassword: options.demoPassword });
  const providerCallback = provider.callback();

  async function serve(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // Has to come before the provider's callback, which would otherwise receive this path. A
    // preflight is answered without a token.
    if (url.pathname === USERINFO_PATH) {
      if (answerPreflight(req, res)) return;
      applyOpenCors(res);
      await serveUserinfo(req, res);
      return;
    }
    // Runs while req.url is still whole; true means the response has been dealt with.
    if (await serveInteraction(req, res, url)) return;
    // Mounted the way connect mounts an app: the provider sees the path below its mount point and
    // finds the mount point itself in originalUrl.
    const original = req.url ?? '/';
    Object.assign(req, { originalUrl: original });
    // For example, /auth/realms/patients/protocol/openid-connect/token becomes
    // /protocol/openid-connect/token, and the bare mount path becomes "/". The slice only counts
    // characters, so callers must pass requests under that path.
    req.url = original.slice(ACCOUNT_SERVER_PATH.length) || '/';
    await providerCallback(req, res);
  }

  async function signIn(patient: DemoPatient, signInOptions: { accessTokenTtlSeconds?: number } = {}) {
    // Zero counts as not given, and the session then uses the current default.
    const ttl = signInOptions.accessTokenTtlSeconds;
    return signInOverHttp({
      issuer,
      clientId: options.clientId,
      redirectUri: `${options.origin}/login-callback`,
      login: patient.email,
      password: options.demoPassword,
      beforeCodeExchange: ttl
        ? async (code) => {
            // The grant is known once the code exists, and its lifetime must be stored before the
            // exchange issues the first token.
            const authorizationCode = await provider.AuthorizationCode.find(code);
            if (authorizationCode?.grantId) lifetimes.setForGrant(authorizationCode.grantId, ttl);
          }
        : undefined,
    });
  }

  return { issuer, verifyAccessToken, serve, signIn, lifetimes };
}
