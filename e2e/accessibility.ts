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

/** Text in `foreground` on `background`, as axe measured it. */
const colours =
  (...pairs: [foreground: string, background: string][]) =>
  (node: NodeResult) => {
    const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
    return pairs.some(([fg, bg]) => data?.fgColor === fg && data?.bgColor === bg);
  };

/**
 * What the checks let pass, each with the reason. Every other finding fails the flow.
 *
 * Colour contrast (`color-contrast`, 4.5:1 for text, 3:1 for large text) is kept for the
 * pairs below: the brand's colours are the design's own and stay as it gives them; the
 * product palette's greys are kept until the design settles them. Any other pair fails.
 */
export const exceptions: Exception[] = [
  {
    rule: 'color-contrast',
    why: "the brand's page background (#d8d9db) behind its greys, links (#0083cb) and reds (#e1251d, #ed1c24)",
    applies: colours(
      ['#666666', '#d8d9db'],
      ['#999999', '#d8d9db'],
      ['#0083cb', '#d8d9db'],
      ['#e1251d', '#d8d9db'],
      ['#ed1c24', '#d8d9db'],
    ),
  },
  {
    rule: 'color-contrast',
    why: "the brand's light grey (#d8d9db), link blue (#0083cb) and green (#00a888) as text on white",
    applies: colours(['#d8d9db', '#ffffff'], ['#0083cb', '#ffffff'], ['#00a888', '#ffffff']),
  },
  {
    rule: 'color-contrast',
    why: "the product palette's silver (#c0c0c0), light grey (#f2f2f2) and the news card's greys: the screens use silver for borders and quiet text alike, and a silver dark enough for text would no longer read as a border",
    applies: colours(
      ['#c0c0c0', '#ffffff'],
      ['#c0c0c0', '#f2f2f2'],
      ['#f2f2f2', '#c0c0c0'],
      ['#ffffff', '#c0c0c0'],
      ['#f2f2f2', '#ffffff'],
      ['#a3a3a4', '#f1f1f2'],
    ),
  },
];

/** What a screen reader meets on the phone's screen: axe's WCAG 2 A and AA rules over the app's root. */
export async function screenReaderViolations(page: Page): Promise<Result[]> {
  // Evaluated rather than added as a script tag, which the page's content security policy refuses.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = await page.evaluate(async () => {
    const { axe } = window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } };
    // The simulated phone's own layer lies over the whole screen, empty but for its prompts: axe
    // would take it for something covering every text and judge no colour.
    // Colours are judged once nothing fades: no opacity between 0 and 1 from one frame to the
    // next, or, where a view stays half see-through on purpose, none changing for ten frames.
    await new Promise<void>((resolve) => {
      let last: string | undefined;
      let still = 0;
      const settle = (frames: number) => {
        const values = [...document.querySelectorAll<HTMLElement>('#phone-screen [style*="opacity"]')].map(
          (element) => element.style.opacity,
        );
        const now = values.join();
        still = now === last ? still + 1 : 0;
        const fading = values.some((value) => Number(value) > 0 && Number(value) < 1);
        if ((still >= 1 && !fading) || still >= 10 || frames > 180) resolve();
        else {
          last = now;
          requestAnimationFrame(() => settle(frames + 1));
        }
      };
      settle(0);
    });
    const layer = document.querySelector<HTMLElement>('[data-phone-system]');
    const visibility = layer?.style.visibility ?? '';
    if (layer) layer.style.visibility = 'hidden';
    try {
      return await axe.run('#phone-screen', {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
        resultTypes: ['violations'],
      });
    } finally {
      if (layer) layer.style.visibility = visibility;
    }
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
