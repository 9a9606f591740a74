// Interleaved A/B of the cold start to the gate (and optionally the warm start) between builds.
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '/work/wt/perf/e2e/chromium';
import { startService } from '/work/wt/perf/service/server';
import { freshContext, shownAt } from '/work/wt/perf/bench/browser';
import { signInThroughApp } from '/work/wt/perf/e2e/screens/signInThroughApp';
import { DEMO_EMAIL, DEMO_PASSWORD } from '/work/wt/perf/service/seed/demoData';

const dists = process.argv.slice(2);
const runs = Number(process.env.RUNS ?? 9);
const warm = process.env.WARM === '1';
/**
 * Services start in the order of `dists`, so one index `i` joins a build's path, its service and
 * its two lists of samples.
 */
const services = await Promise.all(dists.map((distDir) => startService({ distDir })));
const floor = await startService({ distDir: '/work/wt/perf/dist-floor' });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const times: number[][] = dists.map(() => []);
const busy: number[][] = dists.map(() => []);
const floorBusy: number[] = [];
const sessions = new WeakMap<Page, any>();
async function enable(page: Page) { const cdp = await page.context().newCDPSession(page); await cdp.send('Performance.enable'); sessions.set(page, cdp); }
/**
 * TaskDuration comes in seconds and is returned in milliseconds, so 0.25 gives 250; a missing
 * metric gives NaN. The page must have gone through `enable` first, which stores the session read
 * here.
 */
async function taskMs(page: Page): Promise<number> { const cdp = sessions.get(page); const { metrics } = await cdp.send('Performance.getMetrics'); return 1000 * (metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN); }
const floorTimes: number[] = [];
/**
 * Sorts a copy, so the samples keep their run order for the printed list. An even count takes the
 * upper middle value: 1, 2, 3, 4 gives 3.
 */
const median = (v: number[]) => { const s = [...v].sort((a, b) => a - b); return s[Math.floor(s.length / 2)]; };
async function once(url: string, page: Page): Promise<number> {
  if (!warm) { await page.goto(url); return shownAt(page, 'gate'); }
  // This first visit is only preparation: it signs in and grants the permissions, and the second
  // `goto` in the same page gives the returned time.
  await page.goto(url);
  await page.waitForFunction(() => window.app !== undefined);
  await signInThroughApp(page, { email: DEMO_EMAIL, password: DEMO_PASSWORD }, { secondFactorDeclined: true });
  await page.evaluate(() => { window.phone!.permissions.grantAll(); window.phone!.permissions.setBatteryExempt(true); });
  await page.goto(`${url}?link=${encodeURIComponent('tarvelo://e2e/home')}`);
  return shownAt(page, 'homeCards');
}
// Round 0 is a warm-up whose results are dropped by `if (r)`, so 9 runs make ten rounds. Taking
// the floor and each build once a round spreads a drift in the machine's speed over all of them.
for (let r = 0; r <= runs; r++) {
  {
    const c = await freshContext(browser); const p = await c.newPage(); await enable(p);
    await p.goto(`${floor.url}/`); const t = await shownAt(p, 'floor'); if (r) { floorTimes.push(t); floorBusy.push(await taskMs(p)); } await c.close();
  }
  for (let i = 0; i < dists.length; i++) {
    const c = await freshContext(browser); const p = await c.newPage(); await enable(p);
    // The busy time has to be read before the context closes, as closing ends the page's session.
    const t = await once(`${services[i].url}/`, p); if (r) { times[i].push(t); busy[i].push(await taskMs(p)); } await c.close();
  }
}
console.log(`floor ${median(floorTimes).toFixed(0)} ms, busy ${median(floorBusy).toFixed(0)} ms`);
// Dividing by the floor's median sets the build against the same machine: 300 ms over a floor of
// 150 ms prints 2.00.
dists.forEach((d, i) => console.log(`${d}: median ${median(times[i]).toFixed(0)} ms, ratio ${(median(times[i]) / median(floorTimes)).toFixed(2)}, busy ${median(busy[i]).toFixed(0)} ms (${(median(busy[i]) / median(floorBusy)).toFixed(2)})  [${times[i].map((t) => t.toFixed(0)).join(' ')}]`));
await browser.close(); for (const s of services) await s.close(); await floor.close();
