import { resolve } from 'node:path';

import { DEMO_EMAIL, DEMO_PASSWORD } from './seed/demoData';
import { type RunningService, startService } from './server';
import { DataInUseError } from './stateDatabase';

/**
 * `--in-memory` (or SERVICE_IN_MEMORY=1) runs on throw-away state; otherwise the
 * state lives in `--data-file=<path>` (or SERVICE_DATA_FILE), by default
 * `.service-data/state.db` (an SQLite database, made on the first start). SIMULATOR_KEY fixes the simulator key (else a fresh one per run).
 */
const args = process.argv.slice(2);
const inMemory = args.includes('--in-memory') || process.env.SERVICE_IN_MEMORY === '1';
const dataFileArgument = args.find((arg) => arg.startsWith('--data-file='))?.slice('--data-file='.length);
const dataFile = inMemory
  ? undefined
  : resolve(dataFileArgument ?? process.env.SERVICE_DATA_FILE ?? '.service-data/state.db');

const port = Number(process.env.PORT ?? 8080);
// SEED_SIZE=large gives the demo driver 1,000 trips and 500 news items.
const seedSize = process.env.SEED_SIZE === 'large' ? 'large' : 'demo';
let service: RunningService;
try {
  service = await startService({
    port,
    distDir: process.env.DIST_DIR ?? 'dist',
    dataFile,
    seedSize,
    simulatorKey: process.env.SIMULATOR_KEY || undefined,
  });
} catch (error) {
  if (!(error instanceof DataInUseError)) throw error;
  console.error(error.message);
  process.exit(1);
}
console.log(`Tarvelo simulated phone and driver service: ${service.url}`);
console.log(dataFile ? `Driver service data: ${dataFile}` : 'Driver service data: in memory only');
// A demo account of the simulation, not a secret.
console.log(`Demo driver: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const)
  process.once(signal, () => {
    void service.close().then(() => process.exit(0));
  });
