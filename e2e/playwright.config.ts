import { randomBytes } from 'node:crypto';
import { createServer } from 'node:net';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './chromium';

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

// The port is chosen once, by the main process, and handed to the workers.
process.env.E2E_PORT ??= String(await freePort());
const port = Number(process.env.E2E_PORT);
// The simulator key of this run: the service asks for it on its controls, the tests send it.
process.env.SIMULATOR_KEY ??= randomBytes(18).toString('base64url');

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
  projects: [
    { name: 'ios', use: { phoneOS: 'ios' } as never },
    { name: 'android', use: { phoneOS: 'android' } as never },
  ],
  webServer: {
    // Throw-away state: every run starts from the demo data and leaves nothing behind.
    command: `npx tsx service/main.ts --in-memory`,
    cwd: '..',
    env: { PORT: String(port), SIMULATOR_KEY: process.env.SIMULATOR_KEY },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
