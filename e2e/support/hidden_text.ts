/**
 * Large-text check of the journeys: every visible text of the page can be brought on screen and is
 * not drawn under another element. Each text is scrolled into view, and points along each of its
 * lines are hit-tested; a point where another element is on top is a hidden piece of text.
 * A text cut to its box on purpose (one line with an ellipsis, a line clamp) is checked inside its
 * box only, so the lines it leaves out on purpose do not count.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

interface HiddenText {
  text: string;
  coveredBy: string;
}

/** `within`: a selector whose texts alone are checked (an open sheet, whose backdrop covers the page). */
export async function findHiddenTexts(page: Page, within = 'body'): Promise<HiddenText[]> {
  // The runner's TypeScript transform names inner functions through a helper of its own; the page
  // needs it too.
  await page.evaluate('globalThis.__name ??= (target) => target');
  return page.evaluate(async (rootSelector) => {
    const describe = (element: Element) => {
      const id = element.getAttribute('data-testid');
      const text = (element.textContent ?? '').trim().slice(0, 40);
      return `<${element.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}>${text}`;
    };
    const isShown = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) {
          return false;
        }
      }
      return true;
    };
    // Hit-testing skips elements that take no pointer events; for this check every element counts.
    const everyElementHit = document.createElement('style');
    everyElementHit.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(everyElementHit);
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));

    const hidden: { text: string; coveredBy: string }[] = [];
    try {
      const root = document.querySelector(rootSelector) ?? document.body;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const textNodes: Text[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if ((node.textContent ?? '').trim() !== '') textNodes.push(node as Text);
      }
      // The first covered point of the node's lines, or null when every line shows.
      const coveredPoint = (node: Text, owner: Element): { coveredBy: string } | null => {
        const box = owner.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of Array.from(range.getClientRects())) {
          // Only the part of the line inside its own box: text cut there on purpose is left out.
          const left = Math.max(line.left, box.left);
          const right = Math.min(line.right, box.right);
          const top = Math.max(line.top, box.top);
          const bottom = Math.min(line.bottom, box.bottom);
          if (right - left < 2 || bottom - top < 2) continue;
          const y = (top + bottom) / 2;
          for (const x of [left + 1, (left + right) / 2, right - 1]) {
            const hit = document.elementFromPoint(x, y);
            if (hit !== null && (hit === owner || owner.contains(hit))) continue;
            return { coveredBy: hit ? describe(hit) : 'off the screen' };
          }
        }
        return null;
      };
      for (const node of textNodes) {
        const owner = node.parentElement;
        if (!owner || !isShown(owner)) continue;
        owner.scrollIntoView({ block: 'center', inline: 'nearest' });
        await frame();
        let covered = coveredPoint(node, owner);
        if (covered) {
          // A list that grows as it scrolls (the next page of offers) may move the text after the
          // scroll: it is brought into view once more when the page has settled.
          await new Promise((resolve) => setTimeout(resolve, 300));
          owner.scrollIntoView({ block: 'center', inline: 'nearest' });
          await frame();
          covered = coveredPoint(node, owner);
        }
        if (covered) hidden.push({ text: (node.textContent ?? '').trim().slice(0, 60), ...covered });
      }
    } finally {
      everyElementHit.remove();
      window.scrollTo(0, 0);
    }
    return hidden;
  }, within);
}

/** Fails with each text drawn under another element (or that cannot be brought on screen). */
export async function assertNoHiddenText(page: Page, where: string, within?: string): Promise<void> {
  const hidden = await findHiddenTexts(page, within);
  assert.deepEqual(
    hidden,
    [],
    `${where}: texts hidden behind other elements\n` +
      hidden.map(({ text, coveredBy }) => `    "${text}" under ${coveredBy}`).join('\n'),
  );
}
