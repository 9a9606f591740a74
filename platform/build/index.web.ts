import { onSimulatedPhoneReset } from '@/platform/resetSimulatedPhone';

import type { BuildFlags } from './types';

export type { BuildFlags } from './types';

const env = import.meta.env as Record<string, unknown>;

/** On the web the app only ever runs on the simulated phone, unless a build says otherwise. */
const built = { development: __DEV__, simulator: env.VITE_SIMULATOR_BUILD !== 'false' };
let flags = { ...built };

export const isDevelopmentBuild = (): boolean => flags.development;
export const isSimulatorBuild = (): boolean => flags.simulator;

export const buildFlags = { isDevelopmentBuild, isSimulatorBuild } satisfies BuildFlags;

/** Lets a test run the app as another kind of build. */
export const buildFlagsSimulation = {
  set(next: Partial<typeof built>): void {
    flags = { ...flags, ...next };
  },
  reset(): void {
    flags = { ...built };
  },
};

onSimulatedPhoneReset(buildFlagsSimulation.reset);
