/**
 * Every screen and overlay at 200% browser zoom (a 390x844 phone seen as 195x422 CSS pixels), as
 * each demo patient and a visitor reach them: no text hidden behind another element or cut off the
 * screen, no word broken inside, every control within reach, the page never wider than the window,
 * one title of level 1 in the main landmark, and axe (WCAG 2.2 AA) clean at both sizes. The walks
 * are in `support/zoomed_walks.ts`; the longer ones have files of their own, so they run side by side.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { closeBrowser, openPhonePage } from './support/app';
import { waitForOnboarding } from './support/journeys';
import { ZOOMED_PHONE_VIEWPORT } from './support/phone_browser';
import { sandbox } from './support/sandbox_control';
import { dialog, walk, walkAsPatient } from './support/zoomed_walks';

describe('large text (200% zoom) on every screen', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  for (const who of ['visitor', 'carla'] as const) {
    it(`keeps every screen readable for ${who}`, () => walkAsPatient(who));
  }

  it('shows one slide text at a time on the onboarding', async () => {
    const { page, context } = await openPhonePage('/', {
      prepare: (page) =>
        // Counts the slide texts drawn at once, however briefly, over the slide changes.
        page.addInitScript(() => {
          const seen = { most: 0 };
          (window as unknown as { __slideTexts: typeof seen }).__slideTexts = seen;
          new MutationObserver(() => {
            const drawn = document.querySelectorAll('[data-testid="onboarding-slide-text"]').length;
            seen.most = Math.max(seen.most, drawn);
          }).observe(document, { childList: true, subtree: true });
        }),
      viewport: ZOOMED_PHONE_VIEWPORT,
    });
    await waitForOnboarding(page);
    const buttons = await Promise.all(
      ['Criar conta', 'Entrar', 'Pular'].map((name) => page.getByRole('button', { name }).boundingBox()),
    );
    for (let i = 1; i < buttons.length; i++) {
      const [above, below] = [buttons[i - 1]!, buttons[i]!];
      assert.ok(below.y >= above.y + above.height, `button ${i + 1} is clear of the one above it`);
    }
    await page.getByText('Centralize seu histórico', { exact: false }).waitFor({ timeout: 5000 });
    await page.getByText('Programe suas compras', { exact: false }).waitFor({ timeout: 5000 });
    const most = await page.evaluate(
      () => (window as unknown as { __slideTexts: { most: number } }).__slideTexts.most,
    );
    assert.equal(most, 1, 'never two slide texts at once');
    await context.close();
  });

  it('keeps the update dialog readable', async () => {
    await sandbox.setRemoteConfig({ min_app_version: '99.0.0' });
    const { page, context } = await openPhonePage('/', { viewport: ZOOMED_PHONE_VIEWPORT });
    await walk(page, 'outdated', [
      { name: 'update dialog', reach: () => dialog(page, 'Nova versão').waitFor(), dialog: 'Nova versão' },
    ]);
    await sandbox.reset();
    await context.close();
  });
});
