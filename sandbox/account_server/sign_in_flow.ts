/*
 * Signs in with plain HTTP requests and returns the tokens. signInOverHttp follows redirects by
 * hand with one cookie jar, posts the credentials when a page comes back instead of a redirect,
 * and stops when a redirect points to the redirect URI. There it checks the state, runs the
 * optional hook and passes the code with the PKCE verifier to exchangeCode. Verifier, state and
 * jar are made anew for each call, so parallel sign-ins share nothing.
 */
import { createHash, randomBytes } from 'node:crypto';

import { CookieJar } from '../http/cookie_jar';
import { CLIENT_SCOPE, OIDC_ENDPOINTS_PATH } from './account_constants';

export interface TokenSet {
  access_token: string;
  refresh_token: string;
  id_token: string;
  expires_in: number;
}

export interface SignInFlowOptions {
  issuer: string;
  clientId: string;
  redirectUri: string;
  login: string;
  password: string;
  /** Runs between the authorization and the code exchange (the code is then still unused). */
  beforeCodeExchange?: (code: string) => Promise<void>;
}

/**
 * Requests allowed per sign-in, the login post included; a redirect cycle ends in the error after
 * the loop instead of running forever.
 */
const MAX_STEPS = 10;

/**
 * Signs a patient in the way a browser would: authorization request with PKCE, the login form, the
 * redirects back to the redirect URI, and the code exchange at the token endpoint.
 */
export async function signInOverHttp(options: SignInFlowOptions): Promise<TokenSet> {
  const verifier = randomBytes(32).toString('base64url');
  const state = randomBytes(16).toString('base64url');
  const jar = new CookieJar();
  const authorize = new URL(`${options.issuer}${OIDC_ENDPOINTS_PATH}/auth`);
  authorize.search = new URLSearchParams({
    client_id: options.clientId,
    response_type: 'code',
    redirect_uri: options.redirectUri,
    scope: CLIENT_SCOPE,
    state,
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  }).toString();

  let url = authorize.href;
  // Holds for one request: the next fetch posts it, and the reset after the response makes the
  // following step a GET again.
  let form: URLSearchParams | undefined;
  for (let step = 0; step < MAX_STEPS; step += 1) {
    // With automatic redirects, cookies set on the hops in between would be missed and the
    // redirect URI itself would be fetched, though nothing needs to listen there.
    const response = await fetch(url, {
      method: form ? 'POST' : 'GET',
      body: form,
      headers: { cookie: jar.header() },
      redirect: 'manual',
    });
    jar.store(response.headers.getSetCookie());
    form = undefined;
    const location = response.headers.get('location');
    if (response.status === 200 && !location) {
      // The login page: answer it with the patient's credentials.
      await response.body?.cancel();
      url = `${url}/login`;
      form = new URLSearchParams({ username: options.login, password: options.password });
      continue;
    }
    if (!location || response.status < 300 || response.status >= 400) {
      throw new Error(`sign-in stopped at ${url} with status ${response.status}: ${await response.text()}`);
    }
    const next = new URL(location, url);
    // A prefix test, because the callback adds its code and state as a query.
    if (next.href.startsWith(options.redirectUri)) {
      const code = next.searchParams.get('code');
      if (!code || next.searchParams.get('state') !== state) throw new Error(`bad callback ${next.href}`);
      await options.beforeCodeExchange?.(code);
      return exchangeCode(options, code, verifier);
    }
    url = next.href;
  }
  throw new Error('sign-in did not reach the redirect URI');
}

async function exchangeCode(options: SignInFlowOptions, code: string, verifier: string): Promise<TokenSet> {
  const response = await fetch(`${options.issuer}${OIDC_ENDPOINTS_PATH}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: options.clientId,
      redirect_uri: options.redirectUri,
      code,
      code_verifier: verifier,
    }),
  });
  const body = (await response.json()) as TokenSet & { error?: string };
  // The body is parsed before the status is looked at, so that the message can name the server's
  // error code.
  if (!response.ok) throw new Error(`code exchange failed: ${response.status} ${body.error}`);
  return {
    access_token: body.access_token,
    refresh_token: body.refresh_token,
    id_token: body.id_token,
    expires_in: body.expires_in,
  };
}
