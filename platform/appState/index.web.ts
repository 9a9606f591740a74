/*
 * Serves the app's state from the simulated phone: reads take the phone's present state, and
 * listeners hear of changes through the phone's own subscription.
 */
import { getPhone, subscribePhone } from '@/platform/phone';

import type { AppStateModule, AppStateStatus, AppStateSubscription } from './types';

export type { AppStateModule, AppStateStatus, AppStateSubscription } from './types';

/** The app's state as the phone reports it, `inactive` included. */
export const AppState = {
  get currentState(): AppStateStatus {
    return getPhone().appState;
  },
  addEventListener(_type: 'change', listener: (state: AppStateStatus) => void): AppStateSubscription {
    const unsubscribe = subscribePhone((next, previous) => {
      // A phone update that leaves the app state as it was is not passed on.
      if (next.appState !== previous.appState) listener(next.appState);
    });
    return { remove: unsubscribe };
  },
} satisfies AppStateModule;
