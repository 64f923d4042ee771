/*
 * Drives the profile tab in a phone-sized browser page against a sandbox backend, walking from
 * sign-in through the account pages and the health-profile summary to sign-out. Each test opens
 * its own page and context, signs a patient in, and follows the visible Portuguese labels, so a
 * changed label breaks the step that looks for it. Waiting on an element proves that a screen has
 * arrived; the immediate counts and the analytics reads come after such a wait, because they don't
 * retry. The sandbox is shared state: it is reset before each test, supplies the recorded
 * analytics events, and can be told to fail a request.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { assertNoSeriousViolations } from './support/axe';
import { closeBrowser, openPhonePage, screenshot } from './support/app';
import { patients, signInThroughPopup, waitForHomeShell, waitForOnboarding } from './support/journeys';
import { carla, injectFault, signInAndOpenProfile } from './support/profile_journeys';
import { sandbox } from './support/sandbox_control';

describe('profile tab', () => {
  // The tests change recorded answers, inject a fault and count analytics events. Without a reset,
  // the exact count of page views in the summary test would include those of earlier tests.
  beforeEach(() => sandbox.reset());
  // The tests close only their own contexts, so the browser itself is closed once, after the last
  // of them.
  after(() => closeBrowser());

  it('signs a visitor in from the tab and shows the personal and contact data', async () => {
    const { page, context, errors } = await openPhonePage('/');
    await waitForOnboarding(page);
    await page.getByRole('button', { name: 'Pular' }).click();
    await waitForHomeShell(page);
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await page.getByTestId('profile-signed-out').waitFor();
    // Only a digit after "Versão" is required, so a new release number doesn't break the test.
    await page.getByText(/^Versão \d/).waitFor();
    await assertNoSeriousViolations(page, 'signed-out profile');
    await screenshot(page, 'profile-signed-out');

    // The click is passed as a function, which leaves it to the helper to decide when the popup is
    // opened.
    await signInThroughPopup(page, () =>
      page.getByRole('button', { name: 'Entrar ou cadastrar-se' }).click(),
    );
    await page.getByTestId('profile-header').getByText(patients.maria.name).waitFor();
    // The match has to be exact: by default Playwright looks for a substring and ignores case, so
    // "MA" would also match the "Ma" of "Maria" in the same header, and a wait on two matches
    // throws.
    await page.getByTestId('profile-header').getByText('MA', { exact: true }).waitFor();
    await page.getByText('Saúde completa na palma das mãos').waitFor();
    await assertNoSeriousViolations(page, 'signed-in profile');
    await screenshot(page, 'profile-signed-in');
    const events = (await sandbox.analytics()).map((event) => event.name);
    // Only presence is checked, not order or repetition. The name doubles as the assertion
    // message, so a failure says which event is missing.
    for (const name of ['login_button_click', 'profile_pageview', 'orders_view'])
      assert.ok(events.includes(name), name);

    await page.getByRole('button', { name: 'Minha conta Informações pessoais e de contato' }).click();
    await page.getByRole('heading', { name: 'Minha conta' }).waitFor();
    await assertNoSeriousViolations(page, 'account');
    await page.getByRole('button', { name: 'Dados pessoais Nome completo, CPF' }).click();
    const personal = page.getByTestId('profile-personal-data-page');
    await personal.getByText('Maria Aparecida Souza').waitFor();
    await personal.getByText('384.715.209-23').waitFor();
    await personal.getByText('17/05/1986').waitFor();
    await assertNoSeriousViolations(page, 'personal data');
    await screenshot(page, 'profile-personal-data');
    // The wait for the popup starts before the click. Awaiting the click first could let the
    // window open before anyone listens, and the wait would then time out.
    const [help] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('link', { name: /Fale com a gente/ }).click(),
    ]);
    await help.waitForLoadState();
    // Only the path is compared, so the test doesn't depend on the host or on query parameters.
    assert.equal(new URL(help.url()).pathname, '/help');
    await help.close();

    // One step back leads from the personal data to the account page, where the contact button is.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Dados de contato E-mail, telefone' }).click();
    await page.getByText(patients.maria.email).waitFor();
    await page.getByText('(11) 98472-3051').waitFor();
    await assertNoSeriousViolations(page, 'contact data');
    await screenshot(page, 'profile-contact');
    // Page errors gathered since the page was opened are checked last, so that the whole journey
    // is covered.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows empty values where the patient gave none, and the failure when the personal data fail to load', async () => {
    const { page, context } = await openPhonePage('/');
    await signInAndOpenProfile(page, carla.email);
    await page.getByRole('button', { name: 'Minha conta Informações pessoais e de contato' }).click();
    await page.getByRole('button', { name: 'Dados de contato E-mail, telefone' }).click();
    await page.getByText(carla.email).waitFor();
    // The count is taken at once, without retrying; the wait for the email above ensures that the
    // contact page is already drawn. The label must appear even though its value is empty.
    assert.equal((await page.getByText('Celular: ', { exact: false }).count()) >= 1, true);
    // A substring match also catches a missing value printed inside a longer text, such as
    // "Celular: null".
    assert.equal(await page.getByText('null').count(), 0);
    // Two steps back: from the contact data to the account page, then from there to the profile
    // tab.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Voltar' }).click();

    // Nothing answered yet: the health profile opens the questionnaire's welcome.
    await page.getByRole('button', { name: /^Perfil de saúde/ }).click();
    await page.getByTestId('profile-choices-first-access').waitFor();
    // A click on a locator with several matches throws, so the last "Voltar" in document order is
    // picked.
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await page.getByTestId('profile-signed-in').waitFor();

    // The tab reloads the personal data when chosen again: this time the request fails.
    await injectFault({ path: '/v1/account/profile', status: 500 });
    // The fault is set before the tab is left. Going to "Início" and back is what sends the new
    // request that meets it.
    await page.getByRole('tab', { name: 'Início' }).click();
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await page.getByRole('button', { name: 'Minha conta Informações pessoais e de contato' }).click();
    await page.getByRole('button', { name: 'Dados pessoais Nome completo, CPF' }).click();
    await page.getByTestId('profile-personal-data-page').waitFor();
    // A failed read is shown as such, never as blank fields.
    await page.getByRole('alert').getByText('Não foi possível carregar seus dados.').waitFor();
    // These zero counts mean something only after the alert has appeared: on a page still loading
    // they would pass for the wrong reason.
    assert.equal(await page.getByText('702.483.159-60').count(), 0);
    // The exact match looks for the field label alone; a substring match would also count texts
    // such as "Nome completo, CPF".
    assert.equal(await page.getByText('Nome', { exact: true }).count(), 0);
    await assertNoSeriousViolations(page, 'personal data after a failed load');
    await screenshot(page, 'profile-personal-data-failed');
    await context.close();
  });

  it('opens the health-profile summary, edits a step and comes back to the summary reloaded', async () => {
    const { page, context } = await openPhonePage('/');
    await signInAndOpenProfile(page, patients.maria.email);
    await page.getByRole('button', { name: 'Perfil de saúde Hábitos, medicamentos, alergias' }).click();
    await page.getByRole('heading', { name: 'Perfis de saúde' }).waitFor();
    await page.getByText('Você ainda tem perguntas do seu perfil de saúde sem resposta.').waitFor();
    await page.getByTestId('resume-step').first().waitFor();
    await assertNoSeriousViolations(page, 'health-profile summary');
    await screenshot(page, 'profile-resume-steps');

    // Edit "Hábitos": answer its first question, then leave the step with the back arrow.
    await page.getByRole('button', { name: /^Hábitos/ }).click();
    const questionnaire = page.getByTestId('profile-choices-page');
    // Searched inside the questionnaire only, because the summary has a "Hábitos" entry of its
    // own.
    await questionnaire.getByText('Hábitos', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Vamos lá' }).click();
    // A locator is resolved anew at each use, so this one constant serves the first question, the
    // second, and the first again after going back.
    const question = page.getByTestId('profile-choices-question');
    await question.getByRole('radio', { name: '3 a 4 vezes por semana' }).click();
    await question.getByRole('button', { name: 'Continuar', exact: true }).click();
    await question.getByText('Você tem algum destes hábitos?').waitFor();
    const summary = page.getByRole('heading', { name: 'Perfis de saúde' });
    // Three steps back are needed: second question to first, first question to introduction,
    // introduction to summary. Each is followed by a wait for its screen, so that a click can't
    // land on the screen being left.
    const back = () => page.getByRole('button', { name: 'Voltar' }).last().click();
    await back();
    await question.getByText('Com que frequência você pratica atividade física?').waitFor();
    await back();
    await page.getByRole('button', { name: 'Vamos lá' }).waitFor();
    await back();
    await summary.waitFor();
    // Shown again, the summary reloads: the answer saved meanwhile is there.
    await page.getByText('3 a 4 vezes por semana').waitFor();
    const events = (await sandbox.analytics()).map((event) => event.name);
    assert.ok(events.includes('habits_edit_button_click'));
    assert.ok(events.includes('health_profile_incomplete_view'));
    // Exactly two: one view when the summary opened and one when it was shown again after the
    // edit.
    assert.equal(events.filter((event) => event === 'health_profile_screen_pageview').length, 2);
    await screenshot(page, 'profile-resume-steps-after-edit');
    await context.close();
  });

  it('signs out with "Sair"', async () => {
    const { page, context } = await openPhonePage('/');
    await signInAndOpenProfile(page, patients.maria.email);
    await page.getByRole('button', { name: 'Sair' }).click();
    await waitForOnboarding(page);
    // Signed out for good: a fresh start restores no session.
    await page.reload();
    // The reload stays in the same browser context, which keeps its cookies and storage, so a
    // session left there by the sign-out would show up here.
    await waitForOnboarding(page);
    await context.close();
  });
});
