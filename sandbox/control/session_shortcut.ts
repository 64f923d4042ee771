/*
 * Exchanges a username in a JSON body for the token set of the matching demo patient, checking the
 * body and the patient before it signs in.
 */
import type { AccountServer } from '../account_server/account_server';
import type { TokenSet } from '../account_server/sign_in_flow';
import { findPatientByUsername } from '../fixtures/patients';
import { optionalInteger, requireObject, requireString } from '../http/fields';
import { HttpError } from '../http/http_error';

/** POST /_sandbox/session {"username", "accessTokenTtl"?}: real provider tokens without a browser. */
export async function createTestSession(accountServer: AccountServer, body: unknown): Promise<TokenSet> {
  const input = requireObject(body);
  const username = requireString(input, 'username');
  const patient = findPatientByUsername(username);
  if (!patient) throw new HttpError(404, `No demo patient "${username}"`, 'not_found');
  // Checked before the sign-in: 0 or 86401 ends in a 400, while a missing value passes on as
  // undefined.
  const accessTokenTtlSeconds = optionalInteger(input, 'accessTokenTtl', { min: 1, max: 86_400 });
  return accountServer.signIn(patient, { accessTokenTtlSeconds });
}
