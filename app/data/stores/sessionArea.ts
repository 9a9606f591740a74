import { runInAction } from 'mobx';

import { Constants, LegalStrings } from '@/app/config/configurationFacade';
import { isTrue, isTrueFlag } from '@/app/core/Utility';
import { Alert } from '@/platform/alert';
import { isConnected } from '@/platform/network';
import { storage } from '@/platform/storage';
import type { RequestHeaders } from '@/sdk/apiRequest';
import { SKIP_ONDREL_KEY } from '@/sdk/OndrelBridge';
import { Ondrel } from '@/sdk/sdkBridge';

import { DataFactory } from '../DataFactory';
import { StorageKeys } from '../StorageKeys';
import type { LegalConsent, LegalVersions, UserProfile } from '../types';
import { leaderboardsFields } from './leaderboardsArea';
import { logFailure } from './logFailure';
import { NEWS_READ_COUNT_KEY, scoresFields } from './scoresArea';
import type { ScoresStore } from './scoresArea';
import { driverLeft, isRecord, LOADED_ON_KEY } from './storeCore';
import type { CoreStore, FailureCallback, RouteReader, StoreNavigation } from './storeCore';
import { tripsFields } from './tripsArea';
import type { TripsStore } from './tripsArea';

/** What the store keeps whoever is signed in: the session, the root state's inputs and the legal documents. */
export const sessionFields = () => ({
  isLoggedIn: false,
  isRecording: false,
  apiRequestStatus: true,
  legalDocs: {} as Partial<LegalVersions>,
});

/** The consent and the profile of the driver signed in; a new driver starts from these values. */
export const consentFields = () => ({
  isRegistered: false,
  /** The cache-only pass of the full load has been started in this process. */
  hasCache: false,
  consentRequired: false,
  consentedForAnalytics: null as boolean | null,
  consentedForLegals: [] as LegalConsent[],
  userProfile: {} as UserProfile,
  /** `postLogin` has run for this sign-in. */
  postLoginExecuted: false,
  /** False while the policies-updated alert is on screen. */
  displayAlert: true,
});

/** Everything loaded for the driver; a new driver starts from these values. */
export const driverData = () => ({
  ...consentFields(),
  ...scoresFields(),
  ...leaderboardsFields(),
  ...tripsFields(),
});

/**
 * Values kept for the driver who is signed in; removed when the driver leaves.
 * The trip-collection setting stays: it mirrors what the SDK on this phone was
 * last told, and the next driver's opt-out is handed over only against it.
 */
const DRIVER_STORAGE_KEYS = [StorageKeys.HAS_LOADED_KEY, NEWS_READ_COUNT_KEY, SKIP_ONDREL_KEY, LOADED_ON_KEY];

const DIGITS = /^\d+$/;

/** Dotted versions segment by segment, as numbers where both segments are digits ("9" is before "10"); a missing segment counts as 0. */
function versionBefore(agreed: unknown, current: unknown): boolean {
  if (current === undefined || current === null) return false;
  if (agreed === undefined || agreed === null) return true;
  const mine = String(agreed).trim().split('.');
  const theirs = String(current).trim().split('.');
  for (let i = 0; i < Math.max(mine.length, theirs.length); i += 1) {
    const a = mine[i] ?? '0';
    const b = theirs[i] ?? '0';
    if (DIGITS.test(a) && DIGITS.test(b)) {
      if (Number(a) !== Number(b)) return Number(a) < Number(b);
    } else if (a !== b) {
      return a < b;
    }
  }
  return false;
}

function routeNameOf(navigation: RouteReader): string | undefined {
  const current = navigation.getCurrentRoute?.();
  if (current) return current.name;
  const state = navigation.getState?.();
  return state?.routes?.[state.index ?? 0]?.name;
}

export type SessionStore = CoreStore &
  ReturnType<typeof sessionFields> &
  ReturnType<typeof consentFields> &
  Pick<ScoresStore, 'newsPage'> &
  Pick<TripsStore, 'journeysPage' | 'enableFetchConfirm'> &
  SessionArea & {
    /** The full load, which every sign-in and the way back from the offline screen start. */
    fetchRequestData(): Promise<void>;
  };

/** Session, consent and the legal documents: signing in and out, the consent check and the way back from the offline screen. */
export class SessionArea {
  clearFail(this: SessionStore): void {
    this.apiRequestStatus = true;
  }

  setIsRecording(this: SessionStore, flag: boolean): void {
    this.isRecording = flag;
  }

  /** The consent gate's answer; the offline state while it finds no legal documents. */
  setApiRequestStatus(this: SessionStore, reached: boolean): void {
    this.apiRequestStatus = reached;
  }

  setConsentRequired(this: SessionStore, required: boolean): void {
    this.consentRequired = required;
  }

  /** The analytics choice made on the consent gate. */
  setConsentedForAnalytics(this: SessionStore, consented: boolean | null): void {
    this.consentedForAnalytics = consented;
  }

  /** The legal documents agreed on the consent gate; sent with the profile after the next sign-in. */
  setConsentedForLegals(this: SessionStore, consents: LegalConsent[]): void {
    this.consentedForLegals = consents;
  }

  setIsRegistered(this: SessionStore, registered: boolean): void {
    this.isRegistered = registered;
  }

  /** Writes saved profile fields into the profile on display, in place. */
  setUserProfileFields(this: SessionStore, fields: Partial<UserProfile>): void {
    Object.assign(this.userProfile, fields);
  }

  /** The foreground return's rewind: the next full load starts from the first pages. */
  resetPaging(this: SessionStore): void {
    this.enableFetchConfirm = true;
    this.newsPage = 1;
    this.journeysPage = 1;
  }

  async setIsLoggedIn(this: SessionStore, value: unknown): Promise<void> {
    const flag = isTrue(value);
    const stillHere = this.watchDriver();
    if (flag && !this.postLoginExecuted) await this.postLogin();
    // A sign-in whose work is still under way counts as signed in for the sign-out.
    if (!flag && (this.isLoggedIn || this.postLoginExecuted)) await this.clearDriverData();
    else if (!stillHere()) return;
    runInAction(() => {
      this.isLoggedIn = flag;
    });
  }

  /** The previous driver's data must never reach the next driver on this phone. */
  async clearDriverData(this: SessionStore): Promise<void> {
    this.session += 1;
    Object.assign(this, driverData());
    try {
      await storage.multiRemove(DRIVER_STORAGE_KEYS);
    } catch (failure) {
      logFailure('clearDriverData', failure);
    }
  }

  /**
   * The consents go to the service only when the consent gate recorded them in
   * this process: after a restart with a kept session the store holds none, and
   * an empty list would erase what the driver agreed to.
   */
  async postLogin(this: SessionStore): Promise<void> {
    this.postLoginExecuted = true;
    const stillHere = this.watchDriver();
    const consentedForAnalytics = Constants.legal?.requiresConsent ? this.consentedForAnalytics : true;
    const consentedForLegals = this.consentedForLegals;
    const recorded = Array.isArray(consentedForLegals) && consentedForLegals.length > 0;
    if (recorded) {
      this.userProfile.consentedForAnalytics = consentedForAnalytics;
      this.userProfile.consentedForLegals = consentedForLegals;
    }
    void this.checkIsRecording();
    try {
      if (recorded) {
        await this.forThisDriver(
          DataFactory.updateUserProfile({ consentedForAnalytics, consentedForLegals }),
        );
      }
      await this.setUserProfile();
      if (!stillHere()) return;
      await this.fetchLegalDocs();
      if (!stillHere()) return;
      this.checkConsent();
      void this.handleTripCollection();
    } catch (failure) {
      if (driverLeft(failure)) return;
      this.postLoginExecuted = false;
      logFailure('setIsLoggedIn', failure);
    }
    void this.fetchRequestData();
  }

  /** Whether the SDK records a trip; a failed query leaves the flag as it was and answers false. */
  async checkIsRecording(this: SessionStore): Promise<boolean> {
    try {
      const recording = (await Ondrel.isRecording()) === 'true';
      this.setIsRecording(recording);
      return recording;
    } catch {
      console.log('AppStore - Error checking ondrel recording.');
      return false;
    }
  }

  async setUserProfile(
    this: SessionStore,
    onFail?: FailureCallback,
    headers: RequestHeaders = {},
  ): Promise<void> {
    try {
      const profile = await this.forThisDriver(DataFactory.getUserProfile(onFail, headers));
      if (!isRecord(profile)) throw new Error('The profile answer holds no profile');
      runInAction(() => {
        this.userProfile = profile;
      });
    } catch (failure) {
      if (driverLeft(failure)) return;
      logFailure('setUserProfile', failure);
    }
  }

  setUserProfileObject(this: SessionStore, profile: UserProfile): void {
    this.userProfile = profile;
    void this.handleTripCollection();
    this.enableSettingsPing();
  }

  enableSettingsPing(this: SessionStore): void {
    Ondrel.setConfiguration({ kONXConfigurationSettingsPingEnabled: true }).catch((failure: unknown) =>
      logFailure('enableSettingsPing', failure),
    );
  }

  async fetchLegalDocs(this: SessionStore, navigation?: RouteReader): Promise<void> {
    try {
      const versions = await this.forThisDriver(DataFactory.getLegalDocs());
      runInAction(() => {
        this.legalDocs = versions;
      });
    } catch (failure) {
      if (driverLeft(failure)) return;
      logFailure('fetchLegalDocs', failure, 'Error: ');
      if (!navigation) return;
      try {
        const keys = await storage.getAllKeys();
        if (!keys.includes(StorageKeys.LEGAL_DOCS_KEY) && routeNameOf(navigation) !== 'Offline') {
          runInAction(() => {
            this.apiRequestStatus = false;
          });
        }
      } catch (storageFailure) {
        logFailure('fetchLegalDocs', storageFailure, 'Error: ');
      }
    }
  }

  checkConsent(this: SessionStore): void {
    const profile = this.userProfile;
    if (!isRecord(profile) || !('consentedForLegals' in profile)) return;
    const agreed = profile.consentedForLegals;
    if (!Array.isArray(agreed)) return;
    if (agreed.length === 0) {
      this.consentRequired = true;
    } else {
      const versionOf = (type: LegalConsent['type']) => agreed.find((entry) => entry?.type === type)?.version;
      this.consentRequired =
        versionBefore(versionOf('EULA'), this.legalDocs.eula?.version) ||
        versionBefore(versionOf('PRIVACY'), this.legalDocs.privacy?.version);
    }
    if (this.consentRequired && this.displayAlert) this.alertUserToConsent();
  }

  alertUserToConsent(this: SessionStore): void {
    this.displayAlert = false;
    Alert.alert(
      LegalStrings.updatedTitle,
      LegalStrings.updatedBody,
      [
        {
          text: 'OK',
          onPress: () => {
            this.displayAlert = true;
          },
        },
      ],
      { cancelable: false },
    );
  }

  async handleTripCollection(this: SessionStore): Promise<void> {
    try {
      const stored = (await storage.getItem(StorageKeys.TRIP_COLLECTION_ENABLED_KEY)) === 'true';
      const optIn = this.userProfile?.optInUBI;
      // A profile that was never loaded says nothing about the opt-in: leave the SDK as it is.
      if (optIn === undefined || optIn === null) return;
      const optedIn = isTrueFlag(optIn);
      if (stored === optedIn) return;
      await storage.setItem(StorageKeys.TRIP_COLLECTION_ENABLED_KEY, String(optedIn));
      await Ondrel.setConfiguration({ kONXConfigurationTripCollectionEnabled: optedIn });
    } catch (failure) {
      logFailure('handleTripCollection', failure);
    }
  }

  async retryFromOffline(this: SessionStore, navigation: StoreNavigation): Promise<void> {
    if (!(await this.checkConnection())) {
      runInAction(() => {
        this.apiRequestStatus = false;
      });
      return;
    }
    this.clearFail();
    let keys: readonly string[] = [];
    try {
      keys = await storage.getAllKeys();
    } catch (failure) {
      logFailure('retryFromOffline', failure);
    }
    if (!keys.includes(StorageKeys.LEGAL_DOCS_KEY)) {
      await this.fetchLegalDocs();
      navigation.reset({ index: 0, routes: [{ name: 'Eula' }] });
    } else if (this.isLoggedIn) {
      void this.fetchRequestData();
      navigation.navigate('SignedIn');
    } else {
      navigation.navigate('SignedOut');
    }
  }

  async checkConnection(this: SessionStore): Promise<boolean> {
    try {
      return await isConnected();
    } catch {
      return false;
    }
  }
}
