// The automated accessibility check of a screen: axe-core's WCAG 2.0 and 2.1 rules of levels A
// and AA, run in the page on what is on show. A journey calls it on each main screen it opens and
// fails on any violation, listed rule by rule with the elements that break it. The few cases the
// app keeps on purpose stand in ACCEPTED below, each with its reason, and nowhere else.
import { readFileSync } from 'node:fs';

import type { AxeResults, ImpactValue, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const AXE_SOURCE = readFileSync(require.resolve('axe-core'), 'utf8');

/** A case the check finds and the app keeps, with why. */
interface Accepted {
  rule: string;
  /** Whether one element that breaks `rule` is this case. */
  matches(node: NodeResult): boolean;
  why: string;
}

/** The colours of a contrast failure, as axe measured them (`#rrggbb`). */
const contrastOf = (node: NodeResult) =>
  (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number };

/** Text of colour `fg` on `bg`, in any size. */
const colours = (fg: string, bg: string) => (node: NodeResult) => {
  const found = contrastOf(node);
  return found.fgColor === fg && found.bgColor === bg;
};

export const ACCEPTED: readonly Accepted[] = [
  {
    rule: 'color-contrast',
    matches: colours('#ffffff', '#f18f00'),
    why:
      'White bold text on the brand orange marks the chosen direction of a price alert and the chosen SRD ' +
      'settlement of an order: the colours are the design given for those buttons (2.4:1).',
  },
];

/** A readable list of the violations left once the accepted cases are taken out ('' when none). */
export function describeViolations(violations: Result[], accepted: readonly Accepted[] = ACCEPTED): string {
  const lines: string[] = [];
  for (const violation of violations) {
    const nodes = violation.nodes.filter(
      (node) => !accepted.some((entry) => entry.rule === violation.id && entry.matches(node)),
    );
    if (nodes.length === 0) continue;
    lines.push(`${violation.id} (${violation.impact as ImpactValue}): ${violation.help} — ${nodes.length} element(s)`);
    for (const node of nodes.slice(0, 8)) {
      const contrast = contrastOf(node);
      const measured =
        violation.id === 'color-contrast' ? ` [${contrast.fgColor} on ${contrast.bgColor}, ${contrast.contrastRatio}:1]` : '';
      lines.push(`  ${node.target.join(' ')}${measured}`, `    ${node.html.slice(0, 160)}`);
    }
    if (nodes.length > 8) lines.push(`  … and ${nodes.length - 8} more`);
  }
  return lines.join('\n');
}

/** Runs the WCAG A and AA rules on the page as it stands; throws with the list of violations. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // The checker is run into the page once per document, after the app has loaded: it only reads the
  // page. It goes in as the browser's tools run code, not as a script element of the page, which the
  // page's content security policy refuses.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const results = (await page.evaluate(
    (tags) =>
      (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }).axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      }),
    WCAG_A_AA,
  )) as AxeResults;
  const found = describeViolations(results.violations);
  if (found) throw new Error(`Accessibility of "${screen}":\n${found}`);
}
