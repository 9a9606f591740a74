/*
 * Draws the card from props alone and keeps no state of its own. The order of the buttons and
 * which one leads are settled by the caller; a press simply calls the button's `onPress`, and
 * closing the card is left to whoever rendered it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogFrameProps } from './IosAlertFrame';

/**
 * Android's alert dialog: a white card, title and message from the start edge, the text buttons
 * in one row at the end (the neutral one at the start). No hairlines. Title and message are the
 * card's first two texts.
 */
export function AndroidAlertFrame({ title, message, children, buttons }: DialogFrameProps) {
  // The title is rendered even when empty, giving up its bottom padding, whereas an undefined or
  // empty message is left out altogether.
  return (
    <View style={styles.card} role="alertdialog" aria-label={title}>
      <Text style={[styles.title, !title && styles.untitled]}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {children}
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Pressable
            key={button.key}
            role="button"
            aria-label={button.text}
            testID={button.testID}
            onPress={button.onPress}
            style={({ pressed }) => [
              styles.button,
              button.leading && styles.leading,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.buttonText, button.destructive && styles.destructive]}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const REGULAR = "Roboto-Regular, Roboto, 'Noto Sans', sans-serif";
const MEDIUM = "Roboto-Medium, Roboto, 'Noto Sans', sans-serif";

/**
 * The row packs its buttons at the end, and the leading one's automatic right margin takes up the
 * free space, which pushes it to the start and keeps the rest at the end. Labels too long for one
 * line wrap. The card takes 88% of the width up to 360: 352 on a screen 400 wide, 360 on one of
 * 500.
 */
const styles = StyleSheet.create({
  card: {
    width: '88%',
    maxWidth: 360,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingTop: 24,
    boxShadow: '0 11px 15px rgba(0,0,0,0.2), 0 24px 38px rgba(0,0,0,0.14)',
  },
  title: {
    fontFamily: MEDIUM,
    fontSize: 20,
    lineHeight: 26,
    fontWeight: '500',
    color: 'rgba(0,0,0,0.87)',
    paddingHorizontal: 24,
    paddingBottom: 12,
  },
  untitled: { paddingBottom: 0 },
  message: {
    fontFamily: REGULAR,
    fontSize: 16,
    lineHeight: 22,
    color: 'rgba(0,0,0,0.6)',
    paddingHorizontal: 24,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    paddingTop: 20,
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  button: { minHeight: 36, minWidth: 64, paddingHorizontal: 8, borderRadius: 4, justifyContent: 'center' },
  leading: { marginRight: 'auto' },
  pressed: { backgroundColor: 'rgba(10,99,201,0.12)' },
  buttonText: {
    fontFamily: MEDIUM,
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 0.5,
    textAlign: 'center',
    color: '#0a63c9',
  },
  destructive: { color: '#d00' },
});
