import dayjs from 'dayjs';
import { useState } from 'react';
import { StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { Colors, Constants } from '@/app/config/configurationFacade';
import { Analytics } from '@/app/core/Analytics';
import { StoreProvider } from '@/app/data/stores/StoreProvider';
import { Stores, type StoreSet } from '@/app/data/stores/Stores';
import { Theme } from '@/app/styles';
import { StyleProvider } from '@/components/theme';
import { AlertHost } from '@/platform/alert';
import { windowSize } from '@/platform/windowSize';

import { CrashTrigger } from './errors/CrashTrigger';
import { ErrorBoundary } from './errors/ErrorBoundary';
import { RootNavigator } from './navigation/RootNavigator';

/** Texts keep the app's own sizes whatever the phone's font-size setting. */
function turnOffFontScaling(): void {
  // The components' types declare no defaultProps, which react-native-web still reads.
  for (const component of [Text, TextInput]) {
    const given: unknown = Reflect.get(component, 'defaultProps');
    Reflect.set(component, 'defaultProps', {
      ...(typeof given === 'object' ? given : {}),
      allowFontScaling: false,
    });
  }
}

/** Once per start of the app, before its first screen. */
export function prepareApp(): void {
  turnOffFontScaling();
  Analytics.init();
  dayjs.locale(Constants.units.locale);
}

/**
 * The window with no insets until the provider has measured the phone's: the screens are drawn in the
 * first pass instead of a frame later (the navigator's own provider starts the same way).
 */
const initialMetrics = (): Metrics => {
  const { width, height } = windowSize.get();
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
};

export interface AppProps {
  /** The stores of this start of the app; a restart brings fresh ones, as a new process would. */
  stores?: StoreSet;
}

/** The fixed outer frame every screen lives in: stores, theme, safe area, the root navigator and the status bar. */
export function App({ stores = Stores }: AppProps) {
  const [metrics] = useState(initialMetrics);
  return (
    <StoreProvider stores={stores}>
      <StyleProvider style={Theme}>
        <SafeAreaProvider style={styles.root} initialMetrics={metrics}>
          <View style={styles.root}>
            <ErrorBoundary>
              <RootNavigator />
              <CrashTrigger />
            </ErrorBoundary>
            <StatusBar backgroundColor={Colors.headerBackground} barStyle="dark-content" />
            <AlertHost />
          </View>
        </SafeAreaProvider>
      </StyleProvider>
    </StoreProvider>
  );
}

/** The root component: prepares the app once per start, then draws the frame. */
export function Application({ stores }: AppProps) {
  useState(prepareApp);
  return <App stores={stores} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
