import { CommonActions } from '@react-navigation/native';

import type { RootState } from './paramLists';
import { rootTargetOf } from './routeTargets';

/** A navigation request parked until the navigator exists and the app is in the root state it needs. */
export interface PendingNavigation {
  routeName: string;
  params: unknown;
  /** Empty: any root state. */
  expectedNavigationState: RootState | '';
}

/** The part of the root container a parked request is dispatched to. */
export interface PendingNavigator {
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
  getRootState(): { index?: number; routes: Array<{ name: string }> } | undefined;
}

/** Carries out (or drops) a parked request; the root navigator's wrapper supplies one. */
export type CustomDispatchPendingNavigation = (
  expectedNavigationState: RootState | '',
  routeName: string,
  params: unknown,
  navigator: PendingNavigator,
) => Promise<void>;

/** What the mounted root navigator lends the parked request. */
export interface PendingNavigationHost {
  rootNavigationState(): RootState | null;
  /** The root container once a root stack is rendered and ready, else null. */
  navigator(): PendingNavigator | null;
  customDispatchPendingNavigation?: CustomDispatchPendingNavigation;
}

const nothingParked = (): PendingNavigation => ({ routeName: '', params: null, expectedNavigationState: '' });

let parked: PendingNavigation = nothingParked();
let inFlight: PendingNavigation | null = null;
let host: PendingNavigationHost | null = null;
let navigatorRendered = false;

/** Navigates the root container to `routeName` wherever it lives; a route no stack has is told and dropped. */
export function navigateFromRoot(navigator: PendingNavigator, routeName: string, params: unknown): void {
  const state = navigator.getRootState();
  const focused = state?.routes[state.index ?? 0]?.name;
  const target = rootTargetOf(routeName, params, focused);
  if (!target) {
    console.log(`Navigation to an unknown route dropped: ${routeName}`);
    return;
  }
  // A link's text reaches the screen as its `route.params`, as the navigator keeps whatever it is given.
  navigator.dispatch(CommonActions.navigate(target.name, target.params as object | undefined));
}

/** The root navigator lends itself while mounted, and takes itself back with null. */
export function setPendingNavigationHost(next: PendingNavigationHost | null): void {
  host = next;
}

/** Set once the root stack has been rendered; stays set for the rest of the process. */
export function markNavigatorRendered(): void {
  navigatorRendered = true;
}

/** Tries to carry out the parked request; it stays parked while the app is not ready for it. */
export async function dispatchPendingNavigation(): Promise<void> {
  const request = parked;
  if (!navigatorRendered || !request.routeName || !host || request === inFlight) return;
  const navigator = host.navigator();
  if (!navigator) return;
  const expected = request.expectedNavigationState;
  if (expected && expected !== host.rootNavigationState()) return;
  inFlight = request;
  try {
    if (host.customDispatchPendingNavigation) {
      await host.customDispatchPendingNavigation(expected, request.routeName, request.params, navigator);
    } else {
      navigateFromRoot(navigator, request.routeName, request.params);
    }
  } catch (failure) {
    console.log('The parked navigation failed', failure instanceof Error ? failure.message : '');
  } finally {
    inFlight = null;
    // A newer request parked meanwhile is not this one: it stays.
    if (parked === request) parked = nothingParked();
  }
  if (parked.routeName) void dispatchPendingNavigation();
}

/** Parks a request, replacing any still parked, and tries it at once. */
export function loadAndFirePendingNav(
  routeName: string,
  params: unknown,
  expectedNavigationState: RootState | '',
): Promise<void> {
  parked = { routeName, params, expectedNavigationState };
  return dispatchPendingNavigation();
}

/** The request parked now; for tests and the console. */
export const pendingNavigation = (): Readonly<PendingNavigation> => parked;

/** Forgets the parked request and the rendered mark, as at a fresh start; tests call it between cases. */
export function resetPendingNavigation(): void {
  parked = nothingParked();
  inFlight = null;
  navigatorRendered = false;
}
