// Cold start of the built app to its first drawn screen in headless chromium,
// against a plain react-native-web page built the same way (the floor).
// It prints figures and asserts nothing.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startService } from '../service/server';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);

function build(args: string[]): void {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], { stdio: 'inherit' });
}

function gzippedJs(dir: string): number {
  const assets = join(dir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(assets, name))).length, 0);
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function coldStarts(url: string, readySelector: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(url);
      await page.waitForSelector(readySelector, { state: 'visible' });
      times.push(performance.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

build([]);
build(['bench/floor', '--config', 'vite.config.ts', '--outDir', '../../dist-floor', '--emptyOutDir']);

const app = await startService({ distDir: 'dist' });
const floor = await startService({ distDir: 'dist-floor' });
try {
  const appTimes = await coldStarts(`${app.url}/`, '#phone-screen [data-testid]');
  const floorTimes = await coldStarts(`${floor.url}/`, '[data-testid="floor.ready"]');
  const appMedian = median(appTimes);
  const floorMedian = median(floorTimes);
  const appSize = gzippedJs('dist');
  const floorSize = gzippedJs('dist-floor');
  console.log(`cold start to first screen, median of ${RUNS}:`);
  console.log(`  app    ${appMedian.toFixed(1)} ms`);
  console.log(`  floor  ${floorMedian.toFixed(1)} ms`);
  console.log(`  ratio  ${(appMedian / floorMedian).toFixed(2)}`);
  console.log('gzipped JavaScript:');
  console.log(`  app    ${(appSize / 1024).toFixed(1)} kB`);
  console.log(`  floor  ${(floorSize / 1024).toFixed(1)} kB`);
  console.log(`  ratio  ${(appSize / floorSize).toFixed(2)}`);
} finally {
  await app.close();
  await floor.close();
}
