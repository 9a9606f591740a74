import { DEMO_EMAIL, DEMO_PASSWORD } from './seed/demoData';
import { startService } from './server';

const port = Number(process.env.PORT ?? 8080);
const service = await startService({ port, distDir: process.env.DIST_DIR ?? 'dist' });
console.log(`Tarvelo simulated phone and driver service: ${service.url}`);
// A demo account of the simulation, not a secret.
console.log(`Demo driver: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
