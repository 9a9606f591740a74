import { hasMFASetUp, type MFAEntry } from '@/region/regionStore';

import type { MFAFlowParams } from './mfaFlowParams';

/** What the start route does once it has decided. */
export type StartDecision =
  | { action: 'replace'; route: 'mfaPin' | 'mfaOptIn' | 'permissionsHome'; params: MFAFlowParams }
  | { action: 'goBack' };

export interface StartInputs {
  /** The second factor is offered at all. */
  mfaOn: boolean;
  isRegistered: boolean;
  params: MFAFlowParams | undefined;
  /** The stored entry, or `unreadable` when the keychain could not be read or parsed. */
  readEntry: () => Promise<MFAEntry | 'unreadable'>;
}

/**
 * Where a signed-in driver goes from `start`. An entry that cannot be read is never taken for
 * "no second factor": the driver is challenged, with the password road open.
 */
export async function decideStart({
  mfaOn,
  isRegistered,
  params,
  readEntry,
}: StartInputs): Promise<StartDecision> {
  let route: 'mfaPin' | 'mfaOptIn' | 'permissionsHome' = 'permissionsHome';
  let next: MFAFlowParams = { ...(params ?? {}) };
  let challenge = false;
  if (mfaOn) {
    if (isRegistered) {
      route = 'mfaOptIn';
      next = { workflow: 'registration' };
    } else {
      next.workflow ??= 'login';
      if (next.workflow === 'settings') route = 'mfaOptIn';
      const entry = await readEntry();
      if (entry === 'unreadable' || hasMFASetUp(entry)) {
        challenge = true;
        route = 'mfaPin';
      }
    }
  }
  if (challenge || next.workflow !== 'active') return { action: 'replace', route, params: { ...next } };
  return { action: 'goBack' };
}
