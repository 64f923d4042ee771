/*
 * Drives the order screens in a browser against the sandbox: the list by day, an order's details,
 * its cancellation, a slow load and an empty list. Each test signs in through `openOrders`, which
 * ends on the list, and the other helpers start from there. The sandbox is reset before each test
 * because a cancellation or a fault changes what the next one would see, while the browser is
 * shared and closed once at the end. Most checks first wait for visible text and then count or
 * read, since counting and reading the address do not wait.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoSeriousViolations } from './support/axe';
import { closeBrowser, openPhonePage, screenshot } from './support/app';
import { patients } from './support/journeys';
import { injectFault, recordedBodies, signInAndOpenProfile } from './support/profile_journeys';
import { sandbox } from './support/sandbox_control';
import { assertReadableToast } from './support/toast';

/**
 * Only the origin is used, to check where the tracking popup landed.
 */
const pagesUrl = process.env.E2E_PAGES_URL ?? 'http://127.0.0.1:8788';

/**
 * The two orders are not interchangeable: this one accepts a cancellation, while the details of
 * `IN_TRANSIT` show the cancel button disabled.
 */
const CANCELLABLE = '1342880512345-01';
const IN_TRANSIT = '1339120098771-01';
const CANCEL_PATH = `/v1/user-order/${CANCELLABLE}/cancel`;

/**
 * Returns once the list page is there, which does not promise that its cards are; a caller that
 * reads the list at once must wait for a card first.
 */
async function openOrders(page: Page, email: string): Promise<void> {
  await signInAndOpenProfile(page, email);
  await page.getByRole('button', { name: 'Pedidos Acompanhamento de compras' }).click();
  await page.getByTestId('orders-list-page').waitFor();
}

/** "dd/MM/yyyy" of the São Paulo day `offset` days from today: the demo orders are dated from it. */
const saoPauloDay = (offset: number) =>
  new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo' }).format(
    new Date(Date.now() + offset * 24 * 60 * 60 * 1000),
  );

/**
 * The space after the id ends the match, so an id that merely begins with this one, such as
 * "…-012" for "…-01", is not taken for it.
 */
const card = (page: Page, orderId: string) =>
  page.getByRole('button', { name: new RegExp(`Pedido: ${orderId} `) });

/**
 * Must start on the order list and stops before "Confirmar cancelamento", so the caller can
 * inspect the filled form or decide how the request is answered. `look` only adds two screenshots
 * of the details on the way.
 */
async function chooseFreeTextReason(page: Page, text: string, look = false): Promise<void> {
  await card(page, CANCELLABLE).click();
  if (look) {
    await page.getByTestId('order-product').first().scrollIntoViewIfNeeded();
    await screenshot(page, 'order-details-products');
    await page.getByRole('button', { name: 'Cancelar pedido' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'order-details-summary');
  }
  await page.getByRole('button', { name: 'Cancelar pedido' }).click();
  await page.getByTestId('order-cancellation-page').waitFor();
  await page.getByRole('radio', { name: 'Outro motivo' }).click();
  await page.getByRole('textbox', { name: 'Motivo para o cancelamento' }).fill(text);
}

describe('store orders', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('lists the orders by day, follows a delivery and cancels an order with the patient’s own words', async () => {
    const { page, context, errors } = await openPhonePage('/');
    await openOrders(page, patients.maria.email);

    await card(page, CANCELLABLE).waitFor();
    // Newest day first. `allInnerTexts` takes what is there without waiting, hence the wait for a
    // card above. `map` also passes the index, which `saoPauloDay` ignores.
    assert.deepEqual(
      await page.getByTestId('orders-day').getByRole('heading').allInnerTexts(),
      [-2, -4, -18, -25].map(saoPauloDay),
    );
    // Three orders on the first day: a separator under the first two only.
    assert.equal(await page.getByTestId('orders-day').first().getByTestId('order-card-separator').count(), 2);
    await assertNoSeriousViolations(page, 'order list');
    await screenshot(page, 'orders-list');

    await card(page, IN_TRANSIT).click();
    await page.getByTestId('order-details-page').waitFor();
    await page.getByText('Vendedor: Drogaria Vida Plena').waitFor();
    await page.getByText(`Previsão de entrega: ${saoPauloDay(3)}`).waitFor();
    await page.getByText('Aguardando status do vendedor').waitFor();
    const details = page.getByTestId('order-details-page');
    // Looked up inside the details page, so an equal amount elsewhere in the document cannot
    // satisfy the check.
    await details.getByText('R$ 19,90').waitFor();
    await details.getByText('R$ 60,00 (3x)').waitFor();
    await details.getByText('R$ -10,00').waitFor();
    // Runs after the waits above because `count` does not wait: on a page still loading it would
    // find zero and prove nothing.
    assert.equal(await page.getByText(/NaN|Invalid Date|null/).count(), 0);
    const cancel = page.getByRole('button', { name: 'Cancelar pedido' });
    assert.equal(await cancel.getAttribute('aria-disabled'), 'true');
    await assertNoSeriousViolations(page, 'order details');
    await screenshot(page, 'order-details-in-transit');

    // The popup is awaited before the click is sent; awaiting it after the click could miss the
    // event and hang until the timeout.
    const [tracking] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Rastrear pedido' }).click(),
    ]);
    await tracking.waitForLoadState();
    assert.equal(new URL(tracking.url()).pathname, '/tracking/BR4471239SP');
    // An outside page, never a second copy of the app with the patient's storage.
    assert.equal(new URL(tracking.url()).origin, new URL(pagesUrl).origin);
    await tracking.close();
    const [help] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('link', { name: /Fale com a gente/ }).click(),
    ]);
    await help.waitForLoadState();
    assert.equal(new URL(help.url()).pathname, '/help');
    await help.close();

    // Back to the list, where `chooseFreeTextReason` expects to find the cancellable order's card.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await chooseFreeTextReason(page, 'Vou comprar na farmácia perto de casa');
    await assertNoSeriousViolations(page, 'order cancellation');
    await screenshot(page, 'order-cancellation');

    await page.getByRole('button', { name: 'Confirmar cancelamento' }).click();
    const sheet = page.getByRole('dialog', { name: 'Cancelamento enviado' });
    await sheet.getByText(`${CANCELLABLE} foi enviado`).waitFor();
    await assertNoSeriousViolations(page, 'cancellation sent');
    await screenshot(page, 'order-cancellation-sent');
    await sheet.getByRole('button', { name: 'Ir para pedidos' }).click();

    await page.getByTestId('orders-list-page').waitFor();
    await card(page, CANCELLABLE).filter({ hasText: 'Cancelamento solicitado' }).waitFor();
    // Exact equality covers two things: a second submission would add an entry, and the body must
    // carry the typed words, not the label "Outro motivo".
    assert.deepEqual(await recordedBodies(CANCEL_PATH, 'POST'), [
      { reason: 'Vou comprar na farmácia perto de casa' },
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the page, the reason and the text when the store refuses the cancellation', async () => {
    const { page, context } = await openPhonePage('/');
    await openOrders(page, patients.maria.email);
    // Set for one answer only, so just the first confirmation is refused with 409.
    await injectFault({ path: CANCEL_PATH, method: 'POST', status: 409, times: 1 });
    await chooseFreeTextReason(page, 'Demorou demais', true);

    await page.getByRole('button', { name: 'Confirmar cancelamento' }).click();
    await page.getByRole('alert').getByText('Não foi possível cancelar.').waitFor();
    await assertReadableToast(page, 'Não foi possível cancelar.', [
      page.getByRole('button', { name: 'Confirmar cancelamento' }),
    ]);
    // Checked after the alert has appeared: by then the refusal has been handled, so a missing
    // success sheet means something.
    assert.equal(await page.getByRole('dialog', { name: 'Cancelamento enviado' }).count(), 0);
    assert.equal(
      await page.getByRole('textbox', { name: 'Motivo para o cancelamento' }).inputValue(),
      'Demorou demais',
    );
    assert.equal(
      await page.getByRole('radio', { name: 'Outro motivo' }).getAttribute('aria-checked'),
      'true',
    );
    await assertNoSeriousViolations(page, 'cancellation refused');
    await screenshot(page, 'order-cancellation-refused');
    await context.close();
  });

  it('shows a slow details load on the tapped order, and opens nothing once the patient left', async () => {
    const { page, context, errors } = await openPhonePage('/');
    await openOrders(page, patients.maria.email);
    // Two delayed answers, one for each time the order is tapped below: the first load is left to
    // finish, the second is abandoned.
    await sandbox.fault({ path: `/v1/user-order/${IN_TRANSIT}`, method: 'GET', delayMs: 2_000, times: 2 });

    await card(page, IN_TRANSIT).click();
    await page.getByTestId('order-card-busy').waitFor();
    assert.equal(await card(page, IN_TRANSIT).getAttribute('aria-busy'), 'true');
    await screenshot(page, 'orders-card-busy');
    await page.getByTestId('order-details-page').waitFor();

    await page.getByRole('button', { name: 'Voltar' }).click();
    await card(page, IN_TRANSIT).click();
    await page.getByTestId('order-card-busy').waitFor();
    // Leaves the list while the second load is still within its two seconds.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByTestId('profile-signed-in').waitFor();
    // Outlasts the 2000 ms delay by half a second, so the late answer has had time to arrive.
    // Without this pause the counts below would be zero even if the details opened afterwards.
    await page.waitForTimeout(2_500);
    assert.equal(await page.getByTestId('order-details-page').count(), 0, 'no details opened late');
    assert.equal(await page.getByTestId('orders-list-page').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('invites a patient without orders to the store', async () => {
    const { page, context } = await openPhonePage('/');
    await openOrders(page, patients.ana.email);
    await page.getByText('Nenhum pedido foi encontrado').waitFor();
    await assertNoSeriousViolations(page, 'no orders');
    await screenshot(page, 'orders-empty');
    const [store] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Acessar a loja' }).click(),
    ]);
    await store.waitForLoadState();
    // Compares the whole query string, so any additional parameter sent to the store fails the
    // test.
    assert.equal(new URL(store.url()).search, '?utm_source=app');
    await context.close();
  });
});
