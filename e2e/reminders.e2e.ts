/*
 * Drives the purchase reminder screens through a real browser page and checks what the user sees,
 * what the app sends and which outside page it opens. Each test starts from a reset sandbox, signs
 * in and reaches the list by the home shortcut, then works through accessible roles and names. The
 * sandbox is the second half of the evidence: its request log gives the exact writes, its fault
 * switch makes a save fail, and its analytics log shows the events. The steps inside a test build
 * on one another, so the expected writes depend on their order.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assertNoSeriousViolations } from './support/axe';
import { baseUrl, closeBrowser, openPhonePage, screenshot } from './support/app';
import { patients, signInFromOnboarding } from './support/journeys';
import { sandbox } from './support/sandbox_control';
import { assertReadableToast } from './support/toast';

/**
 * Serves as the log filter, the expected path of the writes and the target of the injected fault,
 * so the three stay in step.
 */
const REMINDERS_PATH = '/v1/postit/reminders';
/** The origin of the outside pages, where the product pages are. */
const pagesUrl = process.env.E2E_PAGES_URL ?? 'http://127.0.0.1:8788';

/**
 * The body is the raw text that was sent, so comparing it also fixes the order of the JSON keys.
 */
interface RecordedWrite {
  method: string;
  path: string;
  body: string | null;
}

/** The writes the app sent to the reminder resource, oldest first. */
async function reminderWrites(): Promise<RecordedWrite[]> {
  // The trailing * also takes in the paths of single reminders, such as /v1/postit/reminders/3104;
  // without it the PATCH and DELETE would be missing. The cast through unknown switches off the
  // compiler's check, so a changed log entry shows up only when the test runs.
  const requests = (await sandbox.requests(`${REMINDERS_PATH}*`)) as unknown as RecordedWrite[];
  // Reads are dropped because list loads would mix with the writes, and the other fields are
  // dropped so that deepEqual can compare whole entries.
  return requests
    .filter((request) => request.method !== 'GET')
    .map(({ method, path, body }) => ({ method, path, body }));
}

/**
 * The caller must call close, which ends the browser context. The errors array is handed on
 * uncopied, so it is best read at the end of a journey.
 */
async function openReminders(
  email: string,
): Promise<{ page: Page; close: () => Promise<void>; errors: string[] }> {
  const { page, context, errors } = await openPhonePage('/');
  await signInFromOnboarding(page, email);
  // The signed-in home's "Lembrete de compras" shortcut opens the list.
  await page
    .getByRole('button', { name: /^Lembrete de compras/ })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Meus lembretes' }).waitFor();
  return { page, close: () => context.close(), errors };
}

/**
 * A locator is looked up again at every use, so it can be made before its card exists and stays
 * usable after the list is redrawn. A string title matches any part of the name; the tests pass
 * patterns anchored with ^.
 */
const card = (page: Page, title: string | RegExp): Locator => page.getByRole('listitem', { name: title });
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/**
 * Filling replaces the whole value, so a second search needs no clearing first.
 */
async function searchFor(page: Page, text: string): Promise<void> {
  const field = page.getByRole('searchbox', { name: 'O que você está procurando?' });
  await field.fill(text);
}

describe('purchase reminders', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('lists, creates through the search and the sheet, edits and deletes', async () => {
    const { page, close, errors } = await openReminders(patients.maria.email);

    const losartana = card(page, /^Losartana Potássica 50 mg/);
    await losartana.waitFor();
    // count() does not wait, so the card must already be shown; on a list still loading, zero
    // would pass without proving anything.
    assert.equal(await losartana.getByText(/para comprar/).count(), 0, 'no badge above 7 days');
    // The rows cover the edges of the badge: 7 days is shown while more is not, 1 takes the
    // singular, 0 still has a badge, and an overdue reminder counts below zero. The anchors in the
    // pattern keep "7 Dias" from matching "17 Dias".
    for (const [title, badge] of [
      [/^Vitamina D3/, '7 Dias para comprar'],
      [/^Omeprazol/, '3 Dias para comprar'],
      [/^Soro Fisiológico/, '1 Dia para comprar'],
      [/^Cloridrato de Metformina/, '0 Dias para comprar'],
      [/^Protetor Solar/, '-2 Dias para comprar'],
    ] as const) {
      // The badge writes its label in capitals.
      await card(page, title)
        .getByText(new RegExp(`^${badge}$`, 'i'))
        .waitFor();
    }
    await screenshot(page, 'reminders-list');
    await assertNoSeriousViolations(page, 'reminder list');

    // Create: search, a term without results, clear, then a product.
    await page.getByRole('button', { name: 'Criar Lembrete' }).click();
    await searchFor(page, 'dipirona');
    await page.getByRole('button', { name: 'Dipirona Sódica Gotas 500 mg/mL 20 mL' }).waitFor();
    await page.getByRole('button', { name: 'Dipirona Sódica 500 mg 10 comprimidos' }).waitFor();
    await screenshot(page, 'reminders-search-results');
    await assertNoSeriousViolations(page, 'reminder search');
    // The web has no system back button: the search's own back arrow; the text and results stay.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('heading', { name: 'Meus lembretes' }).waitFor();
    await page.getByRole('button', { name: 'Criar Lembrete' }).click();
    assert.equal(
      await page.getByRole('searchbox', { name: 'O que você está procurando?' }).inputValue(),
      'dipirona',
    );
    await page.getByRole('button', { name: 'Dipirona Sódica Gotas 500 mg/mL 20 mL' }).waitFor();
    await searchFor(page, 'chocolate');
    await page.getByText('Sem sugestões').waitFor();
    await screenshot(page, 'reminders-search-none');
    await page.getByRole('button', { name: 'Limpar busca' }).click();
    await page.getByText('Sem sugestões').waitFor({ state: 'detached' });
    await searchFor(page, 'vitamina c');
    await page.getByRole('button', { name: 'Vitamina C 1 g 30 comprimidos efervescentes' }).click();

    const sheet = page.getByRole('dialog', { name: 'Criar lembrete' });
    await sheet.getByText('Lembrar de comprar a cada').waitFor();
    // A new reminder starts on the 7-day preset; switching to the custom choice then starts at 1
    // week, as the next checks show.
    assert.equal(await sheet.getByRole('radio', { name: '7 dias' }).getAttribute('aria-checked'), 'true');
    await sheet.getByRole('radio', { name: 'Personalizar' }).click();
    const count = sheet.getByRole('textbox', { name: 'Quantidade' });
    assert.equal(await count.inputValue(), '1');
    await sheet.getByRole('button', { name: 'Unidade: semana' }).waitFor();
    // The count is capped, not cut to its first digit: 12 becomes 9, where cutting would give 1.
    await count.fill('12');
    assert.equal(await count.inputValue(), '9', 'at most 9 weeks');
    await count.fill('4a');
    assert.equal(await count.inputValue(), '4', 'digits only');
    await screenshot(page, 'reminders-sheet-personalized');
    await assertNoSeriousViolations(page, 'reminder sheet');
    // Going back to a preset must discard the custom count: the POST below carries 15 days, not
    // the 28 that 4 weeks would give.
    await sheet.getByRole('radio', { name: '15 dias' }).click();
    await sheet.getByRole('button', { name: 'Salvar' }).click();

    await toast(page, 'Lembrete criado').waitFor();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Meus lembretes' }).waitFor();
    await card(page, /^Vitamina C 1 g/).waitFor();
    await screenshot(page, 'reminders-created');
    // Comparing the complete list also proves that searching, going back and clearing wrote
    // nothing, and that saving sent a single POST.
    assert.deepEqual(await reminderWrites(), [
      {
        method: 'POST',
        path: REMINDERS_PATH,
        body: JSON.stringify({
          title: 'Vitamina C 1 g 30 comprimidos efervescentes',
          imageUrl: `${baseUrl}/images/products/caixa_laranja.png`,
          reminderType: 'PURCHASE',
          reminderUrl: `${pagesUrl}/store/produto/vitamina-c-1-g-30-comprimidos-efervescentes`,
          reminderDays: 15,
        }),
      },
    ]);

    // Edit the 10-day reminder: its interval is preselected, then changed to 3 weeks.
    await card(page, /^Soro Fisiológico/)
      .getByRole('button', { name: /^Opções do lembrete/ })
      .click();
    await screenshot(page, 'reminders-options-menu');
    await assertNoSeriousViolations(page, 'reminder options');
    await page.getByRole('menuitem', { name: 'Editar' }).click();
    const editSheet = page.getByRole('dialog', { name: 'Editar Lembrete' });
    // 10 days is none of the presets used in these tests (7, 15 and 30), so the sheet opens on the
    // custom choice with the count filled in.
    assert.equal(
      await editSheet.getByRole('radio', { name: 'Personalizar' }).getAttribute('aria-checked'),
      'true',
    );
    assert.equal(await editSheet.getByRole('textbox', { name: 'Quantidade' }).inputValue(), '10');
    await screenshot(page, 'reminders-sheet-edit');
    // "10 dias": the unit shown follows the count.
    await editSheet.getByRole('button', { name: 'Unidade: dias' }).click();
    // Changing the unit applies the limit of the new one: 10 days becomes 9 weeks. The 3 entered
    // next is saved as 3 × 7 = 21 days.
    await editSheet.getByRole('radio', { name: 'semanas' }).click();
    assert.equal(await editSheet.getByRole('textbox', { name: 'Quantidade' }).inputValue(), '9');
    await editSheet.getByRole('textbox', { name: 'Quantidade' }).fill('3');
    await editSheet.getByRole('button', { name: 'Salvar' }).click();
    await toast(page, 'Lembrete atualizado').waitFor();
    await editSheet.waitFor({ state: 'detached' });

    // Delete through the confirmation.
    await card(page, /^Protetor Solar/)
      .getByRole('button', { name: /^Opções do lembrete/ })
      .click();
    await page.getByRole('menuitem', { name: 'Excluir' }).click();
    const dialog = page.getByRole('dialog', { name: 'Excluir lembrete' });
    await dialog.getByText('Você tem certeza que deseja excluir este lembrete?', { exact: false }).waitFor();
    await screenshot(page, 'reminders-delete-dialog');
    await assertNoSeriousViolations(page, 'delete confirmation');
    // Searching inside the dialog keeps the click on the confirming button rather than on another
    // control with the same name.
    await dialog.getByRole('button', { name: 'Excluir' }).click();
    await toast(page, 'Lembrete excluído').waitFor();
    await card(page, /^Protetor Solar/).waitFor({ state: 'detached' });

    // The log still holds the POST checked earlier, so slice(1) leaves the edit and the delete, in
    // that order.
    const writes = await reminderWrites();
    assert.deepEqual(writes.slice(1), [
      {
        method: 'PATCH',
        path: `${REMINDERS_PATH}/3104`,
        body: JSON.stringify({ title: 'Soro Fisiológico 0,9% 500 mL', reminderDays: 21 }),
      },
      // The REST client sends a DELETE with the JSON body null.
      { method: 'DELETE', path: `${REMINDERS_PATH}/3106`, body: 'null' },
    ]);

    // "Comprar" opens the product page outside the app.
    const [productPage] = await Promise.all([
      page.waitForEvent('popup'),
      losartana.getByRole('button', { name: 'Comprar' }).click(),
    ]);
    // The popup event can come before its page has loaded, so the address is read after the load.
    await productPage.waitForLoadState();
    assert.equal(productPage.url(), `${pagesUrl}/store/produto/losartana-potassica-50-mg-30-comprimidos`);
    // Checked last so that errors from the whole journey count.
    assert.deepEqual(errors, []);
    await close();
  });

  it('keeps the sheet and its choice when the create fails', async () => {
    const { page, close } = await openReminders(patients.maria.email);
    await page.getByRole('button', { name: 'Criar Lembrete' }).click();
    await searchFor(page, 'omeprazol');
    await page.getByRole('button', { name: 'Omeprazol 20 mg 28 cápsulas' }).click();
    const sheet = page.getByRole('dialog', { name: 'Criar lembrete' });
    await sheet.getByRole('radio', { name: '30 dias' }).click();
    // The fault is limited to one POST on this exact path: the first save gets the 500, and the
    // second press of the same button goes through.
    await sandbox.fault({ path: REMINDERS_PATH, method: 'POST', status: 500, times: 1 });

    await sheet.getByRole('button', { name: 'Salvar' }).click();

    await toast(page, 'Não foi possível criar o lembrete').waitFor();
    await assertReadableToast(page, 'Não foi possível criar o lembrete', [
      sheet.getByRole('button', { name: 'Salvar' }),
    ]);
    // A failed save must leave the sheet open with its 30 days still chosen, so the user can retry
    // without entering it again.
    assert.equal(await sheet.getByRole('radio', { name: '30 dias' }).getAttribute('aria-checked'), 'true');
    await screenshot(page, 'reminders-create-failed');
    await assertNoSeriousViolations(page, 'failed create');

    // The same sheet saves once the server answers again.
    await sheet.getByRole('button', { name: 'Salvar' }).click();
    await toast(page, 'Lembrete criado').waitFor();
    // The list already had an Omeprazol reminder before this save, so a first match would prove
    // nothing. nth counts from zero, so index 1 waits for a second card.
    await card(page, /^Omeprazol 20 mg 28 cápsulas/)
      .nth(1)
      .waitFor();
    await close();
  });

  it('says when the patient has no reminder', async () => {
    // This patient's list starts empty, so the test need not delete anything first.
    const { page, close } = await openReminders(patients.ana.email);
    await page.getByText('Nenhum lembrete criado').waitFor();
    await page.getByRole('button', { name: 'Criar Lembrete' }).waitFor();
    await screenshot(page, 'reminders-empty');
    await assertNoSeriousViolations(page, 'empty reminder list');
    // The log is read once, without retrying, after the empty screen has been shown; includes
    // leaves room for the events logged on the way there.
    const events = (await sandbox.analytics()).map((event) => event.name);
    assert.ok(events.includes('my_reminders_no_results_pageview'));
    await close();
  });
});
