import type { Sealer } from '../sealing/sealer';

import { type CachedAnswer, isCachedAnswer } from './httpCache';
import { type KeyValueStore, removeKeys } from './sdkStorage';

/** The session token, sealed: never stored in the clear. */
export const SEALED_KEY = 'ondrel-sdk:sealed';
/** Each cached answer, sealed under a key of its own, so that storing one costs what it weighs. */
export const ANSWER_PREFIX = 'ondrel-sdk:answer:';

export interface SdkSession {
  token: string;
  email: string;
  userId: number;
}

/** What was read back: the session and the cached answers, oldest first. */
export interface RestoredSecrets {
  session: SdkSession | null;
  answers: [string, CachedAnswer][];
}

/** One cached answer as it is sealed at rest: `seq` orders the answers as they were stored. */
interface SealedAnswer {
  key: string;
  seq: number;
  answer: CachedAnswer;
}

const answerSlot = (seq: number): string => `${ANSWER_PREFIX}${seq}`;

/**
 * The SDK's secrets at rest: the session and each cached answer, sealed apart. Saving seals only what
 * changed since the last save, once per burst of saves; `dispose` drops whatever is still on its way.
 */
export function createSealedStore(storage: KeyValueStore, sealer: Sealer) {
  let disposed = false;
  let sealing: Promise<void> = Promise.resolve();
  let lastSealed = '';
  /** The newest session text waiting to be sealed, and the answers to seal or remove (by `seq`). */
  let toSeal: { session: string | null; answers: Map<number, SealedAnswer | null> } | null = null;
  /** What is stored (or on its way) of each cached answer: its `seq`, and the answer itself. */
  const written = new Map<string, number>();
  const writtenAnswers = new Map<string, CachedAnswer>();
  let nextSeq = 0;
  /** Nothing is sealed over the stored state before it has been read back. */
  let restored = false;

  const answerSlots = (): string[] => storage.keys().filter((name) => name.startsWith(ANSWER_PREFIX));

  async function openAnswer(slot: string): Promise<SealedAnswer | null> {
    try {
      const value = JSON.parse(await sealer.open(storage.getItem(slot) ?? '')) as SealedAnswer;
      const valid =
        typeof value?.key === 'string' && Number.isSafeInteger(value.seq) && isCachedAnswer(value.answer);
      return valid && slot === answerSlot(value.seq) ? value : null;
    } catch {
      return null;
    }
  }

  async function openSession(): Promise<{ session: SdkSession | null } | null> {
    const stored = storage.getItem(SEALED_KEY);
    if (!stored) return null;
    try {
      const value = JSON.parse(await sealer.open(stored)) as { session?: SdkSession | null };
      return { session: value?.session ?? null };
    } catch {
      console.warn('The trip SDK could not open its sealed state; the driver signs in again.');
      return null;
    }
  }

  /** The answers stored or forgotten since the last save, each to be sealed (or removed) on its own. */
  function changedAnswers(cache: [string, CachedAnswer][]): Map<number, SealedAnswer | null> {
    const changes = new Map<number, SealedAnswer | null>();
    const current = new Map(cache);
    for (const [key, seq] of written) {
      if (current.get(key) === writtenAnswers.get(key)) continue;
      changes.set(seq, null);
      written.delete(key);
      writtenAnswers.delete(key);
    }
    for (const [key, answer] of cache) {
      if (written.has(key)) continue;
      const seq = nextSeq++;
      written.set(key, seq);
      writtenAnswers.set(key, answer);
      changes.set(seq, { key, seq, answer });
    }
    return changes;
  }

  async function sealPending(): Promise<void> {
    const next = toSeal;
    toSeal = null;
    if (!next) return;
    const sealedSession = next.session === null ? null : await sealer.seal(next.session);
    const sealedAnswers: [string, string | null][] = [];
    for (const [seq, change] of next.answers)
      sealedAnswers.push([answerSlot(seq), change && (await sealer.seal(JSON.stringify(change)))]);
    if (disposed) return;
    // New answers land before the old ones go, so a stop half-way loses nothing that was stored.
    for (const [slot, sealed] of sealedAnswers) if (sealed !== null) storage.setItem(slot, sealed);
    if (sealedSession !== null) storage.setItem(SEALED_KEY, sealedSession);
    removeKeys(
      storage,
      sealedAnswers.filter(([, sealed]) => sealed === null).map(([slot]) => slot),
    );
  }

  return {
    /**
     * Reads the sealed session and cached answers back; what cannot be opened reads as signed out,
     * an answer that cannot be opened is dropped, and so is every answer without a session.
     */
    async restore(): Promise<RestoredSecrets> {
      const slots = answerSlots();
      const [opened, answers] = await Promise.all([openSession(), Promise.all(slots.map(openAnswer))]);
      const kept = new Map<string, SealedAnswer>();
      if (opened)
        for (const answer of answers) {
          if (!answer) continue;
          nextSeq = Math.max(nextSeq, answer.seq + 1);
          const other = kept.get(answer.key);
          if (!other || other.seq < answer.seq) kept.set(answer.key, answer);
        }
      const ordered = [...kept.values()].sort((a, b) => a.seq - b.seq);
      for (const answer of ordered) {
        written.set(answer.key, answer.seq);
        writtenAnswers.set(answer.key, answer.answer);
      }
      if (!disposed) {
        // Whatever was not taken up (unreadable, replaced, or not this session's) is no cache any more.
        const live = new Set(ordered.map((answer) => answerSlot(answer.seq)));
        removeKeys(
          storage,
          slots.filter((slot) => !live.has(slot)),
        );
      }
      restored = true;
      return {
        session: opened?.session ?? null,
        answers: ordered.map((answer) => [answer.key, answer.answer]),
      };
    },
    /** A store with nothing to read back: saving may start at once. */
    startEmpty(): void {
      restored = true;
    },
    /** Seals what changed of the session and the cached answers. */
    save(session: SdkSession | null, cache: [string, CachedAnswer][]): void {
      if (!restored || disposed) return;
      const text = JSON.stringify({ session });
      const sessionText = text === lastSealed ? null : text;
      lastSealed = text;
      const answers = changedAnswers(cache);
      if (sessionText === null && answers.size === 0) return;
      if (toSeal) {
        if (sessionText !== null) toSeal.session = sessionText;
        for (const [seq, change] of answers) {
          // An answer replaced before it was ever sealed need not be stored at all.
          if (change === null && toSeal.answers.get(seq)) toSeal.answers.delete(seq);
          else toSeal.answers.set(seq, change);
        }
        return;
      }
      toSeal = { session: sessionText, answers };
      sealing = sealing.then(sealPending).catch(() => console.warn('The trip SDK could not seal its state.'));
    },
    /** Resolves once what is being sealed has been stored. */
    settled: (): Promise<void> => sealing,
    /** Stores nothing more, as after the app was reinstalled. */
    dispose(): void {
      disposed = true;
      toSeal = null;
    },
    /** Removes every sealed text from the phone. */
    clearStored(): void {
      removeKeys(storage, [SEALED_KEY, ...answerSlots()]);
    },
  };
}

export type SealedStore = ReturnType<typeof createSealedStore>;
