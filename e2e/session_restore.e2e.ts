import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, openPhonePage, screenshot } from './support/app';
import { assertNoSeriousViolations } from './support/axe';
import { signInThroughPopup, waitForHomeShell, waitForOnboarding } from './support/journeys';
import { sandbox } from './support/sandbox_control';
import { assertReadableToast } from './support/toast';

const TOKEN_PATH = '/auth/realms/patients/protocol/openid-connect/token';
const pagesUrl = process.env.E2E_PAGES_URL ?? 'http://127.0.0.1:8788';

async function control(method: string, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${baseUrl}/_sandbox${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(response.ok, `${method} /_sandbox${path} answered ${response.status}`);
}

/** The status of every refresh-token grant the page sends, in order. */
function watchTokenRequests(page: Page): number[] {
  const statuses: number[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === TOKEN_PATH && response.request().method() === 'POST') {
      statuses.push(response.status());
    }
  });
  return statuses;
}

async function signIn(page: Page): Promise<void> {
  await waitForOnboarding(page);
  await signInThroughPopup(page, () => page.getByRole('button', { name: 'Entrar' }).click());
  await waitForHomeShell(page);
}

describe('session restore', () => {
  beforeEach(() => sandbox.reset());
  after(async () => {
    await sandbox.reset();
    await closeBrowser();
  });

  it('stays signed in over three restarts with an expired access token, one refresh each', async () => {
    await control('PUT', '/access-token-ttl', { seconds: 4 });
    const { page, context, errors } = await openPhonePage('/');
    await signIn(page);
    const tokenRequests = watchTokenRequests(page);

    for (let restart = 1; restart <= 3; restart++) {
      // Idle past the access token's lifetime, then start again: the splash's restore and the
      // start-up's own requests (the notification list) both find the token expired.
      await page.waitForTimeout(5_000);
      const before = tokenRequests.length;
      await page.reload();
      await waitForHomeShell(page);
      await page.waitForTimeout(1_000);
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

    await page.reload();
    await waitForHomeShell(page);
    await context.close();
  });
});

describe('outside pages', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('open on an origin of their own that can neither read the app nor call its control API', async () => {
    const { page, context } = await openPhonePage('/');
    await signIn(page);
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

    const seen = await store.evaluate(async (appOrigin) => {
      const databases = await indexedDB.databases();
      let minted: string;
      try {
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
