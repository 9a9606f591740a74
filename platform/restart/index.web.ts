import { eventBus } from '@/platform/events';

import type { AppRestart } from './types';

export type { AppRestart } from './types';

export const RESTART_EVENT = 'phone:restartApp';

let restarts = 0;

export const appRestart = {
  restart() {
    restarts += 1;
    // The phone frame listens and remounts the app; outside the browser nothing else happens.
    eventBus.emit(RESTART_EVENT);
  },
} satisfies AppRestart;

export const restartSimulation = {
  count: (): number => restarts,
  reset(): void {
    restarts = 0;
  },
};
