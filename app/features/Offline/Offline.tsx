import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Images, OfflineStrings } from '@/app/config/configurationFacade';
import type { AppStore } from '@/app/data/stores/appStore';
import { withStores } from '@/app/data/stores/StoreProvider';
import { offlineStyles } from '@/app/styles/screens/offlineStyles';
import type { StyleTree } from '@/components/theme';
import { useStyleTree } from '@/components/theme';
import { AppState } from '@/platform/appState';
import { BackHandler } from '@/platform/backHandler';
import { navigationRef } from '@/shell/navigation/navigation';

import { OfflineView } from './OfflineView';

/** How long the indicator stays after a retry, whatever its outcome. */
export const RETRY_SPINNER_MS = 2000;

export interface OfflineProps {
  appStore: AppStore;
  navigation: NavigationProp<ParamListBase>;
  style?: StyleTree | null;
  /** Replaces the retry for the "try again" link only. */
  tryAgain?: () => void;
}

function OfflineFeature({ appStore, navigation, style, tryAgain }: OfflineProps) {
  const tree = useStyleTree('orvo.screen.offline', offlineStyles, style);
  const [inProgress, setInProgress] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const retry = useCallback(() => {
    setInProgress(true);
    // The root container itself: a retry that changes the root state builds a new root stack, and
    // this screen's own navigation would then belong to a stack that is gone.
    void appStore.retryFromOffline(navigationRef.isReady() ? navigationRef : navigation);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setInProgress(false), RETRY_SPINNER_MS);
  }, [appStore, navigation]);

  useEffect(() => {
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') retry();
    });
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      BackHandler.exitApp();
      return true;
    });
    return () => {
      appState.remove();
      back.remove();
      clearTimeout(timer.current);
    };
  }, [retry]);

  return (
    <OfflineView
      style={tree}
      image={Images.NoWifiImage}
      title={OfflineStrings.title}
      descriptionStart={OfflineStrings.descriptionStart}
      tryAgainText={OfflineStrings.tryAgain}
      descriptionEnd={OfflineStrings.descriptionEnd}
      inProgress={inProgress}
      onTryAgain={tryAgain ?? retry}
    />
  );
}

/** No network at a moment that matters: tells the driver, and tries again on request and on every return. */
export const Offline = withStores(['appStore'], observer(OfflineFeature));
