import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type AxeFinding = { id: string; impact: string; help: string; targets: string[] };

/** One rule set aside for the named elements only (axe's target selectors), each with its reason. */
export type SetAside = { rule: string; targets: readonly string[]; why: string };

/**
 * Runs axe-core in the page (under `selector`, or the whole document) and returns the serious and
 * critical findings, each with the elements it names, less any that a rule set aside covers.
 */
export async function seriousViolations(page: Page, selector?: string, setAside: readonly SetAside[] = []): Promise<AxeFinding[]> {
  await page.evaluate(AXE_SOURCE);
  const found = await page.evaluate(async (scope) => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: { id: string; impact: string | null; help: string; nodes: { target: unknown[] }[] }[] }> } }).axe;
    const result = await axe.run(scope ? document.querySelector(scope) : document, { resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? 'unknown',
      help: violation.help,
      targets: violation.nodes.map((node) => String(node.target[0])),
    }));
  }, selector ?? null);
  return found
    .filter((finding) => finding.impact === 'serious' || finding.impact === 'critical')
    .map((finding) => {
      const aside = setAside.filter((each) => each.rule === finding.id).flatMap((each) => each.targets);
      return { ...finding, targets: finding.targets.filter((target) => !aside.includes(target)) };
    })
    .filter((finding) => finding.targets.length > 0);
}
