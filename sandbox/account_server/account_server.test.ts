/** @jest-environment node */
import { createHash, randomBytes } from 'node:crypto';

import { SANDBOX_CLIENT_ID } from '../../config/local_sandbox.js';
import { httpRequest, type HttpAnswer } from '../../jest/http_client';
import { startSandboxProcess, type SandboxProcess } from '../../jest/sandbox_process';
import { DEMO_PATIENTS } from '../fixtures/patients';
import { CookieJar } from '../http/cookie_jar';

/**
 * Registered through SANDBOX_EXTRA_REDIRECTS below. Nothing has to listen there, because
 * followToCallback stops before requesting the address.
 */
const EXTRA_REDIRECT = 'http://127.0.0.1:19006/login-callback';
const maria = DEMO_PATIENTS.find((patient) => patient.username === 'maria')!;

let sandbox: SandboxProcess;
let issuer: string;
let endpoint: (name: string) => string;

// One sandbox process serves all the tests here. The lifetime of 120 seconds is what the sign-in
// test later expects in expires_in.
beforeAll(async () => {
  sandbox = await startSandboxProcess({
    SANDBOX_ACCESS_TOKEN_TTL: '120',
    SANDBOX_EXTRA_REDIRECTS: EXTRA_REDIRECT,
  });
  issuer = `${sandbox.origin}/auth/realms/patients`;
  endpoint = (name) => `${issuer}/protocol/openid-connect/${name}`;
});

// The optional call covers a failed start: sandbox is then still undefined, and a second error
// here would only distract from the first.
afterAll(() => sandbox?.stop());

/**
 * Decodes the header (0) or the payload (1) without checking the signature, so it shows what a
 * token says and not whether it is valid.
 */
function jwtPart(token: string, index: 0 | 1): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[index], 'base64url').toString('utf8'));
}

/**
 * Sends the jar's cookies and keeps the ones the answer sets. An interaction is tied to its
 * cookie, so every step of one sign-in has to use the same jar.
 */
async function get(jar: CookieJar, url: string): Promise<HttpAnswer> {
  const answer = await httpRequest(url, { headers: { cookie: jar.header() } });
  jar.store(answer.setCookies);
  return answer;
}

async function postForm(jar: CookieJar, url: string, fields: Record<string, string>): Promise<HttpAnswer> {
  const answer = await httpRequest(url, {
    method: 'POST',
    headers: { cookie: jar.header(), 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  jar.store(answer.setCookies);
  return answer;
}

/** Sends the authorization request and returns the login page's address. */
async function startAuthorization(jar: CookieJar, redirectUri: string) {
  // PKCE: the server first sees only the SHA-256 hash of the verifier, and the verifier itself is
  // sent with the code exchange. 32 random bytes give 43 base64url characters, the shortest
  // verifier the standard allows.
  const verifier = randomBytes(32).toString('base64url');
  const state = randomBytes(8).toString('hex');
  const query = new URLSearchParams({
    client_id: SANDBOX_CLIENT_ID,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope: 'openid profile email offline_access',
    state,
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  });
  const response = await get(jar, `${endpoint('auth')}?${query}`);
  expect(response.status).toBe(303);
  // The location may be a path without a host, so it is resolved against the sandbox's origin.
  const interactionUrl = new URL(response.header('location')!, sandbox.origin).href;
  expect(interactionUrl).toMatch(/\/auth\/realms\/patients\/interaction\/[\w-]+$/);
  return { verifier, state, interactionUrl };
}

/** Follows the redirects after a successful login until the one to the redirect URI. */
async function followToCallback(jar: CookieJar, first: HttpAnswer, redirectUri: string): Promise<URL> {
  let response = first;
  // The limit turns an endless redirect loop into a failed test. Several hops are normal, since
  // the automatic consent is an interaction of its own after the login.
  for (let hop = 0; hop < 8; hop += 1) {
    expect(response.status).toBe(303);
    const next = new URL(response.header('location')!, sandbox.origin);
    if (next.href.startsWith(redirectUri)) return next;
    response = await get(jar, next.href);
  }
  throw new Error('no redirect to the redirect URI');
}

/**
 * The origin header is sent only when a caller passes one, as a browser on another origin would.
 * The client has no secret; it identifies itself by client_id in the form.
 */
async function tokenRequest(fields: Record<string, string>, origin?: string) {
  const response = await httpRequest(endpoint('token'), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(origin ? { origin } : {}) },
    body: new URLSearchParams({ client_id: SANDBOX_CLIENT_ID, ...fields }).toString(),
  });
  // The type string & number lets tests read both token strings and the numeric expires_in without
  // casts; it does not describe real values.
  return { response, body: response.json<Record<string, string & number>>() };
}

function createSession(body: unknown) {
  return httpRequest(`${sandbox.origin}/_sandbox/session`, { method: 'POST', body: JSON.stringify(body) });
}

/**
 * Runs the whole browser flow and returns the token answer. The jar then also holds the signed-in
 * browser session, which the end-session test depends on.
 */
async function signInInBrowser(jar: CookieJar, redirectUri: string) {
  const { verifier, state, interactionUrl } = await startAuthorization(jar, redirectUri);
  const login = await postForm(jar, `${interactionUrl}/login`, {
    username: maria.email,
    password: 'zelvo-demo',
  });
  const callback = await followToCallback(jar, login, redirectUri);
  expect(callback.searchParams.get('state')).toBe(state);
  const { body } = await tokenRequest({
    grant_type: 'authorization_code',
    code: callback.searchParams.get('code')!,
    code_verifier: verifier,
    redirect_uri: redirectUri,
  });
  return body;
}

/**
 * Without an argument the header is left out altogether, which is a different case from a header
 * with an empty token.
 */
function userinfo(authorization?: string) {
  return httpRequest(endpoint('userinfo'), { headers: authorization === undefined ? {} : { authorization } });
}

describe('account server', () => {
  it('publishes a discovery document for a PKCE client, open to other origins', async () => {
    const response = await httpRequest(`${issuer}/.well-known/openid-configuration`, {
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    expect(response.header('access-control-allow-origin')).toBeTruthy();
    expect(response.json()).toMatchObject({
      issuer,
      authorization_endpoint: endpoint('auth'),
      token_endpoint: endpoint('token'),
      userinfo_endpoint: endpoint('userinfo'),
      revocation_endpoint: endpoint('revoke'),
      end_session_endpoint: endpoint('logout'),
      code_challenge_methods_supported: ['S256'],
    });
  });

  it('signs in with code and PKCE through the Portuguese login page, then rotates refresh tokens', async () => {
    const jar = new CookieJar();
    const { verifier, state, interactionUrl } = await startAuthorization(jar, EXTRA_REDIRECT);

    const page = (await get(jar, interactionUrl)).text;
    expect(page).toContain('<html lang="pt-BR">');
    expect(page).toContain('<label for="username">E-mail ou CPF</label>');
    expect(page).toContain('<label for="password">Senha</label>');
    expect(page).toMatch(/<input id="password" name="password" type="password"/);
    expect(page).toContain('<button type="submit">Entrar</button>');

    // A wrong password must not use up the interaction: the correct attempt below posts to the
    // same address.
    const wrong = await postForm(jar, `${interactionUrl}/login`, {
      username: maria.email,
      password: 'errada',
    });
    expect(wrong.status).toBe(401);
    expect(wrong.text).toContain('E-mail, CPF ou senha incorretos.');

    // The CPF with punctuation is accepted as well as the e-mail.
    const login = await postForm(jar, `${interactionUrl}/login`, {
      username: '384.715.209-23',
      password: 'zelvo-demo',
    });
    const callback = await followToCallback(jar, login, EXTRA_REDIRECT);
    expect(callback.searchParams.get('state')).toBe(state);

    const webOrigin = 'http://127.0.0.1:8081';
    const code = callback.searchParams.get('code')!;
    // The exchange repeats the redirect URI of the authorization request and reveals the verifier;
    // the server compares both with what it stored for the code.
    const exchange = await tokenRequest(
      { grant_type: 'authorization_code', code, code_verifier: verifier, redirect_uri: EXTRA_REDIRECT },
      webOrigin,
    );
    expect(exchange.response.status).toBe(200);
    expect(exchange.response.header('access-control-allow-origin')).toBe(webOrigin);
    const tokens = exchange.body;
    expect(tokens.expires_in).toBe(120);
    // The verifier of access tokens insists on this typ, which is how it tells them from ID
    // tokens.
    expect(jwtPart(tokens.access_token, 0)).toMatchObject({ typ: 'at+jwt', alg: 'RS256' });
    expect(jwtPart(tokens.access_token, 1)).toMatchObject({
      sub: maria.sub,
      iss: issuer,
      aud: `${sandbox.origin}/v1`,
    });
    expect(jwtPart(tokens.id_token, 1)).toMatchObject({
      sub: maria.sub,
      name: maria.name,
      email: maria.email,
    });

    const refreshed = await tokenRequest({
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token,
    });
    expect(refreshed.response.status).toBe(200);
    expect(refreshed.body.refresh_token).toBeTruthy();
    expect(refreshed.body.refresh_token).not.toBe(tokens.refresh_token);
    expect((await userinfo(`bearer ${refreshed.body.access_token}`)).status).toBe(200);

    // The refresh above replaced this token, so presenting it a second time must fail.
    const replay = await tokenRequest({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token });
    expect(replay.response.status).toBe(400);
    expect(replay.body.error).toBe('invalid_grant');
  });

  it('refuses an authorization request without a PKCE challenge', async () => {
    const query = new URLSearchParams({
      client_id: SANDBOX_CLIENT_ID,
      response_type: 'code',
      redirect_uri: 'zelvo://login-callback',
      scope: 'openid',
    });
    // The redirect URI is a registered one, so the error travels to the app in the callback's
    // query instead of being shown as a page.
    const response = await httpRequest(`${endpoint('auth')}?${query}`);
    const location = new URL(response.header('location')!);
    expect(location.href.startsWith('zelvo://login-callback')).toBe(true);
    expect(location.searchParams.get('error')).toBe('invalid_request');
  });

  // The addresses are functions because Jest builds this table before beforeAll has run, when
  // sandbox is still undefined.
  it.each([
    ["the outside pages' origin", () => `${sandbox.pagesOrigin}/login-callback`],
    ['another port of a registered callback', () => 'http://127.0.0.1:19007/login-callback'],
    ["another path on the app's origin", () => `${sandbox.origin}/elsewhere`],
  ])('issues no code for a redirect address on %s', async (_, redirectUri) => {
    const query = new URLSearchParams({
      client_id: SANDBOX_CLIENT_ID,
      response_type: 'code',
      redirect_uri: redirectUri(),
      scope: 'openid',
      code_challenge: createHash('sha256').update('verifier').digest('base64url'),
      code_challenge_method: 'S256',
    });
    const response = await httpRequest(`${endpoint('auth')}?${query}`);

    // An unregistered address must not receive even an error, so the answer is a page of the
    // server itself with no location header.
    expect(response.status).toBe(400);
    expect(response.header('location')).toBeUndefined();
    expect(response.text).toContain('redirect_uri');
  });

  it('answers user information only for a valid access token', async () => {
    const session = (await createSession({ username: 'maria' })).json<Record<string, string>>();

    const ok = await userinfo(`Bearer ${session.access_token}`);
    expect(ok.header('access-control-allow-origin')).toBe('*');
    expect(ok.json()).toEqual({ sub: maria.sub, name: maria.name, email: maria.email });

    // Overwriting the last four characters damages the signature and leaves header and payload as
    // they were, so only the signature check can refuse this token.
    const tampered = session.access_token.slice(0, -4) + 'AAAA';
    // In order: no header, a scheme without a token, text that is no JWT, a damaged signature, and
    // an ID token, which comes from the same server but is not an access token.
    for (const authorization of [
      undefined,
      'bearer ',
      'bearer not-a-jwt',
      `bearer ${tampered}`,
      `bearer ${session.id_token}`,
    ]) {
      const response = await userinfo(authorization);
      // The header is part of both objects so that a failure shows which case broke.
      expect({ authorization, status: response.status }).toEqual({ authorization, status: 401 });
    }
  });

  it('ends the browser session at once at the end-session endpoint', async () => {
    const jar = new CookieJar();
    const tokens = await signInInBrowser(jar, 'zelvo://login-callback');

    const query = new URLSearchParams({
      id_token_hint: tokens.id_token,
      post_logout_redirect_uri: 'zelvo://login-callback',
    });
    const page = (await get(jar, `${endpoint('logout')}?${query}`)).text;
    // The page submits itself; no question is asked.
    expect(page).toContain('document.forms[0].submit()');
    // Plays the browser's part, as no script runs here: it takes the form's address and hidden
    // fields from the markup. The patterns depend on the exact attribute order and on the closing
    // "/>", so a change to the form's markup can break them.
    const action = /<form[^>]*action="([^"]+)"/.exec(page)![1];
    const fields = Object.fromEntries(
      [...page.matchAll(/<input type="hidden" name="(\w+)" value="([^"]*)"\/>/g)].map((match) => [
        match[1],
        match[2],
      ]),
    );
    expect(fields.logout).toBe('yes');

    // Uses the same jar, because the session to end is found by its cookie.
    const confirm = await postForm(jar, new URL(action, sandbox.origin).href, fields);
    expect(confirm.status).toBe(303);
    expect(confirm.header('location')).toBe('zelvo://login-callback');

    // Signed out: the next authorization asks for the password again instead of answering with a code.
    const { interactionUrl } = await startAuthorization(jar, 'zelvo://login-callback');
    // With a live session the authorization would not stop at the login form, so seeing its label
    // proves the session is gone.
    expect((await get(jar, interactionUrl)).text).toContain('E-mail ou CPF');
  });

  it('hands out real tokens from the session shortcut, with an optional short lifetime', async () => {
    // The one second asked for here takes precedence over the 120 seconds the sandbox was started
    // with.
    const session = (await createSession({ username: 'joao', accessTokenTtl: 1 })).json<
      Record<string, string & number>
    >();
    expect(session.expires_in).toBe(1);
    expect(jwtPart(session.access_token, 1).sub).toBe(
      DEMO_PATIENTS.find((patient) => patient.username === 'joao')!.sub,
    );
    // JWT times are whole seconds, so the wait goes well past the one-second lifetime to keep
    // rounding from deciding the result.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    expect((await userinfo(`bearer ${session.access_token}`)).status).toBe(401);

    // The short lifetime belongs to that session: its refreshed tokens are short-lived too.
    const refreshed = await tokenRequest({
      grant_type: 'refresh_token',
      refresh_token: session.refresh_token,
    });
    // Lifetimes are stored by grant, and a refreshed token belongs to the same grant as the first
    // one.
    expect(refreshed.body.expires_in).toBe(1);

    expect((await createSession({ username: 'nobody' })).status).toBe(404);
  });
});
