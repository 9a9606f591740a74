/*
 * Draws the controls of whichever settings page is open and writes each press straight to the
 * phone system's store. SettingsPageControls holds the subscription and renders the parts below it
 * again, so these read the store directly and keep no state. Location on Android has two forms, a
 * plain switch before API level 29 and a group of choices from 29, and each choice stands for a
 * pair of grants: `chooseLocation` writes the pair and `chosenLocation` reads it back. The panel
 * and the phone frame both use these controls, told apart by `idPrefix`.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { permissionsSimulation } from '@/platform/permissions';
import { getPhone } from '@/platform/phone';
import {
  asksEveryTime,
  askEveryTime,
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
  // Registered names come after the built-in ones and should differ from them, because the lists
  // drawn from this use the name as React key.
  const registered = Object.keys(getSystem().registered);
  return getPhone().os === 'ios'
    ? ['motion', 'locationAlways', 'backgroundRefresh', 'notification', ...registered]
    : ['location', 'backgroundLocation', 'activityRecognition', 'phoneState', 'notification', ...registered];
}

/** The names Android's app-permissions page gives the permissions; an extra one keeps its own. */
const androidLabels: Record<string, string> = {
  location: 'Location',
  activityRecognition: 'Physical activity',
  phoneState: 'Phone',
  notification: 'Notifications',
};

/**
 * The switches of the app's page: on Android only the runtime permissions of its API level
 * (background location is part of location before 29, as is physical activity; notifications
 * are asked for from 33), with location as choices of its own from 29.
 */
function appPageSwitches(): string[] {
  const { os, apiLevel } = getPhone();
  if (os === 'ios') return settingsPermissions();
  // At level 28 this leaves location and phone state, at 30 physical activity and phone state, and
  // at 34 notifications as well; registered permissions follow in each case. Hiding `location`
  // from 29 has to match the level in `showsLocationOptions`, or location would appear twice or
  // not at all.
  const hidden = [
    'backgroundLocation',
    ...(apiLevel >= 29 ? ['location'] : ['activityRecognition']),
    ...(apiLevel < 33 ? ['notification'] : []),
  ];
  return settingsPermissions().filter((name) => !hidden.includes(name));
}

/**
 * On iOS the raw permission name is the label, as it is on Android for a name without an entry in
 * `androidLabels`.
 */
const switchLabel = (name: string) => (getPhone().os === 'android' ? (androidLabels[name] ?? name) : name);

/**
 * Holds no state: it shows `on` as given, and the caller's `onToggle` works out the next value.
 * The label is also the accessible name by which the tests find the switch.
 */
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

/**
 * Android's choices for the app's location, from API level 29 ("Ask every time" from 30): the
 * grants of location and of location at all times each leaves.
 */
const locationOptions = [
  { id: 'always', text: 'Allow all the time', grants: ['granted', 'granted'] },
  { id: 'foreground', text: 'Allow only while using the app', grants: ['granted', 'denied'] },
  { id: 'ask', text: 'Ask every time', grants: null },
  { id: 'deny', text: "Don't allow", grants: ['denied', 'denied'] },
] as const;

type LocationOption = (typeof locationOptions)[number];

/** The choice the phone shows: a grant for this time only, or one that lapsed, reads "Ask every time". */
function chosenLocation(): LocationOption['id'] {
  // This has to come first: after "Ask every time" the grant is `notAsked`, which the next line
  // would read as "Don't allow".
  if (asksEveryTime('location')) return 'ask';
  // Anything but `granted` counts as a refusal, so `notAsked`, `denied` and `blocked` look alike,
  // and a background grant without a location grant is not shown.
  if (grantOf('location') !== 'granted') return 'deny';
  return grantOf('backgroundLocation') === 'granted' ? 'always' : 'foreground';
}

function chooseLocation({ grants }: LocationOption): void {
  // Only "Ask every time" has null here, since it is a state of its own in the store and not a
  // pair of grants.
  if (!grants) {
    askEveryTime('location');
    // Without this, a phone set to "Allow all the time" would keep its background grant after
    // location itself was taken back.
    setGrant('backgroundLocation', 'denied');
    return;
  }
  // The pair is ordered location, then background. "Allow only while using the app" writes
  // `granted` and `denied`, so it also withdraws an earlier background grant.
  setGrant('location', grants[0]);
  setGrant('backgroundLocation', grants[1]);
}

/** Where the phone shows the location choices rather than a switch per location permission. */
function showsLocationOptions(page: SettingsPage): boolean {
  const { os, apiLevel } = getPhone();
  // The location page shows the choices whatever the OS or level; the app page does so only on
  // Android from 29.
  return page === 'location' || (page === 'app' && os === 'android' && apiLevel >= 29);
}

/**
 * Has no subscription of its own and relies on SettingsPageControls rendering it again after a
 * change.
 */
function LocationOptions({ idPrefix, heading }: { idPrefix: string; heading: boolean }) {
  const { apiLevel } = getPhone();
  const chosen = chosenLocation();
  const denyText = apiLevel >= 30 ? "Don't allow" : 'Deny';
  // Level 29 therefore offers three choices, the last one named "Deny"; from 30 there are four.
  const offered = locationOptions.filter(({ id }) => id !== 'ask' || apiLevel >= 30);
  const precise = getSystem().locationAccuracy === 'precise';
  return (
    <View style={styles.list}>
      {heading ? (
        <Text style={styles.heading} role="heading">
          Location
        </Text>
      ) : null}
      <View style={styles.list} role="radiogroup" aria-label="Location access for this app">
        {offered.map((option) => {
          // Only the visible text and accessible name vary with the level; the test ID keeps the
          // id `deny`.
          const text = option.id === 'deny' ? denyText : option.text;
          return (
            <Pressable
              key={option.id}
              role="radio"
              aria-checked={chosen === option.id}
              aria-label={text}
              testID={`${idPrefix}.location.${option.id}`}
              onPress={() => chooseLocation(option)}
              style={styles.row}
            >
              <Text style={styles.label}>{text}</Text>
              <Text style={[styles.state, chosen === option.id ? styles.on : styles.off]}>
                {chosen === option.id ? '◉' : '○'}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {apiLevel >= 31 && grantOf('location') === 'granted' ? (
        <Switch
          label="Use precise location"
          on={precise}
          testID={`${idPrefix}.location.precise`}
          onToggle={() => setSystem({ locationAccuracy: precise ? 'approximate' : 'precise' })}
        />
      ) : null}
    </View>
  );
}

/**
 * The text lets React compare the system by content, even if it is changed in place. Only what
 * JSON can carry counts, so a Map, Set or function added to the system would change without a new
 * render. The API level is included because it decides which choices are offered.
 */
const readState = () => JSON.stringify([getSystem(), getPhone().apiLevel]);

/** The controls of one settings page, and the way back to the app. */
export function SettingsPageControls({ page, idPrefix }: { page: SettingsPage; idPrefix: string }) {
  useSyncExternalStore(subscribeSystem, readState, readState);
  const system = getSystem();
  return (
    <View style={styles.list}>
      {showsLocationOptions(page) ? <LocationOptions idPrefix={idPrefix} heading={page === 'app'} /> : null}
      {page === 'app'
        ? appPageSwitches().map((name) => {
            // Switching off writes `blocked`, where the location choices write `denied`; both show
            // as off, because only `granted` reads as on. A second press writes `granted` again.
            const on = permissionsSimulation.grantShown(name) === 'granted';
            return (
              <Switch
                key={name}
                label={switchLabel(name)}
                on={on}
                testID={`${idPrefix}.permission.${name}`}
                onToggle={() => setGrant(name, on ? 'blocked' : 'granted')}
              />
            );
          })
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
  heading: { fontSize: 13, fontWeight: '700', color: '#374151', marginTop: 4 },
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
