// The pages the benchmark drives: the screens it watches for and the long tasks it collects.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { AppComponentIDs } from '../components/testID/AppComponentIDs';

export const byId = (id: string) => `:is([data-testid="${id}"], [aria-label="${id}"])`;
export const selectors = {
  floor: byId('floor.ready'),
  gate: byId(AppComponentIDs.screen.eula),
  signIn: byId(AppComponentIDs.screen.signIn),
  onboarding: byId(AppComponentIDs.screen.permissionsDisclosure),
  homeCards: `${byId('comp.screen.dashboard')} ${byId('comp.card.journey')}`,
  tripList: byId('comp.screen.tripList'),
  newsfeed: byId(AppComponentIDs.screen.newsfeed),
};
export type Watched = keyof typeof selectors;

/** Opens a route through the simulated phone's deep link for tests. */
export const openRoute = (page: Page, route: string) =>
  page.evaluate((link) => window.phone!.openLink(link), `tarvelo://e2e/${route}`);

declare global {
  interface Window {
    bench?: { seen: Partial<Record<Watched, number>>; longTasks: number[]; tapAt?: number; paused?: boolean };
  }
}

/**
 * A fresh context whose pages note, on every animation frame, when each watched screen first shows
 * (page time, ms from the start of navigation), and collect every long task.
 */
export async function freshContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // A string, not a function: the TypeScript runner's helpers do not exist in the page.
  await context.addInitScript(`(() => {
    const watched = ${JSON.stringify(selectors)};
    const bench = { seen: {}, longTasks: [] };
    window.bench = bench;
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // a browser without long-task timing reports none
    }
    function look() {
      // Paused while a list is scrolled: looking for every screen at every frame is work of its own.
      if (!bench.paused) for (const [name, selector] of Object.entries(watched)) {
        if (bench.seen[name] !== undefined) continue;
        const found = document.querySelector(selector);
        if (found && found.getBoundingClientRect().width > 0) bench.seen[name] = performance.now();
      }
      requestAnimationFrame(look);
    }
    requestAnimationFrame(look);
  })();`);
  return context;
}

/** Waits for a watched screen and answers when it first showed, or NaN when it never did. */
export async function shownAt(page: Page, name: Watched, timeout = 20_000): Promise<number> {
  try {
    await page.waitForFunction((key) => window.bench?.seen[key as Watched] !== undefined, name, { timeout });
  } catch {
    return Number.NaN;
  }
  return page.evaluate((key) => window.bench!.seen[key as Watched]!, name);
}
