import { after, beforeEach, describe, it } from 'node:test';

import { assertNoSeriousViolations } from './support/axe';
import { closeBrowser, openPhonePage, screenshot } from './support/app';
import { patients } from './support/journeys';
import { signInAndOpenProfile } from './support/profile_journeys';
import { sandbox } from './support/sandbox_control';

describe('questionnaire welcome from the profile tab', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('opens the welcome for a patient without a completeness and starts the questionnaire', async () => {
    const { page } = await openPhonePage('/');
    await signInAndOpenProfile(page, patients.ana.email);
    await page.getByText('Comece a organizar sua saúde').click();
    await page.getByTestId('profile-choices-first-access').waitFor();
    await assertNoSeriousViolations(page, 'questionnaire welcome');
    await screenshot(page, 'questionnaire-welcome');

    await page.getByRole('button', { name: 'Responder agora' }).click();
    await page.getByText('Gênero e sexo biológico').waitFor();
    await page.getByRole('button', { name: 'Vamos lá' }).waitFor();
    await assertNoSeriousViolations(page, 'questionnaire after the welcome');
  });
});
