import '@/app/data/stores/strictMode';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Constants } from '@/app/config/configurationFacade';
import { keychain } from '@/platform/keychain';
import type { Keychain } from '@/platform/keychain';

export type MFAType = 'pin' | 'bio' | '';
export type MFAAttemptState = 'OK' | 'WRONG' | 'TEMP_LOCK' | 'LOCK';

/** The second-factor record. Only `type` is read outside the second-factor screens. */
export interface MFAValues {
  /** The empty text when none was chosen or the second factor was declined. */
  type: MFAType;
  attemptState?: MFAAttemptState;
  /** Times in milliseconds of recent wrong PINs. */
  attempts?: number[];
  startLockCount?: boolean;
  lockCount?: number;
  /** Start of a temporary lock in milliseconds, 0 when none. */
  tempLockStart?: number;
  [member: string]: unknown;
}

export interface MFAEntry {
  pin: string | null;
  values: MFAValues | null;
}

/** The PIN stored for a driver who declined the second factor. */
export const DECLINED_MFA_PIN = '-1';

/**
 * The keychain entry exists but cannot be read (locked keychain, damaged
 * entry). Callers must treat it as "a second factor may be set up", never as
 * "none": otherwise the app would open without its challenge.
 */
export class MFAReadError extends Error {
  constructor(readonly reason: unknown) {
    super('The second-factor record cannot be read');
    this.name = 'MFAReadError';
  }
}

export const mfaServiceName = (): string => `${Constants.projectName}MFA`;

/** True when the entry holds a chosen method; the declined marker does not count. */
export const hasMFASetUp = (entry: MFAEntry): boolean => Boolean(entry.values?.type);

// Memory stays the truth for this run; the failure is told, never the record itself.
const logStorageFailure =
  (what: string) =>
  (failure: unknown): void => {
    console.warn(
      `The second-factor record could not be ${what}`,
      failure instanceof Error ? failure.message : '',
    );
  };

/** The driver's second factor, kept in the keychain across restarts, and the challenge-on-screen flag. */
export class RegionStore {
  mfaValues: MFAValues | null = null;
  mfaPin: string | null = null;
  isMFAChallenge = false;

  constructor(private readonly secureStore: Keychain = keychain) {
    makeObservable(this, {
      mfaValues: observableRef,
      mfaPin: observable,
      isMFAChallenge: observable,
    });
  }

  /** Reads the keychain only while nothing is in memory; rejects with `MFAReadError` when the entry cannot be read. */
  getMFA = async (): Promise<MFAEntry> => {
    if (this.mfaValues === null) {
      const stored = await this.readEntry();
      if (stored) {
        runInAction(() => {
          this.mfaPin = stored.pin;
          this.mfaValues = stored.values;
        });
      }
    }
    return { pin: this.mfaPin, values: this.mfaValues };
  };

  private async readEntry(): Promise<{ pin: string; values: MFAValues } | null> {
    try {
      const stored = await this.secureStore.getGenericPassword({ service: mfaServiceName() });
      return stored ? { pin: stored.password, values: JSON.parse(stored.username) as MFAValues } : null;
    } catch (failure) {
      throw new MFAReadError(failure);
    }
  }

  /** Memory first; the keychain write is not waited for, and a failed write keeps memory for this run. */
  setMFA = async (pin: string, values: MFAValues): Promise<void> => {
    runInAction(() => {
      this.mfaPin = pin;
      this.mfaValues = values;
    });
    this.secureStore
      .setGenericPassword(JSON.stringify(values), pin, { service: mfaServiceName() })
      .catch(logStorageFailure('kept'));
  };

  resetMFA = async (): Promise<void> => {
    runInAction(() => {
      this.mfaPin = null;
      this.mfaValues = null;
    });
    this.secureStore.resetGenericPassword({ service: mfaServiceName() }).catch(logStorageFailure('removed'));
  };

  setIsMFAChallenge = (value: boolean): void => {
    runInAction(() => {
      this.isMFAChallenge = value;
    });
  };
}

export const regionStore = new RegionStore();
