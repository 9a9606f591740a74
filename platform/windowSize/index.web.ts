import { useSyncExternalStore } from 'react';

import { onSimulatedPhoneReset } from '@/platform/resetSimulatedPhone';

import type { WindowMetrics, WindowSize } from './types';

export type { WindowMetrics, WindowSize } from './types';

/** The element the simulated phone draws its screen in; the browser window stands in without it. */
const SCREEN_ELEMENT = 'phone-screen';

let fixed: WindowSize | null = null;
let last: WindowSize = { width: 0, height: 0 };
const listeners = new Set<() => void>();

function measure(): WindowSize {
  if (fixed) return fixed;
  if (typeof document === 'undefined') return { width: 0, height: 0 };
  const screen = document.getElementById(SCREEN_ELEMENT);
  if (screen && screen.clientWidth > 0) return { width: screen.clientWidth, height: screen.clientHeight };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The same object while the size stays, so that it can be a snapshot of an external store. */
function current(): WindowSize {
  const next = measure();
  if (next.width !== last.width || next.height !== last.height) last = next;
  return last;
}

function changed(): void {
  for (const listener of [...listeners]) listener();
}

let screenWatch: ResizeObserver | null = null;

/** The browser's window, and the phone's screen element, which the phone resizes for its keyboard. */
function watch(on: boolean): void {
  if (typeof window === 'undefined') return;
  if (!on) {
    window.removeEventListener('resize', changed);
    screenWatch?.disconnect();
    screenWatch = null;
    return;
  }
  window.addEventListener('resize', changed);
  const screen = document.getElementById(SCREEN_ELEMENT);
  if (screen && typeof ResizeObserver === 'function') {
    screenWatch = new ResizeObserver(changed);
    screenWatch.observe(screen);
  }
}

export const windowSize = {
  get: current,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    if (listeners.size === 1) watch(true);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) watch(false);
    };
  },
} satisfies WindowMetrics;

/**
 * The phone's window, drawn again when it changes. React Native's own `Dimensions` and
 * `useWindowDimensions` measure the browser's window here, not the phone's.
 */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(windowSize.subscribe, windowSize.get, windowSize.get);
}

/** Tests give the phone a window of their own size. */
export const windowSizeSimulation = {
  setSize(size: WindowSize | null): void {
    fixed = size;
    changed();
  },
  reset(): void {
    fixed = null;
  },
};

onSimulatedPhoneReset(windowSizeSimulation.reset);
