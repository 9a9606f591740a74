/*
 * Shows the head of the alert queue as a modal box and hands presses back to the queue. It keeps
 * no state of its own: a press removes the alert from the queue, the queue notifies its
 * subscribers, and the host draws the next alert or nothing.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from './alertQueue';

/** Draws the first waiting alert over the whole app; taps outside do nothing. */
export function AlertHost() {
  // `current` returns the same object until the head changes, so an alert queued behind the shown
  // one causes no redraw.
  const shown = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!shown) return null;
  // A press passes the alert's id and the button's index, and the queue finds the action. The
  // index in the key keeps two buttons with equal text apart.
  return (
    <View style={styles.backdrop} testID="phone.alert">
      <View style={styles.box} role="alertdialog" aria-label={shown.title}>
        <Text style={styles.title}>{shown.title}</Text>
        {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
        <View style={styles.buttons}>
          {shown.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              role="button"
              aria-label={button.text}
              testID={`phone.alert.button.${index}`}
              onPress={() => alertQueue.press(shown.id, index)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent and its `zIndex` lifts it above its siblings.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { width: '80%', maxWidth: 300, backgroundColor: '#fff', borderRadius: 12, padding: 18 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 6, color: '#000' },
  message: { fontSize: 14, textAlign: 'center', color: '#333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, color: '#0a63c9', fontWeight: '600' },
  destructive: { color: '#d00' },
});
