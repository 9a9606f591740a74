import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { MFAStrings } from '@/app/config/configurationFacade';
import { useStores } from '@/app/data/stores/StoreProvider';
import { screens } from '@/app/screens';
import { HeaderOne, HeaderThree } from '@/components/presets';
import { Alert } from '@/platform/alert';
import { AppState } from '@/platform/appState';
import { type BiometricError, biometrics } from '@/platform/biometrics';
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
import { useHardwareBack } from '@/region/mfa/useHardwareBack';
import type { MFAAttemptState } from '@/region/regionStore';
import type { SignedInNavigation, SignedInParamList } from '@/shell/navigation/paramLists';

const strings = MFAStrings.pin;

type LeadOnRoute = 'mfaOptIn' | 'permissionsHome';

/** The PIN or biometric challenge, with its locks kept in the stored record. */
export const MFAPin = observer(function MFAPin() {
  const { regionStore } = useStores();
  const navigation = useNavigation<SignedInNavigation>();
  const route = useRoute<RouteProp<SignedInParamList, 'mfaPin'>>();
  const params: MFAFlowParams = route.params ?? {};
  const workflow = params.workflow;

  const [pin, setPinState] = useState('');
  const [attemptState, setAttemptState] = useState<MFAAttemptState>('OK');
  const [description, setDescription] = useState('');
  const [isSetup, setIsSetup] = useState(false);
  const [isAppStateChange, setIsAppStateChange] = useState(false);

  // Working fields: restored from the record when the challenge opens, written back to it.
  const work = useRef({
    counters: freshCounters(),
    type: 'pin' as 'pin' | 'bio',
    storedPin: null as string | null,
    passwordAccepted: false,
    isSubmit: false,
    restored: false,
    ledOn: false,
    ownsFlag: false,
  });
  const countdown = useRef<{ seconds: number; timer: ReturnType<typeof setInterval> | null }>({
    seconds: 0,
    timer: null,
  });
  const latestParams = useRef(params);
  latestParams.current = params;

  const stopCountDown = () => {
    if (countdown.current.timer) clearInterval(countdown.current.timer);
    countdown.current.timer = null;
  };

  const startCountDown = useCallback((seconds: number = TEMP_LOCK_SECONDS) => {
    if (countdown.current.timer) return;
    countdown.current.seconds = seconds;
    setDescription(tempLockText(strings.descriptionTempLock, seconds));
    countdown.current.timer = setInterval(() => {
      countdown.current.seconds -= 1;
      const left = countdown.current.seconds;
      setDescription(tempLockText(strings.descriptionTempLock, left));
      if (left <= 0) {
        stopCountDown();
        setAttemptState('OK');
        setPinState('');
      }
    }, 1000);
  }, []);

  const leadOn = useCallback(
    (to?: LeadOnRoute) => {
      const { storedPin, type } = work.current;
      if (work.current.ledOn) return;
      work.current.ledOn = true;
      work.current.counters = freshCounters();
      // An unreadable entry has no PIN to keep: the set-up that follows writes a new one.
      if (storedPin !== null) void regionStore.setMFA(storedPin, passedRecord(type));
      const { usedPassword: _used, ...handedOn } = latestParams.current;
      const flow = handedOn.workflow;
      if (to || flow !== 'active') {
        const target = to ?? (flow === 'settings' ? 'mfaOptIn' : 'permissionsHome');
        navigation.replace(target, { ...handedOn, type });
      } else {
        navigation.goBack();
      }
    },
    [navigation, regionStore],
  );

  const setupBiometrics = useCallback(async () => {
    const settings = latestParams.current.workflow === 'settings';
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
      leadOn();
    } catch (failure) {
      if ((failure as BiometricError)?.code === 'NOT_ENROLLED' && !work.current.ledOn) {
        Alert.alert(strings.notEnrolledTitle, strings.notEnrolledDesc, [{ text: MFAStrings.ok }], {
          cancelable: false,
        });
      }
    }
  }, [leadOn]);

  // Opening: one challenge at a time; it holds the challenge flag until it closes.
  useEffect(() => {
    if (regionStore.isMFAChallenge) {
      navigation.goBack();
      return undefined;
    }
    let open = true;
    const working = work.current;
    working.ownsFlag = true;
    regionStore.setIsMFAChallenge(true);
    const appState = AppState.addEventListener('change', () => {
      setPinState('');
      setIsAppStateChange(true);
    });
    const unfocus = navigation.addListener('focus', () => {
      if (work.current.passwordAccepted) {
        work.current.passwordAccepted = false;
        leadOn('mfaOptIn');
      } else if (work.current.restored) {
        setIsSetup(true);
      }
    });
    void (async () => {
      let entry;
      try {
        entry = await regionStore.getMFA();
      } catch {
        // The entry cannot be read: challenge all the same; only the password road can pass.
        entry = { pin: null, values: null };
      }
      if (!open) return;
      const restored = restoreChallenge(entry.values, clock.now());
      Object.assign(work.current, {
        storedPin: entry.pin,
        type: restored.type,
        counters: restored.counters,
        restored: true,
      });
      setAttemptState(restored.state);
      if (restored.state === 'TEMP_LOCK') startCountDown(restored.secondsLeft);
      else if (restored.offerBiometrics) void setupBiometrics();
      setIsSetup(true);
    })();
    return () => {
      open = false;
      if (working.ownsFlag) regionStore.setIsMFAChallenge(false);
      appState.remove();
      unfocus();
      stopCountDown();
    };
    // The challenge opens once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async (typed: string): Promise<MFAAttemptState | undefined> => {
    if (work.current.isSubmit) return undefined;
    work.current.isSubmit = true;
    try {
      const { storedPin, type } = work.current;
      if (storedPin !== null && typed === storedPin) {
        leadOn();
        return 'OK';
      }
      const now = clock.now();
      const outcome = countWrongPin(work.current.counters, now);
      work.current.counters = outcome.counters;
      if (storedPin !== null) void regionStore.setMFA(storedPin, wrongPinRecord(type, outcome, now));
      setAttemptState(outcome.state);
      if (outcome.state === 'TEMP_LOCK') startCountDown();
      if (outcome.state === 'LOCK') {
        // The new challenge must find the flag down before it tests it.
        work.current.ledOn = true;
        work.current.ownsFlag = false;
        regionStore.setIsMFAChallenge(false);
        navigation.reset({ index: 0, routes: [{ name: 'mfaPin', params: { workflow: 'login' } }] });
      }
      return outcome.state;
    } finally {
      work.current.isSubmit = false;
    }
  };

  const forgotPin = () => {
    setIsSetup(false);
    navigation.navigate('mfaResetPin', {
      ...latestParams.current,
      usedPassword: () => {
        work.current.passwordAccepted = true;
      },
    });
  };

  useHardwareBack(() => {
    if (workflow !== 'active' && !isAppStateChange) navigation.goBack();
  });

  const renderHeader = () =>
    workflow === 'settings' && !isAppStateChange ? <HeaderThree navigation={navigation} /> : <HeaderOne />;

  const Screen = screens.MFAPinScreen;
  return (
    <Screen
      header={renderHeader}
      attemptState={attemptState}
      isSetup={isSetup}
      pin={pin}
      setPin={(text: string) => setPinState(digitsOnly(text))}
      submit={submit}
      forgotPin={forgotPin}
      strTitle={strings.title}
      strTitleTempLock={strings.titleTempLock}
      strTitleLocked={strings.titleLocked}
      strDescriptionTempLock={description}
      strDescriptionTryAgain={strings.descriptionTryAgain}
      strDescriptionLockedError={strings.descriptionLockedError}
      strDescriptionReset={strings.descriptionReset}
      strForgotPin={strings.forgotPin}
      strReset={strings.reset}
    />
  );
});
