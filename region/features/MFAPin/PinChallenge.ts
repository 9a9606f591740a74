import { action, makeObservable, observable } from 'mobx';

import { MFAStrings } from '@/app/config/configurationFacade';
import { Alert } from '@/platform/alert';
import { biometrics } from '@/platform/biometrics';
import { clock } from '@/platform/clock';
import { isAndroid } from '@/platform/device';
import type { MFAFlowParams } from '@/region/mfa/mfaFlowParams';
import { digitsOnly } from '@/region/mfa/pinEntry';
import {
  countWrongPin,
  freshCounters,
  passedRecord,
  restoreChallenge,
  TEMP_LOCK_SECONDS,
  tempLockText,
  wrongPinRecord,
} from '@/region/mfa/pinLock';
import type { MFAAttemptState, RegionStore } from '@/region/regionStore';

const strings = MFAStrings.pin;

export type LeadOnRoute = 'mfaOptIn' | 'permissionsHome';

/** What the challenge needs of the route it runs in. */
export interface ChallengeHost {
  /** The route's parameters as they are now. */
  params(): MFAFlowParams;
  goBack(): void;
  /** Replaces the challenge by the route. */
  replace(route: LeadOnRoute, params: MFAFlowParams): void;
  /** Resets the stack to one locked challenge. */
  resetToLockedChallenge(): void;
  /** Opens the PIN reset on top of the challenge. */
  openReset(params: MFAFlowParams): void;
}

/** Where the challenge reads the time and runs its one-second countdown. */
export interface ChallengeClock {
  now(): number;
  /** Calls `tick` every `ms` until the answered function is called. */
  every(ms: number, tick: () => void): () => void;
}

export const phoneClock: ChallengeClock = {
  now: () => clock.now(),
  every(ms, tick) {
    const timer = setInterval(tick, ms);
    return () => clearInterval(timer);
  },
};

type RegionStoreAccess = Pick<RegionStore, 'getMFA' | 'setMFA' | 'isMFAChallenge' | 'setIsMFAChallenge'>;

/**
 * One opening of the PIN or biometric challenge: what the screen shows, and the counters and locks it
 * restores from the stored record and writes back to it.
 */
export class PinChallenge {
  pin = '';
  attemptState: MFAAttemptState = 'OK';
  description = '';
  isSetup = false;
  /** Set at the first change of the app state while the challenge is on screen, and never cleared. */
  isAppStateChange = false;

  private counters = freshCounters();
  private type: 'pin' | 'bio' = 'pin';
  private storedPin: string | null = null;
  private passwordAccepted = false;
  private isSubmit = false;
  private restored = false;
  private ledOn = false;
  private ownsFlag = false;
  /** Each opening takes the next number; the record read of a closed one is dropped. */
  private opening = 0;
  private secondsLeft = 0;
  private stopTimer: (() => void) | null = null;

  constructor(
    private readonly regionStore: RegionStoreAccess,
    private readonly host: ChallengeHost,
    private readonly time: ChallengeClock = phoneClock,
  ) {
    makeObservable<this, 'showRestored' | 'showOutcome' | 'tick'>(this, {
      pin: observable,
      attemptState: observable,
      description: observable,
      isSetup: observable,
      isAppStateChange: observable,
      setPin: action,
      onFocus: action,
      onAppStateChange: action,
      forgotPin: action,
      startCountDown: action,
      showRestored: action,
      showOutcome: action,
      tick: action,
    });
  }

  /**
   * Holds the challenge flag and reads the stored record. False, after going back, while another
   * challenge is on screen: then nothing else happens.
   */
  open(): boolean {
    if (this.regionStore.isMFAChallenge) {
      this.host.goBack();
      return false;
    }
    const opening = ++this.opening;
    this.ownsFlag = true;
    this.regionStore.setIsMFAChallenge(true);
    void (async () => {
      let entry;
      try {
        entry = await this.regionStore.getMFA();
      } catch {
        // The entry cannot be read: challenge all the same; only the password road can pass.
        entry = { pin: null, values: null };
      }
      if (opening !== this.opening) return;
      this.showRestored(entry.pin, restoreChallenge(entry.values, this.time.now()));
    })();
    return true;
  }

  /** The challenge leaves the screen: the flag goes down unless a new challenge took it. */
  close(): void {
    this.opening += 1;
    if (this.ownsFlag) this.regionStore.setIsMFAChallenge(false);
    this.stopCountDown();
  }

  setPin(text: string): void {
    this.pin = digitsOnly(text);
  }

  /** Every showing of the route, the return from the PIN reset included. */
  onFocus(): void {
    if (this.passwordAccepted) {
      this.passwordAccepted = false;
      this.leadOn('mfaOptIn');
    } else if (this.restored) {
      this.isSetup = true;
    }
  }

  onAppStateChange(): void {
    this.pin = '';
    this.isAppStateChange = true;
  }

  /** The hardware back button: a challenge met on the return from the background cannot be left by it. */
  back(): void {
    if (this.host.params().workflow !== 'active' && !this.isAppStateChange) this.host.goBack();
  }

  /** Checks a PIN and answers the resulting state; nothing while a check is running. */
  async submit(typed: string): Promise<MFAAttemptState | undefined> {
    if (this.isSubmit) return undefined;
    this.isSubmit = true;
    try {
      if (this.storedPin !== null && typed === this.storedPin) {
        this.leadOn();
        return 'OK';
      }
      const now = this.time.now();
      const outcome = countWrongPin(this.counters, now);
      this.counters = outcome.counters;
      if (this.storedPin !== null) {
        void this.regionStore.setMFA(this.storedPin, wrongPinRecord(this.type, outcome, now));
      }
      this.showOutcome(outcome.state);
      if (outcome.state === 'LOCK') {
        // The new challenge must find the flag down before it tests it.
        this.ledOn = true;
        this.ownsFlag = false;
        this.regionStore.setIsMFAChallenge(false);
        this.host.resetToLockedChallenge();
      }
      return outcome.state;
    } finally {
      this.isSubmit = false;
    }
  }

  forgotPin(): void {
    this.isSetup = false;
    this.host.openReset({
      ...this.host.params(),
      usedPassword: () => {
        this.passwordAccepted = true;
      },
    });
  }

  /** Passes the challenge: the record goes back to OK and the driver goes on. */
  leadOn(to?: LeadOnRoute): void {
    if (this.ledOn) return;
    this.ledOn = true;
    this.counters = freshCounters();
    // An unreadable entry has no PIN to keep: the set-up that follows writes a new one.
    if (this.storedPin !== null) void this.regionStore.setMFA(this.storedPin, passedRecord(this.type));
    const { usedPassword: _used, ...handedOn } = this.host.params();
    const flow = handedOn.workflow;
    if (to || flow !== 'active') {
      this.host.replace(to ?? (flow === 'settings' ? 'mfaOptIn' : 'permissionsHome'), {
        ...handedOn,
        type: this.type,
      });
    } else {
      this.host.goBack();
    }
  }

  startCountDown(seconds: number = TEMP_LOCK_SECONDS): void {
    if (this.stopTimer) return;
    this.secondsLeft = seconds;
    this.description = tempLockText(strings.descriptionTempLock, seconds);
    this.stopTimer = this.time.every(1000, () => this.tick());
  }

  /** Offers the biometric prompt once; the PIN pad stays whatever it answers. */
  async setupBiometrics(): Promise<void> {
    const settings = this.host.params().workflow === 'settings';
    const description = settings ? strings.touchSettingsDescription : strings.touchDescription;
    let reason = description;
    if (!isAndroid()) {
      try {
        const kind = await biometrics.isSupported({ unifiedErrors: true, passcodeFallback: false });
        reason = kind === 'TouchID' ? description : '';
      } catch {
        reason = '';
      }
    }
    try {
      await biometrics.authenticate(reason, {
        title: settings ? strings.touchSettingsTitle : strings.touchTitle,
        imageColor: '#00AF66',
        imageErrorColor: '#ED1C24',
        sensorDescription: strings.sensor,
        sensorErrorDescription: strings.sensorFail,
        cancelText: strings.bioCancel,
        fallbackLabel: strings.bioFallback,
        unifiedErrors: true,
        passcodeFallback: false,
      });
      this.leadOn();
    } catch (failure) {
      const code = typeof failure === 'object' && failure !== null && 'code' in failure ? failure.code : null;
      if (code === 'NOT_ENROLLED' && !this.ledOn) {
        Alert.alert(strings.notEnrolledTitle, strings.notEnrolledDesc, [{ text: MFAStrings.ok }], {
          cancelable: false,
        });
      }
    }
  }

  private showRestored(pin: string | null, restored: ReturnType<typeof restoreChallenge>): void {
    this.storedPin = pin;
    this.type = restored.type;
    this.counters = restored.counters;
    this.restored = true;
    this.attemptState = restored.state;
    if (restored.state === 'TEMP_LOCK') this.startCountDown(restored.secondsLeft);
    else if (restored.offerBiometrics) void this.setupBiometrics();
    this.isSetup = true;
  }

  private showOutcome(state: MFAAttemptState): void {
    this.attemptState = state;
    if (state === 'TEMP_LOCK') this.startCountDown();
  }

  private tick(): void {
    this.secondsLeft -= 1;
    this.description = tempLockText(strings.descriptionTempLock, this.secondsLeft);
    if (this.secondsLeft > 0) return;
    this.stopCountDown();
    this.attemptState = 'OK';
    this.pin = '';
  }

  private stopCountDown(): void {
    this.stopTimer?.();
    this.stopTimer = null;
  }
}
