import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { expect, type Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** A finding the app keeps on purpose, with the rule it keeps. */
interface Exception {
  rule: string;
  why: string;
  applies: (node: NodeResult) => boolean;
}

export const exceptions: Exception[] = [];

/** What a screen reader meets on the phone's screen: axe's WCAG 2 A and AA rules over the app's root. */
export async function screenReaderViolations(page: Page): Promise<Result[]> {
  // Evaluated rather than added as a script tag, which the page's content security policy refuses.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = await page.evaluate(() => {
    const { axe } = window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } };
    return axe.run('#phone-screen', {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      resultTypes: ['violations'],
    });
  });
  return results.violations
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter(
        (node) => !exceptions.some((e) => e.rule === violation.id && e.applies(node)),
      ),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

/** One line per offending element: the rule, what is wrong and the element's opening tag. */
export function describeViolations(violations: Result[]): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const tag = node.html.replace(/\s+(class|style)="[^"]*"/g, '').slice(0, 200);
      const reason = node.failureSummary?.split('\n').slice(1).join(' ').trim();
      return `${violation.id} (${violation.impact}): ${tag} ${reason ?? ''}`;
    }),
  );
}

/** Fails on any finding on the phone's screen, each told by rule and element. */
export async function expectAccessible(page: Page): Promise<void> {
  const findings = describeViolations(await screenReaderViolations(page));
  expect(findings, 'what axe finds on the phone screen').toEqual([]);
}
