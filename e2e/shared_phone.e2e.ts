/**
 * A shared phone: one patient signs out, the next one signs in (or skips) on the same page. Nothing
 * of the first may reach the second, and nothing of hers is asked of the server after "Sair".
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
  signInFromOnboarding,
} from './support/journeys';
import { ZOOMED_PHONE_VIEWPORT } from './support/phone_browser';
import { sandbox } from './support/sandbox_control';

/** Texts of Maria's that no screen may show to anyone else. */
const MARIA_TEXTS = [
  'Maria',
  'Losartana Potássica',
  'Omeprazol',
  'Cloridrato de Metformina',
  '1342880512345',
  '40%',
];

/**
 * Used as the target of a planted 500, so that the sign-out fails at the account server while the
 * app itself works normally.
 */
const END_SESSION_PATH = '/auth/realms/patients/protocol/openid-connect/logout';

/** "GET /v1/..." of every request the sandbox recorded from index `from` on. */
async function requestsFrom(from: number): Promise<{ line: string; authorization: string }[]> {
  // Fetches the whole record and cuts it by position, so `from` must be a length taken from this
  // same unfiltered list since the last reset. A request without the header gets an empty string,
  // which keeps it distinct from any real value.
  const records = await sandbox.requests('/*');
  return records.slice(from).map((record) => ({
    line: `${record.method} ${record.path}`,
    authorization: record.headers.authorization ?? '',
  }));
}

/**
 * Records, from now on, every text of Maria's that appears in the page, even for one frame and in a
 * hidden tab: the text nodes (and a text node "MA", her initials) of every mutation are checked.
 */
async function watchForMaria(page: Page): Promise<() => Promise<string[]>> {
  // Functions given to `evaluate` travel as source text, so a `__name` helper they refer to would
  // not exist in the page and would throw there. This defines one that returns its argument, and
  // is itself sent as a string so that it needs no helper.
  await page.evaluate('globalThis.__name ??= (target) => target');
  await page.evaluate((texts) => {
    const seen = new Set<string>();
    const check = () => {
      // `textContent` includes text of elements that are not displayed, which `innerText` would
      // leave out. That is how a tab kept mounted in the background is covered too.
      const content = document.body.textContent ?? '';
      for (const text of texts) if (content.includes(text)) seen.add(text);
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // The initials are compared with a whole trimmed text node, because a substring search for
        // two letters would also hit longer words in capitals.
        if ((node.textContent ?? '').trim() === 'MA') seen.add('MA');
      }
    };
    // Checks what is on the page already, since the observer reports only later changes. Anything
    // left over from the sign-out is caught here.
    check();
    // Observer callbacks run before the browser paints the next frame, so a text that is replaced
    // right after one frame has still been seen. `characterData` is needed for text nodes edited
    // in place, which add or remove no node.
    new MutationObserver(check).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
    // Kept on `window` so that a later `evaluate` can find it. A reload would throw away both the
    // set and the observer, so the tests must not reload between starting the watch and reading
    // it.
    (window as unknown as { __maria: Set<string> }).__maria = seen;
  }, MARIA_TEXTS);
  return () => page.evaluate(() => [...(window as unknown as { __maria: Set<string> }).__maria]);
}

/**
 * Fills each tab with Maria's data before the sign-out, so that there is something that could
 * leak. It ends on the profile tab on purpose, since `signOut` presses "Sair" there.
 */
async function signInMariaAndVisitEveryTab(page: Page): Promise<void> {
  await signInFromOnboarding(page);
  await page.getByText('Maria', { exact: true }).first().waitFor();
  await page.getByText('Losartana Potássica 50 mg').first().waitFor();
  for (const tab of ['Para Você', 'Histórico', 'Início', 'Perfil']) {
    await page.getByRole('tab', { name: tab }).click();
    assert.equal(await page.getByRole('tab', { name: tab }).getAttribute('aria-selected'), 'true', tab);
  }
  await page.getByTestId('profile-signed-in').waitFor();
  await page.getByRole('button', { name: 'Pedidos Acompanhamento de compras' }).click();
  // Waits for an order with her number, not just for the screen, so that her orders have really
  // been loaded before going back.
  await page.getByRole('button', { name: /Pedido: 1342880512345-01 / }).waitFor();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByTestId('profile-signed-in').waitFor();
}

/** Signs out from the profile tab and waits until nothing of the home is left in the page. */
async function signOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sair' }).click();
  await waitForOnboarding(page);
  // The onboarding can be visible while the old home is still in the document. Starting
  // `watchForMaria` at that point would report her texts from her own screens.
  await waitUntil(async () => (await page.getByTestId('home-tab-profile').count()) === 0);
}

/** The requests a fresh signed-out start makes, as "METHOD path" lines (from the first load). */
function requestLines(records: { line: string }[]): Set<string> {
  // Repeats collapse into one line, so a request that a fresh start makes once may occur several
  // times after a sign-out without being reported.
  return new Set(records.map((record) => record.line));
}

describe('a shared phone', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('signs Maria out and João in: no request of hers after "Sair", nothing of hers on any tab', async () => {
    const { page, context, errors } = await openPhonePage('/');
    await waitForOnboarding(page);
    // What a fresh signed-out start asks, settled.
    await page.waitForTimeout(2000);
    // Has to be taken before Maria signs in: it is the baseline of what the app asks with nobody
    // signed in, and her requests would widen it.
    const freshStart = requestLines(await requestsFrom(0));
    await signInMariaAndVisitEveryTab(page);

    // Measured before the sign-out, so requests sent while it is in progress are judged as well as
    // those of the five seconds after it.
    const signedOutAt = (await sandbox.requests('/*')).length;
    await signOut(page);
    await page.waitForTimeout(5000);
    const afterSignOut = await requestsFrom(signedOutAt);
    // Method and path must both match the baseline. If a fresh start sends only `GET /v1/a`, then
    // `POST /v1/a` is reported. Calls to `/userinfo` are let through separately.
    const unexpected = afterSignOut.filter(
      (record) => !freshStart.has(record.line) && !record.line.includes('/userinfo'),
    );
    assert.deepEqual(unexpected, [], 'requests after the sign-out that a fresh start does not make');
    // The space before `/v1/` ties the match to the start of the path, since a line is built as
    // method, space, path. A record without an authorization header holds an empty string and
    // fails the comparison.
    for (const record of afterSignOut.filter((entry) => entry.line.includes(' /v1/'))) {
      assert.equal(record.authorization, 'bearer', `${record.line} carries no token after the sign-out`);
    }
    assert.deepEqual(await sandbox.crashReports(), []);
    assert.deepEqual(errors, []);

    // Installed only once Maria's home is gone and before João's sign-in begins, so the switch
    // between the two is watched from its first change.
    const mariaSeen = await watchForMaria(page);
    await signInThroughPopup(
      page,
      () => page.getByRole('button', { name: 'Entrar' }).click(),
      patients.joao.email,
    );
    await waitForHomeShell(page);
    await page.getByText('João', { exact: true }).first().waitFor();
    await page.getByTestId('news-card').first().waitFor();
    await assertNoSeriousViolations(page, 'João’s home');
    await screenshot(page, 'shared-phone-joao-home');

    // The first tap on "Perfil" opens it.
    await page.getByRole('tab', { name: 'Perfil' }).click();
    // The short limit makes the single tap count: the tab has three seconds to open, and nothing
    // taps it again.
    await page.getByTestId('profile-signed-in').waitFor({ timeout: 3000 });
    await page.getByTestId('profile-header').getByText(patients.joao.name).waitFor();
    await page.getByTestId('profile-header').getByText('JP', { exact: true }).waitFor();
    for (const tab of ['Para Você', 'Histórico', 'Início'])
      await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await page.getByRole('button', { name: 'Pedidos Acompanhamento de compras' }).click();
    await page
      .getByRole('button', { name: /Pedido: / })
      .first()
      .waitFor();
    await page.waitForTimeout(1000);

    // Read after all tabs and the orders have been opened, plus a second for late answers. The set
    // is never emptied, so a text that showed briefly and vanished still fails here.
    assert.deepEqual(await mariaSeen(), [], 'texts of Maria’s shown to João');
    assert.deepEqual(await sandbox.crashReports(), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('signs Maria out and lets the next person skip, then sign in from the profile tab: nothing of hers', async () => {
    const { page, context, errors } = await openPhonePage('/');
    await signInMariaAndVisitEveryTab(page);
    await signOut(page);
    const mariaSeen = await watchForMaria(page);
    await page.getByRole('button', { name: 'Pular' }).click();
    await waitForHomeShell(page);
    // The first tap on "Perfil" opens it.
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await page.getByTestId('profile-signed-out').waitFor({ timeout: 3000 });
    for (const tab of ['Para Você', 'Histórico', 'Início']) {
      await page.getByRole('tab', { name: tab }).click();
      assert.equal(await page.getByRole('tab', { name: tab }).getAttribute('aria-selected'), 'true', tab);
    }
    // A first reading for the visitor who skipped. The same watch runs on through João's sign-in,
    // and its later reading covers both people.
    assert.deepEqual(await mariaSeen(), [], 'texts of Maria’s shown to the visitor');

    // João signs in from the profile tab, staying on it.
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await signInThroughPopup(
      page,
      () => page.getByRole('button', { name: 'Entrar ou cadastrar-se' }).click(),
      patients.joao.email,
    );
    await page.getByTestId('profile-header').getByText(patients.joao.name).waitFor();
    for (const tab of ['Início', 'Para Você', 'Histórico', 'Perfil']) {
      await page.getByRole('tab', { name: tab }).click();
      assert.equal(await page.getByRole('tab', { name: tab }).getAttribute('aria-selected'), 'true', tab);
    }
    await page.getByRole('tab', { name: 'Início' }).click();
    await page.getByText('João', { exact: true }).first().waitFor();
    await page.waitForTimeout(1000);
    assert.deepEqual(await mariaSeen(), [], 'texts of Maria’s shown to João');
    assert.deepEqual(await sandbox.crashReports(), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps Maria signed in on the profile tab when the end session fails, and the next "Sair" works', async () => {
    const { page, context, errors } = await openPhonePage('/');
    await signInMariaAndVisitEveryTab(page);
    // Only one failure is planted, so the second "Sair" at the end of the test meets a working
    // server.
    await sandbox.fault({ path: END_SESSION_PATH, status: 500, times: 1 });
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Sair' }).click(),
    ]);
    await popup.waitForLoadState();
    // Closed by the test, as a person would close a window showing an error. The app then has to
    // notice that the sign-out did not complete and keep the session.
    await popup.close();
    await page.getByText('Não foi possível sair. Tente novamente.').waitFor();
    await page.getByTestId('profile-signed-in').waitFor();
    await page.getByTestId('profile-header').getByText(patients.maria.name).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Perfil' }).getAttribute('aria-selected'), 'true');
    await assertNoSeriousViolations(page, 'profile after a failed sign-out');
    await screenshot(page, 'shared-phone-sign-out-failed');

    await signOut(page);
    // The reload tells a real sign-out from a mere change of screen: if the session were still
    // stored, the app would restore it and show the home.
    await page.reload();
    await waitForOnboarding(page);
    assert.deepEqual(await sandbox.crashReports(), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('reads the failed sign-out at 200 % zoom', async () => {
    const { page, context } = await openPhonePage('/', { viewport: ZOOMED_PHONE_VIEWPORT });
    await signInMariaAndVisitEveryTab(page);
    await sandbox.fault({ path: END_SESSION_PATH, status: 500, times: 1 });
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Sair' }).click(),
    ]);
    // Unlike the test before, this one closes the pop-up without waiting for its page to load, and
    // expects the same message.
    await popup.close();
    const toast = page.getByRole('alert').filter({ hasText: 'Não foi possível sair. Tente novamente.' });
    await toast.waitFor();
    await screenshot(page, 'shared-phone-sign-out-failed-zoomed');
    // The toast floats over the page; its own text is whole.
    await assertNoHiddenText(page, 'the sign-out toast at 200 %', '[data-testid="zelvo-toast"]');
    await context.close();
  });
});
