import { cleanup, configure } from '@testing-library/react';

import { preloadEverything } from '@/platform/preload/preloadRegistry';

import { installConsoleGuard, takeUnexpectedConsole } from './consoleGuard';
import { takeStrictModeWarnings, watchingStrictMode } from './strictModeGuard';
import '@testing-library/jest-dom/vitest';

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = ResizeObserverStub as unknown as typeof ResizeObserver;
}

(globalThis as { __DEV__?: boolean }).__DEV__ = true;

// Waits end on the awaited event; the bound only decides when a missing one fails. A busy machine
// (the whole suite on every core) can take over a second to draw a screen, so the bound is generous.
configure({ asyncUtilTimeout: 10_000 });

// Nothing a test writes to the console reaches the runner's output; an unexpected warning or error
// fails the test. The stores run in MobX's strict mode: a write outside an action fails it too.
installConsoleGuard((level, write) => (level === 'warn' ? watchingStrictMode(write) : write));

// Features and screens behind the front door are fetched when first drawn; a test draws them at once.
beforeAll(() => preloadEverything(), 60_000);

afterEach(() => {
  // Unmounted first: what a screen writes as it goes is the ending test's, and a failed check below
  // leaves nothing drawn for the next test to find.
  cleanup();
  const found = takeStrictModeWarnings();
  if (found.length > 0) throw new Error(`Store written outside an action:\n${found.join('\n')}`);
  const unexpected = takeUnexpectedConsole();
  if (unexpected.length > 0) {
    throw new Error(`Console lines the test did not expect (see expectConsole):\n${unexpected.join('\n')}`);
  }
});
