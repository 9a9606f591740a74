import type { RootParamList, RootState, SignedInParamList, SignedOutParamList } from './paramLists';
import { SignedInNavItems, SignedOutNavItems } from './routeTables';

export type RootRoute = keyof RootParamList;

/** The root routes, in the root stack's order. */
export const ROOT_ROUTES: readonly RootRoute[] = ['Eula', 'SignedOut', 'SignedIn', 'Recording', 'Offline'];

export const isRootState = (name: unknown): name is RootState =>
  name === 'Recording' || name === 'Offline' || name === 'Eula' || name === 'SignedIn';

type StackRoute = 'SignedOut' | 'SignedIn';

const stackRoutes = (stack: StackRoute): string[] =>
  Object.keys(stack === 'SignedIn' ? SignedInNavItems() : SignedOutNavItems());

export const isSignedInRoute = (name: string): name is keyof SignedInParamList =>
  stackRoutes('SignedIn').includes(name);
export const isSignedOutRoute = (name: string): name is keyof SignedOutParamList =>
  stackRoutes('SignedOut').includes(name);

/** What the root container is asked to navigate to. */
export interface RootTarget {
  name: RootRoute;
  /** The route's parameters as they were given: a record, or a link's free text. */
  params?: object | string;
}

/**
 * Where a navigation to `route` goes from the root: a root route itself; else the route in the
 * focused root stack; else in the first root stack that has it. Null for a route that no stack has.
 * The parameters are handed on as they came (a notification link's second part is a text);
 * anything else (none, a number) is no route's parameters.
 */
export function rootTargetOf(route: string, params: unknown, focusedRoot?: string): RootTarget | null {
  const given =
    typeof params === 'string' || (typeof params === 'object' && params !== null) ? params : undefined;
  if ((ROOT_ROUTES as readonly string[]).includes(route)) return { name: route as RootRoute, params: given };
  const order: StackRoute[] = ['SignedOut', 'SignedIn'];
  if (focusedRoot === 'SignedIn') order.reverse();
  const stack = order.find((candidate) => stackRoutes(candidate).includes(route));
  if (!stack) return null;
  return { name: stack, params: given === undefined ? { screen: route } : { screen: route, params: given } };
}
