import { render } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createStores, type StoreSet } from '@/app/data/stores/Stores';
import { StoreProvider } from '@/app/data/stores/StoreProvider';
import { Theme } from '@/app/styles';
import { StyleProvider } from '@/components/theme';
import { AlertHost } from '@/platform/alert';
import { currentRouteName, navigationRef } from '@/shell/navigation/navigation';
import { RootNavigator } from '@/shell/navigation/RootNavigator';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders the app's root navigator under fresh stores (or the given ones), the theme and the alert
 * host, as the app does. Read where the driver is from `currentRoute()`; navigate with the
 * navigation module (`navigate`, `waitForRoute`).
 */
export function renderRootNavigator({ stores = createStores() }: { stores?: StoreSet } = {}) {
  const result = render(
    <StoreProvider stores={stores}>
      <StyleProvider style={Theme}>
        <SafeAreaProvider initialMetrics={metrics}>
          <RootNavigator />
          <AlertHost />
        </SafeAreaProvider>
      </StyleProvider>
    </StoreProvider>,
  );
  return { ...result, stores, navigation: navigationRef, currentRoute: currentRouteName };
}
