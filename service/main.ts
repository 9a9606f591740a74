import { startService } from './server';

const port = Number(process.env.PORT ?? 8080);
const service = await startService({ port, distDir: process.env.DIST_DIR ?? 'dist' });
console.log(`Tarvelo simulated phone and driver service: ${service.url}`);
