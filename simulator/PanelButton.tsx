/*
 * Draws a labelled button that can also show an on or off state, which its caller owns and passes
 * in.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

export interface PanelButtonProps {
  label: string;
  testID: string;
  onPress: () => void;
  /** For a switch-like button: whether it is on. */
  on?: boolean;
}

/** A button of the phone's panel. */
export function PanelButton({ label, testID, onPress, on }: PanelButtonProps) {
  // Without on there is no aria-pressed, so it reads as a plain button; buttonOn comes second to
  // override the background.
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-pressed={on}
      testID={testID}
      onPress={onPress}
      style={[styles.button, on ? styles.buttonOn : null]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#1f2937', paddingVertical: 6, paddingHorizontal: 10, borderRadius: 6 },
  buttonOn: { backgroundColor: '#2563eb' },
  buttonText: { color: '#fff', fontSize: 12 },
});
