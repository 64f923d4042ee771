/**
 * Reading without a connection: what the patient last read (history, orders and an order's
 * details, reminders, personal data) is shown again from the device with the "Sem conexão" notice
 * after a reload of the app; a write fails visibly and keeps its input; back online the screens
 * reload and the notice goes. The reload happens with the app's servers unreachable (the page
 * itself still loads from the sandbox), then the browser goes offline.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { assertNoSeriousViolations } from './support/axe';
import { closeBrowser, openPhonePage, screenshot } from './support/app';
import { assertNoHiddenText } from './support/hidden_text';
import { patients, waitForOnboarding, waitUntil } from './support/journeys';
import { ZOOMED_PHONE_VIEWPORT } from './support/phone_browser';
import { injectFault, signInAndOpenProfile } from './support/profile_journeys';
import { sandbox } from './support/sandbox_control';

const IN_TRANSIT = '1339120098771-01';
const NOTICE = /^Sem conexão · atualizado em \d{2}\/\d{2} às \d{2}:\d{2}$/;
/** The app's servers: the assistant API, the account server and the Firebase stand-ins. */
const SERVER_PATHS = ['**/v1/**', '**/auth/**', '**/_sandbox/**'];

/** The notice of one screen (`screen`: its test id); the screens below it keep theirs. */
const notice = (page: Page, screen: string) => page.getByTestId(screen).getByTestId('offline-notice');
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const orderCard = (page: Page, orderId: string) =>
  page.getByRole('button', { name: new RegExp(`Pedido: ${orderId} `) });

async function cutServers(page: Page): Promise<void> {
  for (const path of SERVER_PATHS) await page.route(path, (route) => route.abort('internetdisconnected'));
}

async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await cutServers(page);
  await page.reload();
  await context.setOffline(true);
}

async function comeBackOnline(page: Page, context: BrowserContext): Promise<void> {
  for (const path of SERVER_PATHS) await page.unroute(path);
  await context.setOffline(false);
}

async function openOrders(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByRole('button', { name: 'Pedidos Acompanhamento de compras' }).click();
  await page.getByTestId('orders-list-page').waitFor();
}

async function openReminders(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Início' }).click();
  // The category shortcut (the first-access card goes once the list has been opened).
  await page.getByRole('button', { name: /Lembrete de compras Receba alertas e renove/ }).click();
  await page.getByRole('heading', { name: 'Meus lembretes' }).waitFor();
}

/** Reads every kept screen once while online, so the device keeps their answers. */
async function readEverythingOnline(page: Page): Promise<void> {
  await signInAndOpenProfile(page, patients.maria.email);
  await page.getByRole('tab', { name: 'Histórico' }).click();
  await page.getByTestId('history-card').first().waitFor();
  await openOrders(page);
  await orderCard(page, IN_TRANSIT).click();
  await page.getByText('Vendedor: Drogaria Vida Plena').waitFor();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await openReminders(page);
  await page.getByRole('listitem', { name: /^Soro Fisiológico/ }).waitFor();
  await page.getByRole('button', { name: 'Voltar' }).click();
}

describe('offline reading', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('shows the kept history, orders and reminders without a connection, refuses a write, and reloads when back', async () => {
    const { page, context } = await openPhonePage('/');
    await readEverythingOnline(page);

    // An answer of the server, even a failed one, is no reason to show the kept list.
    await injectFault({ path: '/v1/user-order/list', method: 'GET', status: 500, times: 1 });
    await openOrders(page);
    const ordersPage = page.getByTestId('orders-list-page');
    await ordersPage.getByRole('progressbar', { name: 'Carregando' }).waitFor({ state: 'detached' });
    assert.equal(await orderCard(page, IN_TRANSIT).count(), 0);
    assert.equal(await notice(page, 'orders-list-page').count(), 0);
    await page.getByRole('button', { name: 'Voltar' }).click();

    await goOffline(page, context);
    // The session goes on from the device: the signed-in home, not the onboarding.
    await page.getByRole('tab', { name: 'Histórico' }).click();
    await page.getByTestId('history-card').first().waitFor();
    assert.match(await notice(page, 'home-tab-historic').innerText(), NOTICE);
    await assertNoSeriousViolations(page, 'offline history');
    await screenshot(page, 'offline-history');

    await openOrders(page);
    assert.match(await notice(page, 'orders-list-page').innerText(), NOTICE);
    await orderCard(page, IN_TRANSIT).click();
    await page.getByText('Vendedor: Drogaria Vida Plena').waitFor();
    assert.match(await notice(page, 'order-details-page').innerText(), NOTICE);
    await screenshot(page, 'offline-order-details');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Voltar' }).click();

    await openReminders(page);
    const soro = page.getByRole('listitem', { name: /^Soro Fisiológico/ });
    await soro.waitFor();
    assert.match(await notice(page, 'purchase-reminder-page').innerText(), NOTICE);

    // A write is not queued: it fails as any failed request does, and the sheet keeps its choice.
    await soro.getByRole('button', { name: /^Opções do lembrete/ }).click();
    await page.getByRole('menuitem', { name: 'Editar' }).click();
    const sheet = page.getByRole('dialog', { name: 'Editar Lembrete' });
    await sheet.getByRole('radio', { name: '30 dias' }).click();
    await sheet.getByRole('button', { name: 'Salvar' }).click();
    await toast(page, 'Não foi possível atualizar o lembrete.').waitFor();
    assert.equal(await sheet.getByRole('radio', { name: '30 dias' }).getAttribute('aria-checked'), 'true');
    await screenshot(page, 'offline-write-failed');
    await sheet.getByRole('button', { name: 'Fechar' }).click();
    await sheet.waitFor({ state: 'detached' });

    const listReads = async () => (await sandbox.requests('/v1/postit/reminders')).length;
    const readsBefore = await listReads();
    await comeBackOnline(page, context);
    await notice(page, 'purchase-reminder-page').waitFor({ state: 'detached' });
    await notice(page, 'home-tab-historic').waitFor({ state: 'detached' });
    await waitUntil(async () => (await listReads()) > readsBefore);
    await soro.waitFor();
    await context.close();
  });

  it('reads the kept personal data at 200 % zoom; a list never read on the device has no kept answer', async () => {
    const { page, context } = await openPhonePage('/', { viewport: ZOOMED_PHONE_VIEWPORT });
    await signInAndOpenProfile(page, patients.maria.email);
    await page.getByRole('button', { name: 'Minha conta Informações pessoais e de contato' }).click();
    await page.getByRole('button', { name: 'Dados pessoais Nome completo, CPF' }).click();
    const personalData = page.getByTestId('profile-personal-data-page');
    await personalData.getByText(/^Maria/).waitFor();

    // The reload opens the same screen (its address), now from the device's kept answer.
    await goOffline(page, context);
    await personalData.getByText(/^Maria/).waitFor();
    assert.match(await notice(page, 'profile-personal-data-page').innerText(), NOTICE);
    await assertNoHiddenText(page, 'offline personal data at 200 %');
    await assertNoSeriousViolations(page, 'offline personal data');
    await screenshot(page, 'offline-personal-data-zoomed');

    // The order list was never read on this device: without a connection it has nothing to show.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Pedidos Acompanhamento de compras' }).click();
    await page.getByTestId('orders-list-page').waitFor();
    assert.equal(await notice(page, 'orders-list-page').count(), 0);
    await context.close();
  });

  it('keeps the answers sealed on the device, and nothing of them after "Sair"', async () => {
    const { page, context } = await openPhonePage('/');
    await readEverythingOnline(page);
    const stored = () =>
      page.evaluate(() =>
        Object.keys(localStorage)
          .filter((key) => key.startsWith('zelvo.offline.') || key === 'zelvo.secure.KEY_OFFLINE_STORE')
          .map((key) => [key, localStorage.getItem(key) ?? ''] as const),
      );
    const kept = await stored();
    assert.ok(kept.length >= 5, 'history, personal data, orders, one order, reminders and the user');
    for (const clear of ['Helena Costa', 'Drogaria Vida Plena', 'Soro Fisiológico', 'Maria']) {
      assert.ok(
        kept.every(([key, value]) => !key.includes(clear) && !value.includes(clear)),
        clear,
      );
    }

    await page.getByRole('tab', { name: 'Perfil' }).click();
    await page.getByRole('button', { name: 'Sair' }).click();
    await waitForOnboarding(page);
    await waitUntil(async () => (await stored()).length === 0);
    await context.close();
  });
});
