/*
 * Drives the permissions onboarding from its first status check to the home screen on a simulated
 * phone, with trip recording replaced by a spy. A test shapes the phone first, then renders,
 * passes the disclosure, presses rows or changes the phone, and waits for the route or a row to
 * follow. The plain screen is used for the checks and the presses, the region's wrapper where the
 * security cover matters. Phone, storage and spies are shared module state, so they are reset
 * around each test.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createStores } from '@/app/data/stores/Stores';
import { testIDSelector } from '@/components/testID/testIDSelector';
import { alertQueue } from '@/platform/alert';
import { analyticsSimulation } from '@/platform/analytics';
import { Analytics } from '@/app/core/Analytics';
import { eventBus } from '@/platform/events';
import { permissions } from '@/platform/permissions';
import { getPhone, type PhoneState, setPhone } from '@/platform/phone';
import {
  answerPrompt,
  currentPrompt,
  getSystem,
  returnToApp,
  setGrant,
  setSystem,
} from '@/platform/phoneSystem';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { storage } from '@/platform/storage';
import { PermissionsHome as RegionPermissionsHome } from '@/region/features/PermissionsHome/PermissionsHome';
import { Ondrel } from '@/sdk';
import { renderInStack } from '@/test/renderInStack';

import { PermissionsHome, ON_PERMISSIONS_EVENT } from './PermissionsHome';

/**
 * Grants the check looks at on each platform. Battery exemption, location services and the task
 * killer are system settings and are set through setSystem instead.
 */
const IOS_NAMES = ['motion', 'locationAlways', 'backgroundRefresh', 'notification'];
const ANDROID_NAMES = ['location', 'backgroundLocation', 'activityRecognition', 'phoneState', 'notification'];

/**
 * Reads the OS from the simulated phone, so the phone must be set up first. A name in `except` is
 * left as it was, not refused.
 */
function grantAll(except: string[] = []): void {
  const names = getPhone().os === 'ios' ? IOS_NAMES : ANDROID_NAMES;
  for (const name of names) if (!except.includes(name)) setGrant(name, 'granted');
  // 'batteryOpt' is no grant but stands for this system flag, so that a case can leave it out in
  // the same way.
  if (!except.includes('batteryOpt')) setSystem({ batteryExempt: true });
}

function Home() {
  return <Text>home dashboard</Text>;
}
function Security() {
  return <Text>cover {JSON.stringify(useRoute().params)}</Text>;
}

/**
 * Kept at this level so that tests can count how often trip recording was started and with which
 * arguments.
 */
let startONX: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  resetSimulatedPhone();
  // A task killer flag stored by one test would let the next one pass its check without the
  // notice.
  await storage.clear();
  Analytics.init();
  startONX = vi.spyOn(Ondrel, 'startONX').mockResolvedValue();
});
// Also undoes the spies that single tests put on `permissions` and on the console.
afterEach(() => vi.restoreAllMocks());

/**
 * Replaces the setup done in beforeEach; call it before any grant or system setting, since those
 * build on the phone it describes.
 */
function phone(patch: Partial<PhoneState>) {
  resetSimulatedPhone(patch);
}

/** The onboarding as the first screen of a signed-in stack under a root with `SignedIn`. */
function renderOnboarding(Feature: ComponentType<object> = PermissionsHome, stores = createStores()) {
  // The names matter: on leaving, the screen resets the root to `SignedIn` with `home` inside, so
  // both must exist at these levels.
  const Inner = createStackNavigator();
  function SignedIn() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Inner.Screen name="permissionsHome" component={Feature} />
        <Inner.Screen name="home" component={Home} />
        <Inner.Screen name="security" component={Security} />
      </Inner.Navigator>
    );
  }
  const view = renderInStack({ routes: { SignedIn }, stores });
  const byID = (id: string) => view.container.querySelector(testIDSelector(id));
  return {
    ...view,
    byID,
    // Undefined until the navigator has a current route, which lets waitFor poll it from the
    // start.
    route: (): string | undefined => (view.currentRoute() as { name: string } | undefined)?.name,
    /** The pressable area of the row titled `title`. */
    row: (title: string) => {
      // Matches by prefix because the row's text also holds its status, as in "LocationAccess
      // Needed".
      const found = screen.getAllByRole('button').find((button) => button.textContent?.startsWith(title));
      if (!found) throw new Error(`No row ${title}`);
      return found;
    },
    // Waits first, since a loading screen stands in for the disclosure until the initial check is
    // done. Call it when something is still missing: with everything granted the onboarding goes
    // home and the wait fails.
    async pastDisclosure() {
      await waitFor(() => expect(byID('comp.screen.permissionsDisclosure')).not.toBeNull());
      fireEvent.click(byID('comp.button.next') as Element);
      await waitFor(() => expect(byID('comp.screen.permissions')).not.toBeNull());
    },
  };
}

type View = ReturnType<typeof renderOnboarding>;

/**
 * Reads the status from the end of the row's text. It throws through `row` when the row is absent,
 * so a missing row cannot pass for a granted one.
 */
const needed = (view: View, title: string) => view.row(title).textContent?.endsWith('Access Needed');

/**
 * A press reaches the phone's prompt asynchronously, so the prompt is awaited before it is
 * answered.
 */
async function answer(allow: boolean) {
  await waitFor(() => expect(currentPrompt()).toBeDefined());
  act(() => {
    answerPrompt(allow);
  });
}

function pressAlertButton(text: string) {
  const shown = alertQueue.current();
  // Ends up as -1 both with no alert and with no such button; the error then names the alert that
  // is up, if there is one.
  const index = shown?.buttons.findIndex((button) => button.text === text) ?? -1;
  if (!shown || index < 0) throw new Error(`No alert button ${text}; alert: ${shown?.title}`);
  act(() => alertQueue.press(shown.id, index));
}

describe('the check', () => {
  // Each case gives a name, the phone, its grants and settings, and the outcome: 'home' when the
  // check passes, otherwise the titles of exactly those rows that still need access, in screen
  // order.
  it.each<[string, Partial<PhoneState>, () => void, 'home' | string[]]>([
    ['iOS, everything granted', { os: 'ios' }, () => grantAll(), 'home'],
    ['iOS, motion refused', { os: 'ios' }, () => grantAll(['motion']), ['Motion & Fitness']],
    [
      'iOS, location services off',
      { os: 'ios' },
      () => {
        grantAll();
        // The location grants stay in place; services being off is enough to make the row needed.
        setSystem({ locationServices: false });
      },
      ['Location'],
    ],
    ['Android 34, everything granted', { os: 'android' }, () => grantAll(), 'home'],
    [
      'Android 34, battery optimised',
      { os: 'android' },
      () => grantAll(['batteryOpt']),
      ['Battery Optimization'],
    ],
    [
      'Android 29, no activity recognition',
      { os: 'android', apiLevel: 29 },
      () => grantAll(['activityRecognition']),
      ['Location'],
    ],
    [
      'Android 28, location alone stands for background and activity',
      { os: 'android', apiLevel: 28 },
      () => {
        // Background location and activity recognition are left ungranted on purpose: at API level
        // 28 they must not hold up the check.
        setGrant('location', 'granted');
        setGrant('phoneState', 'granted');
        setSystem({ batteryExempt: true });
      },
      'home',
    ],
    [
      'Android 33 HUAWEI with a task killer and no notice answered',
      { os: 'android', apiLevel: 33, manufacturer: 'HUAWEI' },
      () => grantAll(),
      ['Background Running'],
    ],
    [
      'Android 33 HUAWEI without a task killer',
      { os: 'android', apiLevel: 33, manufacturer: 'HUAWEI' },
      () => {
        grantAll();
        setSystem({ taskKiller: false });
      },
      'home',
    ],
    [
      'Android 34 Google whose task killer shows no row',
      { os: 'android' },
      () => {
        // The same setting that holds up the HUAWEI phone in an earlier case must not block here,
        // as there would be no row to resolve it with.
        grantAll();
        setSystem({ taskKiller: true });
      },
      'home',
    ],
  ])('%s', async (_case, patch, arrange, outcome) => {
    // Before `arrange`, because grantAll picks its names by the phone's OS.
    phone(patch);
    arrange();
    const view = renderOnboarding();
    if (outcome === 'home') {
      await waitFor(() => expect(view.route()).toBe('home'));
      // Exactly one start, with the flag off, since the profile here names no hard-wired source.
      expect(startONX).toHaveBeenCalledExactlyOnceWith('', false);
      return;
    }
    await view.pastDisclosure();
    // Cuts the status off the needed rows, so "Motion & FitnessAccess Needed" is compared as
    // "Motion & Fitness".
    const rowsNeeded = screen
      .getAllByRole('button')
      .filter((button) => button.textContent?.endsWith('Access Needed'))
      .map((button) => button.textContent?.replace('Access Needed', ''));
    expect(rowsNeeded).toEqual(outcome);
    expect(startONX).not.toHaveBeenCalled();
    expect(analyticsSimulation.records()).toContainEqual(
      expect.objectContaining({ kind: 'screen', name: 'Permissions' }),
    );
  });

  it('waits for the route to be on screen again before it leaves', async () => {
    phone({ os: 'android' });
    const view = renderOnboarding(RegionPermissionsHome);
    await view.pastDisclosure();
    // Leaving the app puts the security cover on top, so the onboarding stays mounted but loses
    // focus.
    act(() => setPhone({ appState: 'background' }));
    await waitFor(() => expect(view.route()).toBe('security'));
    // Everything becomes granted under the cover. The return then finds nothing missing, yet must
    // not navigate from a screen that is not in front.
    grantAll();
    act(() => setPhone({ appState: 'active' }));
    // Lets pending promises settle, so that a departure made too early would show in the next
    // line.
    await act(async () => undefined);
    expect(view.route()).toBe('security');
    // Closing the cover gives the onboarding focus again, and that is what lets it go home.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.route()).toBe('home'));
    expect(startONX).toHaveBeenCalledTimes(1);
  });

  it('checks and requests an extra permission, and tells its owner once the phone grants it', async () => {
    phone({ os: 'android' });
    // Leaves the extra permission as the one thing missing, so the screen stays open for it.
    grantAll();
    const onAuthorized = vi.fn();
    // The wrapper is needed because a navigator renders its screens without custom props.
    function WithVehicle() {
      return (
        <PermissionsHome
          extraPermission={{ name: 'allowVehicle', value: 'android.permission.VEHICLE', onAuthorized }}
        />
      );
    }
    const view = renderOnboarding(WithVehicle);
    await view.pastDisclosure();
    expect(needed(view, 'Allow Vehicle Access')).toBe(true);
    fireEvent.click(view.row('Allow Vehicle Access'));
    await answer(true);
    await waitFor(() => expect(view.route()).toBe('home'));
    // The owner hears once, although granting is followed by further checks.
    expect(onAuthorized).toHaveBeenCalledTimes(1);
  });

  it('lets a task killer stop holding up the check once any notice flag is stored', async () => {
    phone({ os: 'android', apiLevel: 33, manufacturer: 'HUAWEI' });
    grantAll();
    // Even 'false' counts: the check asks whether a value is stored, not what it says.
    await storage.setItem('@huawei_nag_hide', 'false');
    const view = renderOnboarding();
    await waitFor(() => expect(view.route()).toBe('home'));
  });

  it('starts a hard-wired driver with the hard-wired flag', async () => {
    phone({ os: 'ios' });
    grantAll();
    const stores = createStores();
    // Set before rendering, since with everything granted the start follows straight from the
    // first check.
    stores.appStore.setUserProfileObject({ dataSourceType: 'HW_SUP' });
    const view = renderOnboarding(PermissionsHome, stores);
    await waitFor(() => expect(view.route()).toBe('home'));
    expect(startONX).toHaveBeenCalledExactlyOnceWith('', true);
  });

  it('checks again when location services come on, and leaves', async () => {
    phone({ os: 'android' });
    grantAll();
    setSystem({ locationServices: false });
    const view = renderOnboarding();
    await view.pastDisclosure();
    expect(needed(view, 'Location')).toBe(true);
    // No app state change is involved; the location listener alone must trigger the new check.
    act(() => setSystem({ locationServices: true }));
    await waitFor(() => expect(view.route()).toBe('home'));
  });

  it('SKIP starts trip recording and leaves with rows still needed', async () => {
    phone({ os: 'ios' });
    // Nothing has been granted here, so leaving can come from the link alone.
    const view = renderOnboarding();
    await view.pastDisclosure();
    fireEvent.click(view.byID('comp.link.skip') as Element);
    await waitFor(() => expect(view.route()).toBe('home'));
    expect(startONX).toHaveBeenCalledTimes(1);
  });

  it('says on the event bus when it opens and when it closes', async () => {
    phone({ os: 'ios' });
    const heard: unknown[] = [];
    // Subscribed before rendering, because the opening event is sent as the screen mounts.
    const stop = eventBus.on(ON_PERMISSIONS_EVENT, (open) => heard.push(open));
    const view = renderOnboarding();
    await view.pastDisclosure();
    expect(heard).toEqual([true]);
    fireEvent.click(view.byID('comp.link.skip') as Element);
    // Going home resets the stack and unmounts the onboarding, and its cleanup sends the false.
    await waitFor(() => expect(heard).toEqual([true, false]));
    // The bus outlives the test, so the listener has to be taken off by hand.
    stop();
  });
});

describe('a press on a row', () => {
  it('Android battery optimisation: the alert opens the setting, and the return checks again', async () => {
    phone({ os: 'android' });
    grantAll(['batteryOpt']);
    const view = renderOnboarding();
    await view.pastDisclosure();
    fireEvent.click(view.row('Battery Optimization'));
    expect(alertQueue.current()?.title).toBe('Battery Optimization');
    expect(alertQueue.current()?.message).toContain('to allow this application to run properly');
    pressAlertButton('GO TO SETTINGS');
    expect(getSystem().settingsPage).toBe('batteryOptimization');
    act(() => {
      // The exemption must be in place before the return, because the return is what makes the
      // onboarding look again.
      setSystem({ batteryExempt: true });
      returnToApp();
    });
    await waitFor(() => expect(view.route()).toBe('home'));
  });

  it('the task killer: GOT IT stores the flag and passes the check', async () => {
    phone({ os: 'android', apiLevel: 33, manufacturer: 'HUAWEI' });
    grantAll();
    const view = renderOnboarding();
    await view.pastDisclosure();
    fireEvent.click(view.row('Background Running'));
    expect(screen.getByRole('dialog', { name: 'Background Running' })).toHaveTextContent(
      'This application must be allowed to run in the background to function properly.',
    );
    // Ticking the box is enough: the check passes without a trip to the settings.
    fireEvent.click(screen.getByRole('checkbox'));
    await waitFor(() => expect(view.route()).toBe('home'));
    expect(await storage.getItem('@huawei_nag_hide')).toBe('true');
  });

  it('the task killer: GO TO SETTINGS opens its settings and counts for this visit', async () => {
    phone({ os: 'android', apiLevel: 33, manufacturer: 'HUAWEI' });
    grantAll();
    const view = renderOnboarding();
    await view.pastDisclosure();
    fireEvent.click(view.row('Background Running'));
    fireEvent.click(view.byID('comp.button.taskKillerSettings') as Element);
    expect(getSystem().settingsPage).toBe('taskKiller');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Opening the settings does not leave the onboarding by itself; the check waits for the
    // driver's return.
    expect(view.route()).toBe('permissionsHome');
    act(() => returnToApp());
    await waitFor(() => expect(view.route()).toBe('home'));
    // Nothing is stored on this path, so the pass rests on the mounted onboarding's own state,
    // unlike GOT IT, which is kept in storage.
    expect(await storage.getItem('@huawei_nag_hide')).toBeNull();
  });

  it('a HUAWEI phone without a task killer shows the row, whose press does nothing', async () => {
    phone({ os: 'android', apiLevel: 33, manufacturer: 'HUAWEI' });
    // grantAll is left out so that other rows keep the screen open; with all granted and no task
    // killer the onboarding would go straight home.
    setSystem({ taskKiller: false });
    const view = renderOnboarding();
    await view.pastDisclosure();
    fireEvent.click(view.row('Background Running'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('Android notifications and phone: the phone prompts, and an allowed answer reads granted', async () => {
    phone({ os: 'android', apiLevel: 33 });
    const view = renderOnboarding();
    await view.pastDisclosure();
    fireEvent.click(view.row('Notifications'));
    await answer(true);
    await waitFor(() => expect(needed(view, 'Notifications')).toBe(false));
    fireEvent.click(view.row('Phone'));
    await answer(false);
    // The row read as needed before the press too, so the recorded refusal is awaited first;
    // otherwise the next line could pass before the answer had any effect.
    await waitFor(() => expect(getSystem().grants.phoneState).toBe('denied'));
    expect(needed(view, 'Phone')).toBe(true);
  });

  it('Android 33 location: while in use, then all the time on the settings page, then activity, and marks the background one asked', async () => {
    phone({ os: 'android', apiLevel: 33 });
    // Leaves the three grants behind the one Location row open, with everything else out of the
    // way.
    grantAll(['location', 'backgroundLocation', 'activityRecognition']);
    const view = renderOnboarding();
    await view.pastDisclosure();
    fireEvent.click(view.row('Location'));
    await waitFor(() => expect(currentPrompt()?.permission).toBe('location'));
    act(() => {
      // Answers by button label rather than by a boolean, because this prompt has more than one
      // way to allow.
      answerPrompt('While using the app');
    });
    // No prompt for all the time: the phone opens the app's location permission.
    await waitFor(() => expect(getSystem().settingsPage).toBe('location'));
    expect(currentPrompt()).toBeUndefined();
    act(() => {
      // Stands for the driver's choice on the settings page. The grant comes before the return,
      // which the waiting request needs in order to go on to activity recognition.
      setGrant('backgroundLocation', 'granted');
      returnToApp();
    });
    await waitFor(() => expect(currentPrompt()?.permission).toBe('activityRecognition'));
    act(() => {
      answerPrompt('Allow');
    });
    // The phone showed no prompt for this one, so the mark has to be made by the onboarding's
    // request.
    expect(getSystem().asked).toContain('backgroundLocation');
    await waitFor(() => expect(view.route()).toBe('home'));
  });

  it('Android 33 location blocked: the alert sends the driver to the app settings', async () => {
    phone({ os: 'android', apiLevel: 33 });
    // A blocked permission can no longer be prompted for, so the press has to lead to an alert
    // instead of a prompt.
    setGrant('backgroundLocation', 'blocked');
    const view = renderOnboarding();
    await view.pastDisclosure();
    fireEvent.click(view.row('Location'));
    await waitFor(() => expect(alertQueue.current()?.title).toBe('Location & Physical Activity'));
    expect(currentPrompt()).toBeUndefined();
    pressAlertButton('OK');
    expect(getSystem().settingsPage).toBe('app');
  });

  it('iOS: a first press prompts; a refused one explains the way through the settings', async () => {
    phone({ os: 'ios' });
    const view = renderOnboarding();
    await view.pastDisclosure();
    fireEvent.click(view.row('Location'));
    await waitFor(() => expect(currentPrompt()?.permission).toBe('locationAlways'));
    // After one refusal iOS does not prompt again, which is why the second press below gets an
    // explanation.
    await answer(false);
    await waitFor(() => expect(needed(view, 'Location')).toBe(true));
    fireEvent.click(view.row('Location'));
    await waitFor(() => expect(alertQueue.current()?.title).toBe('Preferences Disabled'));
    expect(alertQueue.current()?.message).toContain('Precise Location');
    expect(alertQueue.current()?.message).toContain('Settings > Tarvelo > Location');
    pressAlertButton('Settings');
    expect(getSystem().settingsPage).toBe('app');
  });

  // Each case gives the phone, the row and a piece of the expected message. The location text
  // depends on the version: 17.4 speaks of precise location, 13.7 of "Always".
  it.each<[Partial<PhoneState>, string, string]>([
    [{ os: 'ios', osVersion: '17.4' }, 'Location', "Enable 'Precise Location'"],
    [{ os: 'ios', osVersion: '13.7' }, 'Location', 'Set to "Always"'],
    [{ os: 'android' }, 'Location', 'Set to "Allow all the time"'],
    [{ os: 'ios' }, 'Motion & Fitness', 'motion to improve'],
  ])('the info icon on %o %s tells %s', async (patch, title, text) => {
    phone(patch);
    const view = renderOnboarding();
    await view.pastDisclosure();
    // The icon lies beside the row's pressable area, not in it, so the search starts from the
    // parent.
    const row = view.row(title).parentElement;
    fireEvent.click(row?.querySelector(testIDSelector('comp.icon.info')) as Element);
    expect(alertQueue.current()).toMatchObject({ title: `${title} info` });
    expect(alertQueue.current()?.message).toContain(text);
  });
});

describe('sound behaviour under failures and races', () => {
  it('shows the rows with their way out when the first status query fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    phone({ os: 'ios' });
    // Fails the first query alone; later ones reach the real simulation. The screen must still get
    // past loading, or the driver would be stuck.
    vi.spyOn(permissions, 'checkMultiple').mockRejectedValueOnce(new Error('permissions unavailable'));
    const view = renderOnboarding();
    await view.pastDisclosure();
    fireEvent.click(view.byID('comp.link.skip') as Element);
    await waitFor(() => expect(view.route()).toBe('home'));
  });

  it('writes only what the latest check read, and starts trip recording once', async () => {
    phone({ os: 'ios' });
    // Taken before the spy is installed, so the delayed check still reads real statuses.
    const real = permissions.checkMultiple.bind(permissions);
    let releaseFirst: () => void = () => undefined;
    vi.spyOn(permissions, 'checkMultiple').mockImplementationOnce(async (names) => {
      // Reads first and waits afterwards: the held result says motion is missing, and it is out of
      // date by the time it is released.
      const stale = await real(names);
      await new Promise<void>((resolve) => (releaseFirst = resolve));
      return stale;
    });
    const view = renderOnboarding();
    await waitFor(() => expect(permissions.checkMultiple).toHaveBeenCalledTimes(1));
    setGrant('motion', 'granted');
    // Starts a second, undelayed check that sees motion granted. Location services are off so that
    // this check keeps the screen open instead of going home.
    act(() => setSystem({ locationServices: false }));
    await view.pastDisclosure();
    // The older check finishes last. Had its result been written, motion would read as needed
    // again.
    act(() => releaseFirst());
    await act(async () => undefined);
    expect(needed(view, 'Motion & Fitness')).toBe(false);

    grantAll();
    // Two triggers in one go, location services and the return to the app, so overlapping checks
    // may each find everything granted; trip recording must still start once.
    act(() => {
      setSystem({ locationServices: true });
      setPhone({ appState: 'inactive' });
      setPhone({ appState: 'active' });
    });
    await waitFor(() => expect(view.route()).toBe('home'));
    expect(startONX).toHaveBeenCalledTimes(1);
  });
});

describe('the security cover over the onboarding', () => {
  it('covers the onboarding when the app leaves, with the state it left in', async () => {
    phone({ os: 'android' });
    const view = renderOnboarding(RegionPermissionsHome);
    await view.pastDisclosure();
    act(() => setPhone({ appState: 'background' }));
    await waitFor(() => expect(view.route()).toBe('security'));
    // The cover prints its route params, which shows that the state was handed on.
    expect(screen.getByText('cover {"appState":"background"}')).toBeInTheDocument();
  });

  it('raises no cover for its own prompt, nor while a challenge is on screen', async () => {
    phone({ os: 'ios' });
    const stores = createStores();
    const view = renderOnboarding(RegionPermissionsHome, stores);
    await view.pastDisclosure();
    fireEvent.click(view.row('Motion & Fitness'));
    // The phone's own prompt makes the app inactive, as leaving it would, so the onboarding has to
    // mark that change as its own.
    await waitFor(() => expect(getPhone().appState).toBe('inactive'));
    await answer(true);
    // With the prompt answered, the challenge flag is what must hold back the cover on the next
    // change.
    stores.regionStore.setIsMFAChallenge(true);
    act(() => setPhone({ appState: 'inactive' }));
    // Gives a wrongly raised cover time to appear before the route is read.
    await act(async () => undefined);
    expect(view.route()).toBe('permissionsHome');
  });

  it('lets the cover come again after a prompt request that failed', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    phone({ os: 'ios' });
    // The request fails after the onboarding has begun to hold back the cover for its prompt;
    // unless that hold is released, the later departure would stay uncovered.
    vi.spyOn(permissions, 'request').mockRejectedValueOnce(new Error('prompt failed'));
    const view = renderOnboarding(RegionPermissionsHome);
    await view.pastDisclosure();
    fireEvent.click(view.row('Motion & Fitness'));
    await waitFor(() => expect(permissions.request).toHaveBeenCalled());
    // Lets the rejection be handled before the app leaves.
    await act(async () => undefined);
    act(() => setPhone({ appState: 'background' }));
    await waitFor(() => expect(view.route()).toBe('security'));
  });
});
