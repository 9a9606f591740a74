/** Counts failed guesses (passwords, reset codes) per account and per client, and locks out past a limit. */
export interface GuessLimits {
  /** Failures of one account (or e-mail address) within the window before it is locked. */
  perKey: number;
  /** Failures of one client, over all accounts, within the window before it is locked. */
  perClient: number;
  windowMs: number;
  lockMs: number;
}

interface Counter {
  failures: number[];
  lockedUntil: number;
}

const MAX_COUNTERS = 10_000;

export class GuessLimiter {
  private readonly counters = new Map<string, Counter>();

  constructor(
    private readonly now: () => number,
    private readonly limits: GuessLimits,
  ) {}

  /** How long the account or the client is still locked out, in ms; 0 when neither is. */
  lockedFor(key: string | undefined, client: string): number {
    const until = Math.max(
      key === undefined ? 0 : (this.counters.get(`key ${key}`)?.lockedUntil ?? 0),
      this.counters.get(`client ${client}`)?.lockedUntil ?? 0,
    );
    return Math.max(0, until - this.now());
  }

  /** Counts a failure; answers whether it locked the account or the client. */
  failed(key: string | undefined, client: string): boolean {
    const keyLocked = key !== undefined && this.count(`key ${key}`, this.limits.perKey);
    const clientLocked = this.count(`client ${client}`, this.limits.perClient);
    return keyLocked || clientLocked;
  }

  /** A right guess clears the account's failures (not the client's). */
  succeeded(key: string | undefined): void {
    if (key !== undefined) this.counters.delete(`key ${key}`);
  }

  clear(): void {
    this.counters.clear();
  }

  private count(name: string, limit: number): boolean {
    const at = this.now();
    const counter = this.counters.get(name) ?? { failures: [], lockedUntil: 0 };
    counter.failures = [...counter.failures.filter((time) => time > at - this.limits.windowMs), at];
    this.counters.delete(name);
    this.counters.set(name, counter);
    this.prune(at);
    if (counter.failures.length < limit) return false;
    counter.lockedUntil = at + this.limits.lockMs;
    counter.failures = [];
    return true;
  }

  /** Keeps memory bounded: counters with nothing recent go, the oldest first past the cap. */
  private prune(at: number): void {
    if (this.counters.size <= MAX_COUNTERS) return;
    for (const [name, counter] of this.counters) {
      if (this.counters.size <= MAX_COUNTERS) return;
      const recent = counter.failures.some((time) => time > at - this.limits.windowMs);
      if (!recent && counter.lockedUntil <= at) this.counters.delete(name);
    }
    for (const name of [...this.counters.keys()].slice(0, this.counters.size - MAX_COUNTERS))
      this.counters.delete(name);
  }
}
