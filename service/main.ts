import { DEMO_EMAIL, DEMO_PASSWORD } from './seed/demoData';
import { startService } from './server';

const port = Number(process.env.PORT ?? 8080);
// SEED_SIZE=large gives the demo driver 1,000 trips and 500 news items.
const seedSize = process.env.SEED_SIZE === 'large' ? 'large' : 'demo';
const service = await startService({ port, distDir: process.env.DIST_DIR ?? 'dist', seedSize });
console.log(`Tarvelo simulated phone and driver service: ${service.url}`);
// A demo account of the simulation, not a secret.
console.log(`Demo driver: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
