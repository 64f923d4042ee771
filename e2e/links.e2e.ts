/*
 * Checks that the address and title follow the screens, whether these are reached by the app's
 * buttons, the browser's Back and Forward, a reload, a typed address or a push message. Each test
 * signs Maria in, moves to a screen and then waits for its path, title or a text that belongs to
 * it, as routing may settle after the action. The sandbox plays the server: it is reset before
 * each test, can fail a single read and can hold a launch message for the next load.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoSeriousViolations } from './support/axe';
import { closeBrowser, openPhonePage, screenshot } from './support/app';
import { assertNoHiddenText } from './support/hidden_text';
import { DEMO_PASSWORD, patients, waitForHomeShell, waitForOnboarding, waitUntil } from './support/journeys';
import { ZOOMED_PHONE_VIEWPORT } from './support/phone_browser';
import { signInAndOpenProfile } from './support/profile_journeys';
import { sandbox } from './support/sandbox_control';

/**
 * An order Maria can open; the same number serves in addresses, button names and the faulted
 * request.
 */
const IN_TRANSIT = '1339120098771-01';
/** João's order: the sandbox answers 404 for anyone else. */
const JOAOS_ORDER = '1337745120098-01';

/**
 * Leaves out origin and query, so the checks don't depend on where the app is served.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Polls, because the address may change after the screen appears. On a timeout the path is read
 * again, so the error names where the page stayed.
 */
async function waitForPath(page: Page, expected: string): Promise<void> {
  await waitUntil(async () => path(page) === expected).catch(() => {
    throw new Error(`the address stayed at ${path(page)}, not ${expected}`);
  });
}

async function waitForTitle(page: Page, expected: string): Promise<void> {
  await waitUntil(async () => (await page.title()) === expected).catch(async () => {
    throw new Error(`the title is "${await page.title()}", not "${expected}"`);
  });
}

/**
 * The seller's line belongs to the order's content, so seeing it proves that the order has loaded
 * and not just that its screen has opened.
 */
const inTransitDetails = (page: Page) => page.getByText('Vendedor: Drogaria Vida Plena');

describe('addresses of the screens', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('follows the stack, reloads on the same order and walks back through the app’s own history', async () => {
    const { page, context, errors } = await openPhonePage('/');
    await signInAndOpenProfile(page, patients.maria.email);
    await waitForPath(page, '/home/perfil');
    await waitForTitle(page, 'Perfil · Zelvo');

    await page.getByRole('button', { name: 'Pedidos Acompanhamento de compras' }).click();
    await page.getByTestId('orders-list-page').waitFor();
    await waitForPath(page, '/orders-list-page');
    await waitForTitle(page, 'Pedidos · Zelvo');
    // The space after the number ends it, so a longer number with the same beginning would not
    // match.
    await page.getByRole('button', { name: new RegExp(`Pedido: ${IN_TRANSIT} `) }).click();
    await inTransitDetails(page).waitFor();
    await waitForPath(page, `/order-details-page/${IN_TRANSIT}`);
    await waitForTitle(page, 'Detalhes do pedido · Zelvo');

    // A reload drops what the app held in memory, so the order has to be restored from its
    // address.
    await page.reload();
    await inTransitDetails(page).waitFor();
    assert.equal(path(page), `/order-details-page/${IN_TRANSIT}`);
    await waitForTitle(page, 'Detalhes do pedido · Zelvo');
    await assertNoSeriousViolations(page, 'order details after a reload');

    await page.goBack();
    await page.getByTestId('orders-list-page').waitFor();
    await waitForPath(page, '/orders-list-page');
    await page.goBack();
    await page.getByTestId('profile-signed-in').waitFor();
    await waitForPath(page, '/home/perfil');
    // The history is profile, list, order. Two steps back reached the profile; one forward puts
    // the list on top again, which gives the app's own arrow a screen to leave.
    await page.goForward();
    await page.getByTestId('orders-list-page').waitFor();

    // The app's own back arrow and the browser's Back agree.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByTestId('profile-signed-in').waitFor();
    await waitForPath(page, '/home/perfil');
    await page.getByRole('tab', { name: 'Histórico' }).click();
    await waitForPath(page, '/home/historico');
    await waitForTitle(page, 'Histórico · Zelvo');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('signs a visitor in for a typed order address, then shows that order over the list and the profile', async () => {
    let popup: Promise<Page> | undefined;
    const { page, context, errors } = await openPhonePage(`/order-details-page/${IN_TRANSIT}`, {
      // The login popup opens without a click, so the listener has to be in place before the page
      // loads. The promise is stored and not returned, otherwise preparing the page would wait for
      // a popup that cannot come yet.
      prepare: async (opened) => void (popup = opened.waitForEvent('popup')),
    });
    const login = await popup!;
    await login.getByLabel('E-mail ou CPF').fill(patients.maria.email);
    await login.getByLabel('Senha').fill(DEMO_PASSWORD);
    // The popup closes itself after the sign-in, so the wait for its closing starts together with
    // the click.
    await Promise.all([login.waitForEvent('close'), login.getByRole('button', { name: 'Entrar' }).click()]);

    await inTransitDetails(page).waitFor();
    await waitForPath(page, `/order-details-page/${IN_TRANSIT}`);
    await screenshot(page, 'links-order-after-sign-in');
    // Only the order's address was typed, yet Back has to find the list and then the profile
    // beneath it.
    await page.goBack();
    await page.getByTestId('orders-list-page').waitFor();
    await page.goBack();
    await page.getByTestId('profile-signed-in').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the failure state for another patient’s order and for a failed read, whose retry loads it', async () => {
    const { page, context } = await openPhonePage('/', { viewport: ZOOMED_PHONE_VIEWPORT });
    await signInAndOpenProfile(page, patients.maria.email);

    // Built from the current address to keep the origin; goto loads the page afresh, as typing the
    // address would.
    await page.goto(new URL(`/order-details-page/${JOAOS_ORDER}`, page.url()).toString());
    await page.getByText('Não encontramos este pedido entre os seus.').waitFor();
    await page.getByRole('button', { name: 'Tentar novamente' }).waitFor();
    // Checked after the failure text has appeared, because a page still loading would pass this
    // too early.
    assert.equal(await page.getByText('Preparando envio').count(), 0);
    await assertNoSeriousViolations(page, 'order details of another patient');
    await assertNoHiddenText(page, 'order details of another patient at 200%');
    await screenshot(page, 'links-order-not-found');

    // Fails one read only: the first load shows the error and the retry succeeds.
    await sandbox.fault({ path: `/v1/user-order/${IN_TRANSIT}`, method: 'GET', status: 500, times: 1 });
    await page.goto(new URL(`/order-details-page/${IN_TRANSIT}`, page.url()).toString());
    await page.getByText('Não foi possível abrir o pedido.').waitFor();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await inTransitDetails(page).waitFor();
    await context.close();
  });

  it('opens the screen a push message links to, on top of the home', async () => {
    const { page, context } = await openPhonePage('/');
    await signInAndOpenProfile(page, patients.maria.email);
    await sandbox.pushLaunch({
      notification: { title: 'Pedido a caminho', body: 'Seu pedido saiu para entrega.' },
      data: { link: `zelvo://order-details-page/${IN_TRANSIT}` },
    });

    // The launch message was handed over beforehand, so the app finds it when it starts again.
    await page.reload();
    await inTransitDetails(page).waitFor();
    await waitForPath(page, `/order-details-page/${IN_TRANSIT}`);
    // Back leads to the home, since the linked screen was opened on top of it at launch.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await waitForHomeShell(page);
    await context.close();
  });

  it('keeps a signed-out visitor from the screens of the patient before, whatever the browser’s history reaches', async () => {
    const { page, context } = await openPhonePage('/');
    await signInAndOpenProfile(page, patients.maria.email);
    await page.getByRole('button', { name: 'Pedidos Acompanhamento de compras' }).click();
    await page.getByRole('button', { name: new RegExp(`Pedido: ${IN_TRANSIT} `) }).click();
    await inTransitDetails(page).waitFor();
    // Two steps back, from the order to the list and on to the profile, which has the sign-out
    // button. Both screens stay ahead in the browser's history.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Sair' }).click();
    await waitForOnboarding(page);

    // The list and the order are the browser's next entries: Forward reaches them.
    for (const step of [1, 2]) {
      await page.goForward();
      // A patient's screen could appear a moment after the step, so checking at once would prove
      // little.
      await page.waitForTimeout(500);
      await waitForOnboarding(page);
      assert.equal(await page.getByText('Drogaria Vida Plena').count(), 0, `forward ${step}`);
    }
    // The test ids also catch a list or order screen that opened without its content.
    assert.equal(await page.getByTestId('orders-list-page').count(), 0);
    assert.equal(await page.getByTestId('order-details-page').count(), 0);
    assert.equal(await page.getByText('Drogaria Vida Plena').count(), 0);
    await context.close();
  });

  it('starts on the home for an unknown address, and on the tab a home address names', async () => {
    const { page, context } = await openPhonePage('/');
    await signInAndOpenProfile(page, patients.maria.email);

    // The URL class resolves the dot segments first: /nowhere/../../etc becomes /etc, a path that
    // belongs to no screen.
    await page.goto(new URL('/nowhere/../../etc', page.url()).toString());
    await page.getByRole('heading', { name: 'Olá, Maria' }).waitFor();
    await page.goto(new URL('/home/historico', page.url()).toString());
    // The pattern matches any character, so this waits for the tab to have some text.
    await page.getByTestId('home-tab-historic').getByText(/./).first().waitFor();
    await waitUntil(async () => (await page.getByTestId('home-tab-historic').isVisible()) === true);
    await waitForTitle(page, 'Histórico · Zelvo');
    await context.close();
  });
});
