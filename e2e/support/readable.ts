/**
 * Large-text checks beyond the hidden texts: words broken inside, controls that cannot be brought
 * on screen and pressed, and a page wider than the window (it pans sideways).
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { findHiddenTexts } from './hidden_text';

/** What the checks found: texts cut or covered, words broken inside, controls out of reach, panning. */
export interface ReadingFaults {
  hidden: string[];
  cut: string[];
  brokenWords: string[];
  unreachable: string[];
  pans: string[];
}

/**
 * Words drawn on two lines (the browser breaks a word only when it is wider than its box). An
 * address or an e-mail may break: nothing else would fit it.
 */
async function findBrokenWords(page: Page, within: string): Promise<string[]> {
  await page.evaluate('globalThis.__name ??= (target) => target');
  return page.evaluate((rootSelector) => {
    const root = document.querySelector(rootSelector) ?? document.body;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const broken: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const owner = node.parentElement;
      // A text only for screen readers sits in a box a pixel wide, drawn nowhere.
      if (!owner || owner.getClientRects().length === 0 || owner.getBoundingClientRect().width <= 2) continue;
      // Out of sight and out of the accessibility tree (a bar slid away below the screen).
      if (owner.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(owner);
      // A one-line text ending in an ellipsis is cut on purpose and never wraps.
      if (style.whiteSpace === 'nowrap' || style.textOverflow === 'ellipsis') continue;
      // Hyphens are break points of their own: "on-line" may wrap after its hyphen.
      for (const match of text.matchAll(/[^\s\-\u2010-\u2014]+/g)) {
        const word = match[0];
        if (word.length < 2 || /@|:\/\/|^www\./.test(word)) continue;
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + word.length);
        const tops = new Set(
          Array.from(range.getClientRects())
            .filter((rect) => rect.width > 0)
            .map((rect) => Math.round(rect.top)),
        );
        if (tops.size > 1) broken.push(`"${word}" in "${text.trim().slice(0, 60)}"`);
      }
    }
    return broken;
  }, within);
}

/**
 * Texts shortened to their box: one line ending in an ellipsis, or lines clamped, that would need
 * more room than they have. At large text nothing is shortened; the text wraps.
 */
async function findCutTexts(page: Page, within: string): Promise<string[]> {
  return page.evaluate((rootSelector) => {
    const root = document.querySelector(rootSelector) ?? document.body;
    const cut: string[] = [];
    for (const element of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
      if (element.childElementCount > 0 && element.children.length === element.childNodes.length) continue;
      if (element.getClientRects().length === 0 || element.closest('[aria-hidden="true"]')) continue;
      // A one-line name in a row whose height its list computes keeps its line on purpose.
      if (element.closest('[data-keep-lines]')) continue;
      const style = getComputedStyle(element);
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      const ellipsis = style.textOverflow === 'ellipsis';
      if (!clamped && !ellipsis) continue;
      const wider = element.scrollWidth > element.clientWidth + 1;
      const higher = element.scrollHeight > element.clientHeight + 1;
      if ((ellipsis && wider) || (clamped && higher))
        cut.push(`"${(element.textContent ?? '').trim().slice(0, 60)}"`);
    }
    return cut;
  }, within);
}

/**
 * Controls that cannot be pressed: each one is scrolled into view and its centre hit-tested; what
 * is on top there must be the control itself.
 */
async function findUnreachableControls(page: Page, within: string): Promise<string[]> {
  await page.evaluate('globalThis.__name ??= (target) => target');
  return page.evaluate(async (rootSelector) => {
    const root = document.querySelector(rootSelector) ?? document.body;
    const selector =
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], ' +
      '[role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"]';
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    const unreachable: string[] = [];
    for (const control of Array.from(root.querySelectorAll<HTMLElement>(selector))) {
      if (control.getClientRects().length === 0 || control.closest('[aria-hidden="true"], [inert]')) continue;
      if (getComputedStyle(control).visibility === 'hidden') continue;
      // A control inside another one is pressed through it.
      if (control.parentElement?.closest(selector)) continue;
      // What is on top at the control's centre once it is scrolled into view.
      const hitAtCentre = async () => {
        control.scrollIntoView({ block: 'center', inline: 'center' });
        await frame();
        const box = control.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) return control;
        const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
        const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
        return document.elementFromPoint(x, y);
      };
      const reached = (hit: Element | null) => hit !== null && (hit === control || control.contains(hit));
      let hit = await hitAtCentre();
      if (!reached(hit)) {
        // A list that grows as it scrolls may move the control: once more when the page settled.
        await new Promise((resolve) => setTimeout(resolve, 300));
        hit = await hitAtCentre();
      }
      if (reached(hit)) continue;
      const name = control.getAttribute('aria-label') ?? (control.textContent ?? '').trim().slice(0, 40);
      const by = hit
        ? `<${hit.tagName.toLowerCase()}>${(hit.getAttribute('aria-label') ?? hit.textContent ?? '').trim().slice(0, 30)}`
        : 'off the screen';
      unreachable.push(
        `${control.getAttribute('role') ?? control.tagName.toLowerCase()} "${name}" under ${by}`,
      );
    }
    window.scrollTo(0, 0);
    return unreachable;
  }, within);
}

/**
 * The document wider than the screen: the page pans sideways and its edges leave the screen. A
 * phone's browser widens the layout viewport (and `innerWidth`) to hold such a page, so the
 * screen's width is the visual viewport's at scale 1.
 */
async function findPanning(page: Page): Promise<string[]> {
  const { scrollWidth, screenWidth } = await page.evaluate(() => {
    const visual = window.visualViewport;
    const screenWidth = visual ? Math.round(visual.width * visual.scale) : window.innerWidth;
    return { scrollWidth: document.documentElement.scrollWidth, screenWidth };
  });
  return scrollWidth > screenWidth + 1 ? [`the page is ${scrollWidth} px wide in ${screenWidth}`] : [];
}

export async function findReadingFaults(page: Page, within = 'body'): Promise<ReadingFaults> {
  const hidden = (await findHiddenTexts(page, within)).map(
    ({ text, coveredBy }) => `"${text}" under ${coveredBy}`,
  );
  return {
    hidden,
    cut: await findCutTexts(page, within),
    brokenWords: await findBrokenWords(page, within),
    unreachable: await findUnreachableControls(page, within),
    pans: await findPanning(page),
  };
}

/** Fails on any text hidden or cut, word broken inside, control out of reach, or sideways panning. */
export async function assertReadable(page: Page, where: string, within?: string): Promise<void> {
  const faults = await findReadingFaults(page, within);
  const lines = Object.entries(faults).flatMap(([kind, found]) =>
    (found as string[]).map((fault) => `    ${kind}: ${fault}`),
  );
  assert.deepEqual(lines, [], `${where} is not readable at large text\n${lines.join('\n')}`);
}
