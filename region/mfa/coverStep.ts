import type { AppStateStatus } from '@/platform/appState';

/** What the security cover remembers between app-state changes. */
export interface CoverMemory {
  previous: AppStateStatus;
  /** Sticky: once the app reached the background, a return always passes the challenge. */
  reachedBackground: boolean;
  handled: boolean;
}

export type CoverAction = 'none' | 'goBack' | 'backToChallenge' | 'challenge';

export function openCover(appState: 'background' | 'inactive' | undefined): CoverMemory {
  const previous = appState ?? 'background';
  return { previous, reachedBackground: previous === 'background', handled: false };
}

/** One app-state change seen by the cover: what it does, and what it remembers after. */
export function coverStep(
  memory: CoverMemory,
  next: AppStateStatus,
  signedIn: boolean,
  challengeOpen: boolean,
): { action: CoverAction; memory: CoverMemory } {
  const reachedBackground = memory.reachedBackground || next === 'background';
  let action: CoverAction = 'none';
  let handled = memory.handled;
  if (!handled && next === 'active' && signedIn) {
    if (memory.previous === 'inactive' && !memory.reachedBackground) {
      action = 'goBack';
    } else {
      handled = true;
      action = challengeOpen ? 'backToChallenge' : 'challenge';
    }
  }
  return { action, memory: { previous: next, reachedBackground, handled } };
}

/** The app is known to have reached the background, whether or not the cover saw the change. */
export function reachBackground(memory: CoverMemory): CoverMemory {
  return { ...memory, previous: 'background', reachedBackground: true };
}
