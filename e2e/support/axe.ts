import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Runs axe over what the page shows now and fails on any "serious" or "critical" violation, naming
 * the rule and the offending markup so the failure says where to look.
 */
export async function assertAccessible(page: Page, where: string): Promise<void> {
  const result = await new AxeBuilder({ page }).analyze();
  const blocking = result.violations.filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''));
  const report = blocking.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id} (${violation.impact}): ${node.failureSummary ?? ''}\n    ${node.html.slice(0, 240)}`,
    ),
  );
  assert.deepEqual(report, [], `accessibility violations on ${where}:\n${report.join('\n')}`);
}
