import { useEffect, useRef, useState } from 'react';

import { Analytics } from '@/app/core/Analytics';
import { isHardwire } from '@/app/core/Utility';
import type { AppStore } from '@/app/data/stores/appStore';
import { AppState, type AppStateStatus } from '@/platform/appState';
import { BackHandler } from '@/platform/backHandler';
import { linking } from '@/platform/linking';
import { Ondrel } from '@/sdk';

import { handleOpenURL } from '../deepLinks/handleOpenURL';
import { navigationRef } from './navigation';
import {
  type CustomDispatchPendingNavigation,
  navigateFromRoot,
  resetPendingNavigation,
  setPendingNavigationHost,
} from './pendingNavigation';

/** The SDK answers this when it is initialised already: as good as a success at start-up. */
export const ALREADY_INITIALISED = 'ONXError-3';

export type Initialized = false | 'true' | 'failed';

const errorCode = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null && 'code' in failure ? failure.code : undefined;

/** Parked navigations are carried out through this navigator, by the given rule or by a plain navigate. */
export function usePendingNavigationHost(
  appStore: AppStore,
  customDispatchPendingNavigation: CustomDispatchPendingNavigation | undefined,
): void {
  const custom = useRef(customDispatchPendingNavigation);
  custom.current = customDispatchPendingNavigation;
  useEffect(() => {
    resetPendingNavigation();
    setPendingNavigationHost({
      rootNavigationState: () => appStore.rootNavigationState,
      navigator: () => (navigationRef.isReady() ? navigationRef : null),
      customDispatchPendingNavigation: (...args) =>
        custom.current
          ? custom.current(...args)
          : Promise.resolve(navigateFromRoot(args[3], args[1], args[2])),
    });
    return () => setPendingNavigationHost(null);
  }, [appStore]);
}

/** Asks the SDK whether it records; while it does, the recording goes on with the driver's device. */
export async function checkIsRecording(appStore: AppStore): Promise<void> {
  if (!(await appStore.checkIsRecording())) return;
  Ondrel.startONX('', isHardwire({ appStore })).catch((failure: unknown) =>
    console.log('startONX failed', failure),
  );
}

/** Back in the foreground: the recording check, and for a signed-in driver the full load from the first pages. */
export function useForegroundReload(appStore: AppStore): void {
  useEffect(() => {
    const handleAppStateChange = async (next: AppStateStatus) => {
      Analytics.appStateChange(next);
      if (next !== 'active') return;
      if (appStore.isLoggedIn) void checkIsRecording(appStore);
      if (appStore.rootNavigationState !== 'SignedIn') return;
      appStore.resetPaging();
      try {
        await appStore.fetchRequestData();
        await appStore.setUserProfile();
        await appStore.fetchLegalDocs(navigationRef);
        appStore.checkConsent();
      } catch (failure) {
        console.log('The reload on return failed', failure);
      }
    };
    const appState = AppState.addEventListener('change', (next) => void handleAppStateChange(next));
    return () => appState.remove();
  }, [appStore]);
}

/** Starts the SDK once; "ONXError-3" counts as a success, any other failure opens the app offline. */
export function useSdkStart(): Initialized {
  const [initialized, setInitialized] = useState<Initialized>(false);
  useEffect(() => {
    let mounted = true;
    void (async () => {
      try {
        await Ondrel.initializeOndrel();
        if (mounted) setInitialized('true');
      } catch (failure) {
        if (errorCode(failure) === ALREADY_INITIALISED) {
          if (mounted) setInitialized('true');
          return;
        }
        Analytics.logScreen('Failed');
        if (mounted) setInitialized('failed');
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);
  return initialized;
}

/** The SDK's trip start and stop set the store's recording flag, and with it the root state. */
export function useRecordingEvents(appStore: AppStore): void {
  useEffect(() => {
    const stopStart = Ondrel.addListener('didStartWithType', () => appStore.setIsRecording(true));
    const stopStop = Ondrel.addListener('didStopWithType', () => appStore.setIsRecording(false));
    return () => {
      stopStart();
      stopStop();
    };
  }, [appStore]);
}

/** Links that arrive while the app runs, and the one that opened it. */
export function useDeepLinks(): void {
  useEffect(() => {
    let mounted = true;
    const links = linking.addEventListener('url', (event) => void handleOpenURL(event));
    void linking.getInitialURL().then((url) => {
      if (url && mounted) void handleOpenURL({ url });
    });
    return () => {
      mounted = false;
      links.remove();
    };
  }, []);
}

/** The phone's own back behaviour, asked last: back in the stack, or close the app at its root. */
export function useHardwareBack(): void {
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    return () => back.remove();
  }, []);
}
