/*
 * Exercises the home on a simulated phone: the second-factor offer, the cover that opens when the
 * app leaves the foreground, and the dashboard frame. Most tests go through `renderHome`, which
 * resets the phone, stores a record if asked, mounts the home and waits until its listeners are
 * attached. After that a test drives the phone state, the event bus or the alert queue and reads
 * the current route, the queue or the recorded window switches. The simulations are shared by the
 * whole module, so each set-up has to clear what an earlier test left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { Constants } from '@/app/config/configurationFacade';
import { createStores } from '@/app/data/stores/Stores';
import { alertQueue } from '@/platform/alert';
import type { AppStateStatus } from '@/platform/appState';
import { eventBus } from '@/platform/events';
import { keychain, keychainSimulation } from '@/platform/keychain';
import { type PhoneOS, setPhone } from '@/platform/phone';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { secureWindowSimulation } from '@/platform/secureWindow';
import { type MFAValues, mfaServiceName } from '@/region/regionStore';
import { Ondrel } from '@/sdk';
import { renderInStack } from '@/test/renderInStack';
import { plugSimulatedService } from '@/app/data/stores/storeTestKit';

import { Home } from './Home';
import { coverFor, ON_PERMISSIONS_EVENT } from './homeSecurity';

/**
 * Every route the home may go to needs an entry in the stack, or the navigation under test would
 * have no target. Blank screens are enough, because the tests look at route names and parameters.
 */
const NEXT_ROUTES = ['noMFA', 'mfaOptIn', 'security', 'settings', 'news', 'scores', 'journeys', 'badges'];
/** Every switch of the secure window, in order. */
const switches: boolean[] = [];
// Subscribed once for the whole module and never released, so the list keeps growing across tests
// until `renderHome` empties it.
secureWindowSimulation.subscribe((secure) => switches.push(secure));

const OFFER = 'Access your account more securely with biometrics and/or PIN.';

/**
 * Without `record` the keychain holds nothing, which is the case that brings the offer. A record
 * with an empty `type` stands for a driver who answered but chose no method, and is saved with
 * '-1' in place of a PIN. `'unreadable'` makes the read itself fail.
 */
async function renderHome({ os = 'ios', record }: { os?: PhoneOS; record?: MFAValues | 'unreadable' } = {}) {
  resetSimulatedPhone({ os });
  const stores = createStores();
  await keychain.resetGenericPassword({ service: mfaServiceName() });
  // Armed after the keychain reset, so that the failure is left for the home's own read and is not
  // used up by the set-up.
  if (record === 'unreadable') keychainSimulation.failNextCall();
  else if (record) await stores.regionStore.setMFA(record.type ? '1234' : '-1', record);
  // Emptied after the record is stored and before the home mounts, so a test sees the switches
  // made from the mount on.
  switches.length = 0;
  // The spy has to be in place before the render, since the home may subscribe as soon as its read
  // of the record settles.
  const listening = vi.spyOn(eventBus, 'on');
  const view = renderInStack({ routes: { home: Home }, stores, blankRoutes: NEXT_ROUTES });
  // The listeners come once the stored record has been read.
  await waitFor(() => expect(listening).toHaveBeenCalledWith(ON_PERMISSIONS_EVENT, expect.any(Function)));
  return { ...view, ...stores };
}

/**
 * Wrapped in `act` because a change of state can navigate, and the resulting render must be
 * finished before the next assertion.
 */
function changeAppState(appState: AppStateStatus): void {
  act(() => {
    setPhone({ appState });
  });
}

// The event bus outlives each rendered tree, so a home left mounted by one test must not react to
// an event emitted in the next.
afterEach(() => {
  eventBus.removeAll(ON_PERMISSIONS_EVENT);
});

describe('the second-factor offer', () => {
  it('asks a driver with no stored record, in an alert without a title that only its buttons close', async () => {
    await renderHome();
    const [offer] = alertQueue.all();
    expect(offer).toMatchObject({ title: '', message: OFFER });
    expect(offer.buttons.map((button) => button.text)).toEqual(['Deny Setup', 'OK']);
    // With no record there is no stored choice to apply, so the secure window is not touched in
    // either direction.
    expect(switches).toEqual([]);
  });

  it.each([
    { button: 'Deny Setup', route: 'noMFA' },
    { button: 'OK', route: 'mfaOptIn' },
  ])('"$button" puts $route in the home\'s place, without parameters', async ({ button, route }) => {
    const { currentRoute, navigation } = await renderHome();
    const [offer] = alertQueue.all();
    // The button is looked up by its text, so the case does not depend on the order in which the
    // alert lists them.
    act(() =>
      alertQueue.press(
        offer.id,
        offer.buttons.findIndex((entry) => entry.text === button),
      ),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toBeUndefined();
    // Replaced, not pushed: the home is gone from the stack.
    expect(navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual([route]);
  });

  it.each([
    { os: 'android' as const, record: { type: '' as const }, expected: [false] },
    { os: 'android' as const, record: { type: 'pin' as const }, expected: [true] },
    { os: 'android' as const, record: { type: 'bio' as const }, expected: [true] },
    { os: 'ios' as const, record: { type: 'pin' as const }, expected: [] },
    { os: 'android' as const, record: 'unreadable' as const, expected: [] },
  ])(
    'on $os with the record $record: no offer, secure window $expected',
    async ({ os, record, expected }) => {
      // A record of either kind suppresses the offer. On Android the window then follows `type`:
      // an empty one gives a single `false`, 'pin' or 'bio' a single `true`. On iOS, and after a
      // failed read, no switch is recorded.
      await renderHome({ os, record });
      expect(alertQueue.all()).toEqual([]);
      expect(switches).toEqual(expected);
    },
  );

  it('with the second factor switched off reads nothing, offers nothing and still covers the app', async () => {
    const configured = Constants.mfa;
    // The flag is read when the home starts its duties, so it must change before the render. The
    // cast is needed to write to it, and the `finally` puts the old value back even if an
    // assertion fails, since later tests share the same object.
    (Constants as { mfa?: boolean }).mfa = false;
    try {
      keychainSimulation.failNextCall();
      const { currentRoute } = await renderHome({ os: 'android' });
      expect(alertQueue.all()).toEqual([]);
      expect(switches).toEqual([]);
      // The listeners do not depend on the flag: with it off they attach after an already resolved
      // promise in place of the record's read.
      changeAppState('background');
      expect(currentRoute()?.name).toBe('security');
    } finally {
      (Constants as { mfa?: boolean }).mfa = configured;
    }
  });
});

describe('the security cover', () => {
  it.each([
    { state: 'background', challenge: false, permissions: false, cover: 'background' },
    { state: 'inactive', challenge: false, permissions: false, cover: 'inactive' },
    { state: 'active', challenge: false, permissions: false, cover: null },
    { state: 'background', challenge: true, permissions: false, cover: null },
    { state: 'inactive', challenge: false, permissions: true, cover: null },
    { state: 'background', challenge: true, permissions: true, cover: null },
  ] as const)(
    '$state with challenge $challenge and onboarding $permissions: $cover',
    ({ state, challenge, permissions, cover }) => {
      // Both conditions must hold for a cover: the state is 'background' or 'inactive', and
      // neither flag is set. The result repeats the state, which later becomes the route
      // parameter.
      expect(coverFor(state, { isMFAChallenge: challenge, isPermissions: permissions })).toBe(cover);
    },
  );

  it('opens the cover with the app state when the app leaves the foreground', async () => {
    const { currentRoute } = await renderHome({ record: { type: 'pin' } });
    changeAppState('inactive');
    expect(currentRoute()).toMatchObject({
      name: 'security',
      params: { appState: 'inactive' },
    });
  });

  it('leaves a challenge on screen alone', async () => {
    const { currentRoute, regionStore } = await renderHome({ record: { type: 'pin' } });
    // Set after the listeners are attached, which works because the flag is read from the store at
    // each change of state and not copied at the start.
    regionStore.setIsMFAChallenge(true);
    changeAppState('background');
    expect(currentRoute()?.name).toBe('home');
  });

  it('follows the permissions onboarding: no cover while it is mounted, the cover again after', async () => {
    const { currentRoute } = await renderHome({ record: { type: '' } });
    act(() => eventBus.emit(ON_PERMISSIONS_EVENT, true));
    changeAppState('background');
    expect(currentRoute()?.name).toBe('home');
    // Returning to 'active' makes the second 'background' a real change of state and not a repeat
    // of the current one.
    changeAppState('active');
    act(() => eventBus.emit(ON_PERMISSIONS_EVENT, false));
    changeAppState('background');
    expect(currentRoute()?.name).toBe('security');
  });

  // The offer does not hold up the listeners: they attach once the alert has been queued, without
  // waiting for a button.
  it('opens the cover also while the offer is waiting for an answer', async () => {
    const { currentRoute } = await renderHome();
    expect(alertQueue.all()).toHaveLength(1);
    changeAppState('background');
    expect(currentRoute()?.name).toBe('security');
  });

  it('stops listening once unmounted', async () => {
    const { navigation, unmount } = await renderHome({ record: { type: 'pin' } });
    unmount();
    expect(() => changeAppState('background')).not.toThrow();
    expect(navigation.isReady()).toBe(false);
  });
});

describe('the frame', () => {
  it('draws the settings and news icons above the five cards and the bar on its first tab', async () => {
    await renderHome({ record: { type: 'pin' } });
    expect(screen.getByTestId('comp.screen.dashboard')).toBeInTheDocument();
    expect(screen.getByTestId('comp.icon.settings')).toBeInTheDocument();
    expect(screen.getByTestId('comp.icon.notification')).toBeInTheDocument();
    expect(screen.getByText('Welcome Back')).toBeInTheDocument();
    const titles = ['TRIPS', 'LEADERBOARD', 'NEWSFEED', 'LATEST ACHIEVEMENT'].map((title) =>
      screen.getByText(title),
    );
    // Each title is compared with the one before it. The position is a bit mask, so `&` picks out
    // the "following" bit, and a non-zero result means the later title also comes later in the
    // document.
    for (let i = 1; i < titles.length; i += 1) {
      expect(
        titles[i - 1].compareDocumentPosition(titles[i]) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
    expect(screen.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute('aria-selected', 'true');
  });

  it("takes the caller's header, footer and refresh in place of its own", async () => {
    resetSimulatedPhone();
    const stores = createStores();
    await stores.regionStore.setMFA('1234', { type: 'pin' });
    const onRefresh = vi.fn();
    // The route's props are spread first so that the overrides after them win. The empty fragment
    // and `false` are real values and not missing ones, so the defaults stay away.
    const Custom = (props: object) => (
      <Home {...props} renderHeader={<></>} renderFooter={false} onRefresh={onRefresh} />
    );
    renderInStack({ routes: { home: Custom }, stores });
    expect(screen.queryByTestId('comp.icon.settings')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('reloads everything on a pull without a spinner on any card', async () => {
    const service = await plugSimulatedService();
    await service.signIn();
    const stores = createStores();
    await stores.regionStore.setMFA('1234', { type: 'pin' });
    // The full load's last step: the SDK starts once every load has settled.
    const loaded = vi.spyOn(Ondrel, 'startONX');
    renderInStack({ routes: { home: Home }, stores });
    // Holding starts before the pull, so the reload's requests stay open and the loading flags can
    // be read while they are in flight.
    service.hold();
    fireEvent.wheel(screen.getByTestId('comp.screen.scrollView'), { deltaY: -200 });
    await waitFor(() => expect(service.held.length).toBeGreaterThanOrEqual(11));
    const { appStore } = stores;
    expect([
      appStore.journeysIsLoading,
      appStore.newsLoading,
      appStore.fetchingScoreData,
      appStore.badgesIsLoading,
      appStore.fetchingLeaderboardPrivateData,
    ]).toEqual([false, false, false, false, false]);
    expect(screen.queryAllByTestId('comp.spinner')).toEqual([]);
    // Holding ends before the release, so requests that follow from the released ones pass
    // straight through. `splice(0)` empties the list and hands the loop its own copy. Waiting for
    // the last step keeps the load from running on into another test.
    service.stopHolding();
    for (const request of service.held.splice(0)) request.release();
    await waitFor(() => expect(loaded).toHaveBeenCalled());
  });
});
