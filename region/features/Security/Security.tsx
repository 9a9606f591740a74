import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useStores } from '@/app/data/stores/StoreProvider';
import { screens } from '@/app/screens';
import { testID } from '@/components/testID';
import { useStyleTree } from '@/components/theme';
import { AppState, type AppStateStatus } from '@/platform/appState';
import { isAndroid } from '@/platform/device';
import { coverStep, openCover, reachBackground } from '@/region/mfa/coverStep';
import { MFAComponentIDs } from '@/region/mfa/mfaTestIDs';
import type { SignedInNavigation, SignedInParamList } from '@/shell/navigation/paramLists';

export const POLL_DELAY_MS = 1000;
export const POLL_EVERY_MS = 500;

const securityStyles = { container: { flex: 1, backgroundColor: '#f0f0f0' } };

/** Covers the app while it is away; on the return sends the driver through the challenge. */
export const Security = observer(function Security() {
  const { appStore, regionStore } = useStores();
  const navigation = useNavigation<SignedInNavigation>();
  const route = useRoute<RouteProp<SignedInParamList, 'security'>>();
  const style = useStyleTree('orvo.screen.security', securityStyles);
  const [showLoading, setShowLoading] = useState(false);
  const memory = useRef(openCover(route.params?.appState));

  const openedFor = route.params?.appState;
  // The app may have gone on to the background before the cover could listen, or its opener may
  // tell it so by a new parameter: either way a return must pass the challenge.
  useEffect(() => {
    if (openedFor === 'background') memory.current = reachBackground(memory.current);
  }, [openedFor]);

  useEffect(() => {
    memory.current = openCover(route.params?.appState);
    if (AppState.currentState === 'background') memory.current = reachBackground(memory.current);
    let poll: ReturnType<typeof setInterval> | null = null;
    const stopPoll = () => {
      if (poll) clearInterval(poll);
      poll = null;
    };
    const handle = (next: AppStateStatus) => {
      const step = coverStep(
        memory.current,
        next,
        appStore.rootNavigationState === 'SignedIn',
        regionStore.isMFAChallenge,
      );
      memory.current = step.memory;
      if (step.action === 'goBack' || step.action === 'backToChallenge') {
        if (step.action === 'backToChallenge') setShowLoading(true);
        navigation.goBack();
      } else if (step.action === 'challenge') {
        setShowLoading(true);
        navigation.replace('start', { workflow: 'active' });
      }
    };
    const subscription = AppState.addEventListener('change', handle);
    // Android may not tell the cover of the return: look for it.
    const delay = isAndroid()
      ? setTimeout(() => {
          if (memory.current.handled) return;
          poll = setInterval(() => {
            if (memory.current.handled) return stopPoll();
            if (AppState.currentState === 'active') {
              stopPoll();
              handle('active');
            }
          }, POLL_EVERY_MS);
        }, POLL_DELAY_MS)
      : null;
    return () => {
      subscription.remove();
      if (delay) clearTimeout(delay);
      stopPoll();
    };
    // The cover opens once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (showLoading) {
    const Loading = screens.LoadingScreen;
    // Its default header is the logo header without buttons.
    return <Loading />;
  }
  // A blank cover: nothing on it for a screen reader.
  return <View {...testID(MFAComponentIDs.screen.security)} aria-hidden style={style.container} />;
});
