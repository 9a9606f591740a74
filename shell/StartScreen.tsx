/*
 * Draws a centred page with the app's name, the simulated platform with its version, and the trail
 * of app states seen since the page mounted, oldest first.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppState, type AppStateStatus } from '@/platform/appState';
import { getDevice } from '@/platform/device';

/** Shown until the app's own screens take over the root. */
export function StartScreen() {
  const [states, setStates] = useState<AppStateStatus[]>([AppState.currentState]);

  useEffect(() => {
    // The listener is added once, on mount, so it must build on the list it is handed; reading
    // states here would give the first render's list for good. Starting at active, a change to
    // background shows as "active → background".
    const subscription = AppState.addEventListener('change', (next) => setStates((seen) => [...seen, next]));
    return () => subscription.remove();
  }, []);

  const { appName, os, osVersion } = getDevice();
  return (
    <View style={styles.page} testID="start.screen">
      <Text style={styles.title} role="heading">
        {appName}
      </Text>
      <Text style={styles.body}>The drivers&apos; app of the usage-based motor-insurance programme.</Text>
      <Text style={styles.body}>
        Running on a simulated {os === 'ios' ? 'iOS' : 'Android'} {osVersion} phone.
      </Text>
      <Text style={styles.small} testID="start.appStates">
        App state: {states.join(' → ')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 32, fontWeight: '700', color: '#e1251d', marginBottom: 12 },
  body: { fontSize: 15, textAlign: 'center', color: '#333', marginBottom: 8 },
  small: { fontSize: 12, color: '#666', marginTop: 16 },
});
