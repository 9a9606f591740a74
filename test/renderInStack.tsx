import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createStores, type StoreSet } from '@/app/data/stores/Stores';
import { StoreProvider } from '@/app/data/stores/StoreProvider';
import { Theme } from '@/app/styles';
import { StyleProvider, type ThemeMap } from '@/components/theme';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderInStackOptions {
  /** The stack's routes by name; routes a test only navigates to may be omitted (a blank screen stands in). */
  routes: Record<string, ComponentType<any>>; // eslint-disable-line @typescript-eslint/no-explicit-any
  /** The first route; the first of `routes` unless given. */
  initialRoute?: string;
  initialParams?: object;
  /** Fresh stores unless given. */
  stores?: StoreSet;
  theme?: ThemeMap;
  /** Route names that should exist as blank screens so that navigating to them can be observed. */
  blankRoutes?: string[];
}

function Blank() {
  return null;
}

/**
 * Renders features in a real stack navigator under the stores, theme and safe area, as the app does.
 * Read where the driver went from `currentRoute()`.
 */
export function renderInStack({
  routes,
  initialRoute,
  initialParams,
  stores = createStores(),
  theme = Theme,
  blankRoutes = [],
}: RenderInStackOptions) {
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const names = Object.keys(routes);
  const first = initialRoute ?? names[0];
  const result = render(
    <StoreProvider stores={stores}>
      <StyleProvider style={theme}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              initialRouteName={first}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              {names.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={routes[name]}
                  initialParams={name === first ? initialParams : undefined}
                />
              ))}
              {blankRoutes
                .filter((name) => !names.includes(name))
                .map((name) => (
                  <Stack.Screen key={name} name={name} component={Blank} />
                ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </StyleProvider>
    </StoreProvider>,
  );
  return {
    ...result,
    stores,
    navigation,
    currentRoute: (): { name: string; params?: object } | undefined => navigation.getCurrentRoute(),
  };
}
