/*
 * Shows a back button for the simulated phone, with a count of how often the app has closed
 * itself. The phone's OS comes from a live subscription, so switching OS shows or hides the
 * section. The count is copied into local state when the component mounts and again after each
 * press.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getPhone, subscribePhone } from '@/platform/phone';

import { phoneControl } from './phoneControl';

const currentOS = () => getPhone().os;

/** The hardware back button, which only an Android phone has. */
export function BackButtonPanelSection() {
  const os = useSyncExternalStore(subscribePhone, currentOS, currentOS);
  // The function itself is passed, so React calls it once, on the first render.
  const [exits, setExits] = useState(phoneControl.appExits);
  const button = useRef<View>(null);
  // The button exists only while the OS is Android, so the listener is attached anew whenever the
  // OS changes.
  useEffect(() => {
    // A phone's back button takes no focus: the field being typed into keeps it, and its keyboard.
    const element = button.current;
    if (!(element instanceof HTMLElement)) return;
    // Focus moves on mousedown, so cancelling that event keeps it in place while the click still
    // reaches onPress.
    const keepFocus = (event: MouseEvent) => event.preventDefault();
    element.addEventListener('mousedown', keepFocus);
    return () => element.removeEventListener('mousedown', keepFocus);
  }, [os]);
  // This return stays below the hooks, which React needs in the same order on every render.
  if (os !== 'android') return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Back button</Text>
      <View style={styles.row}>
        <Pressable
          ref={button}
          role="button"
          aria-label="Back"
          testID="phone.back"
          style={styles.button}
          onPress={() => {
            phoneControl.pressBack();
            // Read after the press, so an exit counted during pressBack shows at once.
            setExits(phoneControl.appExits());
          }}
        >
          <Text style={styles.buttonText}>◁ Back</Text>
        </Pressable>
      </View>
      {exits > 0 ? (
        <Text style={styles.line} testID="phone.back.exits">
          The app closed itself {exits === 1 ? 'once' : `${exits} times`}.
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 6 },
  heading: { fontSize: 13, fontWeight: '700', color: '#374151', marginTop: 10 },
  line: { fontSize: 12, color: '#374151' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  button: { backgroundColor: '#1f2937', paddingVertical: 6, paddingHorizontal: 10, borderRadius: 6 },
  buttonText: { color: '#fff', fontSize: 12 },
});
