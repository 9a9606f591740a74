import { NavigationContainer, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '@/app/config/configurationFacade';
import { Analytics } from '@/app/core/Analytics';
import { FlashMessageHost } from '@/app/core/flashMessage';
import type { AppStore } from '@/app/data/stores/appStore';
import { useStores } from '@/app/data/stores/StoreProvider';
import { screens } from '@/app/screens';
import { hasMFASetUp, type RegionStore } from '@/region/regionStore';
import { preloadHtmlView } from '@/platform/htmlView';

import { Feature } from '../Feature';
import { PRELOAD_EVERYTHING_AFTER_MS, preloadLazyFeaturesWhenIdle } from './lazyFeature';
import { preloadSignedInRoad } from './preloadSignedInRoad';
import type { NavItem } from './routeTables';
import { SignedInNavItems, SignedOutNavItems } from './routeTables';
import { navigationRef, publishNavigationState } from './navigation';
import {
  type CustomDispatchPendingNavigation,
  dispatchPendingNavigation,
  markNavigatorRendered,
  navigateFromRoot,
} from './pendingNavigation';
import type { RootParamList, RootState, SignedInParamList, SignedOutParamList } from './paramLists';
import { releaseHandoffsOutside } from './routeHandoff';
import {
  useDeepLinks,
  useForegroundReload,
  useHardwareBack,
  usePendingNavigationHost,
  useRecordingEvents,
  useSdkStart,
} from './rootNavigatorHooks';
import { sameRouteGuard } from './sameRouteGuard';

/**
 * No header of the stack's own. A floating header mode also keeps every screen inside its card: on
 * a browser window the phone's size, the stack would otherwise let the page itself scroll, and the
 * screens' own lists would grow without bound.
 */
const noHeader: StackNavigationOptions = { headerShown: false, headerMode: 'float' };

function optionsOf(item: NavItem): StackNavigationOptions | undefined {
  if (!item.navigationOptions) return undefined;
  return { animation: item.navigationOptions.animationEnabled ? 'default' : 'none' };
}

/** A stack without header over a route table, starting at `initialRoute` (the table's first route unless given). */
export function createStack<Params extends ParamListBase>(
  navItems: Record<Extract<keyof Params, string>, NavItem>,
  initialRoute?: string,
): ComponentType {
  const Stack = createStackNavigator<Params>();
  const items = { ...navItems };
  const names = Object.keys(items) as Array<Extract<keyof Params, string>>;
  const first = names.find((name) => name === initialRoute) ?? names[0];
  function NestedStack() {
    return (
      <Stack.Navigator initialRouteName={first} screenOptions={noHeader} UNSTABLE_router={sameRouteGuard}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={items[name].screen}
            options={optionsOf(items[name])}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return NestedStack;
}

const RootStack = createStackNavigator<RootParamList>();

/** The five root routes; each shows its screen without an animation. */
function useRootScreens() {
  // Built once per start: the tables' transitions follow the phone's OS, which only a restart changes.
  const [tables] = useState(() => {
    const signedIn = SignedInNavItems();
    const initialRoute = Constants.signedInInitialRoute || 'permissionsHome';
    return {
      signedIn,
      initialRoute,
      SignedOut: createStack<SignedOutParamList>(SignedOutNavItems()),
      SignedIn: createStack<SignedInParamList>(signedIn, initialRoute),
    };
  });
  // A kept driver's road to the dashboard is fetched while the SDK starts.
  const road = useRef<Promise<boolean>>(Promise.resolve(false));
  useEffect(() => {
    road.current = preloadSignedInRoad(tables.signedIn, tables.initialRoute);
  }, [tables]);
  return { ...tables, road };
}

export interface RootNavigatorCoreProps {
  appStore: AppStore;
  regionStore?: RegionStore;
  customDispatchPendingNavigation?: CustomDispatchPendingNavigation;
}

function RootNavigatorCoreView({ appStore, customDispatchPendingNavigation }: RootNavigatorCoreProps) {
  const { SignedOut, SignedIn, road } = useRootScreens();
  // In the order the app starts them: nothing waits for the SDK.
  usePendingNavigationHost(appStore, customDispatchPendingNavigation);
  useForegroundReload(appStore);
  const initialized = useSdkStart();
  useRecordingEvents(appStore);
  useDeepLinks();
  useHardwareBack();

  const rootState: RootState | null = appStore.rootNavigationState;
  const ready = initialized !== false && rootState !== null;

  // The consent gate draws its documents through the HTML renderer: fetch it while the SDK starts.
  useEffect(() => {
    if (rootState === 'Eula') preloadHtmlView().catch(() => undefined);
  }, [rootState]);

  useEffect(() => {
    if (!ready) return;
    markNavigatorRendered();
    void dispatchPendingNavigation();
  }, [ready, rootState, initialized]);

  const previous = useRef<NavigationState | undefined>(undefined);
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    Analytics.navStateChange(previous.current, state);
    previous.current = state;
    publishNavigationState(state);
    releaseHandoffsOutside(state);
  }, []);
  const onReady = useCallback(() => {
    const state = navigationRef.getRootState();
    previous.current = state;
    publishNavigationState(state);
    releaseHandoffsOutside(state);
    void dispatchPendingNavigation();
    // Everything else once the phone is idle; a kept driver's start draws the dashboard first.
    void road.current.then((kept) => preloadLazyFeaturesWhenIdle(kept ? PRELOAD_EVERYTHING_AFTER_MS : 0));
  }, [road]);

  if (!ready) return <screens.LoadingScreen />;

  const first = initialized === 'failed' ? 'Offline' : rootState;
  return (
    <View style={styles.rootNavView}>
      {/* A new container per root state: the previous state's screens and history are gone. */}
      <NavigationContainer
        key={`${initialized}:${rootState}`}
        ref={navigationRef}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <RootStack.Navigator
          initialRouteName={first}
          screenOptions={{ ...noHeader, gestureEnabled: false, animation: 'none' }}
          UNSTABLE_router={sameRouteGuard}
        >
          <RootStack.Screen name="Eula" component={Feature.Eula} />
          <RootStack.Screen name="SignedOut" component={SignedOut} />
          <RootStack.Screen name="SignedIn" component={SignedIn} />
          <RootStack.Screen name="Recording" component={Feature.Recording} />
          <RootStack.Screen name="Offline" component={Feature.Offline} />
        </RootStack.Navigator>
      </NavigationContainer>
      <FlashMessageHost />
    </View>
  );
}

/** Loading until the SDK is initialised, then the root stack at the app's root state. */
export const RootNavigatorCore = observer(RootNavigatorCoreView);

/**
 * Drops a parked navigation while a second factor is set up (a record whose type is not empty); an
 * unreadable record counts as set up, so a link never slips past the challenge.
 */
export function dropWhileSecondFactorSetUp(regionStore: RegionStore): CustomDispatchPendingNavigation {
  return async (_expected, routeName, params, navigator) => {
    if (Constants.mfa) {
      try {
        if (hasMFASetUp(await regionStore.getMFA())) return;
      } catch {
        return;
      }
    }
    if (navigator) navigateFromRoot(navigator, routeName, params);
  };
}

function RootNavigatorView() {
  const { appStore, regionStore } = useStores();
  const [custom] = useState(() => dropWhileSecondFactorSetUp(regionStore));
  return (
    <RootNavigatorCore
      appStore={appStore}
      regionStore={regionStore}
      customDispatchPendingNavigation={custom}
    />
  );
}

/** The app's root navigator, with the stores of the provider and the second-factor rule for parked links. */
export const RootNavigator = observer(RootNavigatorView);

const styles = StyleSheet.create({ rootNavView: { flex: 1 } });
