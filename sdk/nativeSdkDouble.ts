import { vi } from 'vitest';

import type { OndrelSdkModule, SdkFlag } from '@/platform/ondrel/types';

export interface NativeSdkState {
  recording: string;
  /** Answers of `isLoggedIn`, one per call; the last one repeats. */
  loggedIn: SdkFlag[];
  /** Text answered by `apiServiceRequest`. */
  answer: string;
}

/** A native module that records the order of its calls, for the bridge's own rules. */
export function nativeSdkDouble(overrides: Partial<NativeSdkState> = {}) {
  // A `loggedIn` array passed in is used as it is, not copied, and is shortened as its answers are
  // consumed.
  const state: NativeSdkState = { recording: 'false', loggedIn: ['true'], answer: '', ...overrides };
  const calls: string[] = [];
  // The name is recorded synchronously, before the promise settles, so `calls` holds the order of
  // starting, not of finishing. A one-time override such as `mockRejectedValueOnce` replaces this
  // function for that call, which then leaves no entry.
  const answer =
    <T>(name: string, value: () => T) =>
    (...args: unknown[]) => {
      calls.push(name);
      void args;
      return Promise.resolve(value());
    };
  // With ['false', 'true'] the calls answer 'false', 'true', 'true' and so on: the last element is
  // never shifted out.
  const loggedIn = (): SdkFlag => (state.loggedIn.length > 1 ? state.loggedIn.shift()! : state.loggedIn[0]);
  const native = {
    initializeONX: vi.fn(answer('initializeONX', () => 'true' as const)),
    isRecording: vi.fn(answer('isRecording', () => state.recording as SdkFlag)),
    isLoggedIn: vi.fn(answer('isLoggedIn', loggedIn)),
    halvernHostedLogin: vi.fn(answer('halvernHostedLogin', () => undefined)),
    startUserSession: vi.fn(answer('startUserSession', () => undefined)),
    startLocationServices: vi.fn(answer('startLocationServices', () => undefined)),
    logout: vi.fn(answer('logout', () => undefined)),
    cancelDriver: vi.fn(answer('cancelDriver', () => 'true' as const)),
    registerDevice: vi.fn(answer('registerDevice', () => 'true' as const)),
    setConfiguration: vi.fn(answer('setConfiguration', () => 'true' as const)),
    getBatteryThreshold: vi.fn(answer('getBatteryThreshold', () => '15' as const)),
    setBatteryThreshold: vi.fn(answer('setBatteryThreshold', () => undefined)),
    getUploadOnWifiOnly: vi.fn(answer('getUploadOnWifiOnly', () => 'false' as const)),
    setUploadOnWifiOnly: vi.fn(answer('setUploadOnWifiOnly', () => undefined)),
    getAutostartDisabledOnWifi: vi.fn(answer('getAutostartDisabledOnWifi', () => 'false' as const)),
    setAutostartDisabledOnWifi: vi.fn(answer('setAutostartDisabledOnWifi', () => undefined)),
    sendLogs: vi.fn(answer('sendLogs', () => 'true' as const)),
    stopRecordingJourneyAutoStartTimeout: vi.fn(
      answer('stopRecordingJourneyAutoStartTimeout', () => undefined),
    ),
    getDeviceManufacturer: vi.fn(answer('getDeviceManufacturer', () => 'HUAWEI')),
    stopForegroundService: vi.fn(answer('stopForegroundService', () => undefined)),
    stopDetectors: vi.fn(answer('stopDetectors', () => undefined)),
    unRegisterSettingsChangedBroadcastReceiver: vi.fn(
      answer('unRegisterSettingsChangedBroadcastReceiver', () => undefined),
    ),
    apiServiceRequest: vi.fn(answer('apiServiceRequest', () => state.answer)),
    addListener: vi.fn(() => () => {}),
  } satisfies OndrelSdkModule;
  // `state` is the very object the answers read, so assigning to `state.answer` changes the next
  // reply.
  return { native, calls, state };
}
