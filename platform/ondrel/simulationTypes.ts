// What the simulated SDK keeps, shows and is set up with, apart from the instance that runs it.
import type { PhoneState } from '@/platform/phone/types';

import type { Sealer } from '../sealing/sealer';

import type { SdkSession } from './sealedStore';
import type { KeyValueStore } from './sdkStorage';
import type { QueuedTrip } from './tripUploads';
import type { BatteryThreshold, SdkEventListener, SdkEventName } from './types';

export interface SdkSettings {
  batteryThreshold: BatteryThreshold;
  uploadOnWifiOnly: boolean;
  autostartDisabledOnWifi: boolean;
  settingsPingEnabled: boolean;
  tripCollectionEnabled: boolean;
}

/** What the SDK keeps on the phone between runs of the app. */
export interface PersistedState {
  session: SdkSession | null;
  detecting: boolean;
  recording: boolean;
  tripStartedAt: number | null;
  autoStartPausedUntil: number;
  settings: SdkSettings;
  logsSent: number;
  deviceRegistered: boolean;
  /** Finished trips not yet taken by the service, oldest first. */
  tripQueue: QueuedTrip[];
}

/** Everything the phone panel shows about the SDK. */
export interface OndrelSimulationState extends Omit<PersistedState, 'session'> {
  initialised: boolean;
  serviceAddress: string | null;
  signedInAs: string | null;
  foregroundService: boolean;
  settingsReceiver: boolean;
  network: NetworkMode;
  heldRequests: number;
  cachedAnswers: number;
  /** Finished trips waiting to be uploaded. */
  tripsWaiting: number;
}

/** 'offline': no request reaches the service; 'stale': the cache answers whatever it holds, marked stale. */
export type NetworkMode = 'online' | 'offline' | 'stale';

export interface JournalEntry {
  at: number;
  method: string;
  path: string;
  version: string;
  /** The headers the app passed; the SDK's own credentials are never recorded. */
  headers: Record<string, string>;
  body: string;
  /** Where the answer came from. */
  source: 'network' | 'cache' | 'stale-cache' | 'cache-miss' | 'failed';
  statusCode?: number;
  /** When the answer or the failure came back (on the same clock as `at`); absent while it is awaited. */
  answeredAt?: number;
}

export type Transport = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) => Promise<Response>;

export type StartTripResult =
  | 'started'
  | 'already-recording'
  | 'not-signed-in'
  | 'detection-off'
  | 'no-location'
  | 'paused'
  | 'collection-off';

/**
 * What a test or the phone panel sets around the SDK, kept over a restart of the app (a new
 * instance) and given up only by a reset.
 */
export interface SimulationHarness {
  clock: () => number;
  transport: Transport;
  network: NetworkMode;
  /** A failure asked for, once, by operation. */
  failures: Map<string, string>;
  gate: { promise: Promise<void>; open(): void } | null;
  heldRequests: number;
  eventListeners: Map<SdkEventName, Set<SdkEventListener>>;
}

export const newHarness = (): SimulationHarness => ({
  clock: () => Date.now(),
  transport: (url, init) => fetch(url, init),
  network: 'online',
  failures: new Map(),
  gate: null,
  heldRequests: 0,
  eventListeners: new Map(),
});

/** What the SDK reaches of the phone it runs on. */
export interface SdkSurroundings {
  storage: KeyValueStore;
  sealer: Sealer;
  phone(): Pick<PhoneState, 'os' | 'osVersion' | 'manufacturer' | 'connected'>;
  /** Whether the phone gives the app its location: without it no trip is detected. */
  holdsLocation(): boolean;
  /** The address of the page that served the app: an empty or relative service address means it. */
  origin(): string;
  /** Told of every change the panel shows. */
  onChange(state: OndrelSimulationState): void;
}

export const defaultSettings: SdkSettings = {
  batteryThreshold: 0,
  uploadOnWifiOnly: false,
  autostartDisabledOnWifi: false,
  settingsPingEnabled: false,
  tripCollectionEnabled: true,
};

export const initialPersisted = (): PersistedState => ({
  session: null,
  detecting: false,
  recording: false,
  tripStartedAt: null,
  autoStartPausedUntil: 0,
  settings: { ...defaultSettings },
  logsSent: 0,
  deviceRegistered: false,
  tripQueue: [],
});
