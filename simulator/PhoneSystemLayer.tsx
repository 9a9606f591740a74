/*
 * Picks what covers the app from the phone system's store: an open permission prompt, else the
 * open settings page, else nothing, with the biometric prompt drawn beside that choice. The
 * permission prompt and settings controls call back into the store or receive its values, and
 * `snapshot` decides when the choice is made again.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currentPrompt, getSystem, subscribeSystem, type SettingsPage } from '@/platform/phoneSystem';

import { BiometricPrompt } from './BiometricPrompt';
import { PermissionPrompt } from './PermissionPrompt';
import { SettingsPageControls } from './SettingsPageControls';

/**
 * `picked` is included because a choice inside an open prompt leaves its id as it was. With no
 * prompt and the location page open the text is `0:|location`.
 */
const snapshot = () => {
  const prompt = currentPrompt();
  return `${prompt?.id ?? 0}:${prompt?.options?.picked ?? ''}|${getSystem().settingsPage ?? ''}`;
};

export const settingsPageTitles: Record<SettingsPage, string> = {
  app: 'App permissions',
  location: 'Location permission',
  batteryOptimization: 'Battery optimisation',
  taskKiller: 'Apps running in the background',
};

/**
 * What the phone itself draws over the app inside its frame: its permission and biometric prompts,
 * and the settings page it sent the driver to.
 */
export function PhoneSystemLayer() {
  return (
    <>
      <SystemPromptOrPage />
      <BiometricPrompt />
    </>
  );
}

function SystemPromptOrPage() {
  useSyncExternalStore(subscribeSystem, snapshot, snapshot);
  const prompt = currentPrompt();
  const page = getSystem().settingsPage;
  // The prompt goes first, so a settings page open at the same time shows only once the prompt is
  // gone.
  if (prompt) return <PermissionPrompt prompt={prompt} />;
  if (page) {
    return (
      <View style={styles.settings} testID="phone.settingsPage">
        <Text style={styles.settingsHeading}>Settings</Text>
        <Text style={styles.settingsTitle}>{settingsPageTitles[page]}</Text>
        <SettingsPageControls page={page} idPrefix="phone.settings" />
      </View>
    );
  }
  return null;
}

/**
 * main.tsx puts this layer in an element with pointer events off; without `auto` here, presses on
 * the page would fall through to the app.
 */
const styles = StyleSheet.create({
  settings: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'auto',
    backgroundColor: '#f2f2f7',
    padding: 20,
    paddingTop: 48,
    gap: 8,
  },
  settingsHeading: { fontSize: 28, fontWeight: '700', color: '#000' },
  settingsTitle: { fontSize: 16, fontWeight: '600', color: '#333', marginBottom: 8 },
});
