import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getPhone } from '@/platform/phone';
import {
  getSystem,
  grantOf,
  returnToApp,
  setGrant,
  setSystem,
  subscribeSystem,
  type SettingsPage,
} from '@/platform/phoneSystem';

/** The permissions an app can hold on a phone of this OS, as its settings page lists them. */
export function settingsPermissions(): string[] {
  const registered = Object.keys(getSystem().registered);
  return getPhone().os === 'ios'
    ? ['motion', 'locationAlways', 'backgroundRefresh', 'notification', ...registered]
    : ['location', 'backgroundLocation', 'activityRecognition', 'phoneState', 'notification', ...registered];
}

function Switch({
  label,
  on,
  onToggle,
  testID,
}: {
  label: string;
  on: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <Pressable
      role="switch"
      aria-checked={on}
      aria-label={label}
      testID={testID}
      onPress={onToggle}
      style={styles.row}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.state, on ? styles.on : styles.off]}>{on ? 'On' : 'Off'}</Text>
    </Pressable>
  );
}

const readState = () => JSON.stringify(getSystem());

/** The controls of one settings page, and the way back to the app. */
export function SettingsPageControls({ page, idPrefix }: { page: SettingsPage; idPrefix: string }) {
  useSyncExternalStore(subscribeSystem, readState, readState);
  const system = getSystem();
  return (
    <View style={styles.list}>
      {page === 'app'
        ? settingsPermissions().map((name) => (
            <Switch
              key={name}
              label={name}
              on={grantOf(name) === 'granted'}
              testID={`${idPrefix}.permission.${name}`}
              onToggle={() => setGrant(name, grantOf(name) === 'granted' ? 'blocked' : 'granted')}
            />
          ))
        : null}
      {page === 'batteryOptimization' ? (
        <Switch
          label="Don’t optimise this app"
          on={system.batteryExempt}
          testID={`${idPrefix}.batteryExempt`}
          onToggle={() => setSystem({ batteryExempt: !system.batteryExempt })}
        />
      ) : null}
      {page === 'taskKiller' ? (
        <Switch
          label="Let the app run in the background"
          on={system.taskKillerAllowed}
          testID={`${idPrefix}.taskKillerAllowed`}
          onToggle={() => setSystem({ taskKillerAllowed: !system.taskKillerAllowed })}
        />
      ) : null}
      <Pressable
        role="button"
        aria-label="Back to the app"
        testID={`${idPrefix}.back`}
        onPress={returnToApp}
        style={styles.back}
      >
        <Text style={styles.backText}>Back to the app</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  label: { fontSize: 13, color: '#111' },
  state: { fontSize: 13, fontWeight: '700' },
  on: { color: '#15803d' },
  off: { color: '#9ca3af' },
  back: {
    backgroundColor: '#1f2937',
    borderRadius: 6,
    paddingVertical: 8,
    alignItems: 'center',
    marginTop: 6,
  },
  backText: { color: '#fff', fontSize: 13 },
});
