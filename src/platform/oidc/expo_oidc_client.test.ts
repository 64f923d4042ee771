/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ExpoOidcClient } from './expo_oidc_client';
import { MalformedTokenAnswerError } from './types';

let server: http.Server;
let issuer: string;
/**
 * The form bodies received outside discovery, in order of arrival, so a test can check exactly
 * what the client sent.
 */
let forms: Record<string, string>[];
/** Replaces the good refresh answer when set. */
let refreshAnswer: object | undefined;

// A local HTTP server plays the issuer, so the client's real requests are exercised rather than a
// mocked fetch.
beforeAll(async () => {
  server = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      const json = (status: number, value: object) =>
        response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(value));
      // Answered before the form is recorded, so discovery requests leave no trace in `forms`.
      // `issuer` is read at request time, when the port is already known.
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
      // This check comes before `refreshAnswer`, so a test that sets its own answer must still
      // send "refresh-1" to receive it.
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
  // Port 0 lets the system pick a free one, so the issuer address can only be built once the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  issuer = `http://127.0.0.1:${(server.address() as AddressInfo).port}/realm`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// The server is shared by all the tests, so what it recorded and any replaced answer are reset
// before each one.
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
    // The same client already discovered this issuer, so the refresh takes the token endpoint from
    // its kept discovery.
    await expect(client.refresh(request)).resolves.toEqual({
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
      idToken: 'id-2',
      expiresIn: 300,
    });
    // The exact match also shows that `redirectUrl`, though part of the request, is not sent with
    // the refresh grant.
    expect(forms).toEqual([{ grant_type: 'refresh_token', client_id: 'app', refresh_token: 'refresh-1' }]);
  });

  it('rejects a refused grant, and revokes with the token type hint', async () => {
    const client = new ExpoOidcClient();
    const refused = { clientId: 'app', issuer, redirectUrl: 'zelvo://login-callback', refreshToken: 'old' };

    // The code is the `error` field of the server's 400 answer, carried by the rejection.
    await expect(client.refresh(refused)).rejects.toMatchObject({ code: 'invalid_grant' });
    await client.revoke({ clientId: 'app', issuer, token: 'refresh-2', tokenTypeHint: 'refresh_token' });
    // Index 0 holds the refused refresh, which was recorded before it was turned down; the
    // revocation is the second form.
    expect(forms[1]).toEqual({ token: 'refresh-2', token_type_hint: 'refresh_token', client_id: 'app' });
  });

  // The wrong type moves from field to field. Tokens are read in the order access, refresh, id, so
  // the list case gets past two good tokens before it is refused, and one bad field is enough to
  // reject the whole answer.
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
    // Covers both kinds of absence the server can send, the empty text and null, and leaves out
    // `expires_in`, which must stay undefined rather than become NaN through `Number`.
    refreshAnswer = { access_token: 'access-2', refresh_token: '', id_token: null };
    const request = {
      clientId: 'app',
      issuer,
      redirectUrl: 'zelvo://login-callback',
      refreshToken: 'refresh-1',
    };

    // `toEqual` treats an undefined property and a missing one alike, so this pins the values and
    // not whether the keys are present.
    await expect(new ExpoOidcClient().refresh(request)).resolves.toEqual({
      accessToken: 'access-2',
      refreshToken: undefined,
      idToken: undefined,
      expiresIn: undefined,
    });
  });
});
