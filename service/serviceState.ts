import type { Journey } from '@/app/data/wire';

import type { Account, BoardDriver, Friendship, InsurerRecord, OutboxMail, PendingSettlement } from './model';

/** A store of the service's state that takes each call's changes in one transaction. */
export interface StateStore {
  /** The stored state, as last committed. */
  read(): ServiceState | undefined;
  /** Runs `changes` in one transaction and commits it, or throws having written nothing. */
  write(changes: (writer: StoreWriter) => void): void;
  /** Single records as last committed, to undo a write the store refused record by record. */
  readonly stored: StoredRecords;
}

/** An account's own record, without its trips, news, badges, levels, scores and vehicles. */
export type AccountRecord = Omit<Account, AccountCollection>;

export type AccountCollection =
  'journeys' | 'settling' | 'news' | 'badges' | 'levels' | 'scores' | 'vehicles';

/** One record each, as the store last committed it: none where it holds none. */
export interface StoredRecords {
  /** The account with everything it holds. */
  account(userId: number): StoredAccount | undefined;
  accountRecord(userId: number): AccountRecord | undefined;
  journey(userId: number, journeyId: number): { journey: Journey; pending?: PendingSettlement } | undefined;
  session(tokenHash: string): Session | undefined;
  resetCode(email: string): ResetCode | undefined;
  hasActivatedRecord(key: string): boolean;
  hasUsedAccessCode(code: string): boolean;
  hasInvitation(userId: number, email: string): boolean;
  uploadedTrip(key: string): number | undefined;
  friendship(friendshipId: number): Friendship | undefined;
  /** The whole outbox (at most a couple of hundred mails), oldest first. */
  outbox(): OutboxMail[];
  /** The kept diagnostic logs (at most a couple of hundred), oldest first. */
  sentLogs(): SentLog[];
  nextId(): number;
}

/** The changes a store takes, one record at a time. */
export interface StoreWriter {
  putAccount(account: Account): void;
  /** An account with its trips, news, badges, levels, scores and vehicles. */
  addAccount(account: Account): void;
  /** The account's scores, badges and reward levels, in place of those kept. */
  putStanding(account: Account): void;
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

/** The service's state as the operations work on it: the same records, in maps and sets. */
export interface LiveState {
  /** Changed only through the service context, which keeps its `AccountIndex` in step. */
  accounts: Account[];
  insurerRecords: InsurerRecord[];
  /** Insurer records that became accounts, by `recordKey`. */
  activatedRecords: Set<string>;
  boardDrivers: BoardDriver[];
  friendships: Friendship[];
  /** By the hash of the session's token, in the order they were opened or renewed. */
  sessions: SessionTable;
  /** By the account's e-mail address in lower case. */
  resetCodes: Map<string, ResetCode>;
  usedAccessCodes: Set<string>;
  /** The addresses without an account that each driver invited. */
  invitedNonMembers: Map<number, Set<string>>;
  /** Trips handed in by the phone, by the SDK's own trip id, so a repeated upload is harmless. */
  uploadedTrips: Map<string, number>;
  outbox: OutboxMail[];
  sentLogs: SentLog[];
  nextId: number;
}

export function emptyState(): LiveState {
  return liveState({
    version: 2,
    accounts: [],
    insurerRecords: [],
    activatedRecords: [],
    boardDrivers: [],
    friendships: [],
    sessions: [],
    resetCodes: [],
    usedAccessCodes: [],
    invitedNonMembers: [],
    uploadedTrips: [],
    outbox: [],
    sentLogs: [],
    nextId: 1,
  });
}

export function storedState(state: LiveState): ServiceState {
  return {
    version: 2,
    accounts: state.accounts.map((account) => ({ ...account, settling: [...account.settling] })),
    insurerRecords: state.insurerRecords,
    activatedRecords: [...state.activatedRecords],
    boardDrivers: state.boardDrivers,
    friendships: state.friendships,
    sessions: [...state.sessions],
    resetCodes: [...state.resetCodes],
    usedAccessCodes: [...state.usedAccessCodes],
    invitedNonMembers: [...state.invitedNonMembers].map(([userId, emails]) => [userId, [...emails]]),
    uploadedTrips: [...state.uploadedTrips],
    outbox: state.outbox,
    sentLogs: state.sentLogs,
    nextId: state.nextId,
  };
}

/** The live form of a stored state; throws on anything that is not one. */
export function liveState(state: ServiceState): LiveState {
  if (state?.version !== 2 || !Array.isArray(state.accounts)) throw new Error('not a state of this service');
  return {
    accounts: state.accounts.map((account) => ({ ...account, settling: new Map(account.settling) })),
    insurerRecords: state.insurerRecords,
    activatedRecords: new Set(state.activatedRecords),
    boardDrivers: state.boardDrivers,
    friendships: state.friendships,
    sessions: new SessionTable(state.sessions),
    resetCodes: new Map(state.resetCodes),
    usedAccessCodes: new Set(state.usedAccessCodes),
    invitedNonMembers: new Map(state.invitedNonMembers.map(([userId, emails]) => [userId, new Set(emails)])),
    uploadedTrips: new Map(state.uploadedTrips),
    outbox: state.outbox,
    sentLogs: state.sentLogs,
    nextId: state.nextId,
  };
}

const emailKey = (email: string): string => email.trim().toLowerCase();
const aliasKey = (alias: string): string => alias.toLowerCase();
const emailOf = (account: Account): string => account.profile.email.toLowerCase();
export const aliasOf = (account: Account): string => account.profile.leaderboardAlias ?? '';

/**
 * The sessions by their token's hash, in the order they were opened or renewed, with each
 * driver's own kept apart in that order, so that a driver's sessions are found without a
 * look at anyone else's. Every change goes through `set` and `delete`, which keep both in step.
 */
export class SessionTable extends Map<string, Session> {
  private readonly byUser = new Map<number, Set<string>>();

  constructor(sessions: Iterable<readonly [string, Session]> = []) {
    super();
    for (const [hash, session] of sessions) this.set(hash, session);
  }

  /** The hashes of the driver's sessions, oldest first. */
  ofUser(userId: number): string[] {
    return [...(this.byUser.get(userId) ?? [])];
  }

  override set(hash: string, session: Session): this {
    const before = super.get(hash);
    if (before?.userId !== session.userId) {
      if (before) this.unfile(before.userId, hash);
      const own = this.byUser.get(session.userId);
      if (own) own.add(hash);
      else this.byUser.set(session.userId, new Set([hash]));
    }
    return super.set(hash, session);
  }

  override delete(hash: string): boolean {
    const before = super.get(hash);
    if (before) this.unfile(before.userId, hash);
    return super.delete(hash);
  }

  override clear(): void {
    this.byUser.clear();
    super.clear();
  }

  private unfile(userId: number, hash: string): void {
    const own = this.byUser.get(userId);
    own?.delete(hash);
    if (!own?.size) this.byUser.delete(userId);
  }
}

/**
 * The accounts by user id, by e-mail address and by alias, case folded, so that a look-up costs
 * the same however many drivers there are. Where two accounts share a key (loaded data may hold
 * such), the one earlier in the list answers, as a search of the list would; a change files an
 * account last under its new key, which the profile's checks let no other account hold.
 */
export class AccountIndex {
  private readonly filed = new Map<Account, { email: string; alias: string }>();
  private readonly ids = new Map<number, Account[]>();
  private readonly emails = new Map<string, Account[]>();
  private readonly aliases = new Map<string, Account[]>();

  constructor(accounts: readonly Account[]) {
    for (const account of accounts) this.add(account);
  }

  byId(userId: number): Account | undefined {
    return this.ids.get(userId)?.[0];
  }

  byEmail(email: string): Account | undefined {
    return this.emails.get(emailKey(email))?.[0];
  }

  byAlias(alias: string): Account | undefined {
    return this.aliases.get(aliasKey(alias))?.[0];
  }

  /** An account added at the end of the list. */
  add(account: Account): void {
    const keys = { email: emailOf(account), alias: aliasKey(aliasOf(account)) };
    this.filed.set(account, keys);
    file(this.ids, account.userId, account);
    file(this.emails, keys.email, account);
    file(this.aliases, keys.alias, account);
  }

  remove(account: Account): void {
    const keys = this.filed.get(account);
    if (!keys) return;
    unfile(this.ids, account.userId, account);
    unfile(this.emails, keys.email, account);
    unfile(this.aliases, keys.alias, account);
    this.filed.delete(account);
  }

  /** Files the account again after a change of its e-mail address or alias. */
  update(account: Account): void {
    const keys = this.filed.get(account);
    if (!keys) return;
    const email = emailOf(account);
    const alias = aliasKey(aliasOf(account));
    if (email !== keys.email) {
      unfile(this.emails, keys.email, account);
      file(this.emails, email, account);
    }
    if (alias !== keys.alias) {
      unfile(this.aliases, keys.alias, account);
      file(this.aliases, alias, account);
    }
    this.filed.set(account, { email, alias });
  }
}

function file<K>(index: Map<K, Account[]>, key: K, account: Account): void {
  const holders = index.get(key);
  if (holders) holders.push(account);
  else index.set(key, [account]);
}

function unfile<K>(index: Map<K, Account[]>, key: K, account: Account): void {
  const holders = index.get(key)?.filter((holder) => holder !== account) ?? [];
  if (holders.length) index.set(key, holders);
  else index.delete(key);
}
