import { getConfig, render } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createStores, type StoreSet } from '@/app/data/stores/Stores';
import { StoreProvider } from '@/app/data/stores/StoreProvider';
import { Theme } from '@/app/styles';
import { StyleProvider } from '@/components/theme';
import { AlertHost } from '@/platform/alert';
import {
  currentRouteName,
  navigate as navigateNow,
  navigationRef,
  waitForRoute as waitForRouteNow,
} from '@/shell/navigation/navigation';
import { RootNavigator } from '@/shell/navigation/RootNavigator';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Awaits `step` as Testing Library's own waits do: what the screens draw meanwhile is the update the
 * test waits for, not one that slipped past it.
 */
const awaited = <T,>(step: () => Promise<T>): Promise<T> => getConfig().asyncWrapper(step) as Promise<T>;

/** Resolves once the deepest focused route is `name`. */
export const waitForRoute = (name: string) => awaited(() => waitForRouteNow(name));

/** Navigates as the navigation module does, and resolves once the screens have followed. */
export const navigate: typeof navigateNow = (name, params) => awaited(() => navigateNow(name, params));

/**
 * Renders the app's root navigator under fresh stores (or the given ones), the theme and the alert
 * host, as the app does. Read where the driver is from `currentRoute()`; navigate with
 * `navigate` and `waitForRoute` above.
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
