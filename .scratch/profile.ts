// Profiles one cold start to the consent gate (or warm start with WARM=1): CPU profile, summarised.
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '/work/wt/perf/e2e/chromium';
import { startService } from '/work/wt/perf/service/server';
import { freshContext, shownAt } from '/work/wt/perf/bench/browser';
import { signInThroughApp } from '/work/wt/perf/e2e/screens/signInThroughApp';
import { DEMO_EMAIL, DEMO_PASSWORD } from '/work/wt/perf/service/seed/demoData';
import { writeFileSync } from 'node:fs';

const dist = process.env.DIST ?? '/tmp/perf/dist-prof';
const app = await startService({ distDir: dist });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const runs = Number(process.env.RUNS ?? 3);
const warm = process.env.WARM === '1';
// Each run gets a fresh context, so nothing stored by one run speeds up the next.
for (let run = 0; run < runs; run++) {
  const context = await freshContext(browser);
  const page = await context.newPage();
  // The warm preparation comes before the profiler is attached, which keeps the cost of signing in
  // out of the samples.
  if (warm) {
    await page.goto(`${app.url}/`);
    await page.waitForFunction(() => window.app !== undefined);
    await signInThroughApp(page, { email: DEMO_EMAIL, password: DEMO_PASSWORD }, { secondFactorDeclined: true });
    await page.evaluate(() => { window.phone!.permissions.grantAll(); window.phone!.permissions.setBatteryExempt(true); });
  }
  page.on('console', (m) => { if (process.env.LOGS) console.log('console:', m.type(), m.text().length, m.text().slice(0, 160)); });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so 500 asks for two samples a millisecond. It has to be set
  // before the start, since a running profiler refuses the change.
  await cdp.send('Profiler.setSamplingInterval', { interval: Number(process.env.INTERVAL ?? 500) });
  await cdp.send('Profiler.start');
  await page.goto(warm ? `${app.url}/?link=${encodeURIComponent('tarvelo://e2e/home')}` : `${app.url}/`);
  const t = await shownAt(page, (process.env.SEL as 'gate') ?? (warm ? 'homeCards' : 'gate'));
  const { profile } = await cdp.send('Profiler.stop');
  const marks = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => `${e.name.split('/').pop()} ${e.startTime.toFixed(0)}-${e.responseEnd.toFixed(0)}`));
  console.log(`run ${run}: shown at ${t.toFixed(0)} ms`);
  // Every run prints its time, but only the last one's profile is saved and summarised.
  if (run === runs - 1) {
    writeFileSync('/tmp/perf/last.cpuprofile', JSON.stringify(profile));
    console.log(marks.join('\n'));
    // self time by function and url, up to `t`
    const nodes = new Map(profile.nodes.map((n: any) => [n.id, n]));
    // Keyed by node id. A function called from different places has a node for each call path, and
    // these are added up further down.
    const self = new Map<number, number>();
    const start = profile.startTime;
    let time = start;
    for (let i = 0; i < profile.samples.length; i++) {
      time += profile.timeDeltas[i];
      // A delta is the time since the sample before, so a sample is charged with the delta that
      // follows it. Deltas 100, 500, 700 for samples A, B, C give A 500 and B 700; C, being last,
      // gets 0.
      self.set(profile.samples[i], (self.get(profile.samples[i]) ?? 0) + (profile.timeDeltas[i + 1] ?? 0));
    }
    const byFn = new Map<string, number>();
    const byUrl = new Map<string, number>();
    for (const [id, us] of self) {
      const n: any = nodes.get(id);
      const url = (n.callFrame.url || '(native)').split('/').pop();
      // The position keeps apart functions of the same name, above all the anonymous ones. The
      // protocol counts lines from 0, so an editor shows the place one line further down.
      const key = `${n.callFrame.functionName || '(anon)'} ${url}:${n.callFrame.lineNumber}`;
      byFn.set(key, (byFn.get(key) ?? 0) + us);
      byUrl.set(url, (byUrl.get(url) ?? 0) + us);
    }
    // Sorts a copy of the entries by time, largest first, and turns microseconds into
    // milliseconds: 1234 prints as 1.2 ms.
    const top = (m: Map<string, number>, k: number) => [...m].sort((a, b) => b[1] - a[1]).slice(0, k).map(([n, us]) => `${(us / 1000).toFixed(1).padStart(7)} ms  ${n}`).join('\n');
    console.log('--- by url\n' + top(byUrl, 15));
    console.log('--- by function\n' + top(byFn, 40));
  }
  await context.close();
}
await browser.close();
await app.close();
