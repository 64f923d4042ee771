/**
 * Purchase reminder alerts in the web preview, with the page's clock moved on: where the browser
 * permits notifications, the reminder due tomorrow alerts at 09:00 (São Paulo) and the alert opens
 * the reminder list; without the permission, the list shows a banner for the reminders due today.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoSeriousViolations } from './support/axe';
import { closeBrowser, openPhonePage, screenshot } from './support/app';
import { assertNoHiddenText } from './support/hidden_text';
import {
  patients,
  signInThroughPopup,
  waitForHomeShell,
  waitForOnboarding,
  waitUntil,
} from './support/journeys';
import { ZOOMED_PHONE_VIEWPORT } from './support/phone_browser';
import { injectFault } from './support/profile_journeys';
import { sandbox } from './support/sandbox_control';

const DAY_MS = 86_400_000;
const SAO_PAULO_OFFSET_MS = -3 * 3_600_000;
const DUE_TOMORROW = 'Soro Fisiológico 0,9% 500 mL';
const DUE_TODAY = 'Cloridrato de Metformina 850 mg 30 comprimidos';
const BODY = 'Chegou o dia de comprar! Encontre os melhores preços.';

/** 09:00 São Paulo time on the São Paulo day of `now`, plus `days`. */
function alertTime(now: number, days: number): number {
  const today = Math.floor((now + SAO_PAULO_OFFSET_MS) / DAY_MS);
  return (today + days) * DAY_MS - SAO_PAULO_OFFSET_MS + 9 * 3_600_000;
}

/** A minute after tomorrow's alert time. */
const tomorrowAfterAlertTime = (now: number) => alertTime(now, 1) + 60_000;

/** The browser's notifications as the page creates them, recorded; `permission` as given. */
function recordNotifications(permission: NotificationPermission): string {
  return `(() => {
    const shown = [];
    window.__notifications = shown;
    window.Notification = class {
      static permission = ${JSON.stringify(permission)};
      static requestPermission = async () => ${JSON.stringify(permission)};
      constructor(title, options) { this.title = title; this.body = options?.body; shown.push(this); }
      close() {}
    };
  })()`;
}

async function openReminderList(page: Page): Promise<void> {
  await waitForOnboarding(page);
  await signInThroughPopup(
    page,
    () => page.getByRole('button', { name: 'Entrar' }).click(),
    patients.maria.email,
  );
  await waitForHomeShell(page);
  await page
    .getByRole('button', { name: /^Lembrete de compras/ })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Meus lembretes' }).waitFor();
  await page.getByRole('listitem', { name: new RegExp(`^${DUE_TOMORROW}`) }).waitFor();
}

const shownNotifications = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __notifications: { title: string; body: string }[] }).__notifications.map(
      ({ title, body }) => ({ title, body }),
    ),
  );

describe('purchase reminder alerts', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('alerts on the due day at 09:00 where the browser permits it, and the alert opens the list', async () => {
    const start = Date.now();
    const { page, context } = await openPhonePage('/', {
      prepare: async (page) => {
        await page.clock.install({ time: start });
        await page.addInitScript(recordNotifications('granted'));
      },
    });
    await openReminderList(page);
    assert.equal(await page.getByTestId('reminder-due-banner').count(), 0);
    await page.getByText('Você recebe um alerta no dia de cada compra às 09:00').waitFor();
    await page.getByRole('button', { name: 'Voltar' }).click();
    assert.deepEqual(await shownNotifications(page), []);

    // A failed load of the list (the home's, on choosing "Início") leaves the schedule as it was.
    await injectFault({ path: '/v1/postit/reminders', method: 'GET', status: 500, times: 1 });
    const listReads = async () => (await sandbox.requests('/v1/postit/reminders')).length;
    const readsBefore = await listReads();
    await page.getByRole('tab', { name: 'Início' }).click();
    await waitUntil(async () => (await listReads()) > readsBefore);

    await page.clock.fastForward(tomorrowAfterAlertTime(start) - start);
    // The reminder due today alerts too when the journey started before today's 09:00.
    const expected = [
      ...(start < alertTime(start, 0) ? [{ title: DUE_TODAY, body: BODY }] : []),
      { title: DUE_TOMORROW, body: BODY },
    ];
    await waitUntil(async () => (await shownNotifications(page)).length === expected.length);
    // The clock jumps over both alert times at once, and a jump fires every due timer together:
    // the alerts are compared without their order.
    const byTitle = (alerts: { title: string }[]) =>
      [...alerts].sort((a, b) => a.title.localeCompare(b.title));
    assert.deepEqual(byTitle(await shownNotifications(page)), byTitle(expected));

    await page.evaluate(() =>
      (window as unknown as { __notifications: { onclick: () => void }[] }).__notifications[0].onclick(),
    );
    await page.getByRole('heading', { name: 'Meus lembretes' }).waitFor();
    await context.close();
  });

  it('shows a banner for the reminders due today without the permission, following the clock', async () => {
    const start = Date.now();
    const { page, context } = await openPhonePage('/', {
      viewport: ZOOMED_PHONE_VIEWPORT,
      prepare: async (page) => {
        await page.clock.install({ time: start });
        await page.addInitScript(recordNotifications('default'));
      },
    });
    await openReminderList(page);
    const banners = page.getByTestId('reminder-due-banner');
    await banners.first().waitFor();
    assert.deepEqual(await banners.allInnerTexts(), [`${DUE_TODAY}\n${BODY}`]);
    await assertNoHiddenText(page, 'reminder list with the due banner at 200 %');
    await assertNoSeriousViolations(page, 'reminder list with the due banner');
    await banners.first().scrollIntoViewIfNeeded();
    await screenshot(page, 'reminder-due-banner-zoomed');

    await page.clock.fastForward(tomorrowAfterAlertTime(start) - start);
    await waitUntil(async () => (await banners.allInnerTexts()).join() === `${DUE_TOMORROW}\n${BODY}`);
    assert.deepEqual(await shownNotifications(page), []);
    await context.close();
  });

  it('changes the alert time of every reminder', async () => {
    const { page, context } = await openPhonePage('/', {
      viewport: ZOOMED_PHONE_VIEWPORT,
      prepare: (page) => page.addInitScript(recordNotifications('granted')),
    });
    await openReminderList(page);
    await screenshot(page, 'reminder-list-alert-time');
    await page.getByRole('button', { name: 'Alterar horário' }).click();
    const sheet = page.getByRole('dialog', { name: 'Alterar horário' });
    assert.equal(await sheet.getByRole('radio', { name: '09:00' }).getAttribute('aria-checked'), 'true');
    await assertNoSeriousViolations(page, 'alert time sheet');
    await assertNoHiddenText(page, 'alert time sheet at 200 %', '[role="dialog"]');
    await screenshot(page, 'reminder-alert-time-sheet');
    await sheet.getByRole('radio', { name: '20:00' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('Você recebe um alerta no dia de cada compra às 20:00').waitFor();

    // A reload opens the same screen (its address), with the time read back from the device.
    await page.reload();
    await page.getByRole('heading', { name: 'Meus lembretes' }).waitFor();
    await page.getByText('Você recebe um alerta no dia de cada compra às 20:00').waitFor();
    await context.close();
  });
});
