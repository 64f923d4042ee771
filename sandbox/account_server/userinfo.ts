/*
 * Builds the handler that answers a GET with the identity of the patient behind the bearer token,
 * using the verifier passed in.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError } from '../http/http_error';
import { sendJson } from '../http/json';
import type { AccessTokenVerifier } from './access_token_verifier';
import { authenticatePatient } from './authenticate_patient';

/** GET user information: {"sub", "name", "email"} of the bearer access token's patient. */
export function createUserinfoHandler(verifyAccessToken: AccessTokenVerifier) {
  return async function serveUserinfo(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Checked before the token, so a wrong method gets 405 whether or not the request is
    // authenticated.
    if (req.method !== 'GET') throw new HttpError(405, 'Use GET', 'method_not_allowed');
    const patient = await authenticatePatient(req, verifyAccessToken);
    sendJson(res, 200, { sub: patient.sub, name: patient.name, email: patient.email });
  };
}
