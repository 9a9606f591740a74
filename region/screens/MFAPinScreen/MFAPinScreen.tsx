/*
 * Draws the PIN challenge in one of four forms: a spinner, a temporary lock, a full lock or the
 * keypad. The PIN itself is held by the parent; a digit key sends the longer text out, and the
 * fourth digit also hands it to `submit`. A WRONG answer starts the vibration, the shake and the
 * timer that empties the PIN, all of the same length. Between renders the component keeps only its
 * animation values and that timer.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Pressable, Text, View } from 'react-native';

import { Button, Screen } from '@/components';
import { Icon } from '@/components/Icon/Icon';
import { SpokenNames } from '@/components/shared/spokenNames';
import { namedTestID, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';
import { vibration } from '@/platform/vibration';
import { MFAComponentIDs } from '@/region/mfa/mfaTestIDs';
import type { MFAAttemptState } from '@/region/regionStore';
import { mfaStyles } from '@/region/screens/mfaStyles';

/**
 * One length for the vibration, the shake and the wait before clearing; changing it moves all
 * three together.
 */
export const WRONG_PIN_FEEDBACK_MS = 750;
const PULSE_MS = 500;
const PIN_LENGTH = 4;
/**
 * Zero is missing here because it shares the last row with a spacer and the backspace key.
 */
const KEY_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

export interface MFAPinScreenViewProps extends StyledProps<typeof mfaStyles> {
  header?: () => ReactNode;
  attemptState: MFAAttemptState;
  /**
   * While false the spinner is shown, whatever `attemptState` says.
   */
  isSetup: boolean;
  pin: string;
  setPin: (text: string) => void;
  /** Checks a PIN and answers the resulting state, or nothing while a check runs. */
  submit: (pin: string) => Promise<MFAAttemptState | undefined> | MFAAttemptState | undefined;
  forgotPin: () => void;
  strTitle: string;
  strTitleTempLock: string;
  strTitleLocked: string;
  strDescriptionTempLock: string;
  strDescriptionTryAgain: string;
  strDescriptionLockedError: string;
  strDescriptionReset: string;
  strForgotPin: string;
  strReset: string;
}

/**
 * The ref keeps the values made on the first render, so a running pulse survives the rerender that
 * the new PIN causes.
 */
function useDotPulses(count: number) {
  const scales = useRef(Array.from({ length: count }, () => new Animated.Value(1))).current;
  const pulse = (index: number) => {
    // Clamps to an existing dot: a backspace on an empty PIN asks for index -1 and pulses dot 0.
    const scale = scales[Math.min(Math.max(index, 0), count - 1)];
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.2, duration: PULSE_MS / 2, useNativeDriver: false }),
      Animated.timing(scale, { toValue: 1, duration: PULSE_MS / 2, useNativeDriver: false }),
    ]).start();
  };
  return { scales, pulse };
}

function useShake() {
  const offset = useRef(new Animated.Value(0)).current;
  // Six steps share the feedback time, 750 / 6 = 125 ms each, and the last one returns to 0 so
  // that the row does not stay displaced.
  const step = (toValue: number) =>
    Animated.timing(offset, { toValue, duration: WRONG_PIN_FEEDBACK_MS / 6, useNativeDriver: false });
  const shake = () => Animated.sequence([step(12), step(-12), step(10), step(-10), step(6), step(0)]).start();
  return { offset, shake };
}

function MFAPinScreenView(props: MFAPinScreenViewProps) {
  const { style, attemptState, isSetup, pin, setPin, submit } = props;
  const { scales, pulse } = useDotPulses(PIN_LENGTH);
  const { offset, shake } = useShake();
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The cleanup runs on unmount, not on each render, and stops a waiting clear from calling
  // `setPin` for a screen that is gone.
  useEffect(
    () => () => {
      if (clearTimer.current) clearTimeout(clearTimer.current);
    },
    [],
  );

  // Works on the `pin` of the last render, so the parent must pass the new text back before the
  // next digit can follow it. With "123" a press on 4 sends "1234", pulses dot 3 and submits; with
  // "12" it stops after the pulse.
  const press = async (digit: string) => {
    // A full PIN takes no more digits, which also blocks typing after a wrong answer until the PIN
    // is shortened or cleared.
    if (pin.length >= PIN_LENGTH) return;
    const text = pin + digit;
    setPin(text);
    pulse(text.length - 1);
    if (text.length < PIN_LENGTH) return;
    // `submit` may answer directly or by promise, and `await` takes both. An undefined answer
    // gives no feedback.
    const answer = await submit(text);
    if (answer === 'WRONG') {
      vibration.vibrate(WRONG_PIN_FEEDBACK_MS);
      shake();
      // The delay keeps the dots filled during the shake; clearing at once would show an empty row
      // shaking.
      clearTimer.current = setTimeout(() => setPin(''), WRONG_PIN_FEEDBACK_MS);
    }
  };
  // Pulses the dot about to be emptied: for "48" that is index 1, and then "4" is sent.
  const backspace = () => {
    pulse(pin.length - 1);
    if (pin.length > 0) setPin(pin.slice(0, -1));
  };

  const key = (digit: string) => (
    <Pressable
      key={digit}
      role="button"
      {...testID(MFAComponentIDs.button.key, digit)}
      style={style.pin.key}
      onPress={() => void press(digit)}
    >
      <Text style={style.pin.keyText}>{digit}</Text>
    </Pressable>
  );

  // The order counts: missing setup comes first, then the two locks. OK and WRONG both fall
  // through to the keypad, so a wrong answer leaves it on screen for the shake and the next try.
  let body: ReactNode;
  if (!isSetup) {
    body = <ActivityIndicator size="large" {...testID('comp.spinner')} />;
  } else if (attemptState === 'TEMP_LOCK') {
    body = (
      <>
        <Text style={style.errorTitle} role="heading">
          {props.strTitleTempLock}
        </Text>
        <Text style={style.pin.description}>
          {props.strDescriptionTempLock}
          <Text style={style.bodyHighlight}>{props.strDescriptionTryAgain}</Text>
        </Text>
      </>
    );
  } else if (attemptState === 'LOCK') {
    body = (
      <>
        <Text style={style.errorTitle} role="heading">
          {props.strTitleLocked}
        </Text>
        <Text style={style.pin.description}>
          {props.strDescriptionLockedError}
          <Text style={style.bodyHighlight}>{props.strDescriptionReset}</Text>
        </Text>
        <View style={{ alignSelf: 'stretch' }}>
          <Button style={style.button} onPress={props.forgotPin} testIDSuffix="resetPin">
            {props.strReset}
          </Button>
        </View>
      </>
    );
  } else {
    body = (
      <>
        <Text style={style.title} role="heading">
          {props.strTitle}
        </Text>
        {/* Drawing only: the keypad's buttons say what is pressed. */}
        <Animated.View
          style={[style.pin.dots, { transform: [{ translateX: offset }] }]}
          aria-hidden
          {...testID(MFAComponentIDs.pinDots)}
        >
          {scales.map((scale, index) => (
            <Animated.View
              key={index}
              {...testID(MFAComponentIDs.pinDots, pin.length > index ? 'filled' : 'empty')}
              style={[
                style.pin.dot,
                pin.length > index ? style.pin.dotFilled : null,
                { transform: [{ scale }] },
              ]}
            />
          ))}
        </Animated.View>
        <View style={style.pin.keypad}>
          {KEY_ROWS.map((row) => (
            <View key={row.join('')} style={style.pin.keyRow}>
              {row.map((digit) => key(digit))}
            </View>
          ))}
          <View style={style.pin.keyRow}>
            <View style={style.pin.keySpacer} />
            {key('0')}
            <Pressable
              role="button"
              {...namedTestID(SpokenNames.delete, MFAComponentIDs.button.backspace)}
              style={[style.pin.keySpacer, { alignItems: 'center', justifyContent: 'center' }]}
              onPress={backspace}
            >
              <Icon
                name={style.pin.backSpaceIcon.name}
                size={style.pin.backSpaceIcon.size}
                color={style.pin.backSpaceIcon.color}
              />
            </Pressable>
          </View>
        </View>
        <Pressable role="link" {...testID(MFAComponentIDs.link.forgotPin)} onPress={props.forgotPin}>
          <Text style={style.pin.forgot}>{props.strForgotPin}</Text>
        </Pressable>
      </>
    );
  }

  return (
    <Screen Header={props.header} testIDSuffix="mfaPin" noScroll style={{ container: style.container }}>
      <View style={style.pin.centre}>{body}</View>
    </Screen>
  );
}

export const MFAPinScreen = connectStyle('orvo.screen.mfaPIN', mfaStyles)(MFAPinScreenView);
export type MFAPinScreenProps = ConnectedProps<MFAPinScreenViewProps>;
