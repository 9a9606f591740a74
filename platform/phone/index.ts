import type { PhoneOS, PhoneState } from './types';

export type { PhoneAppState, PhoneOS, PhoneState } from './types';

const defaultsByOS: Record<PhoneOS, Pick<PhoneState, 'osVersion' | 'apiLevel' | 'manufacturer'>> = {
  ios: { osVersion: '17.4', apiLevel: 0, manufacturer: 'Apple' },
  android: { osVersion: '14', apiLevel: 34, manufacturer: 'Google' },
};

export function defaultPhone(os: PhoneOS = 'ios'): PhoneState {
  return {
    os,
    ...defaultsByOS[os],
    appName: 'Tarvelo',
    appState: 'active',
    connected: true,
    initialUrl: null,
    extras: {},
  };
}

type Listener = (next: PhoneState, previous: PhoneState) => void;

let state: PhoneState = defaultPhone();
const listeners = new Set<Listener>();

/** The simulated phone's current state (a snapshot; never mutate it). */
export function getPhone(): PhoneState {
  return state;
}

/**
 * Changes the simulated phone. Changing `os` alone also brings that OS's
 * version, API level and maker unless they are given too.
 */
export function setPhone(patch: Partial<PhoneState>): void {
  const previous = state;
  const osDefaults = patch.os && patch.os !== previous.os ? defaultsByOS[patch.os] : {};
  state = { ...previous, ...osDefaults, ...patch, extras: { ...previous.extras, ...patch.extras } };
  for (const listener of [...listeners]) listener(state, previous);
}

/** Puts the phone back in its first state; tests call it between cases. */
export function resetPhone(patch: Partial<PhoneState> = {}): void {
  const previous = state;
  state = { ...defaultPhone(patch.os), ...patch };
  for (const listener of [...listeners]) listener(state, previous);
}

export function subscribePhone(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
