/*
 * Draws the system's permission question in the style of the simulated phone, choosing between an
 * iPhone alert and two Android looks from the phone's OS and API level. The question and its
 * buttons come in as a prompt object, and no state is kept here. A press passes the button's
 * choice to answerPrompt, so taking the prompt away is up to whoever renders it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getPhone } from '@/platform/phone';
import { answerPrompt, type SystemPrompt } from '@/platform/phoneSystem';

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
// Added after the literal because an object cannot refer to its own entries while it is being
// built; both location questions share one drawing.
glyphs.backgroundLocation = glyphs.location;
/**
 * Drawn for a permission that has no entry in glyphs, so a new permission still gets a picture.
 */
const otherGlyph = 'M12 1 3 5v6c0 5.6 3.8 10.7 9 12 5.2-1.3 9-6.4 9-12V5l-9-4z';

/** The title with the app's name in bold, as Android sets it. */
function AndroidTitle({ title }: { title: string }) {
  const { appName } = getPhone();
  // Only the first occurrence is set in bold. With the name Foo, "Allow Foo to ring?" gives 6, so
  // the parts are "Allow ", "Foo" and, from 6 + 3 = 9, " to ring?".
  const at = title.indexOf(appName);
  // indexOf gives -1 when the title lacks the name; going on would make slice(0, -1) drop the
  // title's last character.
  if (at < 0) return <Text style={styles.androidTitle}>{title}</Text>;
  return (
    <Text style={styles.androidTitle}>
      {title.slice(0, at)}
      <Text style={styles.appName}>{appName}</Text>
      {title.slice(at + appName.length)}
    </Text>
  );
}

/**
 * A runtime-permission prompt as the phone draws it: an iPhone's alert with its two answers, or
 * Android's dialog with the glyph of the permission and its stacked buttons, in the look of its
 * API level (tonal pills from Android 12, plain text buttons before).
 */
export function PermissionPrompt({ prompt }: { prompt: SystemPrompt }) {
  const { os, apiLevel } = getPhone();
  const android = os === 'android';
  // The OS is checked first, so an iPhone gets no pills whatever its apiLevel holds. On Android,
  // 33 gives pills and 29 plain buttons.
  const pills = android && apiLevel >= 31;
  // The choice is both the React key and the end of the testID, so it has to be unique among one
  // prompt's buttons.
  return (
    <View style={styles.backdrop} testID="phone.prompt">
      <View
        style={android ? [styles.androidBox, pills && styles.androidBoxRound] : styles.box}
        role="alertdialog"
        aria-label={prompt.title}
      >
        {android ? (
          <>
            <View style={styles.glyph}>
              <Svg width={28} height={28} viewBox="0 0 24 24">
                <Path d={glyphs[prompt.permission] ?? otherGlyph} fill="#0b57d0" />
              </Svg>
            </View>
            <AndroidTitle title={prompt.title} />
          </>
        ) : (
          <Text style={styles.title}>{prompt.title}</Text>
        )}
        {prompt.message ? <Text style={styles.message}>{prompt.message}</Text> : null}
        <View style={pills ? styles.pills : null}>
          {prompt.buttons.map(({ text, choice }) => (
            <Pressable
              key={choice}
              role="button"
              aria-label={text}
              testID={`phone.prompt.${choice}`}
              onPress={() => answerPrompt(choice)}
              style={android ? (pills ? styles.pill : styles.androidButton) : styles.button}
            >
              <Text
                style={android ? [styles.androidButtonText, pills && styles.pillText] : styles.buttonText}
              >
                {text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The shared styles are spread first, so a key repeated here replaces the shared one. In the style
 * arrays above the later entry wins too: androidBoxRound turns the radius from 8 to 28 and the
 * bottom padding from 12 to 20.
 */
const styles = StyleSheet.create({
  ...systemDialogStyles,
  title: {
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    color: '#000',
    padding: 16,
    paddingBottom: 4,
  },
  message: { fontSize: 13, textAlign: 'center', color: '#333', paddingHorizontal: 16, paddingBottom: 14 },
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
