import { permissionsSimulation } from '@/platform/permissions';
import { getPhone, subscribePhone } from '@/platform/phone';

import { createSealer } from '../sealing/sealer';

import { pageStorage } from './sdkStorage';
import {
  createSimulatedSdk,
  eachOperation,
  type JournalEntry,
  type NetworkMode,
  newHarness,
  type OndrelSimulationState,
  type SimulatedSdk,
  type SimulationHarness,
  type StartTripResult,
  type Transport,
} from './simulatedSdk';
import type { QueuedTrip } from './tripUploads';
import { type OndrelSdkModule, SdkErrorCodes } from './types';

export * from './types';
export type {
  JournalEntry,
  NetworkMode,
  OndrelSimulationState,
  SdkSettings,
  StartTripResult,
  Transport,
} from './simulatedSdk';
export type { QueuedTrip } from './tripUploads';

const storage = pageStorage();
const sealer = createSealer('ondrel-sdk-keys', 'state');
const stateListeners = new Set<(state: OndrelSimulationState) => void>();
let harness: SimulationHarness = newHarness();

function startSdk(restoreAfter: Promise<void> | null): SimulatedSdk {
  return createSimulatedSdk(
    {
      storage,
      sealer,
      phone: getPhone,
      holdsLocation: permissionsSimulation.holdsLocation,
      origin: () => globalThis.location?.origin ?? 'http://127.0.0.1',
      onChange(state) {
        for (const listener of [...stateListeners]) listener(state);
      },
    },
    harness,
    { restoreAfter },
  );
}

/** The SDK of this run of the app; a restart or a reset replaces it. */
let sdk = startSdk(Promise.resolve());

subscribePhone((phone, previous) => {
  if (phone.connected && !previous.connected) sdk.reachable();
});

/** The SDK's native module: every call goes to the SDK of the current run. */
export const OndrelSdk: OndrelSdkModule = eachOperation(
  sdk.module,
  (name) =>
    ((...values: never[]) =>
      (sdk.module[name] as (...args: never[]) => unknown)(...values)) as OndrelSdkModule[typeof name],
);

/** The phone panel's "start a trip": the phone starts to drive, and the SDK starts recording if it may. */
export const startTrip = (): StartTripResult => sdk.startTrip();

/** The phone panel's "end a trip": recording stops and the trip goes to the service, where it waits for the driver's answer. */
export const endTrip = (): Promise<boolean> => sdk.endTrip();

/** Controls of the simulated SDK for tests and the phone panel. */
export const ondrelSimulation = {
  getState: (): OndrelSimulationState => sdk.snapshot(),
  subscribe(listener: (state: OndrelSimulationState) => void): () => void {
    stateListeners.add(listener);
    return () => {
      stateListeners.delete(listener);
    };
  },
  /** Every request the app handed to `apiServiceRequest`, oldest first. */
  journal: (): readonly JournalEntry[] => sdk.journal(),
  clearJournal: (): void => sdk.clearJournal(),
  setClock(now: () => number) {
    harness.clock = now;
  },
  /** Where requests go; by default `fetch`. Tests can put the service in-process here. */
  setTransport(next: Transport) {
    harness.transport = next;
  },
  setNetwork(mode: NetworkMode) {
    harness.network = mode;
    sdk.changed();
    if (mode === 'online') sdk.reachable();
  },
  /** The finished trips waiting for the service, oldest first. */
  waitingTrips: (): readonly QueuedTrip[] => sdk.waitingTrips(),
  /** Resolves once what the SDK is sealing has been stored. */
  settleStorage: (): Promise<void> => sdk.settleStorage(),
  /** Resolves once the upload under way (if any) has ended. */
  settleUploads: (): Promise<void> => sdk.settleUploads(),
  /** The next call of `operation` rejects with `code`. */
  failNext(operation: keyof OndrelSdkModule, code: string = SdkErrorCodes.requestFailed) {
    harness.failures.set(operation, code);
  },
  /** Service requests wait until `releaseRequests`. */
  holdRequests() {
    if (harness.gate) return;
    let open = () => {};
    const promise = new Promise<void>((resolve) => {
      open = resolve;
    });
    harness.gate = { promise, open };
  },
  releaseRequests() {
    const held = harness.gate;
    harness.gate = null;
    held?.open();
  },
  /** Forgets everything, as after reinstalling the app; tests call it between cases. */
  reset() {
    harness.gate?.open();
    sdk.dispose();
    sdk.clearStored();
    harness = newHarness();
    sdk = startSdk(null);
    sdk.changed();
  },
  /** Reads the stored state again, as the SDK does when the app is restarted; resolves once it is read. */
  reload(): Promise<void> {
    const previous = sdk;
    previous.retire();
    // Whatever is still being sealed lands first; then the sealed state is read back.
    sdk = startSdk(previous.settleStorage());
    return sdk.restored;
  },
};
