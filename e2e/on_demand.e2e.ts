/**
 * The screens past the start load on demand: the page names only the start's bundle, the rest
 * comes in one chunk fetched beside the start, so every screen in it opens at once and without a
 * connection; a chunk that cannot be fetched shows a failure whose retry fetches it again.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoSeriousViolations } from './support/axe';
import { closeBrowser, openPhonePage, screenshot } from './support/app';
import { assertNoHiddenText } from './support/hidden_text';
import { waitForHomeShell, waitForOnboarding } from './support/journeys';
import { ZOOMED_PHONE_VIEWPORT } from './support/phone_browser';
import { sandbox } from './support/sandbox_control';

const ON_DEMAND_CHUNK = '**/_expo/static/js/web/on_demand_screens-*.js';
const SCREEN_LOAD_FAILED = 'Não foi possível abrir esta tela. Verifique sua conexão.';

/** The scripts the page itself names: what every start loads before the first screen. */
const namedScripts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((script) =>
      new URL(script.src).pathname.split('/').pop(),
    ),
  );

describe('screens on demand', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('loads the screens past the onboarding beside the start, so they open without a connection', async () => {
    const chunks: string[] = [];
    const { page, context } = await openPhonePage('/', {
      prepare: async (page) =>
        page.on('request', (request) => {
          if (request.url().includes('/_expo/static/js/web/')) chunks.push(request.url());
        }),
    });
    await waitForOnboarding(page);
    const onDemandRequests = () => chunks.filter((url) => /\/on_demand_screens-\w+\.js$/.test(url)).length;
    assert.equal(onDemandRequests(), 1);
    assert.deepEqual(
      (await namedScripts(page)).map((name) => name?.replace(/-\w+\.js$/, '')),
      ['index'],
    );

    // Nothing of the home was open before; without a connection it opens from the chunk at hand.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Pular' }).click();
    await waitForHomeShell(page);
    await page.getByRole('tab', { name: 'Histórico' }).click();
    await page.getByRole('tab', { name: 'Histórico', selected: true }).waitFor();
    assert.equal(await page.getByText(SCREEN_LOAD_FAILED).count(), 0);
    assert.equal(onDemandRequests(), 1);
    await context.close();
  });

  it('shows a chunk that cannot be fetched as a failure at 200 %, and its retry opens the screen', async () => {
    const { page, context } = await openPhonePage('/', {
      viewport: ZOOMED_PHONE_VIEWPORT,
      prepare: (page) => page.route(ON_DEMAND_CHUNK, (route) => route.abort('internetdisconnected')),
    });
    // The onboarding is in the start's bundle: it opens whatever the chunk does.
    await waitForOnboarding(page);
    await page.getByRole('button', { name: 'Pular' }).click();
    const failure = page.getByTestId('screen-load-failure');
    await failure.getByText(SCREEN_LOAD_FAILED).waitFor();
    await assertNoHiddenText(page, 'screen load failure at 200 %');
    await assertNoSeriousViolations(page, 'screen load failure');
    await screenshot(page, 'screen-load-failure-zoomed');

    await page.unroute(ON_DEMAND_CHUNK);
    await failure.getByRole('button', { name: 'Tentar novamente' }).click();
    await waitForHomeShell(page);
    assert.equal(await page.getByText(SCREEN_LOAD_FAILED).count(), 0);
    await context.close();
  });
});
