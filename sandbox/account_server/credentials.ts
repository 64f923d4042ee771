import { createHash, timingSafeEqual } from 'node:crypto';

import { findPatientByLogin, type DemoPatient } from '../fixtures/patients';

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** The patient whose e-mail or CPF is `login`, when `password` is the demo password. */
export function checkCredentials(
  login: string,
  password: string,
  demoPassword: string,
): DemoPatient | undefined {
  const patient = findPatientByLogin(login);
  const passwordMatches = timingSafeEqual(digest(password), digest(demoPassword));
  return patient && passwordMatches ? patient : undefined;
}
