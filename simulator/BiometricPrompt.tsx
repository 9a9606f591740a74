/*
 * Draws the biometric prompt that the simulation currently holds and sends the user's reply back
 * to it. BiometricPrompt subscribes to the simulation and picks the Android sheet or the iOS
 * dialog; both share the sensor button and the answer helper. No component here keeps state or
 * closes itself: a press only answers the simulation, and the prompt goes away when the
 * simulation's snapshot becomes empty.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { biometricsSimulation, type PromptAnswer, type ShownPrompt } from '@/platform/biometrics';
import { getPhone } from '@/platform/phone';

import { systemDialogStyles } from './systemDialogStyles';

/**
 * Shared by both glyphs, so the sensor looks alike on either OS.
 */
const SENSOR_COLOUR = '#00AF66';

/** The phone's fingerprint: a few arcs around a centre, as the sensor's glyph. */
function FingerprintGlyph({ color, size }: { color: string; size: number }) {
  // Each arc is the upper half of a circle around (24, 30): for r = 6 it runs from x = 18 to x =
  // 30 and peaks at y = 24. The largest, r = 21, spans 3 to 45, which with half the stroke width
  // still fits the 48-unit box. Size scales the drawing without touching these numbers.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      {[6, 11, 16, 21].map((r) => (
        <Path
          key={r}
          d={`M ${24 - r} 30 A ${r} ${r} 0 1 1 ${24 + r} 30`}
          stroke={color}
          strokeWidth={2.4}
          strokeLinecap="round"
          fill="none"
        />
      ))}
      <Path d="M 24 24 L 24 40" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A face in a frame of corners, as the face sensor's glyph. */
function FaceGlyph({ color, size }: { color: string; size: number }) {
  // Drawn in the same 48-unit box as the fingerprint, so both glyphs scale alike. The eyes sit 7
  // units either side of the middle, x = 24, and the mouth's curve, pulled towards y = 38, reaches
  // down to y = 35.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={4} y={4} width={40} height={40} rx={10} stroke={color} strokeWidth={2.4} fill="none" />
      <Circle cx={17} cy={19} r={2.2} fill={color} />
      <Circle cx={31} cy={19} r={2.2} fill={color} />
      <Path d="M 24 19 L 24 27 L 21.5 27" stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M 16 32 Q 24 38 32 32" stroke={color} strokeWidth={2.4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * Builds a press handler: answer('cancel') during a render replies nothing yet, and the reply goes
 * out when the returned function is called. void drops the result, so the handler returns
 * undefined.
 */
const answer = (reply: PromptAnswer) => () => void biometricsSimulation.answer(reply);

/**
 * The phone's own biometric prompt inside its frame: Android's sheet at the bottom, iOS's dialog in
 * the middle. Touching the sensor's glyph stands for a recognised finger or face. As on a phone, the
 * first prompt offers only its cancel button; the fallback stays with the panel.
 */
export function BiometricPrompt() {
  // The third argument is the snapshot for server rendering; it is the same as the client's.
  const prompt = useSyncExternalStore(
    biometricsSimulation.subscribe,
    biometricsSimulation.prompt,
    biometricsSimulation.prompt,
  );
  if (!prompt) return null;
  // The OS is read when the prompt is drawn; the subscription above covers the prompt only.
  return getPhone().os === 'android' ? <AndroidSheet prompt={prompt} /> : <IosDialog prompt={prompt} />;
}

function SensorButton({ label, face, size }: { label: string; face: boolean; size: number }) {
  // The label is the button's accessible name, since the glyph has no text, and the tests find the
  // button by it. The test id is the same on both systems.
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID="phone.biometricPrompt.sensor"
      onPress={answer('succeed')}
      style={styles.sensor}
    >
      {face ? (
        <FaceGlyph color={SENSOR_COLOUR} size={size} />
      ) : (
        <FingerprintGlyph color={SENSOR_COLOUR} size={size} />
      )}
    </Pressable>
  );
}

function AndroidSheet({ prompt }: { prompt: ShownPrompt }) {
  const { options, reason } = prompt;
  // Only a null or undefined title gives way to the default, while the cancel text below also
  // falls back when it is empty. The button shows that text in capitals but keeps the given
  // spelling as its accessible name: 'Use PIN' is drawn as 'USE PIN'.
  const title = options.title ?? 'Biometric prompt';
  return (
    <View style={[styles.backdrop, styles.bottom]} testID="phone.biometricPrompt">
      <View style={styles.sheet} role="alertdialog" aria-label={title}>
        <Text style={styles.sheetTitle}>{title}</Text>
        {reason ? <Text style={styles.sheetText}>{reason}</Text> : null}
        <SensorButton label="Touch the fingerprint sensor" face={false} size={56} />
        {options.sensorDescription ? (
          <Text style={styles.sensorText}>{options.sensorDescription}</Text>
        ) : null}
        <Pressable
          role="button"
          aria-label={options.cancelText || 'Cancel'}
          testID="phone.biometricPrompt.cancel"
          onPress={answer('cancel')}
          style={styles.sheetButton}
        >
          <Text style={styles.sheetButtonText}>{(options.cancelText || 'Cancel').toUpperCase()}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function IosDialog({ prompt }: { prompt: ShownPrompt }) {
  const { options, reason } = prompt;
  // The sensor picks the title, the label and the glyph together; anything other than FaceID is
  // shown as Touch ID. The title and sensor description from the options are not used here.
  const face = biometricsSimulation.hardware().sensor === 'FaceID';
  const title = face ? 'Face ID' : 'Touch ID';
  return (
    <View style={styles.backdrop} testID="phone.biometricPrompt">
      <View style={styles.dialog} role="alertdialog" aria-label={title}>
        <SensorButton
          label={face ? 'Look at the phone' : 'Touch the Touch ID sensor'}
          face={face}
          size={64}
        />
        <Text style={styles.dialogTitle}>{title}</Text>
        {reason ? <Text style={styles.dialogText}>{reason}</Text> : null}
        <View style={styles.dialogButtons}>
          <Pressable
            role="button"
            aria-label={options.cancelText || 'Cancel'}
            testID="phone.biometricPrompt.cancel"
            onPress={answer('cancel')}
            style={styles.button}
          >
            <Text style={[styles.buttonText, styles.bold]}>{options.cancelText || 'Cancel'}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The shared dialog styles come first, so a name repeated below would replace the shared one.
 * backdrop, button and buttonText are taken from them, and dialog starts from their box and sets
 * its own width limit and top padding. bottom is laid over backdrop to move the Android sheet to
 * the lower edge.
 */
const styles = StyleSheet.create({
  ...systemDialogStyles,
  bottom: { justifyContent: 'flex-end' },
  sensor: { alignSelf: 'center', padding: 8, borderRadius: 40 },
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 16,
    gap: 8,
  },
  sheetTitle: { fontSize: 20, fontWeight: '500', color: '#1f1f1f' },
  sheetText: { fontSize: 14, color: '#444' },
  sensorText: { fontSize: 13, color: '#666', textAlign: 'center' },
  sheetButton: { alignSelf: 'flex-start', paddingVertical: 10, paddingHorizontal: 4, marginTop: 8 },
  sheetButtonText: { fontSize: 14, fontWeight: '600', color: '#0a63c9' },
  dialog: { ...systemDialogStyles.box, maxWidth: 280, paddingTop: 16 },
  dialogTitle: { fontSize: 17, fontWeight: '600', color: '#000', textAlign: 'center', marginTop: 4 },
  dialogText: {
    fontSize: 13,
    color: '#333',
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 4,
  },
  dialogButtons: { marginTop: 12 },
  bold: { fontWeight: '600' },
});
