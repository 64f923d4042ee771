/**
 * The built screens at 200% browser zoom (a 390x844 phone seen as 195x422 CSS pixels): every text
 * can be brought on screen and none is drawn under another element.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, openPhonePage, screenshot } from './support/app';
import { assertNoSeriousViolations } from './support/axe';
import { assertNoHiddenText } from './support/hidden_text';
import {
  patients,
  signInThroughPopup,
  waitForHomeShell,
  waitForOnboarding,
  waitUntil,
} from './support/journeys';
import { ZOOMED_PHONE_VIEWPORT } from './support/phone_browser';
import { sandbox } from './support/sandbox_control';

const HISTORY_PATH = '/v1/prescription/history';
const zoomed = { viewport: ZOOMED_PHONE_VIEWPORT };

async function signIn(page: Page, email: string): Promise<void> {
  await waitForOnboarding(page);
  await signInThroughPopup(page, () => page.getByRole('button', { name: 'Entrar' }).click(), email);
  await waitForHomeShell(page);
  await waitUntil(async () => (await sandbox.requests(HISTORY_PATH)).length > 0);
}

describe('large text (200% zoom)', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('keeps the onboarding readable, one slide text at a time', async () => {
    const { page, context, errors } = await openPhonePage('/', {
      prepare: (page) =>
        // Counts the slide texts drawn at once, however briefly, over the slide changes.
        page.addInitScript(() => {
          const seen = { most: 0 };
          (window as unknown as { __slideTexts: typeof seen }).__slideTexts = seen;
          new MutationObserver(() => {
            const drawn = document.querySelectorAll('[data-testid="onboarding-slide-text"]').length;
            seen.most = Math.max(seen.most, drawn);
          }).observe(document, { childList: true, subtree: true });
        }),
      ...zoomed,
    });
    await waitForOnboarding(page);
    await screenshot(page, 'zoom-onboarding');
    await assertNoHiddenText(page, 'onboarding');
    await assertNoSeriousViolations(page, 'onboarding at 200%');

    const buttons = await Promise.all(
      ['Criar conta', 'Entrar', 'Pular'].map((name) => page.getByRole('button', { name }).boundingBox()),
    );
    for (let i = 1; i < buttons.length; i++) {
      const [above, below] = [buttons[i - 1]!, buttons[i]!];
      assert.ok(below.y >= above.y + above.height, `button ${i + 1} is clear of the one above it`);
    }

    // Two slide changes (3 s each): the leaving text is gone before the next one appears.
    await page.getByText('Centralize seu histórico', { exact: false }).waitFor({ timeout: 5000 });
    await page.getByText('Programe suas compras', { exact: false }).waitFor({ timeout: 5000 });
    const most = await page.evaluate(
      () => (window as unknown as { __slideTexts: { most: number } }).__slideTexts.most,
    );
    assert.equal(most, 1, 'never two slide texts at once');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the signed-out history readable', async () => {
    const { page, context } = await openPhonePage('/', zoomed);
    await waitForOnboarding(page);
    await page.getByRole('button', { name: 'Pular' }).click();
    await waitForHomeShell(page);
    await page.getByRole('tab', { name: 'Histórico' }).click();
    await page
      .getByTestId('history-signed-out')
      .getByText('Crie ou acesse sua conta da', { exact: false })
      .waitFor();
    await screenshot(page, 'zoom-history-signed-out');
    await assertNoHiddenText(page, 'signed-out history');
    await assertNoSeriousViolations(page, 'signed-out history at 200%');
    await context.close();
  });

  it('keeps João’s validation notice readable', async () => {
    const { page, context } = await openPhonePage('/', zoomed);
    await signIn(page, patients.joao.email);
    await page.getByRole('tab', { name: 'Histórico' }).click();
    await page.getByText('Você receberá instruções por SMS em até 24h.').waitFor();
    await screenshot(page, 'zoom-history-not-validated');
    await assertNoHiddenText(page, 'validation notice');
    await assertNoSeriousViolations(page, 'validation notice at 200%');
    await context.close();
  });

  it('keeps the history list and its failed-load state readable', async () => {
    const { page, context } = await openPhonePage('/', zoomed);
    await signIn(page, patients.maria.email);
    await page.getByRole('tab', { name: 'Histórico' }).click();
    await page.getByTestId('history-card').first().waitFor();
    await screenshot(page, 'zoom-history-list');
    await assertNoHiddenText(page, 'history list');

    await page.getByTestId('history-sort-selector').click();
    const sheet = page.getByRole('dialog', { name: 'Ordenar por' });
    await sheet.waitFor();
    await screenshot(page, 'zoom-history-sort-sheet');
    await assertNoHiddenText(page, 'sort sheet', '[role="dialog"]');
    // The dimmed backdrop above the sheet closes it (the page behind is inert, the backdrop is not).
    await page.getByTestId('overlay-backdrop').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached' });

    const response = await fetch(`${baseUrl}/_sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: HISTORY_PATH, status: 500, times: 1 }),
    });
    assert.equal(response.status, 201);
    await page.getByRole('tab', { name: 'Início' }).click();
    await page.getByRole('tab', { name: 'Histórico' }).click();
    await page.getByText('Nenhuma receita encontrada').waitFor();
    await screenshot(page, 'zoom-history-empty');
    await assertNoHiddenText(page, 'history failed load');
    await assertNoSeriousViolations(page, 'history failed load at 200%');
    await context.close();
  });
});
