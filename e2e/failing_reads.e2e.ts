/**
 * Every read a screen waits for, failed by the sandbox three ways: a 500 and an unreadable body show
 * the failure (or, for a tap that loads before moving on, a danger toast and the same screen), the
 * retry loads the data, and a slow answer shows the loading state and nothing else. Nothing false
 * ("no orders", "no reminders", blank personal data) is shown on the way.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoSeriousViolations } from './support/axe';
import { closeBrowser, openPhonePage, screenshot } from './support/app';
import { assertNoHiddenText } from './support/hidden_text';
import { patients, waitUntil } from './support/journeys';
import { PHONE_VIEWPORT, ZOOMED_PHONE_VIEWPORT } from './support/phone_browser';
import { injectFault, signInAndOpenProfile } from './support/profile_journeys';
import { sandbox } from './support/sandbox_control';

const RETRY = 'Tentar novamente';
const UNREADABLE = '<html>Bad gateway</html>';
const SLOW_MS = 30_000;

interface FailingRead {
  name: string;
  /** The faulted request's path (a prefix when it ends with "*"). */
  path: string;
  email?: string;
  /** From the signed-in profile tab to where `open` starts, before any fault. */
  start?: (page: Page) => Promise<void>;
  /** Opens the screen whose read fails, starting that read. */
  open: (page: Page) => Promise<void>;
  /** Shows the loaded data. */
  loaded: (page: Page) => Promise<void>;
  /** The failure state's message. */
  failure: string;
  /** What a failure must never look like: the screen's empty or neutral texts. */
  falseTexts: (string | RegExp)[];
  /** Leaves the screen opened by `open`, so that opening it again reads again. */
  leave: (page: Page) => Promise<void>;
  /**
   * What shows while the answer is slow: the spinner unless told; "nothing" for a screen that shows
   * nothing meanwhile, "the data" for one that keeps what it loaded before until the answer.
   */
  slow?: 'nothing' | 'the data';
}

/** A tap that loads before moving on: a failure is a danger toast and the screen stays. */
interface FailingTap {
  name: string;
  path: string;
  email?: string;
  /** From the signed-in home shell to the screen with the control. */
  before: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  toast: string;
  /** The screen the tap leaves from (still shown after a failure). */
  stays: (page: Page) => Promise<void>;
  /** The screen the tap opens. */
  arrives: (page: Page) => Promise<void>;
}

const back = (page: Page) => page.getByRole('button', { name: 'Voltar' }).first().click();
const spinner = (page: Page) => page.getByRole('progressbar').first();

const CANCELLABLE = '1342880512345-01';
const orderCard = (page: Page, orderId: string) =>
  page.getByRole('button', { name: new RegExp(`Pedido: ${orderId} `) });

async function openOrdersFromProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByRole('button', { name: 'Pedidos Acompanhamento de compras' }).click();
  await page.getByTestId('orders-list-page').waitFor();
}

/** The home, once its own reads (the carousel reads the reminders too) have answered. */
async function settledHome(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Início' }).click();
  await page
    .getByRole('button', { name: /^Lembrete de compras/ })
    .first()
    .waitFor();
  await new Promise((resolve) => setTimeout(resolve, 1_000));
}

async function openReminders(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^Lembrete de compras/ })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Meus lembretes' }).waitFor();
}

async function searchProducts(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Criar Lembrete' }).click();
  // The field keeps its text between visits: a new text starts a new search.
  const field = page.getByRole('searchbox', { name: 'O que você está procurando?' });
  await field.fill('');
  await field.fill('dipirona');
}

/** A tab that reads none of what the rows fault: choosing another tab after it reloads that one. */
const chooseForYou = (page: Page) => page.getByRole('tab', { name: 'Para Você' }).click();

async function openPersonalData(page: Page): Promise<void> {
  await chooseForYou(page);
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByRole('button', { name: 'Minha conta Informações pessoais e de contato' }).click();
  await page.getByRole('button', { name: 'Dados pessoais Nome completo, CPF' }).click();
  await page.getByTestId('profile-personal-data-page').waitFor();
}

const medicationQuestion = (page: Page) => page.getByTestId('profile-choices-question');

async function searchMedication(page: Page): Promise<void> {
  const field = medicationQuestion(page).getByRole('textbox', { name: 'Buscar medicamento' });
  await field.fill('');
  await field.fill('Cálcio 500 mg + Vitamina');
}

const reads: FailingRead[] = [
  {
    name: 'order list',
    path: '/v1/user-order/list',
    open: openOrdersFromProfile,
    loaded: (page) => orderCard(page, CANCELLABLE).waitFor(),
    failure: 'Não foi possível carregar seus pedidos.',
    falseTexts: ['Nenhum pedido foi encontrado', 'Acessar a loja'],
    leave: back,
  },
  {
    name: 'reminder list',
    path: '/v1/postit/reminders',
    start: settledHome,
    open: openReminders,
    loaded: (page) => page.getByRole('listitem').first().waitFor(),
    failure: 'Não foi possível carregar seus lembretes.',
    falseTexts: ['Nenhum lembrete criado'],
    leave: back,
  },
  {
    name: 'personal data',
    path: '/v1/account/profile',
    start: chooseForYou,
    open: openPersonalData,
    loaded: (page) => page.getByText('384.715.209-23').waitFor(),
    failure: 'Não foi possível carregar seus dados.',
    falseTexts: [/^Nome$/, /^CPF$/],
    leave: async (page) => {
      await back(page);
      await back(page);
    },
  },
  {
    name: 'validation check of the history',
    path: '/v1/account/profile',
    start: chooseForYou,
    open: async (page) => {
      await chooseForYou(page);
      await page.getByRole('tab', { name: 'Histórico' }).click();
    },
    loaded: (page) => page.getByTestId('history-card').first().waitFor(),
    failure: 'Não foi possível carregar seus dados.',
    falseTexts: [/Sua conta precisa ser/, 'Nenhuma receita encontrada'],
    leave: async () => undefined,
  },
  {
    name: 'health-profile summary',
    path: '/v1/health/form/details',
    open: (page) =>
      page.getByRole('button', { name: 'Perfil de saúde Hábitos, medicamentos, alergias' }).click(),
    loaded: (page) => page.getByTestId('resume-step').first().waitFor(),
    failure: 'Não foi possível carregar seu perfil de saúde.',
    falseTexts: [],
    leave: back,
  },
  {
    name: 'offers',
    path: '/v1/health/profile/purchase',
    start: settledHome,
    open: chooseForYou,
    loaded: (page) => page.getByTestId('for-you-signed-in').getByTestId('product-tile').first().waitFor(),
    failure: 'Não foi possível carregar as ofertas.',
    falseTexts: ['Cadastre seus medicamentos'],
    leave: (page) => page.getByRole('tab', { name: 'Perfil' }).click(),
    slow: 'the data',
  },
  {
    name: 'medication search',
    path: '/v1/health/medications/search',
    email: patients.joao.email,
    start: async (page) => {
      // joao has no offers: the for-you tab's "Cadastrar agora" opens the medication step.
      await chooseForYou(page);
      await page.getByTestId('for-you-signed-in').getByRole('button', { name: 'Cadastrar agora' }).click();
      await page.getByRole('button', { name: 'Vamos lá' }).click();
      await medicationQuestion(page).getByRole('radio', { name: 'Sim' }).click();
    },
    open: searchMedication,
    loaded: (page) =>
      medicationQuestion(page)
        .getByRole('button', { name: 'Carbonato de Cálcio 500 mg + Vitamina D3' })
        .waitFor(),
    failure: 'Não foi possível buscar os medicamentos.',
    falseTexts: [],
    leave: async () => undefined,
    slow: 'nothing',
  },
  {
    name: 'topics',
    path: '/v1/news/blog/content-tags',
    start: async (page) => {
      await settledHome(page);
      await page.getByRole('tab', { name: 'Perfil' }).click();
    },
    open: (page) =>
      page.getByRole('button', { name: 'Preferências de conteúdos Notificações e temas exibidos' }).click(),
    loaded: (page) => page.getByRole('checkbox', { name: 'Alimentação' }).waitFor(),
    failure: 'Não foi possível carregar os temas.',
    falseTexts: ['Ainda não há temas para escolher.'],
    leave: back,
  },
  {
    name: 'notification list',
    path: '/v1/notification/',
    start: settledHome,
    open: async (page) => {
      await page.getByRole('button', { name: /^Notificações/ }).click();
      await page.getByRole('heading', { name: 'Notificações' }).waitFor();
    },
    loaded: (page) => page.getByRole('button', { name: /^Nova receita disponível/ }).waitFor(),
    failure: 'Não foi possível carregar suas notificações.',
    falseTexts: ['Você não tem notificações'],
    leave: back,
  },
  {
    name: 'product search',
    path: '/v1/product/search',
    start: async (page) => {
      await settledHome(page);
      await openReminders(page);
    },
    open: searchProducts,
    loaded: (page) =>
      page
        .getByRole('button', { name: /^Dipirona/ })
        .first()
        .waitFor(),
    failure: 'Não foi possível buscar os produtos.',
    falseTexts: ['Sem sugestões'],
    leave: back,
    slow: 'nothing',
  },
];

const taps: FailingTap[] = [
  {
    name: 'opening an order',
    path: `/v1/user-order/${CANCELLABLE}`,
    before: async (page) => {
      await openOrdersFromProfile(page);
      await orderCard(page, CANCELLABLE).waitFor();
    },
    tap: (page) => orderCard(page, CANCELLABLE).click(),
    toast: 'Não foi possível abrir o pedido.',
    stays: (page) => page.getByTestId('orders-list-page').waitFor(),
    arrives: (page) => page.getByTestId('order-details-page').waitFor(),
  },
  {
    name: 'starting a cancellation',
    path: '/v1/user-order/reasons/cancel',
    before: async (page) => {
      await openOrdersFromProfile(page);
      await orderCard(page, CANCELLABLE).click();
      await page.getByTestId('order-details-page').waitFor();
    },
    tap: (page) => page.getByRole('button', { name: 'Cancelar pedido' }).click(),
    toast: 'Não foi possível carregar os motivos do cancelamento.',
    stays: (page) => page.getByTestId('order-details-page').waitFor(),
    arrives: (page) => page.getByRole('radio', { name: 'Outro motivo' }).waitFor(),
  },
];

async function requestsTo(path: string): Promise<number> {
  return (await sandbox.requests(path)).length;
}

async function assertNothingFalse(page: Page, read: FailingRead, when: string): Promise<void> {
  for (const text of read.falseTexts) {
    assert.equal(await page.getByText(text).count(), 0, `${read.name}, ${when}: "${String(text)}" shown`);
  }
}

/** Runs `act` and waits until the app has sent one more request to `path`. */
async function causingRequest(path: string, act: () => Promise<void>): Promise<void> {
  const before = await requestsTo(path);
  await act();
  await waitUntil(async () => (await requestsTo(path)) > before);
}

async function signedIn(email = patients.maria.email) {
  const opened = await openPhonePage('/');
  await signInAndOpenProfile(opened.page, email);
  return opened;
}

describe('failing reads', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  for (const read of reads) {
    it(`${read.name}: slow, failed and unreadable answers are shown as such, and the retry loads`, async () => {
      const { page, context } = await signedIn(read.email);
      await read.start?.(page);

      await injectFault({ path: read.path, status: 500, times: 1 });
      await causingRequest(read.path, () => read.open(page));
      await page.getByRole('alert').getByText(read.failure).waitFor();
      await assertNothingFalse(page, read, 'after a 500');
      await assertNoSeriousViolations(page, `${read.name} failure`);
      await screenshot(page, `failure-${read.name.replaceAll(' ', '-')}`);
      await page.setViewportSize(ZOOMED_PHONE_VIEWPORT);
      await assertNoHiddenText(page, `${read.name} failure at 200 %`);
      await page.setViewportSize(PHONE_VIEWPORT);

      await injectFault({ path: read.path, body: UNREADABLE, times: 1 });
      await causingRequest(read.path, () => page.getByRole('button', { name: RETRY }).click());
      await page.getByRole('alert').getByText(read.failure).waitFor();
      await assertNothingFalse(page, read, 'after an unreadable answer');

      await page.getByRole('button', { name: RETRY }).click();
      await read.loaded(page);
      assert.equal(await page.getByText(read.failure).count(), 0);

      // Last, because the browser holds back a second request for the same address while the
      // first is still waiting.
      await read.leave(page);
      await injectFault({ path: read.path, delayMs: SLOW_MS, times: 1 });
      await causingRequest(read.path, () => read.open(page));
      if (read.slow === undefined) await spinner(page).waitFor();
      if (read.slow === 'the data') await read.loaded(page);
      await new Promise((resolve) => setTimeout(resolve, 500));
      assert.equal(await page.getByRole('button', { name: RETRY }).count(), 0);
      await assertNothingFalse(page, read, 'while slow');
      await context.close();
    });
  }

  it('order list: a 30 s answer shows the loading state until the time-out, then the failure; the retry loads', async () => {
    const [orders] = reads;
    const { page, context } = await signedIn();
    await injectFault({ path: orders.path, delayMs: SLOW_MS, times: 1 });
    await causingRequest(orders.path, () => orders.open(page));
    await spinner(page).waitFor();
    await assertNothingFalse(page, orders, 'while slow');
    await page
      .getByRole('alert')
      .getByText(orders.failure)
      .waitFor({ timeout: SLOW_MS - 5_000 });
    await assertNothingFalse(page, orders, 'after the time-out');
    await page.getByRole('button', { name: RETRY }).click();
    await orders.loaded(page);
    await context.close();
  });

  for (const tap of taps) {
    it(`${tap.name}: a failed or unreadable load shows a danger toast and stays; tapping again moves on`, async () => {
      const { page, context } = await signedIn(tap.email);
      await tap.before(page);

      for (const fault of [{ status: 500 }, { body: UNREADABLE }]) {
        await injectFault({ path: tap.path, method: 'GET', times: 1, ...fault });
        await causingRequest(tap.path, () => tap.tap(page));
        await page.getByRole('alert').getByText(tap.toast).waitFor();
        await tap.stays(page);
      }
      await assertNoSeriousViolations(page, `${tap.name} failure`);
      await screenshot(page, `failure-${tap.name.replaceAll(' ', '-')}`);

      await tap.tap(page);
      await tap.arrives(page);
      await context.close();
    });
  }
});
