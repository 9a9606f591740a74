/**
 * Route parameters stay plain data in the navigation state, as React Navigation asks (it warns about
 * anything else, which a saved or linked state could not carry). The callbacks and components a
 * screen hands to the next one wait here instead, and the parameters carry only their key.
 */

const KEY = 'handoff';

interface Waiting {
  values: Record<string, unknown>;
  /** Set once a navigation state held the key: from then on, a state without it frees the values. */
  seen: boolean;
}

const waiting = new Map<string, Waiting>();
const received = new WeakMap<object, object>();
let count = 0;

/** Whether a navigation state can hold `value` as it is. */
function isData(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return true;
  if (Array.isArray(value)) return value.every(isData);
  if (Object.prototype.toString.call(value) !== '[object Object]') return false;
  return Object.values(value as object).every(isData);
}

/**
 * The parameters to navigate with: their data as it is, their callbacks and components put aside
 * under a key that `receive` reads back.
 */
export function handOver<P extends object | undefined>(params: P): P {
  if (!params) return params;
  const plain: Record<string, unknown> = {};
  const values: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (name === KEY) continue;
    if (isData(value)) plain[name] = value;
    else values[name] = value;
  }
  if (Object.keys(values).length === 0) return params;
  const key = `h${++count}`;
  waiting.set(key, { values, seen: false });
  plain[KEY] = key;
  return plain as P;
}

/**
 * The parameters as they were handed over, callbacks and components included (the same object for the
 * same parameters). Values no longer waiting (a state restored from elsewhere) are simply absent.
 */
export function receive<P extends object | undefined>(params: P): P {
  if (!params) return params;
  const key = (params as Record<string, unknown>)[KEY];
  if (typeof key !== 'string') return params;
  const known = received.get(params);
  if (known) return known as P;
  const { [KEY]: _key, ...plain } = params as Record<string, unknown>;
  const merged = { ...plain, ...waiting.get(key)?.values };
  received.set(params, merged);
  return merged as P;
}

interface StateLike {
  routes?: ReadonlyArray<{ params?: object; state?: StateLike }>;
}

function keysIn(state: StateLike | undefined, found: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    const key = (route.params as Record<string, unknown> | undefined)?.[KEY];
    if (typeof key === 'string') found.add(key);
    keysIn(route.state, found);
  }
  return found;
}

/** Frees what the routes of an earlier state were handed, once no route of `state` refers to it. */
export function releaseHandoffsOutside(state: StateLike | undefined): void {
  const present = keysIn(state, new Set());
  for (const [key, entry] of waiting) {
    if (present.has(key)) entry.seen = true;
    else if (entry.seen) waiting.delete(key);
  }
}

/** How many handed-over sets are waiting. */
export const waitingHandoffs = (): number => waiting.size;
