/**
 * The history driven from the keyboard, as a keyboard or switch user meets it: tabs, cards, the
 * sort selector and its sheet respond to Enter and Space; the sheet takes the focus, keeps Tab
 * inside until it closes, closes on Escape and gives the focus back.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { closeBrowser, openPhonePage, screenshot } from './support/app';
import { assertNoSeriousViolations } from './support/axe';
import { patients, waitUntil, signInFromOnboarding } from './support/journeys';
import { sandbox } from './support/sandbox_control';

/**
 * The wait in signIn and the injected failure of the retry test share this path, so the request
 * that is counted and the one made to fail hit the same endpoint.
 */
const HISTORY_PATH = '/v1/prescription/history';

/**
 * Returns only once the sandbox has recorded a history request. The retry test depends on that:
 * its one-time fault, if set earlier, could be used up by this first load instead of the load it
 * means to fail.
 */
async function signIn(page: Page, email: string): Promise<void> {
  await signInFromOnboarding(page, email);
  // The home builds the history tab at once: its first load is under way or done.
  await waitUntil(async () => (await sandbox.requests(HISTORY_PATH)).length > 0);
}

/** The accessible name (or role) of the focused element, and whether it is inside the open dialog. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Runs inside the browser, so it can use nothing from the test's scope and must return plain
    // data.
    const active = document.activeElement;
    // The label comes first, then the role attribute, then the tag name: a plain button without a
    // label reads as BUTTON. Visible text is not used here, unlike in focusedPlace.
    return {
      name: active?.getAttribute('aria-label') ?? active?.getAttribute('role') ?? active?.tagName ?? '',
      inDialog: active?.closest('[role="dialog"]') !== null,
    };
  });

/** What has the focus: a title of level 1 (its text), a dialog (its name), or anything else. */
const focusedPlace = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // Browsers fall back to the body when the focused element is removed, so this answer means
    // that the focus was lost.
    if (!active || active === document.body) return 'the body';
    // The order of the checks decides the answer: a level 1 title is reported as a title even when
    // it sits inside a dialog.
    if (active.matches('h1, [role="heading"][aria-level="1"]'))
      return `title "${active.getAttribute('aria-label') ?? (active.textContent ?? '').trim()}"`;
    if (active.matches('[role="dialog"]')) return `dialog "${active.getAttribute('aria-label')}"`;
    const dialog = active.closest('[role="dialog"]');
    // A control inside a dialog is reported as the dialog, so expecting dialog "Excluir lembrete"
    // passes whether the dialog itself or one of its buttons has the focus.
    if (dialog) return `dialog "${dialog.getAttribute('aria-label')}"`;
    const name = active.getAttribute('aria-label') ?? (active.textContent ?? '').trim();
    // An explicit role wins over the tag: an element with role tab and label Perfil gives tab
    // "Perfil", and a plain button gives button followed by its label or text.
    return `${active.getAttribute('role') ?? active.tagName.toLowerCase()} "${name}"`;
  });

/** Waits until the focus is on `place` (see `focusedPlace`), failing with where it is. */
async function expectFocusOn(page: Page, place: string | RegExp, after: string): Promise<void> {
  // Keeps the latest reading outside the polling, so the failure message can say where the focus
  // was.
  let now = '';
  // A string has to equal the whole description, while a pattern may match a part of it, for names
  // that go on after a known beginning.
  const matches = (found: string) => (typeof place === 'string' ? found === place : place.test(found));
  try {
    // The focus can move a moment after the key press, so a single reading would be a race. The
    // assignment stores each reading before it is compared.
    await waitUntil(async () => matches((now = await focusedPlace(page))), 3000);
  } catch {
    assert.fail(`after ${after} the focus is on ${now}, not on ${place}`);
  }
}

/** Presses a key on the element, focused first as Tab would focus it. */
async function pressOn(page: Page, locator: ReturnType<Page['locator']>, key: string): Promise<void> {
  await locator.focus();
  // The key goes to whatever has the focus at that moment, not to the locator, so nothing may move
  // the focus between these two calls.
  await page.keyboard.press(key);
}

describe('keyboard use', () => {
  // The tests delete reminders, inject failures and change the remote configuration, so each one
  // starts from a reset sandbox.
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('opens the history tab, a prescription and the sort sheet with Enter and Space', async () => {
    const { page, context, errors } = await openPhonePage('/');
    await signIn(page, patients.maria.email);

    const historyTab = page.getByRole('tab', { name: 'Histórico' });
    await pressOn(page, historyTab, 'Space');
    // Read once, without polling: the tab has to be marked as selected as soon as the key press is
    // handled.
    assert.equal(await historyTab.getAttribute('aria-selected'), 'true');
    // Several cards may carry this name, and Playwright refuses to act on a locator that matches
    // more than one element, hence first().
    const card = page.getByRole('link', { name: 'Dra. Helena Costa Cardiologia' }).first();
    await card.waitFor();

    // The cards' names begin with their visible text: the initials are hidden from screen readers.
    const mismatch = await new AxeBuilder({ page })
      .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
      .withRules(['label-content-name-mismatch'])
      .analyze();
    // Reduces each violation to the selectors of its elements, so a failure shows which ones are
    // at fault.
    assert.deepEqual(
      mismatch.violations.map((violation) => violation.nodes.map((node) => node.target.join(' '))),
      [],
    );
    await assertNoSeriousViolations(page, 'history list');

    // A native link answers to Enter, while Space scrolls the page, so the second round proves
    // that the card handles Space as well.
    for (const key of ['Enter', 'Space']) {
      // The popup wait is registered before the key is pressed. Pressing first could let the event
      // pass unseen and leave the wait to time out.
      const [prescription] = await Promise.all([page.waitForEvent('popup'), pressOn(page, card, key)]);
      await prescription.waitForLoadState();
      assert.equal(new URL(prescription.url()).pathname, '/prescriptions/8807', `${key} opens the card`);
      await prescription.close();
    }

    const selector = page.getByRole('button', { name: 'Ordernar por mais recente' });
    await pressOn(page, selector, 'Enter');
    const sheet = page.getByRole('dialog', { name: 'Ordenar por' });
    await sheet.waitFor();
    assert.equal((await focused(page)).inDialog, true, 'the sheet takes the focus');
    // Four steps forward and five back end one step before the starting point, so the backward
    // walk also crosses the place where it began.
    for (const key of [
      'Tab',
      'Tab',
      'Tab',
      'Tab',
      'Shift+Tab',
      'Shift+Tab',
      'Shift+Tab',
      'Shift+Tab',
      'Shift+Tab',
    ]) {
      await page.keyboard.press(key);
      const now = await focused(page);
      // Checked after each key, because a focus that leaves the sheet and comes back would look
      // right at the end.
      assert.equal(now.inDialog, true, `${key} keeps the focus in the sheet (on ${now.name})`);
    }
    // The page behind is out of reach: inert, so neither focusable nor in the accessibility tree.
    const tabIsInert = () =>
      page.getByRole('tab', { name: 'Início' }).evaluate((tab) => {
        // Tries to focus the tab by script too, since the call has no effect on an inert element.
        // This tests the result as well as the attribute.
        (tab as HTMLElement).focus();
        return tab.closest('[inert]') !== null && document.activeElement !== tab;
      });
    assert.equal(await tabIsInert(), true, 'the tab bar is inert');
    await screenshot(page, 'keyboard-sort-sheet');
    await assertNoSeriousViolations(page, 'sort sheet');

    await page.keyboard.press('Escape');
    // The focus is read only once below, so the sheet has to be gone first.
    await sheet.waitFor({ state: 'detached' });
    assert.equal(
      (await focused(page)).name,
      'Ordernar por mais recente',
      'the focus is back on the selector',
    );

    await pressOn(page, selector, 'Space');
    // The sheet locator is resolved anew on each use, so it finds the reopened dialog although the
    // earlier one was detached. Choosing an option closes the sheet without a further button.
    await pressOn(page, sheet.getByRole('radio', { name: 'Mais antiga' }), 'Space');
    await sheet.waitFor({ state: 'detached' });
    // The selector's name carries the current order, so the new name proves that the choice was
    // applied.
    await page.getByRole('button', { name: 'Ordenar por mais antiga' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('moves the focus to each new screen’s title and overlay, and back to the opener or a neighbour', async () => {
    const { page, context } = await openPhonePage('/');
    await signIn(page, patients.maria.email);

    await pressOn(page, page.getByRole('tab', { name: 'Perfil' }), 'Enter');
    await pressOn(
      page,
      page.getByRole('button', { name: 'Minha conta Informações pessoais e de contato' }),
      'Enter',
    );
    // These checks also pace the journey: the next key is pressed only after the new screen has
    // taken the focus.
    await expectFocusOn(page, 'title "Minha conta"', 'opening the account');
    await pressOn(page, page.getByRole('button', { name: 'Dados pessoais Nome completo, CPF' }), 'Enter');
    await expectFocusOn(page, 'title "Dados pessoais"', 'opening the personal data');
    // A covered screen may still have its own back button in the page, so the last one in document
    // order is used.
    await pressOn(page, page.getByRole('button', { name: 'Voltar' }).last(), 'Enter');
    await expectFocusOn(page, 'title "Minha conta"', 'going back');
    await pressOn(page, page.getByRole('button', { name: 'Voltar' }).last(), 'Enter');
    await expectFocusOn(page, 'title "Perfil"', 'going back to the tab');

    // An overlay takes the focus and gives it back to its opener.
    await pressOn(page, page.getByRole('tab', { name: 'Início' }), 'Enter');
    await pressOn(page, page.getByTestId('prescription-info-card'), 'Enter');
    await expectFocusOn(page, 'dialog "Como usar a receita digital?"', 'opening the sheet');
    await page.keyboard.press('Escape');
    // The card's name goes on after the question, so the pattern is anchored only at its start.
    await expectFocusOn(page, /^button "Como usar a receita digital\?/, 'closing the sheet');

    // The deleted reminder's menu and dialog are gone: the focus goes to the screen's title.
    await pressOn(page, page.getByRole('button', { name: /^Lembrete de compras/ }).first(), 'Enter');
    await expectFocusOn(page, 'title "Meus lembretes"', 'opening the reminders');
    await pressOn(page, page.getByRole('button', { name: /^Opções do lembrete/ }).first(), 'Enter');
    // The options open as a dialog of whatever name; the exact name matters only for the delete
    // dialog that follows.
    await expectFocusOn(page, /^dialog "/, 'opening the options');
    await pressOn(page, page.getByRole('menuitem', { name: 'Excluir' }), 'Enter');
    await expectFocusOn(page, 'dialog "Excluir lembrete"', 'opening the delete dialog');
    // The search is limited to the dialog, because names match by substring and "Excluir" could
    // also fit other buttons on the page.
    await pressOn(
      page,
      page.getByRole('dialog', { name: 'Excluir lembrete' }).getByRole('button', { name: 'Excluir' }),
      'Enter',
    );
    // No name is given, so this waits until no dialog of any kind is left.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expectFocusOn(page, 'title "Meus lembretes"', 'deleting the reminder');

    // A deleted notification takes its button away: the focus stays on the screen.
    await pressOn(page, page.getByRole('button', { name: 'Voltar' }).last(), 'Enter');
    // The bell's name can go on with the number of unread notifications, so only its beginning is
    // matched.
    await pressOn(page, page.getByRole('button', { name: /^Notificações/ }), 'Enter');
    await expectFocusOn(page, 'title "Notificações"', 'opening the notifications');
    await pressOn(
      page,
      page.getByRole('button', { name: 'Excluir notificação: Pagamento confirmado' }),
      'Enter',
    );
    // The undo button shows that the deletion has taken effect, so the focus is read after the
    // pressed button has gone.
    await page.getByRole('button', { name: 'Desfazer' }).waitFor();
    assert.notEqual(
      await focusedPlace(page),
      'the body',
      'the focus is not left on the body after a deletion',
    );
    await context.close();
  });

  it('leaves the focus on a chosen tab, and gives it back after each overlay closes', async () => {
    const { page, context, errors } = await openPhonePage('/');
    await signIn(page, patients.maria.email);

    // Each name differs from the one before it, so every round is a real change of tab; "Início"
    // comes last, once the walk has left it.
    for (const name of ['Perfil', 'Histórico', 'Para Você', 'Início']) {
      await pressOn(page, page.getByRole('tab', { name }), 'Enter');
      // Unlike opening a screen, choosing a tab must not move the focus to a title.
      await expectFocusOn(page, `tab "${name}"`, `choosing the tab "${name}"`);
      assert.equal(await page.getByRole('tab', { name }).getAttribute('aria-selected'), 'true');
    }

    const dialog = (name: string) => page.getByRole('dialog', { name });
    const reminderOptions = () => page.getByRole('button', { name: /^Opções do lembrete/ }).first();
    // Closing an overlay opened from a menu: the menu is gone, so the focus goes to its opener's
    // screen title (a neighbour), never to the body.
    const onTheRemindersScreen = /^(title "Meus lembretes"|button "Opções do lembrete)/;
    // The rows share one page and run in order. The reminder options row opens the reminders
    // screen, and the edit, delete and create rows start from there, so moving a row or running
    // one alone breaks later open steps. The dialog field is where the focus must be after
    // opening, and back is where it must be after closing.
    const overlays: {
      name: string;
      open: () => Promise<unknown>;
      dialog: string | RegExp;
      close: () => Promise<unknown>;
      back: string | RegExp;
    }[] = [
      {
        name: 'the medicine sheet',
        open: async () => {
          await pressOn(page, page.getByRole('tab', { name: 'Para Você' }), 'Enter');
          const more = page.getByTestId('for-you-signed-in').getByRole('button', { name: 'Saiba mais' });
          await pressOn(page, more, 'Enter');
        },
        dialog: 'dialog "Não achou seu medicamento aqui?"',
        close: () => page.keyboard.press('Escape'),
        back: /^button "Saiba mais/,
      },
      {
        name: 'the reminder options',
        open: async () => {
          await pressOn(page, page.getByRole('tab', { name: 'Início' }), 'Enter');
          await pressOn(page, page.getByRole('button', { name: /^Lembrete de compras/ }).first(), 'Enter');
          await expectFocusOn(page, 'title "Meus lembretes"', 'opening the reminders');
          await pressOn(page, reminderOptions(), 'Enter');
        },
        dialog: /^dialog "/,
        close: () => page.keyboard.press('Escape'),
        back: /^button "Opções do lembrete/,
      },
      {
        name: 'the edit sheet',
        open: async () => {
          await pressOn(page, reminderOptions(), 'Enter');
          await pressOn(page, page.getByRole('menuitem', { name: 'Editar' }), 'Enter');
          // The options menu is a dialog too, so the wait names the sheet that replaces it.
          await dialog('Editar Lembrete').waitFor();
        },
        dialog: 'dialog "Editar Lembrete"',
        close: () => page.keyboard.press('Escape'),
        back: onTheRemindersScreen,
      },
      {
        name: 'the delete dialog, cancelled',
        open: async () => {
          await pressOn(page, reminderOptions(), 'Enter');
          await pressOn(page, page.getByRole('menuitem', { name: 'Excluir' }), 'Enter');
          await dialog('Excluir lembrete').waitFor();
        },
        dialog: 'dialog "Excluir lembrete"',
        // Closes with the button rather than Escape, and leaves the reminder in place.
        close: () =>
          pressOn(page, dialog('Excluir lembrete').getByRole('button', { name: 'Cancelar' }), 'Enter'),
        back: onTheRemindersScreen,
      },
      {
        name: 'the create sheet',
        open: async () => {
          // This button leads to a search, and the sheet opens from a search result. That result
          // is therefore the opener which gets the focus back.
          await pressOn(page, page.getByRole('button', { name: 'Criar Lembrete' }), 'Enter');
          await page.getByRole('searchbox', { name: 'O que você está procurando?' }).fill('Dipirona');
          await pressOn(
            page,
            page.getByRole('button', { name: 'Dipirona Sódica 500 mg 10 comprimidos' }),
            'Enter',
          );
        },
        dialog: 'dialog "Criar lembrete"',
        close: () => page.keyboard.press('Escape'),
        back: 'button "Dipirona Sódica 500 mg 10 comprimidos"',
      },
    ];
    for (const overlay of overlays) {
      await overlay.open();
      await expectFocusOn(page, overlay.dialog, `opening ${overlay.name}`);
      await overlay.close();
      // Makes sure the overlay is gone before the focus is judged, and that the next row doesn't
      // start under it.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await expectFocusOn(page, overlay.back, `closing ${overlay.name}`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('gives the focus back to "Personalizar" when João’s customise sheet closes', async () => {
    const { page, context } = await openPhonePage('/');
    await signIn(page, patients.joao.email);
    const customise = page.getByRole('button', { name: 'Personalizar' });
    await pressOn(page, customise, 'Enter');
    // Waits for the sheet's content, so that the focus is checked after the checkboxes have been
    // drawn and not just on an empty sheet.
    await page
      .getByRole('dialog', { name: 'Personalize sua experiência' })
      .getByRole('checkbox')
      .first()
      .waitFor();
    await expectFocusOn(page, 'dialog "Personalize sua experiência"', 'opening the customise sheet');
    await page.keyboard.press('Escape');
    await expectFocusOn(page, 'button "Personalizar"', 'closing the customise sheet');
    await context.close();
  });

  it('retries a failed history load with the keyboard', async () => {
    const { page, context } = await openPhonePage('/');
    await signIn(page, patients.maria.email);
    // Only one matching request fails, so the retry gets a normal answer. It must come after
    // signIn, which has waited for the first history request.
    await sandbox.fault({ path: HISTORY_PATH, status: 500, times: 1 });
    // Opening the tab has to load the history again for the failure to show, as the first request
    // was made during sign-in.
    await page.getByRole('tab', { name: 'Histórico' }).click();

    const retry = page.getByRole('button', { name: 'Tentar novamente' });
    await retry.waitFor();
    await pressOn(page, retry, 'Enter');
    await page.getByRole('link', { name: 'Dra. Helena Costa Cardiologia' }).first().waitFor();
    await context.close();
  });

  it('opens the help page from João’s notice panel with Space', async () => {
    const { page, context } = await openPhonePage('/');
    await signIn(page, patients.joao.email);
    await page.getByRole('tab', { name: 'Histórico' }).click();

    const [help] = await Promise.all([
      page.waitForEvent('popup'),
      pressOn(page, page.getByRole('link', { name: 'Não recebeu ainda? Fale com a gente' }), 'Space'),
    ]);
    await help.waitForLoadState();
    assert.equal(new URL(help.url()).pathname, '/help');
    await context.close();
  });

  it('keeps the update dialog, which cannot be dismissed, open on Escape and its focus inside', async () => {
    // Has to be set before the page opens, because the dialog is expected at the start, with no
    // sign-in.
    await sandbox.setRemoteConfig({ min_app_version: '99.0.0' });
    const { page, context } = await openPhonePage('/');
    const dialog = page.getByRole('dialog', { name: 'Nova versão' });
    await dialog.waitFor();
    assert.equal((await focused(page)).inDialog, true, 'the dialog takes the focus');
    await page.keyboard.press('Escape');
    // Two Tab presses after Escape check that the attempt to close has neither released the focus
    // nor let it move out.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).inDialog, true);
    assert.equal(await dialog.isVisible(), true);
    await assertNoSeriousViolations(page, 'update dialog');
    // No beforeEach follows the last test, so the raised minimum version is cleared here.
    await sandbox.reset();
    await context.close();
  });
});
