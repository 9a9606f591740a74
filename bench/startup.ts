// What a driver waits for, measured in headless Chromium against a floor page of the libraries the
// app cannot do without, built beside it with the same Vite settings. Prints every figure with the
// floor's (or the reference the target names), their ratio and the target; asserts nothing.
import { execFileSync } from 'node:child_process';

import { type Browser, chromium, type Page } from 'playwright-core';

import { AppComponentIDs } from '../components/testID/AppComponentIDs';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { signInThroughApp } from '../e2e/arrange';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../service/seed/demoData';
import { type RunningService, startService } from '../service/server';
import {
  allJsFiles,
  type Figure,
  formatCheck,
  formatCount,
  formatFigure,
  gzippedSize,
  inlinedMediaBytes,
  median,
  startupFiles,
} from './figures';
import { byId, freshContext, openRoute, shownAt } from './browser';
import { longLists, longListsFigures, usedHeap } from './longLists';

/** Cold runs per figure; the first is discarded (it warms the service and the disk). */
const RUNS = Math.max(2, Number(process.env.BENCH_RUNS ?? 7));
/** `BENCH_ONLY=start` prints the start-up figures and sizes only, leaving out the long lists. */
const ONLY = process.env.BENCH_ONLY;
const driver = { email: DEMO_EMAIL, password: DEMO_PASSWORD };

function build(args: string[]): void {
  // `--manifest` takes an optional value, so it goes last: before a root it would swallow it.
  execFileSync('npx', ['vite', 'build', ...args, '--logLevel', 'error', '--manifest'], { stdio: 'inherit' });
}

/** One fresh context's page, closed after `once`. */
async function inFreshPage<T>(browser: Browser, once: (page: Page) => Promise<T>): Promise<T> {
  const context = await freshContext(browser);
  try {
    return await once(await context.newPage());
  } finally {
    await context.close();
  }
}

/** The floor's first screen (page time). */
async function floorFirstScreen(page: Page): Promise<number> {
  await page.goto(`${floor.url}/`);
  return shownAt(page, 'floor');
}

/**
 * Runs `once` RUNS times in fresh contexts, each run right after a first screen of the floor, and
 * answers every run's values and floor times but the first's: a figure is held against the floor
 * measured beside it, so that a machine whose load changes over the bench moves both alike.
 */
async function runs<T>(
  browser: Browser,
  once: (page: Page) => Promise<T>,
): Promise<{ values: T[]; floor: number[] }> {
  const values: T[] = [];
  const floor: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    floor.push(await inFreshPage(browser, floorFirstScreen));
    values.push(await inFreshPage(browser, once));
  }
  return { values: values.slice(1), floor: floor.slice(1) };
}

/** Agrees to the documents at the consent gate as a driver does: read to their end, then agree. */
async function agreeAtTheGate(page: Page): Promise<boolean> {
  const agree = page.locator(byId(AppComponentIDs.button.agree)).first();
  try {
    await agree.waitFor({ state: 'visible', timeout: 10_000 });
  } catch {
    return false;
  }
  await page.locator(byId('comp.screen.scrollView')).first().hover();
  for (let turn = 0; turn < 40 && !(await agree.isEnabled()); turn += 1) await page.mouse.wheel(0, 400);
  await page.evaluate(() =>
    document.addEventListener('pointerdown', () => (window.bench!.tapAt = performance.now()), {
      capture: true,
      once: true,
    }),
  );
  await agree.click();
  return true;
}

interface WarmStart {
  homeMs: number;
  cardsBeforeNetwork: boolean;
  /** The start stopped at the permissions onboarding all the same, and the dashboard was opened from there. */
  detour: boolean;
  loadWallMs: number;
  slowestRequestMs: number;
}

/** A signed-in driver's second start, to the dashboard with its cards; then one full data load. */
async function warmStart(page: Page, app: RunningService): Promise<WarmStart> {
  await page.goto(`${app.url}/`);
  await page.waitForFunction(() => window.app !== undefined);
  await signInThroughApp(page, driver, { secondFactorDeclined: true });
  // What the driver allowed in the permissions onboarding of the first start; the phone keeps it.
  await page.evaluate(() => {
    window.phone!.permissions.grantAll();
    window.phone!.permissions.setBatteryExempt(true);
  });
  await page.goto(`${app.url}/?link=${encodeURIComponent('tarvelo://e2e/home')}`);
  await page.waitForFunction(() => window.bench?.seen.homeCards ?? window.bench?.seen.onboarding, undefined, {
    timeout: 20_000,
  });
  // Should the start still stop at the onboarding's disclosure, the dashboard is opened from there.
  const detour = (await page.evaluate(() => window.bench!.seen.homeCards)) === undefined;
  if (detour) await openRoute(page, 'home');
  const homeMs = await shownAt(page, 'homeCards');
  await page.waitForFunction(() => localStorage.getItem('@ORVO-UBI:HAS_LOADED') === 'true');
  await page.waitForTimeout(500);
  const cardsBeforeNetwork = await page.evaluate(() => {
    const seen = window.bench!.seen.homeCards;
    if (seen === undefined) return false;
    const cardsAt = performance.timeOrigin + seen;
    const answers = window
      .phone!.sdkJournal()
      .filter((entry) => entry.source === 'network' && /journeys|driver_score/.test(entry.path))
      .map((entry) => entry.answeredAt ?? Infinity);
    return answers.every((answeredAt) => cardsAt < answeredAt);
  });
  const load = await page.evaluate(async () => {
    const from = window.phone!.sdkJournal().length;
    await window.app!.Stores.appStore._fetchRequestData();
    const entries = window.phone!.sdkJournal().slice(from);
    const started = Math.min(...entries.map((entry) => entry.at));
    const ended = Math.max(...entries.map((entry) => entry.answeredAt ?? entry.at));
    const slowest = Math.max(...entries.map((entry) => (entry.answeredAt ?? entry.at) - entry.at));
    return { wall: ended - started, slowest };
  });
  return { homeMs, cardsBeforeNetwork, detour, loadWallMs: load.wall, slowestRequestMs: load.slowest };
}

build([]);
build(['bench/floor', '--config', 'vite.config.ts', '--outDir', '../../dist-floor', '--emptyOutDir']);
build([
  'bench/floorHtml',
  '--config',
  'vite.config.ts',
  '--outDir',
  '../../dist-floor-html',
  '--emptyOutDir',
]);

const app = await startService({ distDir: 'dist' });
const large = await startService({ distDir: 'dist', seedSize: 'large' });
const floor = await startService({ distDir: 'dist-floor' });
const floorHtml = await startService({ distDir: 'dist-floor-html' });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const out: string[] = [];
const say = (text: string) => {
  out.push(text);
  console.log(text);
};
try {
  const floorHeap = await (async () => {
    const context = await freshContext(browser);
    const page = await context.newPage();
    await page.goto(`${floor.url}/`);
    await shownAt(page, 'floor');
    const heap = await usedHeap(page);
    await context.close();
    return heap;
  })();

  // The gate, and beside it the floor with the renderer drawing the same documents.
  const { values: gateRuns, floor: gateFloor } = await runs(browser, async (page) => {
    await page.goto(`${app.url}/`);
    const gateMs = await shownAt(page, 'gate');
    const floorHtmlMs = await inFreshPage(browser, async (floorPage) => {
      await floorPage.goto(`${floorHtml.url}/`);
      return shownAt(floorPage, 'floor');
    });
    return { gateMs, floorHtmlMs };
  });
  const gate = gateRuns.map((run) => run.gateMs);
  const floorHtmlFirst = gateRuns.map((run) => run.floorHtmlMs);
  const { values: signIn, floor: signInFloor } = await runs(browser, async (page) => {
    await page.goto(`${app.url}/`);
    if (!(await agreeAtTheGate(page))) return Number.NaN;
    const shown = await shownAt(page, 'signIn');
    return shown - (await page.evaluate(() => window.bench!.tapAt ?? Number.NaN));
  });
  const { values: warm, floor: warmFloor } = await runs(browser, (page) => warmStart(page, app));

  say(
    `\nFigures: medians of ${RUNS - 1} cold runs (of ${RUNS}, the first discarded), a fresh browser context ` +
      'each, every run beside a first screen of the floor: a time is held against the floor measured with it.\n',
  );
  const timed: Figure[] = [
    {
      name: 'Cold start to the consent gate (a new phone)',
      app: median(gate),
      reference: median(gateFloor),
      referenceName: 'floor',
      unit: 'ms',
      target: 1.3,
    },
    {
      name: 'The floor with the HTML renderer drawing the legal documents (what the renderer costs)',
      app: median(floorHtmlFirst),
      reference: median(gateFloor),
      referenceName: 'floor',
      unit: 'ms',
      note: `the consent gate against this floor: ${(median(gate) / median(floorHtmlFirst)).toFixed(2)}; no target of its own`,
    },
    {
      name: 'The sign-in screen after consent (from the tap on agree, on a new phone)',
      app: median(signIn),
      reference: median(signInFloor),
      referenceName: 'floor',
      unit: 'ms',
      target: 1.3,
      note: Number.isNaN(median(signIn)) ? 'the consent gate drew no agree button' : undefined,
    },
    {
      name: "Warm start of a signed-in driver to the dashboard's filled cards",
      app: median(warm.map((run) => run.homeMs)),
      reference: median(warmFloor),
      referenceName: 'floor',
      unit: 'ms',
      target: 1.5,
      note: warm.some((run) => run.detour)
        ? `${warm.filter((run) => run.detour).length} of ${warm.length} runs stopped at the permissions onboarding`
        : undefined,
    },
    {
      name: 'Full data load (twelve loads at once): wall time against its slowest request',
      app: median(warm.map((run) => run.loadWallMs)),
      reference: median(warm.map((run) => run.slowestRequestMs)),
      referenceName: 'slowest',
      unit: 'ms',
      target: 1.2,
      note: "from the SDK's request journal, millisecond clock",
    },
  ];
  for (const figure of timed) say(`${formatFigure(figure)}\n`);
  say(
    `${formatCheck(
      "Dashboard cards filled from the SDK's cache before the network pass answers",
      warm.filter((run) => run.cardsBeforeNetwork).length,
      warm.length,
      'every run',
    )}\n`,
  );

  const appStartup = startupFiles('dist');
  const sizes: Figure[] = [
    {
      name: 'Start-up JavaScript (gzip)',
      app: gzippedSize('dist', appStartup),
      reference: gzippedSize('dist-floor', startupFiles('dist-floor')),
      referenceName: 'floor',
      unit: 'kB',
      target: 1.3,
    },
    {
      name: 'The whole app’s JavaScript (gzip)',
      app: gzippedSize('dist', allJsFiles('dist')),
      reference: gzippedSize('dist-floor', allJsFiles('dist-floor')),
      referenceName: 'floor',
      unit: 'kB',
      target: 2.5,
      note: `${allJsFiles('dist').length} files, ${appStartup.length} of them loaded at start-up`,
    },
  ];
  for (const figure of sizes) say(`${formatFigure(figure)}\n`);
  say(
    `${formatCount(
      'Pictures and fonts inlined in the start-up JavaScript (bytes)',
      inlinedMediaBytes('dist', appStartup),
      String(inlinedMediaBytes('dist-floor', startupFiles('dist-floor'))),
      '0',
    )}\n`,
  );

  if (ONLY === 'start') {
    say('(BENCH_ONLY=start: the long lists left out)');
  } else {
    const context = await freshContext(browser);
    try {
      longListsFigures(await longLists(await context.newPage(), large), floorHeap, say);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  await app.close();
  await large.close();
  await floor.close();
  await floorHtml.close();
}
