import { failure, notFound, notKept, type ServiceAnswer, type ServiceRequest, unauthorised } from './answers';
import type { Account, InsurerRecord, OutboxMail } from './model';
import { accountOperations } from './operations/accounts';
import { badgesAndNewsOperations } from './operations/badgesAndNews';
import { deviceOperations } from './operations/device';
import { leaderboardOperations } from './operations/leaderboards';
import { passwordResetOperations } from './operations/passwordReset';
import { registrationOperations } from './operations/registration';
import { scoreOperations } from './operations/scores';
import { createSessions } from './operations/sessions';
import { createTrips } from './operations/trips';
import { HashesWanted, PasswordHashes } from './passwords';
import { type ApiRoute, findRoute, type OperationName } from './routes';
import { parseBody } from './schemas';
import { DEMO_API_KEYS, type SeedSize } from './seed/demoData';
import { createServiceContext, type Handler } from './serviceContext';
import { type ServiceState, type StateStore, UnsavedChangeError } from './serviceState';

export {
  type ResetCode,
  type SentLog,
  type ServiceState,
  type Session,
  type StateStore,
  type StoredAccount,
  type StoreWriter,
  UnsavedChangeError,
} from './serviceState';

export interface DriverServiceOptions {
  /** The service's clock (ms since the epoch); the demo data is dated from it. */
  now?: () => number;
  apiKeys?: readonly string[];
  /** How many reads of an answered trip show it still "processing" before it settles. */
  settleAfterReads?: number;
  /** The scheme of the links in the service's e-mails. */
  appLinkScheme?: string;
  /** How much history the demo driver has (`demo` unless given). */
  seedSize?: SeedSize;
  /** How long a session lasts without being used. */
  sessionLifetimeMs?: number;
  /**
   * Where every change is kept: it is written there before its answer goes out, and
   * a change that cannot be written is undone and answered 503. None keeps the state
   * in memory only.
   */
  store?: StateStore;
  /** The state to start from (read from the store); the demo data by default. */
  initialState?: ServiceState;
}

export const API_VERSIONS = ['2.0', '2.1'];
export const STALE_WARNING = '110 HttpURLConnection "Response is stale"';

/**
 * The simulated driver service: accounts, sessions and every driver call the
 * app makes, over a seeded demo data set. Transport-free, so tests can call
 * `handle` directly; `server.ts` puts it on HTTP. Each resource's operations are
 * in `operations/`, over the state and change record they share (`serviceContext.ts`).
 */
export function createDriverService(options: DriverServiceOptions = {}) {
  const now = options.now ?? Date.now;
  const apiKeys = new Set(options.apiKeys ?? DEMO_API_KEYS);
  const core = createServiceContext({ now, store: options.store, seedSize: options.seedSize });
  const faults = { failNext: 0, failStatus: 503, stale: false };
  core.onReset(() => {
    faults.failNext = 0;
    faults.stale = false;
  });

  const sessions = createSessions(core, options.sessionLifetimeMs);
  const trips = createTrips(core, options.settleAfterReads ?? 3);
  const operations: Record<OperationName, Handler> = {
    ...sessions.operations,
    ...accountOperations(core, sessions),
    ...registrationOperations(core),
    ...passwordResetOperations(core, sessions, options.appLinkScheme ?? 'tarvelo'),
    ...scoreOperations,
    ...trips.operations,
    ...badgesAndNewsOperations(core),
    ...leaderboardOperations(core),
    ...deviceOperations(core),
  };
  core.start(options.initialState);

  /**
   * What every call to `/driver/...` or `/sdk/...` passes first: the API key, the
   * version, and the failures the simulator was told to make. An answer ends the call.
   */
  function admit(request: Pick<ServiceRequest, 'headers'>, path: string): ServiceAnswer | undefined {
    if (!apiKeys.has(request.headers['x-api-key'] ?? '')) return failure(403, -1);
    const version = request.headers['x-api-service-version'] ?? '2.0';
    if (!API_VERSIONS.includes(version)) return failure(400, -99);
    const route = findRoute('POST', path);
    const faultable =
      !path.startsWith('/sdk/') || (typeof route === 'object' && route.entry.faultable === true);
    if (faultable && faults.failNext > 0) {
      faults.failNext -= 1;
      return failure(faults.failStatus, -1);
    }
    return undefined;
  }

  /** Runs a route's operation on a call whose body its schema has taken (`request.json`). */
  function perform(entry: ApiRoute, request: ServiceRequest, params: readonly string[]): ServiceAnswer {
    const account = entry.session ? sessions.sessionAccount(request) : undefined;
    const answer =
      entry.session && !account
        ? unauthorised()
        : operations[entry.operation](request, ['', ...params], account as Account);
    if (entry.kind === 'sdk') return answer;
    const headers: Record<string, string> = { 'Cache-Control': 'private, max-age=0', ...answer.headers };
    if (faults.stale && request.method === 'GET') headers.Warning = STALE_WARNING;
    return { ...answer, headers };
  }

  /**
   * Keeps what a call changed before its answer goes out; one that cannot be kept is undone, answered 503.
   * The call runs synchronously, its checks, changes and commit in one step; one that needs password
   * hashes stops before it changes anything, and runs again once they are made off the event loop.
   */
  async function keptAnswer(answer: () => ServiceAnswer): Promise<ServiceAnswer> {
    const hashes = new PasswordHashes();
    for (;;) {
      try {
        const answered = core.withPasswords(hashes, answer);
        core.commit();
        return answered;
      } catch (error) {
        if (error instanceof HashesWanted) {
          await hashes.makeWanted();
          continue;
        }
        if (!(error instanceof UnsavedChangeError)) throw error;
        console.error('The driver service could not keep a change:', error.message);
        return notKept();
      }
    }
  }

  /**
   * Answers one call to `driver/...` or `sdk/...` as the HTTP server would, once what it
   * changed is kept; for the tests, which call the service in-process.
   */
  async function handle(request: ServiceRequest): Promise<ServiceAnswer> {
    const path = `/${request.path.replace(/^\/+/, '')}`;
    const refusal = admit(request, path);
    if (refusal) return refusal;
    const found = findRoute(request.method, path);
    if (!found) return notFound();
    if (found === 'method') return failure(405, -2);
    const { entry, params } = found;
    if (!entry.body) return keptAnswer(() => perform(entry, request, params));
    const parsed = parseBody(entry.body, request.body);
    if (!parsed.ok) return parsed.answer;
    return keptAnswer(() => perform(entry, { ...request, json: parsed.value }, params));
  }

  /** Runs a change from outside a call (the simulator's controls, tests) and keeps it. */
  function kept<A extends unknown[], R>(change: (...args: A) => R): (...args: A) => R {
    return (...args) => {
      const result = change(...args);
      core.commit();
      return result;
    };
  }

  return {
    handle,
    admit,
    /** Runs `entry` on a call its schema has taken, once what it changed is kept. */
    call: (entry: ApiRoute, request: ServiceRequest, params: readonly string[]) =>
      keptAnswer(() => perform(entry, request, params)),
    /** Back to the demo data; throws `UnsavedChangeError` when that cannot be kept. */
    reset: kept(core.reset),
    exportState: core.exportState,
    importState: kept((state: ServiceState) => {
      core.importState(state);
      core.note('everything', (writer) => writer.replaceAll(core.exportState()));
    }),
    /** The e-mails the service sent, oldest first (the phone panel shows the last). */
    outbox: (): readonly OutboxMail[] => core.state.outbox,
    clearOutbox: kept(() => {
      core.state.outbox = [];
      core.note('outbox cleared', (writer) => writer.clearOutbox());
    }),
    sentLogs: () => core.state.sentLogs,
    /** The next `count` driver calls fail with `status`. */
    failNext(count: number, status = 503) {
      faults.failNext = count;
      faults.failStatus = status;
    },
    /** While on, GET answers carry the stale warning, as from a stale proxy. */
    setStale(stale: boolean) {
      faults.stale = stale;
    },
    /** Tests look at the state behind the answers. */
    accountByEmail: core.byEmail,
    accountById: core.byId,
    /** The hashes of the driver's sessions, oldest first. */
    sessionsOf: (userId: number): readonly string[] => core.state.sessions.ofUser(userId),
    insurerRecords: (): readonly InsurerRecord[] => core.state.insurerRecords,
    addRecordedTrip: kept((email: string, startedAt: number, endedAt: number) => {
      const account = core.byEmail(email);
      return account ? trips.addRecordedTrip(account, startedAt, endedAt) : undefined;
    }),
  };
}

export type DriverService = ReturnType<typeof createDriverService>;
