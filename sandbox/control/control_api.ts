/*
 * Lets tests and development tools read and change the sandbox's stores over HTTP. `routes` builds
 * a table from path to method to handler, and `serveControl` checks the origin, finds the handler,
 * reads the body and encodes the answer. Handlers only return data and leave the response to
 * `serveControl`; the push event stream is the exception and is handled before the table. Errors
 * are thrown and not caught here, so the caller has to turn an `HttpError` into a response.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AccountServer } from '../account_server/account_server';
import { answerAppOnlyCors } from '../http/cors';
import { HttpError } from '../http/http_error';
import { parseJsonBody, readBodyText, sendJson } from '../http/json';
import type { SandboxState } from '../state/sandbox_state';
import type { AnalyticsLog } from './analytics_log';
import type { CrashReportLog } from './crash_reports';
import type { FaultStore } from './faults';
import type { PushHub } from './push_hub';
import type { RemoteConfigStore } from './remote_config';
import type { RequestLog } from './request_log';
import { createTestSession } from './session_shortcut';
import { optionalInteger, requireObject } from '../http/fields';

/**
 * Callers must pass only URLs under this prefix, because it is cut off by length without a check.
 */
export const CONTROL_PATH = '/_sandbox';

export interface ControlStores {
  /** The origins of the app's web builds: the only browser pages the control API answers. */
  appOrigins: readonly string[];
  state: SandboxState;
  remoteConfig: RemoteConfigStore;
  push: PushHub;
  analytics: AnalyticsLog;
  crashReports: CrashReportLog;
  faults: FaultStore;
  requests: RequestLog;
  accountServer: AccountServer;
}

interface ControlRequest {
  body: unknown;
  url: URL;
}

/** A JSON answer; `undefined` as body gives 204 No Content. */
interface ControlAnswer {
  status?: number;
  body?: unknown;
}

type ControlHandler = (request: ControlRequest) => ControlAnswer | Promise<ControlAnswer>;

/**
 * Keys are paths after the prefix, without a trailing slash. Handlers pass the parsed body on
 * unchecked, and the stores validate it.
 */
function routes(stores: ControlStores): Record<string, Partial<Record<string, ControlHandler>>> {
  const { state, remoteConfig, push, analytics, crashReports, faults, requests, accountServer } = stores;
  return {
    '/remote-config': {
      GET: () => ({ body: remoteConfig.all() }),
      PUT: ({ body }) => ({ body: remoteConfig.merge(body) }),
    },
    '/push': {
      GET: () => ({ body: push.sent() }),
      POST: ({ body }) => ({ body: push.send(body) }),
    },
    // Reading the launch message consumes it: a POST, never a GET (a GET needs no Origin, so an
    // image on any page could take it).
    '/push/launch': {
      // The message is wrapped in an object, so having none is a 200 with `{"message": null}`.
      // Reading it here leaves it in place.
      GET: () => ({ body: { message: push.peekLaunchMessage() } }),
      POST: ({ body }) => ({ body: { message: push.setLaunchMessage(body) } }),
    },
    '/push/launch/take': {
      POST: () => ({ body: { message: push.takeLaunchMessage() } }),
    },
    '/push/topics': {
      GET: () => ({ body: push.subscribedTopics() }),
      POST: ({ body }) => ({ body: push.setSubscription(body) }),
    },
    '/analytics': {
      GET: () => ({ body: analytics.list() }),
      POST: ({ body }) => ({ status: 201, body: analytics.record(body) }),
    },
    '/crash-reports': {
      GET: () => ({ body: crashReports.list() }),
      POST: ({ body }) => ({ status: 201, body: crashReports.record(body) }),
    },
    '/crash-reports/keys': {
      GET: () => ({ body: crashReports.keys() }),
      POST: ({ body }) => ({ body: crashReports.setKey(body) }),
    },
    '/faults': {
      GET: () => ({ body: faults.list() }),
      POST: ({ body }) => ({ status: 201, body: faults.add(body) }),
      // Removes all faults at once. The empty answer becomes a 204.
      DELETE: () => {
        faults.reset();
        return {};
      },
    },
    '/requests': {
      // A missing `path` parameter is null in URLSearchParams and is turned into undefined, which
      // stands for no filter.
      GET: ({ url }) => ({ body: requests.list(url.searchParams.get('path') ?? undefined) }),
    },
    '/access-token-ttl': {
      GET: () => ({ body: { seconds: accountServer.lifetimes.currentDefault } }),
      PUT: ({ body }) => {
        // From one second to one day. Leaving `seconds` out gives undefined and is refused below,
        // so the lifetime is never changed by accident.
        const seconds = optionalInteger(requireObject(body), 'seconds', { min: 1, max: 86_400 });
        if (seconds === undefined) throw new HttpError(400, '"seconds" is required');
        accountServer.lifetimes.setCurrentDefault(seconds);
        return { body: { seconds } };
      },
    },
    '/session': {
      POST: async ({ body }) => ({ body: await createTestSession(accountServer, body) }),
    },
    '/reset': {
      POST: () => {
        // Goes through the shared state, so a store is cleared only if it is registered there.
        state.reset();
        return {};
      },
    },
  };
}

/**
 * The control API under /_sandbox/ for development and tests (JSON; CORS for the app's origins
 * only). Only GETs read; every call that changes state is a POST, PUT or DELETE, which a browser page
 * can send only with the app's origin (`answerAppOnlyCors`).
 */
export function createControlApi(stores: ControlStores) {
  // Built once per control API, so the handlers keep using the same store objects; a store must be
  // reset in place, not replaced.
  const table = routes(stores);

  return async function serveControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // True means the request has already been answered. This comes first, so a page from another
    // origin cannot reach a handler.
    if (answerAppOnlyCors(req, res, stores.appOrigins)) return;
    // "/_sandbox/faults/" becomes "/faults". The bare prefix becomes an empty path, which has no
    // entry and gives 404.
    const path = url.pathname.slice(CONTROL_PATH.length).replace(/\/$/, '');
    const method = req.method ?? 'GET';
    // Kept out of the table because a table answer ends the response, while this one must stay
    // open. Other methods on this path fall through to the 404.
    if (path === '/push/events' && method === 'GET') {
      stores.push.openStream(req, res);
      return;
    }
    const methods = table[path];
    if (!methods) throw new HttpError(404, `No control endpoint ${url.pathname}`, 'not_found');
    // A known path with an unlisted method is a 405, unlike the 404 for an unknown path.
    const handler = methods[method];
    if (!handler)
      throw new HttpError(405, `${method} is not allowed on ${url.pathname}`, 'method_not_allowed');
    // Read only once a handler is found, and never for a GET, whose handlers get undefined.
    const body = method === 'GET' ? undefined : parseJsonBody(await readBodyText(req));
    const answer = await handler({ body, url });
    // Compares with undefined, not falsiness, so an empty list or null is still sent as JSON. The
    // status defaults to 204 without a body and 200 with one, unless the handler sets it, as the
    // 201 answers do.
    if (answer.body === undefined) {
      res.writeHead(answer.status ?? 204).end();
    } else {
      sendJson(res, answer.status ?? 200, answer.body);
    }
  };
}
