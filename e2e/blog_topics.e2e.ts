/*
 * Drives the app in a phone-sized browser against the sandbox to check how a patient's choice of
 * blog topics is loaded, saved and applied to the news on the home. Each test resets the sandbox,
 * opens its own page, signs in as a patient whose topics suit the case, and closes its context at
 * the end. Failures are made by setting a one-time fault on the topics path just before the step
 * that should meet it. What was saved is read from the sandbox's record of requests, not only from
 * the screen.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoSeriousViolations } from './support/axe';
import { closeBrowser, openPhonePage, screenshot } from './support/app';
import { patients, signInFromOnboarding } from './support/journeys';
import { sandbox } from './support/sandbox_control';
import { assertReadableToast } from './support/toast';

const TOPICS_PATH = '/v1/news/blog/content-tags';

/**
 * Waits for the greeting and then for a news card, because the news may arrive after the heading
 * and `newsTitles` would read an empty list.
 */
async function signIn(page: Page, email: string, firstName: string): Promise<void> {
  await signInFromOnboarding(page, email);
  await page.getByRole('heading', { name: `Olá, ${firstName}` }).waitFor();
  await page.getByTestId('news-card').first().waitFor();
}

/**
 * `evaluateAll` reads the cards present at that moment and does not wait, so a caller first waits
 * for something that shows the expected news has been drawn. A card without a title gives '' and
 * still counts.
 */
const newsTitles = (page: Page) =>
  page
    .getByTestId('news-card')
    .evaluateAll((cards) =>
      cards.map((card) => card.querySelector('[data-testid="news-card-title"]')?.textContent ?? ''),
    );

/**
 * Loading and saving topics share one path, so the reads are filtered out by method and only the
 * saves remain.
 */
const topicPosts = async () =>
  (await sandbox.requests(TOPICS_PATH)).filter((request) => request.method === 'POST');

describe('blog topics', () => {
  // The tests count the saves or take the first one, so requests left from an earlier test would
  // make them fail.
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('chooses topics in the customise sheet, and the news follow them; a failed save keeps the sheet', async () => {
    const { page, context, errors } = await openPhonePage('/');
    await signIn(page, patients.joao.email, 'João');
    await page.getByRole('heading', { name: 'Em destaque' }).waitFor();
    assert.equal((await newsTitles(page)).length, 7);

    await page.getByRole('button', { name: 'Personalizar' }).click();
    const sheet = page.getByRole('dialog', { name: 'Personalize sua experiência' });
    await sheet.getByRole('checkbox', { name: 'Saúde da mulher' }).click();
    assert.equal(
      await sheet.getByRole('checkbox', { name: 'Saúde da mulher' }).getAttribute('aria-checked'),
      'true',
    );
    await assertNoSeriousViolations(page, 'customise sheet');
    await screenshot(page, 'topics-sheet');

    // One failure only: the first save meets the 500 and the second, with the same button, goes
    // through.
    await sandbox.fault({ path: TOPICS_PATH, method: 'POST', status: 500, times: 1 });
    await sheet.getByRole('button', { name: 'Salvar preferências' }).click();
    await assertReadableToast(page, 'Não foi possível salvar suas preferências. Tente novamente.', [
      sheet.getByRole('button', { name: 'Salvar preferências' }),
    ]);
    // The tick must survive the failed save, since the next click saves again without choosing the
    // topic anew.
    assert.equal(
      await sheet.getByRole('checkbox', { name: 'Saúde da mulher' }).getAttribute('aria-checked'),
      'true',
    );
    await screenshot(page, 'topics-sheet-save-failed');

    await sheet.getByRole('button', { name: 'Salvar preferências' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Selecionamos para você' }).waitFor();
    await page
      .getByRole('link', { name: 'Exames preventivos da mulher: quais fazer em cada idade' })
      .waitFor();
    // Seven cards before the save, exactly one after it: the list is replaced by the chosen
    // topic's news, not merely reordered.
    assert.deepEqual(await newsTitles(page), ['Exames preventivos da mulher: quais fazer em cada idade']);
    assert.equal(await page.getByTestId('customize-content-card').count(), 0);
    const posts = await topicPosts();
    // The failed attempt is recorded too, so there are two saves and `posts[1]` is the one that
    // succeeded.
    assert.equal(posts.length, 2);
    assert.deepEqual(JSON.parse(posts[1].body ?? ''), { tags: ['Saúde da mulher'] });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('changes the chosen topics on the preferences screen: "Todos os temas" sends every topic', async () => {
    const { page, context } = await openPhonePage('/');
    await signIn(page, patients.maria.email, 'Maria');

    await page.getByRole('button', { name: 'Preferências de temas' }).click();
    await page.getByRole('heading', { name: 'Preferências de temas exibidos' }).waitFor();
    await page.getByRole('checkbox', { name: 'Saúde mental', checked: true }).waitFor();
    const save = page.getByRole('button', { name: 'Salvar preferências' });
    // Maria already has topics chosen, and with nothing changed yet there is nothing to save.
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    await assertNoSeriousViolations(page, 'topics screen');
    await screenshot(page, 'topics-screen');

    await page.getByRole('checkbox', { name: 'Todos os temas' }).click();
    assert.equal(
      await page.getByRole('checkbox', { name: 'Saúde mental' }).getAttribute('aria-checked'),
      'false',
    );
    await screenshot(page, 'topics-screen-all');
    await save.click();
    await page.getByRole('heading', { name: 'Olá, Maria' }).waitFor();
    const [post] = await topicPosts();
    // `deepEqual` compares arrays by position, so the order of the six topics counts as well.
    assert.deepEqual(JSON.parse(post.body ?? ''), {
      tags: [
        'Alimentação',
        'Bem-estar',
        'Doenças crônicas',
        'Exercícios físicos',
        'Saúde da mulher',
        'Saúde mental',
      ],
    });
    await page
      .getByRole('link', { name: 'Caminhar 30 minutos por dia: os benefícios para o coração' })
      .waitFor();
    await context.close();
  });

  it('says when the topics cannot be loaded and loads them on retry', async () => {
    const { page, context } = await openPhonePage('/');
    await signIn(page, patients.maria.email, 'Maria');
    // The home has read the topics (the last step of its load) before the fault is set.
    await page.getByRole('heading', { name: 'Selecionamos para você' }).waitFor();
    // Set any earlier, the single 503 could be used up by the home's own read, and the preferences
    // screen would load normally. Being single, it also leaves the retry a good answer.
    await sandbox.fault({ path: TOPICS_PATH, method: 'GET', status: 503, times: 1 });

    await page.getByRole('button', { name: 'Preferências de temas' }).click();
    await page.getByText('Não foi possível carregar os temas.').waitFor();
    await assertNoSeriousViolations(page, 'topics screen, failed load');
    await screenshot(page, 'topics-screen-failed');
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    // Looks for a ticked box, so the retry has to bring back the saved choice and not just the
    // topic names.
    await page.getByRole('checkbox', { name: 'Alimentação', checked: true }).waitFor();
    await context.close();
  });

  it('tells a patient the server has no topics for (an answer without content) that there are none', async () => {
    const { page, context } = await openPhonePage('/');
    await signIn(page, patients.ana.email, 'Ana');
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await page
      .getByRole('button', { name: 'Preferências de conteúdos Notificações e temas exibidos' })
      .click();
    await page.getByRole('heading', { name: 'Preferências de temas exibidos' }).waitFor();
    await page.getByRole('status').getByText('Ainda não há temas para escolher.').waitFor();
    // An empty answer must look neither like a failure nor like endless loading. These counts do
    // not wait, so they come after the "no topics" text has appeared.
    assert.equal(await page.getByText('Não foi possível carregar os temas.').count(), 0);
    assert.equal(await page.getByRole('progressbar').count(), 0);
    await assertNoSeriousViolations(page, 'topics screen without topics');
    await screenshot(page, 'topics-screen-none');
    await context.close();
  });
});
