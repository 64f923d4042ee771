/*
 * Checks the prescription history tab as a validated patient, an unvalidated one and a visitor see
 * it, and the explanation sheet of the prescription card in the gallery. The history tests sign
 * in, wait until the home's own first history request is recorded, and then may override the next
 * answer before opening the tab. That order matters, because an override serves one request only
 * and would otherwise be spent on the home's load. Dates and card names are read from the page and
 * compared as ordered lists.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openPhonePage, screenshot } from './support/app';
import {
  patients,
  signInThroughPopup,
  waitForHomeShell,
  waitForOnboarding,
  waitUntil,
  signInFromOnboarding,
} from './support/journeys';
import { sandbox } from './support/sandbox_control';

const HISTORY_PATH = '/v1/prescription/history';

/** Changes the next answer of the history: a delay, or another body (sent as JSON). */
async function overrideHistory({ delayMs, body }: { delayMs?: number; body?: unknown }): Promise<void> {
  await sandbox.fault({
    path: HISTORY_PATH,
    times: 1,
    delayMs,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function signInAndAwaitHistory(page: Page, email: string): Promise<void> {
  await signInFromOnboarding(page, email);
  // The home builds the history tab at once: its first load is under way or done.
  await waitUntil(async () => (await sandbox.requests(HISTORY_PATH)).length > 0);
}

async function openHistoryTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Histórico' }).click();
}

/**
 * Reads the headers in page order without waiting, so an unfinished list would give an empty or
 * partial array. Wait for a card before calling it.
 */
const dateHeaders = (page: Page) => page.getByTestId('history-date').allInnerTexts();

/** The accessible names of the history cards, as the accessibility tree gives them. */
async function cardNames(page: Page): Promise<string[]> {
  const names: string[] = [];
  for (const card of await page.getByTestId('history-card').all()) {
    const snapshot = await card.ariaSnapshot();
    // A snapshot beginning with - link "Dr. Paulo Henrique Martins Dermatologia" yields the text
    // between the quotes. If the card is not a link or has no name, the whole snapshot is kept, so
    // the failed comparison shows what was there.
    names.push(/^- link "(.*)"/.exec(snapshot)?.[1] ?? snapshot);
  }
  return names;
}

describe('prescription history', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('shows a validated patient’s prescriptions by date, sorts them and opens one', async () => {
    const { page, context, errors } = await openPhonePage('/');
    await signInAndAwaitHistory(page, patients.maria.email);

    // The delay keeps the loading state on screen long enough to be found and pictured.
    await overrideHistory({ delayMs: 1500 });
    await openHistoryTab(page);
    await page.getByRole('progressbar', { name: 'Carregando' }).waitFor();
    await screenshot(page, 'history-loading');

    await page.getByTestId('history-card').first().waitFor();
    await page.getByText('Histórico de receitas').waitFor();
    // Newest first. Seven cards stand under these four headers, so prescriptions of one date share
    // a header.
    const serverOrder = [
      '12 de março de 2025',
      '28 de fevereiro de 2025',
      '15 de janeiro de 2025',
      '3 de dezembro de 2024',
    ];
    assert.deepEqual(await dateHeaders(page), serverOrder);
    // The names a screen reader announces: the visible texts, without the decorative initials.
    assert.deepEqual(await cardNames(page), [
      'Dra. Helena Costa Cardiologia',
      'Dr. Ricardo Almeida Clínica geral',
      'Dra. Fernanda dos Santos Lima',
      'Dr.',
      'Dr. Paulo Henrique Martins Dermatologia',
      'Dra. Mariana Ribeiro Pediatria',
      'Dra. Helena Costa Cardiologia',
    ]);
    await screenshot(page, 'history-list');

    // The button's name carries the order in force, so finding it by name also checks the current
    // sort.
    await page.getByRole('button', { name: 'Ordernar por mais recente' }).click();
    const sheet = page.getByRole('dialog', { name: 'Ordenar por' });
    assert.equal(
      await sheet.getByRole('radio', { name: 'Mais recente' }).getAttribute('aria-checked'),
      'true',
    );
    await screenshot(page, 'history-sort-sheet');
    await sheet.getByRole('radio', { name: 'Mais antiga' }).click();
    await sheet.waitFor({ state: 'detached' });
    // reverse() changes its array in place. The copy keeps serverOrder intact for the comparison
    // after the tab is opened again.
    assert.deepEqual(await dateHeaders(page), [...serverOrder].reverse());

    await page.getByRole('button', { name: 'Ordenar por mais antiga' }).click();
    assert.equal(
      await sheet.getByRole('radio', { name: 'Mais antiga' }).getAttribute('aria-checked'),
      'true',
    );
    // Both radios are read, since one being checked does not prove that the other was cleared.
    assert.equal(
      await sheet.getByRole('radio', { name: 'Mais recente' }).getAttribute('aria-checked'),
      'false',
    );
    await screenshot(page, 'history-sort-sheet-oldest');
    // Closing without a choice must leave the order alone; the comparison after the reload would
    // show a change.
    await sheet.getByRole('button', { name: 'Fechar' }).click();
    await sheet.waitFor({ state: 'detached' });

    // A fresh visit of the tab reloads in the server's order and keeps the chosen one.
    await page.getByRole('tab', { name: 'Início' }).click();
    await openHistoryTab(page);
    await page.getByTestId('history-card').first().waitFor();
    assert.deepEqual(await dateHeaders(page), [...serverOrder].reverse());
    assert.equal(await page.getByRole('button', { name: 'Ordenar por mais antiga' }).count(), 1);

    // Two cards bear this name, and a click on a locator with two matches fails, so one must be
    // picked. With the oldest date first, last() is the card of 12 March 2025, which stood first
    // in the server's order.
    const [prescriptionPage] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('link', { name: 'Dra. Helena Costa Cardiologia' }).last().click(),
    ]);
    await prescriptionPage.waitForLoadState();
    assert.equal(new URL(prescriptionPage.url()).pathname, '/prescriptions/8807');
    assert.equal(await prescriptionPage.getByTestId('page-query').innerText(), '?via=sms&origin=app');

    const requests = await sandbox.requests(HISTORY_PATH);
    // every() would also pass on an empty list, but the sign-in helper has already seen at least
    // one request in this log.
    assert.ok(requests.every((request) => /^bearer \S+/.test(request.headers.authorization)));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks a patient whose account is not validated to wait, with a way to the help page', async () => {
    const { page, context } = await openPhonePage('/');
    await signInAndAwaitHistory(page, patients.joao.email);
    await openHistoryTab(page);

    await page.getByText('Você receberá instruções por SMS em até 24h.').waitFor();
    // Read after the waiting message has appeared, so zero means that no cards are shown, not that
    // they are still loading.
    assert.equal(await page.getByTestId('history-card').count(), 0);
    await screenshot(page, 'history-not-validated');

    const [help] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('link', { name: 'Não recebeu ainda? Fale com a gente' }).click(),
    ]);
    await help.waitForLoadState();
    assert.equal(new URL(help.url()).pathname, '/help');
    await context.close();
  });

  it('says when no prescription was found, and its retry loads them', async () => {
    const { page, context } = await openPhonePage('/');
    await signInAndAwaitHistory(page, patients.maria.email);
    // The empty list answers the load started by opening the tab. It is served once, so the retry
    // below receives the sandbox's usual prescriptions.
    await overrideHistory({ body: { history: [] } });
    await openHistoryTab(page);

    await page.getByText('Nenhuma receita encontrada').waitFor();
    await screenshot(page, 'history-empty');
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByTestId('history-card').first().waitFor();
    await context.close();
  });

  it('invites a visitor to sign in, then shows the history', async () => {
    const { page, context, errors } = await openPhonePage('/');
    await waitForOnboarding(page);
    await page.getByRole('button', { name: 'Pular' }).click();
    await waitForHomeShell(page);
    await openHistoryTab(page);

    await page.getByTestId('history-signed-out').getByText('Crie ou acesse sua conta da').waitFor();
    await screenshot(page, 'history-signed-out');
    assert.deepEqual(await sandbox.requests(HISTORY_PATH), [], 'nothing is loaded for a visitor');

    await signInThroughPopup(page, () =>
      page.getByRole('button', { name: 'Entrar ou cadastrar-se' }).click(),
    );
    await page.getByTestId('history-card').first().waitFor();
    // The list starts from the newest date again: this page has its own context and no sort was
    // chosen in it.
    assert.equal((await dateHeaders(page))[0], '12 de março de 2025');
    assert.equal(await page.getByRole('tab', { name: 'Histórico' }).getAttribute('aria-selected'), 'true');
    await screenshot(page, 'history-after-sign-in');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('prescription card', () => {
  // Both groups in this file close the browser when they end, so openPhonePage must be able to
  // start one again after a close.
  after(() => closeBrowser());

  it('opens the explanation of the digital prescription from the gallery', async () => {
    const { page, context, errors } = await openPhonePage('/_gallery');
    // first() keeps the click unambiguous if the gallery shows this card more than once.
    const card = page.getByRole('button', { name: 'Como usar a receita digital?' }).first();
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, 'prescription-info-card');
    await card.click();
    const sheet = page.getByRole('dialog', { name: 'Como usar a receita digital?' });
    await sheet.getByText('Você não precisa imprimir!', { exact: false }).waitFor();
    await screenshot(page, 'prescription-info-sheet');
    await sheet.getByRole('button', { name: 'Ok, entendi' }).click();
    // Waiting for removal proves that the button closes the sheet, not merely that it could be
    // clicked.
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
