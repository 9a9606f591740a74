import type { Journey } from '@/app/data/wire';

import type { ServiceAnswer, ServiceRequest } from './answers';
import type { Account, Friendship, OutboxMail } from './model';
import { PasswordHashes, seedPasswordHash } from './passwords';
import type { OperationName } from './routes';
import { buildDemoData, type SeedSize } from './seed/demoData';
import {
  AccountIndex,
  emptyState,
  type LiveState,
  liveState,
  type ServiceState,
  type StateStore,
  storedState,
  type StoreWriter,
  UnsavedChangeError,
} from './serviceState';
import { undoChanges, type UndoTarget } from './undoChanges';

/**
 * An operation: the call, its path's parameters from `match[1]` on, and the signed-in driver (none on
 * open routes). It runs synchronously; one that needs a password hash asks `passwords` for it before it
 * changes anything, for the call may stop there until the hash is made and then run again.
 */
export type Handler = (request: ServiceRequest, match: readonly string[], account: Account) => ServiceAnswer;

/** Some of the service's operations, by name: each resource's module hands over its own. */
export type Operations = Partial<Record<OperationName, Handler>>;

const MAX_OUTBOX = 200;

/**
 * What every resource's operations share: the clock, the live state and the record of
 * what the call under way changed, for the store.
 */
export interface ServiceContext {
  readonly now: () => number;
  /** Read at each call: a reset or an import replaces it whole. */
  readonly state: LiveState;
  /** Notes a change of one record for the store; the last change of a record in a call wins. */
  note(record: string, change: (writer: StoreWriter) => void): void;
  /** The password hashes of the call under way (see `PasswordHashes`). */
  readonly passwords: PasswordHashes;
  /** The next of the service's running numbers (mails, users, friendships, devices). */
  takeId(): number;
  byEmail(email: string): Account | undefined;
  /** The account whose alias this is, case folded. */
  byAlias(alias: string): Account | undefined;
  byId(userId: number): Account | undefined;
  /** A new account, with everything it holds, at the end of the list. */
  addAccount(account: Account): void;
  removeAccount(account: Account): void;
  /** Call after a change of the account's e-mail address or alias. */
  accountRenamed(account: Account): void;
  sendMail(mail: Omit<OutboxMail, 'id' | 'sentAt'>): void;
  saveAccount(account: Account): void;
  saveJourney(account: Account, journey: Journey): void;
  saveFriendship(friendship: Friendship): void;
  /** Runs `forget` whenever the service goes back to the demo data (what it keeps in memory only). */
  onReset(forget: () => void): void;
  /** Runs `loaded` whenever the state is replaced whole: a reset, an import, or the undo of one. */
  onLoad(loaded: () => void): void;
  /**
   * After a write the store refused, and the records it named were put back as stored, `undone`
   * hears the same changes, for what a module keeps beside those records.
   */
  onUndo(undone: Partial<StoreWriter>): void;
}

export interface ServiceCore extends ServiceContext {
  /** Runs one call's synchronous step with the call's password hashes. */
  withPasswords<R>(hashes: PasswordHashes, run: () => R): R;
  /** Loads the given state, or the demo data, once every resource has said what it keeps. */
  start(initialState: ServiceState | undefined): void;
  /** Writes the call's changes in one transaction; one that fails is undone, in the store and here. */
  commit(): void;
  /** Back to the demo data, noted for the store as a replacement of everything. */
  reset(): void;
  exportState(): ServiceState;
  importState(state: ServiceState): void;
}

export function createServiceContext(options: {
  now: () => number;
  store?: StateStore;
  seedSize?: SeedSize;
}): ServiceCore {
  const { now, store } = options;
  let state = emptyState();
  let accountIndex = new AccountIndex([]);
  /** The changes of the call under way, by record, the last change of each winning. */
  let journal = new Map<string, (writer: StoreWriter) => void>();
  let savedNextId = 0;
  /** Outside a call there are none: a change from outside (a reset, the simulator) hashes nothing. */
  let passwords = new PasswordHashes();
  const forgetters: (() => void)[] = [];
  const loaders: (() => void)[] = [];
  const undoListeners: Partial<StoreWriter>[] = [];

  const note = (record: string, change: (writer: StoreWriter) => void): void => {
    if (!store) return;
    journal.delete(record);
    journal.set(record, change);
  };

  function load(next: LiveState): void {
    state = next;
    accountIndex = new AccountIndex(next.accounts);
    for (const loaded of loaders) loaded();
  }

  function unlist(account: Account): void {
    state.accounts = state.accounts.filter((a) => a !== account);
    accountIndex.remove(account);
  }

  /** What a write the store refused puts back, the accounts' look-ups with them. */
  const undoTarget: UndoTarget = {
    get state() {
      return state;
    },
    byId: (userId) => byId(userId),
    putBack(account) {
      const place = state.accounts.findIndex((a) => a.userId > account.userId);
      state.accounts.splice(place < 0 ? state.accounts.length : place, 0, account);
      // Filed again in the list's order, in which the first of two accounts with one key answers.
      accountIndex = new AccountIndex(state.accounts);
    },
    drop: unlist,
    renamed: (account) => accountIndex.update(account),
    reloadAll() {
      const stored = store?.read();
      if (stored) importState(stored);
    },
  };

  function importState(stored: ServiceState): void {
    load(liveState(stored));
  }

  const exportState = (): ServiceState => storedState(state);

  function commit(): void {
    if (!store) return;
    if (state.nextId !== savedNextId) note('nextId', (writer) => writer.setNextId(state.nextId));
    if (!journal.size) return;
    const changes = [...journal.values()];
    journal = new Map();
    try {
      store.write((writer) => {
        for (const change of changes) change(writer);
      });
      savedNextId = state.nextId;
    } catch (error) {
      try {
        undoChanges(undoTarget, store.stored, changes, undoListeners);
      } catch (unread) {
        console.error(
          'The driver service could not read back what it could not keep:',
          (unread as Error).message,
        );
        undoTarget.reloadAll();
      }
      throw new UnsavedChangeError((error as Error).message);
    }
  }

  function reset(): void {
    const data = buildDemoData(now(), seedPasswordHash, options.seedSize);
    const demo = emptyState();
    demo.accounts = data.accounts;
    demo.insurerRecords = data.insurerRecords;
    demo.boardDrivers = data.boardDrivers;
    demo.friendships = data.friendships;
    for (const forget of forgetters) forget();
    load(demo);
    journal = new Map();
    note('everything', (writer) => writer.replaceAll(exportState()));
  }

  const byEmail = (email: string): Account | undefined => accountIndex.byEmail(email);
  const byId = (userId: number): Account | undefined => accountIndex.byId(userId);
  const takeId = (): number => state.nextId++;

  return {
    now,
    get state() {
      return state;
    },
    get passwords() {
      return passwords;
    },
    withPasswords(hashes, run) {
      const outside = passwords;
      passwords = hashes;
      try {
        return run();
      } finally {
        passwords = outside;
      }
    },
    note,
    takeId,
    byEmail,
    byAlias: (alias) => accountIndex.byAlias(alias),
    byId,
    addAccount(account) {
      state.accounts.push(account);
      accountIndex.add(account);
      note(`account ${account.userId}`, (writer) => writer.addAccount(account));
    },
    removeAccount(account) {
      unlist(account);
      note(`account ${account.userId}`, (writer) => writer.removeAccount(account.userId));
    },
    accountRenamed: (account) => accountIndex.update(account),
    sendMail(mail) {
      const sent = { id: takeId(), sentAt: new Date(now()).toISOString(), ...mail };
      state.outbox.push(sent);
      note(`mail ${sent.id}`, (writer) => writer.addMail(sent));
      if (state.outbox.length > MAX_OUTBOX) {
        state.outbox = state.outbox.slice(-MAX_OUTBOX);
        note('outbox kept', (writer) => writer.keepMailsFrom(state.outbox[0]?.id ?? 0));
      }
    },
    saveAccount: (account) => note(`account ${account.userId}`, (writer) => writer.putAccount(account)),
    saveJourney: (account, journey) =>
      note(`journey ${account.userId} ${journey.journeyId}`, (writer) =>
        writer.putJourney(account.userId, journey, account.settling.get(journey.journeyId)),
      ),
    saveFriendship: (friendship) =>
      note(`friendship ${friendship.friendshipId}`, (writer) => writer.putFriendship(friendship)),
    onReset: (forget) => {
      forgetters.push(forget);
    },
    onLoad: (loaded) => {
      loaders.push(loaded);
    },
    onUndo: (undone) => {
      undoListeners.push(undone);
    },
    start(initialState) {
      if (initialState) {
        importState(initialState);
        savedNextId = state.nextId;
      } else {
        reset();
        commit();
      }
    },
    commit,
    reset,
    exportState,
    importState,
  };
}
