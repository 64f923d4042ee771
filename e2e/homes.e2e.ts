/*
 * Follows the home screen from the signed-out state through sign-in to the patient's own home,
 * then checks the variant for a patient without topics. Card texts are collected in page order and
 * compared with fixed lists, so both content and sequence count. The sandbox supplies the data,
 * can make a picture fail, and records the analytics events that the tests read back. Cards are
 * read without waiting, so a heading or first card is awaited beforehand.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoSeriousViolations } from './support/axe';
import { closeBrowser, openPhonePage, screenshot } from './support/app';
import {
  patients,
  signInThroughPopup,
  waitForHomeShell,
  waitForOnboarding,
  waitUntil,
  signInFromOnboarding,
} from './support/journeys';
import { sandbox } from './support/sandbox_control';

/**
 * The order matters: the text at each index is compared with the card at the same index.
 */
const communicationTexts = [
  'Complete seu perfil e personalize sua experiência',
  'Receba alertas e compre seus produtos com o melhor preço',
  'Faltam 7 dias para comprar. Que tal antecipar sua compra?',
  'Faltam 3 dias para comprar. Confira como estão os preços!',
  'Não deixe para a última hora! Falta apenas 1 dia para comprar.',
  'Chegou o dia de comprar! Encontre os melhores preços.',
];

/**
 * An aria-label wins over the text. Otherwise runs of white space become one space, but text of
 * neighbouring elements is joined with nothing between, which is why a name can start with
 * "40%Perfil de saúde".
 */
const cardNames = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluateAll((cards) =>
      cards.map(
        (card) => card.getAttribute('aria-label') ?? (card.textContent ?? '').replace(/\s+/g, ' ').trim(),
      ),
    );

/**
 * A card without a title gives an empty string, so the result keeps one entry per card and a
 * missing title is noticed.
 */
const newsTitles = (page: Page) =>
  page
    .getByTestId('news-card')
    .evaluateAll((cards) =>
      cards.map((card) => card.querySelector('[data-testid="news-card-title"]')?.textContent ?? ''),
    );

describe('homes', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('shows the signed-out home, signs in from it and lands on the signed-in home drawn from the sandbox', async () => {
    const { page, context, errors } = await openPhonePage('/');
    await waitForOnboarding(page);
    await page.getByRole('button', { name: 'Pular' }).click();
    await waitForHomeShell(page);

    await page.getByRole('heading', { name: 'Acesso completo' }).waitFor();
    const shortcuts = await cardNames(page, 'category-card');
    // Checks the first five shortcuts by position. A missing card gives undefined and fails;
    // further cards after the fifth are not looked at.
    assert.deepEqual(
      ['Histórico', 'Lembrete de compras', 'Loja Zelvo+', 'Perfil de saúde', 'Vacinas'].map((title, index) =>
        shortcuts[index]?.includes(title),
      ),
      [true, true, true, true, true],
    );
    await page.getByRole('button', { name: 'Como usar a receita digital?' }).waitFor();
    await assertNoSeriousViolations(page, 'signed-out home');
    await screenshot(page, 'home-signed-out');
    await page.getByTestId('access-login-banner').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-signed-out-banner');

    await signInThroughPopup(page, () =>
      page.getByTestId('access-login-banner').getByRole('button', { name: 'Entrar' }).click(),
    );
    await page.getByRole('heading', { name: 'Olá, Maria' }).waitFor();
    await page.getByRole('button', { name: 'Notificações, 3 não lidas' }).waitFor();
    await page.getByTestId('news-card').first().waitFor();

    const communication = await cardNames(page, 'communication-card');
    // A card that ends with its expected text is replaced by that text, and another keeps its full
    // name, so a failure shows what was really drawn. Since the mapping runs over the cards, one
    // too few or too many also fails.
    assert.deepEqual(
      communication.map((name, index) =>
        name.endsWith(communicationTexts[index]) ? communicationTexts[index] : name,
      ),
      communicationTexts,
    );
    // The comparison above looks only at the endings; this covers the start of the first card,
    // with the profile's progress.
    assert.ok(communication[0].startsWith('40%Perfil de saúde'), communication[0]);
    await page.getByRole('progressbar', { name: '40%' }).waitFor();
    // The anchored pattern accepts names such as "Cartão 1 de 6" and rejects a different total.
    assert.equal(await page.getByRole('tab', { name: /^Cartão \d de 6$/ }).count(), 6);

    await page.getByRole('link', { name: 'Ver todos' }).waitFor();
    assert.ok((await page.getByTestId('offer-card').count()) > 0);
    await page.getByRole('heading', { name: 'Selecionamos para você' }).waitFor();
    await page.getByRole('button', { name: 'Preferências de temas' }).waitFor();
    // The comparison is exact, so it also proves that this patient sees four news cards; the
    // patient without topics below gets seven.
    assert.deepEqual(await newsTitles(page), [
      'Café da manhã equilibrado: o que não pode faltar no seu prato',
      'Ansiedade no dia a dia: sinais de alerta e quando procurar ajuda',
      'Diabetes tipo 2: cuidados com a alimentação e o uso dos medicamentos',
      'Sono de qualidade: sete hábitos para dormir melhor',
    ]);
    assert.equal(await page.getByTestId('customize-content-card').count(), 0);
    await assertNoSeriousViolations(page, 'signed-in home');
    await screenshot(page, 'home-signed-in');
    await page.getByTestId('news-list').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-signed-in-news');

    // Events may reach the sandbox after the screen is drawn. The log is read for the checks below
    // only once this event is in it.
    await waitUntil(async () =>
      (await sandbox.analytics()).some((event) => event.name === 'content_home_view'),
    );
    const events = (await sandbox.analytics()).map((event) => event.name);
    assert.ok(events.includes('not_logged_home_pageview'));
    assert.ok(events.includes('content_login_button_click'));
    // Once, when the tab turned signed in: the many redraws of the load log nothing more.
    assert.equal(events.filter((name) => name === 'logged_area_home_pageview').length, 1);

    // "Ver todos" switches to the for-you tab of this same home.
    await page.getByRole('link', { name: 'Ver todos' }).click();
    // With selected in the query, the wait lasts until the tab is really the active one, where
    // reading the attribute would look just once.
    await page.getByRole('tab', { name: 'Para Você', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Início' }).click();
    await page.getByRole('heading', { name: 'Olá, Maria' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('greets a patient without topics with the news in highlight and the customise card; a picture that fails shows its fallback', async () => {
    // Set before the page opens, so that the picture's first request already fails.
    await sandbox.fault({ path: '/images/news/campanha-de-vacinacao.png', status: 404 });
    const { page, context } = await openPhonePage('/');
    await signInFromOnboarding(page, patients.joao.email);

    await page.getByRole('heading', { name: 'Olá, João' }).waitFor();
    await page.getByRole('heading', { name: 'Em destaque' }).waitFor();
    await page.getByTestId('news-card').first().waitFor();
    assert.equal(await page.getByTestId('news-card').count(), 7);
    // Scrolling waits for the card to exist, so this line is also the check that it is there.
    await page.getByTestId('customize-content-card').scrollIntoViewIfNeeded();
    await page.getByTestId('news-card').last().scrollIntoViewIfNeeded();
    // The wait fails if several elements match, so it expects a single fallback, for the one
    // picture made to fail.
    await page.getByTestId('news-card-picture-fallback').waitFor();
    await page.getByRole('button', { name: 'Notificações, 1 não lida' }).waitFor();
    await screenshot(page, 'home-without-topics');

    // Listening starts together with the click, so the article's window cannot open unnoticed.
    const [article] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('link', { name: /Café da manhã equilibrado/ }).click(),
    ]);
    await article.waitForLoadState();
    assert.equal(new URL(article.url()).pathname, '/news/cafe-da-manha-equilibrado');
    // The click is logged by the home page, not the article, so it is looked up in the sandbox's
    // record.
    assert.ok((await sandbox.analytics()).some((event) => event.name === 'content_home_click'));
    await context.close();
  });
});
