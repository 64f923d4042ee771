/** @jest-environment node */
import { createHash } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import * as WebBrowser from 'expo-web-browser';

import { ExpoOidcClient } from './expo_oidc_client';
import { AuthorizationCancelledError, MalformedTokenAnswerError } from './types';

jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
// The device's crypto, as Node's.
jest.mock('expo-crypto', () => {
  const crypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { BASE64: 'base64' },
    getRandomBytes: (count: number) => new Uint8Array(crypto.randomBytes(count)),
    digestStringAsync: async (_: string, text: string) =>
      crypto.createHash('sha256').update(text).digest('base64'),
  };
});

let server: http.Server;
let issuer: string;
let forms: Record<string, string>[];
/** Replaces the good refresh answer when set. */
let refreshAnswer: object | undefined;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      const json = (status: number, value: object) =>
        response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(value));
      if (request.url === '/realm/.well-known/openid-configuration') {
        return json(200, {
          issuer,
          authorization_endpoint: `${issuer}/auth`,
          token_endpoint: `${issuer}/token`,
          end_session_endpoint: `${issuer}/logout`,
          revocation_endpoint: `${issuer}/revoke`,
          userinfo_endpoint: `${issuer}/userinfo`,
        });
      }
      const form = Object.fromEntries(new URLSearchParams(body));
      forms.push(form);
      if (request.url === '/realm/revoke') return response.writeHead(200).end();
      if (form.grant_type === 'authorization_code') {
        return json(200, { access_token: 'access-1', refresh_token: 'refresh-1', id_token: 'id-1' });
      }
      if (form.refresh_token !== 'refresh-1') return json(400, { error: 'invalid_grant' });
      if (refreshAnswer) return json(200, refreshAnswer);
      return json(200, {
        access_token: 'access-2',
        refresh_token: 'refresh-2',
        id_token: 'id-2',
        expires_in: 300,
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  issuer = `http://127.0.0.1:${(server.address() as AddressInfo).port}/realm`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  forms = [];
  refreshAnswer = undefined;
});

describe('ExpoOidcClient', () => {
  it('discovers the endpoints and runs the refresh grant at the token endpoint', async () => {
    const client = new ExpoOidcClient();

    await expect(client.discover(issuer)).resolves.toEqual({
      issuer,
      authorizationEndpoint: `${issuer}/auth`,
      tokenEndpoint: `${issuer}/token`,
      endSessionEndpoint: `${issuer}/logout`,
      revocationEndpoint: `${issuer}/revoke`,
      userInfoEndpoint: `${issuer}/userinfo`,
    });
    const request = {
      clientId: 'app',
      issuer,
      redirectUrl: 'zelvo://login-callback',
      refreshToken: 'refresh-1',
    };
    await expect(client.refresh(request)).resolves.toEqual({
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
      idToken: 'id-2',
      expiresIn: 300,
    });
    expect(forms).toEqual([{ grant_type: 'refresh_token', client_id: 'app', refresh_token: 'refresh-1' }]);
  });

  it('rejects a refused grant, and revokes with the token type hint', async () => {
    const client = new ExpoOidcClient();
    const refused = { clientId: 'app', issuer, redirectUrl: 'zelvo://login-callback', refreshToken: 'old' };

    await expect(client.refresh(refused)).rejects.toMatchObject({ code: 'invalid_grant' });
    await client.revoke({ clientId: 'app', issuer, token: 'refresh-2', tokenTypeHint: 'refresh_token' });
    expect(forms[1]).toEqual({ token: 'refresh-2', token_type_hint: 'refresh_token', client_id: 'app' });
  });

  it.each([
    ['a number', { access_token: 12345, refresh_token: 'refresh-2', id_token: 'id-2' }],
    ['an object', { access_token: 'access-2', refresh_token: { value: 'x' }, id_token: 'id-2' }],
    ['a list', { access_token: 'access-2', refresh_token: 'refresh-2', id_token: ['x'] }],
    ['a flag', { access_token: true }],
  ])('refuses a token answer with %s as a token', async (_, answer) => {
    refreshAnswer = answer;
    const request = {
      clientId: 'app',
      issuer,
      redirectUrl: 'zelvo://login-callback',
      refreshToken: 'refresh-1',
    };

    await expect(new ExpoOidcClient().refresh(request)).rejects.toBeInstanceOf(MalformedTokenAnswerError);
  });

  it('reads empty or null tokens as absent', async () => {
    refreshAnswer = { access_token: 'access-2', refresh_token: '', id_token: null };
    const request = {
      clientId: 'app',
      issuer,
      redirectUrl: 'zelvo://login-callback',
      refreshToken: 'refresh-1',
    };

    await expect(new ExpoOidcClient().refresh(request)).resolves.toEqual({
      accessToken: 'access-2',
      refreshToken: undefined,
      idToken: undefined,
      expiresIn: undefined,
    });
  });

  describe('authorize', () => {
    const request = () => ({
      clientId: 'app',
      issuer,
      redirectUrl: 'zelvo://login-callback',
      scopes: ['openid', 'offline_access'],
    });
    /** The sign-in page's answer to the address the app opened. */
    const answerWith = (answer: (state: string) => string) =>
      jest.mocked(WebBrowser.openAuthSessionAsync).mockImplementation(async (url) => {
        const state = new URL(url).searchParams.get('state') ?? '';
        return { type: 'success', url: `zelvo://login-callback?${answer(state)}` };
      });

    it('opens the sign-in page with PKCE S256 and exchanges the code with its verifier', async () => {
      answerWith((state) => `code=code-1&state=${state}`);

      await expect(new ExpoOidcClient().authorize(request())).resolves.toEqual({
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
        idToken: 'id-1',
        expiresIn: undefined,
      });
      const [opened, redirect] = jest.mocked(WebBrowser.openAuthSessionAsync).mock.calls[0];
      const page = new URL(opened);
      expect(`${page.origin}${page.pathname}`).toBe(`${issuer}/auth`);
      expect(redirect).toBe('zelvo://login-callback');
      expect(Object.fromEntries(page.searchParams)).toMatchObject({
        response_type: 'code',
        client_id: 'app',
        redirect_uri: 'zelvo://login-callback',
        scope: 'openid offline_access',
        code_challenge_method: 'S256',
      });
      const exchange = forms[0];
      expect(exchange).toMatchObject({
        grant_type: 'authorization_code',
        client_id: 'app',
        code: 'code-1',
        redirect_uri: 'zelvo://login-callback',
      });
      expect(exchange.code_verifier).toMatch(/^[A-Za-z0-9_-]{43,128}$/);
      const challenge = createHash('sha256').update(exchange.code_verifier).digest('base64url');
      expect(page.searchParams.get('code_challenge')).toBe(challenge);
    });

    it.each([
      ['another state', () => 'code=code-1&state=forged', Error],
      ['an error', (state: string) => `error=access_denied&state=${state}`, Error],
      ['no code', (state: string) => `state=${state}`, AuthorizationCancelledError],
    ])('rejects an answer with %s and exchanges nothing', async (_, answer, kind) => {
      answerWith(answer);

      await expect(new ExpoOidcClient().authorize(request())).rejects.toBeInstanceOf(kind);
      expect(forms).toEqual([]);
    });

    it('reads a closed sign-in page as cancelled', async () => {
      jest
        .mocked(WebBrowser.openAuthSessionAsync)
        .mockResolvedValue({ type: 'cancel' } as WebBrowser.WebBrowserAuthSessionResult);

      await expect(new ExpoOidcClient().authorize(request())).rejects.toBeInstanceOf(
        AuthorizationCancelledError,
      );
    });
  });
});
