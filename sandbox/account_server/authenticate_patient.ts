/*
 * Resolves a request's bearer token to a demo patient: the token is read, verified, and its
 * subject looked up. Each refusal is a 401 with the code invalid_token, and only the message
 * differs.
 */
import type { IncomingMessage } from 'node:http';

import { findPatientBySub, type DemoPatient } from '../fixtures/patients';
import { HttpError } from '../http/http_error';
import { bearerTokenOf, type AccessTokenVerifier } from './access_token_verifier';

/** The patient of the request's bearer access token; a 401 HttpError when it is missing or invalid. */
export async function authenticatePatient(
  req: IncomingMessage,
  verifyAccessToken: AccessTokenVerifier,
): Promise<DemoPatient> {
  const token = bearerTokenOf(req.headers.authorization);
  if (!token) throw new HttpError(401, 'Missing bearer access token', 'invalid_token');
  let sub: string;
  try {
    // Whatever the verifier throws becomes the same 401, without its details.
    ({ sub } = await verifyAccessToken(token));
  } catch {
    throw new HttpError(401, 'Invalid or expired access token', 'invalid_token');
  }
  const patient = findPatientBySub(sub);
  if (!patient) throw new HttpError(401, 'Unknown subject', 'invalid_token');
  return patient;
}
