/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { firebase } from '@/platform/firebase';
import type { MemoryFirebase } from '@/platform/firebase/memory_firebase';
import { OidcClient, replaceOidcClient, type RefreshTokenRequest, type TokenResponse } from '@/platform/oidc';
import { createMemorySecureStore, replaceSecureStore } from '@/platform/secure_store';
import * as uuid from '@/platform/uuid';
import { registerTestEnvironment, testSettings } from '../controllers/environment/environment_testing';
import { LocalStorageImpl } from '../storage/local_storage_impl';
import { LocalStorageKeys } from '../storage/local_storage_keys';
import { HttpRequestClient } from './http_request_client';
import type { HttpInterceptor } from './interceptors/http_interceptor';
import { LockManager } from './lock_manager';
import { toRepositoryFailure } from '../models/repository_failure';
import { RequestTimeoutError } from './request_timeout';
import { RestClientException } from './rest_client_exception';

// The native UUID generator is an empty mock under jest; Node's stands in for it.

interface Received {
  method: string;
  path: string;
  /**
   * Header names in the order they arrived, in lower case, taken from the raw list so that order
   * and repeats stay visible.
   */
  headers: string[];
  /**
   * The values as Node parses them, keyed by lower-case name; used where a single header's content
   * matters and its position does not.
   */
  headerValues: Record<string, string>;
  body: string;
}

/** Headers every HTTP layer adds on its own (Node's fetch among them); the client's own headers are the rest. */
const TRANSPORT_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'content-type',
  'user-agent',
  'accept',
  'accept-encoding',
  'accept-language',
  'sec-fetch-mode',
]);
/**
 * Beyond the hex digits this pins the version digit 4 at the start of the third group and the
 * variant digit 8, 9, a or b at the start of the fourth.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Builds a token with the usual three dot-separated parts, but the third is a fixed word, not a
 * signature. It serves only code that reads the payload without verifying it.
 */
function jwt(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(payload)}.signature`;
}
/**
 * `exp` counts whole seconds while Date.now() counts milliseconds, hence the division and the
 * rounding down.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Computed once when the module loads: this token ended a minute before the run, and the next one
 * has an hour left, far more than the run needs.
 */
const expiredToken = jwt({ sub: 'maria', exp: nowSeconds() - 60 });
const freshToken = jwt({ sub: 'maria', exp: nowSeconds() + 3600 });

class FakeOidcClient extends OidcClient {
  readonly refreshes: RefreshTokenRequest[] = [];
  /**
   * A test replaces this function to choose the outcome of a refresh. The default gives a new
   * access token and a rotated refresh token, so storing the pair shows as a change from refresh-1
   * to refresh-2.
   */
  answer: () => Promise<TokenResponse> = async () => ({ accessToken: freshToken, refreshToken: 'refresh-2' });

  override async discover() {
    return {};
  }
  override async refresh(request: RefreshTokenRequest): Promise<TokenResponse> {
    // Recorded before the answer is produced, so refused and never-ending refreshes count too.
    this.refreshes.push(request);
    return this.answer();
  }
  override async revoke() {}
  override authorize(): Promise<TokenResponse> {
    throw new Error('no browser sign-in in this test');
  }
  override endSession(): Promise<void> {
    throw new Error('no browser sign-out in this test');
  }
}

let server: http.Server;
let origin: string;
let received: Received[];
/**
 * Holds the answers left open by /v1/stall, so that afterAll can end them.
 */
const stalled: http.ServerResponse[] = [];
/**
 * Created before the server's port is known; beforeAll fills in the API address and only then
 * registers the settings. Tests also read the expected client id and account server from this
 * object.
 */
const settings = testSettings();
let storage: LocalStorageImpl;
let oidc: FakeOidcClient;
let client: HttpRequestClient;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    // The request is recorded once its body is complete and before any answer goes out, so a test
    // that has received its answer finds the entry in `received`.
    request.on('end', () => {
      // rawHeaders alternates names and values, as in ['Host', 'a', 'Authorization', 'b']; the
      // even indexes 0 and 2 are the names.
      const headers = request.rawHeaders
        .filter((_, index) => index % 2 === 0)
        .map((name) => name.toLowerCase());
      received.push({
        method: request.method ?? '',
        path: request.url ?? '',
        headers,
        headerValues: request.headers as Record<string, string>,
        body,
      });
      if (request.url === '/v1/empty') {
        response.writeHead(204).end();
      } else if (request.url === '/v1/missing') {
        response.writeHead(404, { 'content-type': 'text/plain' }).end('Receita não encontrada');
      } else if (request.url?.startsWith('/v1/status/')) {
        // An answer of the status in the path, without a Location to follow.
        response.writeHead(Number(request.url.slice('/v1/status/'.length)), { 'content-type': 'text/plain' });
        response.end('desvio');
      } else if (request.url === '/v1/stall') {
        // Never answers; closed with the server.
        stalled.push(response);
      } else if (request.url === '/v1/hang-up') {
        // Closes the connection without sending a status line, so `fetch` rejects and there is no
        // answer for the hooks to see.
        request.socket.destroy();
      } else if (request.url === '/v1/cut-body') {
        // The status and half the promised body, then the connection closes.
        response.writeHead(200, { 'content-type': 'application/json', 'content-length': '40' });
        // The socket is destroyed in the write callback, after the first 11 bytes have been handed
        // over. Closing at once could lose the status line as well, and that would be the hang-up
        // case again.
        response.write('{"nome":"Ma', () => request.socket.destroy());
      } else {
        response.writeHead(200, { 'content-type': 'application/json' }).end('{"nome":"Maria","itens":[1,2]}');
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  settings.environments.qa.assistantApiBase = origin;
  await registerTestEnvironment(settings);
  replaceSecureStore(createMemorySecureStore());
  storage = await LocalStorageImpl.instance();
});

// The stalled answers must be destroyed first: close() calls back only when every connection has
// ended, and an open one would keep the suite from finishing.
afterAll(() => {
  stalled.forEach((response) => response.destroy());
  return new Promise<void>((resolve) => server.close(() => resolve()));
});
// Removes the spies on the console, the lock and the UUID module, so that a call count in one test
// cannot include calls from another.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  received = [];
  oidc = new FakeOidcClient();
  replaceOidcClient(oidc);
  client = new HttpRequestClient(storage);
  // The storage is one instance shared by the whole run, unlike the client and the OIDC fake, so
  // the tokens are deleted to start each test signed out.
  for (const key of [LocalStorageKeys.accessToken, LocalStorageKeys.refreshToken]) await storage.delete(key);
});

/**
 * Stores both tokens, since an access token alone or a refresh token alone is a different case.
 * The default refresh-1 is what later checks compare with.
 */
async function signIn(accessToken: string, refreshToken = 'refresh-1'): Promise<void> {
  await storage.put(LocalStorageKeys.accessToken, accessToken);
  await storage.put(LocalStorageKeys.refreshToken, refreshToken);
}

describe('requests', () => {
  // The calls are wrapped in functions because the table is built while the tests are being
  // declared, when `client` and `origin` have no value yet.
  it.each([
    ['get', () => client.get(`${origin}/v1/data`), 'GET', ''],
    [
      'post',
      () => client.post(`${origin}/v1/data`, { dias: 30, nome: 'Dipirona' }),
      'POST',
      '{"dias":30,"nome":"Dipirona"}',
    ],
    ['patch', () => client.patch(`${origin}/v1/data`, { ativo: false }), 'PATCH', '{"ativo":false}'],
    ['delete', () => client.delete(`${origin}/v1/data`), 'DELETE', 'null'],
  ])(
    '%s sends exactly the two headers, in order, and its body as JSON text',
    async (_, call, method, body) => {
      await signIn(freshToken);
      const response = await call();

      expect(response).toMatchObject({ statusCode: 200, data: { nome: 'Maria', itens: [1, 2] } });
      const [request] = received;
      expect(request.method).toBe(method);
      // With the transport's own headers filtered out, the exact list fails on an added header as
      // well as on a lost or reordered one.
      expect(request.headers.filter((name) => !TRANSPORT_HEADERS.has(name))).toEqual([
        'authorization',
        'x-request-id',
      ]);
      expect(request.headerValues.authorization).toBe(`bearer ${freshToken}`);
      expect(request.body).toBe(body);
      // The get case has an empty body and skips this. For the others the type needs its own check
      // because TRANSPORT_HEADERS hides it from the list above; the JSON text goes out labelled as
      // plain text.
      if (body) expect(request.headerValues['content-type']).toBe('text/plain; charset=utf-8');
    },
  );

  it('gives every call a fresh UUID v4 request identifier', async () => {
    await Promise.all([
      client.get(`${origin}/v1/a`),
      client.get(`${origin}/v1/b`),
      client.delete(`${origin}/v1/c`),
    ]);

    const ids = received.map((request) => request.headerValues['x-request-id']);
    ids.forEach((id) => expect(id).toMatch(UUID_V4));
    // A set drops duplicates, so three entries mean that the three calls, started together, shared
    // no identifier.
    expect(new Set(ids).size).toBe(3);
  });

  it('gives null data for an empty 204 answer', async () => {
    await expect(client.get(`${origin}/v1/empty`)).resolves.toMatchObject({ statusCode: 204, data: null });
  });

  it('turns a non-2xx answer into RestClientException with the status and the body text', async () => {
    const error = await client.get(`${origin}/v1/missing`).catch((caught: unknown) => caught);

    expect(error).toBeInstanceOf(RestClientException);
    expect(error).toMatchObject({ statuCode: 404, message: 'Receita não encontrada', response: null });
    // An answer with an error status is still an answer, so the crash-report key kept for
    // transport failures is not set.
    expect((firebase() as MemoryFirebase).recorded.customKeys).toEqual({});
  });

  // 300 and 399 are the two ends of the redirect range. Without a Location header `fetch` hands
  // these answers back as they are, so the client itself has to refuse them.
  it.each([300, 302, 304, 307, 399])(
    'turns a %p answer into RestClientException, never a success',
    async (status) => {
      const error = await client.get(`${origin}/v1/status/${status}`).catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(RestClientException);
      expect((error as RestClientException).statuCode).toBe(status);
    },
  );

  it('runs request hooks and answer hooks in list order', async () => {
    const order: string[] = [];
    const recorder = (name: string): HttpInterceptor => ({
      // The comma expression records the name and then returns the request untouched, so the hook
      // only observes.
      onRequest: (request) => (order.push(`request ${name}`), request),
      onResponse: (response) => (order.push(`answer ${name}`), response),
    });
    await new HttpRequestClient(storage, [recorder('first'), recorder('second')]).get(`${origin}/v1/data`);

    // Answer hooks are not run in reverse, as nested wrappers would be: the first in the list is
    // first in both directions.
    expect(order).toEqual(['request first', 'request second', 'answer first', 'answer second']);
  });
});

describe('transport failures', () => {
  const customKeys = () => (firebase() as MemoryFirebase).recorded.customKeys;
  // A zero timer runs after the promise callbacks already queued, which gives a key set without
  // being awaited by the call time to be recorded.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('tags the crash reports with the x-request-id the failed call sent', async () => {
    const error = await client.get(`${origin}/v1/hang-up`).catch((caught: unknown) => caught);
    await flush();

    expect(error).toBeInstanceOf(RestClientException);
    expect(error).toMatchObject({ statuCode: null });
    // Compared with what the server received, so the key in the crash report can be matched to the
    // request that failed.
    expect(customKeys()['x-request-id']).toBe(received[0].headerValues['x-request-id']);
  });

  // The status 200 has arrived by then, but `FetchHttpClient` reads the body inside the same try
  // as the fetch, so the broken body raises HttpTransportError and the 200 is dropped: statuCode
  // is null.
  it('fails an answer whose connection closes inside the body as a transport failure', async () => {
    const error = await client.get(`${origin}/v1/cut-body`).catch((caught: unknown) => caught);
    await flush();

    expect(error).toBeInstanceOf(RestClientException);
    expect(error).toMatchObject({ statuCode: null });
    expect(customKeys()['x-request-id']).toBe(received[0].headerValues['x-request-id']);
  });

  // Answer hooks run outside the try that wraps transport errors, so a programming fault in one is
  // not mistaken for a lost connection.
  it("passes an answer hook's own error on unchanged, with no crash-report key", async () => {
    const fault = new TypeError('hook fault');
    const failing: HttpInterceptor = {
      onRequest: (request) => request,
      onResponse: () => {
        throw fault;
      },
    };
    const error = await new HttpRequestClient(storage, [failing])
      .get(`${origin}/v1/data`)
      .catch((caught: unknown) => caught);
    await flush();

    // toBe compares identity: the very same error object must come out, not a wrapper or a copy
    // with the same message.
    expect(error).toBe(fault);
    expect(customKeys()).toEqual({});
  });

  it('reports a closed port with the transport message and that call identifier', async () => {
    // Opening a server and closing it again yields a port number on which nothing listens, so the
    // connection is refused at once.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    // No server sees this request, so the identifier can be read only from the generator. The spy
    // still calls the real function and its first result belongs to this call.
    const ids = jest.spyOn(uuid, 'uuidV4');

    const error = (await client
      .get(`http://127.0.0.1:${port}/v1/data`)
      .catch((caught: unknown) => caught)) as RestClientException;
    await flush();

    expect(error).toBeInstanceOf(RestClientException);
    // Node's own message is just "fetch failed"; the refused connection is named in its cause,
    // which `transportMessage` appends after a colon.
    expect(error.message).toContain('ECONNREFUSED');
    expect(error.statuCode).toBeNull();
    expect(customKeys()['x-request-id']).toBe(ids.mock.results[0].value);
  });
});

describe('time-outs', () => {
  // The undefined leaves the interceptor list at its default. With a leeway of zero seconds only a
  // token already past its `exp` is due for a refresh.
  const limited = (readMillis: number, writeMillis: number) =>
    new HttpRequestClient(storage, undefined, {
      timeouts: { readMillis, writeMillis },
      tokenRefreshLeewaySeconds: 0,
    });

  // Each row gives the limit that should apply 150 ms and the other one 10 seconds. If the client
  // picked the wrong one, the call would take 10 seconds and break the 2-second bound below.
  it.each([
    ['a read', 'get', 150, 10_000],
    ['a write', 'post', 10_000, 150],
    ['a deletion', 'delete', 10_000, 150],
  ] as const)(
    'ends %s that has no answer at its own time-out, as a transport failure',
    async (_, method, read, write) => {
      const started = Date.now();
      const error = await limited(read, write)
        [method](`${origin}/v1/stall`)
        .catch((caught: unknown) => caught);

      expect(Date.now() - started).toBeLessThan(2_000);
      expect(error).toBeInstanceOf(RestClientException);
      expect(error).toMatchObject({ statuCode: null, error: expect.any(RequestTimeoutError) });
      // The time-out has to count as a transport failure for repositories too, like a lost
      // connection and unlike an answer with an error status.
      expect(toRepositoryFailure(error).kind).toBe('transport');
    },
  );

  it('counts the wait for a stalled token refresh', async () => {
    await signIn(expiredToken);
    // A promise that never settles: only the client's own time-out can end this call.
    oidc.answer = () => new Promise(() => {});
    const error = await limited(150, 150)
      .get(`${origin}/v1/data`)
      .catch((caught: unknown) => caught);

    expect(error).toMatchObject({ statuCode: null, error: expect.any(RequestTimeoutError) });
    // Nothing reached the server, so the 150 ms ran out while the headers were still being
    // prepared. The limit covers the whole call, not just the exchange.
    expect(received).toEqual([]);
  });

  it('leaves an answer that comes in time alone', async () => {
    await expect(limited(2_000, 2_000).get(`${origin}/v1/data`)).resolves.toMatchObject({ statusCode: 200 });
  });
});

describe('access token', () => {
  // HTTP parsers (and fetch) drop the trailing space of "bearer " as optional whitespace: the server
  // sees the scheme alone.
  const signedOutValue = 'bearer';

  it('sends "bearer " alone and takes no lock when signed out', async () => {
    const lock = jest.spyOn(LockManager.instance, 'synchronized');
    // Checked on the method itself because the trailing space exists only here; it is gone once
    // the header has travelled.
    await expect(client.getRequestHeaders('id-1', `${origin}/v1/data`)).resolves.toEqual({
      authorization: 'bearer ',
      'x-request-id': 'id-1',
    });
    await client.get(`${origin}/v1/data`);

    expect(received[0].headerValues.authorization).toBe(signedOutValue);
    expect(lock).not.toHaveBeenCalled();
  });

  it('does not refresh when a refresh token is stored without an access token', async () => {
    // The missing access token decides: a refresh token alone counts as signed out, so no refresh
    // is tried.
    await storage.put(LocalStorageKeys.refreshToken, 'refresh-1');
    await client.get(`${origin}/v1/data`);

    expect(received[0].headerValues.authorization).toBe(signedOutValue);
    expect(oidc.refreshes).toEqual([]);
  });

  it('refreshes an expired token at the current account server and stores the rotated pair', async () => {
    await signIn(expiredToken);
    await client.get(`${origin}/v1/data`);

    // Exact equality on the list checks both that one refresh was sent and that its issuer and
    // client id come from the registered settings, with the refresh token taken from the storage.
    expect(oidc.refreshes).toEqual([
      {
        clientId: settings.environments.qa.oauthClientId,
        issuer: `${settings.environments.qa.accountServerBase}/auth/realms/patients`,
        redirectUrl: 'zelvo://login-callback',
        refreshToken: 'refresh-1',
      },
    ]);
    expect(received[0].headerValues.authorization).toBe(`bearer ${freshToken}`);
    await expect(storage.get(LocalStorageKeys.refreshToken)).resolves.toBe('refresh-2');
  });

  it('keeps the stored refresh token when the answer brings none', async () => {
    await signIn(expiredToken);
    // A provider may leave the refresh token out when it does not rotate it. The stored one must
    // then stay, or the next expiry could not be refreshed.
    oidc.answer = async () => ({ accessToken: freshToken });
    await client.get(`${origin}/v1/data`);

    await expect(storage.get(LocalStorageKeys.accessToken)).resolves.toBe(freshToken);
    await expect(storage.get(LocalStorageKeys.refreshToken)).resolves.toBe('refresh-1');
  });

  it('sends the old token when the refresh fails, and prints the failure', async () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    await signIn(expiredToken);
    // This error has the words only in its message and no `code`. It counts as a passing failure,
    // so refresh-1 stays stored for a later attempt; the tests below set the code and get the
    // other result.
    oidc.answer = async () => Promise.reject(new Error('invalid_grant'));
    await client.get(`${origin}/v1/data`);

    expect(print).toHaveBeenCalledWith('Erro HTTP->REFRESHTOKEN, Error: invalid_grant');
    expect(received[0].headerValues.authorization).toBe(`bearer ${expiredToken}`);
    await expect(storage.get(LocalStorageKeys.refreshToken)).resolves.toBe('refresh-1');
  });

  it('sends one refused refresh for fifty calls that waited on it; each call still goes out', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await signIn(expiredToken);
    // The 20 ms delay keeps the first refresh open while the other calls arrive and wait on it; an
    // immediate refusal would not test the waiting.
    oidc.answer = async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      throw Object.assign(new Error('grant revoked'), { code: 'invalid_grant' });
    };
    await Promise.all(Array.from({ length: 50 }, () => client.get(`${origin}/v1/data`)));

    expect(oidc.refreshes).toHaveLength(1);
    // All fifty requests arrive with the expired token: the 49 waiting calls neither fail nor send
    // a refresh of their own, and the server is left to judge the token.
    expect(received.map((request) => request.headerValues.authorization)).toEqual(
      Array(50).fill(`bearer ${expiredToken}`),
    );
  });

  it('never sends a refused refresh token again; the later calls go out with the old token', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await signIn(expiredToken);
    oidc.answer = async () => {
      throw Object.assign(new Error('grant revoked'), { code: 'invalid_grant' });
    };
    // Each call is awaited before the next, so the second and third start after the refusal is
    // complete. This covers what is remembered between calls, where the test above covers calls
    // that overlap.
    for (let call = 0; call < 3; call++) await client.get(`${origin}/v1/data`);

    expect(oidc.refreshes).toHaveLength(1);
    expect(received).toHaveLength(3);
    // The refused token is removed from the storage, so a later call finds nothing to send to the
    // account server.
    await expect(storage.get(LocalStorageKeys.refreshToken)).resolves.toBeNull();
  });

  it('refreshes a token with less than the leeway left, once for ten calls', async () => {
    // The token is still valid for 20 seconds, which is inside the client's default leeway. The
    // new one has an hour left, so calls that waited find it good and do not refresh again.
    await signIn(jwt({ sub: 'maria', exp: nowSeconds() + 20 }));
    await Promise.all(Array.from({ length: 10 }, () => client.get(`${origin}/v1/data`)));

    expect(oidc.refreshes).toHaveLength(1);
    // The set folds ten equal headers into one; a single call sent with the old token would add a
    // second entry.
    expect(new Set(received.map((request) => request.headerValues.authorization))).toEqual(
      new Set([`bearer ${freshToken}`]),
    );
  });

  it('fails the call, before sending, when the refresh answer has no access token', async () => {
    await signIn(expiredToken);
    // The answer looks successful but is incomplete. Unlike a failed refresh, it stops the call,
    // and its refresh-2 is not stored: refresh-1 must still be there afterwards.
    oidc.answer = async () => ({ refreshToken: 'refresh-2' });

    await expect(client.get(`${origin}/v1/data`)).rejects.toThrow('no access token');
    expect(received).toEqual([]);
    await expect(storage.get(LocalStorageKeys.refreshToken)).resolves.toBe('refresh-1');
  });

  it('fails a call with a malformed stored token before sending it, and releases the lock', async () => {
    await signIn('not-a-jwt');

    await expect(client.get(`${origin}/v1/data`)).rejects.toThrow('Invalid token.');
    expect(received).toEqual([]);
    // The lock is shared by all clients through one instance. If the error left it held, every
    // later call needing a token check would wait on it.
    expect(LockManager.instance.isLocked).toBe(false);
  });

  // Which addresses get the stored token: exactly the API's and the account server's origins
  // (scheme, host and port), the account server being on an origin of its own.
  it.each([
    ['the API', true, () => `${origin}/v1/data`],
    ['the API with an upper-case scheme and host', true, () => origin.toUpperCase() + '/v1/data'],
    ['the account server', true, () => 'https://conta.qa.zelvo.com.br/auth/realms/patients/x'],
    ['a host that starts like the API’s', false, () => `${origin}0/v1/data`],
    ['user information before the API’s host', false, () => `${origin}@evil.test/v1/data`],
    ['the API’s host on another port', false, () => `http://127.0.0.1:${Number(new URL(origin).port) + 1}/`],
    ['the API’s host over another scheme', false, () => origin.replace('http:', 'https:') + '/v1/data'],
    ['a host that starts like the account server’s', false, () => 'https://conta.qa.zelvo.com.br.evil.test/'],
    ['the account server over plain http', false, () => 'http://conta.qa.zelvo.com.br/auth'],
    ['the account server on another port', false, () => 'https://conta.qa.zelvo.com.br:8443/auth'],
    ['a relative address', false, () => '/v1/data'],
  ])('to %s, the token is sent: %p', async (_case, sent, url) => {
    await signIn(freshToken);
    const headers = await client.getRequestHeaders('id-1', url());
    // A refused address still gets the header, only without a token, so the call itself is not
    // blocked.
    expect(headers.authorization).toBe(sent ? `bearer ${freshToken}` : 'bearer ');
  });

  it('never sends the token to another origin, nor refreshes for it', async () => {
    // Same server and port under another host name: the request arrives and can be inspected, yet
    // its origin differs from the API's as text.
    const other = origin.replace('127.0.0.1', 'localhost');
    const lock = jest.spyOn(LockManager.instance, 'synchronized');
    // The token is expired on purpose: for the API's own origin this would start a refresh, so an
    // empty refresh list shows that the origin is checked first.
    await signIn(expiredToken);
    await client.get(`${other}/v1/address-search?q=Rua`);

    expect(received[0].headers.filter((name) => !TRANSPORT_HEADERS.has(name))).toEqual([
      'authorization',
      'x-request-id',
    ]);
    expect(received[0].headerValues.authorization).toBe(signedOutValue);
    expect(lock).not.toHaveBeenCalled();
    expect(oidc.refreshes).toEqual([]);
  });
});

// The error is written through its own text form, hence "Error: boom", and the response that was
// not given appears as null.
it('writes RestClientException in its text form', () => {
  const exception = new RestClientException({
    message: 'Sem conexão',
    statuCode: 503,
    error: new Error('boom'),
  });

  expect(String(exception)).toBe(
    'RestClientException(message: Sem conexão, statuCode: 503, error: Error: boom, response: null)',
  );
});
