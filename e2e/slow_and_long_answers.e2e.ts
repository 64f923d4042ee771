/**
 * Answers that come late or hold more than a screen can show: a stalled read ends at the REST
 * client's time-out without holding back the rest of the home, and an offer title of 100,000
 * characters without a space leaves the page answering taps.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoSeriousViolations } from './support/axe';
import { closeBrowser, openPhonePage, screenshot } from './support/app';
import { assertNoHiddenText } from './support/hidden_text';
import { signInFromOnboarding } from './support/journeys';
import { ZOOMED_PHONE_VIEWPORT } from './support/phone_browser';
import { sandbox } from './support/sandbox_control';

/** The build's read time-out (the default setting). */
const READ_TIMEOUT_MS = 10_000;

async function signInAsMaria(page: Page): Promise<void> {
  await signInFromOnboarding(page);
}

/** How long the tab bar takes to show `tab` chosen after a tap on it. */
async function tapTab(page: Page, tab: string): Promise<number> {
  // The clock starts before the click, so the result includes the time Playwright waits for the
  // tab to become clickable, which is where a blocked page shows.
  const started = Date.now();
  await page.getByRole('tab', { name: tab }).click({ timeout: 5_000 });
  // A click that goes through is not enough; the tab must also be marked as selected. The 5 s
  // limits lie well above the one second the callers allow, so a moderately slow tap is reported
  // as a measured time.
  await page.getByRole('tab', { name: tab, selected: true }).waitFor({ timeout: 5_000 });
  return Date.now() - started;
}

/**
 * Builds the answer body as a string with a single product, using the same text for title and
 * description, so both fields are put to the test.
 */
const longOffer = (text: string) =>
  JSON.stringify({
    hasMedication: true,
    products: [
      {
        title: text,
        description: text,
        url: 'http://127.0.0.1:1/offer',
        image_url: null,
        extra: { price: '12,90' },
      },
    ],
    page: 1,
    totalPerPage: 5,
  });

describe('slow and long answers', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('draws the rest of the home when the completeness read stalls for 30 s', async () => {
    const { page, context, errors } = await openPhonePage('/');
    // Planted before the sign-in, so that the home's very first load meets the stalled read.
    await sandbox.fault({ path: '/v1/health/profile', method: 'GET', delayMs: 30_000 });
    await signInAsMaria(page);
    const signedIn = Date.now();

    // The load waits for the completeness step by step; the time-out ends that step.
    await page
      .getByTestId('news-card')
      .first()
      .waitFor({ timeout: READ_TIMEOUT_MS + 8_000 });
    // The bounds are staggered: the read gives up after 10 s, the wait for the news allows 18 s,
    // and the check demands less than 25 s. All lie below the 30 s stall, so the news cannot have
    // waited for the delayed answer.
    const waited = Date.now() - signedIn;
    assert.ok(waited < 25_000, `the news came after ${waited} ms`);
    await page.getByRole('heading', { name: 'Olá, Maria' }).waitFor();
    await assertNoSeriousViolations(page, 'home after a stalled completeness read');
    await screenshot(page, 'home-completeness-stalled');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the page answering taps with a 100,000-character offer title', async () => {
    const { page, context, errors } = await openPhonePage('/');
    await sandbox.fault({
      path: '/v1/health/profile/purchase',
      method: 'GET',
      status: 200,
      body: longOffer('x'.repeat(100_000)),
    });
    await signInAsMaria(page);
    await page.getByTestId('offer-card').first().waitFor({ timeout: 15_000 });

    // Measured with the long title already loaded, since the offer card was awaited first. The way
    // back to the home is timed too, because that tab shows the same offer.
    assert.ok((await tapTab(page, 'Para Você')) < 1_000, 'the for-you tab answered within a second');
    await page.getByTestId('product-tile').first().waitFor();
    await screenshot(page, 'for-you-long-title');
    assert.ok((await tapTab(page, 'Início')) < 1_000, 'the home tab answered within a second');
    await screenshot(page, 'home-long-offer-title');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('breaks a word longer than the line inside the offer, at 200% zoom', async () => {
    const { page, context } = await openPhonePage('/', { viewport: ZOOMED_PHONE_VIEWPORT });
    // The word is 15 letters repeated 8 times, 120 letters without a space, so it can fit the
    // narrow screen only by being broken. The ordinary words around it keep the normal wrapping in
    // play.
    await sandbox.fault({
      path: '/v1/health/profile/purchase',
      method: 'GET',
      status: 200,
      body: longOffer(`Suplemento ${'Multivitaminico'.repeat(8)} com ferro`),
    });
    await signInAsMaria(page);
    await page.getByRole('tab', { name: 'Para Você' }).click();
    const tile = page.getByTestId('product-tile').first();
    await tile.waitFor();
    const box = await tile.boundingBox();
    // `boundingBox` gives null for an element that is not visible, and the first half of the
    // condition turns that into a failure. The width alone would not reveal clipped text, hence
    // the separate check that follows.
    assert.ok(box && box.width <= ZOOMED_PHONE_VIEWPORT.width, `the tile is ${box?.width} px wide`);
    await assertNoHiddenText(page, 'for-you list with a long word', '[data-testid="product-tile"]');
    await assertNoSeriousViolations(page, 'for-you list with a long word');
    await screenshot(page, 'for-you-long-word-zoomed');
    await context.close();
  });
});
