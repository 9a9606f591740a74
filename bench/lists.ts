// Only the long-lists figures of the bench (`npm run bench:lists`): builds the app, serves the
// long-standing driver and scrolls both lists. BENCH_PROFILE=<folder> writes a CPU profile of each.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startService } from '../service/server';
import { freshContext } from './browser';
import { longLists, longListsFigures } from './longLists';

if (!process.env.BENCH_NO_BUILD)
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit' });
const large = await startService({ distDir: 'dist', seedSize: 'large' });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  const context = await freshContext(browser);
  longListsFigures(await longLists(await context.newPage(), large), undefined, console.log);
  await context.close();
} finally {
  await browser.close();
  await large.close();
}
