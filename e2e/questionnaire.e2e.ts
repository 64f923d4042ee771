/*
 * Checks the health questionnaire's medication step from three sides: what the screen shows, what
 * the app sends, and what the sandbox has recorded afterwards. The tests enter through the for-you
 * tab, answer the question with the mouse or the keyboard, and finish on the final screen or back
 * at the home. Then recordedMedicationAnswer reads the stored answer through a session of its own,
 * and savedAnswers reads the bodies of the PATCH requests. The sandbox is reset before each test
 * because these checks compare whole lists, so leftovers from another test would change the
 * result. Injected faults and a zoomed viewport cover the failed save and large text.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, openPhonePage, screenshot } from './support/app';
import { assertNoSeriousViolations } from './support/axe';
import { assertNoHiddenText } from './support/hidden_text';
import { patients, waitForHomeShell, waitUntil, signInFromOnboarding } from './support/journeys';
import { ZOOMED_PHONE_VIEWPORT } from './support/phone_browser';
import { sandbox } from './support/sandbox_control';
import { assertReadableToast } from './support/toast';

/**
 * Used both to make a save fail and to find the saves among the recorded requests, so the two must
 * keep to the same path.
 */
const PROFILE_PATH = '/v1/health/profile';
/**
 * The full name as the result button shows it. The test types only a middle part of it, "Cálcio
 * 500 mg + Vitamina".
 */
const CALCIUM = 'Carbonato de Cálcio 500 mg + Vitamina D3';

/**
 * Only the parts of the form's answer that these tests read; medications sit under the option they
 * belong to.
 */
interface RecordedChoice {
  key: string;
  selected?: boolean;
  subField?: { choices?: { key: string; value: string }[] };
}

/** What the sandbox recorded for the patient's medication question: the chosen option and its medications. */
async function recordedMedicationAnswer(
  username = 'joao',
): Promise<{ chosen: string[]; medications: string[] }> {
  // A separate session, opened by user name, reads the answer from the sandbox rather than from
  // the app's page, so a value that was merely displayed can't pass for a saved one.
  const session = await fetch(`${baseUrl}/_sandbox/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username }),
  });
  const { access_token: token } = (await session.json()) as { access_token: string };
  const form = await fetch(`${baseUrl}/v1/health/form?step=medication`, {
    headers: { authorization: `bearer ${token}` },
  });
  const { steps } = (await form.json()) as { steps: { fields: { choices: RecordedChoice[] }[] }[] };
  // The request asks for the medication step alone, and its first field is the question with the
  // options.
  const choices = steps[0].fields[0].choices;
  // Medications are read under "Y" whether or not it is selected. After "Não" the expected result
  // { chosen: ['N'], medications: [] } therefore also says that nothing is left under "Sim". A
  // missing option or sub-field counts as an empty list.
  return {
    chosen: choices.filter((choice) => choice.selected).map((choice) => choice.key),
    medications: (choices.find((choice) => choice.key === 'Y')?.subField?.choices ?? []).map(
      (medication) => medication.value,
    ),
  };
}

async function signInAs(page: Page, email: string): Promise<void> {
  await signInFromOnboarding(page, email);
}

/** From the for-you tab's "Cadastrar agora" (joao has no offers) to the medication step's introduction. */
async function openMedicationStep(page: Page): Promise<void> {
  // The tab is chosen first, so this works from whichever home tab is showing, including the
  // profile tab that the questionnaire returns to.
  await page.getByRole('tab', { name: 'Para Você' }).click();
  await page.getByTestId('for-you-signed-in').getByRole('button', { name: 'Cadastrar agora' }).click();
  await page.getByTestId('profile-choices-page').getByText('Medicamentos', { exact: true }).waitFor();
}

/**
 * A function of the page rather than a constant, since each test has its own page. The locator it
 * returns looks the question up again at every use.
 */
const question = (page: Page) => page.getByTestId('profile-choices-question');

describe('health questionnaire', () => {
  // Both the recorded answers and the recorded requests matter here: the first test expects
  // exactly one search, and the "maria" tests start from her two original medications.
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('records the medications found by the search and ends on the final screen alone', async () => {
    const { page, context, errors } = await openPhonePage('/');
    await signInAs(page, patients.joao.email);
    await openMedicationStep(page);
    await assertNoSeriousViolations(page, 'step introduction');
    await screenshot(page, 'questionnaire-introduction');

    await page.getByRole('button', { name: 'Vamos lá' }).click();
    await question(page).getByText('Você faz uso contínuo de algum medicamento?').waitFor();
    const continueButton = question(page).getByRole('button', { name: 'Continuar', exact: true });
    // With no option chosen yet, the patient can't continue. The state is read once, which is why
    // the question's text is awaited first.
    assert.equal(await continueButton.isDisabled(), true);
    await question(page).getByRole('radio', { name: 'Sim' }).click();
    assert.equal(
      await question(page).getByRole('radio', { name: 'Sim' }).getAttribute('aria-checked'),
      'true',
    );

    // The text is set in one go instead of key by key, so the field changes once and a single
    // search should follow.
    await question(page)
      .getByRole('textbox', { name: 'Buscar medicamento' })
      .fill('Cálcio 500 mg + Vitamina');
    // The placeholders are on screen only while the search is under way, so they have to be seen
    // before the result is clicked.
    await question(page).getByTestId('medication-placeholder').first().waitFor();
    await screenshot(page, 'questionnaire-searching');
    await question(page).getByRole('button', { name: CALCIUM }).click();
    // The remove button appears once the medication is in the chosen list, which makes it the sign
    // that the click took effect.
    await question(page)
      .getByRole('button', { name: `Remover ${CALCIUM}` })
      .waitFor();
    await assertNoSeriousViolations(page, 'question with the medication search');
    await screenshot(page, 'questionnaire-medication-chosen');

    await continueButton.click();
    await page.getByText('Você conseguiu!').waitFor();
    await assertNoSeriousViolations(page, 'final screen');
    await screenshot(page, 'questionnaire-final');
    assert.deepEqual(await recordedMedicationAnswer(), { chosen: ['Y'], medications: [CALCIUM] });
    const searches = await sandbox.requests('/v1/health/medications/search');
    // A second request would mean that the search also ran for something other than the typed
    // text, for example when the result was chosen.
    assert.equal(searches.length, 1, 'one search, 800 ms after the last key');

    // The final screen is the only one left: its back arrow goes to a fresh home.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await waitForHomeShell(page);
    // Counted after the home has arrived; the final screen must be gone from the document, not
    // just covered.
    assert.equal(await page.getByText('Você conseguiu!').count(), 0);
    const events = (await sandbox.analytics()).map((event) => event.name);
    for (const name of [
      'health_profile_drugs_screen_pageview',
      'health_profile_drugs_step_pageview',
      'health_profile_success_pageview',
    ]) {
      // Exactly one of each: zero means a view was not reported, two that the same screen was
      // reported twice.
      assert.equal(events.filter((event) => event === name).length, 1, name);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the question when a save fails, and the retry saves it', async () => {
    const { page, context } = await openPhonePage('/');
    await signInAs(page, patients.joao.email);
    await openMedicationStep(page);
    await page.getByRole('button', { name: 'Vamos lá' }).click();
    await question(page).getByRole('radio', { name: 'Não' }).click();

    // The fault applies to PATCH only, so reads of the same path neither fail nor use it up. With
    // times: 1 the first "Continuar" fails and the second goes through.
    await sandbox.fault({ path: PROFILE_PATH, method: 'PATCH', status: 500, times: 1 });
    await question(page).getByRole('button', { name: 'Continuar', exact: true }).click();
    // The buttons are handed over so that the toast is checked against them, the very controls
    // needed for the retry.
    await assertReadableToast(
      page,
      'Erro ao salvar. Tente novamente.',
      ['Continuar', 'Salvar e continuar depois'].map((name) =>
        question(page).getByRole('button', { name, exact: true }),
      ),
    );
    // The choice has to survive the failure, because the retry below presses "Continuar" without
    // choosing again.
    assert.equal(
      await question(page).getByRole('radio', { name: 'Não' }).getAttribute('aria-checked'),
      'true',
    );
    assert.equal(await page.getByText('Você conseguiu!').count(), 0);
    await assertNoSeriousViolations(page, 'failed save');
    await screenshot(page, 'questionnaire-save-failed');

    await question(page).getByRole('button', { name: 'Continuar', exact: true }).click();
    await page.getByText('Você conseguiu!').waitFor();
    // Read from the sandbox after the retry: the final screen alone would not prove that the
    // answer was stored.
    assert.deepEqual(await recordedMedicationAnswer(), { chosen: ['N'], medications: [] });
    await context.close();
  });

  it('"Deixar para depois" and "Salvar e continuar depois" go back to the one home, on its profile tab', async () => {
    const { page, context } = await openPhonePage('/');
    await signInAs(page, patients.joao.email);
    await openMedicationStep(page);
    // Leaves from the introduction, before any question has been answered.
    await page.getByRole('button', { name: 'Deixar para depois' }).click();
    await waitForHomeShell(page);
    assert.equal(await page.getByRole('tab', { name: 'Perfil' }).getAttribute('aria-selected'), 'true');
    // The questionnaire must have been removed. Were it still in the document under the home, the
    // second round below could find two of them.
    assert.equal(await page.getByTestId('profile-choices-page').count(), 0);

    await openMedicationStep(page);
    await page.getByRole('button', { name: 'Vamos lá' }).click();
    await question(page).getByRole('radio', { name: 'Não' }).click();
    // The second way out saves the answer first and skips the final screen, so the recorded answer
    // is checked at the end of the test.
    await question(page).getByRole('button', { name: 'Salvar e continuar depois' }).click();
    await waitForHomeShell(page);
    assert.equal(await page.getByRole('tab', { name: 'Perfil' }).getAttribute('aria-selected'), 'true');
    // Returning to the home must not put a second one on top of the first, which would bring a
    // second "Início" tab.
    assert.equal(await page.getByRole('tab', { name: 'Início' }).count(), 1);
    assert.deepEqual(await recordedMedicationAnswer(), { chosen: ['N'], medications: [] });
    await context.close();
  });

  it('shows the recorded medications, and a removed one is no longer recorded', async () => {
    const { page, context } = await openPhonePage('/');
    await signInAs(page, patients.maria.email);
    await page.getByRole('tab', { name: 'Para Você' }).click();
    // Maria has offers, unlike joao, so the tiles are awaited before the button is used. That is
    // why openMedicationStep isn't called here.
    await page.getByTestId('for-you-signed-in').getByTestId('product-tile').first().waitFor();
    await page.getByTestId('for-you-signed-in').getByRole('button', { name: 'Cadastrar agora' }).click();
    await page.getByRole('button', { name: 'Vamos lá' }).click();

    // Nothing has been clicked in the question yet: "Sim" is checked because of the answer
    // recorded earlier.
    assert.equal(
      await question(page).getByRole('radio', { name: 'Sim' }).getAttribute('aria-checked'),
      'true',
    );
    await question(page).getByRole('button', { name: 'Remover Losartana Potássica 50 mg' }).click();
    // The entry must have left the list before "Continuar" is pressed, so that the save carries
    // the shortened list.
    await question(page)
      .getByRole('button', { name: 'Remover Losartana Potássica 50 mg' })
      .waitFor({ state: 'detached' });
    await question(page).getByRole('button', { name: 'Continuar', exact: true }).click();
    await page.getByText('Você conseguiu!').waitFor();

    // The name is given because the helper reads joao's answer by default. Of the two medications
    // recorded at first, only the one not removed is left.
    assert.deepEqual(await recordedMedicationAnswer('maria'), {
      chosen: ['Y'],
      medications: ['Cloridrato de Metformina 850 mg'],
    });
    const events = (await sandbox.analytics()).map((event) => event.name);
    assert.ok(events.includes('health_profile_drugs_remove_click'));
    await context.close();
  });
});

/** The bodies of the answers the app saved, in order. */
async function savedAnswers(): Promise<Record<string, unknown>[]> {
  const requests = await sandbox.requests(PROFILE_PATH);
  // Other requests to this path are dropped, so a test sees the saves alone. A save without a body
  // becomes null instead of making JSON.parse throw, and then shows up as a difference in the
  // comparison.
  return requests
    .filter((request) => request.method === 'PATCH')
    .map((request) => JSON.parse(request.body ?? 'null') as Record<string, unknown>);
}

/**
 * Written as the app sends them, key and display name together. The tests compare lists, so
 * Losartana has to come before Metformina.
 */
const LOSARTANA = { key: 'losartana-potassica-50mg', value: 'Losartana Potássica 50 mg' };
const METFORMINA = { key: 'metformina-850mg', value: 'Cloridrato de Metformina 850 mg' };

/** Maria's medication question, from the for-you tab's "Cadastrar agora". */
async function openMariaMedicationQuestion(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Para Você' }).click();
  await page.getByTestId('for-you-signed-in').getByTestId('product-tile').first().waitFor();
  await page.getByTestId('for-you-signed-in').getByRole('button', { name: 'Cadastrar agora' }).click();
  await page.getByRole('button', { name: 'Vamos lá' }).click();
  // Waiting for a recorded medication, not just for the question, ensures that the earlier answer
  // is in place before a test changes it.
  await question(page)
    .getByRole('button', { name: `Remover ${LOSARTANA.value}` })
    .waitFor();
}

describe('the medications the patient chose', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('keeps the search and the medications through "Sim", "Não", "Sim"', async () => {
    const { page, context } = await openPhonePage('/');
    await signInAs(page, patients.maria.email);
    await openMariaMedicationQuestion(page);

    await question(page).getByRole('radio', { name: 'Não' }).click();
    // "Não" takes the search field out of the document. Without this wait, the next check for the
    // field could be met by the one from before the switch.
    await question(page).getByRole('textbox', { name: 'Buscar medicamento' }).waitFor({ state: 'detached' });
    await question(page).getByRole('radio', { name: 'Sim' }).click();
    await question(page).getByRole('textbox', { name: 'Buscar medicamento' }).waitFor();
    await question(page)
      .getByRole('button', { name: `Remover ${METFORMINA.value}` })
      .waitFor();
    await question(page).getByRole('button', { name: 'Continuar', exact: true }).click();
    await page.getByText('Você conseguiu!').waitFor();

    // One single save is expected, with both medications: switching between the options sends
    // nothing, and the medications hidden by "Não" are not lost.
    assert.deepEqual(await savedAnswers(), [
      { continuous_medication: { key: 'Y', value: 'Sim' }, medications: [LOSARTANA, METFORMINA] },
    ]);
    await context.close();
  });

  it('saves the removal of every medication, which stays removed on reopening', async () => {
    const { page, context } = await openPhonePage('/');
    await signInAs(page, patients.maria.email);
    await openMariaMedicationQuestion(page);

    // One at a time, each removal awaited, so the second click meets a list that has already been
    // redrawn.
    for (const medication of [LOSARTANA, METFORMINA]) {
      const remove = question(page).getByRole('button', { name: `Remover ${medication.value}` });
      await remove.click();
      await remove.waitFor({ state: 'detached' });
    }
    await question(page).getByRole('button', { name: 'Continuar', exact: true }).click();
    await page.getByText('Você conseguiu!').waitFor();
    // The empty list has to be sent explicitly. The strict comparison fails if the medications key
    // is left out, as that would not tell the backend that the last one was removed.
    assert.deepEqual(await savedAnswers(), [
      { continuous_medication: { key: 'Y', value: 'Sim' }, medications: [] },
    ]);
    // "Sim" stays chosen with nothing under it; removing the medications doesn't turn the answer
    // into "Não".
    assert.deepEqual(await recordedMedicationAnswer('maria'), { chosen: ['Y'], medications: [] });

    await page.getByRole('button', { name: 'Ir para a home' }).click();
    await waitForHomeShell(page);
    await page.getByRole('tab', { name: 'Para Você' }).click();
    await page.getByTestId('for-you-signed-in').getByRole('button', { name: 'Cadastrar agora' }).click();
    await page.getByRole('button', { name: 'Vamos lá' }).click();
    // The search field shows that the question is open with "Sim" chosen. The count below doesn't
    // wait, and before this point it would be zero in any case.
    await question(page).getByRole('textbox', { name: 'Buscar medicamento' }).waitFor();
    // The pattern matches the remove button of any medication, so one that came back under another
    // name is caught too.
    assert.equal(
      await question(page)
        .getByRole('button', { name: /^Remover / })
        .count(),
      0,
    );
    await context.close();
  });
});

describe('questionnaire with the keyboard', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('chooses an option with Space and continues with Enter', async () => {
    const { page, context } = await openPhonePage('/');
    await signInAs(page, patients.joao.email);
    await openMedicationStep(page);
    // As a finger would, the key waits for the step's button to act: it does once the step is in.
    const start = page.getByRole('button', { name: 'Vamos lá' });
    await waitUntil(() => start.isEnabled());
    // focus and keyboard.press don't wait for a control to be enabled, as click does, hence the
    // explicit wait above. A key pressed too early would simply be lost.
    await start.focus();
    await page.keyboard.press('Enter');

    const no = question(page).getByRole('radio', { name: 'Não' });
    await no.focus();
    // Space activates the focused radio, and its state is read right after, without any mouse
    // click.
    await page.keyboard.press('Space');
    assert.equal(await no.getAttribute('aria-checked'), 'true');
    // The keys wait as a finger would: the screen's buttons act once it has come in.
    const continueButton = question(page).getByRole('button', { name: 'Continuar', exact: true });
    await waitUntil(async () => !(await continueButton.isDisabled()));
    await continueButton.focus();
    await page.keyboard.press('Enter');
    await page.getByText('Você conseguiu!').waitFor();
    assert.deepEqual(await recordedMedicationAnswer(), { chosen: ['N'], medications: [] });
    await context.close();
  });
});

describe('for-you and questionnaire at 200% zoom', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('keeps the offers and the medication question readable', async () => {
    const { page, context } = await openPhonePage('/', { viewport: ZOOMED_PHONE_VIEWPORT });
    await signInAs(page, patients.maria.email);
    await page.getByRole('tab', { name: 'Para Você' }).click();
    const forYou = page.getByTestId('for-you-signed-in');
    await forYou.getByTestId('product-tile').first().waitFor();
    await screenshot(page, 'zoom-for-you-offers');
    // Every page loaded first: the footer stays where the check scrolls it.
    await waitUntil(async () => {
      // Moves the list to its end again and again until the tiles are all there. Whichever element
      // really scrolls is used: the list if its content overflows it, otherwise its first child.
      await forYou.getByTestId('products-list').evaluate((list) => {
        const scroller =
          list.scrollHeight > list.clientHeight ? list : (list.firstElementChild as HTMLElement);
        // Stops 60 px short of the end first, because setting a position the list already has
        // fires no scroll event. With a content height of 2000 and a visible height of 600 it goes
        // to 1340, then 50 ms later to the end at 1400, the browser cutting 2000 down to that.
        scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - 60;
        setTimeout(() => (scroller.scrollTop = scroller.scrollHeight), 50);
      });
      // Longer than the 50 ms timer in the page, so the second movement has happened before the
      // tiles are counted.
      await page.waitForTimeout(150);
      // The number must equal the offers the sandbox holds for maria. If they change, this
      // condition is never met and has to be adapted.
      return (await forYou.getByTestId('product-tile').count()) === 23;
    });
    await assertNoHiddenText(page, 'for-you offers at 200%');

    await forYou.getByRole('button', { name: 'Cadastrar agora' }).click();
    await page.getByRole('button', { name: 'Vamos lá' }).waitFor();
    await assertNoHiddenText(page, 'step introduction at 200%');
    await page.getByRole('button', { name: 'Vamos lá' }).click();
    // The option must be on screen before the screenshot and the checks, which would otherwise
    // examine the introduction.
    await question(page).getByRole('radio', { name: 'Sim' }).waitFor();
    await screenshot(page, 'zoom-questionnaire-question');
    await assertNoHiddenText(page, 'question at 200%');
    await assertNoSeriousViolations(page, 'question at 200%');

    // A failed save: the toast is read whole, above the buttons.
    await question(page).getByRole('radio', { name: 'Não' }).click();
    // Set only now, right before the save, and for one PATCH, so that the steps leading here are
    // not affected.
    await sandbox.fault({ path: PROFILE_PATH, method: 'PATCH', status: 500, times: 1 });
    await question(page).getByRole('button', { name: 'Continuar', exact: true }).click();
    await assertReadableToast(
      page,
      'Erro ao salvar. Tente novamente.',
      ['Continuar', 'Salvar e continuar depois'].map((name) =>
        question(page).getByRole('button', { name, exact: true }),
      ),
    );
    await screenshot(page, 'zoom-questionnaire-save-failed');
    await context.close();
  });
});
