/*
 * Opens the component gallery, waits for its section headings, shows a toast, saves a full-page
 * picture and fails if errors were collected.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, openPhonePage } from './support/app';

describe('component gallery', () => {
  after(() => closeBrowser());

  it('renders every section of the design system without console errors', async () => {
    const { page, errors, context } = await openPhonePage('/_gallery');
    for (const section of [
      'Botões',
      'Básicos',
      'Textos',
      'Seleção',
      'Progresso',
      'Avisos e cartões',
      'Toast',
    ]) {
      // Being in the document is enough here; a heading need not be visible to pass.
      await page.getByRole('heading', { name: section }).waitFor({ state: 'attached' });
    }
    await page.getByRole('button', { name: 'Toast de sucesso' }).click();
    // Gives the toast time to appear before the picture is taken.
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/gallery.png', fullPage: true });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
