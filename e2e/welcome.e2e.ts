/*
 * Drives the app in a phone-sized page, signed in as one demo patient, from the profile tab's card
 * through the welcome into the questionnaire. One test checks accessibility on both screens; the
 * other checks that a hasty second tap does no harm.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { assertNoSeriousViolations } from './support/axe';
import { closeBrowser, openPhonePage, screenshot } from './support/app';
import { patients } from './support/journeys';
import { signInAndOpenProfile } from './support/profile_journeys';
import { sandbox } from './support/sandbox_control';

describe('questionnaire welcome from the profile tab', () => {
  // Both tests use the same patient, so what one leaves in the sandbox must not reach the next.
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

  it('enters the questionnaire on a double tap of "Responder agora"', async () => {
    const { page } = await openPhonePage('/');
    await signInAndOpenProfile(page, patients.ana.email);
    await page.getByText('Comece a organizar sua saúde').click();
    const answerNow = page.getByRole('button', { name: 'Responder agora' });
    const box = await answerNow.boundingBox();
    // boundingBox() gives null for an element that isn't visible, and the centre below needs real
    // numbers.
    assert.ok(box);
    // Two taps 150 ms apart on one spot: the second one lands on the introduction coming in.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Raw mouse clicks hit the point whatever lies there; a locator click would wait for the
    // button itself, which may be gone by the second tap.
    await page.mouse.click(x, y);
    await page.waitForTimeout(150);
    await page.mouse.click(x, y);

    await page.getByText('Gênero e sexo biológico').waitFor();
    // isVisible() answers at once without retrying, so this pause lets any late navigation from
    // the second tap happen first.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('profile-choices-page').isVisible(), true);
    await page.getByRole('button', { name: 'Vamos lá' }).click();
    await page.getByTestId('profile-choices-question').waitFor();
  });
});
