/*
 * Drives the notification centre from the bell's unread count through the list and details to
 * deletion with undo, and opens it from a launch message. Tests sign in, act on a card and compare
 * two sides: what the page shows and which requests the sandbox recorded. The second side matters
 * for deletions, because a card leaves the list at once while its DELETE waits for the undo time
 * to end or the app to go to the background. Several fixed pauses are there to prove that
 * something does not happen.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoSeriousViolations } from './support/axe';
import { closeBrowser, openPhonePage, screenshot } from './support/app';
import {
  patients,
  signInThroughPopup,
  waitForOnboarding,
  waitUntil,
  signInFromOnboarding,
} from './support/journeys';
import { sandbox } from './support/sandbox_control';

/**
 * Gives no email and relies on the helper's default patient; the greeting confirms that this is
 * Maria.
 */
async function signInAsMaria(page: Page): Promise<void> {
  await signInFromOnboarding(page);
  await page.getByRole('heading', { name: 'Olá, Maria' }).waitFor();
}

/**
 * Returns the cards' texts in document order, so index 0 is the top card, with runs of white space
 * reduced to one space. It does not wait: with no card on the page the result is an empty list.
 */
const cardNames = (page: Page) =>
  page
    .getByTestId('notification-card')
    .evaluateAll((cards) => cards.map((card) => (card.textContent ?? '').replace(/\s+/g, ' ').trim()));

/**
 * The last wait needs at least one card, so this cannot open the centre of a patient without
 * notifications.
 */
async function openCentre(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Notificações/ }).click();
  await page.getByRole('heading', { name: 'Notificações' }).waitFor();
  await page.getByTestId('notification-card').first().waitFor();
}

/**
 * The path pattern also covers reads of single notifications, so the method has to be filtered.
 */
const deletions = async () =>
  (await sandbox.requests('/v1/notification/*')).filter((request) => request.method === 'DELETE');

describe('notification centre', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('raises the bell’s dot on a push, opens a notification and shows it read on the way back', async () => {
    const { page, context, errors } = await openPhonePage('/');
    await signInAsMaria(page);
    // The starting count carries the later ones: 3 unread, 4 after the push, and 3 again once that
    // message has been read.
    await page.getByRole('button', { name: 'Notificações, 3 não lidas' }).waitFor();

    // The topic ends with Maria's own identifier, which addresses the message to her.
    await sandbox.push({
      topic: `app_notifications_user_${patients.maria.sub}`,
      notification: {
        title: 'Receita renovada',
        body: 'Sua receita de Losartana foi renovada pela Dra. Helena.',
      },
    });
    await page.getByRole('button', { name: 'Notificações, 4 não lidas' }).waitFor();
    await page.getByTestId('notification-dot').waitFor();

    await openCentre(page);
    const names = await cardNames(page);
    // The text of neighbouring elements is joined without a separator, hence the optional space
    // between title and date.
    assert.match(names[0], /^Receita renovada ?\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}, não lida$/);
    // Six notifications from the reset sandbox and the pushed one.
    assert.equal(names.length, 7);
    await assertNoSeriousViolations(page, 'notification list');
    await screenshot(page, 'notifications-list');

    await page.getByRole('button', { name: /^Receita renovada/ }).click();
    await page.getByRole('heading', { name: 'Mensagem' }).waitFor();
    await page.getByText('Sua receita de Losartana foi renovada pela Dra. Helena.').waitFor();
    await assertNoSeriousViolations(page, 'notification details');
    await screenshot(page, 'notifications-details');

    await page.getByRole('button', { name: 'Voltar' }).click();
    await waitUntil(async () => !(await cardNames(page))[0]?.includes('não lida'));

    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Notificações, 3 não lidas' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('retries a failed details load in place, on one details screen', async () => {
    const { page, context } = await openPhonePage('/');
    await signInAsMaria(page);
    await openCentre(page);
    // Set after the list has loaded and limited to GET on this one notification, so only the first
    // details load fails.
    await sandbox.fault({ path: '/v1/notification/1045', method: 'GET', status: 500, times: 1 });

    await page.getByRole('button', { name: /^Seu pedido saiu para entrega/ }).dblclick();
    await page.getByRole('heading', { name: 'Ocorreu um erro' }).waitFor();
    await assertNoSeriousViolations(page, 'notification details error');
    await screenshot(page, 'notifications-details-error');
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByTestId('notification-details').getByText('Seu pedido saiu para entrega').waitFor();
    assert.equal(
      (await sandbox.requests('/v1/notification/1045')).filter((request) => request.method === 'GET').length,
      2,
      'the double tap loaded once, the retry once more',
    );

    // One step back has to be enough: a second details screen left by the double tap would still
    // cover the list.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('heading', { name: 'Notificações' }).waitFor();
    assert.equal(await page.getByTestId('notification-details-page').count(), 0, 'one details screen only');
    await context.close();
  });

  it('deletes with a five-second undo: undone sends nothing, left alone sends one DELETE', async () => {
    const { page, context } = await openPhonePage('/');
    await signInAsMaria(page);
    await openCentre(page);

    await page.getByRole('button', { name: 'Excluir notificação: Pagamento confirmado' }).click();
    await page.getByRole('button', { name: 'Desfazer' }).waitFor();
    // The card is gone at once, before any request has been sent.
    assert.equal(await page.getByRole('button', { name: /^Pagamento confirmado/ }).count(), 0);
    await page.waitForTimeout(300);
    await screenshot(page, 'notifications-undo-bar');
    await assertNoSeriousViolations(page, 'notification list with the undo bar');
    await page.getByRole('button', { name: 'Desfazer' }).click();
    await page.getByRole('button', { name: /^Pagamento confirmado/ }).waitFor();
    // Longer than the five-second undo window, so a DELETE that the undo failed to cancel would
    // have been recorded by now.
    await page.waitForTimeout(5500);
    assert.deepEqual(await deletions(), []);

    await page.getByRole('button', { name: 'Excluir notificação: Pagamento confirmado' }).click();
    // Leaves room for the whole undo window and the request after it.
    await waitUntil(async () => (await deletions()).length === 1, 8000);
    assert.equal((await deletions())[0].path, '/v1/notification/1042');
    await page.getByRole('button', { name: 'Desfazer' }).waitFor({ state: 'hidden' });
    assert.equal(await page.getByRole('button', { name: /^Pagamento confirmado/ }).count(), 0);
    // Six cards at the start, less the deleted one.
    assert.equal((await cardNames(page)).length, 5);
    await context.close();
  });

  it('deletes one notification for a double tap, and brings back a card whose DELETE failed', async () => {
    const { page, context, errors } = await openPhonePage('/');
    await signInAsMaria(page);
    await openCentre(page);
    const before = await cardNames(page);

    // The next card slides under the finger between the two taps.
    await page.getByRole('button', { name: 'Excluir notificação: Pagamento confirmado' }).dblclick();
    await page.getByRole('button', { name: 'Desfazer' }).waitFor();
    assert.equal((await cardNames(page)).length, before.length - 1);
    await waitUntil(async () => (await deletions()).length === 1, 8000);
    // A second deletion, caused by the tap that landed on the next card, would have time to show
    // up here.
    await page.waitForTimeout(1000);
    assert.deepEqual(
      (await deletions()).map((request) => request.path),
      ['/v1/notification/1042'],
      'one DELETE after the window',
    );

    // Set only after the first DELETE has gone out, so the failure hits the next one.
    await sandbox.fault({ path: '/v1/notification/*', method: 'DELETE', status: 500, times: 1 });
    await page.getByRole('button', { name: /^Excluir notificação: Seu pedido saiu para entrega/ }).click();
    await page
      .getByRole('alert')
      .getByText('Não foi possível excluir a notificação.')
      .waitFor({ timeout: 8000 });
    await page.getByRole('button', { name: /^Seu pedido saiu para entrega/ }).waitFor();
    // Still one fewer than at the start, 5 of 6: the first deletion stands and the failed one has
    // been taken back.
    assert.equal((await cardNames(page)).length, before.length - 1);
    await assertNoSeriousViolations(page, 'notification list after a failed deletion');
    await screenshot(page, 'notifications-delete-failed');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sends a pending deletion at once when the app goes to the background', async () => {
    const { page, context } = await openPhonePage('/');
    await signInAsMaria(page);
    await openCentre(page);

    await page.getByRole('button', { name: 'Excluir notificação: Pagamento confirmado' }).click();
    await page.getByRole('button', { name: 'Desfazer' }).waitFor();
    // What the browser does when the patient switches to another app or tab.
    await page.evaluate(() => {
      // Shadows the browser's read-only value on this document. Sending the event alone would not
      // do, as a listener that reads the state would still find the page visible.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Two seconds is less than the undo window, so a DELETE seen by then cannot come from its
    // timer.
    await waitUntil(async () => (await deletions()).length === 1, 2_000);
    assert.equal((await deletions())[0].path, '/v1/notification/1042');
    await context.close();
  });

  it('shows a slow details load on the tapped card, and drops its answer once the patient left', async () => {
    const { page, context } = await openPhonePage('/');
    await signInAsMaria(page);
    await openCentre(page);
    // No status is given, only a delay: the answer is held for 2.5 seconds, which leaves time to
    // see the busy card and leave.
    await sandbox.fault({ path: '/v1/notification/1045', method: 'GET', delayMs: 2500, times: 1 });

    const card = page.getByRole('button', { name: /^Seu pedido saiu para entrega/ });
    await card.click();
    await page.getByTestId('notification-card-busy').waitFor();
    assert.equal(await card.getAttribute('aria-busy'), 'true');
    await screenshot(page, 'notifications-card-busy');

    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('heading', { name: 'Olá, Maria' }).waitFor();
    await waitUntil(async () => (await sandbox.requests('/v1/notification/1045')).length === 1, 5000);
    // Three seconds outlast the delay of 2.5, so the late answer has had its chance to open the
    // details.
    await page.waitForTimeout(3000);
    assert.equal(await page.getByRole('heading', { name: 'Mensagem' }).count(), 0, 'no details opened late');
    await page.getByRole('heading', { name: 'Olá, Maria' }).waitFor();
    await context.close();
  });

  it('opens the centre of a launch message on top of the home', async () => {
    const { page, context } = await openPhonePage('/');
    await signInAsMaria(page);
    await sandbox.pushLaunch({
      notification: { title: 'Lembrete de compra', body: 'Hora de comprar Vitamina D3.' },
    });

    // The message was handed to the sandbox first, so the restarted app finds it and opens the
    // centre.
    await page.reload();
    await page.getByRole('heading', { name: 'Notificações' }).waitFor();
    // The middle of the pattern leaves room for the date and time between title and unread mark.
    await page.getByRole('button', { name: /^Lembrete de compra.*, não lida$/ }).waitFor();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('heading', { name: 'Olá, Maria' }).waitFor();
    await context.close();
  });

  it('says when there is no notification and leads back home', async () => {
    const { page, context } = await openPhonePage('/');
    await waitForOnboarding(page);
    // Signs in as Ana, whose list is empty, so the centre is opened below without waiting for a
    // card.
    await signInThroughPopup(
      page,
      () => page.getByRole('button', { name: 'Entrar' }).click(),
      patients.ana.email,
    );
    await page.getByRole('heading', { name: 'Olá, Ana' }).waitFor();
    await page.getByRole('button', { name: 'Notificações' }).click();
    await page.getByText('Você não tem notificações').waitFor();
    await assertNoSeriousViolations(page, 'empty notification list');
    await screenshot(page, 'notifications-empty');
    await page.getByRole('button', { name: 'Ir para o início' }).click();
    await page.getByRole('heading', { name: 'Olá, Ana' }).waitFor();
    await context.close();
  });
});
