/*
 * Types the app-state module: a readable current state, and change listeners that are each removed
 * through their own subscription.
 */
import type { PhoneAppState } from '@/platform/phone';

export type AppStateStatus = PhoneAppState;

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateModule {
  readonly currentState: AppStateStatus;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): AppStateSubscription;
}
