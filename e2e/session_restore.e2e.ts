/*
 * Drives the app in a phone-sized browser through restarts, and checks what becomes of a signed-in
 * session when its token renewal succeeds, fails for a moment or is refused for good. The tests
 * share one pattern: sign in, plant a short token life or a fault through `control`, reload or
 * idle, then look at the screen that appears. Where the number of renewals matters,
 * `watchTokenRequests` collects their statuses in a growing array. Faults must be planted after
 * the sign-in, or the sign-in itself could use them up. The last suite checks that a page opened
 * from the app runs on another origin and sees none of its storage.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, openPhonePage, screenshot } from './support/app';
import { assertNoSeriousViolations } from './support/axe';
import { assertNoHiddenText } from './support/hidden_text';
import { waitForHomeShell, waitForOnboarding, signInFromOnboarding } from './support/journeys';
import { ZOOMED_PHONE_VIEWPORT } from './support/phone_browser';
import { sandbox } from './support/sandbox_control';
import { assertReadableToast } from './support/toast';

const TOKEN_PATH = '/auth/realms/patients/protocol/openid-connect/token';
const USERINFO_PATH = '/auth/realms/patients/protocol/openid-connect/userinfo';
const pagesUrl = process.env.E2E_PAGES_URL ?? 'http://127.0.0.1:8788';
/**
 * Serves as both the life given to new tokens and the base of the idle wait: 16 s of life against
 * 16 × 1000 + 1500 = 17,500 ms of waiting, so the token has expired by 1.5 s at each reload.
 */
const ACCESS_TOKEN_SECONDS = 16;

async function control(method: string, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${baseUrl}/_sandbox${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Stops the test at the set-up step when the sandbox turns the order down. Otherwise a fault
  // that was never planted would show up later as a puzzling failure of the app.
  assert.ok(response.ok, `${method} /_sandbox${path} answered ${response.status}`);
}

/** The status of every refresh-token grant the page sends, in order. */
function watchTokenRequests(page: Page): number[] {
  // This array goes on growing after the return, so callers hold on to it and read it again later.
  // Any POST to the token path is counted, whatever its grant type, which is why the watch has to
  // begin after the sign-in.
  const statuses: number[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === TOKEN_PATH && response.request().method() === 'POST') {
      statuses.push(response.status());
    }
  });
  return statuses;
}

async function signIn(page: Page): Promise<void> {
  await signInFromOnboarding(page);
}

describe('session restore', () => {
  beforeEach(() => sandbox.reset());
  after(async () => {
    await sandbox.reset();
    // Also clears the shared browser variable, so the next suite's first `openPhonePage` launches
    // a new browser instead of using a closed one.
    await closeBrowser();
  });

  it('stays signed in over three restarts with an expired access token, one refresh each', async () => {
    // Long enough that a restarted session, even on a busy machine, is done with its start-up calls
    // before the refresh leeway (at most half a token's life) would renew the fresh token again.
    await control('PUT', '/access-token-ttl', { seconds: ACCESS_TOKEN_SECONDS });
    const { page, context, errors } = await openPhonePage('/');
    await signIn(page);
    const tokenRequests = watchTokenRequests(page);

    for (let restart = 1; restart <= 3; restart++) {
      // Idle past the access token's lifetime, then start again: the splash's restore and the
      // start-up's own requests (the notification list) both find the token expired.
      await page.waitForTimeout(ACCESS_TOKEN_SECONDS * 1000 + 1_500);
      // Marks where this restart begins in the growing list. A renewal sent during the idle wait
      // falls before the mark and is not counted for the restart.
      const before = tokenRequests.length;
      await page.reload();
      await waitForHomeShell(page);
      // Leaves time for a second, unwanted renewal to arrive. Without the pause the comparison
      // could run before it and pass.
      await page.waitForTimeout(1_000);
      // Expects exactly one successful renewal: `[]` would mean none was sent, `[200, 200]` that
      // two callers each renewed. The restart number stands on both sides only so that a failure
      // shows which round broke.
      assert.deepEqual({ restart, grants: tokenRequests.slice(before) }, { restart, grants: [200] });
    }
    await screenshot(page, 'home-after-three-restarts');
    await assertNoSeriousViolations(page, 'home after three restarts');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tells the patient when the session could not be restored, and restores it at the next start', async () => {
    const { page, context } = await openPhonePage('/');
    await signIn(page);
    // Planted after the sign-in and limited to one use: the first reload meets the 503, and the
    // second gets the real answer.
    await control('POST', '/faults', { method: 'POST', path: TOKEN_PATH, status: 503, times: 1 });

    await page.reload();
    await waitForOnboarding(page);
    const toast = page.getByRole('alert').filter({ hasText: 'Não foi possível restaurar sua sessão.' });
    await toast.waitFor();
    await assertReadableToast(
      page,
      'Não foi possível restaurar sua sessão.',
      ['Criar conta', 'Entrar', 'Pular'].map((name) => page.getByRole('button', { name, exact: true })),
    );
    await page.waitForTimeout(600);
    await screenshot(page, 'onboarding-restore-failed');
    await assertNoSeriousViolations(page, 'onboarding with the restore toast');

    // No sign-in happens between the two reloads, so reaching the home shows that the stored
    // session outlived the 503. A passing server error must not be treated like a refused grant.
    await page.reload();
    await waitForHomeShell(page);
    await context.close();
  });
});

describe('the user information at start', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('tells the patient when it cannot be read, and keeps the session for the next start', async () => {
    const { page, context } = await openPhonePage('/');
    await signIn(page);
    // Here the token endpoint is left alone and only the read of the user's data fails. The app is
    // expected to show the same message as for a failed renewal and again to keep the session.
    await control('POST', '/faults', { method: 'GET', path: USERINFO_PATH, status: 503, times: 1 });

    await page.reload();
    await waitForOnboarding(page);
    await page.getByRole('alert').filter({ hasText: 'Não foi possível restaurar sua sessão.' }).waitFor();

    await page.reload();
    await waitForHomeShell(page);
    await page.getByRole('heading', { name: 'Olá, Maria' }).waitFor();
    await context.close();
  });
});

describe('a grant revoked elsewhere', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('tells the patient once that the session expired, never sends the spent token again, and signs in from the notice', async () => {
    const { page, context, errors } = await openPhonePage('/');
    await signIn(page);
    const tokenRequests = watchTokenRequests(page);
    // In OAuth, `invalid_grant` means that the refresh token itself is no longer accepted, so
    // trying again is pointless. The app has to forget the token, unlike after the 503 above.
    await control('POST', '/faults', {
      method: 'POST',
      path: TOKEN_PATH,
      status: 400,
      body: JSON.stringify({ error: 'invalid_grant', error_description: 'grant request is invalid' }),
      times: 1,
    });

    await page.reload();
    await waitForOnboarding(page);
    const notice = page.getByRole('alert').filter({ hasText: 'Sua sessão expirou. Entre novamente.' });
    await notice.waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'onboarding-session-expired');
    await assertNoSeriousViolations(page, 'onboarding with the session-expired notice');
    assert.deepEqual(tokenRequests, [400]);

    // The next start sends nothing: the refused refresh token was forgotten.
    await page.reload();
    await waitForOnboarding(page);
    await page.waitForTimeout(1_000);
    // The single fault is already spent, so another attempt would reach the real endpoint and add
    // a second status to the list. An unchanged `[400]` shows that nothing was sent.
    assert.deepEqual(tokenRequests, [400]);
    // `count()` reads the page at once without waiting, so it relies on the one-second pause
    // before it to give a repeated notice time to appear.
    assert.equal(await notice.count(), 0, 'told once');

    await context.close();

    // Signed in, a call's refresh is refused: the patient stays on the home, is told, and signs in
    // again from the notice.
    await control('PUT', '/access-token-ttl', { seconds: 4 });
    const second = await openPhonePage('/', { viewport: ZOOMED_PHONE_VIEWPORT });
    await signIn(second.page);
    await second.page.getByRole('heading', { name: 'Olá, Maria' }).waitFor();
    await control('POST', '/faults', {
      method: 'POST',
      path: TOKEN_PATH,
      status: 400,
      body: JSON.stringify({ error: 'invalid_grant', error_description: 'grant request is invalid' }),
      times: 1,
    });
    await second.page.waitForTimeout(4_500);
    await second.page.getByRole('tab', { name: 'Histórico' }).click();
    const secondNotice = second.page
      .getByRole('alert')
      .filter({ hasText: 'Sua sessão expirou. Entre novamente.' });
    await secondNotice.waitFor();
    await second.page.waitForTimeout(600);
    await assertNoHiddenText(second.page, 'session-expired notice at 200%', '[data-testid="zelvo-toast"]');
    await screenshot(second.page, 'home-session-expired-zoomed');
    // The account server's browser session is still open: the pop-up signs in without a form.
    const [popup] = await Promise.all([
      second.page.waitForEvent('popup'),
      secondNotice.getByRole('button', { name: 'Entrar' }).click(),
    ]);
    // The pop-up may finish and close before this line runs, and waiting for the `close` event of
    // a page already closed would end in a time-out.
    if (!popup.isClosed()) await popup.waitForEvent('close');
    await second.page.getByRole('tab', { name: 'Início' }).click();
    await second.page.getByRole('heading', { name: 'Olá, Maria' }).waitFor();
    assert.deepEqual(errors, []);
    assert.deepEqual(second.errors, []);
    await second.context.close();
  });
});

describe('outside pages', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('open on an origin of their own that can neither read the app nor call its control API', async () => {
    const { page, context } = await openPhonePage('/');
    await signIn(page);
    // Gives the later check its meaning: empty storage on the store page proves separation only if
    // the app's own origin really holds something.
    assert.ok(
      await page.evaluate(() => Object.keys(localStorage).some((key) => key.startsWith('zelvo.secure.'))),
      'the app keeps its tokens in its own storage',
    );

    const [store] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('tab', { name: 'Loja' }).click(),
    ]);
    await store.waitForLoadState();
    assert.equal(new URL(store.url()).origin, new URL(pagesUrl).origin);
    assert.notEqual(new URL(store.url()).origin, new URL(baseUrl).origin);
    await store.getByRole('heading', { name: 'Loja Zelvo' }).waitFor();
    await assertNoSeriousViolations(store, 'store page');

    // The callback runs inside the store page and cannot reach variables of the test, so the app's
    // origin is handed over as an argument.
    const seen = await store.evaluate(async (appOrigin) => {
      const databases = await indexedDB.databases();
      let minted: string;
      try {
        // A `text/plain` POST is a simple request, which a browser sends without a CORS preflight.
        // If the store page could read the answer, its text would land in `minted` and fail the
        // comparison; a rejected fetch becomes `refused`.
        const answer = await fetch(`${appOrigin}/_sandbox/session`, {
          method: 'POST',
          headers: { 'content-type': 'text/plain' },
          body: JSON.stringify({ username: 'maria' }),
        });
        minted = await answer.text();
      } catch {
        minted = 'refused';
      }
      return { storage: Object.keys(localStorage), databases: databases.map((db) => db.name), minted };
    }, new URL(baseUrl).origin);
    assert.deepEqual(seen, { storage: [], databases: [], minted: 'refused' });
    await context.close();
  });
});
