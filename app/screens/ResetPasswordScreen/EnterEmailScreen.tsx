/*
 * Runs the first step of a password reset, in two phases on one screen: requesting a code for an
 * e-mail address, then checking the code. The codeEntry state decides which phase shows and what
 * the button and the link below it do. A reset link can open the second phase, either by being
 * there on mount or by arriving over the event bus. Once a code is accepted, the address and the
 * code go to the password step, which replaces this one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Text, TextInput, View } from 'react-native';

import { Config } from '@/app/core/Config';
import { resetPasswordStyles } from '@/app/styles/screens/resetPasswordStyles';
import { Button } from '@/components/button/Button';
import { ClickableView } from '@/components/clickableView/ClickableView';
import { Screen } from '@/components/screen/Screen';
import { AppComponentIDs, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';
import { eventBus } from '@/platform/events';
import { keyboard } from '@/platform/keyboard';

import {
  RESET_PASSWORD_ACTION,
  type ResetLink,
  type ResetPasswordScreenProps,
  SCHEMA_EVENT,
} from './resetPasswordTypes';
import { SpokenNames } from '@/components/shared/spokenNames';

/**
 * Built once when the module loads; the address is tested on a press of the button, not while it
 * is being typed.
 */
const emailPattern = new RegExp(Config.emailRegex);

interface EnterEmailScreenViewProps
  extends ResetPasswordScreenProps, StyledProps<typeof resetPasswordStyles> {
  /** The reset's own small stack. */
  steps: { replace(route: 'EnterPassword', params: { email: string; token: string }): void };
}

/** Fades a view in over `duration` once `shown` turns true. */
function useFadeIn(shown: boolean, duration: number) {
  // A view that is shown from the start begins at full opacity, so it appears without a fade. The
  // ref keeps the same animated value across renders.
  const opacity = useRef(new Animated.Value(shown ? 1 : 0)).current;
  useEffect(() => {
    // There is no fade out: if shown turns false again, the opacity stays where it is.
    if (shown) Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false }).start();
  }, [shown, duration, opacity]);
  return opacity;
}

/** The first step of a password reset: ask for a code by e-mail, then enter it. */
function EnterEmailScreenView({
  navigation,
  header,
  resetPasswordStrings: strings,
  resetPasswordSendEmail,
  resetPasswordValidatePin,
  getSchema,
  steps,
  style,
}: EnterEmailScreenViewProps) {
  // The initializer runs on mount only, so a link that comes later has to arrive through the event
  // bus. A link with another action is ignored.
  const [initialLink] = useState(() => {
    const link = getSchema();
    return link?.action === RESET_PASSWORD_ACTION ? link : undefined;
  });
  const [email, setEmail] = useState<string>();
  const [emailValid, setEmailValid] = useState(true);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  // A reset link skips the request phase, as its user already holds a code.
  const [codeEntry, setCodeEntry] = useState(!!initialLink);
  const [validating, setValidating] = useState(false);
  const [code, setCode] = useState<string | undefined>(initialLink?.content1);
  const [requestFailed, setRequestFailed] = useState(false);
  const [codeRefused, setCodeRefused] = useState(false);
  // Requests can finish after the screen has gone. This flag turns false on unmount and keeps
  // their late answers from setting state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const titleOpacity = useFadeIn(codeEntry, 800);
  const codeOpacity = useFadeIn(codeEntry, 400);
  // Room for the code field: the button block moves down from 0 to 33 in 400 ms, the same time the
  // field takes to fade in. When the screen opens with the code field, it starts at 33 and does
  // not move.
  const slide = useRef(new Animated.Value(codeEntry ? 33 : 0)).current;
  useEffect(() => {
    if (!codeEntry) return;
    Animated.timing(slide, {
      toValue: 33,
      duration: 400,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [codeEntry, slide]);

  const requestCode = async (address: string) => {
    setSending(true);
    try {
      // The answer is not inspected: a call that resolves counts as sent, even with ok false, and
      // only one that throws reaches the catch.
      await resetPasswordSendEmail({ clientNumber: '', username: address });
      if (!mounted.current) return;
      // Whatever the answer, the driver is not told whether the address has an account.
      setRequestFailed(false);
      // Together with codeEntry this locks the address field, so the code is checked against the
      // address it was requested for.
      setSent(true);
      setCodeEntry(true);
    } catch {
      if (mounted.current) setRequestFailed(true);
    } finally {
      // The finally block also runs after the early return above, so it needs its own check of the
      // flag.
      if (mounted.current) setSending(false);
    }
  };

  // Address and code are parameters rather than read from state, because the link listener must
  // check a code that has not been rendered yet.
  const checkCode = useCallback(
    async (address: string | undefined, typed: string | undefined) => {
      // Nothing is sent unless both are there. A link that arrives before an address was typed
      // therefore only fills the code in.
      if (!address || !typed) return;
      setValidating(true);
      try {
        const answer = await resetPasswordValidatePin({ token: typed, username: address });
        if (answer.ok) {
          // Replacing rather than pushing takes this step off the stack, so going back from the
          // password step does not return here. The validating state can stay set, as this screen
          // is leaving.
          steps.replace('EnterPassword', { email: address, token: typed });
          return;
        }
      } catch (failure) {
        // No return here: a call that throws goes on to the lines below and is shown like a
        // refused code.
        console.log('Pin validation error: ', failure);
      }
      if (!mounted.current) return;
      setCodeRefused(true);
      setValidating(false);
    },
    [resetPasswordValidatePin, steps],
  );

  // A reset link that arrives while this step shows fills the code in and checks it.
  const latest = useRef({ email, checkCode });
  // Renewed on every render. The listener below is registered once, so without this ref it would
  // go on using the address and the checkCode of the first render.
  latest.current = { email, checkCode };
  useEffect(
    () =>
      eventBus.on<ResetLink>(SCHEMA_EVENT, (link) => {
        // A link without a code is dropped too, which leaves a code typed earlier untouched.
        if (link?.action !== RESET_PASSWORD_ACTION || !link.content1) return;
        setCodeEntry(true);
        setCode(link.content1);
        setCodeRefused(false);
        // The code is taken from the link, since setCode takes effect only with the next render.
        void latest.current.checkCode(latest.current.email, link.content1);
      }),
    [],
  );

  const press = () => {
    keyboard.dismiss();
    // One request at a time: a press while a code is being sent does nothing beyond closing the
    // keyboard.
    if (sending) return;
    // The address is tested in both phases, as checking a code needs it just as much as requesting
    // one.
    if (!email || !emailPattern.test(email)) {
      setEmailValid(false);
      return;
    }
    if (codeEntry) void checkCode(email, code);
    else void requestCode(email);
  };

  const pressLink = () => {
    // In the code phase the link requests another code. Before that it only opens the code field,
    // for someone who already has a code, and sends nothing.
    if (codeEntry) void requestCode(email ?? '');
    else setCodeEntry(true);
  };

  const form = strings.form;
  // Both are needed. With the code field opened by a link or by hand, no address has been sent yet
  // and the field must stay editable. Once locked, the field's value is empty and the address
  // shows as its placeholder.
  const emailLocked = codeEntry && sent;
  // The error text is in the tree at all times and only its style changes. If the address is
  // invalid and a request has failed as well, the message about the address wins.
  const showError = !emailValid || requestFailed;
  const busy = sending || validating;
  // Sending comes first, so if both are under way the label speaks of the e-mail.
  const buttonText = sending
    ? form.submit.emailSending
    : validating
      ? form.submit.pinSending
      : form.submit.next;
  return (
    <Screen
      Header={() => header({ navigation, headerTitle: strings.headline1 })}
      testIDSuffix="resetPasswordEmail"
      keyboardShouldPersistTaps="handled"
      style={style.screen}
    >
      <View style={style.titleInputView}>
        {codeEntry ? (
          <Animated.Text style={[style.titleText, { opacity: titleOpacity }]}>{strings.title2}</Animated.Text>
        ) : (
          <Text style={style.titleText}>{strings.title1}</Text>
        )}
        <Text style={showError ? style.errorText : style.failText}>
          {emailValid && requestFailed ? form.email.requestFailed : form.email.error}
        </Text>
        <TextInput
          accessibilityLabel={form.email.placeholder}
          {...testID(AppComponentIDs.input.email)}
          style={[
            style.textInput,
            !emailValid && !requestFailed ? style.textInputError : null,
            emailLocked ? style.inputTextLocked : null,
          ]}
          value={emailLocked ? '' : (email ?? '')}
          placeholder={emailLocked ? email : form.email.placeholder}
          editable={!emailLocked}
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={(typed) => {
            setEmail(typed);
            // Any edit clears both errors; the new address is not judged until the next press.
            setEmailValid(true);
            setRequestFailed(false);
          }}
        />
        <Animated.View style={{ opacity: codeOpacity }} pointerEvents={codeEntry ? 'auto' : 'none'}>
          <TextInput
            accessibilityLabel={form.pin.placeholder}
            {...testID(AppComponentIDs.input.default, 'pin')}
            style={[
              style.pinTextInput,
              codeRefused ? style.textInputError : null,
              validating ? style.inputTextLocked : null,
            ]}
            value={validating ? '' : (code ?? '')}
            placeholder={validating ? code : form.pin.placeholder}
            editable={codeEntry && !validating}
            autoCapitalize="none"
            onChangeText={(typed) => {
              setCode(typed);
              // The refusal belonged to the old code, so its error mark goes as soon as the code
              // is edited.
              setCodeRefused(false);
            }}
          />
        </Animated.View>
      </View>
      <Animated.View style={[style.emailButtonView, { transform: [{ translateY: slide }] }]}>
        <Button testIDSuffix="submit" onPress={press} style={style.button}>
          {busy ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }} aria-busy>
              <ActivityIndicator
                accessibilityLabel={SpokenNames.loading}
                color={style.button.text?.color as string | undefined}
              />
              <Text style={style.button.text}>{buttonText}</Text>
            </View>
          ) : (
            buttonText
          )}
        </Button>
        <ClickableView style={style.assistButtonView} onPress={pressLink}>
          <Text style={style.clickableText}>{codeEntry ? strings.resendEmail : strings.enablePinButton}</Text>
        </ClickableView>
      </Animated.View>
    </Screen>
  );
}

export const EnterEmailScreen = connectStyle(
  'orvo.screen.resetPassword',
  resetPasswordStyles,
)(EnterEmailScreenView);
export type EnterEmailScreenProps = ConnectedProps<EnterEmailScreenViewProps>;
