/** Steps that several journeys share: signing in through the sandbox's real login page. */
import type { Page } from 'playwright-core';

export const DEMO_PASSWORD = 'zelvo-demo';

export const patients = {
  maria: {
    email: 'maria.souza@exemplo.com.br',
    name: 'Maria Aparecida Souza',
    sub: 'c2a22e76-ed71-4416-8712-e191c7801a28',
  },
  joao: { email: 'joao.oliveira@exemplo.com.br', name: 'João Pedro Oliveira' },
  ana: { email: 'ana.lima@exemplo.com.br', name: 'Ana Beatriz Lima' },
};

/** Fills the login page of the pop-up that `open` opens and waits for the pop-up to close. */
export async function signInThroughPopup(
  page: Page,
  open: () => Promise<void>,
  email = patients.maria.email,
) {
  const [popup] = await Promise.all([page.waitForEvent('popup'), open()]);
  await popup.getByLabel('E-mail ou CPF').fill(email);
  await popup.getByLabel('Senha').fill(DEMO_PASSWORD);
  await Promise.all([popup.waitForEvent('close'), popup.getByRole('button', { name: 'Entrar' }).click()]);
}

/** Waits for the onboarding carousel, which follows the splash for a signed-out visitor. */
export async function waitForOnboarding(page: Page) {
  await page.getByRole('button', { name: 'Pular' }).waitFor();
}

/** Waits for the home shell's navigation bar. */
export async function waitForHomeShell(page: Page) {
  await page.getByRole('tab', { name: 'Início' }).waitFor();
}

/** From the onboarding, signs in through "Entrar" and waits for the signed-in home's tab bar. */
export async function signInFromOnboarding(page: Page, email = patients.maria.email) {
  await waitForOnboarding(page);
  await signInThroughPopup(page, () => page.getByRole('button', { name: 'Entrar' }).click(), email);
  await waitForHomeShell(page);
}

/** Records whether an element with the test id was ever in the page, however briefly. */
export async function watchForTestId(page: Page, testId: string) {
  await page.addInitScript((id) => {
    const seen = { value: false };
    (window as unknown as { __seen: Record<string, { value: boolean }> }).__seen ??= {};
    (window as unknown as { __seen: Record<string, { value: boolean }> }).__seen[id] = seen;
    new MutationObserver(() => {
      if (!seen.value && document.querySelector(`[data-testid="${id}"]`)) seen.value = true;
    }).observe(document, { childList: true, subtree: true });
  }, testId);
  return async () =>
    page.evaluate(
      (id) =>
        (window as unknown as { __seen: Record<string, { value: boolean }> }).__seen[id]?.value ?? false,
      testId,
    );
}

/** Polls `condition` every 100 ms until it holds, failing after `timeoutMs`. */
export async function waitUntil(condition: () => Promise<boolean>, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`condition not met within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
