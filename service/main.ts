import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

import type { RunningService } from './server';

// A stop may come at any moment of the start. It is taken from the first: the start runs to its end
// (or its refusal), and only then does the service close, so its lock, its log and its port are let go.
// Later signals find the stop under way.
let stopRequested = false;
const stopped = new Promise<void>((resolve) => {
  for (const signal of ['SIGINT', 'SIGTERM'] as const)
    process.on(signal, () => {
      stopRequested = true;
      resolve();
    });
});

/**
 * `--in-memory` (or SERVICE_IN_MEMORY=1) runs on throw-away state; otherwise the
 * state lives in `--data-file=<path>` (or SERVICE_DATA_FILE), by default
 * `.service-data/state.db` (an SQLite database, made on the first start). SIMULATOR_KEY fixes the simulator key (else a fresh one per run).
 * `--build` (`npm start`) first builds the app into the folder the service serves (DIST_DIR).
 */
const args = process.argv.slice(2);
const inMemory = args.includes('--in-memory') || process.env.SERVICE_IN_MEMORY === '1';
const dataFileArgument = args.find((arg) => arg.startsWith('--data-file='))?.slice('--data-file='.length);
const dataFile = inMemory
  ? undefined
  : resolve(dataFileArgument ?? process.env.SERVICE_DATA_FILE ?? '.service-data/state.db');

const port = Number(process.env.PORT ?? 8080);
const distDir = process.env.DIST_DIR ?? 'dist';
// SEED_SIZE=large gives the demo driver 1,000 trips and 500 news items.
const seedSize = process.env.SEED_SIZE === 'large' ? 'large' : 'demo';

/** Runs `vite build` into `outDir`; a stop ends the build, and the service is not started. */
async function buildApp(outDir: string): Promise<void> {
  const vite = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js');
  const build = spawn(process.execPath, [vite, 'build', '--outDir', outDir], { stdio: 'inherit' });
  void stopped.then(() => build.kill('SIGTERM'));
  const [code] = (await once(build, 'exit')) as [number | null];
  if (stopRequested) process.exit(0);
  if (code === 0) return;
  console.error('The app could not be built, so the driver service was not started.');
  process.exit(code ?? 1);
}

if (args.includes('--build')) await buildApp(distDir);
const { startService } = await import('./server');
const { DataRefusedError } = await import('./stateDatabase');
const { DEMO_EMAIL, DEMO_PASSWORD } = await import('./seed/demoData');
if (stopRequested) process.exit(0);

let service: RunningService;
try {
  service = await startService({
    port,
    distDir,
    dataFile,
    seedSize,
    simulatorKey: process.env.SIMULATOR_KEY || undefined,
  });
} catch (error) {
  if (!(error instanceof DataRefusedError)) throw error;
  console.error(error.message);
  process.exit(1);
}
if (!stopRequested) {
  console.log(`Tarvelo simulated phone and driver service: ${service.url}`);
  console.log(dataFile ? `Driver service data: ${dataFile}` : 'Driver service data: in memory only');
  // A demo account of the simulation, not a secret.
  console.log(`Demo driver: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
}
await stopped;
await service.close();
process.exit(0);
