import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { getCurrentRouteName } from './navigation';

const TARGETED_ACTIONS = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE', 'JUMP_TO']);

type Params = { screen?: unknown; params?: Params } | undefined;

/** The deepest route an action aims at: its route, or the nested screen its parameters name. */
function targetName(action: NavigationAction): string | undefined {
  if (!TARGETED_ACTIONS.has(action.type)) return undefined;
  const payload = action.payload as { name?: unknown; params?: Params } | undefined;
  if (typeof payload?.name !== 'string') return undefined;
  let name = payload.name;
  let params = payload.params;
  while (typeof params?.screen === 'string') {
    name = params.screen;
    params = params.params;
  }
  return name;
}

/**
 * A router override for a stack: an action aimed at the route already focused at the deepest level
 * is taken and changes nothing, so a double tap or a repeated link never stacks a screen twice.
 */
export function sameRouteGuard<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const name = targetName(action);
      if (name !== undefined && name === getCurrentRouteName(state)) return state;
      return original.getStateForAction(state, action, options);
    },
  };
}
