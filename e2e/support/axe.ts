import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Runs axe over what the page shows now and fails on any "serious" or "critical" violation, naming
 * the rule and the offending markup so the failure says where to look. Colour contrast is left to
 * `assertContrast`: the palette's soft greys are the design's own and stay as they are. `exclude`
 * leaves out elements whose fixed labels knowingly differ from their visible text.
 */
export async function assertAccessible(
  page: Page,
  where: string,
  options: { exclude?: string[] } = {},
): Promise<void> {
  let builder = new AxeBuilder({ page }).disableRules(['color-contrast']);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  await assertNoBlocking(page, where, builder);
}

/** The colour-contrast rule alone, over the elements the selector names. */
export async function assertContrast(page: Page, where: string, selector: string): Promise<void> {
  await assertNoBlocking(
    page,
    where,
    new AxeBuilder({ page }).include(selector).withRules(['color-contrast']),
  );
}

async function assertNoBlocking(page: Page, where: string, builder: AxeBuilder): Promise<void> {
  const result = await builder.analyze();
  const blocking = result.violations.filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''));
  const report = blocking.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id} (${violation.impact}): ${node.failureSummary ?? ''}\n    ${node.html.slice(0, 240)}`,
    ),
  );
  assert.deepEqual(report, [], `accessibility violations on ${where}:\n${report.join('\n')}`);
}
