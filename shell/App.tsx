import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FlashMessageHost } from '@/app/core/flashMessage';
import { StoreProvider } from '@/app/data/stores/StoreProvider';
import { Stores } from '@/app/data/stores/Stores';
import { Theme } from '@/app/styles';
import { StyleProvider } from '@/components/theme';
import { AlertHost } from '@/platform/alert';

import { StartScreen } from './StartScreen';

/** The fixed outer frame every screen lives in: stores, theme, safe area, banners and alerts. */
export function App() {
  return (
    <StoreProvider stores={Stores}>
      <StyleProvider style={Theme}>
        <SafeAreaProvider style={styles.root}>
          <View style={styles.root}>
            <StartScreen />
            <FlashMessageHost />
            <AlertHost />
          </View>
        </SafeAreaProvider>
      </StyleProvider>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
