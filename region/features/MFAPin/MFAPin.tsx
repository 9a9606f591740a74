/*
 * Connects one `PinChallenge` to the route it runs in and renders what that object exposes. The
 * challenge decides everything about PINs, locks and prompts, and reaches navigation only through
 * the host object built here. An effect opens it, forwards app-state changes and focus events to
 * it, and closes it on unmount. Because the component is a MobX observer, changes the challenge
 * makes to its observable fields render the screen again.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';

import { MFAStrings } from '@/app/config/configurationFacade';
import { useStores } from '@/app/data/stores/StoreProvider';
import { screens } from '@/app/screens';
import { HeaderOne, HeaderThree } from '@/components/presets';
import { AppState } from '@/platform/appState';
import { useHardwareBack } from '@/region/mfa/useHardwareBack';
import type { SignedInNavigation, SignedInParamList } from '@/shell/navigation/paramLists';
import { handOver } from '@/shell/navigation/routeHandoff';

import { PinChallenge } from './PinChallenge';

const strings = MFAStrings.pin;

/** The PIN or biometric challenge, with its locks kept in the stored record. */
export const MFAPin = observer(function MFAPin() {
  const { regionStore } = useStores();
  const navigation = useNavigation<SignedInNavigation>();
  const route = useRoute<RouteProp<SignedInParamList, 'mfaPin'>>();
  // The challenge is created once but must see later parameters, so its host reads them through
  // this ref, refreshed at each render.
  const params = useRef(route.params ?? {});
  params.current = route.params ?? {};

  // The initializer function runs only for the first render, so counters, typed digits and a
  // running countdown survive all later ones.
  const [challenge] = useState(
    () =>
      new PinChallenge(regionStore, {
        params: () => params.current,
        goBack: () => navigation.goBack(),
        replace: (to, handedOn) => navigation.replace(to, handedOn),
        resetToLockedChallenge: () =>
          navigation.reset({ index: 0, routes: [{ name: 'mfaPin', params: { workflow: 'login' } }] }),
        openReset: (handedOn) => navigation.navigate('mfaResetPin', handOver(handedOn)),
      }),
  );

  // One challenge at a time: it holds the challenge flag until it closes.
  useEffect(() => {
    // False means another challenge holds the flag and this one has already gone back. No listener
    // is added and no cleanup returned, so the other's flag stays untouched.
    if (!challenge.open()) return undefined;
    const appState = AppState.addEventListener('change', () => challenge.onAppStateChange());
    const unfocus = navigation.addListener('focus', () => challenge.onFocus());
    return () => {
      appState.remove();
      unfocus();
      // Stops the countdown and drops a record read still under way, besides releasing the flag.
      challenge.close();
    };
  }, [challenge, navigation]);

  useHardwareBack(() => challenge.back());

  const workflow = route.params?.workflow;
  const header = () =>
    workflow === 'settings' && !challenge.isAppStateChange ? (
      <HeaderThree navigation={navigation} />
    ) : (
      <HeaderOne />
    );

  const Screen = screens.MFAPinScreen;
  return (
    <Screen
      header={header}
      attemptState={challenge.attemptState}
      isSetup={challenge.isSetup}
      pin={challenge.pin}
      setPin={(text: string) => challenge.setPin(text)}
      submit={(typed: string) => challenge.submit(typed)}
      forgotPin={() => challenge.forgotPin()}
      strTitle={strings.title}
      strTitleTempLock={strings.titleTempLock}
      strTitleLocked={strings.titleLocked}
      strDescriptionTempLock={challenge.description}
      strDescriptionTryAgain={strings.descriptionTryAgain}
      strDescriptionLockedError={strings.descriptionLockedError}
      strDescriptionReset={strings.descriptionReset}
      strForgotPin={strings.forgotPin}
      strReset={strings.reset}
    />
  );
});
