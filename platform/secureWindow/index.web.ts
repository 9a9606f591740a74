/*
 * Holds one flag for the simulated secure window and announces each call that sets it on the event
 * bus. The app sets it through `FingerprintAuth`, while the simulation object reads, watches and
 * resets it.
 */
import { eventBus } from '@/platform/events';
import { onSimulatedPhoneReset } from '@/platform/resetSimulatedPhone';

import type { SecureWindow } from './types';

export type { SecureWindow } from './types';

export const SECURE_WINDOW_CHANGED = 'phone:secureWindow';

let secure = false;

function set(next: boolean): void {
  // Stored before the event, so a listener calling `isSecure()` sees the new value.
  secure = next;
  eventBus.emit<boolean>(SECURE_WINDOW_CHANGED, next);
}

/** The simulated phone keeps the flag, and the panel shows it. */
export const FingerprintAuth = {
  addIncognito: () => set(true),
  removeIncognito: () => set(false),
} satisfies SecureWindow;

export const secureWindowSimulation = {
  isSecure: (): boolean => secure,
  subscribe: (listener: (secure: boolean) => void): (() => void) =>
    eventBus.on<boolean>(SECURE_WINDOW_CHANGED, (value) => listener(!!value)),
  reset(): void {
    // Emits no event, unlike `set`.
    secure = false;
  },
};

onSimulatedPhoneReset(secureWindowSimulation.reset);
