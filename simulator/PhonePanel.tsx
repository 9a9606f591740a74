/*
 * Lays out the controls beside the simulated phone and keeps the phone's state line up to date.
 * The phone object comes from an external store: presses call phoneControl, and a change announced
 * through subscribePhone redraws the panel. Only the typed link and the last opened link are local
 * state, the latter fed by the event bus. Trips, security, permissions and the back button are
 * left to sections of their own.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { eventBus } from '@/platform/events';
import { OPENED, type OpenedLink } from '@/platform/linking';
import { getPhone, type PhoneOS, subscribePhone } from '@/platform/phone';

import { BackButtonPanelSection } from './BackButtonPanelSection';
import { PermissionsPanelSection } from './PermissionsPanelSection';
import { phoneControl } from './phoneControl';
import { SdkPanelSection } from './SdkPanelSection';
import { SecurityPanelSection } from './SecurityPanelSection';
import { PanelButton } from './PanelButton';

/**
 * Defined outside the component so that its identity stays the same; React subscribes anew
 * whenever it gets a different subscribe function.
 */
const subscribe = (listener: () => void) => subscribePhone(listener);

/** The page address that opens the app, or with `gallery` the UI kit gallery, on a phone of this OS. */
function pageAddress(os: PhoneOS, gallery: boolean): string {
  // For iOS this gives ?gallery&os=ios or ?os=ios. An address that is only a query keeps the
  // current path and replaces the whole old query.
  return gallery ? `?gallery&os=${os}` : `?os=${os}`;
}

/** The controls beside the phone: what a person does to a real phone. */
export function PhonePanel() {
  // getPhone is the snapshot itself, so it has to return the same object until something changes;
  // a new object per read would make React render without end.
  const phone = useSyncExternalStore(subscribe, getPhone, getPhone);
  const [link, setLink] = useState('tarvelo://');
  const [lastOpened, setLastOpened] = useState<OpenedLink | null>(null);
  // has looks only for the key, so ?gallery without a value counts. It needs no state, because the
  // gallery button loads a new page.
  const inGallery = new URLSearchParams(window.location.search).has('gallery');
  // The function that on returns serves as the effect's cleanup. An event without a payload clears
  // the line, and links opened before the panel mounted are not shown.
  useEffect(() => eventBus.on<OpenedLink>(OPENED, (opened) => setLastOpened(opened ?? null)), []);

  // The four App handlers are passed as bare functions, so they must work without phoneControl as
  // their this.
  return (
    <View style={styles.panel} testID="phone.panel">
      <Text style={styles.heading}>Simulated phone</Text>
      <Text style={styles.line} testID="phone.panel.state">
        {phone.os === 'ios' ? 'iOS' : 'Android'} {phone.osVersion} · {phone.manufacturer} · app{' '}
        {phone.appState}
        {phone.connected ? '' : ' · offline'}
      </Text>

      <Text style={styles.section}>Phone OS</Text>
      <View style={styles.row}>
        <PanelButton label="iOS" testID="phone.os.ios" onPress={() => phoneControl.setOS('ios')} />
        <PanelButton
          label="Android"
          testID="phone.os.android"
          onPress={() => phoneControl.setOS('android')}
        />
      </View>

      <Text style={styles.section}>App</Text>
      <View style={styles.row}>
        <PanelButton label="Home button" testID="phone.background" onPress={phoneControl.sendToBackground} />
        <PanelButton label="Pull down notices" testID="phone.inactive" onPress={phoneControl.makeInactive} />
        <PanelButton
          label="Open the app"
          testID="phone.foreground"
          onPress={phoneControl.bringToForeground}
        />
        <PanelButton label="Restart the app" testID="phone.restart" onPress={phoneControl.restartApp} />
      </View>

      <BackButtonPanelSection />

      <Text style={styles.section}>Network</Text>
      <View style={styles.row}>
        <PanelButton
          label={phone.connected ? 'Go offline' : 'Go online'}
          testID="phone.network"
          onPress={() => phoneControl.setConnected(!phone.connected)}
        />
      </View>

      <Text style={styles.section}>Deep link</Text>
      <TextInput
        value={link}
        onChangeText={setLink}
        style={styles.input}
        aria-label="Deep link"
        testID="phone.link.input"
        autoCapitalize="none"
      />
      <View style={styles.row}>
        <PanelButton label="Open link" testID="phone.link.open" onPress={() => phoneControl.openLink(link)} />
      </View>

      <SdkPanelSection />
      <SecurityPanelSection />
      <PermissionsPanelSection />

      <Text style={styles.section}>UI kit</Text>
      <View style={styles.row}>
        <PanelButton
          label={inGallery ? 'Back to the app' : 'UI kit gallery'}
          testID="phone.gallery"
          onPress={() => window.location.assign(pageAddress(phone.os, !inGallery))}
        />
      </View>

      {lastOpened ? (
        <Text style={styles.line} testID="phone.openedLink">
          The app opened: {lastOpened.url}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A width of 320 less 16 of padding on both sides leaves 288 for the content, so rows wrap their
 * buttons.
 */
const styles = StyleSheet.create({
  panel: { width: 320, padding: 16, gap: 6, backgroundColor: '#f3f4f6', borderRadius: 12 },
  heading: { fontSize: 18, fontWeight: '700', color: '#111' },
  section: { fontSize: 13, fontWeight: '700', color: '#374151', marginTop: 10 },
  line: { fontSize: 12, color: '#374151' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#9ca3af',
    borderRadius: 6,
    padding: 6,
    fontSize: 12,
    backgroundColor: '#fff',
  },
});
