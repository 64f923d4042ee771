/**
 * Accessibility check of the journeys: axe-core with the WCAG 2.0, 2.1 and 2.2 A and AA rules (the
 * target size included) and its best practices, on the page as it stands; serious and critical only.
 */
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** The serious and critical violations, one line per rule with the offending elements. */
export async function findSeriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes.map((node) => `      ${node.target.join(' ')} ${node.html.slice(0, 300)}`).join('\n'),
    );
}

/** Fails with the rule, its impact and the offending elements when axe finds a serious or critical violation. */
export async function assertNoSeriousViolations(page: Page, where: string): Promise<void> {
  const serious = await findSeriousViolations(page);
  assert.equal(serious.length, 0, `${where}: accessibility violations\n${serious.join('\n')}`);
}
