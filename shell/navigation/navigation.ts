import { CommonActions, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';

import type { RootParamList } from './paramLists';

/** The root navigation container, whichever root stack is mounted at the time. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

type StateListener = (state: NavigationState | undefined) => void;
const listeners = new Set<StateListener>();

/** The root navigator hands every new navigation state here (the first one included). */
export function publishNavigationState(state: NavigationState | undefined): void {
  for (const listener of [...listeners]) listener(state);
}

/** Calls `listener` with every later navigation state; returns the function that stops it. */
export function onNavigationState(listener: StateListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The name of the deepest focused route of a navigation state. */
export function getCurrentRouteName(state: Partial<NavigationState> | undefined): string | undefined {
  const route = state?.routes?.[state.index ?? 0];
  if (!route) return undefined;
  const nested = route.state as Partial<NavigationState> | undefined;
  return nested?.routes?.length ? getCurrentRouteName(nested) : route.name;
}

export const currentRouteName = (): string | undefined =>
  navigationRef.isReady() ? getCurrentRouteName(navigationRef.getRootState()) : undefined;

/** Resolves once the navigation state is there and `check` holds for it, or rejects after `timeoutMs`. */
export function waitForNavigation(
  check: (state: NavigationState) => boolean = () => true,
  timeoutMs = 5000,
): Promise<NavigationState> {
  return new Promise((resolve, reject) => {
    const now = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (now && check(now)) {
      resolve(now);
      return;
    }
    const timer = setTimeout(() => {
      stop();
      reject(new Error('The navigation did not reach the awaited state in time'));
    }, timeoutMs);
    const stop = onNavigationState((state) => {
      if (!state || !check(state)) return;
      clearTimeout(timer);
      stop();
      resolve(state);
    });
  });
}

/** Resolves once the deepest focused route is `name`. */
export const waitForRoute = (name: string, timeoutMs?: number): Promise<NavigationState> =>
  waitForNavigation((state) => getCurrentRouteName(state) === name, timeoutMs);

/**
 * Navigates from outside any screen, and resolves once the navigation state has changed (true), or
 * at once with false when the action changed nothing (the route was already on top, or no root
 * stack is mounted yet).
 */
export function navigate<Name extends keyof RootParamList>(
  name: Name,
  params?: RootParamList[Name],
): Promise<boolean> {
  if (!navigationRef.isReady()) return Promise.resolve(false);
  const before = navigationRef.getRootState();
  return new Promise((resolve) => {
    let settled = false;
    const stop = onNavigationState(() => {
      settled = true;
      stop();
      resolve(true);
    });
    navigationRef.dispatch(CommonActions.navigate(name as string, params as object | undefined));
    if (!settled && navigationRef.getRootState() === before) {
      stop();
      resolve(false);
    }
  });
}
