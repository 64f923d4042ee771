/*
 * Checks the app's shell from the outside: entering it signed in or signed out, moving between
 * tabs, reacting to push messages and being locked by a minimum version. The sandbox plays the
 * server side: tests set its configuration or send pushes through it, then compare the screen with
 * its request and analytics logs. Every group resets it before each test and closes the browser at
 * its end, so opening a page must also work after an earlier group has closed the browser.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { closeBrowser, openPhonePage, screenshot } from './support/app';
import {
  patients,
  waitForHomeShell,
  waitForOnboarding,
  waitUntil,
  signInFromOnboarding,
} from './support/journeys';
import { sandbox } from './support/sandbox_control';

describe('sign-in and session', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('signs in from the onboarding and restores the session after a reload', async () => {
    const { page, context, errors } = await openPhonePage('/');
    await signInFromOnboarding(page);
    await screenshot(page, 'home-signed-in');

    // Listening starts after the sign-in, so pages opened by the sign-in itself do not count. From
    // the reload on, any new page in this context would mean the session was not restored
    // silently.
    let loginPageOpened = false;
    context.on('page', () => (loginPageOpened = true));
    await page.reload();
    await waitForHomeShell(page);
    assert.equal(loginPageOpened, false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('skips to the signed-out home', async () => {
    const { page, context } = await openPhonePage('/');
    await waitForOnboarding(page);
    await page.getByRole('button', { name: 'Pular' }).click();
    await waitForHomeShell(page);
    const events = (await sandbox.analytics()).map((event) => event.name);
    assert.ok(events.includes('skip_click'));
    await context.close();
  });
});

describe('home shell', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('switches tabs from the bar and opens the store without leaving the current tab', async () => {
    const { page, context } = await openPhonePage('/');
    await waitForOnboarding(page);
    await page.getByRole('button', { name: 'Pular' }).click();
    await waitForHomeShell(page);

    // Início comes last so that its click is a real switch back from another tab.
    for (const tab of ['Para Você', 'Histórico', 'Perfil', 'Início']) {
      await page.getByRole('tab', { name: tab }).click();
      assert.equal(await page.getByRole('tab', { name: tab }).getAttribute('aria-selected'), 'true', tab);
    }
    // Moving to Histórico first makes the later check meaningful: the store must leave this tab
    // selected, not fall back to the home tab.
    await page.getByRole('tab', { name: 'Histórico' }).click();
    // The wait for the popup starts before the click; started afterwards, it could miss the event
    // and run into its timeout.
    const [store] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('tab', { name: 'Loja' }).click(),
    ]);
    await store.waitForLoadState();
    assert.match(store.url(), /\/store\/\?utm_source=app$/);
    assert.equal(await page.getByRole('tab', { name: 'Histórico' }).getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByRole('tab', { name: 'Loja' }).getAttribute('aria-selected'), 'false');
    await screenshot(page, 'home-signed-out-history-tab');

    const events = (await sandbox.analytics()).map((event) => event.name);
    for (const name of [
      'for_you_button_click',
      'historic_button_click',
      'profile_button_click',
      'store_button_click',
    ]) {
      assert.ok(events.includes(name), name);
    }
    // The loop above did click Início, so the missing event is a real result and not an untested
    // case.
    assert.ok(!events.includes('home_button_click'), 'the home tab logs nothing while signed out');
    await context.close();
  });
});

describe('push messages', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('refreshes the notification list when a push arrives while the app is open', async () => {
    const { page, context } = await openPhonePage('/');
    await signInFromOnboarding(page);
    // The home's load fetches the list for the bell; counting starts once it has.
    await page.getByTestId('news-card').first().waitFor();
    // A function, so each call reads the log afresh.
    const listRequests = () => sandbox.requests('/v1/notification/');
    // The baseline must be taken after the home's own fetch, or that fetch could pass for the
    // refresh caused by the push.
    const before = (await listRequests()).length;

    await sandbox.push({
      topic: `app_notifications_user_${patients.maria.sub}`,
      notification: { title: 'Receita renovada', body: 'Sua receita de Losartana foi renovada.' },
    });
    await waitUntil(async () => (await listRequests()).length > before);
    const [latest] = (await listRequests()).slice(-1);
    assert.match(latest.headers.authorization, /^bearer \S+/);

    // The count is taken again because the first push has already raised it.
    const dataOnly = (await listRequests()).length;
    await sandbox.push({ data: { kind: 'silent' } });
    // The absence of a request cannot be waited for, so the test allows a fixed second for a wrong
    // refresh to appear.
    await page.waitForTimeout(1000);
    assert.equal((await listRequests()).length, dataOnly, 'a data-only message refreshes nothing');

    // With opened set, the push stands for a tapped notification: the app must go to the
    // notification screen, where the message is listed as unread.
    await sandbox.push({ opened: true, notification: { title: 'Lembrete', body: 'Hora de comprar.' } });
    await page.getByRole('heading', { name: 'Notificações' }).waitFor();
    await page.getByRole('button', { name: /^Lembrete.*, não lida$/ }).waitFor();
    await context.close();
  });
});

describe('update gate', () => {
  beforeEach(() => sandbox.reset());
  // The reset before each test does not run after the last one. Without this reset the raised
  // minimum version would stay in the sandbox, which run.ts reuses for the next file of the same
  // worker.
  after(async () => {
    await sandbox.reset();
    await closeBrowser();
  });

  it('locks an outdated app on the update dialog, whose button opens the listing', async () => {
    // Set before the page opens, so that the app already finds the higher minimum when it starts.
    await sandbox.setRemoteConfig({ min_app_version: '99.0.0' });
    const { page, context } = await openPhonePage('/');
    await page.getByText('Nova versão').waitFor();
    await page.getByText('Atualize o aplicativo para continuar cuidando da sua saúde com a Zelvo.').waitFor();
    await screenshot(page, 'update-dialog');
    const [listing] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'ATUALIZAR' }).click(),
    ]);
    await listing.waitForLoadState();
    assert.match(listing.url(), /\/listing\/play\?id=/);
    // Opening the listing must not release the lock: the dialog stays until the app is new enough.
    assert.equal(await page.getByText('Nova versão').isVisible(), true);
    await context.close();
  });
});
