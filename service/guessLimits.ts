import type { ServiceAnswer, ServiceRequest } from './answers';

/** Counts failed guesses (passwords, reset codes, record searches) per key and per client, and locks out past a limit. */
export interface GuessLimits {
  /** Failures of one key (an account, an e-mail address) within the window before it is locked. */
  perKey: number;
  /** Failures of one client, over all keys, within the window before it is locked. */
  perClient: number;
  windowMs: number;
  lockMs: number;
}

export const HOUR_MS = 60 * 60_000;

/** Counters of recent failures kept; past it the least recently failed go. */
const MAX_COUNTERS = 10_000;
/** Live locks kept; a lock is never dropped before it ends. */
const MAX_LOCKS = 10_000;

export class GuessLimiter {
  /** Times of recent failures by name, the least recently failed first. */
  private readonly counters = new Map<string, number[]>();
  /** When each lock ends, by name. */
  private readonly locks = new Map<string, number>();

  constructor(
    private readonly now: () => number,
    private readonly limits: GuessLimits,
  ) {}

  /** How long any of the keys or the client is still locked out, in ms; 0 when none is. */
  lockedFor(keys: readonly string[], client: string): number {
    const at = this.now();
    const until = Math.max(
      0,
      ...[...keys.map((key) => `key ${key}`), `client ${client}`].map((name) => this.locks.get(name) ?? 0),
    );
    if (until > at) return until - at;
    // A table full of live locks cannot tell a new guesser apart: every caller waits for the first lock to end.
    if (this.locks.size >= MAX_LOCKS) {
      this.dropEndedLocks(at);
      if (this.locks.size >= MAX_LOCKS) return Math.min(...this.locks.values()) - at;
    }
    return 0;
  }

  /** Counts a failure against each key and the client; answers whether it locked any of them. */
  failed(keys: readonly string[], client: string): boolean {
    const locked = keys.map((key) => this.count(`key ${key}`, this.limits.perKey));
    return this.count(`client ${client}`, this.limits.perClient) || locked.includes(true);
  }

  /** A right guess clears the keys' failures (not the client's). */
  succeeded(keys: readonly string[]): void {
    for (const key of keys) this.counters.delete(`key ${key}`);
  }

  clear(): void {
    this.counters.clear();
    this.locks.clear();
  }

  /** Counters and locks held, for tests of the bound. */
  get size(): number {
    return this.counters.size + this.locks.size;
  }

  private count(name: string, limit: number): boolean {
    const at = this.now();
    const failures = [
      ...(this.counters.get(name) ?? []).filter((time) => time > at - this.limits.windowMs),
      at,
    ];
    this.counters.delete(name);
    if (failures.length < limit) {
      this.counters.set(name, failures);
      for (const oldest of this.counters.keys()) {
        if (this.counters.size <= MAX_COUNTERS) break;
        this.counters.delete(oldest);
      }
      return false;
    }
    if (this.locks.size >= MAX_LOCKS) this.dropEndedLocks(at);
    this.locks.set(name, at + this.limits.lockMs);
    return true;
  }

  private dropEndedLocks(at: number): void {
    for (const [name, until] of this.locks) if (until <= at) this.locks.delete(name);
  }
}

/** Who is calling, for the guess limits: the connection's address, else one local client. */
export const clientOf = (request: ServiceRequest): string => request.client ?? 'local';

export function tooManyGuesses(retryAfterMs: number): ServiceAnswer {
  const seconds = Math.ceil(retryAfterMs / 1000);
  return {
    status: 429,
    headers: { 'Retry-After': String(seconds) },
    body: { error_code: -1, sub_error_codes: [`429:too many attempts, try again in ${seconds} s`] },
  };
}
