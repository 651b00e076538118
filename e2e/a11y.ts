// The accessibility check of the journeys: axe-core's WCAG 2 A and AA rules on what the page shows
// now. A journey calls it on every screen it reaches:
//
//     await checkA11y(page, 'dashboard');
//
// It fails on a serious or critical violation, naming the rule, the elements and the fix axe offers.
// Every result is also appended to .e2e-artifacts/a11y/results.jsonl (one line per check), so the
// figures of a whole run can be summed up afterwards. A11Y_REPORT_ONLY=1 records without failing.
import assert from 'node:assert/strict';
import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

export const A11Y_RESULTS = join(__dirname, '..', '.e2e-artifacts', 'a11y');

const BLOCKING = new Set(['serious', 'critical']);

export interface A11yFinding {
  rule: string;
  impact: string;
  help: string;
  nodes: { target: string; summary: string }[];
}

/** The serious and critical violations of axe's answer, in a form that reads in a failure message. */
export function blockingFindings(violations: readonly { id: string; impact?: string | null; help: string; nodes: readonly { target: unknown; failureSummary?: string }[] }[]): A11yFinding[] {
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: JSON.stringify(node.target),
        summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200),
      })),
    }));
}

function describeFindings(findings: readonly A11yFinding[]): string {
  return findings
    .map((f) => `- ${f.rule} (${f.impact}): ${f.help}\n${f.nodes.slice(0, 6).map((n) => `    ${n.target} ${n.summary}`).join('\n')}`)
    .join('\n');
}

/** Runs axe on the page as it is shown and fails on any serious or critical WCAG 2 A/AA violation. */
export async function checkA11y(page: Page, screen: string): Promise<void> {
  const size = page.viewportSize();
  const scheme = await page.evaluate(() => (matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light'));
  const mode = `${size && size.width > 700 ? 'tablet' : 'phone'}-${scheme}`;
  // A screen still sliding in or fading would be measured half drawn.
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
  const { violations } = await new AxeBuilder({ page: page as never }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const findings = blockingFindings(violations);
  mkdirSync(A11Y_RESULTS, { recursive: true });
  appendFileSync(
    join(A11Y_RESULTS, 'results.jsonl'),
    JSON.stringify({ screen, mode, nodes: findings.reduce((sum, f) => sum + f.nodes.length, 0), findings }) + '\n',
  );
  if (process.env.A11Y_REPORT_ONLY === '1') return;
  assert.equal(findings.length, 0, `${screen} (${mode}) has serious or critical accessibility violations:\n${describeFindings(findings)}`);
}
