/** Steps of the profile and order journeys: signing in from the onboarding and opening the profile tab. */
import type { Page } from 'playwright-core';

import { baseUrl } from './app';
import { signInThroughPopup, waitForHomeShell, waitForOnboarding } from './journeys';

export const carla = { email: 'carla@exemplo.com.br', name: 'Carla' };

export async function signInAndOpenProfile(page: Page, email: string): Promise<void> {
  await waitForOnboarding(page);
  await signInThroughPopup(page, () => page.getByRole('button', { name: 'Entrar' }).click(), email);
  await waitForHomeShell(page);
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByTestId('profile-signed-in').waitFor();
}

/** Injects a fault into the matching requests of the sandbox (see its README). */
export async function injectFault(fault: {
  path: string;
  method?: string;
  status?: number;
  body?: string;
  delayMs?: number;
  times?: number;
}): Promise<void> {
  const response = await fetch(`${baseUrl}/_sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (response.status !== 201) throw new Error(`fault refused: ${response.status}`);
}

export async function recordedBodies(path: string, method: string): Promise<unknown[]> {
  const response = await fetch(`${baseUrl}/_sandbox/requests?path=${encodeURIComponent(path)}`);
  const records = (await response.json()) as { method: string; body: string | null }[];
  return records
    .filter((record) => record.method === method)
    .map((record) => (record.body === null ? null : JSON.parse(record.body)));
}
