/**
 * The onboarding's slides in the browser, where a change writes a few DOM properties and plays
 * fades instead of drawing the slides again: the slides turn, one text is drawn at a time through
 * every change, assistive technology gets the shown slide's text only, and "Pausar slides" holds
 * them.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openPhonePage } from './support/app';
import { assertNoSeriousViolations } from './support/axe';
import { waitForOnboarding } from './support/journeys';
import { sandbox } from './support/sandbox_control';

const SLIDE_TEXTS = ['Compare ofertas', 'Centralize seu histórico', 'Programe suas compras'];

/** What assistive technology reads of the slide text now. */
const spokenSlideText = (page: Page) => page.getByTestId('onboarding-slide-text').ariaSnapshot();

/**
 * Counts, on every frame from the page's start, the slide texts drawn at once (seen and not wholly
 * transparent), the most so far and the frames sampled.
 */
async function countDrawnTexts(page: Page) {
  // The runner's TypeScript transform names inner functions through a helper the page lacks.
  await page.addInitScript('globalThis.__name ??= (target) => target');
  await page.addInitScript(() => {
    const seen = { most: 0, frames: 0 };
    (window as unknown as { __drawnTexts: typeof seen }).__drawnTexts = seen;
    const sample = () => {
      const box = document.querySelector('[data-testid="onboarding-slide-text"]');
      if (box) {
        const drawn = Array.from(box.children).filter((text) => {
          const style = getComputedStyle(text);
          return style.visibility !== 'hidden' && Number(style.opacity) > 0;
        }).length;
        seen.most = Math.max(seen.most, drawn);
        seen.frames += 1;
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

describe('onboarding slides', () => {
  beforeEach(() => sandbox.reset());
  after(() => closeBrowser());

  it('turn with one text drawn at a time, read out alone, and stand still from "Pausar slides"', async () => {
    const { page, context, errors } = await openPhonePage('/', { prepare: countDrawnTexts });
    await waitForOnboarding(page);
    const spoken = [await spokenSlideText(page)];
    for (const text of SLIDE_TEXTS.slice(1)) {
      await page.getByText(text, { exact: false }).waitFor({ timeout: 5000 });
      spoken.push(await spokenSlideText(page));
    }
    // Each slide's text alone, the others hidden from assistive technology.
    spoken.forEach((snapshot, index) =>
      SLIDE_TEXTS.forEach((text, other) =>
        assert.equal(snapshot.includes(text), other === index, `slide ${index + 1} reads: ${snapshot}`),
      ),
    );
    const drawn = await page.evaluate(
      () => (window as unknown as { __drawnTexts: { most: number; frames: number } }).__drawnTexts,
    );
    assert.ok(drawn.frames > 0, 'the texts were sampled');
    assert.equal(drawn.most, 1, 'never two slide texts drawn at once');
    await assertNoSeriousViolations(page, 'onboarding after the slides turned');

    await page.getByRole('button', { name: 'Pausar slides' }).click();
    // Neither the pointer nor the focus holds them now: only the pause does.
    await page.mouse.move(0, 0);
    await page.getByRole('button', { name: 'Continuar slides' }).blur();
    const paused = await spokenSlideText(page);
    await page.waitForTimeout(3500);
    assert.equal(await spokenSlideText(page), paused);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
