import { CommonActions } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { act, screen, waitFor } from '@testing-library/react';

import { analyticsSimulation } from '@/platform/analytics';
import { backHandlerSimulation } from '@/platform/backHandler';
import { linkingSimulation } from '@/platform/linking';
import { endTrip, OndrelSdk, ondrelSimulation, startTrip } from '@/platform/ondrel';
import { setPhone } from '@/platform/phone';
import { setGrant } from '@/platform/phoneSystem';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { storage } from '@/platform/storage';
import { plugSimulatedService } from '@/app/data/stores/storeTestKit';
import type { AppStore } from '@/app/data/stores/appStore';
import { createStores } from '@/app/data/stores/Stores';
import { Ondrel } from '@/sdk';
import { expectConsole, FULL_LOAD_TRACE } from '@/test/consoleGuard';
import { navigate, renderRootNavigator, waitForRoute } from '@/test/renderRootNavigator';

import { currentRouteName } from './navigation';
import { pendingNavigation } from './pendingNavigation';

beforeEach(async () => {
  resetSimulatedPhone();
  ondrelSimulation.reset();
  await storage.clear();
});

type Flags = {
  isRecording?: boolean;
  apiRequestStatus?: boolean;
  isLoggedIn?: boolean;
  consentRequired?: boolean;
};

/** Sets the store's fields as its actions would, the screens following at once. */
const setStore = (appStore: AppStore, fields: Partial<AppStore>) =>
  act(() => runInAction(() => Object.assign(appStore, fields)));

/**
 * Renders with the store already in the given state, and waits for the first route; a signed-in
 * driver without a second factor passes the start route on to the onboarding.
 */
async function startIn(flags: Flags, firstRoute: string, stores = createStores()) {
  const rendered = renderRootNavigator({ stores });
  // Written between the render and the wait, so the first route waited for is already the one
  // these flags lead to.
  setStore(rendered.stores.appStore, flags);
  await waitForRoute(firstRoute);
  return rendered;
}

const signedIn: Flags = { isLoggedIn: true };

describe('the root navigator', () => {
  it('shows the loading screen until the SDK has been initialised', async () => {
    await plugSimulatedService();
    // Holding the service's requests keeps the legal documents back, so Eula is reached without
    // its button; the release further down lets I AGREE appear.
    ondrelSimulation.holdRequests();
    renderRootNavigator();
    expect(screen.getByTestId('comp.screen.loading')).toBeInTheDocument();
    await waitForRoute('Eula');
    // The consent gate waits in its turn for the legal documents.
    ondrelSimulation.releaseRequests();
    await screen.findByRole('button', { name: 'I AGREE' });
    expect(screen.queryByTestId('comp.screen.loading')).toBeNull();
  });

  it.each([
    [{}, 'Eula'],
    [{ isLoggedIn: true, consentRequired: true }, 'Eula'],
    [signedIn, 'permissionsHome'],
    [{ isLoggedIn: true, isRecording: true }, 'Recording'],
    [{ apiRequestStatus: false }, 'Offline'],
    [{ isLoggedIn: true, apiRequestStatus: false }, 'Offline'],
  ] as const)('with the store at %j it opens on %s', async (flags, first) => {
    // The rows with two flags fix the precedence: owed consent, a recording and a failed status
    // each win over being signed in, which by itself opens permissionsHome.
    const { currentRoute } = await startIn(flags, first);
    expect(currentRoute()).toBe(first);
  });

  it('starts a new root stack at every change of the root state, the history gone', async () => {
    const { stores, navigation } = await startIn(signedIn, 'permissionsHome');
    await navigate('SignedIn', { screen: 'home' });
    await navigate('SignedIn', { screen: 'news' });
    // Home and news are stacked by now; had the old stack survived the recording, going back would
    // still be possible afterwards.
    act(() => stores.appStore.setIsRecording(true));
    await waitForRoute('Recording');
    act(() => stores.appStore.setIsRecording(false));
    await waitForRoute('permissionsHome');
    expect(navigation.canGoBack()).toBe(false);
  });

  it('counts the SDK answering that it is initialised already as a success', async () => {
    // ONXError-3 is the code taken as already initialised; ONXError-2, in the next test, ends on
    // Offline.
    ondrelSimulation.failNext('initializeONX', 'ONXError-3');
    const { currentRoute } = await startIn(signedIn, 'permissionsHome');
    expect(currentRoute()).toBe('permissionsHome');
    expect(analyticsSimulation.records().some((record) => record.name === 'Error')).toBe(false);
  });

  it('opens on Offline after any other failed initialisation, whatever the root state becomes', async () => {
    ondrelSimulation.failNext('initializeONX', 'ONXError-2');
    const { stores } = await startIn(signedIn, 'Offline');
    expect(analyticsSimulation.records()).toContainEqual(
      expect.objectContaining({ kind: 'screen', name: 'Error' }),
    );
    // Switching the recording on and off takes a healthy app to Recording and back to
    // permissionsHome; after the failed start the route must come out as Offline again.
    act(() => stores.appStore.setIsRecording(true));
    act(() => stores.appStore.setIsRecording(false));
    await waitForRoute('Offline');
    expect(screen.getByRole('heading', { name: 'No Network Connection' })).toBeInTheDocument();
  });

  it('ignores a navigation to the route already on top', async () => {
    const { navigation } = await startIn(signedIn, 'permissionsHome');
    expect(await navigate('SignedIn', { screen: 'home' })).toBe(true);
    // Counts the routes stacked inside the first root route. The navigations below ask for home
    // directly, for home through its parent, and for the parent alone; a duplicate pushed by one
    // of them would raise the count.
    const depth = () => navigation.getRootState()?.routes[0]?.state?.routes?.length;
    const before = depth();
    act(() => navigation.dispatch(CommonActions.navigate('home')));
    await navigate('SignedIn', { screen: 'home' });
    act(() => navigation.dispatch(CommonActions.navigate('SignedIn')));
    expect(depth()).toBe(before);
    expect(currentRouteName()).toBe('home');
  });

  it('follows the recording events of the SDK, and checks the recording on every return', async () => {
    // Back in the foreground, signed in: the full load runs again.
    expectConsole('warn', FULL_LOAD_TRACE);
    const kit = await plugSimulatedService();
    await kit.signIn();
    await OndrelSdk.startLocationServices();
    setGrant('location', 'granted');
    const { stores } = await startIn(signedIn, 'permissionsHome');
    await navigate('SignedIn', { screen: 'home' });
    act(() => {
      startTrip();
    });
    await waitForRoute('Recording');
    await act(async () => {
      await endTrip();
    });
    await waitForRoute('permissionsHome');

    // A trip that started while the app was away is found on the return, and recording goes on.
    const startONX = vi.spyOn(Ondrel, 'startONX');
    act(() => setPhone({ appState: 'background' }));
    act(() => {
      startTrip();
    });
    act(() => stores.appStore.setIsRecording(false));
    act(() => setPhone({ appState: 'active' }));
    await waitForRoute('Recording');
    await waitFor(() => expect(startONX).toHaveBeenCalledWith('', false));
  });

  it('reloads on a return to the foreground only while signed in', async () => {
    await plugSimulatedService();
    // Answers a function listing the full-load traces so far, so loads can be counted as well as
    // expected.
    const loads = expectConsole('warn', FULL_LOAD_TRACE);
    const { stores } = await startIn({}, 'Eula');
    // A reload puts both pages back to 1, so 3 and 4 surviving the return show that none ran while
    // signed out.
    setStore(stores.appStore, { newsPage: 3, journeysPage: 4 });
    act(() => setPhone({ appState: 'background' }));
    act(() => setPhone({ appState: 'active' }));
    expect(stores.appStore).toMatchObject({ newsPage: 3, journeysPage: 4 });

    setStore(stores.appStore, { isLoggedIn: true, enableFetchConfirm: false });
    await waitForRoute('permissionsHome');
    // Signing in may have loaded already, so the return is measured against this count: exactly
    // one more.
    const loadsBefore = loads().length;
    act(() => setPhone({ appState: 'background' }));
    await waitForRoute('security');
    act(() => setPhone({ appState: 'active' }));
    expect(stores.appStore).toMatchObject({ newsPage: 1, journeysPage: 1, enableFetchConfirm: true });
    expect(loads()).toHaveLength(loadsBefore + 1);
    expect(analyticsSimulation.records().filter((record) => record.name === 't_open_app')).toHaveLength(2);
    // The cover hands the driver back through the challenge's start to where they were.
    await waitForRoute('permissionsHome');
  });

  it('goes back in the stack on the back button, and closes the app at the root', async () => {
    resetSimulatedPhone({ os: 'android' });
    // The second factor declined: the dashboard's setup offer, an alert, would take the presses itself.
    const stores = createStores();
    // The stores are made ahead of the render so that the declined factor, '-1' with an empty
    // type, is in place when the dashboard opens.
    await stores.regionStore.setMFA('-1', { type: '' });
    const { currentRoute } = await startIn(signedIn, 'permissionsHome', stores);
    await navigate('SignedIn', { screen: 'home' });
    act(() => {
      backHandlerSimulation.pressBack();
    });
    await waitForRoute('permissionsHome');
    expect(currentRoute()).toBe('permissionsHome');
    act(() => {
      // The first press popped home off the stack. With nothing left to go back to, this one
      // leaves the app and counts as one exit.
      backHandlerSimulation.pressBack();
    });
    expect(backHandlerSimulation.exits()).toBe(1);
    // Closed, the app is in the background, under its cover.
    await waitForRoute('security');
  });

  it('removes its listeners when it unmounts', async () => {
    const { unmount, stores } = await startIn({}, 'Eula');
    const handlersWhileMounted = backHandlerSimulation.handlerCount();
    unmount();
    expect(backHandlerSimulation.handlerCount()).toBe(handlersWhileMounted - 1);
    linkingSimulation.receiveLink('tarvelo://notification/news');
    expect(pendingNavigation().routeName).toBe('');
    // Signed in with newsPage at 3, a return to the foreground would reload and set it to 1 if the
    // app-state listener were still there.
    setStore(stores.appStore, { isLoggedIn: true, newsPage: 3 });
    act(() => setPhone({ appState: 'background' }));
    act(() => setPhone({ appState: 'active' }));
    expect(stores.appStore.newsPage).toBe(3);
  });
});

describe('a navigation parked for later', () => {
  // The consent gate loads the legal documents from the service while the links wait.
  beforeEach(async () => {
    // Runs after the outer beforeEach, so the service is plugged into an already reset phone and
    // SDK.
    await plugSimulatedService();
  });

  it('waits in Eula for a notification link and is carried out once signed in', async () => {
    const { stores, currentRoute } = await startIn({}, 'Eula');
    linkingSimulation.receiveLink('tarvelo://notification/news');
    // The link is handled asynchronously, so the slot is polled; signing in before it is filled
    // would leave the parked case untested.
    await waitFor(() => expect(pendingNavigation().routeName).toBe('news'));
    expect(currentRoute()).toBe('Eula');
    setStore(stores.appStore, { isLoggedIn: true });
    await waitForRoute('news');
    expect(pendingNavigation().routeName).toBe('');
  });

  it("hands a notification link's second part to the screen as its parameters, unchanged", async () => {
    const { stores, navigation } = await startIn({}, 'Eula');
    linkingSimulation.receiveLink('tarvelo://notification/news/campaign-7');
    await waitFor(() => expect(pendingNavigation().routeName).toBe('news'));
    setStore(stores.appStore, { isLoggedIn: true });
    await waitForRoute('news');
    // The parameters are the bare string, not an object wrapped around it.
    expect(navigation.getCurrentRoute()?.params).toBe('campaign-7');
  });

  it('takes the link that opened the app', async () => {
    // Set before the render, because the opening link is asked for at launch rather than delivered
    // as an event.
    linkingSimulation.setInitialURL('tarvelo://notification/badges');
    const { stores } = renderRootNavigator();
    setStore(stores.appStore, { isLoggedIn: true });
    await waitForRoute('badges');
  });

  it('is replaced by a newer link', async () => {
    const { stores } = await startIn({}, 'Eula');
    linkingSimulation.receiveLink('tarvelo://notification/news');
    linkingSimulation.receiveLink('tarvelo://notification/levels');
    // There is one slot, so levels overwrites news and is what signing in carries out.
    await waitFor(() => expect(pendingNavigation().routeName).toBe('levels'));
    setStore(stores.appStore, { isLoggedIn: true });
    await waitForRoute('levels');
  });

  it.each([
    ['a second factor set up', { type: 'pin' as const }, 'mfaPin'],
    ['the second factor declined', { type: '' as const }, 'news'],
  ])('with %s lands on %s', async (_case, values, landing) => {
    const rendered = renderRootNavigator();
    await act(() => rendered.stores.regionStore.setMFA(values.type ? '1234' : '-1', values));
    await waitForRoute('Eula');
    // Signed in only once the gate has asked the SDK, as a driver would be.
    await screen.findByRole('button', { name: 'I AGREE' });
    linkingSimulation.receiveLink('tarvelo://notification/news');
    setStore(rendered.stores.appStore, { isLoggedIn: true });
    // The slot empties in both rows, yet with a factor set up the driver is shown mfaPin and not
    // news: the link does not lead past the second factor.
    await waitFor(() => expect(pendingNavigation().routeName).toBe(''));
    await waitForRoute(landing);
    expect(rendered.currentRoute()).toBe(landing);
  });
});
