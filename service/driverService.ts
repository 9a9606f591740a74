import { createHash, randomBytes, randomInt } from 'node:crypto';

import {
  failure,
  jsonBody,
  notFound,
  notKept,
  ok,
  refused,
  type ServiceAnswer,
  type ServiceRequest,
  text,
  unauthorised,
} from './answers';
import type { Journey, JourneyDisplayStatus, UserProfile } from '@/app/data/wire';

import type { Account, BoardDriver, Friendship, InsurerRecord, OutboxMail, PendingSettlement } from './model';
import { GuessLimiter } from './guessLimits';
import { newPasswordRecord, passwordMatches, passwordProblems, seedPasswordHash } from './passwords';
import { findRoute, type OperationName, type ApiRoute } from './routes';
import { parseBody } from './schemas';
import {
  buildDemoData,
  DEMO_ACCESS_CODES,
  DEMO_API_KEYS,
  legalDocuments,
  levelsFrom,
  newAccount,
  type SeedSize,
} from './seed/demoData';
import { encodeRoute, places, routeBetween, routeLength } from './seed/places';
import { seededRandom } from './seed/random';
import { localDateTimeWithOffset } from './seed/time';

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

/** A store of the service's state that takes each call's changes in one transaction. */
export interface StateStore {
  /** The stored state, as last committed. */
  read(): ServiceState | undefined;
  /** Runs `changes` in one transaction and commits it, or throws having written nothing. */
  write(changes: (writer: StoreWriter) => void): void;
}

/** The changes a store takes, one record at a time. */
export interface StoreWriter {
  putAccount(account: Account): void;
  /** An account with its trips, news, badges, levels, scores and vehicles. */
  addAccount(account: Account): void;
  removeAccount(userId: number): void;
  putJourney(userId: number, journey: Journey, pending: PendingSettlement | undefined): void;
  removeJourney(userId: number, journeyId: number): void;
  putSession(tokenHash: string, session: Session): void;
  removeSession(tokenHash: string): void;
  putResetCode(email: string, code: ResetCode): void;
  removeResetCode(email: string): void;
  addActivatedRecord(key: string): void;
  addUsedAccessCode(code: string): void;
  addInvitation(userId: number, email: string): void;
  putUploadedTrip(key: string, journeyId: number): void;
  removeUploadedTrip(key: string): void;
  putFriendship(friendship: Friendship): void;
  removeFriendship(friendshipId: number): void;
  addMail(mail: OutboxMail): void;
  keepMailsFrom(firstId: number): void;
  clearOutbox(): void;
  addSentLog(log: SentLog): void;
  keepSentLogs(count: number): void;
  setNextId(value: number): void;
  replaceAll(state: ServiceState): void;
}

/** Raised when a change could not be kept; the service's state is as it was before the call. */
export class UnsavedChangeError extends Error {}

export type StoredAccount = Omit<Account, 'settling'> & { settling: [number, PendingSettlement][] };

/** What the service keeps across a restart, as plain data. Sessions are kept by their token's hash. */
export interface ServiceState {
  version: 2;
  accounts: StoredAccount[];
  insurerRecords: InsurerRecord[];
  activatedRecords: string[];
  boardDrivers: BoardDriver[];
  friendships: Friendship[];
  sessions: [string, Session][];
  resetCodes: [string, ResetCode][];
  usedAccessCodes: string[];
  invitedNonMembers: [number, string[]][];
  uploadedTrips: [string, number][];
  outbox: OutboxMail[];
  sentLogs: SentLog[];
  nextId: number;
}

export const API_VERSIONS = ['2.0', '2.1'];
export const STALE_WARNING = '110 HttpURLConnection "Response is stale"';
const RESET_CODE_LIFETIME_MS = 30 * 60_000;
/** Wrong reset codes an account may try per hour, whichever codes they were for. */
const RESET_CODE_ATTEMPTS = 5;
const RESET_REQUEST_COOLDOWN_MS = 30_000;
const RESET_REQUESTS_PER_HOUR = 5;
const HOUR_MS = 60 * 60_000;
const SESSION_LIFETIME_MS = 14 * 24 * HOUR_MS;
/** A driver's own oldest session goes when one more opens; no one else's ever does. */
const MAX_SESSIONS_PER_ACCOUNT = 20;
/** Invitations a driver may have open (addresses without an account, and members not yet answering). */
export const MAX_OPEN_INVITATIONS = 100;
/** Trips kept per driver, the newest. */
export const MAX_TRIPS_PER_DRIVER = 2_000;
const MAX_OUTBOX = 200;
const MAX_SENT_LOGS = 200;
/** A session in use is written again once its stored end is this much behind. */
const SESSION_RENEWAL_WRITE_MS = 60_000;
const EMAIL_PATTERN =
  /^([_a-zA-Z0-9\-+]+(\.[_a-zA-Z0-9\-+]+)*@[a-zA-Z0-9-]+(\.[a-zA-Z0-9]+)*(\.[a-zA-Z]{2,}))$/;
const ALIAS_PATTERN = /^[A-Za-z0-9_-]{3,12}$/;

export interface ResetCode {
  code: string;
  expiresAt: number;
}

export interface Session {
  userId: number;
  expiresAt: number;
}

export interface SentLog {
  userId: number;
  comment: string;
  lines: string[];
  at: string;
}

/** An operation: the call, its path's parameters from `match[1]` on, and the signed-in driver (none on open routes). */
type Handler = (request: ServiceRequest, match: readonly string[], account: Account) => ServiceAnswer;

/**
 * The simulated driver service: accounts, sessions and every driver call the
 * app makes, over a seeded demo data set. Transport-free, so tests can call
 * `handle` directly; `server.ts` puts it on HTTP.
 */
export function createDriverService(options: DriverServiceOptions = {}) {
  const now = options.now ?? Date.now;
  const apiKeys = new Set(options.apiKeys ?? DEMO_API_KEYS);
  const settleAfterReads = options.settleAfterReads ?? 3;
  const scheme = options.appLinkScheme ?? 'tarvelo';
  const sessionLifetimeMs = options.sessionLifetimeMs ?? SESSION_LIFETIME_MS;

  let accounts: Account[] = [];
  let insurerRecords: InsurerRecord[] = [];
  let boardDrivers: BoardDriver[] = [];
  let friendships: Friendship[] = [];
  let sessions = new Map<string, Session>();
  let resetCodes = new Map<string, ResetCode>();
  let activatedRecords = new Set<string>();
  /** Trips handed in by the phone, by the SDK's own trip id, so a repeated upload is harmless. */
  let uploadedTrips = new Map<string, number>();
  // Guess counters live in memory only: a restart (which only the operator can do) clears them.
  // Every local caller shares the loopback address, so a client's limit sits well above an account's.
  const passwordGuesses = new GuessLimiter(now, {
    perKey: 5,
    perClient: 50,
    windowMs: 15 * 60_000,
    lockMs: 15 * 60_000,
  });
  const resetGuesses = new GuessLimiter(now, {
    perKey: RESET_CODE_ATTEMPTS,
    perClient: 30,
    windowMs: HOUR_MS,
    lockMs: HOUR_MS,
  });
  // A search of the insurer's records that finds none is a wrong guess at someone's details.
  const recordSearches = new GuessLimiter(now, {
    perKey: 5,
    perClient: 30,
    windowMs: HOUR_MS,
    lockMs: HOUR_MS,
  });
  const resetRequests = new Map<string, number[]>();
  let usedAccessCodes = new Set<string>();
  let invitedNonMembers = new Map<number, Set<string>>();
  let outbox: OutboxMail[] = [];
  let sentLogs: SentLog[] = [];
  let nextId = 1;
  const faults = { failNext: 0, failStatus: 503, stale: false };

  const store = options.store;
  /** The changes of the call under way, by record, the last change of each winning. */
  let journal = new Map<string, (writer: StoreWriter) => void>();
  let savedNextId = 0;
  let logsTaken = 0;
  /** When each session's stored end is, so that a session in use is not written at every call. */
  const storedSessionEnds = new Map<string, number>();
  const note = (record: string, change: (writer: StoreWriter) => void): void => {
    if (!store) return;
    journal.delete(record);
    journal.set(record, change);
  };

  /** Writes the journal in one transaction; one that fails is undone, in the store and here. */
  function commit(): void {
    if (!store) return;
    if (nextId !== savedNextId) note('nextId', (writer) => writer.setNextId(nextId));
    if (!journal.size) return;
    const changes = [...journal.values()];
    journal = new Map();
    try {
      store.write((writer) => {
        for (const change of changes) change(writer);
      });
      savedNextId = nextId;
    } catch (error) {
      const stored = store.read();
      if (stored) importState(stored);
      throw new UnsavedChangeError((error as Error).message);
    }
  }

  function reset(): void {
    const data = buildDemoData(now(), seedPasswordHash, options.seedSize);
    accounts = data.accounts;
    insurerRecords = data.insurerRecords;
    boardDrivers = data.boardDrivers;
    friendships = data.friendships;
    sessions = new Map();
    resetCodes = new Map();
    activatedRecords = new Set();
    uploadedTrips = new Map();
    passwordGuesses.clear();
    resetGuesses.clear();
    recordSearches.clear();
    resetRequests.clear();
    usedAccessCodes = new Set();
    invitedNonMembers = new Map();
    outbox = [];
    sentLogs = [];
    nextId = 1;
    faults.failNext = 0;
    faults.stale = false;
    storedSessionEnds.clear();
    journal = new Map();
    note('everything', (writer) => writer.replaceAll(exportState()));
  }
  if (options.initialState) {
    importState(options.initialState);
    savedNextId = nextId;
  } else {
    reset();
    commit();
  }

  function exportState(): ServiceState {
    return {
      version: 2,
      accounts: accounts.map((account) => ({ ...account, settling: [...account.settling] })),
      insurerRecords,
      activatedRecords: [...activatedRecords],
      boardDrivers,
      friendships,
      sessions: [...sessions],
      resetCodes: [...resetCodes],
      usedAccessCodes: [...usedAccessCodes],
      invitedNonMembers: [...invitedNonMembers].map(([userId, emails]) => [userId, [...emails]]),
      uploadedTrips: [...uploadedTrips],
      outbox,
      sentLogs,
      nextId,
    };
  }

  function importState(state: ServiceState): void {
    if (state?.version !== 2 || !Array.isArray(state.accounts))
      throw new Error('not a state of this service');
    accounts = state.accounts.map((account) => ({ ...account, settling: new Map(account.settling) }));
    insurerRecords = state.insurerRecords;
    activatedRecords = new Set(state.activatedRecords);
    boardDrivers = state.boardDrivers;
    friendships = state.friendships;
    sessions = new Map(state.sessions);
    storedSessionEnds.clear();
    for (const [hash, session] of sessions) storedSessionEnds.set(hash, session.expiresAt);
    resetCodes = new Map(state.resetCodes);
    usedAccessCodes = new Set(state.usedAccessCodes);
    invitedNonMembers = new Map(state.invitedNonMembers.map(([userId, emails]) => [userId, new Set(emails)]));
    uploadedTrips = new Map(state.uploadedTrips);
    outbox = state.outbox;
    sentLogs = state.sentLogs;
    nextId = state.nextId;
  }

  const aliasOf = (account: Account): string => account.profile.leaderboardAlias ?? '';

  const byEmail = (email: string): Account | undefined =>
    accounts.find((account) => account.profile.email.toLowerCase() === email.trim().toLowerCase());
  const byId = (userId: number): Account | undefined => accounts.find((account) => account.userId === userId);

  function sendMail(mail: Omit<OutboxMail, 'id' | 'sentAt'>): void {
    const sent = { id: nextId++, sentAt: new Date(now()).toISOString(), ...mail };
    outbox.push(sent);
    note(`mail ${sent.id}`, (writer) => writer.addMail(sent));
    if (outbox.length > MAX_OUTBOX) {
      outbox = outbox.slice(-MAX_OUTBOX);
      note('outbox kept', (writer) => writer.keepMailsFrom(outbox[0]?.id ?? 0));
    }
  }

  function putSession(hash: string, session: Session): void {
    sessions.delete(hash);
    sessions.set(hash, session);
    if (session.expiresAt - (storedSessionEnds.get(hash) ?? 0) < SESSION_RENEWAL_WRITE_MS) return;
    storedSessionEnds.set(hash, session.expiresAt);
    note(`session ${hash}`, (writer) => writer.putSession(hash, session));
  }

  function dropSession(hash: string): void {
    sessions.delete(hash);
    storedSessionEnds.delete(hash);
    note(`session ${hash}`, (writer) => writer.removeSession(hash));
  }

  function openSession(account: Account): string {
    for (const [hash, session] of sessions) if (session.expiresAt <= now()) dropSession(hash);
    // The driver's own oldest go first (a Map keeps the order they were opened or renewed in).
    const own = [...sessions].filter(([, session]) => session.userId === account.userId);
    for (const [hash] of own.slice(0, Math.max(0, own.length - MAX_SESSIONS_PER_ACCOUNT + 1)))
      dropSession(hash);
    const token = randomBytes(24).toString('base64url');
    putSession(tokenHash(token), { userId: account.userId, expiresAt: now() + sessionLifetimeMs });
    return token;
  }

  function endSessionsOf(userId: number, exceptToken?: string): void {
    const kept = exceptToken === undefined ? undefined : tokenHash(exceptToken);
    for (const [hash, session] of sessions) if (session.userId === userId && hash !== kept) dropSession(hash);
  }

  const bearerToken = (request: ServiceRequest): string =>
    /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1] ?? '';

  function sessionAccount(request: ServiceRequest): Account | undefined {
    const token = bearerToken(request);
    const hash = token ? tokenHash(token) : '';
    const session = token ? sessions.get(hash) : undefined;
    if (!session) return undefined;
    const account = byId(session.userId);
    if (session.expiresAt <= now() || !account || account.inactive) {
      dropSession(hash);
      return undefined;
    }
    // A session in use lives on.
    putSession(hash, { userId: session.userId, expiresAt: now() + sessionLifetimeMs });
    return account;
  }

  const saveAccount = (account: Account) =>
    note(`account ${account.userId}`, (writer) => writer.putAccount(account));
  const saveJourney = (account: Account, journey: Journey) =>
    note(`journey ${account.userId} ${journey.journeyId}`, (writer) =>
      writer.putJourney(account.userId, journey, account.settling.get(journey.journeyId)),
    );
  const saveFriendship = (friendship: Friendship) =>
    note(`friendship ${friendship.friendshipId}`, (writer) => writer.putFriendship(friendship));
  const saveResetCode = (email: string, code: ResetCode | undefined) => {
    if (code) resetCodes.set(email, code);
    else resetCodes.delete(email);
    note(`reset code ${email}`, (writer) =>
      code ? writer.putResetCode(email, code) : writer.removeResetCode(email),
    );
  };

  /**
   * A password check of a signed-in or signing-in driver, counted against guessing by the
   * address typed and the account. An address without an account is checked and counted
   * alike, so neither the time taken nor the answers tell whether it has one.
   */
  function passwordGuess(
    request: ServiceRequest,
    account: Account | undefined,
    password: string,
    typedEmail = account?.profile.email ?? '',
  ): 'right' | 'wrong' | ServiceAnswer {
    const keys = [`email ${typedEmail.trim().toLowerCase()}`, ...(account ? [`user ${account.userId}`] : [])];
    const locked = passwordGuesses.lockedFor(keys, clientOf(request));
    if (locked) return tooManyGuesses(locked);
    if (passwordMatches(account?.password ?? UNKNOWN_ACCOUNT_PASSWORD, password) && account) {
      passwordGuesses.succeeded(keys);
      return 'right';
    }
    passwordGuesses.failed(keys, clientOf(request));
    return 'wrong';
  }

  // ---- users ----

  function profileProblems(
    profile: Partial<UserProfile>,
    self: Account | undefined,
    aliasRequired: boolean,
  ): string[] {
    const problems: string[] = [];
    if ('firstName' in profile && !text(profile.firstName).trim()) problems.push('205');
    if ('lastName' in profile && !text(profile.lastName).trim()) problems.push('206');
    if ('email' in profile) {
      const email = text(profile.email);
      if (!EMAIL_PATTERN.test(email)) problems.push('202');
      else if (byEmail(email) && byEmail(email) !== self) problems.push('201');
    }
    if ('leaderboardAlias' in profile || aliasRequired) {
      const alias = text(profile.leaderboardAlias);
      if (!alias) {
        if (aliasRequired) problems.push('230');
      } else if (!ALIAS_PATTERN.test(alias)) problems.push('216');
      else {
        const owner = accounts.find((a) => aliasOf(a).toLowerCase() === alias.toLowerCase());
        if (owner && owner !== self) problems.push(`211:${suggestAlias(alias)}`);
      }
    }
    return problems;
  }

  function suggestAlias(alias: string): string {
    for (let n = 1; ; n += 1) {
      const candidate = `${alias.slice(0, 12 - String(n).length)}${n}`;
      if (!accounts.some((a) => aliasOf(a).toLowerCase() === candidate.toLowerCase())) return candidate;
    }
  }

  const getProfile: Handler = (_request, _match, account) =>
    ok({ userId: account.userId, ...account.profile });

  const updateProfile: Handler = (request, _match, account) => {
    const body = jsonBody(request) as Partial<UserProfile> & { password?: string };
    const aliasRequired = request.headers['x-alias-required'] !== 'false';
    const problems = profileProblems(body, account, aliasRequired && !account.profile.leaderboardAlias);
    if ('consentedForLegals' in body && !Array.isArray(body.consentedForLegals))
      problems.push('232:consentedForLegals');
    const newPassword = text(body.password);
    if (newPassword)
      problems.push(
        ...passwordProblems(newPassword, { ...account.profile, ...body } as UserProfile, [
          account.password,
          ...account.previousPasswords,
        ]),
      );
    if (problems.length) return refused(problems);
    saveAccount(account);
    if (newPassword) {
      setPassword(account, newPassword);
      endSessionsOf(account.userId, bearerToken(request));
    }
    const editable = [
      'consentedForAnalytics',
      'consentedForLegals',
      'firstName',
      'lastName',
      'email',
      'dob',
      'leaderboardAlias',
      'optInPublicLeaderboard',
      'optInPrivateLeaderboard',
      'optInUBI',
      'optInInsuranceQuotes',
      'emailOptIn',
    ] as const;
    const changes: Record<string, unknown> = {};
    for (const key of editable) if (key in body) changes[key] = body[key];
    account.profile = { ...account.profile, ...changes } as UserProfile;
    return ok({ userId: account.userId, ...account.profile });
  };

  function setPassword(account: Account, password: string): void {
    account.previousPasswords = [account.password, ...account.previousPasswords].slice(0, 5);
    account.password = newPasswordRecord(password);
    saveAccount(account);
  }

  const changePassword: Handler = (request, _match, account) => {
    const body = jsonBody(request);
    const guess = passwordGuess(request, account, text(body.oldPassword));
    if (typeof guess === 'object') return guess;
    if (guess === 'wrong') return refused(['504:old password does not match']);
    const newPassword = text(body.newPassword);
    const problems = passwordProblems(newPassword, account.profile, [
      account.password,
      ...account.previousPasswords,
    ]);
    if (problems.length) return refused(problems);
    setPassword(account, newPassword);
    // Whoever else held a session of this driver is signed out; this phone stays signed in.
    endSessionsOf(account.userId, bearerToken(request));
    return ok({ changed: true });
  };

  const validatePassword: Handler = (request, _match, account) => {
    const guess = passwordGuess(request, account, text(jsonBody(request).password));
    if (typeof guess === 'object') return guess;
    return guess === 'right' ? ok({ valid: true }) : refused(['504:password does not match']);
  };

  const deleteAccount: Handler = (_request, _match, account) => {
    accounts = accounts.filter((a) => a !== account);
    note(`account ${account.userId}`, (writer) => writer.removeAccount(account.userId));
    for (const friendship of friendships)
      if (friendship.fromUserId === account.userId || friendship.toUserId === account.userId)
        note(`friendship ${friendship.friendshipId}`, (writer) =>
          writer.removeFriendship(friendship.friendshipId),
        );
    friendships = friendships.filter((f) => f.fromUserId !== account.userId && f.toUserId !== account.userId);
    endSessionsOf(account.userId);
    return { status: 204 };
  };

  // ---- registration ----

  function activate(
    fields: Record<string, unknown>,
    record: InsurerRecord | undefined,
    validateOnly: boolean,
  ): ServiceAnswer {
    const email = text(fields.email);
    const problems = profileProblems(
      {
        firstName: text(fields.firstName),
        lastName: text(fields.lastName),
        email,
        leaderboardAlias: text(fields.leaderboardAlias),
      },
      undefined,
      true,
    ).map((code) => (code === '201' ? '231' : code));
    problems.push(
      ...passwordProblems(text(fields.password), {
        email,
        firstName: text(fields.firstName),
        lastName: text(fields.lastName),
      }),
    );
    if (problems.length) return refused(problems);
    if (validateOnly) return ok({ valid: true });
    const userId = 2000 + nextId++;
    const account = newAccount(
      userId,
      {
        firstName: text(fields.firstName),
        lastName: text(fields.lastName),
        email,
        dob: text(fields.dob),
        leaderboardAlias: text(fields.leaderboardAlias),
        optInPublicLeaderboard: fields.optInPublicLeaderboard === true,
        optInPrivateLeaderboard: fields.optInPrivateLeaderboard === true,
        optInUBI: fields.optInUBI !== false,
        optInInsuranceQuotes: fields.optInInsuranceQuotes === true,
        emailOptIn: false,
        custom: {},
        consentedForAnalytics: null,
        consentedForLegals: [],
        dataSourceType: record?.dataSourceType ?? 'MOBILE',
      },
      {
        policyId: record?.policyNumber ?? `P-${userId}`,
        clientNumber: record?.clientNumber ?? `C-${userId}`,
        policyNumber: record?.policyNumber ?? `P-${userId}`,
        telematicsId: record?.telematicsId ?? `T-${userId}`,
        password: newPasswordRecord(text(fields.password)),
      },
      now(),
    );
    accounts.push(account);
    note(`account ${userId}`, (writer) => writer.addAccount(account));
    sendMail({
      to: email,
      subject: 'Welcome to Tarvelo',
      text: `Hello ${account.profile.firstName}, your Tarvelo account is active. Sign in to the app with this e-mail address.`,
    });
    return ok({ userId, email });
  }

  const recordKey = (record: InsurerRecord) => `${record.clientNumber} ${record.policyNumber}`;

  const registrationValidation: Handler = (request) => {
    const q = request.query;
    const searched = [(q.get('email') ?? '').trim().toLowerCase()];
    const locked = recordSearches.lockedFor(searched, clientOf(request));
    if (locked) return tooManyGuesses(locked);
    const problems = profileProblems(
      { firstName: q.get('firstName') ?? '', lastName: q.get('lastName') ?? '', email: q.get('email') ?? '' },
      undefined,
      false,
    ).filter((code) => code !== '201');
    if (!/^\d{8}$/.test(q.get('dob') ?? '')) problems.push('226:dob');
    if (problems.length) return refused(problems);
    const same = (a: string, b: string | null) => a.trim().toLowerCase() === (b ?? '').trim().toLowerCase();
    const record = insurerRecords.find(
      (r) =>
        same(r.firstName, q.get('firstName')) &&
        same(r.lastName, q.get('lastName')) &&
        same(r.email, q.get('email')) &&
        r.dob === q.get('dob'),
    );
    if (!record) {
      recordSearches.failed(searched, clientOf(request));
      return notFound();
    }
    if (byEmail(record.email) || activatedRecords.has(recordKey(record))) return refused(['231']);
    const { dataSourceType: _source, dob: _dob, ...currentUser } = record;
    return ok({ currentUser });
  };

  const activateExisting: Handler = (request) => {
    const body = jsonBody(request);
    const record = insurerRecords.find(
      (r) => r.clientNumber === body.clientNumber && r.policyNumber === body.policyNumber,
    );
    if (!record) return notFound();
    if (activatedRecords.has(recordKey(record)) || byEmail(record.email)) return refused(['231']);
    // The insurer's record says who the driver is; the body only adds what the record lacks.
    const fields = {
      ...body,
      email: record.email,
      firstName: record.firstName,
      lastName: record.lastName,
      dob: record.dob,
    };
    const validateOnly = request.headers['x-validate-only'] === 'true';
    const answer = activate(fields, record, validateOnly);
    if (answer.status === 200 && !validateOnly) {
      activatedRecords.add(recordKey(record));
      note(`activated ${recordKey(record)}`, (writer) => writer.addActivatedRecord(recordKey(record)));
    }
    return answer;
  };

  const activateRegistered: Handler = (request) => {
    const body = jsonBody(request);
    const code = text(body.accessCode).trim().toUpperCase();
    const reusable = code === DEMO_ACCESS_CODES[0];
    if (!DEMO_ACCESS_CODES.includes(code) || (!reusable && usedAccessCodes.has(code)))
      return refused(['108']);
    const validateOnly = request.headers['x-validate-only'] === 'true';
    const answer = activate(body, undefined, validateOnly);
    if (answer.status === 200 && !validateOnly && !reusable) {
      usedAccessCodes.add(code);
      note(`access code ${code}`, (writer) => writer.addUsedAccessCode(code));
    }
    return answer;
  };

  // ---- password reset ----

  const forgotPassword: Handler = (request) => {
    const account = byEmail(text(jsonBody(request).username));
    // The same answer whether or not the address has an account, and whether or not a mail goes out.
    if (account && mayRequestResetCode(account)) {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      // One live code per account: a new one replaces the last.
      saveResetCode(account.profile.email.toLowerCase(), { code, expiresAt: now() + RESET_CODE_LIFETIME_MS });
      const link = `${scheme}://reset_password/${code}`;
      sendMail({
        to: account.profile.email,
        subject: 'Reset your Tarvelo password',
        text: `Your password reset code is ${code}. It is valid for 30 minutes. Or open this link on your phone: ${link}`,
        resetCode: code,
        link,
      });
    }
    return ok({ sent: true });
  };

  /** A cooldown between requests and a cap per hour, per account. */
  function mayRequestResetCode(account: Account): boolean {
    const key = account.profile.email.toLowerCase();
    const recent = (resetRequests.get(key) ?? []).filter((at) => at > now() - HOUR_MS);
    const last = recent.at(-1);
    const allowed =
      recent.length < RESET_REQUESTS_PER_HOUR &&
      (last === undefined || now() - last >= RESET_REQUEST_COOLDOWN_MS);
    if (allowed) recent.push(now());
    resetRequests.set(key, recent);
    return allowed;
  }

  /**
   * Checks a reset code. Wrong guesses count against the account (whatever code
   * they were for) and the client; too many end the live code and lock the check.
   */
  function checkResetCode(request: ServiceRequest, username: string, token: string): true | ServiceAnswer {
    const key = username.trim().toLowerCase();
    const locked = resetGuesses.lockedFor([key], clientOf(request));
    if (locked) {
      // Answered as any wrong code, so the app asks for a new one; none is checked until the lock ends.
      if (resetCodes.has(key)) saveResetCode(key, undefined);
      return refused(['305']);
    }
    const entry = resetCodes.get(key);
    if (entry && entry.expiresAt > now() && entry.code === token) return true;
    if (entry && entry.expiresAt <= now()) saveResetCode(key, undefined);
    if (resetGuesses.failed([key], clientOf(request)) && resetCodes.has(key)) saveResetCode(key, undefined);
    return refused(['305']);
  }

  const resetValidate: Handler = (request) => {
    const body = jsonBody(request);
    const checked = checkResetCode(request, text(body.username), text(body.token));
    return checked === true ? ok({ valid: true }) : checked;
  };

  const resetPassword: Handler = (request) => {
    const body = jsonBody(request);
    const checked = checkResetCode(request, text(body.username), text(body.token));
    if (checked !== true) return checked;
    const account = byEmail(text(body.username));
    if (!account) return refused(['305']);
    const problems = passwordProblems(text(body.newPassword), account.profile, [
      account.password,
      ...account.previousPasswords,
    ]);
    if (problems.length) return refused(problems);
    setPassword(account, text(body.newPassword));
    saveResetCode(account.profile.email.toLowerCase(), undefined);
    resetGuesses.succeeded([account.profile.email.toLowerCase()]);
    endSessionsOf(account.userId);
    return ok({ reset: true });
  };

  // ---- legal documents and scores ----

  const getLegals: Handler = () => ok({ clientLegals: legalDocuments });

  const getScore: Handler = (request, _match, account) => {
    const categories = request.query.get('score_categories');
    if (categories === null) {
      const { type: _type, ...driving } = account.scores[0];
      return ok(driving);
    }
    if ((request.headers['x-api-service-version'] ?? '2.0') !== '2.1') return failure(400, -99);
    const wanted = categories.split(',').map((c) => c.trim().toUpperCase());
    return ok({ scores: account.scores.filter((score) => wanted.includes(score.type)) });
  };

  // ---- trips ----

  /** Reading an answered trip counts down its settling. */
  function settle(account: Account, journey: Journey, countRead: boolean): Journey {
    const pending = account.settling.get(journey.journeyId);
    if (!pending) return journey;
    if (countRead) pending.readsLeft -= 1;
    if (pending.readsLeft <= 0) {
      journey.displayStatus = pending.settlesTo;
      account.settling.delete(journey.journeyId);
    }
    if (countRead || pending.readsLeft <= 0) saveJourney(account, journey);
    return journey;
  }

  function listed(journey: Journey): Omit<Journey, 'routePolyline'> {
    const { routePolyline: _route, ...rest } = journey;
    return rest;
  }

  const getStats: Handler = (request, _match, account) => {
    const valid = account.journeys.filter((j) => j.displayStatus === 1);
    const ids = (request.query.get('stats') ?? '').split(',').filter(Boolean).map(Number);
    const days = new Set(valid.map((j) => j.localStartDate.slice(0, 10))).size;
    const values: Record<number, number> = {
      1: account.scores[0].uiDriverScore,
      2: valid.reduce((sum, j) => sum + j.distanceMeters, 0),
      5: days,
      6: valid.length,
    };
    return ok(ids.filter((id) => id in values).map((id) => ({ id, value: values[id] })));
  };

  const getJourney: Handler = (_request, match, account) => {
    const journey = account.journeys.find((j) => String(j.journeyId) === match[1]);
    return journey ? ok(settle(account, journey, true)) : notFound();
  };

  function pageParams(query: URLSearchParams): { page: number; size: number; max: number } | undefined {
    const page = wholeNumber(query.get('page') ?? '1');
    const size = wholeNumber(query.get('maxPageSize') ?? '10');
    const max = wholeNumber(query.get('maxResults') ?? '500');
    if (![page, size, max].every((n) => n !== undefined && n > 0)) return undefined;
    return { page: page!, size: size!, max: max! };
  }

  function paged<T>(items: readonly T[], query: URLSearchParams): ServiceAnswer {
    const params = pageParams(query);
    if (!params) return refused(['99:page, maxPageSize and maxResults must be positive whole numbers'], 400);
    const rows = items.slice(0, params.max);
    const pages = Math.ceil(rows.length / params.size);
    if (params.page > Math.max(pages, 1)) return notFound();
    return ok(rows.slice((params.page - 1) * params.size, params.page * params.size), {
      'X-Rows-Count': String(rows.length),
      'X-Page-Total-Count': String(pages),
    });
  }

  function inDateRange(localDate: string, query: URLSearchParams): boolean {
    const day = localDate.slice(0, 10);
    const start = query.get('startDate');
    const end = query.get('endDate');
    return (!start || day >= start) && (!end || day <= end);
  }

  const newestFirst = (a: { localStartDate: string }, b: { localStartDate: string }) =>
    b.localStartDate.localeCompare(a.localStartDate);

  const getJourneys: Handler = (request, _match, account) => {
    const journeys = account.journeys
      .filter((j) => inDateRange(j.localStartDate, request.query))
      .sort(newestFirst)
      .map((j) => {
        const journey = listed(settle(account, j, false));
        return request.query.get('returnEvents') === 'false' ? { ...journey, events: [] } : journey;
      });
    return paged(journeys, request.query);
  };

  const getConfirmJourneys: Handler = (_request, _match, account) =>
    ok(
      account.journeys
        .filter((j) => settle(account, j, false).displayStatus === 4)
        .sort(newestFirst)
        .map(listed),
    );

  function answerTrip(
    account: Account,
    journeyId: string,
    settlesTo: JourneyDisplayStatus,
    allowed: (j: Journey) => boolean,
  ): ServiceAnswer {
    const journey = account.journeys.find((j) => String(j.journeyId) === journeyId);
    if (!journey) return notFound();
    if (!allowed(journey)) return failure(409, -75);
    journey.displayStatus = 3;
    journey.isSuppressible = false;
    account.settling.set(journey.journeyId, { readsLeft: settleAfterReads, settlesTo });
    saveJourney(account, journey);
    return { status: 204 };
  }

  const confirmJourney: Handler = (_request, match, account) => {
    const role = Number(match[2]);
    if (role !== 5 && role !== 15) return refused([`99:unknown role ${role}`], 400);
    return answerTrip(account, match[1], role === 5 ? 1 : 2, (j) => j.displayStatus === 4);
  };

  const suppressJourney: Handler = (request, match, account) => {
    const body = jsonBody(request);
    if (
      body.journeySuppressedReasonCode !== 'SELF_SUPPRESSED' ||
      Number.isNaN(Date.parse(text(body.dateJourneySuppressed)))
    ) {
      return refused(['99:dateJourneySuppressed and journeySuppressedReasonCode are required'], 400);
    }
    return answerTrip(account, match[1], 2, (j) => j.isSuppressible);
  };

  const reportSpeedLimit: Handler = (request, match, account) => {
    const journey = account.journeys.find((j) => String(j.journeyId) === match[1]);
    const event = journey?.events.find((e) => String(e.eventId) === match[2]);
    if (!event) return notFound();
    const limit = text(jsonBody(request).limit);
    if (!/^\d+(\.\d+)?$/.test(limit) || Number(limit) <= 0)
      return refused(['99:limit must be a speed in metres per second'], 400);
    if (event.eventTypeId === 13) return failure(409, -75);
    return ok({ eventId: event.eventId, reportedLimit: Number(limit), status: 'RECEIVED' });
  };

  /** The phone's SDK hands in a finished trip; it waits for the driver's answer. */
  function addRecordedTrip(account: Account, startedAt: number, endedAt: number): Journey {
    const random = seededRandom(account.journeys.length + account.userId);
    const from = places[account.journeys.length % places.length];
    const to = places[(account.journeys.length + 3) % places.length];
    const route = routeBetween(from.at, to.at, random);
    const last = account.journeys.reduce((max, j) => Math.max(max, j.journeyId), account.userId * 1000);
    const journey: Journey = {
      journeyId: last + 1,
      displayStatus: 4,
      isSuppressible: true,
      localStartDate: localDateTimeWithOffset(startedAt),
      localEndDate: localDateTimeWithOffset(Math.max(endedAt, startedAt + 60_000)),
      distanceMeters: Math.round(routeLength(route) * 1.15),
      startPoint: from.name,
      endPoint: to.name,
      startCoordinate: route[0],
      endCoordinate: route[route.length - 1],
      routePolyline: encodeRoute(route),
      events: [
        {
          eventId: (last + 1) * 10,
          eventTypeId: 11,
          lat: route[8].lat,
          lng: route[8].lng,
          actual: 17.88,
          limit: 13.41,
        },
        {
          eventId: (last + 1) * 10 + 1,
          eventTypeId: 13,
          lat: route[16].lat,
          lng: route[16].lng,
          actual: 12.5,
          limit: 15.65,
        },
      ],
      extremeEvents: [],
      score: 88,
      subScores: { type: 'TD02', values: { uiPctAdjHardBraking: 80, uiPctAdjLocalSpeeding: 75 } },
    };
    account.journeys.unshift(journey);
    saveJourney(account, journey);
    return journey;
  }

  /** Past the bound, the driver's oldest trips go, with what the service kept about them. */
  function dropOldestTrips(account: Account): void {
    if (account.journeys.length <= MAX_TRIPS_PER_DRIVER) return;
    const kept = new Set(
      [...account.journeys]
        .sort(newestFirst)
        .slice(0, MAX_TRIPS_PER_DRIVER)
        .map((j) => j.journeyId),
    );
    for (const { journeyId } of account.journeys)
      if (!kept.has(journeyId))
        note(`journey ${account.userId} ${journeyId}`, (writer) =>
          writer.removeJourney(account.userId, journeyId),
        );
    account.journeys = account.journeys.filter((j) => kept.has(j.journeyId));
    for (const journeyId of account.settling.keys())
      if (!kept.has(journeyId)) account.settling.delete(journeyId);
    const prefix = `${account.userId} `;
    for (const [key, journeyId] of uploadedTrips)
      if (key.startsWith(prefix) && !kept.has(journeyId)) {
        uploadedTrips.delete(key);
        note(`upload ${key}`, (writer) => writer.removeUploadedTrip(key));
      }
  }

  // ---- badges, levels, news ----

  const getBadges: Handler = (_request, _match, account) => ok(account.badges);
  const getLevels: Handler = (_request, _match, account) =>
    ok(account.levels.length ? account.levels : levelsFrom(account.badges, now()));
  const getVehicles: Handler = (_request, _match, account) => ok(account.vehicles);

  const getNews: Handler = (request, _match, account) => {
    const news = account.news
      .filter((n) => inDateRange(n.localDate, request.query))
      .sort((a, b) => b.localDate.localeCompare(a.localDate));
    return paged(news, request.query);
  };

  // ---- leaderboards ----

  const score = (account: Account) => account.scores[0].uiDriverScore;

  function board(
    members: { userId: number; name: string; value: number }[],
    self: Account,
    top: number,
    neighbours: number,
    extra?: (userId: number) => object,
  ) {
    const ranked = [...members]
      .sort((a, b) => b.value - a.value || a.userId - b.userId)
      .map((m, i) => ({ ...m, rank: i + 1, ...(extra?.(m.userId) ?? {}) }));
    const own = ranked.findIndex((m) => m.userId === self.userId);
    const shown = ranked.filter((_m, i) => i < top || (own >= 0 && Math.abs(i - own) <= neighbours));
    const userRank =
      own < 0
        ? null
        : {
            ...ranked[own],
            leaderboardAlias: aliasOf(self),
            topPercentage: Math.round(((ranked.length - own) / ranked.length) * 100),
          };
    return { topRanks: shown, userRank };
  }

  const entryOf = (account: Account) => ({
    userId: account.userId,
    name: aliasOf(account),
    value: score(account),
  });

  const numberParam = (query: URLSearchParams, name: string, fallback: number): number => {
    const value = wholeNumber(query.get(name) ?? String(fallback));
    return value === undefined ? fallback : Math.min(value, 500);
  };

  const publicBoard: Handler = (request, _match, account) => {
    const members = [
      ...accounts.filter((a) => a.profile.optInPublicLeaderboard && !a.inactive).map(entryOf),
      ...boardDrivers,
    ];
    return ok(
      board(
        members,
        account,
        numberParam(request.query, 'maxTopResults', 100),
        numberParam(request.query, 'maxNeighbourResults', 2),
      ),
    );
  };

  const householdBoard: Handler = (request, _match, account) => {
    const household = accounts.filter(
      (a) => a.policyId === account.policyId && a.profile.optInPrivateLeaderboard,
    );
    // A driver alone on the policy has no household board.
    if (household.length < 2) return ok('');
    return ok(board(household.map(entryOf), account, numberParam(request.query, 'maxTopResults', 100), 0));
  };

  const friendsOf = (userId: number) =>
    friendships.filter((f) => f.status === 'friends' && (f.fromUserId === userId || f.toUserId === userId));

  const friendsBoard: Handler = (_request, _match, account) => {
    const links = friendsOf(account.userId);
    const friendIds = links.map((f) => (f.fromUserId === account.userId ? f.toUserId : f.fromUserId));
    const members = [account, ...friendIds.map(byId).filter((a): a is Account => !!a)].map(entryOf);
    return ok(
      board(members, account, 100, 0, (userId) => {
        const link = links.find((f) => f.fromUserId === userId || f.toUserId === userId);
        return userId === account.userId || !link ? {} : { friendshipId: link.friendshipId };
      }),
    );
  };

  const pendingRequests: Handler = (_request, _match, account) =>
    ok({
      friendrequests: friendships
        .filter((f) => f.status === 'pending' && f.toUserId === account.userId)
        .map((f) => ({
          friendshipId: f.friendshipId,
          leaderboardAlias: aliasOf(byId(f.fromUserId) ?? ({ profile: {} } as Account)),
        })),
    });

  const inviteFriend: Handler = (request, _match, account) => {
    const email = (request.query.get('email') ?? '').trim();
    if (!EMAIL_PATTERN.test(email)) return refused(['202']);
    if (email.toLowerCase() === account.profile.email.toLowerCase()) return refused(['31903']);
    const invitee = byEmail(email);
    const invited = invitedNonMembers.get(account.userId) ?? new Set<string>();
    const again = invited.has(email.toLowerCase());
    const open =
      invited.size +
      friendships.filter((f) => f.status === 'pending' && f.fromUserId === account.userId).length;
    if (!again && open >= MAX_OPEN_INVITATIONS)
      return refused([`99:no more than ${MAX_OPEN_INVITATIONS} open invitations`]);
    if (!invitee) {
      invited.add(email.toLowerCase());
      invitedNonMembers.set(account.userId, invited);
      note(`invitation ${account.userId} ${email.toLowerCase()}`, (writer) =>
        writer.addInvitation(account.userId, email.toLowerCase()),
      );
      sendMail({
        to: email,
        subject: `${account.profile.leaderboardAlias} invites you to Tarvelo`,
        text: `${account.profile.firstName} would like to compare driving scores with you on Tarvelo. Download the app to join.`,
      });
      // A second invitation to the same address is a reminder.
      return ok({ invited: again ? 'invited' : 'NON_MEMBER' });
    }
    if (invitee.inactive) return refused(['1602']);
    const existing = friendships.find(
      (f) =>
        (f.fromUserId === account.userId && f.toUserId === invitee.userId) ||
        (f.toUserId === account.userId && f.fromUserId === invitee.userId),
    );
    if (existing) return refused(['31891']);
    const friendship: Friendship = {
      friendshipId: 7000 + 100 + nextId++,
      fromUserId: account.userId,
      toUserId: invitee.userId,
      status: 'pending',
    };
    friendships.push(friendship);
    saveFriendship(friendship);
    return ok({ invited: 'MEMBER' });
  };

  function friendshipFor(account: Account, id: string, status: Friendship['status']): Friendship | undefined {
    return friendships.find(
      (f) =>
        String(f.friendshipId) === id &&
        f.status === status &&
        (status === 'friends'
          ? f.fromUserId === account.userId || f.toUserId === account.userId
          : f.toUserId === account.userId),
    );
  }

  const approveFriend: Handler = (_request, match, account) => {
    const request = friendshipFor(account, match[1], 'pending');
    if (!request) return failure(404, -76);
    request.status = 'friends';
    saveFriendship(request);
    return ok({ friendshipId: request.friendshipId, status: 'APPROVED' });
  };

  const removeFriendship =
    (status: Friendship['status']): Handler =>
    (_request, match, account) => {
      const link = friendshipFor(account, match[1], status);
      if (!link) return failure(404, -76);
      friendships = friendships.filter((f) => f !== link);
      note(`friendship ${link.friendshipId}`, (writer) => writer.removeFriendship(link.friendshipId));
      return { status: 204 };
    };

  // ---- the SDK's own calls: sign-in, session, recorded trips, logs ----

  const signIn: Handler = (request) => {
    const body = jsonBody(request);
    const account = byEmail(text(body.email));
    const guess = passwordGuess(request, account, text(body.password), text(body.email));
    if (typeof guess === 'object') return guess;
    if (guess === 'wrong' || !account) return unauthorised();
    if (account.inactive) return failure(403, -1);
    return ok({ accessToken: openSession(account), userId: account.userId });
  };

  const sendLogs: Handler = (request, _match, account) => {
    const body = jsonBody(request);
    const log: SentLog = {
      userId: account.userId,
      comment: text(body.comment),
      lines: Array.isArray(body.lines) ? body.lines.map(text) : [],
      at: new Date(now()).toISOString(),
    };
    sentLogs.push(log);
    note(`log ${(logsTaken += 1)}`, (writer) => writer.addSentLog(log));
    if (sentLogs.length > MAX_SENT_LOGS) {
      sentLogs = sentLogs.slice(-MAX_SENT_LOGS);
      note('logs kept', (writer) => writer.keepSentLogs(MAX_SENT_LOGS));
    }
    return { status: 204 };
  };

  const uploadTrip: Handler = (request, _match, account) => {
    const body = jsonBody(request) as { tripId: string; startedAt: number; endedAt: number };
    const key = `${account.userId} ${body.tripId}`;
    const known = uploadedTrips.get(key);
    // The phone may hand the same trip in again when an answer was lost on the way.
    if (known !== undefined) return ok({ journeyId: known });
    const { journeyId } = addRecordedTrip(account, body.startedAt, body.endedAt);
    uploadedTrips.set(key, journeyId);
    note(`upload ${key}`, (writer) => writer.putUploadedTrip(key, journeyId));
    dropOldestTrips(account);
    return { status: 201, body: { journeyId } };
  };

  const operations: Record<OperationName, Handler> = {
    registrationValidation,
    activateExisting,
    activateRegistered,
    forgotPassword,
    resetValidate,
    resetPassword,
    getProfile,
    updateProfile,
    deleteAccount,
    changePassword,
    validatePassword,
    getLegals,
    getScore,
    getStats,
    getJourneys,
    getJourney,
    getConfirmJourneys,
    confirmJourney,
    suppressJourney,
    reportSpeedLimit,
    getBadges,
    getLevels,
    getVehicles,
    getNews,
    publicBoard,
    householdBoard,
    friendsBoard,
    pendingRequests,
    inviteFriend,
    approveFriend,
    removeFriendRequest: removeFriendship('pending'),
    removeFriend: removeFriendship('friends'),
    signIn,
    sendLogs,
    getSession: (_request, _match, account) => ok({ userId: account.userId }),
    endSession: (request) => {
      dropSession(tokenHash(bearerToken(request)));
      return { status: 204 };
    },
    registerDevice: (_request, _match, account) => ok({ deviceId: `D-${account.userId}-${nextId++}` }),
    uploadTrip,
  };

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
    const account = entry.session ? sessionAccount(request) : undefined;
    const answer =
      entry.session && !account
        ? unauthorised()
        : operations[entry.operation](request, ['', ...params], account as Account);
    if (entry.kind === 'sdk') return answer;
    const headers: Record<string, string> = { 'Cache-Control': 'private, max-age=0', ...answer.headers };
    if (faults.stale && request.method === 'GET') headers.Warning = STALE_WARNING;
    return { ...answer, headers };
  }

  /** Keeps what a call changed before its answer goes out; one that cannot be kept is undone, answered 503. */
  function keptAnswer(answer: () => ServiceAnswer): ServiceAnswer {
    try {
      const answered = answer();
      commit();
      return answered;
    } catch (error) {
      if (!(error instanceof UnsavedChangeError)) throw error;
      console.error('The driver service could not keep a change:', error.message);
      return notKept();
    }
  }

  /**
   * Answers one call to `driver/...` or `sdk/...` as the HTTP server would, once what it
   * changed is kept; for the tests, which call the service in-process.
   */
  function handle(request: ServiceRequest): ServiceAnswer {
    return keptAnswer(() => {
      const path = `/${request.path.replace(/^\/+/, '')}`;
      const refusal = admit(request, path);
      if (refusal) return refusal;
      const found = findRoute(request.method, path);
      if (!found) return notFound();
      if (found === 'method') return failure(405, -2);
      if (!found.entry.body) return perform(found.entry, request, found.params);
      const parsed = parseBody(found.entry.body, request.body);
      if (!parsed.ok) return parsed.answer;
      return perform(found.entry, { ...request, json: parsed.value }, found.params);
    });
  }

  /** Runs a change from outside a call (the simulator's controls, tests) and keeps it. */
  function kept<A extends unknown[], R>(change: (...args: A) => R): (...args: A) => R {
    return (...args) => {
      const result = change(...args);
      commit();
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
    reset: kept(reset),
    exportState,
    importState: kept((state: ServiceState) => {
      importState(state);
      note('everything', (writer) => writer.replaceAll(exportState()));
    }),
    /** The e-mails the service sent, oldest first (the phone panel shows the last). */
    outbox: (): readonly OutboxMail[] => outbox,
    clearOutbox: kept(() => {
      outbox = [];
      note('outbox cleared', (writer) => writer.clearOutbox());
    }),
    sentLogs: () => sentLogs,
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
    accountByEmail: byEmail,
    insurerRecords: (): readonly InsurerRecord[] => insurerRecords,
    addRecordedTrip: kept((email: string, startedAt: number, endedAt: number) => {
      const account = byEmail(email);
      return account ? addRecordedTrip(account, startedAt, endedAt) : undefined;
    }),
  };
}

export type DriverService = ReturnType<typeof createDriverService>;

/** A whole decimal number as a query gives it ("0x10", "1e3" and " 2 " are not). */
export function wholeNumber(value: string): number | undefined {
  return /^\d{1,9}$/.test(value) ? Number(value) : undefined;
}

/** Checked against a password typed for an address without an account, so that it costs the same. */
const UNKNOWN_ACCOUNT_PASSWORD = newPasswordRecord(randomBytes(18).toString('base64'));

/** Who is calling, for the guess limits: the connection's address, else one local client. */
const clientOf = (request: ServiceRequest): string => request.client ?? 'local';

const tokenHash = (token: string): string => createHash('sha256').update(token).digest('base64url');

function tooManyGuesses(retryAfterMs: number): ServiceAnswer {
  const seconds = Math.ceil(retryAfterMs / 1000);
  return {
    status: 429,
    headers: { 'Retry-After': String(seconds) },
    body: { error_code: -1, sub_error_codes: [`429:too many attempts, try again in ${seconds} s`] },
  };
}
