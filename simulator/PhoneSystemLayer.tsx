import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  currentPrompt,
  answerPrompt,
  getSystem,
  subscribeSystem,
  type SettingsPage,
} from '@/platform/phoneSystem';

import { BiometricPrompt } from './BiometricPrompt';
import { SettingsPageControls } from './SettingsPageControls';
import { systemDialogStyles } from './systemDialogStyles';

const snapshot = () => `${currentPrompt()?.id ?? 0}|${getSystem().settingsPage ?? ''}`;

export const settingsPageTitles: Record<SettingsPage, string> = {
  app: 'App permissions',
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
  if (prompt) {
    return (
      <View style={styles.backdrop} testID="phone.prompt">
        <View style={styles.box} role="alertdialog" aria-label={prompt.title}>
          <Text style={styles.title}>{prompt.title}</Text>
          {prompt.message ? <Text style={styles.message}>{prompt.message}</Text> : null}
          <Pressable
            role="button"
            aria-label={prompt.allowText}
            testID="phone.prompt.allow"
            onPress={() => answerPrompt(true)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{prompt.allowText}</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-label={prompt.denyText}
            testID="phone.prompt.deny"
            onPress={() => answerPrompt(false)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{prompt.denyText}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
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

const styles = StyleSheet.create({
  ...systemDialogStyles,
  title: {
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    color: '#000',
    padding: 16,
    paddingBottom: 4,
  },
  message: { fontSize: 13, textAlign: 'center', color: '#333', paddingHorizontal: 16, paddingBottom: 14 },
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
