/*
 * Draws whichever banner the flash message module currently holds, and nothing when it holds none.
 * It keeps no state or timer of its own: publishing, expiry and a tap all change the module's
 * message, and the subscription renders the host again.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentFlashMessage, hideFlashMessage, subscribeFlashMessage } from './flashMessages';
import type { FlashMessageType } from './flashMessages';

const BANNER_COLORS: Record<FlashMessageType, string> = { danger: '#d9534f', success: '#5cb85c' };
const ICON_GLYPHS: Record<FlashMessageType, string> = { danger: '!', success: '✓' };

/** Shows the current banner at the top of the root view; a tap hides it early. */
export function FlashMessageHost() {
  // React compares snapshots by identity, so the getter must return the same object until a new
  // message is published.
  const message = useSyncExternalStore(subscribeFlashMessage, currentFlashMessage, currentFlashMessage);
  if (!message) return null;
  // The host lets touches through with box-none; only the banner itself takes taps.
  return (
    <View pointerEvents="box-none" style={styles.host}>
      <Pressable
        accessibilityRole="alert"
        onPress={hideFlashMessage}
        style={[styles.banner, { backgroundColor: BANNER_COLORS[message.type] }]}
        testID={`flashMessage.${message.type}`}
      >
        <Text style={styles.icon}>{ICON_GLYPHS[message.icon.icon]}</Text>
        <Text style={styles.text}>{message.message}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
  banner: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { color: '#ffffff', fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
