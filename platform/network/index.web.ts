/*
 * Answers connectivity from the phone's state: fetch reads it at the moment of the call, while a
 * listener hears only changes of connected, not other changes to the phone.
 */
import { getPhone, subscribePhone } from '@/platform/phone';

import type { NetworkReachability } from './types';

export type { NetworkReachability, NetworkState } from './types';

export const network = {
  fetch: () => Promise.resolve({ isConnected: getPhone().connected }),
  addEventListener(listener) {
    return subscribePhone((next, previous) => {
      if (next.connected !== previous.connected) listener({ isConnected: next.connected });
    });
  },
} satisfies NetworkReachability;

export const isConnected = async (): Promise<boolean> => (await network.fetch()).isConnected;
