/*
 * Scrolls both long lists once in a single page, then prints long-task counts, heaps, stored key
 * sizes and the SDK journal's length. It builds nothing, so it measures whatever `dist` holds.
 */
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startService } from '../service/server';
import { freshContext } from './browser';
import { longLists } from './longLists';
const large = await startService({ distDir: 'dist', seedSize: 'large' });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const context = await freshContext(browser);
const page = await context.newPage();
const r = await longLists(page, large);
// Megabytes of 1e6 bytes, so they read about 5% higher than formatFigure's 1024 × 1024 ones.
console.log(r.tripLongTasks.length, r.newsLongTasks.length, r.homeHeap / 1e6, r.listsHeap / 1e6);
console.log(
  await page.evaluate(() =>
    Object.keys(localStorage)
      .map((k) => `${k} ${localStorage.getItem(k)!.length}`)
      .join('\n'),
  ),
);
console.log(await page.evaluate(() => window.phone!.sdkJournal().length));
await browser.close();
await large.close();
