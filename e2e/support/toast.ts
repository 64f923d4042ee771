/**
 * The toast check of the journeys: the toast with the text is shown whole (no piece of its text
 * cut or scrolled away), is announced (not inert behind an open sheet), and covers none of the
 * controls given nor the home's tab bar.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

type Box = { x: number; y: number; width: number; height: number };

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Waits for the toast with `text` to have slid in, then checks it; returns the toast. */
export async function assertReadableToast(page: Page, text: string, controls: Locator[]): Promise<Locator> {
  const toast = page.getByTestId('zelvo-toast').filter({ hasText: text });
  await toast.waitFor();
  // The slide-in (500 ms) is over once the toast stops moving.
  let previous = await toast.boundingBox();
  for (;;) {
    await page.waitForTimeout(150);
    const now = await toast.boundingBox();
    if (now && previous && now.y === previous.y) break;
    previous = now;
  }
  const box = (await toast.boundingBox()) as Box;

  const state = await toast.evaluate((element) => ({
    inert: element.closest('[inert]') !== null,
    cut: Array.from(element.querySelectorAll('*')).some(
      (inner) => inner.scrollWidth > inner.clientWidth + 1 || inner.scrollHeight > inner.clientHeight + 1,
    ),
  }));
  assert.equal(state.inert, false, `the toast "${text}" is announced`);
  assert.equal(state.cut, false, `the toast "${text}" shows its whole text`);
  const viewport = page.viewportSize();
  assert.ok(viewport && box.y >= 0 && box.y + box.height <= viewport.height, 'the toast is on screen');

  const tabBar = page.getByRole('tablist');
  const covered = [...controls, ...((await tabBar.count()) > 0 ? [tabBar.first()] : [])];
  for (const control of covered) {
    if (!(await control.isVisible())) continue;
    const controlBox = (await control.boundingBox()) as Box;
    assert.equal(
      overlaps(box, controlBox),
      false,
      `the toast "${text}" covers ${await control.evaluate((element) => element.textContent?.trim() || element.getAttribute('aria-label'))}`,
    );
  }
  return toast;
}
