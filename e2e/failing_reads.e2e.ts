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
import { patients, waitUntil } from './support/journeys';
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
  /** From the signed-in home shell to the screen whose read fails, starting that read. */
  open: (page: Page) => Promise<void>;
  /** Shows the loaded data. */
  loaded: (page: Page) => Promise<void>;
  /** The failure state's message. */
  failure: string;
  /** What a failure must never look like: the screen's empty or neutral texts. */
  falseTexts: (string | RegExp)[];
  /** Leaves the screen opened by `open`, so that opening it again reads again. */
  leave: (page: Page) => Promise<void>;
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

      await injectFault({ path: read.path, status: 500, times: 1 });
      await causingRequest(read.path, () => read.open(page));
      await page.getByRole('alert').getByText(read.failure).waitFor();
      await assertNothingFalse(page, read, 'after a 500');
      await assertNoSeriousViolations(page, `${read.name} failure`);
      await screenshot(page, `failure-${read.name.replaceAll(' ', '-')}`);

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
      await spinner(page).waitFor();
      await new Promise((resolve) => setTimeout(resolve, 500));
      assert.equal(await page.getByRole('button', { name: RETRY }).count(), 0);
      await assertNothingFalse(page, read, 'while slow');
      await context.close();
    });
  }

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
