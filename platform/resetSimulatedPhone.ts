import { alertQueue } from '@/platform/alert';
import { analyticsSimulation } from '@/platform/analytics';
import { crashReporterSimulation } from '@/platform/crashReporter';
import { keychainSimulation } from '@/platform/keychain';
import { linkingSimulation } from '@/platform/linking';
import { resetPhone, type PhoneState } from '@/platform/phone';
import { resetPhoneSystem } from '@/platform/phoneSystem';
import { restartSimulation } from '@/platform/restart';

const extraResets: Array<() => void> = [];

/** Lets a capability with simulated state of its own take part in the reset. */
export function onSimulatedPhoneReset(reset: () => void): void {
  extraResets.push(reset);
}

/** Puts the whole simulated phone back in its first state; tests call it before each case. */
export function resetSimulatedPhone(patch: Partial<PhoneState> = {}): void {
  resetPhone(patch);
  alertQueue.reset();
  analyticsSimulation.reset();
  crashReporterSimulation.reset();
  keychainSimulation.reset();
  linkingSimulation.reset();
  restartSimulation.reset();
  resetPhoneSystem();
  for (const reset of extraResets) reset();
}
