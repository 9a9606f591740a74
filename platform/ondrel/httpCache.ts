/** The SDK's private HTTP cache: what to store, when a stored answer may be served, and the answers held. */

export interface CachedAnswer {
  statusCode: number;
  headers: Record<string, string>;
  body: string;
  storedAt: number;
  /** How long the answer stays fresh, from the answer's own Cache-Control. */
  freshForMs: number;
}

export interface CacheControl {
  noStore: boolean;
  noCache: boolean;
  onlyIfCached: boolean;
  maxAgeS?: number;
  /** Infinity for a bare max-stale. */
  maxStaleS?: number;
  minFreshS?: number;
}

export function parseCacheControl(value: string | undefined): CacheControl {
  const control: CacheControl = { noStore: false, noCache: false, onlyIfCached: false };
  for (const part of (value ?? '').split(',')) {
    const [rawName, rawValue] = part.split('=');
    const name = rawName.trim().toLowerCase();
    const seconds = rawValue === undefined ? undefined : Number(rawValue.trim().replace(/^"|"$/g, ''));
    const valid = seconds !== undefined && Number.isFinite(seconds) && seconds >= 0;
    if (name === 'no-store') control.noStore = true;
    else if (name === 'no-cache') control.noCache = true;
    else if (name === 'only-if-cached') control.onlyIfCached = true;
    else if (name === 'max-age' && valid) control.maxAgeS = seconds;
    else if (name === 'max-stale')
      control.maxStaleS = rawValue === undefined ? Infinity : valid ? seconds : undefined;
    else if (name === 'min-fresh' && valid) control.minFreshS = seconds;
  }
  return control;
}

export type CacheVerdict = 'fresh' | 'stale' | 'unusable';

/** Whether a stored answer may serve a request with these directives, at `now`. */
export function judge(entry: CachedAnswer, request: CacheControl, now: number): CacheVerdict {
  if (request.noCache || request.noStore) return 'unusable';
  const ageMs = Math.max(0, now - entry.storedAt);
  let freshMs = entry.freshForMs;
  if (request.maxAgeS !== undefined) freshMs = Math.min(freshMs, request.maxAgeS * 1000);
  const minFreshMs = (request.minFreshS ?? 0) * 1000;
  if (ageMs + minFreshMs < freshMs) return 'fresh';
  const maxStaleMs = (request.maxStaleS ?? 0) * 1000;
  return ageMs + minFreshMs < freshMs + maxStaleMs ? 'stale' : 'unusable';
}

/** How long an answer with these response headers stays fresh; 0 when it says nothing. */
export function freshness(responseCacheControl: string | undefined): number | undefined {
  const control = parseCacheControl(responseCacheControl);
  if (control.noStore) return undefined;
  return (control.maxAgeS ?? 0) * 1000;
}

/** The answers the SDK holds, oldest first; beyond `limit` the oldest are dropped. */
export interface AnswerCache {
  get(key: string): CachedAnswer | undefined;
  /** Stores the answer as the newest. */
  put(key: string, answer: CachedAnswer): void;
  delete(key: string): void;
  clear(): void;
  /** Oldest first. */
  entries(): [string, CachedAnswer][];
  size(): number;
}

export function createAnswerCache(limit = 200): AnswerCache {
  const answers = new Map<string, CachedAnswer>();
  return {
    get: (key) => answers.get(key),
    put(key, answer) {
      answers.delete(key);
      answers.set(key, answer);
      for (const oldest of answers.keys()) {
        if (answers.size <= limit) break;
        answers.delete(oldest);
      }
    },
    delete: (key) => void answers.delete(key),
    clear: () => answers.clear(),
    entries: () => [...answers],
    size: () => answers.size,
  };
}

/** One driver's answer to one address at one API version. */
export function cacheKeyOf(userId: number | undefined, path: string, version: string): string {
  return `${userId ?? 0} ${version} ${path.replace(/^\/+/, '')}`;
}

export const isCachedAnswer = (value: unknown): value is CachedAnswer => {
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
