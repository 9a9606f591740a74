/*
 * Checks a typed account password through userStore and, once it is accepted, calls the
 * usedPassword callback from the route's parameters and goes back to the screen below. The
 * forgotten-password link is the other way out and hands a copy of the same parameters on to
 * resetPassword. The typed text, the error and the busy state live in this component; the screen
 * taken from screens gets them as props and reports back through callbacks.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';

import { MFAStrings, SignInStrings } from '@/app/config/configurationFacade';
import { useStores } from '@/app/data/stores/StoreProvider';
import { screens } from '@/app/screens';
import { HeaderThree } from '@/components/presets';
import { AppState } from '@/platform/appState';
import type { MFAFlowParams } from '@/region/mfa/mfaFlowParams';
import type { SignedInNavigation, SignedInParamList } from '@/shell/navigation/paramLists';
import { handOver, receive } from '@/shell/navigation/routeHandoff';

const strings = MFAStrings.reset;

/** Proves the driver with the account password, which passes the challenge underneath. */
export const MFAResetPin = observer(function MFAResetPin() {
  const { userStore } = useStores();
  const navigation = useNavigation<SignedInNavigation>();
  const route = useRoute<RouteProp<SignedInParamList, 'mfaResetPin'>>();
  const params: MFAFlowParams = receive(route.params) ?? {};
  const [pwd, setPwd] = useState('');
  const [error, setError] = useState('');
  const [isSubmit, setIsSubmit] = useState(false);
  // A ref changes at once, while isSubmit changes only with the next render. A second tap before
  // that render is stopped here and would slip past a check of the state.
  const running = useRef(false);

  useEffect(() => {
    // Every app-state change empties the field, so a half-typed password does not outlive a trip
    // away from the app.
    const subscription = AppState.addEventListener('change', () => setPwd(''));
    return () => subscription.remove();
  }, []);

  const submit = async () => {
    if (running.current) return;
    running.current = true;
    setIsSubmit(true);
    try {
      // The trim only tests for emptiness: three spaces stop here, but a password with a leading
      // space goes to validPassword exactly as typed.
      if (pwd.trim() === '') {
        setError(strings.passwordRequired);
        return;
      }
      try {
        // The promise alone tells the outcome: resolving means accepted, whatever the value, and a
        // rejection shows the incorrect-password text.
        await userStore.validPassword(pwd);
      } catch {
        setError(strings.incorrectPassword);
        return;
      }
      // Runs before goBack, so the opener has been told by the time its screen is in front again.
      params.usedPassword?.();
      navigation.goBack();
    } finally {
      running.current = false;
      setIsSubmit(false);
      // The early returns pass through here too, so each finished attempt leaves an empty field.
      // The error stays, because only the screen's setPassword callback clears it.
      setPwd('');
    }
  };

  const resetPassword = () => {
    setPwd('');
    setError('');
    navigation.navigate('resetPassword', handOver({ ...params }));
  };

  const Screen = screens.MFAResetPinScreen;
  return (
    <Screen
      header={() => <HeaderThree navigation={navigation} />}
      pwd={pwd}
      setPassword={(text: string) => {
        setPwd(text);
        setError('');
      }}
      submit={() => void submit()}
      isSubmit={isSubmit}
      resetPassword={resetPassword}
      strTitle={strings.title}
      strDescription={strings.description}
      strPlaceholder={SignInStrings.form.password.placeholder}
      strSubmit={strings.submit}
      strForgot={SignInStrings.forgotResetPassword}
      strError={error}
    />
  );
});
