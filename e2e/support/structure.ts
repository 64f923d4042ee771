/**
 * Structure of a screen as screen readers meet it: one heading of level 1 (the screen's title), the
 * content in the main landmark, the tab bar a named navigation landmark, every open dialog named.
 */
import type { Page } from 'playwright-core';

/** What is wrong with the page's structure; empty when it is sound. */
export async function findStructureFaults(page: Page): Promise<string[]> {
  await page.evaluate('globalThis.__name ??= (target) => target');
  return page.evaluate(() => {
    const faults: string[] = [];
    const exposed = (element: Element) =>
      element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]');
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]')).filter(
      exposed,
    );
    for (const dialog of dialogs) {
      const name = dialog.getAttribute('aria-label') ?? dialog.getAttribute('aria-labelledby');
      if (!name) faults.push('a dialog without a name');
    }
    // Behind an open dialog the page is inert; the screen's own structure is checked without one.
    if (dialogs.length > 0) return faults;
    const headings = Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]')).filter(
      exposed,
    );
    if (headings.length !== 1) {
      const texts = headings.map((heading) => `"${(heading.textContent ?? '').trim().slice(0, 30)}"`);
      faults.push(`${headings.length} headings of level 1 (${texts.join(', ')})`);
    }
    const mains = Array.from(document.querySelectorAll('main, [role="main"]')).filter(exposed);
    if (mains.length !== 1) faults.push(`${mains.length} main landmarks`);
    else if (headings[0] && !mains[0].contains(headings[0]))
      faults.push('the title is outside the main landmark');
    const tabs = Array.from(document.querySelectorAll('[role="tablist"]')).find((list) =>
      list.querySelector('[role="tab"][aria-label="Início"], [role="tab"]')?.textContent?.includes('Início'),
    );
    if (tabs && exposed(tabs)) {
      const nav = tabs.closest('nav, [role="navigation"]');
      if (!nav) faults.push('the tab bar is no navigation landmark');
      else if (!nav.getAttribute('aria-label')) faults.push('the tab bar’s navigation has no name');
    }
    return faults;
  });
}
