/*
 * Plays sequences of app states through the security cover and compares the actions it takes with
 * those expected. A table row gives the state the cover opened with and the changes that follow.
 * `run` hands the memory of one step to the next, so a row tests a whole path and not a single
 * call.
 */
import type { AppStateStatus } from '@/platform/appState';

import { type CoverAction, coverStep, openCover } from './coverStep';

type Opened = 'background' | 'inactive' | undefined;

/**
 * A row that leaves out `signedIn` or `challengeOpen` passes undefined, and the defaults here then
 * apply: signed in, no challenge open.
 */
function run(opened: Opened, sequence: AppStateStatus[], { signedIn = true, challengeOpen = false } = {}) {
  let memory = openCover(opened);
  const actions: CoverAction[] = [];
  for (const next of sequence) {
    const step = coverStep(memory, next, signedIn, challengeOpen);
    actions.push(step.action);
    // Without this hand-over the cover would forget that it reached the background or has already
    // acted, and the longer rows would fail.
    memory = step.memory;
  }
  // Steps that do nothing are dropped: 'inactive' → 'background' → 'active' yields 'none' and
  // 'challenge', and is compared as ['challenge'].
  return actions.filter((action) => action !== 'none');
}

describe('the security cover', () => {
  it.each<{
    name: string;
    opened: Opened;
    sequence: AppStateStatus[];
    signedIn?: boolean;
    challengeOpen?: boolean;
    then: CoverAction[];
  }>([
    { name: 'background → active', opened: 'background', sequence: ['active'], then: ['challenge'] },
    {
      name: 'opened without a state counts as background',
      opened: undefined,
      sequence: ['active'],
      then: ['challenge'],
    },
    {
      name: 'inactive → active: a brief interruption, no challenge',
      opened: 'inactive',
      sequence: ['active'],
      then: ['goBack'],
    },
    {
      name: 'inactive → background → active',
      opened: 'inactive',
      sequence: ['background', 'active'],
      then: ['challenge'],
    },
    {
      name: 'background → inactive → active still challenges',
      opened: 'background',
      sequence: ['inactive', 'active'],
      then: ['challenge'],
    },
    {
      name: 'inactive → background → inactive → active',
      opened: 'inactive',
      sequence: ['background', 'inactive', 'active'],
      then: ['challenge'],
    },
    {
      name: 'a challenge already open: back to it',
      opened: 'background',
      sequence: ['active'],
      challengeOpen: true,
      then: ['backToChallenge'],
    },
    { name: 'not signed in: nothing', opened: 'background', sequence: ['active'], signedIn: false, then: [] },
    {
      name: 'a second return after the first is handled: nothing more',
      opened: 'background',
      sequence: ['active', 'background', 'active'],
      then: ['challenge'],
    },
  ])('$name', ({ opened, sequence, signedIn, challengeOpen, then }) => {
    expect(run(opened, sequence, { signedIn, challengeOpen })).toEqual(then);
  });
});
