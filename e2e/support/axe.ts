/** Accessibility check of the journeys: axe-core on the page as it stands, serious and critical only. */
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** Fails with the rule, its impact and the offending elements when axe finds a serious or critical violation. */
export async function assertNoSeriousViolations(page: Page, where: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  const report = serious
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes.map((node) => `    ${node.target.join(' ')} ${node.html.slice(0, 400)}`).join('\n'),
    )
    .join('\n');
  assert.equal(serious.length, 0, `${where}: accessibility violations\n${report}`);
}
