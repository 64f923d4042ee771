/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { httpRequest, openEventStream } from '../jest/http_client';
import { startSandboxProcess, type SandboxProcess } from '../jest/sandbox_process';

/**
 * One process serves all the tests here, so they depend on the reset before each test to start
 * from the same state.
 */
let sandbox: SandboxProcess;
/**
 * The parent of the web root, so that a file can exist next to the export but outside it.
 */
let folder: string;
/** Compressible filler standing in for a file's bytes. */
const FONT_BYTES = Buffer.from('glyf'.repeat(4096));

// The export is written before the process starts, because its location is handed over through the
// environment at launch.
beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
  const webRoot = path.join(folder, 'dist');
  mkdirSync(path.join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(webRoot, 'index.html'), '<!DOCTYPE html><title>Zelvo app</title>');
  writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'web', 'entry-abc123.js'), 'console.log(1);');
  mkdirSync(path.join(webRoot, 'assets', 'fonts'), { recursive: true });
  // The same 16384 bytes go into the .ttf, .woff2 and .png files, so any difference in how they
  // are served comes from the extension and not from the content.
  writeFileSync(path.join(webRoot, 'assets', 'fonts', 'Infra.0a1b2c.ttf'), FONT_BYTES);
  writeFileSync(path.join(webRoot, 'assets', 'fonts', 'Infra.0a1b2c.woff2'), FONT_BYTES);
  writeFileSync(path.join(webRoot, 'assets', 'logo.3d4e5f.png'), FONT_BYTES);
  writeFileSync(path.join(webRoot, 'favicon.ico'), 'icon one');
  // The target of the path traversal cases: one level above dist, with a text that no served file
  // contains.
  writeFileSync(path.join(folder, 'secret.txt'), 'outside the web root');
  sandbox = await startSandboxProcess({ SANDBOX_WEB_ROOT: webRoot });
});

// The optional call matters when startup failed: sandbox is then still undefined, and the folder
// must be removed all the same.
afterAll(async () => {
  await sandbox?.stop();
  rmSync(folder, { recursive: true, force: true });
});

// Returning the promise makes Jest wait for the reset before the test begins. Files in the
// temporary folder are not restored by this hook, so a test that rewrites one leaves it changed
// for those after it.
beforeEach(() => call('POST', '/_sandbox/reset'));

/**
 * A string body is sent untouched, which lets a test send text of its own choosing; other values
 * are serialised, and undefined sends no body. No content type is added, so a test that depends on
 * one passes it in.
 */
function call(method: string, route: string, body?: unknown, headers: Record<string, string> = {}) {
  return httpRequest(`${sandbox.origin}${route}`, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe('assistant API helpers', () => {
  it('serves the app URLs with open CORS and records the request, body parsed whatever its type', async () => {
    const answer = await call('GET', '/v1/app-urls', undefined, {
      authorization: 'bearer ',
      'x-request-id': 'r-1',
    });
    expect(answer.status).toBe(200);
    expect(answer.header('access-control-allow-origin')).toBe('*');
    // The links lead to the pages origin, not to the origin that answered.
    expect(answer.json()).toEqual({
      help_page_url: `${sandbox.pagesOrigin}/help`,
      privacy_policy_url: `${sandbox.pagesOrigin}/privacy-policy`,
    });

    // This path has no route of its own, yet the request must still be recorded, with its body
    // kept as the text that was sent.
    await call('POST', '/v1/unknown', '{"a":1}', { 'content-type': 'text/plain;charset=utf-8' });
    // The pattern ends in "*", so it selects by prefix. Comparing the whole array also fixes the
    // order, oldest first, and rules out extra records under /v1/.
    const recorded = (await call('GET', '/_sandbox/requests?path=/v1/*')).json<Record<string, unknown>[]>();
    expect(recorded).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/v1/app-urls',
        body: null,
        // HTTP drops the trailing space of the signed-out app's "bearer " value.
        headers: expect.objectContaining({ authorization: 'bearer', 'x-request-id': 'r-1' }),
      }),
      expect.objectContaining({ method: 'POST', path: '/v1/unknown', body: '{"a":1}' }),
    ]);
  });

  it('answers preflights for the headers the app sends', async () => {
    // The three origin and access-control headers are those a browser sends before a cross-origin
    // PATCH; the answer must allow both that method and the custom headers.
    const answer = await call('OPTIONS', '/v1/app-urls', undefined, {
      origin: 'http://127.0.0.1:8081',
      'access-control-request-method': 'PATCH',
      'access-control-request-headers': 'authorization,x-request-id,content-type',
    });
    expect(answer.status).toBe(204);
    expect(answer.header('access-control-allow-headers')).toBe('authorization, x-request-id, content-type');
    expect(answer.header('access-control-allow-methods')).toContain('PATCH');
  });
});

describe('control API', () => {
  it('answers cross-origin calls from the app only, and refuses other pages before acting', async () => {
    // A call from the sandbox's own origin gets that origin echoed back, not the "*" that the
    // assistant API answers with.
    const fromApp = await call(
      'POST',
      '/_sandbox/session',
      { username: 'maria' },
      { origin: sandbox.origin },
    );
    expect(fromApp.status).toBe(200);
    expect(fromApp.header('access-control-allow-origin')).toBe(sandbox.origin);
    // A second accepted origin, different from the sandbox's own; the preflight must name exactly
    // the origin that asked.
    const metroPreflight = await call('OPTIONS', '/_sandbox/push', undefined, {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'POST',
    });
    expect(metroPreflight.status).toBe(204);
    expect(metroPreflight.header('access-control-allow-origin')).toBe('http://localhost:8081');

    // Sets a known value to compare with at the end: had any refused PUT below taken effect, the
    // last read would show 99.0.0.
    await call('PUT', '/_sandbox/remote-config', { min_app_version: '1.0.0' });
    // The string 'null' is what browsers send for an opaque origin, such as a sandboxed frame. The
    // header is present, so it must be refused like any unlisted origin and not pass as a request
    // without one.
    for (const origin of [sandbox.pagesOrigin, 'http://127.0.0.1:9999', 'null']) {
      for (const [method, route, body] of [
        ['POST', '/_sandbox/session', { username: 'maria' }],
        ['GET', '/_sandbox/requests', undefined],
        ['PUT', '/_sandbox/remote-config', { min_app_version: '99.0.0' }],
        ['OPTIONS', '/_sandbox/session', undefined],
      ] as const) {
        // With text/plain a browser sends a cross-origin POST without a preflight, so the refusal
        // has to come from the request itself.
        const answer = await call(method, route, body, { origin, 'content-type': 'text/plain' });
        // The case's own values are part of the comparison so that a failure inside the loops
        // shows which origin, route and method caused it.
        expect({ origin, route, method, status: answer.status }).toEqual({
          origin,
          route,
          method,
          status: 403,
        });
        // Without this header a browser keeps the answer from the calling page.
        expect(answer.header('access-control-allow-origin')).toBeUndefined();
        expect(answer.text).not.toContain('access_token');
      }
    }
    // This read carries no Origin header and therefore passes, as a tool's request would.
    expect((await call('GET', '/_sandbox/remote-config')).json()).toEqual({ min_app_version: '1.0.0' });
  });

  it("refuses a browser's state-changing call without the app's origin; a GET changes nothing", async () => {
    // Stores the message that the refused calls below try to take.
    await call('POST', '/_sandbox/push/launch', { data: { route: '/notifications' } });
    // What an <img> or a link on the outside pages sends: no Origin header.
    const fromImage = await call('GET', '/_sandbox/push/launch', undefined, {
      'sec-fetch-site': 'same-site',
    });
    // A GET is let through whatever the site header says, because reading leaves the message in
    // place.
    expect(fromImage.status).toBe(200);
    // Both values differ from 'same-origin' and 'none', so a POST without an Origin header counts
    // as coming from another site.
    for (const site of ['same-site', 'cross-site']) {
      const withoutOrigin = await call('POST', '/_sandbox/push/launch/take', undefined, {
        'sec-fetch-site': site,
      });
      expect({ site, status: withoutOrigin.status }).toEqual({ site, status: 403 });
    }
    // Here the Origin header is present, so the refusal rests on the list of app origins and not
    // on Sec-Fetch-Site.
    const fromPages = await call('POST', '/_sandbox/push/launch/take', undefined, {
      origin: sandbox.pagesOrigin,
    });
    expect(fromPages.status).toBe(403);

    // Taking removes the message, so receiving it now proves that none of the three refused calls
    // had consumed it.
    const fromApp = await call('POST', '/_sandbox/push/launch/take', undefined, { origin: sandbox.origin });
    expect(fromApp.json()).toMatchObject({ message: { data: { route: '/notifications' } } });
  });

  it('merges remote config values and refuses what is not an object of scalars', async () => {
    // Also shows that the reset before the test brought back the default entry.
    expect((await call('GET', '/_sandbox/remote-config')).json()).toEqual({ min_app_version: '' });
    // The two updates name different keys; the second must keep feature_x from the first while
    // replacing the default of min_app_version.
    await call('PUT', '/_sandbox/remote-config', { feature_x: true });
    const merged = await call('PUT', '/_sandbox/remote-config', { min_app_version: '2.1.0' });
    expect(merged.json()).toEqual({ min_app_version: '2.1.0', feature_x: true });
    // The array fails the check for a plain object, while { nested: {} } passes that one and fails
    // the scalar check on its value.
    expect((await call('PUT', '/_sandbox/remote-config', [1])).status).toBe(400);
    expect((await call('PUT', '/_sandbox/remote-config', { nested: {} })).status).toBe(400);
  });

  it('delivers push messages to every event stream and keeps them for tests', async () => {
    // Both streams must be open before the first push, since the delivery counts checked below
    // expect two listeners.
    const streams = await Promise.all(
      [1, 2].map(() => openEventStream(`${sandbox.origin}/_sandbox/push/events`)),
    );
    try {
      expect(streams[0].headers['content-type']).toContain('text/event-stream');
      expect(streams[0].headers['access-control-allow-origin']).toBe('*');

      const notification = { title: 'Receita nova', body: 'Dr. Silva emitiu uma receita' };
      await call('POST', '/_sandbox/push', {
        notification,
        data: { id: '42' },
        topic: 'app_notifications_general',
        opened: true,
      });
      // Without the opened flag the same route delivers kind 'message' instead of 'opened'.
      await call('POST', '/_sandbox/push', { data: { id: '43' } });

      // Each stream is read on its own and in order, so the test fails if a push reaches only one
      // of them or if the two arrive swapped.
      for (const stream of streams) {
        expect(JSON.parse(await stream.nextData())).toEqual({
          kind: 'opened',
          message: {
            messageId: expect.stringMatching(/^[0-9a-f-]{36}$/),
            notification,
            data: { id: '42' },
            topic: 'app_notifications_general',
          },
        });
        expect(JSON.parse(await stream.nextData())).toMatchObject({
          kind: 'message',
          message: { data: { id: '43' } },
        });
      }
      // The stored list keeps what was sent even though both streams have already received it,
      // with the number of streams reached by each push.
      const sent = (await call('GET', '/_sandbox/push')).json<{ kind: string; delivered: number }[]>();
      expect(sent.map(({ kind, delivered }) => ({ kind, delivered }))).toEqual([
        { kind: 'opened', delivered: 2 },
        { kind: 'message', delivered: 2 },
      ]);
      // The id is a number here where the accepted pushes use strings, and the push is refused
      // rather than converted.
      expect((await call('POST', '/_sandbox/push', { data: { id: 7 } })).status).toBe(400);
    } finally {
      // Runs after a failed expectation too, so that no open stream outlives the test.
      streams.forEach((stream) => stream.close());
    }
  });

  it('hands out the launch message once and records topic subscriptions', async () => {
    await call('POST', '/_sandbox/push/launch', { data: { route: '/notifications' } });
    // GET only looks at the message; the take call that follows must still find it.
    expect((await call('GET', '/_sandbox/push/launch')).json()).toMatchObject({
      message: { data: { route: '/notifications' } },
    });
    expect((await call('POST', '/_sandbox/push/launch/take')).json()).toMatchObject({
      message: { data: { route: '/notifications' } },
    });
    // The first take emptied the slot, and an empty slot answers with an explicit null, not an
    // error.
    expect((await call('POST', '/_sandbox/push/launch/take')).json()).toEqual({ message: null });

    // The general topic is switched on and then off, so only the user topic may remain: the answer
    // lists current subscriptions, not the history of calls.
    await call('POST', '/_sandbox/push/topics', { topic: 'app_notifications_general', subscribed: true });
    await call('POST', '/_sandbox/push/topics', { topic: 'app_notifications_user_1', subscribed: true });
    await call('POST', '/_sandbox/push/topics', { topic: 'app_notifications_general', subscribed: false });
    expect((await call('GET', '/_sandbox/push/topics')).json()).toEqual(['app_notifications_user_1']);
  });

  it('records analytics events in order and crash reports with the custom keys set before them', async () => {
    await call('POST', '/_sandbox/analytics', {
      name: 'historic_button_click',
      params: { source: 'nav_bar' },
    });
    // Sent without params, it must be recorded with an empty object so that readers find the field
    // in both events.
    await call('POST', '/_sandbox/analytics', { name: 'home_page_view' });
    expect((await call('GET', '/_sandbox/analytics')).json()).toEqual([
      expect.objectContaining({ name: 'historic_button_click', params: { source: 'nav_bar' } }),
      expect.objectContaining({ name: 'home_page_view', params: {} }),
    ]);

    // Reported before any key is set, and it must still show no keys at the end: a report holds
    // the keys as they stood when it arrived, and later ones do not reach back.
    await call('POST', '/_sandbox/crash-reports', { message: 'before', stack: '', fatal: false });
    await call('POST', '/_sandbox/crash-reports/keys', { key: 'x-request-id', value: 'abc' });
    // This report brings a key of its own, which must be joined with the stored x-request-id and
    // not replace it.
    await call('POST', '/_sandbox/crash-reports', {
      message: 'boom',
      stack: 'at x',
      fatal: true,
      keys: { screen: 'home' },
    });
    expect((await call('GET', '/_sandbox/crash-reports')).json()).toEqual([
      expect.objectContaining({ message: 'before', keys: {} }),
      expect.objectContaining({
        message: 'boom',
        fatal: true,
        keys: { 'x-request-id': 'abc', screen: 'home' },
      }),
    ]);
  });

  // A fault may set the status, the body or both. With only a status the body is a standard error
  // object; with only a body the status stays 200, as in the malformed JSON case.
  it.each([
    ['a status', { status: 503 }, 503, '{"error":"fault_injected","message":"Falha simulada pelo sandbox"}'],
    ['a malformed body', { body: '{"help_page_url": ' }, 200, '{"help_page_url": '],
    ['a status and a body', { status: 401, body: 'nope' }, 401, 'nope'],
  ])('injects %s for a matching path', async (_label, fault, status, text) => {
    await call('POST', '/_sandbox/faults', { path: '/v1/app-urls', ...fault });
    const answer = await call('GET', '/v1/app-urls');
    expect({ status: answer.status, text: answer.text }).toEqual({ status, text });
    // Injected answers need the CORS header as well, or a browser app would see a network error
    // instead of the status and body under test.
    expect(answer.header('access-control-allow-origin')).toBe('*');
  });

  it('delays, counts and matches faults by prefix and method, until cleared', async () => {
    // A delay without a status or body only holds back the route's real answer, and times: 1
    // limits the fault to the first matching request.
    await call('POST', '/_sandbox/faults', { path: '/v1/app-urls', delayMs: 400, times: 1 });
    const started = Date.now();
    const delayed = await call('GET', '/v1/app-urls');
    // The bound sits 10 ms below the requested 400 ms to tolerate small timer and clock
    // differences.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    expect(delayed.json()).toHaveProperty('help_page_url');
    expect((await call('GET', '/v1/app-urls')).status).toBe(200);

    // The method is given in lower case and must still match a POST, while a GET under the same
    // prefix stays unaffected.
    await call('POST', '/_sandbox/faults', { path: '/v1/*', method: 'post', status: 500 });
    expect((await call('GET', '/v1/app-urls')).status).toBe(200);
    expect((await call('POST', '/v1/postit/reminders', {})).status).toBe(500);

    await call('DELETE', '/_sandbox/faults');
    // The route's own answer again: it needs a bearer token.
    expect((await call('POST', '/v1/postit/reminders', {})).status).toBe(401);
  });

  it('shortens the access tokens issued from now on, until a reset', async () => {
    // Signs in afresh on each call and reads the lifetime from the token itself: the second of the
    // dot-separated JWT parts is base64url JSON, and exp minus iat gives seconds. The signature is
    // not checked here.
    const lifetime = async () => {
      const { access_token } = (await call('POST', '/_sandbox/session', { username: 'maria' })).json<{
        access_token: string;
      }>();
      const payload = JSON.parse(Buffer.from(access_token.split('.')[1], 'base64url').toString()) as {
        iat: number;
        exp: number;
      };
      return payload.exp - payload.iat;
    };
    expect((await call('PUT', '/_sandbox/access-token-ttl', { seconds: 3 })).json()).toEqual({ seconds: 3 });
    expect(await lifetime()).toBe(3);
    // Zero is refused with a 400, so a lifetime has to be at least one second.
    expect((await call('PUT', '/_sandbox/access-token-ttl', { seconds: 0 })).status).toBe(400);

    // The reset has to undo the setting for new tokens: 300 seconds is the default lifetime when
    // the environment sets none.
    await call('POST', '/_sandbox/reset');
    expect(await lifetime()).toBe(300);
  });

  it('resets every store', async () => {
    // Puts something into the stores first, since a reset of stores that are already empty would
    // prove nothing.
    await call('PUT', '/_sandbox/remote-config', { min_app_version: '9.9.9' });
    await call('POST', '/_sandbox/analytics', { name: 'x' });
    await call('POST', '/_sandbox/crash-reports/keys', { key: 'k', value: 1 });
    await call('POST', '/_sandbox/push/topics', { topic: 't', subscribed: true });
    await call('POST', '/_sandbox/faults', { path: '/v1/app-urls', status: 500 });

    expect((await call('POST', '/_sandbox/reset')).status).toBe(204);

    expect((await call('GET', '/_sandbox/remote-config')).json()).toEqual({ min_app_version: '' });
    expect((await call('GET', '/_sandbox/analytics')).json()).toEqual([]);
    expect((await call('GET', '/_sandbox/crash-reports/keys')).json()).toEqual({});
    expect((await call('GET', '/_sandbox/push/topics')).json()).toEqual([]);
    // A 200 here means the injected 500 is gone.
    expect((await call('GET', '/v1/app-urls')).status).toBe(200);
    // Only the request made just above is listed, so the log was emptied and the many control
    // calls of this test are not recorded in it.
    expect((await call('GET', '/_sandbox/requests')).json()).toEqual([
      expect.objectContaining({ path: '/v1/app-urls' }),
    ]);
  });
});

describe('pages', () => {
  // The title identifies which page answered; the routes include queries, identifiers and nested
  // paths to show that these do not change the choice of page.
  it.each([
    ['/store/', 'Loja Zelvo'],
    ['/store/busca?q=dipirona&utm_source=app', 'Loja Zelvo'],
    ['/prescriptions/rx-9?token=abc', 'Receita digital'],
    ['/tracking/BR123456789', 'Rastreamento da entrega'],
    ['/news/vacina-da-gripe', 'Blog Zelvo'],
    ['/offers/dipirona-500mg?pharmacy=2', 'Oferta'],
    ['/help', 'Central de ajuda'],
    ['/privacy-policy', 'Política de privacidade'],
    ['/listing/play?id=br.com.zelvo.paciente', 'Zelvo na Google Play'],
    ['/listing/app-store', 'Zelvo na App Store'],
  ])('stands in for the outside page %s on the pages origin only', async (route, title) => {
    const answer = await httpRequest(`${sandbox.pagesOrigin}${route}`, { method: 'GET' });
    // '/store/busca?q=dipirona&utm_source=app' splits into the path '/store/busca' and the query
    // 'q=dipirona&utm_source=app'; a route without "?" gets an empty query.
    const [pathname, query = ''] = route.split('?');
    expect(answer.status).toBe(200);
    expect(answer.header('content-type')).toContain('text/html');
    expect(answer.text).toContain(`<h1>${title}</h1>`);
    expect(answer.text).toContain(`<code data-testid="page-path">${pathname}</code>`);
    // The page must show the query HTML-escaped, so that example appears as
    // '?q=dipirona&amp;utm_source=app'; without a query the element is empty, with no lone "?".
    expect(answer.text).toContain(
      `<code data-testid="page-query">${query ? `?${query.replace(/&/g, '&amp;')}` : ''}</code>`,
    );
    // On the app's origin the same address is the app itself, never the outside page.
    expect((await call('GET', route)).text).not.toContain(`<h1>${title}</h1>`);
  });

  it('serves nothing but the outside pages on their origin', async () => {
    // Each of these belongs to the main origin: the app, the assistant API, the control API and
    // the account server.
    for (const route of [
      '/',
      '/v1/app-urls',
      '/_sandbox/requests',
      '/auth/realms/patients/.well-known/openid-configuration',
    ]) {
      const answer = await httpRequest(`${sandbox.pagesOrigin}${route}`, { method: 'GET' });
      expect({ route, status: answer.status }).toEqual({ route, status: 404 });
    }
  });

  it('serves the web export with content types and caching, index.html for app routes, nothing outside', async () => {
    // The bundle may be cached as immutable, whereas the page that refers to it is checked again
    // on each use.
    const bundle = await call('GET', '/_expo/static/js/web/entry-abc123.js');
    expect(bundle.header('content-type')).toBe('text/javascript; charset=utf-8');
    expect(bundle.header('cache-control')).toContain('immutable');

    // Only "/" corresponds to a file in this export. The other two are routes inside the app,
    // which must receive index.html with status 200 so that the app can handle the address itself.
    for (const route of ['/', '/login-callback?code=x&state=y', '/_gallery']) {
      const page = await call('GET', route);
      expect({ route, status: page.status, text: page.text }).toEqual({
        route,
        status: 200,
        text: '<!DOCTYPE html><title>Zelvo app</title>',
      });
      expect(page.header('cache-control')).toBe('no-cache');
    }

    // Unlike an app route, a missing script is a plain 404 and not index.html.
    expect((await call('GET', '/missing.js')).status).toBe(404);
    // Here %2e stands for "." and %2f for "/", so the last route decodes to
    // /_expo/../../secret.txt, one level above dist. The check is on the text and not the status,
    // because the answer may be an error or the app's page.
    for (const route of ['/..%2fsecret.txt', '/%2e%2e/secret.txt', '/_expo/..%2f..%2fsecret.txt']) {
      const answer = await call('GET', route);
      expect(answer.text).not.toContain('outside the web root');
    }
  });
});

describe('compression and caching of the web export', () => {
  // Undoes each encoding by hand, since the body is compared as the bytes that came over the wire.
  const decode = { br: brotliDecompressSync, gzip: gunzipSync } as const;

  it.each([
    ['/', 'br', '<!DOCTYPE html><title>Zelvo app</title>', 'no-cache'],
    [
      '/_expo/static/js/web/entry-abc123.js',
      'gzip',
      'console.log(1);',
      'public, max-age=31536000, immutable',
    ],
    ['/assets/fonts/Infra.0a1b2c.ttf', 'br', FONT_BYTES.toString(), 'public, max-age=31536000, immutable'],
  ] as const)(
    '%s goes %s-compressed when asked, and whole otherwise',
    async (route, encoding, content, caching) => {
      // Content-Length must count the compressed bytes, not those of the file, or a client would
      // wait for data that never comes.
      const compressed = await call('GET', route, undefined, { 'accept-encoding': encoding });
      expect(compressed.header('content-encoding')).toBe(encoding);
      // Tells shared caches to keep a separate copy for each accepted encoding.
      expect(compressed.header('vary')).toBe('Accept-Encoding');
      expect(Number(compressed.header('content-length'))).toBe(compressed.body.length);
      expect(decode[encoding](compressed.body).toString()).toBe(content);
      expect(compressed.header('cache-control')).toBe(caching);

      // The same route without Accept-Encoding must come back unencoded, even though a compressed
      // copy has just been requested.
      const whole = await call('GET', route);
      expect(whole.header('content-encoding')).toBeUndefined();
      expect(whole.text).toBe(content);

      // HEAD must announce the same length as the matching GET while sending no body.
      const head = await call('HEAD', route, undefined, { 'accept-encoding': encoding });
      expect(head.header('content-length')).toBe(compressed.header('content-length'));
      expect(head.body.length).toBe(0);
    },
  );

  it.each(['/assets/fonts/Infra.0a1b2c.woff2', '/assets/logo.3d4e5f.png'])(
    'sends %s, compressed already, as it is and as immutable',
    async (route) => {
      // The client accepts both encodings and the bytes are as compressible as those of the .ttf
      // file, so sending them unchanged is decided by the extension alone.
      const answer = await call('GET', route, undefined, { 'accept-encoding': 'br, gzip' });
      expect(answer.header('content-encoding')).toBeUndefined();
      expect(answer.body.equals(FONT_BYTES)).toBe(true);
      expect(answer.header('cache-control')).toBe('public, max-age=31536000, immutable');
    },
  );
});

describe('validators of the files checked on every use', () => {
  it.each([
    ['/', 'br'],
    ['/favicon.ico', undefined],
  ] as const)('%s is answered 304 without a body while its entity tag matches', async (route, encoding) => {
    // The same Accept-Encoding goes with every request of a case, because the tag depends on the
    // encoding and would not match otherwise.
    const asked: Record<string, string> = encoding ? { 'accept-encoding': encoding } : {};
    const first = await call('GET', route, undefined, asked);
    const tag = first.header('etag');
    // Requires a strong tag, a quoted string without the W/ prefix.
    expect(tag).toMatch(/^"[^"]+"$/);

    // The 304 has to repeat the tag, and its body must be empty.
    const again = await call('GET', route, undefined, { ...asked, 'if-none-match': tag! });
    expect({ status: again.status, length: again.body.length, tag: again.header('etag') }).toEqual({
      status: 304,
      length: 0,
      tag,
    });
    // A tag that does not match must bring the full answer, which shows that the mere presence of
    // If-None-Match is not enough for a 304.
    const other = await call('GET', route, undefined, { ...asked, 'if-none-match': '"something-else"' });
    expect(other.status).toBe(200);
  });

  it('gives each encoding its own tag and a changed file a new one', async () => {
    // One file yields two tags, because the plain and the Brotli bytes are different
    // representations of it.
    const whole = (await call('GET', '/')).header('etag');
    const brotli = (await call('GET', '/', undefined, { 'accept-encoding': 'br' })).header('etag');
    expect(brotli).not.toBe(whole);
    // A 304 for the whole page's tag must not be given to a client that takes Brotli.
    const mixed = await call('GET', '/', undefined, { 'accept-encoding': 'br', 'if-none-match': whole! });
    expect(mixed.status).toBe(200);

    const favicon = path.join(folder, 'dist', 'favicon.ico');
    const before = (await call('GET', '/favicon.ico')).header('etag');
    writeFileSync(favicon, 'icon two');
    // 'icon one' and 'icon two' are both 8 bytes long, so the size cannot give the change away.
    // Moving the modification time 5 seconds ahead makes it differ even if both writes fall within
    // the same clock tick.
    utimesSync(favicon, new Date(), new Date(Date.now() + 5000));
    // Sends the old tag, so a server that had not noticed the new content would wrongly answer
    // 304.
    const changed = await call('GET', '/favicon.ico', undefined, { 'if-none-match': before! });
    expect({ status: changed.status, text: changed.text }).toEqual({ status: 200, text: 'icon two' });
    expect(changed.header('etag')).not.toBe(before);
  });

  it('sends no validator with the immutable files', async () => {
    // Such a file may be reused for 31536000 seconds, a year of 365 days, without asking again, so
    // a tag would have no use.
    expect((await call('GET', '/_expo/static/js/web/entry-abc123.js')).header('etag')).toBeUndefined();
  });
});

describe('pictures the answers point at', () => {
  // The export built for these tests has no images folder, so the pictures must come from the
  // sandbox itself.
  it.each([
    '/images/notifications/prescription.png',
    '/images/notifications/general.png',
    '/images/steps/medication.png',
  ])('serves %s as a PNG', async (route) => {
    const answer = await call('GET', route);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
  });

  it('answers 404 for a picture it does not have', async () => {
    // An unknown picture must fail openly instead of falling back to index.html as app routes do.
    expect((await call('GET', '/images/notifications/nenhuma.png')).status).toBe(404);
  });
});
