import type { Account } from './model';
import { newestFirst, newestFirstOf } from './operations/tripOrder';
import type { AccountCollection, LiveState, Session, StoredRecords, StoreWriter } from './serviceState';

/** The live state an undo puts back, and the look-ups that must stay in step with its accounts. */
export interface UndoTarget {
  readonly state: LiveState;
  byId(userId: number): Account | undefined;
  /** An account back among the others, in the order of their numbers (a restart's order). */
  putBack(account: Account): void;
  drop(account: Account): void;
  renamed(account: Account): void;
  /** Everything as the store holds it: the undo of a change of everything. */
  reloadAll(): void;
}

type Change = (writer: StoreWriter) => void;

const COLLECTIONS: readonly AccountCollection[] = [
  'journeys',
  'settling',
  'news',
  'badges',
  'levels',
  'scores',
  'vehicles',
];

/**
 * Undoes `changes`, which the store refused: each record they name is put back as the store last
 * committed it, which is what a restart would find, and nothing else is read. `listeners` then hear
 * the same changes, so that what a module keeps beside the state follows the records put back.
 */
export function undoChanges(
  target: UndoTarget,
  stored: StoredRecords,
  changes: readonly Change[],
  listeners: readonly Partial<StoreWriter>[],
): void {
  const whole = { outbox: false, sentLogs: false, nextId: false, everything: false };
  const restoredSessions = new Map<string, Session>();

  function restoreAccount(userId: number, withCollections: boolean): void {
    const live = target.byId(userId);
    const record = live && !withCollections ? stored.accountRecord(userId) : undefined;
    if (live && record) {
      const kept = Object.fromEntries(COLLECTIONS.map((name) => [name, live[name]]));
      replaceContents(live, { ...record, ...kept } as Account);
      target.renamed(live);
      return;
    }
    const found = stored.account(userId);
    if (!found) {
      if (live) target.drop(live);
      return;
    }
    const account: Account = {
      ...found,
      journeys: newestFirstOf(found.journeys),
      settling: new Map(found.settling),
    };
    if (!live) target.putBack(account);
    else {
      replaceContents(live, account);
      target.renamed(live);
    }
  }

  function restoreJourney(userId: number, journeyId: number): void {
    const account = target.byId(userId);
    if (!account) return;
    const found = stored.journey(userId, journeyId);
    if (found?.pending) account.settling.set(journeyId, found.pending);
    else account.settling.delete(journeyId);
    const at = account.journeys.findIndex((journey) => journey.journeyId === journeyId);
    if (!found) {
      if (at >= 0) account.journeys.splice(at, 1);
    } else if (at >= 0) account.journeys[at] = found.journey;
    else {
      // Newest first, after the trips that started no earlier.
      const place = account.journeys.findIndex((j) => newestFirst(found.journey, j) < 0);
      account.journeys.splice(place < 0 ? account.journeys.length : place, 0, found.journey);
    }
  }

  function restoreSession(hash: string): void {
    const found = stored.session(hash);
    target.state.sessions.delete(hash);
    if (found) restoredSessions.set(hash, found);
  }

  function restoreFriendship(friendshipId: number): void {
    const found = stored.friendship(friendshipId);
    const friendships = target.state.friendships.filter((f) => f.friendshipId !== friendshipId);
    if (found) {
      const at = target.state.friendships.findIndex((f) => f.friendshipId === friendshipId);
      const place = at >= 0 ? at : friendships.findIndex((f) => f.friendshipId > friendshipId);
      friendships.splice(place < 0 ? friendships.length : place, 0, found);
    }
    target.state.friendships = friendships;
  }

  function restoreInvitation(userId: number, email: string): void {
    const { invitedNonMembers } = target.state;
    const invited = invitedNonMembers.get(userId) ?? new Set<string>();
    if (stored.hasInvitation(userId, email)) invited.add(email);
    else invited.delete(email);
    if (invited.size) invitedNonMembers.set(userId, invited);
    else invitedNonMembers.delete(userId);
  }

  const restoreIn = <T>(map: Map<string, T>, key: string, found: T | undefined): void => {
    if (found === undefined) map.delete(key);
    else map.set(key, found);
  };
  const restoreMember = (set: Set<string>, key: string, found: boolean): void => {
    if (found) set.add(key);
    else set.delete(key);
  };

  const undo: StoreWriter = {
    putAccount: (account) => restoreAccount(account.userId, false),
    addAccount: (account) => restoreAccount(account.userId, true),
    removeAccount: (userId) => restoreAccount(userId, true),
    putStanding: (account) => restoreAccount(account.userId, true),
    putJourney: (userId, journey) => restoreJourney(userId, journey.journeyId),
    removeJourney: restoreJourney,
    putSession: restoreSession,
    removeSession: restoreSession,
    putResetCode: (email) => restoreIn(target.state.resetCodes, email, stored.resetCode(email)),
    removeResetCode: (email) => restoreIn(target.state.resetCodes, email, stored.resetCode(email)),
    addActivatedRecord: (key) =>
      restoreMember(target.state.activatedRecords, key, stored.hasActivatedRecord(key)),
    addUsedAccessCode: (code) =>
      restoreMember(target.state.usedAccessCodes, code, stored.hasUsedAccessCode(code)),
    addInvitation: restoreInvitation,
    putUploadedTrip: (key) => restoreIn(target.state.uploadedTrips, key, stored.uploadedTrip(key)),
    removeUploadedTrip: (key) => restoreIn(target.state.uploadedTrips, key, stored.uploadedTrip(key)),
    putFriendship: (friendship) => restoreFriendship(friendship.friendshipId),
    removeFriendship: restoreFriendship,
    addMail: () => (whole.outbox = true),
    keepMailsFrom: () => (whole.outbox = true),
    clearOutbox: () => (whole.outbox = true),
    addSentLog: () => (whole.sentLogs = true),
    keepSentLogs: () => (whole.sentLogs = true),
    setNextId: () => (whole.nextId = true),
    replaceAll: () => (whole.everything = true),
  };

  for (const change of changes) change(undo);
  if (whole.everything) target.reloadAll();
  else {
    const { state } = target;
    if (whole.outbox) state.outbox = stored.outbox();
    if (whole.sentLogs) state.sentLogs = stored.sentLogs();
    if (whole.nextId) state.nextId = stored.nextId();
    if (restoredSessions.size) placeByEnd(state.sessions, restoredSessions);
  }
  const quiet = Object.fromEntries(Object.keys(undo).map((name) => [name, () => undefined]));
  for (const listener of listeners) {
    const heard = { ...quiet, ...listener } as StoreWriter;
    for (const change of changes) change(heard);
  }
}

/** Replaces what `live` holds with what `next` does, keeping the object others hold. */
function replaceContents<T extends object>(live: T, next: T): void {
  for (const key of Object.keys(live)) if (!(key in next)) delete (live as Record<string, unknown>)[key];
  Object.assign(live, next);
}

/**
 * Puts `restored` among `sessions`, which are in the order they were opened or renewed, that is
 * of their ends: each after the sessions that end no later.
 */
function placeByEnd(sessions: Map<string, Session>, restored: Map<string, Session>): void {
  const back = [...restored].sort(([, a], [, b]) => a.expiresAt - b.expiresAt);
  const held = [...sessions];
  sessions.clear();
  let next = 0;
  for (const [hash, session] of held) {
    for (; next < back.length && back[next][1].expiresAt < session.expiresAt; next += 1)
      sessions.set(...back[next]);
    sessions.set(hash, session);
  }
  for (; next < back.length; next += 1) sessions.set(...back[next]);
}
