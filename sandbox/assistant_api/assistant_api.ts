/*
 * Joins the feature modules into one request handler. Creating the API registers the listed
 * features once on a new router, all with the same state, origins and push source. The returned
 * function then matches each request on that router, authenticates the patient where the route
 * asks for it, and sends the handler's answer. Refusals are thrown as HttpError, so the caller has
 * to turn them into responses.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AccessTokenVerifier } from '../account_server/access_token_verifier';
import { authenticatePatient } from '../account_server/authenticate_patient';
import { answerPreflight, applyOpenCors } from '../http/cors';
import { HttpError } from '../http/http_error';
import { parseJsonBody, sendJson } from '../http/json';
import type { NotificationPushSource } from '../control/push_hub';
import type { SandboxState } from '../state/sandbox_state';
import { ASSISTANT_FEATURES } from './features';
import { AssistantRouter } from './router';

export const ASSISTANT_API_PATH = '/v1/';

/** The assistant API under /v1/: JSON answers with open CORS, bearer tokens of the account server. */
export function createAssistantApi(options: {
  state: SandboxState;
  origin: string;
  pagesOrigin: string;
  verifyAccessToken: AccessTokenVerifier;
  push: NotificationPushSource;
}) {
  const router = new AssistantRouter();
  for (const register of ASSISTANT_FEATURES) {
    register({
      router,
      state: options.state,
      origin: options.origin,
      pagesOrigin: options.pagesOrigin,
      push: options.push,
    });
  }

  /** `bodyText` is the request body, already read by the caller. */
  return async function serveAssistantApi(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    bodyText: string,
  ): Promise<void> {
    // Comes before routing and the token check, since browsers send a preflight without the bearer
    // token.
    if (answerPreflight(req, res)) return;
    applyOpenCors(res);
    const match = router.match(req.method ?? 'GET', url.pathname);
    if (match.kind === 'none') throw new HttpError(404, `No endpoint ${url.pathname}`, 'not_found');
    if (match.kind === 'wrong_method') {
      throw new HttpError(405, `${req.method} is not allowed on ${url.pathname}`, 'method_not_allowed');
    }
    const { route, params } = match;
    // Completed below with patient and body. Members of an object literal are evaluated in the
    // order written, so patient must stay above body; otherwise malformed JSON would be reported
    // ahead of a missing token.
    const request = {
      method: route.method,
      path: url.pathname,
      params,
      query: url.searchParams,
      headers: req.headers,
    };
    // The token is checked before the body is read, so an unauthenticated request always gets 401.
    const answer = route.authenticated
      ? await route.handler({
          ...request,
          patient: await authenticatePatient(req, options.verifyAccessToken),
          body: parseJsonBody(bodyText),
        })
      : await route.handler({ ...request, patient: null, body: parseJsonBody(bodyText) });
    const status = answer.status ?? 200;
    // A handler that returns only a status, such as 204, gets a response without a body; null is
    // not undefined and still goes out as JSON.
    if (answer.body === undefined) res.writeHead(status).end();
    else sendJson(res, status, answer.body);
  };
}
