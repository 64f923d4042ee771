/*
 * Drives the for-you tab in a browser and checks it from two sides: what is drawn, and which offer
 * pages the sandbox recorded as requested. The scenarios go from sign-in through paging, a failed
 * page and its retry to the store link, the medicine sheet and a patient without offers. A test
 * first reaches the home, then opens the tab, then scrolls or clicks. The request log is shared
 * state, so the sandbox is reset before each test; the browser is closed once, after the last.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openPhonePage, screenshot } from './support/app';
import { assertNoSeriousViolations } from './support/axe';
import {
  patients,
  signInThroughPopup,
  waitForHomeShell,
  waitForOnboarding,
  waitUntil,
  signInFromOnboarding,
} from './support/journeys';
import { sandbox } from './support/sandbox_control';

const OFFERS_PATH = '/v1/health/profile/purchase';

/** The page numbers of the offer requests so far, in order. */
async function requestedPages(): Promise<string[]> {
  // The cast goes through unknown, so the compiler no longer checks the record's shape: if the
  // query field changed, this would show up only at run time.
  const requests = (await sandbox.requests(OFFERS_PATH)) as unknown as { query: string }[];
  // A request without a page number keeps its place as '?', so it makes a comparison fail instead
  // of dropping out of the list.
  return requests.map((request) => new URLSearchParams(request.query).get('page') ?? '?');
}

async function openForYouTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Para Você' }).click();
}

/** Scrolls the offer list a little up, then to its bottom edge, as a finger would. */
async function scrollToEnd(page: Page): Promise<void> {
  // The argument is the distance left to the bottom in pixels. With a scroll height of 2000 and a
  // client height of 800, 120 gives a scrollTop of 1080 and 0 gives 1200.
  const scrollTo = (fromEnd: number) =>
    forYou(page)
      .getByTestId('products-list')
      .evaluate((list, distance) => {
        // The test id may sit on the scrolling element or on a wrapper around it. An element that
        // does not overflow is taken for the wrapper, which then needs a child element.
        const scroller =
          list.scrollHeight > list.clientHeight ? list : (list.firstElementChild as HTMLElement);
        scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - distance;
      }, fromEnd);
  // Moving away first makes the next move a real change: a list already at its bottom would fire
  // no scroll event when set to the same position.
  await scrollTo(120);
  // Browsers report scrolling at most once per frame, so without a pause the two moves could merge
  // into one event.
  await page.waitForTimeout(50);
  await scrollTo(0);
  await page.waitForTimeout(50);
}

/** The signed-in for-you tab (the home's other tabs stay mounted and share some texts). */
const forYou = (page: Page) => page.getByTestId('for-you-signed-in');
/**
 * A locator is looked up again at each use, so the same expression counts the tiles present at
 * that moment, within this tab alone.
 */
const tiles = (page: Page) => forYou(page).getByTestId('product-tile');

describe('for-you tab', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('invites a visitor to sign in, then shows the offers page by page to the last one', async () => {
    const { page, context, errors } = await openPhonePage('/');
    await waitForOnboarding(page);
    await page.getByRole('button', { name: 'Pular' }).click();
    await waitForHomeShell(page);
    await openForYouTab(page);

    // Text given as a string matches a part of the element's text, so the beginning of the
    // sentence is enough.
    await page.getByTestId('for-you-signed-out').getByText('Crie ou acesse sua conta da').waitFor();
    await assertNoSeriousViolations(page, 'for-you signed out');
    await screenshot(page, 'for-you-signed-out');

    await signInThroughPopup(page, () =>
      page.getByRole('button', { name: 'Entrar ou cadastrar-se' }).click(),
    );
    await tiles(page).first().waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Para Você' }).getAttribute('aria-selected'), 'true');
    await forYou(page).getByText('Continue seu tratamento de qualquer lugar').waitFor();
    assert.equal(await tiles(page).count(), 10);
    await assertNoSeriousViolations(page, 'for-you offers');
    await screenshot(page, 'for-you-offers');

    // Each round scrolls again because a loaded page moves the bottom further down. The count of
    // 23 alone would not do: the request for page 4 adds no tile and may still be to come.
    await waitUntil(async () => {
      await scrollToEnd(page);
      return (await tiles(page).count()) === 23 && (await requestedPages()).includes('4');
    });
    // The last page is empty: nothing is asked for after it, however often the end is reached.
    await scrollToEnd(page);
    // A request that must not happen cannot be waited for, so this leaves time for a stray one to
    // be recorded.
    await page.waitForTimeout(300);
    // One request too many would shift the window: a page 5 would give 2, 3, 4, 5 here.
    assert.deepEqual((await requestedPages()).slice(-4), ['1', '2', '3', '4']);
    await forYou(page).getByText('Não achou seu medicamento?').waitFor();
    await screenshot(page, 'for-you-end-of-list');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('stops at a failed next page with its retry, which loads the same page', async () => {
    const { page, context } = await openPhonePage('/');
    await signInFromOnboarding(page);
    await openForYouTab(page);
    await tiles(page).first().waitFor();

    // Set after the first tiles are drawn, so the single failure meets page 2 and not page 1. It
    // is used up by then, and the retry gets a normal answer.
    await sandbox.fault({ path: OFFERS_PATH, status: 500, times: 1 });
    await scrollToEnd(page);
    await waitUntil(async () => (await requestedPages()).includes('2'));
    // Reaching the end again after the failure must not ask by itself; the count of one request
    // for page 2 below checks that.
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    assert.equal(await tiles(page).count(), 10);
    assert.equal((await requestedPages()).filter((number) => number === '2').length, 1);
    const failure = forYou(page).getByRole('alert').getByText('Não foi possível carregar mais ofertas.');
    await failure.waitFor();
    await assertNoSeriousViolations(page, 'failed next page of offers');
    await screenshot(page, 'for-you-next-page-failed');

    await forYou(page).getByRole('button', { name: 'Tentar novamente' }).click();
    await waitUntil(async () => (await tiles(page).count()) >= 20);
    assert.equal(await failure.count(), 0);
    // The failed request and its retry. A retry that skipped ahead would end in 2, 3.
    assert.deepEqual((await requestedPages()).slice(-2), ['2', '2']);
    await context.close();
  });

  it('opens an offer in the store, and the medicine sheet leads to the history tab', async () => {
    const { page, context, errors } = await openPhonePage('/');
    await signInFromOnboarding(page);
    await openForYouTab(page);
    await tiles(page).first().waitFor();

    // The wait for the popup starts before the click; the other way round, a quickly opened window
    // could be missed.
    const [store] = await Promise.all([
      page.waitForEvent('popup'),
      forYou(page).getByRole('link', { name: 'Losartana Potássica 50 mg 30 comprimidos' }).click(),
    ]);
    await store.waitForLoadState();
    assert.match(new URL(store.url()).pathname, /^\/store\/losartana-potassica-50-mg-30-comprimidos\/p$/);
    await store.close();

    await scrollToEnd(page);
    await forYou(page).getByRole('button', { name: 'Saiba mais' }).click();
    const sheet = page.getByRole('dialog', { name: 'Não achou seu medicamento aqui?' });
    await sheet.getByText('Medicamentos de venda livre').waitFor();
    await assertNoSeriousViolations(page, 'medicine sheet');
    await screenshot(page, 'for-you-medicine-sheet');
    await sheet.getByRole('link', { name: 'histórico de receitas' }).click();
    await sheet.waitFor({ state: 'detached' });

    assert.equal(await page.getByRole('tab', { name: 'Histórico' }).getAttribute('aria-selected'), 'true');
    await page.getByTestId('history-card').first().waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Início' }).count(), 1, 'one home, not a second one');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('invites a patient without offers to register the medicines', async () => {
    const { page, context } = await openPhonePage('/');
    await waitForOnboarding(page);
    await signInThroughPopup(
      page,
      () => page.getByRole('button', { name: 'Entrar' }).click(),
      patients.joao.email,
    );
    await waitForHomeShell(page);
    await openForYouTab(page);

    // Waiting for this text first gives the zero counts below their meaning: count() does not
    // wait, and would also be zero during loading.
    await forYou(page).getByText('Cadastre seus medicamentos').waitFor();
    assert.equal(await tiles(page).count(), 0);
    assert.equal(await forYou(page).getByText('Continue seu tratamento de qualquer lugar').count(), 0);
    await forYou(page).getByText('Não achou seu medicamento?').waitFor();
    await assertNoSeriousViolations(page, 'for-you without offers');
    await screenshot(page, 'for-you-no-offers');
    await context.close();
  });
});
