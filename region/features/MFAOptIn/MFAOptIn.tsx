/*
 * Lets the user choose biometrics with a backup PIN or a PIN alone, and stores the choice through
 * `regionStore.setMFA`. Edits pass through `update`, which writes the `latest` ref and the React
 * state together, so handlers and asynchronous steps read current values and not those of the
 * render that created them. Biometric support is probed on mount, when the app becomes active and
 * again before a save. The `workflow` parameter decides the header, the back button and where a
 * successful save leads.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Constants, MFAStrings } from '@/app/config/configurationFacade';
import { useStores } from '@/app/data/stores/StoreProvider';
import { screens } from '@/app/screens';
import { HeaderOne, HeaderThree } from '@/components/presets';
import { Alert } from '@/platform/alert';
import { AppState } from '@/platform/appState';
import { type BiometricError, biometrics } from '@/platform/biometrics';
import { isAndroid } from '@/platform/device';
import { keyboard } from '@/platform/keyboard';
import { linking } from '@/platform/linking';
import { securitySettings } from '@/platform/securitySettings';
import { incognitoWindow } from '@/region/incognitoWindow';
import type { MFAFlowParams, MFAOptInState } from '@/region/mfa/mfaFlowParams';
import { digitsOnly } from '@/region/mfa/pinEntry';
import {
  type PinField,
  setupBlockedMessage,
  validatePinPair,
  type ValidationMode,
} from '@/region/mfa/pinValidation';
import { useHardwareBack } from '@/region/mfa/useHardwareBack';
import type { SignedInNavigation, SignedInParamList } from '@/shell/navigation/paramLists';

const strings = MFAStrings.optIn;

const startingState = (type: MFAOptInState['type'] = ''): MFAOptInState => ({
  type,
  pin: '',
  confirmPin: '',
  pinError: '',
  confirmPinError: '',
  isPinsValid: false,
  isSubmit: false,
});

/**
 * Not cancelable, so the alert closes only by its button and `onPress` cannot be skipped; `setup`
 * relies on that to leave the screen.
 */
const okAlert = (message: string, onPress?: () => void) =>
  Alert.alert('', message, [{ text: MFAStrings.ok, onPress }], { cancelable: false });

/**
 * Without an `android` section the answer is '', and the '%AppName%' placeholder then simply
 * disappears from the storage text.
 */
const androidAppName = (): string => {
  const android = (Constants as { android?: { appName?: string } }).android;
  return android?.appName ?? '';
};

/** Choosing how the app is unlocked: biometrics with a backup PIN, a PIN, or neither. */
export const MFAOptIn = observer(function MFAOptIn() {
  const { regionStore } = useStores();
  const navigation = useNavigation<SignedInNavigation>();
  const route = useRoute<RouteProp<SignedInParamList, 'mfaOptIn'>>();
  const params: MFAFlowParams = route.params ?? {};
  const workflow = params.workflow;

  // A handed-on state wins over `params.type`, so earlier choices come back as they were.
  // `isSubmit` is forced to false because a copy taken during a save would otherwise show a save
  // that nothing here ends.
  const [state, setState] = useState<MFAOptInState>(() =>
    params.state
      ? { ...params.state, isSubmit: false }
      : startingState(params.type === 'bio' || params.type === 'pin' ? params.type : ''),
  );
  const latest = useRef(state);
  latest.current = state;
  // Last probe result, read by `setType` without waiting. A ref is enough because nothing is
  // rendered from it.
  const support = useRef({ isSupported: false, isEnrolled: false });
  // Closes the gap between a tap and the render that shows `isSubmit`: a second tap sees the ref
  // at once.
  const submitting = useRef(false);

  // The ref is merged first so that several calls in one handler build on each other. `setPin`
  // stores the digits, and `validatePin` reads them from `latest` before React has rendered again.
  const update = useCallback((patch: Partial<MFAOptInState>) => {
    latest.current = { ...latest.current, ...patch };
    setState(latest.current);
  }, []);

  // Sorts the probe into three results: success means supported and enrolled, NOT_ENROLLED means
  // supported only, and any other failure means neither. The reset at the top keeps an older
  // answer from surviving a failure.
  const checkSupport = useCallback(async () => {
    support.current = { isSupported: false, isEnrolled: false };
    try {
      await biometrics.isSupported({ unifiedErrors: true, passcodeFallback: false });
      support.current = { isSupported: true, isEnrolled: true };
    } catch (failure) {
      if ((failure as BiometricError)?.code === 'NOT_ENROLLED') {
        support.current = { isSupported: true, isEnrolled: false };
      }
    }
    return support.current;
  }, []);

  const clearBioUnlessEnrolled = useCallback(async () => {
    const { isSupported, isEnrolled } = await checkSupport();
    // The type is read after the await, so a choice made while the probe ran is the one tested.
    // Only the method is cleared; typed PINs stay.
    if (latest.current.type === 'bio' && !(isSupported && isEnrolled)) update({ type: '' });
  }, [checkSupport, update]);

  useEffect(() => {
    void clearBioUnlessEnrolled();
    const subscription = AppState.addEventListener('change', (next) => {
      // Enrolment can change in the phone's settings while the app is in the background, so each
      // return probes again.
      if (next === 'active') void clearBioUnlessEnrolled();
    });
    return () => subscription.remove();
  }, [clearBioUnlessEnrolled]);

  useHardwareBack(() => {
    if (workflow === 'settings') navigation.goBack();
  });

  const enroll = () => {
    // Android opens the security settings, while iOS opens the app's own settings page through its
    // URL scheme.
    if (isAndroid()) void securitySettings.openSecuritySettings();
    else void linking.openURL('app-settings:');
  };

  const enrollAlert = () =>
    Alert.alert(
      '',
      isAndroid() ? strings.notEnrolledFingerprint : strings.notEnrolled,
      [
        { text: MFAStrings.cancel, style: 'cancel' },
        { text: MFAStrings.ok, onPress: enroll },
      ],
      { cancelable: false },
    );

  // Checks both fields as a pair, since a change in one can alter the error of the other; both
  // errors are therefore replaced. `value` stands in for the stored text of `field`, and the
  // returned string is the error of this check.
  const validatePin = (field: PinField, value?: string, mode: ValidationMode = 'blur'): string => {
    const pair = { ...latest.current, [field]: value ?? latest.current[field] };
    const checked = validatePinPair(pair, field, mode, strings);
    update({
      pinError: checked.pinError,
      confirmPinError: checked.confirmPinError,
      isPinsValid: checked.isPinsValid,
    });
    return checked.error;
  };

  const setPin = (field: PinField, text: string) => {
    // The digits are stored before validation, whose own `update` then adds only errors and
    // validity on top of them.
    const digits = digitsOnly(text);
    update({ [field]: digits });
    validatePin(field, digits, 'edit');
  };

  const setType = (type: 'bio' | 'pin', on: boolean) => {
    if (!on) keyboard.dismiss();
    const current = latest.current;
    const patch: Partial<MFAOptInState> = {};
    // An error under an empty field is dropped when the method changes; one under typed digits
    // stays.
    if (!current.pin) patch.pinError = '';
    if (!current.confirmPin) patch.confirmPinError = '';
    update(patch);
    // A refused switch to biometrics returns before the last `update`, so the previous method
    // stays selected.
    if (type === 'bio' && on && !support.current.isSupported) return okAlert(strings.notSupported);
    if (type === 'bio' && on && !support.current.isEnrolled) return enrollAlert();
    update({ type: on ? type : '' });
  };

  const leadOn = () => {
    // Only the settings workflow returns to the screen below. The others replace this screen, so
    // going back later does not reach it again.
    if (workflow === 'settings') navigation.goBack();
    else if (workflow === 'registration') navigation.replace('permissionsHome');
    else navigation.replace('home');
  };

  const setup = async () => {
    if (submitting.current) return;
    submitting.current = true;
    update({ isSubmit: true });
    try {
      const { type, pin } = latest.current;
      if (type === 'bio') {
        // The probe is repeated because enrolment may have changed since the last one. Returning
        // from here still runs the `finally` block, which frees the button.
        const { isSupported, isEnrolled } = await checkSupport();
        if (isSupported && !isEnrolled) return enrollAlert();
      }
      try {
        await regionStore.setMFA(pin, { type });
        incognitoWindow.setIncognitoWindow();
        // The screen is left when the user confirms the alert, not as soon as the record is saved.
        // A failed save stays here with the typed PINs kept.
        okAlert(type === 'bio' ? strings.bioSuccess : strings.pinSuccess, leadOn);
      } catch {
        okAlert(strings.saveFailed);
      }
    } finally {
      submitting.current = false;
      update({ isSubmit: false });
    }
  };

  const setupDisabled = () => okAlert(setupBlockedMessage(latest.current.type, latest.current, strings));

  // Hands on a copy of the present choices as `state`, the parameter from which this screen can
  // restore itself.
  const cancel = () => navigation.replace('noMFA', { ...params, state: { ...latest.current } });

  const renderHeader = () =>
    workflow === 'settings' ? (
      <HeaderThree navigation={navigation} headerTitle={strings.title} />
    ) : (
      <HeaderOne headerTitle={strings.title} />
    );

  const Screen = screens.MFAOptInScreen;
  return (
    <Screen
      header={renderHeader}
      setType={setType}
      setPin={setPin}
      validatePin={validatePin}
      setup={() => void setup()}
      setupDisabled={setupDisabled}
      cancel={cancel}
      isSubmit={state.isSubmit}
      type={state.type}
      pin={state.pin}
      confirmPin={state.confirmPin}
      isPinsValid={state.isPinsValid}
      strNextTime={strings.nextTime}
      strBioDescription={strings.biometricDescription}
      strBiometricStorage={strings.biometricStorage.replace('%AppName%', androidAppName())}
      strOptInBiometric={strings.optInBiometric}
      strOptInPin={strings.optInPin}
      strBiometricUsage={strings.biometricUsage}
      strBackupPin={strings.backupPin}
      strBackupPinDescription={strings.backupPinDescription}
      strChoosePin={strings.choosePin}
      strConfirmPin={strings.confirmPin}
      strButtonBoth={strings.buttonBoth}
      strButtonBio={strings.buttonBio}
      strButtonPin={strings.buttonPin}
      strButtonWithout={strings.buttonWithout}
      strPinError={state.pinError}
      strConfirmPinError={state.confirmPinError}
    />
  );
});
