import { getPhone, subscribePhone } from '@/platform/phone';

import { createSealer } from '../sealing/sealer';

import { type CachedAnswer, freshness, judge, parseCacheControl } from './httpCache';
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

export * from './types';

const STATE_KEY = 'ondrel-sdk:state';
/** The session token, sealed: never stored in the clear (an earlier version sealed every cached answer in it too). */
const SEALED_KEY = 'ondrel-sdk:sealed';
/** Each cached answer, sealed under a key of its own, so that storing one costs what it weighs. */
const ANSWER_PREFIX = 'ondrel-sdk:answer:';
/** Where an earlier version kept the cached answers in the clear; read once, then removed. */
const CACHE_KEY = 'ondrel-sdk:http-cache';
const CONFIGURATION_KEY = 'ondrel-sdk:configuration';
const CACHE_LIMIT = 200;
const BATTERY_LEVELS: readonly number[] = [0, 10, 15, 20, 25, 30];
/** The first retry of a trip upload waits this long; each further one twice as long, up to the cap. */
const UPLOAD_RETRY_FIRST_MS = 2_000;
const UPLOAD_RETRY_MAX_MS = 5 * 60_000;

/** A finished trip waiting for the service to take it; the id makes a repeated upload harmless. */
export interface QueuedTrip {
  tripId: string;
  /** The driver who drove it: it goes up only under their session. */
  userId: number;
  startedAt: number;
  endedAt: number;
  attempts: number;
}

export interface SdkSettings {
  batteryThreshold: BatteryThreshold;
  uploadOnWifiOnly: boolean;
  autostartDisabledOnWifi: boolean;
  settingsPingEnabled: boolean;
  tripCollectionEnabled: boolean;
}

/** What the SDK keeps on the phone between runs of the app. */
interface PersistedState {
  session: { token: string; email: string; userId: number } | null;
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

const defaultSettings: SdkSettings = {
  batteryThreshold: 0,
  uploadOnWifiOnly: false,
  autostartDisabledOnWifi: false,
  settingsPingEnabled: false,
  tripCollectionEnabled: true,
};

const initialPersisted = (): PersistedState => ({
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

const sealer = createSealer('ondrel-sdk-keys', 'state');
let persisted: PersistedState = load(STATE_KEY, initialPersisted());
let cache: Record<string, CachedAnswer> = load(CACHE_KEY, {});
/** Bumped by a reset, so a sealing under way from before it writes nothing. */
let generation = 0;
let sealing: Promise<void> = Promise.resolve();
let lastSealed = '';
/** Every operation waits until the sealed state has been read back (started at the end of the module). */
let restored: Promise<void> = Promise.resolve();
/** Kept across restarts like the SDK's other state: a start that skips initialisation still reaches the service. */
let configuration: SdkConfiguration | null = load<SdkConfiguration | null>(CONFIGURATION_KEY, null);
let foregroundService = true;
let settingsReceiver = true;
let network: NetworkMode = 'online';
let clock: () => number = () => Date.now();
let transport: Transport = (url, init) => fetch(url, init);
let journal: JournalEntry[] = [];
let failures = new Map<string, string>();
let gate: { promise: Promise<void>; open(): void } | null = null;
let heldRequests = 0;
const eventListeners = new Map<SdkEventName, Set<SdkEventListener>>();
const stateListeners = new Set<(state: OndrelSimulationState) => void>();

function load<T>(key: string, fallback: T): T {
  try {
    const stored = globalThis.localStorage?.getItem(key);
    if (!stored) return fallback;
    const value = JSON.parse(stored) as T;
    return fallback === null ? value : ({ ...fallback, ...value } as T);
  } catch {
    console.warn(`The trip SDK ignored its unreadable stored ${key}.`);
    return fallback;
  }
}

/** One cached answer as it is sealed at rest: `seq` orders the answers as they were stored. */
interface SealedAnswer {
  key: string;
  seq: number;
  answer: CachedAnswer;
}

const answerSlot = (seq: number): string => `${ANSWER_PREFIX}${seq}`;

/** The storage keys of every sealed answer on the phone. */
function storedAnswerSlots(): string[] {
  const local = globalThis.localStorage;
  if (!local) return [];
  const slots: string[] = [];
  for (let i = 0; i < local.length; i += 1) {
    const name = local.key(i);
    if (name?.startsWith(ANSWER_PREFIX)) slots.push(name);
  }
  return slots;
}

const isCachedAnswer = (value: unknown): value is CachedAnswer => {
  const answer = value as CachedAnswer | null;
  return (
    typeof answer === 'object' &&
    answer !== null &&
    typeof answer.statusCode === 'number' &&
    typeof answer.body === 'string' &&
    typeof answer.storedAt === 'number' &&
    typeof answer.freshForMs === 'number' &&
    typeof answer.headers === 'object' &&
    answer.headers !== null
  );
};

async function openAnswer(slot: string): Promise<SealedAnswer | null> {
  try {
    const value = JSON.parse(await sealer.open(globalThis.localStorage?.getItem(slot) ?? '')) as SealedAnswer;
    const valid =
      typeof value?.key === 'string' && Number.isSafeInteger(value.seq) && isCachedAnswer(value.answer);
    return valid && slot === answerSlot(value.seq) ? value : null;
  } catch {
    return null;
  }
}

function removeStored(slots: Iterable<string>): void {
  try {
    for (const slot of slots) globalThis.localStorage?.removeItem(slot);
  } catch {
    // nothing to remove
  }
}

/**
 * Reads the sealed session and cached answers back; what cannot be opened reads as signed out, an
 * answer that cannot be opened is dropped. A state stored whole by an earlier version (the session
 * and every answer in one sealed text) is read and stored again in the current form.
 */
async function restoreSealed(): Promise<void> {
  const stored = globalThis.localStorage?.getItem(SEALED_KEY);
  const at = generation;
  const slots = storedAnswerSlots();
  const [opened, answers] = await Promise.all([
    stored
      ? sealer.open(stored).then(
          (text) =>
            JSON.parse(text) as { session: PersistedState['session']; cache?: Record<string, CachedAnswer> },
          () => {
            console.warn('The trip SDK could not open its sealed state; the driver signs in again.');
            return null;
          },
        )
      : null,
    Promise.all(slots.map(openAnswer)),
  ]);
  if (at !== generation) return;
  const adopt = opened !== null && !persisted.session;
  const kept = new Map<string, SealedAnswer>();
  for (const answer of answers) {
    if (!answer) continue;
    nextSeq = Math.max(nextSeq, answer.seq + 1);
    const other = kept.get(answer.key);
    if (!other || other.seq < answer.seq) kept.set(answer.key, answer);
  }
  written = new Map();
  writtenAnswers = new Map();
  if (adopt) {
    persisted = { ...persisted, session: opened.session ?? null };
    const restoredCache: Record<string, CachedAnswer> = {};
    const legacy = opened.cache;
    if (legacy && typeof legacy === 'object')
      for (const [key, answer] of Object.entries(legacy))
        if (isCachedAnswer(answer)) restoredCache[key] = answer;
    for (const answer of [...kept.values()].sort((a, b) => a.seq - b.seq)) {
      delete restoredCache[answer.key];
      restoredCache[answer.key] = answer.answer;
      written.set(answer.key, answer.seq);
      writtenAnswers.set(answer.key, answer.answer);
    }
    cache = { ...restoredCache, ...cache };
  }
  // Whatever was not taken up (unreadable, replaced, or not this session's) is no cache any more.
  const live = new Set([...written.values()].map(answerSlot));
  removeStored(slots.filter((slot) => !live.has(slot)));
  restoredState = true;
  save();
}

/** The newest session text waiting to be sealed, and the answers to seal or remove (by `seq`). */
let toSeal: { session: string | null; answers: Map<number, SealedAnswer | null>; at: number } | null = null;
/** What is stored (or on its way) of each cached answer: its `seq`, and the answer itself. */
let written = new Map<string, number>();
let writtenAnswers = new Map<string, CachedAnswer>();
let nextSeq = 0;
/** False from a start until the sealed state has been read back: nothing is sealed over it before. */
let restoredState = false;

/** The answers stored or forgotten since the last save, each to be sealed (or removed) on its own. */
function changedAnswers(): Map<number, SealedAnswer | null> {
  const changes = new Map<number, SealedAnswer | null>();
  for (const [key, seq] of written) {
    if (cache[key] === writtenAnswers.get(key)) continue;
    changes.set(seq, null);
    written.delete(key);
    writtenAnswers.delete(key);
  }
  for (const [key, answer] of Object.entries(cache)) {
    if (written.has(key)) continue;
    const seq = nextSeq++;
    written.set(key, seq);
    writtenAnswers.set(key, answer);
    changes.set(seq, { key, seq, answer });
  }
  return changes;
}

function sealSecrets(): void {
  if (!restoredState) return;
  const text = JSON.stringify({ session: persisted.session });
  const session = text === lastSealed ? null : text;
  lastSealed = text;
  const answers = changedAnswers();
  if (session === null && answers.size === 0) return;
  if (toSeal && toSeal.at === generation) {
    if (session !== null) toSeal.session = session;
    for (const [seq, change] of answers) {
      // An answer replaced before it was ever sealed need not be stored at all.
      if (change === null && toSeal.answers.get(seq)) toSeal.answers.delete(seq);
      else toSeal.answers.set(seq, change);
    }
    return;
  }
  toSeal = { session, answers, at: generation };
  sealing = sealing
    .then(async () => {
      const next = toSeal;
      toSeal = null;
      if (!next) return;
      const sealedSession = next.session === null ? null : await sealer.seal(next.session);
      const sealedAnswers: [string, string | null][] = [];
      for (const [seq, change] of next.answers)
        sealedAnswers.push([answerSlot(seq), change && (await sealer.seal(JSON.stringify(change)))]);
      if (next.at !== generation) return;
      const local = globalThis.localStorage;
      // New answers land before the old ones go, so a stop half-way loses nothing that was stored.
      for (const [slot, sealed] of sealedAnswers) if (sealed !== null) local?.setItem(slot, sealed);
      if (sealedSession !== null) local?.setItem(SEALED_KEY, sealedSession);
      removeStored(sealedAnswers.filter(([, sealed]) => sealed === null).map(([slot]) => slot));
    })
    .catch(() => console.warn('The trip SDK could not seal its state.'));
}

function save(): void {
  try {
    // The session token and the cached answers go sealed; the rest is no secret.
    globalThis.localStorage?.setItem(STATE_KEY, JSON.stringify({ ...persisted, session: null }));
    globalThis.localStorage?.removeItem(CACHE_KEY);
    sealSecrets();
    if (configuration) globalThis.localStorage?.setItem(CONFIGURATION_KEY, JSON.stringify(configuration));
    else globalThis.localStorage?.removeItem(CONFIGURATION_KEY);
  } catch {
    console.warn('The trip SDK could not store its state.');
  }
  const state = snapshot();
  for (const listener of [...stateListeners]) listener(state);
}

function update(patch: Partial<PersistedState>): void {
  persisted = { ...persisted, ...patch };
  save();
}

function snapshot(): OndrelSimulationState {
  const { session, ...rest } = persisted;
  return {
    ...rest,
    initialised: configuration !== null,
    serviceAddress: configuration ? serviceAddress(configuration) : null,
    signedInAs: session?.email ?? null,
    foregroundService,
    settingsReceiver,
    network,
    heldRequests,
    cachedAnswers: Object.keys(cache).length,
    tripsWaiting: persisted.tripQueue.length,
  };
}

function sdkError(code: string, message: string): SdkError {
  return Object.assign(new Error(message), { code });
}

/** A failure a test asked for, once, for the named operation. */
function injectedFailure(operation: string): void {
  const code = failures.get(operation);
  if (code === undefined) return;
  failures.delete(operation);
  throw sdkError(code, `${operation} failed (simulated)`);
}

const flag = (value: boolean): SdkFlag => (value ? 'true' : 'false');

/** An empty or relative address means the service that served the app. */
function serviceAddress(config: SdkConfiguration): string {
  const origin = globalThis.location?.origin ?? 'http://127.0.0.1';
  return new URL(config.openDashboardURL || '/', origin + '/').href.replace(/\/+$/, '');
}

function requireConfiguration(): SdkConfiguration {
  if (!configuration) throw sdkError(SdkErrorCodes.notInitialised, 'The SDK is not initialised');
  return configuration;
}

function emit(event: SdkEventName, payload: SdkTripEvent): void {
  for (const listener of [...(eventListeners.get(event) ?? [])]) {
    try {
      listener(payload);
    } catch (error) {
      console.error(`A listener of ${event} failed`, error);
    }
  }
}

async function waitForGate(): Promise<void> {
  if (!gate) return;
  heldRequests += 1;
  save();
  try {
    await gate.promise;
  } finally {
    heldRequests -= 1;
    save();
  }
}

interface ServiceCall {
  path: string;
  method: string;
  version?: string;
  headers?: Record<string, string>;
  body?: string;
}

/** One call to the service with the SDK's credentials; fails with the SDK's code when it cannot be carried. */
async function send(call: ServiceCall): Promise<Response> {
  const config = requireConfiguration();
  if (network !== 'online' || !getPhone().connected)
    throw sdkError(SdkErrorCodes.requestFailed, 'The service cannot be reached');
  const headers: Record<string, string> = {
    ...call.headers,
    'X-Api-Key': config.apiKey,
    'X-Api-Service-Version': call.version ?? '2.0',
  };
  if (persisted.session) headers.Authorization = `Bearer ${persisted.session.token}`;
  try {
    const hasBody = call.body !== undefined && call.body !== '' && call.method !== 'GET';
    return await transport(`${serviceAddress(config)}/${call.path.replace(/^\/+/, '')}`, {
      method: call.method,
      headers,
      ...(hasBody ? { body: call.body } : {}),
    });
  } catch {
    throw sdkError(SdkErrorCodes.requestFailed, 'The service cannot be reached');
  }
}

/** Response headers with the case the app reads (`X-Rows-Count`, `Warning`, `Content-Type`). */
function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[
      name.replace(/(^|-)([a-z])/g, (_all, dash: string, letter: string) => dash + letter.toUpperCase())
    ] = value;
  });
  return headers;
}

function parseBody(body: string): unknown {
  if (!body) return '';
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

function answerText(statusCode: number, headers: Record<string, string>, body: string): string {
  return JSON.stringify({ statusCode, headers, response: parseBody(body) } satisfies SdkApiResponse);
}

function cacheKey(path: string, version: string): string {
  return `${persisted.session?.userId ?? 0} ${version} ${path.replace(/^\/+/, '')}`;
}

function store(key: string, entry: CachedAnswer): void {
  delete cache[key];
  cache[key] = entry;
  const keys = Object.keys(cache);
  for (const old of keys.slice(0, Math.max(0, keys.length - CACHE_LIMIT))) delete cache[old];
}

function forgetDriver(): void {
  cache = {};
  update({ session: null, recording: false, tripStartedAt: null, detecting: false });
}

async function apiServiceRequest(
  path: string,
  method: string,
  version: string,
  headers: Record<string, string>,
  body: string,
): Promise<string> {
  injectedFailure('apiServiceRequest');
  const entry: JournalEntry = {
    at: clock(),
    method,
    path,
    version,
    headers: { ...headers },
    body,
    source: 'network',
  };
  journal.push(entry);
  try {
    await waitForGate();
    requireConfiguration();
    const control = parseCacheControl(
      Object.entries(headers).find(([name]) => name.toLowerCase() === 'cache-control')?.[1],
    );
    const key = cacheKey(path, version);
    const cached = method === 'GET' ? cache[key] : undefined;
    if (cached) {
      const verdict = network === 'stale' ? 'stale' : judge(cached, control, clock());
      if (verdict !== 'unusable') {
        entry.source = verdict === 'fresh' ? 'cache' : 'stale-cache';
        entry.statusCode = cached.statusCode;
        const answerHeaders =
          verdict === 'stale' ? { ...cached.headers, Warning: STALE_WARNING } : cached.headers;
        return answerText(cached.statusCode, answerHeaders, cached.body);
      }
    }
    if (control.onlyIfCached || (network === 'stale' && method === 'GET')) {
      // As an HTTP cache answers a cache-only request it cannot serve.
      entry.source = 'cache-miss';
      entry.statusCode = 504;
      if (network === 'stale' && !control.onlyIfCached)
        throw sdkError(SdkErrorCodes.requestFailed, 'The service cannot be reached');
      return answerText(504, {}, '');
    }
    const response = await send({ path, method, version, headers, body });
    const responseText = await response.text();
    const responseHeaders = headersOf(response);
    entry.statusCode = response.status;
    if (method === 'GET' && response.status === 200 && !control.noStore) {
      const freshForMs = freshness(responseHeaders['Cache-Control']);
      if (freshForMs !== undefined)
        store(key, {
          statusCode: 200,
          headers: responseHeaders,
          body: responseText,
          storedAt: clock(),
          freshForMs,
        });
    } else if (method !== 'GET') {
      delete cache[key];
    }
    if (response.status === 401 && persisted.session) forgetDriver();
    else save();
    return answerText(response.status, responseHeaders, responseText);
  } catch (error) {
    if (entry.source === 'network') entry.source = 'failed';
    throw error;
  } finally {
    entry.answeredAt = clock();
  }
}

function newTripId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

let uploading: Promise<void> | null = null;
let retryTimer: ReturnType<typeof setTimeout> | null = null;

function scheduleRetry(attempts: number): void {
  if (retryTimer) clearTimeout(retryTimer);
  const delay = Math.min(UPLOAD_RETRY_FIRST_MS * 2 ** Math.max(0, attempts - 1), UPLOAD_RETRY_MAX_MS);
  retryTimer = setTimeout(() => {
    retryTimer = null;
    void uploadTrips();
  }, delay);
}

const canReachService = () => configuration !== null && network === 'online' && getPhone().connected;

/**
 * Hands the waiting trips of the signed-in driver to the service, oldest first.
 * A trip leaves the queue only once the service has taken it (or refused it for
 * good); a failure keeps it and every later trip, and tries again after a growing
 * pause, or as soon as the phone is back online.
 */
function uploadTrips(): Promise<void> {
  // One upload at a time; a call during an upload runs once more after it, so a newly queued trip is seen.
  const run = (uploading ?? Promise.resolve()).then(uploadWaitingTrips);
  uploading = run;
  void run.finally(() => {
    if (uploading === run) uploading = null;
  });
  return run;
}

async function uploadWaitingTrips(): Promise<void> {
  await restored;
  for (;;) {
    const session = persisted.session;
    const trip = persisted.tripQueue.find((queued) => queued.userId === session?.userId);
    if (!trip || !session || !canReachService()) return;
    let status: number;
    try {
      const response = await send({
        path: 'sdk/trips',
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ tripId: trip.tripId, startedAt: trip.startedAt, endedAt: trip.endedAt }),
      });
      status = response.status;
    } catch {
      status = 0;
    }
    const retryable = status === 0 || status === 401 || status === 408 || status === 429 || status >= 500;
    if (!retryable) {
      if (status >= 300) console.warn(`The service refused a recorded trip for good (${status}).`);
      update({ tripQueue: persisted.tripQueue.filter((queued) => queued.tripId !== trip.tripId) });
      continue;
    }
    const attempts = trip.attempts + 1;
    update({
      tripQueue: persisted.tripQueue.map((queued) =>
        queued.tripId === trip.tripId ? { ...queued, attempts } : queued,
      ),
    });
    if (status === 401) forgetDriver();
    // A signed-out driver's trips wait for the next sign-in; the others for the next try.
    else scheduleRetry(attempts);
    return;
  }
}

async function endRecording(type: SdkTripEvent['type']): Promise<boolean> {
  if (!persisted.recording) return false;
  const startedAt = persisted.tripStartedAt ?? clock();
  update({ recording: false, tripStartedAt: null });
  emit('didStopWithType', { type });
  if (!persisted.settings.tripCollectionEnabled || !persisted.session) return true;
  const trip: QueuedTrip = {
    tripId: newTripId(),
    userId: persisted.session.userId,
    startedAt,
    endedAt: Math.max(clock(), startedAt),
    attempts: 0,
  };
  // On the phone before anything goes out: it survives a failed upload and a restart of the app.
  update({ tripQueue: [...persisted.tripQueue, trip] });
  await uploadTrips();
  return true;
}

subscribePhone((phone, previous) => {
  if (phone.connected && !previous.connected) void uploadTrips();
});

const operations = {
  async initializeONX(config: SdkConfiguration) {
    injectedFailure('initializeONX');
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
    void uploadTrips();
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
      throw sdkError(SdkErrorCodes.signInFailed, 'The sign-in could not reach the service');
    });
    if (!response.ok) {
      update({ session: null });
      return;
    }
    const { accessToken, userId } = (await response.json()) as { accessToken: string; userId: number };
    if (previous?.userId !== userId) cache = {};
    update({ session: { token: accessToken, email: email.trim().toLowerCase(), userId } });
    void uploadTrips();
  },
  async startUserSession(sessionToken: string) {
    injectedFailure('startUserSession');
    // The empty token re-opens the kept session, if there is one.
    if (!sessionToken) return;
    const previous = persisted.session;
    update({ session: { token: sessionToken, email: '', userId: -1 } });
    const response = await send({ path: 'sdk/session', method: 'GET' }).catch(() => undefined);
    if (!response?.ok) {
      update({ session: previous });
      return;
    }
    const { userId } = (await response.json()) as { userId: number };
    cache = {};
    update({ session: { token: sessionToken, email: '', userId } });
    void uploadTrips();
  },
  async startLocationServices() {
    injectedFailure('startLocationServices');
    if (!persisted.session) throw sdkError(SdkErrorCodes.notSignedIn, 'No driver is signed in');
    foregroundService = true;
    update({ detecting: true });
  },
  async logout() {
    injectedFailure('logout');
    if (persisted.session && configuration)
      await send({ path: 'sdk/session', method: 'DELETE' }).catch(() => undefined);
    forgetDriver();
  },
  async cancelDriver() {
    injectedFailure('cancelDriver');
    if (!persisted.session) throw sdkError(SdkErrorCodes.notSignedIn, 'No driver is signed in');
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
    const phone = getPhone();
    const response = await send({
      path: 'sdk/devices',
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ os: phone.os, osVersion: phone.osVersion, manufacturer: phone.manufacturer }),
    });
    update({ deviceRegistered: response.ok });
    return flag(response.ok);
  },
  async setConfiguration(setting: SdkConfigurationSetting) {
    injectedFailure('setConfiguration');
    const entries = Object.entries(setting ?? {});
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
    if (!BATTERY_LEVELS.includes(level))
      throw sdkError(SdkErrorCodes.badConfiguration, `No battery level ${String(level)}`);
    update({ settings: { ...persisted.settings, batteryThreshold: level } });
  },
  async getUploadOnWifiOnly() {
    return flag(persisted.settings.uploadOnWifiOnly);
  },
  async setUploadOnWifiOnly(value: boolean) {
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
    update({ autoStartPausedUntil: clock() + seconds * 1000 });
    await endRecording('pause');
  },
  async getDeviceManufacturer() {
    return getPhone().manufacturer;
  },
  async stopForegroundService() {
    if (getPhone().os === 'android') foregroundService = false;
    save();
  },
  async stopDetectors() {
    if (getPhone().os === 'android') update({ detecting: false });
  },
  async unRegisterSettingsChangedBroadcastReceiver() {
    if (getPhone().os === 'android') settingsReceiver = false;
    save();
  },
  apiServiceRequest,
  addListener(event: SdkEventName, listener: SdkEventListener) {
    const listeners = eventListeners.get(event) ?? new Set();
    listeners.add(listener);
    eventListeners.set(event, listeners);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies OndrelSdkModule;

/** Each operation first waits for the sealed state, so a fresh start of the app sees its session. */
function afterRestore<T extends Record<string, unknown>>(module: T): T {
  const wrapped: Record<string, unknown> = {};
  for (const [name, operation] of Object.entries(module)) {
    wrapped[name] =
      typeof operation === 'function' && name !== 'addListener'
        ? async (...values: unknown[]) => {
            await restored;
            return (operation as (...args: unknown[]) => unknown)(...values);
          }
        : operation;
  }
  return wrapped as T;
}

export const OndrelSdk = afterRestore(operations);

export type StartTripResult =
  'started' | 'already-recording' | 'not-signed-in' | 'detection-off' | 'paused' | 'collection-off';

/** The phone panel's "start a trip": the phone starts to drive, and the SDK starts recording if it may. */
export function startTrip(): StartTripResult {
  if (persisted.recording) return 'already-recording';
  if (!persisted.session) return 'not-signed-in';
  if (!persisted.detecting) return 'detection-off';
  if (clock() < persisted.autoStartPausedUntil) return 'paused';
  if (!persisted.settings.tripCollectionEnabled) return 'collection-off';
  update({ recording: true, tripStartedAt: clock() });
  emit('didStartWithType', { type: 'auto' });
  return 'started';
}

/** The phone panel's "end a trip": recording stops and the trip goes to the service, where it waits for the driver's answer. */
export function endTrip(): Promise<boolean> {
  return endRecording('manual');
}

/** Controls of the simulated SDK for tests and the phone panel. */
export const ondrelSimulation = {
  getState: snapshot,
  subscribe(listener: (state: OndrelSimulationState) => void): () => void {
    stateListeners.add(listener);
    return () => {
      stateListeners.delete(listener);
    };
  },
  /** Every request the app handed to `apiServiceRequest`, oldest first. */
  journal: (): readonly JournalEntry[] => journal,
  clearJournal() {
    journal = [];
  },
  setClock(now: () => number) {
    clock = now;
  },
  /** Where requests go; by default `fetch`. Tests can put the service in-process here. */
  setTransport(next: Transport) {
    transport = next;
  },
  setNetwork(mode: NetworkMode) {
    network = mode;
    save();
    if (mode === 'online') void uploadTrips();
  },
  /** The finished trips waiting for the service, oldest first. */
  waitingTrips: (): readonly QueuedTrip[] => persisted.tripQueue,
  /** Resolves once what the SDK is sealing has been stored. */
  settleStorage: (): Promise<void> => sealing,
  /** Resolves once the upload under way (if any) has ended. */
  settleUploads: (): Promise<void> => uploading ?? Promise.resolve(),
  /** The next call of `operation` rejects with `code`. */
  failNext(operation: keyof OndrelSdkModule, code: string = SdkErrorCodes.requestFailed) {
    failures.set(operation, code);
  },
  /** Service requests wait until `releaseRequests`. */
  holdRequests() {
    if (gate) return;
    let open = () => {};
    const promise = new Promise<void>((resolve) => {
      open = resolve;
    });
    gate = { promise, open };
  },
  releaseRequests() {
    const held = gate;
    gate = null;
    held?.open();
  },
  /** Forgets everything, as after reinstalling the app; tests call it between cases. */
  reset() {
    gate?.open();
    gate = null;
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
    uploading = null;
    persisted = initialPersisted();
    cache = {};
    configuration = null;
    foregroundService = true;
    settingsReceiver = true;
    network = 'online';
    clock = () => Date.now();
    transport = (url, init) => fetch(url, init);
    journal = [];
    failures = new Map();
    heldRequests = 0;
    eventListeners.clear();
    generation += 1;
    lastSealed = '';
    toSeal = null;
    written = new Map();
    writtenAnswers = new Map();
    nextSeq = 0;
    restoredState = true;
    restored = Promise.resolve();
    try {
      globalThis.localStorage?.removeItem(STATE_KEY);
      globalThis.localStorage?.removeItem(CACHE_KEY);
      globalThis.localStorage?.removeItem(SEALED_KEY);
      globalThis.localStorage?.removeItem(CONFIGURATION_KEY);
    } catch {
      // nothing stored
    }
    removeStored(storedAnswerSlots());
    save();
  },
  /** Reads the stored state again, as the SDK does when the app is restarted; resolves once it is read. */
  reload(): Promise<void> {
    persisted = load(STATE_KEY, initialPersisted());
    cache = load(CACHE_KEY, {});
    configuration = load<SdkConfiguration | null>(CONFIGURATION_KEY, null);
    journal = [];
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
    uploading = null;
    lastSealed = '';
    restoredState = false;
    // Whatever is still being sealed lands first; then the sealed state is read back.
    restored = sealing.then(restoreSealed);
    // A restarted app hands in what an earlier run could not.
    void uploadTrips();
    return restored;
  },
};

restored = restoreSealed();
