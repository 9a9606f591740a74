/*
 * Draws the controls of one simulated settings page, chosen by the `page` prop: location radio
 * rows, permission switches, a single switch for the battery or task-killer page, and the button
 * back to the app. No component here keeps state. Values are read from the phone modules while
 * rendering, and a press writes through `setGrant` or `setSystem`. The store subscription in
 * `SettingsPageControls` then draws the whole page again with the new values.
 */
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
  // Registered names follow the fixed ones in the list. A name must not occur twice, because the
  // page uses it as React key and in the test ID.
  const registered = Object.keys(getSystem().registered);
  // Any OS other than 'ios' gets the second list.
  return getPhone().os === 'ios'
    ? ['motion', 'locationAlways', 'backgroundRefresh', 'notification', ...registered]
    : ['location', 'backgroundLocation', 'activityRecognition', 'phoneState', 'notification', ...registered];
}

/**
 * A controlled row: a press calls `onToggle` and nothing else, so the text flips from On to Off
 * when the parent renders again with a new `on`.
 */
function Switch({
  label,
  on,
  onToggle,
  testID,
}: {
  label: string;
  /**
   * For a permission this is true just for the grant 'granted'; 'denied' and 'blocked' both show
   * as Off.
   */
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

/** Android's choices for the app's location, from API level 29; "Allow all the time" is only here from 30. */
const locationOptions = [
  { id: 'always', text: 'Allow all the time', grants: ['granted', 'granted'] },
  { id: 'foreground', text: 'Allow only while using the app', grants: ['granted', 'denied'] },
  { id: 'deny', text: "Don't allow", grants: ['denied', 'denied'] },
] as const;

/**
 * Taken from the table above, so the id is 'always', 'foreground' or 'deny', and `chosenLocation`
 * cannot return one that has no row.
 */
type LocationOption = (typeof locationOptions)[number];

/**
 * Folds two separate grants into the one row that is ticked.
 */
function chosenLocation(): LocationOption['id'] {
  // The foreground grant is tested first because background access means nothing without it:
  // `location` 'denied' with `backgroundLocation` 'granted' still gives 'deny'.
  if (grantOf('location') !== 'granted') return 'deny';
  return grantOf('backgroundLocation') === 'granted' ? 'always' : 'foreground';
}

/** Where the phone shows the location choices rather than a switch per location permission. */
function showsLocationOptions(page: SettingsPage): boolean {
  // The 'location' page shows the choices whatever the phone. The 'app' page needs Android 29 or
  // later: at 28 it falls back to two plain switches, at 33 it shows the radio rows.
  const { os, apiLevel } = getPhone();
  return page === 'location' || (page === 'app' && os === 'android' && apiLevel >= 29);
}

/**
 * Has no subscription of its own and relies on `SettingsPageControls` rendering again after a
 * grant changes.
 */
function LocationOptions({ idPrefix }: { idPrefix: string }) {
  const chosen = chosenLocation();
  // Wording alone depends on the level: 29 reads "Deny" and 30 reads "Don't allow", while the id
  // and test ID stay 'deny'.
  const denyText = getPhone().apiLevel >= 30 ? "Don't allow" : 'Deny';
  return (
    <View style={styles.list} role="radiogroup" aria-label="Location access for this app">
      {locationOptions.map(({ id, text, grants: [foreground, background] }) => (
        <Pressable
          key={id}
          role="radio"
          aria-checked={chosen === id}
          aria-label={id === 'deny' ? denyText : text}
          testID={`${idPrefix}.location.${id}`}
          onPress={() => {
            // Both grants are written on each press, so the pair always matches a row. Going from
            // 'always' to 'foreground' has to withdraw `backgroundLocation`; without the second
            // call `chosenLocation` would keep answering 'always'.
            setGrant('location', foreground);
            setGrant('backgroundLocation', background);
          }}
          style={styles.row}
        >
          <Text style={styles.label}>{id === 'deny' ? denyText : text}</Text>
          <Text style={[styles.state, chosen === id ? styles.on : styles.off]}>
            {chosen === id ? '◉' : '○'}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Left out of the switches when the radio rows stand in for them, so an Android 33 app page keeps
 * `activityRecognition`, `phoneState`, `notification` and the registered names.
 */
const LOCATION_NAMES = ['location', 'backgroundLocation'];

/**
 * The snapshot is a string because `useSyncExternalStore` compares snapshots by identity. A new
 * array on each call would look like a change every time and render without end, while equal
 * content gives equal strings. The API level is included because the rows and their wording depend
 * on it.
 */
const readState = () => JSON.stringify([getSystem(), getPhone().apiLevel]);

/** The controls of one settings page, and the way back to the app. */
export function SettingsPageControls({ page, idPrefix }: { page: SettingsPage; idPrefix: string }) {
  // The returned string is not used: the hook is here to render again on a change, and the values
  // are then read directly below.
  useSyncExternalStore(subscribeSystem, readState, readState);
  const system = getSystem();
  return (
    <View style={styles.list}>
      {showsLocationOptions(page) ? <LocationOptions idPrefix={idPrefix} /> : null}
      {page === 'app'
        ? settingsPermissions()
            .filter((name) => !(showsLocationOptions(page) && LOCATION_NAMES.includes(name)))
            .map((name) => (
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

/**
 * `on` and `off` colour both the switch text and the radio marks.
 */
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
