/**
 * The large-text checks themselves, on small pages drawn the way react-native-web draws the app
 * (texts wrap anywhere rather than overflow): the two layouts that broke at 200% zoom, the
 * completeness card squeezed into a one-letter column and the reminder search field wider than its
 * slot, are caught, and the layouts that replaced them pass.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, launchBrowser } from './support/app';
import { newPhoneContext, ZOOMED_PHONE_VIEWPORT } from './support/phone_browser';
import { findReadingFaults, type ReadingFaults } from './support/readable';

/** react-native-web's text: a word wider than its box breaks wherever it must. */
const TEXT = 'overflow-wrap: anywhere; font: 16px/20px sans-serif; margin: 0;';
const CLAMP = 'display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; overflow: hidden;';

const cardTexts = `
  <p style="${TEXT}">Comece a organizar sua saúde</p>
  <p style="${TEXT} ${CLAMP}">Preencha 100% do seu perfil e consulte suas informações sempre que precisar</p>`;
const ring = `<div role="img" aria-label="40%" style="width: 64px; height: 64px; flex-shrink: 0; border-radius: 32px; border: 6px solid #5b4bdb; box-sizing: border-box;"></div>`;
const chevron = `<span aria-hidden="true" style="width: 22px; flex-shrink: 0;">›</span>`;

/** The card of before: texts, ring and chevron in one row whatever the text size. */
const cardInOneRow = `
  <div role="button" tabindex="0" style="display: flex; align-items: center; padding: 10px 16px; margin: 16px; border: 1px solid #ccc;">
    <div style="flex: 1; min-width: 0;">${cardTexts}</div>
    <div style="margin-left: 10px; display: flex;">${ring}</div>
    <div style="margin-left: 8px; display: flex;">${chevron}</div>
  </div>`;

/** The card at large text now: the texts take the whole width, ring and chevron go below them. */
const cardStacked = `
  <div role="button" tabindex="0" style="display: flex; flex-direction: column; padding: 10px 16px; margin: 16px; border: 1px solid #ccc;">
    <div>${cardTexts.replace(CLAMP, '')}</div>
    <div style="display: flex; align-items: center; justify-content: space-between; margin-top: 8px;">${ring}${chevron}</div>
  </div>`;

/** The search bar: the back arrow, then the field in the rest of the row. */
const searchBar = (fieldStyle: string) => `
  <div style="display: flex; align-items: center; gap: 8px; padding: 8px 16px;">
    <button aria-label="Voltar" style="width: 24px; height: 24px; flex-shrink: 0;">‹</button>
    <div style="flex: 1; min-width: 0; display: flex;">
      <input type="search" aria-label="O que você está procurando?" placeholder="O que você está procurando?" style="${fieldStyle} height: 40px; box-sizing: border-box;" />
    </div>
  </div>
  <p style="${TEXT} padding: 0 16px;">Busque pelo nome do medicamento</p>`;

/** The page around the app as the web export serves it: the viewport and the document reset. */
const asTheAppDrawsIt = (body: string) => `<!doctype html>
  <html lang="pt-BR">
    <head>
      <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
      <style>
        html, body { height: 100%; }
        body { overflow: hidden; margin: 0; }
        #root { display: flex; height: 100%; flex: 1; position: relative; }
      </style>
    </head>
    <body><div id="root"><div style="flex: 1; min-width: 0;">${body}</div></div></body>
  </html>`;

const cases: { name: string; body: string; finds: (keyof ReadingFaults)[] }[] = [
  { name: 'the completeness card in one row', body: cardInOneRow, finds: ['cut', 'brokenWords'] },
  { name: 'the completeness card stacked', body: cardStacked, finds: [] },
  {
    name: 'a search field wider than its slot',
    body: searchBar('width: 248px; flex-shrink: 0;'),
    finds: ['pans'],
  },
  { name: 'a search field that takes its slot', body: searchBar('flex: 1; min-width: 0;'), finds: [] },
];

describe('the large-text checks at 200% zoom', () => {
  after(() => closeBrowser());

  for (const { name, body, finds } of cases) {
    it(`${finds.length > 0 ? 'catch' : 'pass'} ${name}`, async () => {
      const context = await newPhoneContext(await launchBrowser(), ZOOMED_PHONE_VIEWPORT);
      const page = await context.newPage();
      await page.setContent(asTheAppDrawsIt(body));
      const faults = await findReadingFaults(page);
      const found = (Object.keys(faults) as (keyof ReadingFaults)[]).filter(
        (kind) => faults[kind].length > 0,
      );
      assert.deepEqual(found, finds, JSON.stringify(faults, null, 2));
      if (finds.includes('brokenWords'))
        assert.ok(
          faults.brokenWords.some((word) => word.startsWith('"Comece"')),
          `the one-letter column is named: ${faults.brokenWords.join(', ')}`,
        );
      await context.close();
    });
  }
});
