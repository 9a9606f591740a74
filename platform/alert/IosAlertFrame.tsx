import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { iosButtonsSideBySide } from './alertLayout';

/** One button of a phone's dialog, in the order drawn. */
export interface DialogButton {
  key: string;
  text: string;
  testID: string;
  onPress: () => void;
  bold?: boolean;
  destructive?: boolean;
  /** Android only: drawn at the start of the row, apart from the others. */
  leading?: boolean;
}

export interface DialogFrameProps {
  title: string;
  message?: string;
  /** Drawn between the message and the buttons. */
  children?: ReactNode;
  buttons: readonly DialogButton[];
  /** Names the hairlines, `<testID>.divider`, for tests to count. */
  testID: string;
}

/**
 * An iPhone's alert: a light rounded panel, title and message centred, the buttons under a
 * hairline, two short ones side by side, any other number stacked, each apart by a hairline.
 * The phone's own prompts draw in it too. Title and message are the panel's first two texts.
 */
export function IosAlertFrame({ title, message, children, buttons, testID }: DialogFrameProps) {
  const row = iosButtonsSideBySide(buttons.map((button) => button.text));
  const divider = (key: string, vertical = false) => (
    <View key={key} testID={`${testID}.divider`} style={vertical ? styles.vertical : styles.horizontal} />
  );
  return (
    <View style={iosAlertStyles.panel} role="alertdialog" aria-label={title}>
      <Text style={[iosAlertStyles.title, !title && styles.untitled]}>{title}</Text>
      {message ? <Text style={[iosAlertStyles.message, !title && styles.messageOnly]}>{message}</Text> : null}
      {children}
      <View style={styles.contentEnd} />
      {divider('top')}
      <View style={row ? styles.row : null}>
        {buttons.map((button, at) => (
          <Fragment key={button.key}>
            {at > 0 ? divider(`before-${button.key}`, row) : null}
            <Pressable
              role="button"
              aria-label={button.text}
              testID={button.testID}
              onPress={button.onPress}
              style={({ pressed }) => [
                iosAlertStyles.button,
                row && styles.half,
                pressed && iosAlertStyles.pressed,
              ]}
            >
              <Text
                style={[
                  iosAlertStyles.buttonText,
                  button.bold && iosAlertStyles.bold,
                  button.destructive && iosAlertStyles.destructive,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const HAIRLINE = 'rgba(60,60,67,0.29)';

// The phone blurs what lies behind its alerts; the browser does it too (a style React Native's
// types do not name, hence the object apart).
const panel = {
  width: 270,
  maxWidth: '90%',
  borderRadius: 14,
  overflow: 'hidden',
  backgroundColor: 'rgba(246,246,246,0.92)',
  backdropFilter: 'blur(20px)',
} as const;

/** The pieces of an iPhone's alert, for a dialog of the phone's that draws its own parts inside. */
export const iosAlertStyles = StyleSheet.create({
  panel,
  title: {
    fontSize: 17,
    lineHeight: 22,
    fontWeight: '600',
    textAlign: 'center',
    color: '#000',
    paddingTop: 19,
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 13,
    lineHeight: 18,
    textAlign: 'center',
    color: '#000',
    paddingTop: 2,
    paddingHorizontal: 16,
  },
  button: { minHeight: 44, paddingHorizontal: 8, paddingVertical: 11, justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
  // Deeper than the phone's own blue and red, so that they read as clearly as the text around them.
  buttonText: { fontSize: 17, lineHeight: 22, textAlign: 'center', color: '#0a63c9' },
  bold: { fontWeight: '600' },
  destructive: { color: '#d70015' },
});

const styles = StyleSheet.create({
  untitled: { paddingTop: 0 },
  messageOnly: { paddingTop: 19 },
  contentEnd: { height: 19 },
  horizontal: { height: StyleSheet.hairlineWidth, backgroundColor: HAIRLINE },
  vertical: { width: StyleSheet.hairlineWidth, backgroundColor: HAIRLINE },
  row: { flexDirection: 'row' },
  half: { flex: 1, flexBasis: 0 },
});
