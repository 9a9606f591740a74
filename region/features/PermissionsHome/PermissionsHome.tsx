/*
 * Wraps the default permissions screen and gives it a handler for app-state changes that opens the
 * security cover when the app goes away. The default screen decides when to call the handler and
 * passes the bypass flag; the conditions for covering are checked here.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useCallback } from 'react';

import { Constants } from '@/app/config/configurationFacade';
import { useStores } from '@/app/data/stores/StoreProvider';
import {
  PermissionsHome as DefaultPermissionsHome,
  type PermissionsHomeProps,
} from '@/app/features/PermissionsHome/PermissionsHome';
import type { PhoneAppState } from '@/platform/phone';
import type { SignedInNavigation } from '@/shell/navigation/paramLists';

/** The onboarding under the security cover: leaving the app covers it, except for our own prompts. */
export const PermissionsHome = observer(function PermissionsHome(props: PermissionsHomeProps) {
  const hookNavigation = useNavigation<SignedInNavigation>();
  // A navigation given by the caller wins; the hook is still called on every render, as hooks must
  // be.
  const navigation = props.navigation ?? hookNavigation;
  const { regionStore } = useStores();
  const coverOnLeave = useCallback(
    (bypassSecurity: boolean, state: PhoneAppState) => {
      // With a challenge already open no cover is put on top of it.
      if (!Constants.mfa || bypassSecurity || regionStore.isMFAChallenge) return;
      // The state goes along as a parameter because the cover treats the two differently: a return
      // from 'inactive' alone skips the challenge, one from 'background' does not.
      if (state === 'background' || state === 'inactive')
        navigation.navigate('security', { appState: state });
    },
    [navigation, regionStore],
  );
  return (
    <DefaultPermissionsHome
      navigation={navigation}
      extraPermission={props.extraPermission}
      regionStore={regionStore}
      customHandleAppStateChange={coverOnLeave}
    />
  );
});
