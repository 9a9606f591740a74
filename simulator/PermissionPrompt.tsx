/*
 * Draws a permission prompt as a dialog over a backdrop, choosing the Android or the iOS look from
 * the phone's OS at render time. The prompt object supplies the title, message, buttons and any
 * accuracy options, and nothing here keeps state of its own. A tapped button sends its choice to
 * answerPrompt, and a tapped accuracy option sends its value to pickPromptOption. The highlighted
 * option is whatever the prompt names as picked, so a new pick shows only once the prompt is
 * rendered again with it.
 */
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { IosAlertFrame } from '@/platform/alert';
import { getPhone } from '@/platform/phone';
import {
  answerPrompt,
  pickPromptOption,
  type PromptOptions,
  type SystemPrompt,
} from '@/platform/phoneSystem';

import { systemDialogStyles } from './systemDialogStyles';

/** The glyph Android shows above each permission's question (24-unit paths). */
const glyphs: Record<string, string> = {
  location:
    'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z',
  activityRecognition:
    'M13.5 5.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM9.8 19.4l1-4.4 2.1 2v6h2v-7.5l-2.1-2 .6-3a7.3 7.3 0 0 0 5.5 2.5v-2a5 5 0 0 1-4.3-2.4l-1-1.6a2 2 0 0 0-2.5-.9L5.9 8.3V13h2V9.6l1.8-.7-1.6 8.1-4.9-1-.4 2 7 1.4z',
  phoneState:
    'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.3 1l-2.2 2.2z',
  notification:
    'M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6v-5c0-3.1-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7C7.6 5.4 6 7.9 6 11v5l-2 2v1h16v-1l-2-2z',
  storage: 'M10 4H4a2 2 0 0 0-2 2v12c0 1.1.9 2 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2h-8l-2-2z',
};
// Set after the literal, which cannot refer to its own entries while it is being built. Both
// location permissions share one drawing.
glyphs.backgroundLocation = glyphs.location;
/**
 * Drawn for a permission that has no entry in the table, so the dialog never lacks a glyph.
 */
const otherGlyph = 'M12 1 3 5v6c0 5.6 3.8 10.7 9 12 5.2-1.3 9-6.4 9-12V5l-9-4z';

/** The title with the app's name in bold, as Android sets it. */
function AndroidTitle({ title }: { title: string }) {
  const { appName } = getPhone();
  // Only the first occurrence is made bold. With the title "Allow Foo to call" and the name "Foo",
  // the index is 6: "Allow " stays plain, "Foo" is bold, and the rest resumes at index 9.
  const at = title.indexOf(appName);
  // A title without the name is shown whole. Without this check the index of -1 would make the
  // first slice drop the last character and put the name where it does not belong.
  if (at < 0) return <Text style={styles.androidTitle}>{title}</Text>;
  return (
    <Text style={styles.androidTitle}>
      {title.slice(0, at)}
      <Text style={styles.appName}>{appName}</Text>
      {title.slice(at + appName.length)}
    </Text>
  );
}

/** The little maps of Android's accuracy choice: a pin for precise, a wide area for approximate. */
function AccuracyPicture({ value }: { value: string }) {
  // Only the exact value "Precise" gets the pin; every other value gets the wide circle. The
  // background disc and the street lines are common to both.
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={36} fill="#d7e3f8" />
      <Path d="M0 30h72M0 50h72M24 0v72M50 0v72M6 8l60 58" stroke="#fff" strokeWidth={3} />
      {value === 'Precise' ? (
        <Path
          d="M36 18a10 10 0 0 0-10 10c0 7.5 10 19 10 19s10-11.5 10-19a10 10 0 0 0-10-10zm0 13.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z"
          fill="#0b57d0"
        />
      ) : (
        <Circle cx={36} cy={36} r={22} fill="rgba(11,87,208,0.28)" stroke="#0b57d0" strokeWidth={2} />
      )}
    </Svg>
  );
}

/**
 * Lays the options out as a radio group in the order the prompt lists them. Each value serves as
 * the React key, the label, the test id and the answer passed on, so the values must be distinct
 * within one prompt.
 */
function AccuracyChoice({ options }: { options: PromptOptions }) {
  return (
    <View style={styles.accuracy} role="radiogroup" aria-label="Location accuracy">
      {options.values.map((value) => {
        // At most one of the distinct values equals the picked one, and if none does, no ring is
        // coloured.
        const picked = value === options.picked;
        return (
          <Pressable
            key={value}
            role="radio"
            aria-checked={picked}
            aria-label={value}
            testID={`phone.prompt.option.${value}`}
            onPress={() => pickPromptOption(value)}
            style={styles.accuracyOption}
          >
            <View style={[styles.accuracyRing, picked && styles.accuracyPicked]}>
              <AccuracyPicture value={value} />
            </View>
            <Text style={[styles.accuracyText, picked && styles.accuracyTextPicked]}>{value}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * One answer button of the Android dialog. The visible text and the choice are separate, so
 * wording can change without affecting the answer or the test id, which both follow the choice.
 */
function PromptButton({
  text,
  choice,
  style,
  textStyle,
}: {
  text: string;
  choice: string;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      role="button"
      aria-label={text}
      testID={`phone.prompt.${choice}`}
      onPress={() => answerPrompt(choice)}
      style={style}
    >
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

/** Android's dialog: the glyph of the permission, the question, and its stacked buttons. */
function AndroidPrompt({ prompt }: { prompt: SystemPrompt }) {
  // Tonal pills from Android 12, plain text buttons before.
  const pills = getPhone().apiLevel >= 31;
  // From level 31 the rounded styles are laid over the base ones, while at level 30 the condition
  // yields false, which React Native ignores in a style array. The message and the accuracy choice
  // appear only when the prompt carries them.
  return (
    <View
      style={[styles.androidBox, pills && styles.androidBoxRound]}
      role="alertdialog"
      aria-label={prompt.title}
    >
      <View style={styles.glyph}>
        <Svg width={28} height={28} viewBox="0 0 24 24">
          <Path d={glyphs[prompt.permission] ?? otherGlyph} fill="#0b57d0" />
        </Svg>
      </View>
      <AndroidTitle title={prompt.title} />
      {prompt.message ? <Text style={styles.message}>{prompt.message}</Text> : null}
      {prompt.options ? <AccuracyChoice options={prompt.options} /> : null}
      <View style={pills ? styles.pills : null}>
        {prompt.buttons.map(({ text, choice }) => (
          <PromptButton
            key={choice}
            text={text}
            choice={choice}
            style={pills ? styles.pill : styles.androidButton}
            textStyle={[styles.androidButtonText, pills && styles.pillText]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * An iPhone's alert, in the frame of the phone's other alerts: two short answers side by side (the
 * refusal on the left, the grant on the right and bold), more, or longer, stacked.
 */
function IosPrompt({ prompt }: { prompt: SystemPrompt }) {
  // Emphasis depends on the count: with two buttons, the one whose answers is true is bold; with
  // one or three, none is.
  const pair = prompt.buttons.length === 2;
  // The prompt's button order is kept, so the refusal must come first in the prompt to stand on
  // the left. The test ids follow the same pattern as on Android, so a test finds a choice by the
  // same id on either OS.
  const buttons = prompt.buttons.map(({ text, choice, answers }) => ({
    key: choice,
    text,
    testID: `phone.prompt.${choice}`,
    onPress: () => answerPrompt(choice),
    bold: pair && answers === true,
  }));
  return (
    <IosAlertFrame title={prompt.title} message={prompt.message} buttons={buttons} testID="phone.prompt" />
  );
}

/** A runtime-permission prompt as the phone draws it, in the look of its OS and API level. */
export function PermissionPrompt({ prompt }: { prompt: SystemPrompt }) {
  return (
    <View style={styles.backdrop} testID="phone.prompt">
      {getPhone().os === 'android' ? <AndroidPrompt prompt={prompt} /> : <IosPrompt prompt={prompt} />}
    </View>
  );
}

/**
 * Variant styles hold only what differs from their base, so they must come after it in a style
 * array: androidBoxRound replaces the colour, the radius and the bottom padding but keeps the
 * width. The unpicked accuracy ring has a transparent border of the same width as the picked one,
 * so picking an option changes its colour without shifting the layout.
 */
const styles = StyleSheet.create({
  backdrop: systemDialogStyles.backdrop,
  message: { fontSize: 14, textAlign: 'center', color: '#444746', paddingHorizontal: 8, marginBottom: 16 },
  accuracy: { flexDirection: 'row', justifyContent: 'center', gap: 28, marginBottom: 20 },
  accuracyOption: { alignItems: 'center', gap: 8 },
  accuracyRing: { borderRadius: 40, padding: 2, borderWidth: 2, borderColor: 'transparent' },
  accuracyPicked: { borderColor: '#0b57d0' },
  accuracyText: { fontSize: 14, color: '#444746' },
  accuracyTextPicked: { color: '#0b57d0', fontWeight: '600' },
  androidBox: {
    width: '86%',
    maxWidth: 340,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingTop: 24,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  androidBoxRound: { backgroundColor: '#f0f4f9', borderRadius: 28, paddingBottom: 20 },
  glyph: { alignSelf: 'center', marginBottom: 12 },
  androidTitle: {
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
    color: '#1f1f1f',
    paddingHorizontal: 8,
    marginBottom: 20,
  },
  appName: { fontWeight: '700' },
  pills: { gap: 6 },
  pill: { backgroundColor: '#d3e3fd', borderRadius: 20, paddingVertical: 11, alignItems: 'center' },
  androidButton: { paddingVertical: 12, alignItems: 'center' },
  androidButtonText: { fontSize: 15, fontWeight: '500', color: '#0b57d0' },
  pillText: { color: '#041e49' },
});
