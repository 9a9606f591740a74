import { GlobalErrorStrings, SharedStrings } from '@/app/config/configurationFacade';
import { dangerMessage } from '@/app/core/flashMessage/flashMessages';
import { serviceErrorText } from '@/app/strings/catalogueLookups';
import type { APIResponse, RequestHeaders } from '@/sdk/apiRequest';

import type { Journey } from '../types';
import { logFailure } from './logFailure';

/** What every area of the main store shares: the guard against answers for a driver who left, the loading contract and the failure banner. */

export type FailureCallback = () => void;

/** What a screen's `navigation` offers to the store. */
export interface StoreNavigation {
  navigate(name: string, params?: object): void;
  reset(state: { index: number; routes: Array<{ name: string }> }): void;
  getState?(): { index?: number; routes?: Array<{ name: string }> } | undefined;
  getCurrentRoute?(): { name: string } | undefined;
}

/** Enough of a navigation to tell which route is on screen. */
export type RouteReader = Pick<StoreNavigation, 'getState' | 'getCurrentRoute'>;

/** Lets the first pass of a full load fill the screens from the SDK's HTTP cache alone. */
export const CACHE_ONLY_HEADERS: Readonly<RequestHeaders> = {
  'Cache-Control': 'max-age=31536000,max-stale=31536000,only-if-cached',
};

/**
 * The day (YYYY-MM-DD) whose addresses the last trip list from the service was asked for. The trip
 * and news addresses carry the day, so on a later day the cache-only pass asks for that day's
 * addresses: the ones the SDK's cache holds.
 */
export const LOADED_ON_KEY = '@ORVO-UBI:LOADED_ON';

export const isCacheOnly = (headers: RequestHeaders): boolean =>
  Object.entries(headers).some(
    ([name, value]) => name.toLowerCase() === 'cache-control' && /only-if-cached/i.test(value),
  );

export const noop: FailureCallback = () => {};

export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && String(a) === String(b);

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isTrip = (value: unknown): value is Journey => isRecord(value) && 'journeyId' in value;

export const headerNumber = (headers: Record<string, string> | undefined, name: string): number =>
  Number(headers?.[name]);

export const headerInteger = (headers: Record<string, string> | undefined, name: string): number => {
  const value = Number.parseInt(headers?.[name] ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
};

export const wait = (ms: number): Promise<void> =>
  ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

/** The answer of a request made for a driver who has left since: dropped, and nobody is told. */
export class DriverLeft extends Error {
  constructor() {
    super('The driver left before the answer came');
  }
}

export const driverLeft = (failure: unknown): failure is DriverLeft => failure instanceof DriverLeft;

/** Settles a call that passes its failures on: once the driver has left, it resolves without data. */
export const unlessDriverLeft = (failure: unknown): undefined => {
  if (driverLeft(failure)) return undefined;
  throw failure;
};

/** The banner for an answer the service refused, in the service's own words where it gave a code. */
export function onRefused(store: { onFail(message?: string): void }, answer: APIResponse | undefined): void {
  store.onFail(serviceErrorText(SharedStrings.serviceErrors, answer?.response));
}

export const coreFields = () => ({
  /** Counts the drivers who left; an answer asked for by an earlier one is dropped. */
  session: 0,
});

/** What every area's actions can count on in the store. */
export type CoreStore = StoreCore & ReturnType<typeof coreFields>;

export class StoreCore {
  /** The danger banner; without a message, the connection-error text. */
  onFail(message?: string): void {
    dangerMessage(message || GlobalErrorStrings.internetConnectionError);
  }

  /**
   * Waits on behalf of the driver signed in now. When that driver has left by
   * the time `pending` settles, its outcome is dropped: the wait fails with
   * `DriverLeft`, which every action catches without writing, storing, logging
   * or telling anyone, and then completes, so its caller's wait ends too.
   */
  forThisDriver<T>(this: CoreStore, pending: Promise<T>): Promise<T> {
    const stillHere = this.watchDriver();
    return pending.then(
      (value) => (stillHere() ? value : Promise.reject(new DriverLeft())),
      (failure: unknown) => Promise.reject(stillHere() ? failure : new DriverLeft()),
    );
  }

  /** True for as long as the driver signed in now has not left. */
  watchDriver(this: CoreStore): () => boolean {
    const session = this.session;
    return () => session === this.session;
  }

  setField<S extends object, K extends keyof S>(this: S, key: K, value: S[K]): void {
    Object.assign(this, { [key]: value });
  }

  /** The loading contract: the flag is set before the request and cleared after it when asked; a failure is logged and kept from the caller. */
  async load<F extends string>(
    this: CoreStore & Record<F, boolean>,
    flag: F,
    showStart: boolean,
    showEnd: boolean,
    action: string | null,
    work: () => Promise<void>,
    errorLabel?: string,
  ): Promise<void> {
    if (showStart) this.setField<Record<F, boolean>, F>(flag, true);
    try {
      await work();
    } catch (failure) {
      if (driverLeft(failure)) return;
      if (action) logFailure(action, failure, errorLabel);
    }
    if (showEnd) this.setField<Record<F, boolean>, F>(flag, false);
  }
}
