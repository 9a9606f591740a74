/*
 * Turns the first alert of the queue into a dialog and redraws when the queue or the phone's
 * system changes. `alertLayout` settles order and emphasis, and the frame for the current system
 * draws the result. A press travels back to the queue, which decides what is shown next.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { getPhone, subscribePhone } from '@/platform/phone';

import { alertLayout } from './alertLayout';
import { AndroidAlertFrame } from './AndroidAlertFrame';
import { alertQueue } from './alertQueue';
import { type DialogButton, IosAlertFrame } from './IosAlertFrame';

const currentOS = () => getPhone().os;

/** Draws the first waiting alert over the whole app, in the phone's own look; taps outside do nothing. */
export function AlertHost() {
  const shown = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const os = useSyncExternalStore(subscribePhone, currentOS, currentOS);
  if (!shown) return null;
  const buttons = alertLayout(os, shown.buttons).buttons.map(
    ({ index, text, bold, destructive, leading }): DialogButton => ({
      key: `${text}-${index}`,
      text,
      testID: `phone.alert.button.${index}`,
      // The index is the button's place in the app's own list, not where it is drawn: for OK,
      // Cancel on an iPhone, the left button sends 1.
      onPress: () => alertQueue.press(shown.id, index),
      bold,
      destructive,
      leading,
    }),
  );
  const Frame = os === 'android' ? AndroidAlertFrame : IosAlertFrame;
  return (
    <View style={styles.backdrop} testID="phone.alert">
      <Frame title={shown.title} message={shown.message} buttons={buttons} testID="phone.alert" />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});
