/*
 * Runs the sandbox on two HTTP servers: the main one for the app and its APIs, the other just for
 * the outside pages. `startSandbox` binds both ports first, because the origins they yield are
 * handed to the account server and the APIs, and attaches the request listener last. `route`
 * answers control paths before anything else, then records API calls, then lets a fault from the
 * store answer instead, and finally picks the handler by path. Stores passed to `state.track`
 * share one reset, and a rejection in `route` ends in the listener's catch, which sends a JSON
 * error or cuts the connection.
 */
import pathModule from 'node:path';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { APP_REDIRECT_SCHEME, SANDBOX_CLIENT_ID, SANDBOX_HOST } from '../config/local_sandbox.js';
import { createAccountServer, type AccountServer } from './account_server/account_server';
import { ACCOUNT_SERVER_PATH, USERINFO_PATH } from './account_server/account_constants';
import { ASSISTANT_API_PATH, createAssistantApi } from './assistant_api/assistant_api';
import { AnalyticsLog } from './control/analytics_log';
import { CONTROL_PATH, createControlApi } from './control/control_api';
import { CrashReportLog } from './control/crash_reports';
import { FaultStore, type FaultAction } from './control/faults';
import { PushHub } from './control/push_hub';
import { RemoteConfigStore } from './control/remote_config';
import { RequestLog } from './control/request_log';
import { applyOpenCors } from './http/cors';
import { HttpError } from './http/http_error';
import { readBodyText, sendHttpError, sendJson } from './http/json';
import { withDefaults, type SandboxOptions } from './options';
import { SandboxState } from './state/sandbox_state';
import { serveOutsidePage } from './static_pages/outside_pages';
import { createWebExport } from './static_pages/web_export';

export type { SandboxOptions } from './options';

export interface RunningSandbox {
  /** "http://127.0.0.1:<port>": the app, the account server, the assistant and control APIs. */
  origin: string;
  /** "http://127.0.0.1:<pages port>": the stand-ins for the pages outside the app. */
  pagesOrigin: string;
  /** The settings the sandbox runs with, defaults filled in. */
  options: SandboxOptions;
  close(): Promise<void>;
}

/** The Metro dev server that serves the web app during development (`npm run web`), by either name. */
const METRO_ORIGINS = ['http://127.0.0.1:8081', 'http://localhost:8081'];
const METRO_LOGIN_CALLBACKS = METRO_ORIGINS.map((metro) => `${metro}/login-callback`);

const IMAGES_PATH = '/images';
const SANDBOX_PUBLIC_ROOT = pathModule.join(__dirname, 'public');

/**
 * Matches whole path segments: with base "/images", both "/images" and "/images/a.png" match, but
 * "/images2" does not, which a bare `startsWith` would let through.
 */
function isUnder(path: string, base: string): boolean {
  return path === base || path.startsWith(`${base}/`);
}

function redirectUrisFor(origin: string, extra: string[]): string[] {
  return [
    ...new Set([
      `${APP_REDIRECT_SCHEME}://login-callback`,
      `${origin}/login-callback`,
      ...METRO_LOGIN_CALLBACKS,
      ...extra,
    ]),
  ];
}

/**
 * Resolves to true when the fault has answered the request, so the caller must stop, and to false
 * when normal handling should go on. The delay applies in both cases: `delayMs` 2000 with
 * `passThrough` waits two seconds and then lets the real handler answer.
 */
async function applyFault(res: ServerResponse, fault: FaultAction): Promise<boolean> {
  if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.passThrough) return false;
  applyOpenCors(res);
  res.writeHead(fault.status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(fault.body);
  return true;
}

function listen(server: Server, port: number): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    // A port already in use is reported through the "error" event, not through the `listen`
    // callback, so without this handler the promise would never reject. It is removed once the
    // server listens, as it concerns the start alone.
    server.once('error', reject);
    server.listen(port, SANDBOX_HOST, () => {
      server.off('error', reject);
      // The port is read back from the socket because a requested port of 0 makes the system
      // choose a free one.
      resolve(`http://${SANDBOX_HOST}:${(server.address() as AddressInfo).port}`);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    // `close` stops new connections but calls back only when the open ones have ended. Dropping
    // them here keeps a long-lived response from holding up the shutdown.
    server.closeAllConnections();
  });
}

/**
 * The outside pages (store, listings, help, privacy, prescriptions, tracking, news, offers) on an
 * origin of their own, as in production: they cannot read the app's storage, and the app's
 * control API refuses them.
 */
function createPagesServer(): Server {
  return createServer((req, res) => {
    // `req.url` is just a path and query, and `URL` needs a base to parse it. The host is a
    // placeholder, as the pages use the path and query alone.
    const url = new URL(req.url ?? '/', 'http://pages.invalid');
    if (!serveOutsidePage(req, res, url)) {
      sendHttpError(res, new HttpError(404, `Nothing at ${url.pathname}`, 'not_found'));
    }
  });
}

/** Starts the whole sandbox on 127.0.0.1 and resolves once it answers requests. */
export async function startSandbox(partialOptions: Partial<SandboxOptions> = {}): Promise<RunningSandbox> {
  const options = withDefaults(partialOptions);
  const server = createServer();
  const origin = await listen(server, options.port);
  const pagesServer = createPagesServer();
  let pagesOrigin: string;
  try {
    pagesOrigin = await listen(pagesServer, options.pagesPort);
  } catch (error) {
    // The main server is already listening at this point. Left open, it would keep its port and
    // the process alive after the failed start.
    server.close();
    throw error;
  }

  const state = new SandboxState();
  const push = state.track(new PushHub());
  const faults = state.track(new FaultStore());
  const requests = state.track(new RequestLog());
  let accountServer: AccountServer;
  try {
    accountServer = await createAccountServer({
      origin,
      clientId: SANDBOX_CLIENT_ID,
      redirectUris: redirectUrisFor(origin, options.extraRedirectUris),
      demoPassword: options.demoPassword,
      accessTokenTtlSeconds: options.accessTokenTtlSeconds,
    });
  } catch (error) {
    server.close();
    pagesServer.close();
    throw error;
  }
  // The account server creates this store itself, so it is registered here to be restored by the
  // same `state.reset()` as the others.
  state.track(accountServer.lifetimes);
  const serveControl = createControlApi({
    appOrigins: [origin, ...METRO_ORIGINS],
    state,
    push,
    faults,
    requests,
    remoteConfig: state.track(new RemoteConfigStore()),
    analytics: state.track(new AnalyticsLog()),
    crashReports: state.track(new CrashReportLog()),
    accountServer,
  });
  const serveAssistantApi = createAssistantApi({
    state,
    origin,
    pagesOrigin,
    verifyAccessToken: accountServer.verifyAccessToken,
    push,
  });
  const serveWebExport = createWebExport(options.webRoot);
  // Pictures that answers point at (notification and questionnaire-step icons), under /images/.
  const serveSandboxImages = createWebExport(SANDBOX_PUBLIC_ROOT);

  async function route(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const path = url.pathname;
    const method = req.method ?? 'GET';
    // Control requests return before the recording and the fault lookup, so they neither show up
    // in the request log nor use up a fault meant for the app.
    if (isUnder(path, CONTROL_PATH)) {
      await serveControl(req, res, url);
      return;
    }

    const isAssistantApi = path.startsWith(ASSISTANT_API_PATH);
    let bodyText = '';
    if ((isAssistantApi || path === USERINFO_PATH) && method !== 'OPTIONS') {
      // A request stream can be read only once, so the text is kept and passed on to the assistant
      // API. CORS preflights (OPTIONS) are neither read nor logged.
      bodyText = await readBodyText(req);
      requests.record({
        method,
        path,
        query: url.search,
        headers: req.headers,
        body: bodyText === '' ? null : bodyText,
      });
    }
    // Taken after the recording, so an API call answered by a fault is still in the log.
    const fault = faults.take(method, path);
    if (fault && (await applyFault(res, fault))) return;

    if (isUnder(path, ACCOUNT_SERVER_PATH)) {
      await accountServer.serve(req, res, url);
    } else if (isAssistantApi) {
      await serveAssistantApi(req, res, url, bodyText);
    } else if (isUnder(path, IMAGES_PATH)) {
      if (!(await serveSandboxImages(req, res, url)))
        throw new HttpError(404, `Nothing at ${path}`, 'not_found');
    } else if (!(await serveWebExport(req, res, url))) {
      throw new HttpError(404, `Nothing at ${path}`, 'not_found');
    }
  }

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', origin);
    route(req, res, url).catch((error: unknown) => {
      // Once headers are out, the status can no longer change. Destroying the socket lets the
      // client see a broken response instead of a truncated one that looks complete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      // The control API's answers carry its own CORS headers, set before anything could fail.
      if (!isUnder(url.pathname, CONTROL_PATH)) applyOpenCors(res);
      if (error instanceof HttpError) {
        sendHttpError(res, error);
      } else {
        console.error(`sandbox: ${req.method} ${url.pathname} failed`, error);
        sendJson(res, 500, { error: 'server_error', message: 'Erro interno do sandbox' });
      }
    });
  });

  return {
    origin,
    pagesOrigin,
    options,
    close: async () => {
      push.closeStreams();
      await Promise.all([closeServer(server), closeServer(pagesServer)]);
    },
  };
}
