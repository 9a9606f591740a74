import { preloadEverything } from '@/platform/preload/preloadRegistry';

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

// The stores run in MobX's strict mode: a write outside an action fails the test that made it.
console.warn = watchingStrictMode(console.warn.bind(console));

// Features and screens behind the front door are fetched when first drawn; a test draws them at once.
beforeAll(() => preloadEverything(), 60_000);

afterEach(() => {
  const found = takeStrictModeWarnings();
  if (found.length > 0) throw new Error(`Store written outside an action:\n${found.join('\n')}`);
});
