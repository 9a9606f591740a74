/*
 * Builds a trip SDK whose state is one `persisted` object, a configuration and an answer cache,
 * and returns its operations together with controls for the phone panel and for tests. Changes to
 * that state end in `save`, which writes the plain part, hands the session and cached answers over
 * for sealing and reports a snapshot. The wrapped operations wait for `restored`, because until
 * then the session is not known. Calls to the service meet in `send`, which adds the credentials;
 * the app's own requests first pass the journal, the gate and the cache. A finished trip enters
 * the stored queue before an upload is tried.
 */
import { cacheKeyOf, createAnswerCache, freshness, judge, parseCacheControl } from './httpCache';
import { createSealedStore } from './sealedStore';
import { loadStored, removeKeys } from './sdkStorage';
import {
  initialPersisted,
  type JournalEntry,
  type OndrelSimulationState,
  type PersistedState,
  type SdkSurroundings,
  type SimulationHarness,
  type StartTripResult,
} from './simulationTypes';
import { createTripUploads, newTripId, type QueuedTrip } from './tripUploads';

import {
  type BatteryThreshold,
  type BatteryThresholdText,
  type OndrelSdkModule,
  type SdkApiResponse,
  type SdkConfiguration,
  type SdkConfigurationSetting,
  type SdkError,
  SdkErrorCodes,
  type SdkEventListener,
  type SdkEventName,
  type SdkFlag,
  type SdkTripEvent,
  STALE_WARNING,
} from './types';

export type {
  JournalEntry,
  NetworkMode,
  OndrelSimulationState,
  SdkSettings,
  SdkSurroundings,
  SimulationHarness,
  StartTripResult,
  Transport,
} from './simulationTypes';
export { newHarness } from './simulationTypes';

const STATE_KEY = 'ondrel-sdk:state';
const CONFIGURATION_KEY = 'ondrel-sdk:configuration';
/**
 * The levels `setBatteryThreshold` accepts; 0 is reported back as 'false' by
 * `getBatteryThreshold`.
 */
const BATTERY_LEVELS: readonly number[] = [0, 10, 15, 20, 25, 30];

type AnyOperation = (...args: never[]) => unknown;

/** A module whose every operation is made from the one of the same name in `module`. */
export function eachOperation<M extends { [K in keyof M]: AnyOperation }>(
  module: M,
  make: <K extends keyof M>(name: K, operation: M[K]) => M[K],
): M {
  // Partial only while the loop fills it: the cast on return holds because each own key of
  // `module` has been given its operation by then.
  const made: Partial<M> = {};
  for (const name of Object.keys(module) as (keyof M)[]) made[name] = make(name, module[name]);
  return made as M;
}

/**
 * The code sits on a real Error, so callers can branch on `code` and still get a message and a
 * stack.
 */
function sdkError(code: string, message: string): SdkError {
  return Object.assign(new Error(message), { code });
}

const flag = (value: boolean): SdkFlag => (value ? 'true' : 'false');

/** Response headers with the case the app reads (`X-Rows-Count`, `Warning`, `Content-Type`). */
function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    // Fetch hands header names over in lower case, so 'x-rows-count' becomes 'X-Rows-Count'. The
    // cache step depends on this too: it looks up 'Cache-Control' in exactly this spelling.
    headers[
      name.replace(/(^|-)([a-z])/g, (_all, dash: string, letter: string) => dash + letter.toUpperCase())
    ] = value;
  });
  return headers;
}

/**
 * An empty body stays '' and text that is not JSON is passed on as it came, so a plain-text error
 * page never makes a request fail.
 */
function parseBody(body: string): unknown {
  if (!body) return '';
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/**
 * The status travels inside the text: an answer of 404 or 500 resolves like any other, and only a
 * call that could not be carried rejects.
 */
function answerText(statusCode: number, headers: Record<string, string>, body: string): string {
  return JSON.stringify({ statusCode, headers, response: parseBody(body) } satisfies SdkApiResponse);
}

/**
 * `send` strips leading slashes from `path` and uses version '2.0' when none is given.
 */
interface ServiceCall {
  path: string;
  method: string;
  version?: string;
  headers?: Record<string, string>;
  body?: string;
}

/**
 * One run of the simulated trip SDK on the phone, from a start of the app to the next: it reads what
 * the phone keeps, signs the driver in, carries the app's requests through its HTTP cache, records
 * trips and queues their uploads. A restart of the app is a new instance over the same storage.
 */
export function createSimulatedSdk(
  surroundings: SdkSurroundings,
  harness: SimulationHarness,
  start: {
    /** What must land before the stored state is read back (the sealing of an earlier run); null: nothing stored. */
    restoreAfter: Promise<void> | null;
  },
) {
  const { storage, phone } = surroundings;
  const secrets = createSealedStore(storage, surroundings.sealer);
  // The stored text has a null session, since `save` blanks it; the real one is merged in once the
  // sealed store has been read.
  let persisted: PersistedState = loadStored(storage, STATE_KEY, initialPersisted());
  const cache = createAnswerCache();
  /** Kept across restarts like the SDK's other state: a start that skips initialisation still reaches the service. */
  let configuration: SdkConfiguration | null = loadStored<SdkConfiguration | null>(
    storage,
    CONFIGURATION_KEY,
    null,
  );
  // This flag and the next are not stored, so a new instance starts with both true.
  let foregroundService = true;
  let settingsReceiver = true;
  let journal: JournalEntry[] = [];
  // Once true, `save` does nothing: memory may still change, but neither the storage nor the panel
  // hears of it.
  let disposed = false;

  /** Every operation waits until the sealed state has been read back. */
  const restored: Promise<void> =
    start.restoreAfter === null
      ? (secrets.startEmpty(), Promise.resolve())
      : start.restoreAfter
          .then(() => secrets.restore())
          .then(({ session, answers }) => {
            // The run may have been retired while the sealed texts were being opened; its late
            // result must not be taken up.
            if (disposed) return;
            // Only the session is replaced, so the other fields keep what they hold at this
            // moment.
            persisted = { ...persisted, session };
            for (const [key, answer] of answers) cache.put(key, answer);
            save();
          });

  function save(): void {
    // A write that throws, such as on full storage, costs only a warning, and the panel is still
    // told below, so memory can be ahead of what is stored.
    if (disposed) return;
    try {
      // The session token and the cached answers go sealed; the rest is no secret.
      storage.setItem(STATE_KEY, JSON.stringify({ ...persisted, session: null }));
      // Sealing goes on after this call returns, and the sealed store ignores saves made before it
      // was restored. `settleStorage` is the way to wait for it.
      secrets.save(persisted.session, cache.entries());
      if (configuration) storage.setItem(CONFIGURATION_KEY, JSON.stringify(configuration));
      else storage.removeItem(CONFIGURATION_KEY);
    } catch {
      console.warn('The trip SDK could not store its state.');
    }
    surroundings.onChange(snapshot());
  }

  // The merge is shallow: a patch to `settings` must spread the old settings itself, or the other
  // settings are lost.
  function update(patch: Partial<PersistedState>): void {
    persisted = { ...persisted, ...patch };
    save();
  }

  /** An empty or relative address means the service that served the app. */
  function serviceAddress(config: SdkConfiguration): string {
    // Trailing slashes go because `send` puts one before the path: '/api/' ends in '/api', and
    // 'sdk/login' is then reached under '/api/sdk/login'.
    return new URL(config.openDashboardURL || '/', surroundings.origin() + '/').href.replace(/\/+$/, '');
  }

  function snapshot(): OndrelSimulationState {
    // The session is taken out so that its token never reaches the panel. A session opened from a
    // token has an empty email, so `signedInAs` is then '' and not null.
    const { session, ...rest } = persisted;
    return {
      ...rest,
      initialised: configuration !== null,
      serviceAddress: configuration ? serviceAddress(configuration) : null,
      signedInAs: session?.email ?? null,
      foregroundService,
      settingsReceiver,
      network: harness.network,
      heldRequests: harness.heldRequests,
      cachedAnswers: cache.size(),
      tripsWaiting: persisted.tripQueue.length,
    };
  }

  /** A failure a test asked for, once, for the named operation. */
  function injectedFailure(operation: string): void {
    const code = harness.failures.get(operation);
    if (code === undefined) return;
    // Removed before the throw, so the next call of the same operation goes through.
    harness.failures.delete(operation);
    throw sdkError(code, `${operation} failed (simulated)`);
  }

  function requireConfiguration(): SdkConfiguration {
    if (!configuration) throw sdkError(SdkErrorCodes.notInitialised, 'The SDK is not initialised');
    return configuration;
  }

  function emit(event: SdkEventName, payload: SdkTripEvent): void {
    // Looping over a copy lets a listener unsubscribe, itself or another, without disturbing this
    // round.
    for (const listener of [...(harness.eventListeners.get(event) ?? [])]) {
      // One failing listener must not keep the others from being told, nor break the operation
      // that emitted.
      try {
        listener(payload);
      } catch (error) {
        console.error(`A listener of ${event} failed`, error);
      }
    }
  }

  async function waitForGate(): Promise<void> {
    if (!harness.gate) return;
    // The count is saved on both sides of the wait so the panel shows the held request; `finally`
    // takes it back even if the gate's promise rejects.
    harness.heldRequests += 1;
    save();
    try {
      await harness.gate.promise;
    } finally {
      harness.heldRequests -= 1;
      save();
    }
  }

  // The 'stale' mode counts as unreachable here, as it does in `send`.
  const canReachService = () => configuration !== null && harness.network === 'online' && phone().connected;

  /** One call to the service with the SDK's credentials; fails with the SDK's code when it cannot be carried. */
  async function send(call: ServiceCall): Promise<Response> {
    // Checked before the network, so a missing configuration is reported as such even when
    // offline.
    const config = requireConfiguration();
    if (harness.network !== 'online' || !phone().connected)
      throw sdkError(SdkErrorCodes.requestFailed, 'The service cannot be reached');
    // The SDK's own entries come after the caller's, so a header the app passed under the same
    // spelling is overridden.
    const headers: Record<string, string> = {
      ...call.headers,
      'X-Api-Key': config.apiKey,
      'X-Api-Service-Version': call.version ?? '2.0',
    };
    // The token is read from `persisted` at this moment, which is why `startUserSession` sets its
    // session before it calls.
    if (persisted.session) headers.Authorization = `Bearer ${persisted.session.token}`;
    try {
      // Fetch refuses a GET with a body, so one is dropped there; an empty body is left out for
      // other methods too.
      const hasBody = call.body !== undefined && call.body !== '' && call.method !== 'GET';
      // The `await` is needed: without it a rejected transport would slip past the catch and lose
      // its SDK code. An HTTP error status is no rejection and comes back as a response.
      return await harness.transport(`${serviceAddress(config)}/${call.path.replace(/^\/+/, '')}`, {
        method: call.method,
        headers,
        ...(hasBody ? { body: call.body } : {}),
      });
    } catch {
      throw sdkError(SdkErrorCodes.requestFailed, 'The service cannot be reached');
    }
  }

  // Settings and the trip queue stay, since queued trips carry their own `userId`. A trip still
  // being recorded is dropped without being queued. The cache is emptied first so that the save
  // inside `update` covers both.
  function forgetDriver(): void {
    cache.clear();
    update({ session: null, recording: false, tripStartedAt: null, detecting: false });
  }

  const uploads = createTripUploads({
    ready: restored,
    // Functions rather than values: `persisted` is replaced on each update, so a copy taken here
    // would soon be out of date.
    userId: () => persisted.session?.userId,
    queue: () => persisted.tripQueue,
    setQueue: (tripQueue) => update({ tripQueue }),
    canReachService,
    // Sends only the id and the two times; `userId` and `attempts` stay on the phone. It gives
    // back the status, and rejects when the service cannot be reached.
    post: async (trip) =>
      (
        await send({
          path: 'sdk/trips',
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ tripId: trip.tripId, startedAt: trip.startedAt, endedAt: trip.endedAt }),
        })
      ).status,
    forgetDriver,
  });

  async function apiServiceRequest(
    path: string,
    method: string,
    version: string,
    headers: Record<string, string>,
    body: string,
  ): Promise<string> {
    // Thrown before the journal entry is made, so a simulated failure leaves no trace there.
    injectedFailure('apiServiceRequest');
    // The same object is filled in as the request proceeds. Its source starts as 'network' and is
    // corrected when the cache answers or the call fails.
    const entry: JournalEntry = {
      at: harness.clock(),
      method,
      path,
      version,
      headers: { ...headers },
      body,
      source: 'network',
    };
    journal.push(entry);
    try {
      // The gate comes before the session and cache are read, so a held request is answered from
      // the state at its release, not from when it was made.
      await waitForGate();
      requireConfiguration();
      const control = parseCacheControl(
        Object.entries(headers).find(([name]) => name.toLowerCase() === 'cache-control')?.[1],
      );
      // The driver's id is part of the key, so one driver's answers are not looked up for another.
      const key = cacheKeyOf(persisted.session?.userId, path, version);
      const cached = method === 'GET' ? cache.get(key) : undefined;
      if (cached) {
        // In 'stale' mode the age is not judged at all: whatever is cached for the key is served,
        // with the warning.
        const verdict = harness.network === 'stale' ? 'stale' : judge(cached, control, harness.clock());
        if (verdict !== 'unusable') {
          entry.source = verdict === 'fresh' ? 'cache' : 'stale-cache';
          entry.statusCode = cached.statusCode;
          // The warning goes on a copy, so the cached headers stay as the service sent them.
          const answerHeaders =
            verdict === 'stale' ? { ...cached.headers, Warning: STALE_WARNING } : cached.headers;
          return answerText(cached.statusCode, answerHeaders, cached.body);
        }
      }
      // Reached when the cache had nothing usable. A request with only-if-cached resolves with a
      // 504; a GET in 'stale' mode without it rejects. Other methods in 'stale' mode go on to
      // `send`, which rejects them.
      if (control.onlyIfCached || (harness.network === 'stale' && method === 'GET')) {
        // As an HTTP cache answers a cache-only request it cannot serve.
        entry.source = 'cache-miss';
        entry.statusCode = 504;
        if (harness.network === 'stale' && !control.onlyIfCached)
          throw sdkError(SdkErrorCodes.requestFailed, 'The service cannot be reached');
        return answerText(504, {}, '');
      }
      const response = await send({ path, method, version, headers, body });
      // A response body can be read only once, so this text serves both the cache and the answer.
      const responseText = await response.text();
      const responseHeaders = headersOf(response);
      entry.statusCode = response.status;
      if (method === 'GET' && response.status === 200 && !control.noStore) {
        const freshForMs = freshness(responseHeaders['Cache-Control']);
        // Undefined means the answer may not be kept; a freshness of 0 would still be stored.
        if (freshForMs !== undefined)
          cache.put(key, {
            statusCode: 200,
            headers: responseHeaders,
            body: responseText,
            storedAt: harness.clock(),
            freshForMs,
          });
      } else if (method !== 'GET') {
        // A write drops the cached answer under the same key, whatever status came back.
        cache.delete(key);
      }
      // With a 401 the driver is signed out here, yet the app still receives the answer. Both
      // branches save, so the changed cache is stored either way.
      if (response.status === 401 && persisted.session) forgetDriver();
      else save();
      return answerText(response.status, responseHeaders, responseText);
    } catch (error) {
      // Only a source still at 'network' becomes 'failed'; a 'cache-miss' that rejects keeps its
      // name.
      if (entry.source === 'network') entry.source = 'failed';
      throw error;
    } finally {
      entry.answeredAt = harness.clock();
    }
  }

  // Resolves to false only when nothing was being recorded; true says that recording stopped, not
  // that a trip was queued or uploaded.
  async function endRecording(type: SdkTripEvent['type']): Promise<boolean> {
    if (!persisted.recording) return false;
    // Read before the update below clears it.
    const startedAt = persisted.tripStartedAt ?? harness.clock();
    // The state changes before the event, so a listener that looks finds recording already off.
    update({ recording: false, tripStartedAt: null });
    emit('didStopWithType', { type });
    if (!persisted.settings.tripCollectionEnabled || !persisted.session) return true;
    // The end is never before the start: if the clock was set back from 5000 to 4000 during the
    // trip, both times are 5000.
    const trip: QueuedTrip = {
      tripId: newTripId(),
      userId: persisted.session.userId,
      startedAt,
      endedAt: Math.max(harness.clock(), startedAt),
      attempts: 0,
    };
    // On the phone before anything goes out: it survives a failed upload and a restart of the app.
    update({ tripQueue: [...persisted.tripQueue, trip] });
    await uploads.upload();
    return true;
  }

  const operations = {
    async initializeONX(config: SdkConfiguration) {
      injectedFailure('initializeONX');
      // The address may be empty, which `serviceAddress` resolves, but the API key may not.
      if (
        !config ||
        typeof config.openDashboardURL !== 'string' ||
        typeof config.apiKey !== 'string' ||
        !config.apiKey
      ) {
        throw sdkError(SdkErrorCodes.badConfiguration, 'The SDK needs a service address and an API key');
      }
      configuration = { ...config };
      save();
      // Not awaited, so initialising does not wait for uploads. Trips queued earlier can go now,
      // because `canReachService` needs a configuration.
      void uploads.upload();
      return 'true' as const;
    },
    async isRecording() {
      injectedFailure('isRecording');
      return flag(persisted.recording);
    },
    async isLoggedIn() {
      injectedFailure('isLoggedIn');
      return flag(persisted.session !== null);
    },
    async halvernHostedLogin(email: string, password: string) {
      injectedFailure('halvernHostedLogin');
      const previous = persisted.session;
      const response = await send({
        path: 'sdk/login',
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password }),
      }).catch(() => {
        // Whatever made `send` reject, a missing configuration included, reaches the app as
        // `signInFailed`.
        throw sdkError(SdkErrorCodes.signInFailed, 'The sign-in could not reach the service');
      });
      // A refused sign-in resolves without an error and leaves nobody signed in; the app learns of
      // it through `isLoggedIn`.
      if (!response.ok) {
        update({ session: null });
        return;
      }
      const { accessToken, userId } = (await response.json()) as { accessToken: string; userId: number };
      // Signing in again as the same driver keeps the cache: 7 after 7 keeps it, 9 after 7 or
      // after no session empties it.
      if (previous?.userId !== userId) cache.clear();
      update({ session: { token: accessToken, email: email.trim().toLowerCase(), userId } });
      void uploads.upload();
    },
    async startUserSession(sessionToken: string) {
      injectedFailure('startUserSession');
      // The empty token re-opens the kept session, if there is one.
      if (!sessionToken) return;
      const previous = persisted.session;
      // A provisional session, there only so that `send` carries the new token; -1 stands in until
      // the service names the user.
      update({ session: { token: sessionToken, email: '', userId: -1 } });
      const response = await send({ path: 'sdk/session', method: 'GET' }).catch(() => undefined);
      if (!response?.ok) {
        // Refused or unreachable, the earlier session comes back and the call resolves normally.
        update({ session: previous });
        return;
      }
      const { userId } = (await response.json()) as { userId: number };
      cache.clear();
      update({ session: { token: sessionToken, email: '', userId } });
      void uploads.upload();
    },
    async startLocationServices() {
      injectedFailure('startLocationServices');
      if (!persisted.session) throw sdkError(SdkErrorCodes.notSignedIn, 'No driver is signed in');
      foregroundService = true;
      update({ detecting: true });
    },
    async logout() {
      injectedFailure('logout');
      // Telling the service is a best effort: its failure is ignored, and the driver is signed out
      // on the phone regardless.
      if (persisted.session && configuration)
        await send({ path: 'sdk/session', method: 'DELETE' }).catch(() => undefined);
      forgetDriver();
    },
    async cancelDriver() {
      injectedFailure('cancelDriver');
      if (!persisted.session) throw sdkError(SdkErrorCodes.notSignedIn, 'No driver is signed in');
      // Unlike `logout`, a failure here rejects and the driver stays signed in, since the account
      // still has to be deleted.
      const response = await send({ path: 'driver/users/me', method: 'DELETE' });
      if (!response.ok)
        throw sdkError(
          SdkErrorCodes.serviceRefused,
          `The service refused to delete the account (${response.status})`,
        );
      forgetDriver();
      return 'true' as const;
    },
    async registerDevice() {
      injectedFailure('registerDevice');
      const { os, osVersion, manufacturer } = phone();
      const response = await send({
        path: 'sdk/devices',
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ os, osVersion, manufacturer }),
      });
      // A refusal also clears an earlier registration, while an unreachable service rejects above
      // and leaves the flag as it was.
      update({ deviceRegistered: response.ok });
      return flag(response.ok);
    },
    async setConfiguration(setting: SdkConfigurationSetting) {
      injectedFailure('setConfiguration');
      const entries = Object.entries(setting ?? {});
      // Exactly one setting per call: null, an empty object or two settings at once give 'false'
      // and change nothing.
      if (entries.length !== 1) return 'false' as const;
      const [name, value] = entries[0];
      if (name === 'kONXConfigurationSettingsPingEnabled' && typeof value === 'boolean') {
        update({ settings: { ...persisted.settings, settingsPingEnabled: value } });
        return 'true' as const;
      }
      if (name === 'kONXConfigurationTripCollectionEnabled' && typeof value === 'boolean') {
        update({ settings: { ...persisted.settings, tripCollectionEnabled: value } });
        return 'true' as const;
      }
      return 'false' as const;
    },
    async getBatteryThreshold() {
      injectedFailure('getBatteryThreshold');
      const level = persisted.settings.batteryThreshold;
      return (level === 0 ? 'false' : String(level)) as BatteryThresholdText;
    },
    async setBatteryThreshold(level: BatteryThreshold) {
      injectedFailure('setBatteryThreshold');
      // The comparison is strict, so the text '15' is refused although the number 15 is accepted.
      if (!BATTERY_LEVELS.includes(level))
        throw sdkError(SdkErrorCodes.badConfiguration, `No battery level ${String(level)}`);
      update({ settings: { ...persisted.settings, batteryThreshold: level } });
    },
    async getUploadOnWifiOnly() {
      return flag(persisted.settings.uploadOnWifiOnly);
    },
    async setUploadOnWifiOnly(value: boolean) {
      // Only a real `true` switches it on; a text such as 'true' is stored as false.
      update({ settings: { ...persisted.settings, uploadOnWifiOnly: value === true } });
    },
    async getAutostartDisabledOnWifi() {
      return flag(persisted.settings.autostartDisabledOnWifi);
    },
    async setAutostartDisabledOnWifi(value: boolean) {
      update({ settings: { ...persisted.settings, autostartDisabledOnWifi: value === true } });
    },
    async sendLogs(comment: string) {
      injectedFailure('sendLogs');
      try {
        // The last 50 entries go out without query strings, headers or bodies, as those may hold
        // the driver's data.
        const lines = journal
          .slice(-50)
          .map(
            (e) =>
              `${new Date(e.at).toISOString()} ${e.method} ${e.path.split('?')[0]} ${e.source} ${e.statusCode ?? ''}`,
          );
        const response = await send({
          path: 'sdk/logs',
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ comment: String(comment ?? ''), lines }),
        });
        if (response.ok) update({ logsSent: persisted.logsSent + 1 });
        return flag(response.ok);
      } catch {
        return 'false' as const;
      }
    },
    async stopRecordingJourneyAutoStartTimeout(seconds: number) {
      injectedFailure('stopRecordingJourneyAutoStartTimeout');
      if (!Number.isFinite(seconds) || seconds <= 0)
        throw sdkError(SdkErrorCodes.badConfiguration, 'The pause needs a number of seconds');
      // Set before recording ends, so no new trip can start in between. At clock 1000000 a pause
      // of 90 seconds lasts until 1090000, and `startTrip` works again at exactly that time.
      update({ autoStartPausedUntil: harness.clock() + seconds * 1000 });
      await endRecording('pause');
    },
    async getDeviceManufacturer() {
      return phone().manufacturer;
    },
    async stopForegroundService() {
      // On other systems nothing changes, though the save below still refreshes the panel.
      if (phone().os === 'android') foregroundService = false;
      save();
    },
    async stopDetectors() {
      if (phone().os === 'android') update({ detecting: false });
    },
    async unRegisterSettingsChangedBroadcastReceiver() {
      if (phone().os === 'android') settingsReceiver = false;
      save();
    },
    apiServiceRequest,
    addListener(event: SdkEventName, listener: SdkEventListener) {
      // Listeners live in the harness, so they outlast this instance. Being a set, it holds a
      // listener added twice only once, and either returned function removes it.
      const listeners = harness.eventListeners.get(event) ?? new Set();
      listeners.add(listener);
      harness.eventListeners.set(event, listeners);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies OndrelSdkModule;

  /** Each operation first waits for the sealed state, so a fresh start of the app sees its session. */
  const module: OndrelSdkModule = eachOperation(operations, (name, operation) =>
    name === 'addListener'
      ? operation
      : ((async (...values: never[]) => {
          // This makes even the plain getters asynchronous; `addListener` is exempt because it
          // must return its unsubscribe function at once.
          await restored;
          return (operation as AnyOperation)(...values);
        }) as typeof operation),
  );

  // A start of the app hands in what an earlier run could not.
  if (start.restoreAfter !== null) void uploads.upload();

  return {
    module,
    restored,
    snapshot,
    journal: (): readonly JournalEntry[] => journal,
    clearJournal(): void {
      // A new array, so a list handed out earlier keeps its entries; requests still under way
      // finish in the old one.
      journal = [];
    },
    /** The phone panel's "start a trip": the phone starts to drive, and the SDK starts recording if it may. */
    startTrip(): StartTripResult {
      // The order decides which reason is reported when several apply: a signed-out driver with
      // detection off gets 'not-signed-in'.
      if (persisted.recording) return 'already-recording';
      if (!persisted.session) return 'not-signed-in';
      if (!persisted.detecting) return 'detection-off';
      if (!surroundings.holdsLocation()) return 'no-location';
      if (harness.clock() < persisted.autoStartPausedUntil) return 'paused';
      if (!persisted.settings.tripCollectionEnabled) return 'collection-off';
      update({ recording: true, tripStartedAt: harness.clock() });
      emit('didStartWithType', { type: 'auto' });
      return 'started';
    },
    /** The phone panel's "end a trip": recording stops and the trip goes to the service. */
    endTrip: (): Promise<boolean> => endRecording('manual'),
    waitingTrips: (): readonly QueuedTrip[] => persisted.tripQueue,
    /** The service may be reachable again: waiting trips go up. */
    reachable(): void {
      void uploads.upload();
    },
    /** Something the panel shows changed outside the SDK (a held request, the network mode). */
    changed: save,
    // Resolves even when sealing failed, since the store turns that into a warning.
    settleStorage: (): Promise<void> => secrets.settled(),
    settleUploads: (): Promise<void> => uploads.settled(),
    /** This run of the app is over: nothing more is stored, retried or told; what is being sealed still lands. */
    retire(): void {
      // The sealed store is left running on purpose: the next run can wait for its last write
      // through `restoreAfter`.
      disposed = true;
      uploads.dispose();
    },
    /** As `retire`, and what is being sealed is dropped too, as when the app is removed. */
    dispose(): void {
      disposed = true;
      secrets.dispose();
      uploads.dispose();
    },
    /** Removes everything the SDK stores on the phone. */
    clearStored(): void {
      // Call `dispose` first: an instance still in use writes these keys again at its next save.
      secrets.clearStored();
      removeKeys(storage, [STATE_KEY, CONFIGURATION_KEY]);
    },
  };
}

export type SimulatedSdk = ReturnType<typeof createSimulatedSdk>;
