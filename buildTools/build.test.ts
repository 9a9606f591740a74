// @vitest-environment node
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build, createLogger } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

// A newcomer's first `npm start` should print the build's progress and nothing to worry about.
it('builds the app without a warning', async () => {
  // The level 'warn' keeps info lines out, so what reaches the test is only what it collects
  // below.
  const logger = createLogger('warn', { allowClearScreen: false });
  const warnings: string[] = [];
  // Both levels go into one list, and `void` discards the count that `push` returns. `warnOnce` is
  // a method of its own, so it is pointed at the same collector.
  logger.warn = (message) => void warnings.push(message);
  logger.warnOnce = logger.warn;
  logger.error = (message) => void warnings.push(message);
  const outDir = await mkdtemp(join(tmpdir(), 'tarvelo-build-'));
  try {
    // The output folder lies outside the root, a case Vite itself warns about unless `emptyOutDir`
    // is set explicitly.
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      customLogger: logger,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, reportCompressedSize: false },
    });
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
  // Comparing the list itself, not its length, prints the messages when the test fails.
  expect(warnings).toEqual([]);
}, 120_000);
