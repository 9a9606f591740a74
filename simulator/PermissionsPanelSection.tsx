/*
 * Draws the simulated phone's state as lines and buttons, reading it afresh on each render; a
 * press calls `phoneControl` or `answerPrompt` and sets no React state. The new look comes back
 * through the store: the listener given to `subscribeSystem` runs, the text from `readState`
 * differs, and the component renders again. An open prompt or settings page is repeated here
 * beside the phone, on the same store that PhoneSystemLayer draws from, so it can be answered in
 * either place.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getPhone } from '@/platform/phone';
import {
  answerPrompt,
  currentPrompt,
  getSystem,
  grantOf,
  hasTaskKiller,
  subscribeSystem,
} from '@/platform/phoneSystem';

import { settingsPageTitles } from './PhoneSystemLayer';
import { ANDROID_API_LEVELS, phoneControl } from './phoneControl';
import { SettingsPageControls, settingsPermissions } from './SettingsPageControls';
import { PanelButton } from './PanelButton';

/**
 * The comparison with `phone.manufacturer` is exact, so a maker outside this list, or one spelt in
 * another case, leaves these buttons with `on` false. The spelling also goes into `setDevice` and
 * the test IDs.
 */
const MAKERS = ['Google', 'HUAWEI', 'Samsung'];

/**
 * A string compares by value, where a new object per read would look like a change to React and
 * render without end. The prompt adds only its id, or 0 when there is none.
 */
const readState = () => `${JSON.stringify(getPhone())}|${currentPrompt()?.id ?? 0}`;

/** The phone's permissions, location services, battery optimisation and task killer, as the panel changes them. */
export function PermissionsPanelSection() {
  // The returned string is dropped: the hook is here to cause the render, and the values come from
  // the reads below.
  useSyncExternalStore(subscribeSystem, readState, readState);
  const phone = getPhone();
  const system = getSystem();
  const prompt = currentPrompt();
  const control = phoneControl.permissions;
  // The permission lines use the full list from `settingsPermissions`, with no filter by API
  // level: at 28 `backgroundLocation` still has a line here, though the app's settings page gives
  // it no switch. The settings controls take a test ID prefix of their own because the phone frame
  // can show the same page at the same time.
  return (
    <View style={styles.section} testID="phone.panel.permissions">
      <Text style={styles.heading}>Permissions and settings</Text>
      {phone.os === 'android' ? (
        <>
          <Text style={styles.line}>Maker (the app restarts)</Text>
          <View style={styles.row}>
            {MAKERS.map((maker) => (
              <PanelButton
                key={maker}
                label={maker}
                on={phone.manufacturer === maker}
                testID={`phone.maker.${maker}`}
                onPress={() => control.setDevice({ manufacturer: maker })}
              />
            ))}
          </View>
          <Text style={styles.line}>Android API level (the app restarts)</Text>
          <View style={styles.row}>
            {ANDROID_API_LEVELS.map((apiLevel) => (
              <PanelButton
                key={apiLevel}
                label={String(apiLevel)}
                on={phone.apiLevel === apiLevel}
                testID={`phone.apiLevel.${apiLevel}`}
                onPress={() => control.setDevice({ apiLevel })}
              />
            ))}
          </View>
        </>
      ) : null}
      <View style={styles.row}>
        <PanelButton
          label={`Location services ${system.locationServices ? 'on' : 'off'}`}
          on={system.locationServices}
          testID="phone.locationServices"
          onPress={() => control.setLocationServices(!system.locationServices)}
        />
        {phone.os === 'android' ? (
          <>
            <PanelButton
              label={`Battery exemption ${system.batteryExempt ? 'on' : 'off'}`}
              on={system.batteryExempt}
              testID="phone.batteryExempt"
              onPress={() => control.setBatteryExempt(!system.batteryExempt)}
            />
            <PanelButton
              label={`Task killer ${hasTaskKiller() ? 'runs' : 'none'}`}
              on={hasTaskKiller()}
              testID="phone.taskKiller"
              onPress={() => control.setTaskKiller(!hasTaskKiller())}
            />
          </>
        ) : null}
      </View>
      {settingsPermissions().map((name) => (
        <Text key={name} style={styles.line} testID={`phone.permission.${name}`}>
          {name}: {grantOf(name)}
          {system.asked.includes(name) ? ' · asked' : ''}
        </Text>
      ))}
      {prompt ? (
        <>
          <Text style={styles.line}>The phone asks: {prompt.title}</Text>
          <View style={styles.row}>
            {prompt.buttons.map(({ text, choice }) => (
              <PanelButton
                key={choice}
                label={text}
                testID={`phone.panel.prompt.${choice}`}
                onPress={() => answerPrompt(choice)}
              />
            ))}
          </View>
        </>
      ) : null}
      {system.settingsPage ? (
        <>
          <Text style={styles.line}>In the phone’s settings: {settingsPageTitles[system.settingsPage]}</Text>
          <SettingsPageControls page={system.settingsPage} idPrefix="phone.panel.settings" />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 6, marginTop: 4 },
  heading: { fontSize: 13, fontWeight: '700', color: '#374151', marginTop: 10 },
  line: { fontSize: 12, color: '#374151' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
