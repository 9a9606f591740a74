/*
 * Plays the driver in front of the simulated phone: it requests permissions, presses the buttons
 * of the prompts and checks what the phone then grants. A request stays pending while its prompt
 * or settings page is up, so tests start it without awaiting, give it a turn, act on the phone and
 * only then await the answer. Grants, prompts, settings pages and app state live in one shared
 * simulated phone, which is why tests begin by resetting it. Two views are compared: the raw grant
 * that `grantOf` reads, and the status `permissions` derives from it by platform and API level.
 */
import { batteryOptimization } from '@/platform/batteryOptimization';
import { linking } from '@/platform/linking';
import { locationStatus } from '@/platform/locationStatus';
import { getPhone, type PhoneState } from '@/platform/phone';
import {
  answerPrompt,
  currentPrompt,
  dismissPrompt,
  endOneTimeGrants,
  getSystem,
  grantOf,
  isOneTimeGrant,
  type PermissionGrant,
  pickPromptOption,
  returnToApp,
  setGrant,
  setSystem,
} from '@/platform/phoneSystem';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { taskKillerModule } from '@/platform/taskKillers';

import { permissions, permissionsSimulation } from './index.web';

/**
 * A test that names no API level rests on the reset's default. Some need it to be 30 or higher,
 * since "Only this time" and blocking on a second plain refusal exist only from there.
 */
const android = (patch: Partial<PhoneState> = {}) => resetSimulatedPhone({ os: 'android', ...patch });

/** Requests, answers the prompt that shows, and gives back the answer and the app states seen meanwhile. */
async function requestAnswering(name: string, allow: boolean | string) {
  // Not awaited yet: with a prompt up, the request settles only after the answer below, so
  // awaiting it here would hang.
  const pending = permissions.request(name);
  await Promise.resolve();
  const prompt = currentPrompt();
  const whileUp = getPhone().appState;
  // Where the phone decides without a prompt, `allow` goes unused. A test can therefore pass true
  // and still expect a refusal, which proves that nothing was asked.
  if (prompt) answerPrompt(allow);
  return { status: await pending, prompted: prompt !== undefined, whileUp, after: getPhone().appState };
}

describe('the simulated runtime permissions', () => {
  // Android has no status for "not asked yet": whatever is not granted reads 'unauthorized'. Only
  // iOS tells 'undetermined' from 'denied'.
  it.each([
    ['ios', 'motion', 'undetermined'],
    ['ios', 'notification', 'undetermined'],
    ['android', 'location', 'unauthorized'],
    ['android', 'phoneState', 'unauthorized'],
  ] as const)('on %s, %s starts as %s', async (os, name, status) => {
    resetSimulatedPhone({ os });
    expect(await permissions.check(name)).toBe(status);
  });

  it('answers several names in one call and refuses a name it does not know', async () => {
    android();
    setGrant('location', 'granted');
    expect(await permissions.checkMultiple(['location', 'phoneState'])).toEqual({
      location: 'authorized',
      phoneState: 'unauthorized',
    });
    // 'motion' is an iOS name, so Android does not know it. One unknown name rejects the whole
    // call rather than leaving a gap in the answer.
    await expect(permissions.checkMultiple(['motion'])).rejects.toThrow('Unknown permission');
  });

  // Below level 29 background location and activity copy the grant of location, and below 33
  // notifications count as granted. At 29 and 33 the permission's own grant decides, and here it
  // was never given.
  it.each([
    [28, 'backgroundLocation', 'authorized'],
    [28, 'activityRecognition', 'authorized'],
    [29, 'backgroundLocation', 'unauthorized'],
    [32, 'notification', 'authorized'],
    [33, 'notification', 'unauthorized'],
  ])('Android at API level %i reads %s as %s once location is granted', async (apiLevel, name, status) => {
    android({ apiLevel });
    setGrant('location', 'granted');
    expect(await permissions.check(name)).toBe(status);
  });

  it('shows the prompt over an inactive app and is active again once answered', async () => {
    resetSimulatedPhone({ os: 'ios' });
    const answer = await requestAnswering('motion', true);
    expect(answer).toEqual({ status: 'authorized', prompted: true, whileUp: 'inactive', after: 'active' });
  });

  // On iOS the first refusal stores 'blocked' at once, and a prompt shows only while the grant is
  // 'notAsked'. The second request presses nothing, although it is told to allow.
  it('iOS asks once: a refusal reads denied and is never asked again', async () => {
    resetSimulatedPhone({ os: 'ios' });
    expect((await requestAnswering('notification', false)).status).toBe('denied');
    const again = await requestAnswering('notification', true);
    expect(again).toMatchObject({ status: 'denied', prompted: false });
  });

  // The first refusal leaves 'denied' and the second, from API level 30, 'blocked'. `check` reads
  // 'unauthorized' in both cases, so the rationale check is how the app can tell that asking again
  // is useless.
  it('Android asks again after one refusal; after the second its rationale check says restricted', async () => {
    android();
    expect((await requestAnswering('phoneState', false)).status).toBe('unauthorized');
    expect(await permissions.checkRationale('phoneState')).not.toBe('restricted');
    expect((await requestAnswering('phoneState', false)).prompted).toBe(true);
    expect(await permissions.checkRationale('phoneState')).toBe('restricted');
    expect((await requestAnswering('phoneState', true)).prompted).toBe(false);
  });

  it('asks for location at all times only once location is granted', async () => {
    android({ apiLevel: 29 });
    expect((await requestAnswering('backgroundLocation', true)).prompted).toBe(false);
    // True presses "Allow only while using the app", the button marked as the allowing answer at
    // level 29. Background location thus stays unasked, and the next request still has something
    // to prompt for.
    await requestAnswering('location', true);
    expect(await requestAnswering('backgroundLocation', true)).toMatchObject({
      prompted: true,
      status: 'authorized',
    });
  });

  it('from API level 30 asks for location at all times on the settings page, and answers once back', async () => {
    android({ apiLevel: 30 });
    setGrant('location', 'granted');
    let answered: string | undefined;
    // The answer is kept in a variable so the test can see that it is still missing while the
    // settings page is open.
    void permissions.request('backgroundLocation').then((status) => (answered = status));
    await Promise.resolve();
    expect([currentPrompt(), getSystem().settingsPage, getPhone().appState]).toEqual([
      undefined,
      'location',
      'background',
    ]);
    // Changing the grant on the settings page does not settle the request. It waits for the return
    // to the app and reads the status only then.
    setGrant('backgroundLocation', 'granted');
    await Promise.resolve();
    expect(answered).toBeUndefined();
    returnToApp();
    // Polls because the answer passes through several promise turns after the return.
    await vi.waitFor(() => expect(answered).toBe('authorized'));
  });

  it('keeps the asked marks and the registered extra types', async () => {
    android();
    await permissions.markAsAsked('backgroundLocation');
    // The second mark must not add a second entry.
    await permissions.markAsAsked('backgroundLocation');
    permissions.registerPermission('allowVehicle', 'android.permission.VEHICLE');
    expect(getSystem().asked).toEqual(['backgroundLocation']);
    // Without the registration this check would reject as unknown. With it, the name has a status
    // like the built-in ones, and nothing has granted it yet.
    expect(await permissions.check('allowVehicle')).toBe('unauthorized');
  });
});

describe('the phone settings around the app', () => {
  it('tells location-service changes, once each, until the listener is removed', async () => {
    resetSimulatedPhone();
    const seen: boolean[] = [];
    const subscription = locationStatus.addListener((on) => seen.push(on));
    setSystem({ locationServices: false });
    // A change to another setting must not reach the listener, so the expected list holds just the
    // two location changes made before the removal.
    setSystem({ batteryExempt: true });
    setSystem({ locationServices: true });
    subscription.remove();
    setSystem({ locationServices: false });
    expect(seen).toEqual([false, true]);
    expect(await locationStatus.isLocationEnabled()).toBe(false);
  });

  it.each([
    ['ios', 'Apple', false],
    ['android', 'Google', false],
    ['android', 'HUAWEI', true],
  ] as const)('on %s by %s a task killer runs: %s', async (os, manufacturer, runs) => {
    resetSimulatedPhone({ os, manufacturer });
    expect(await taskKillerModule.ifExists()).toBe(runs);
  });

  // The roads are wrapped in functions because the table is built while the tests are collected,
  // before `android` resets the phone. HUAWEI is the manufacturer for which the test above finds a
  // task killer.
  it.each<[string, () => void, string]>([
    ['the app page', () => void linking.openSettings(), 'app'],
    ['battery optimisation', () => batteryOptimization.enable(), 'batteryOptimization'],
    ['the task killer', () => taskKillerModule.enable(), 'taskKiller'],
  ])('the road to %s leaves the app and the driver comes back', (_road, open, page) => {
    android({ manufacturer: 'HUAWEI' });
    open();
    expect(getSystem().settingsPage).toBe(page);
    expect(getPhone().appState).toBe('background');
    returnToApp();
    expect(getSystem().settingsPage).toBeNull();
    expect(getPhone().appState).toBe('active');
  });

  // `isEnabled` answers whether the app is exempt, not whether the phone's battery optimisation is
  // on: true is the good case.
  it('counts the app exempt from battery optimisation on iOS, and on Android only once exempted', async () => {
    resetSimulatedPhone({ os: 'ios' });
    expect(await batteryOptimization.isEnabled()).toBe(true);
    android();
    expect(await batteryOptimization.isEnabled()).toBe(false);
    setSystem({ batteryExempt: true });
    expect(await batteryOptimization.isEnabled()).toBe(true);
  });

  it('forgets grants and unanswered prompts when the phone is reset', async () => {
    resetSimulatedPhone({ os: 'ios' });
    setGrant('motion', 'granted');
    // Not awaited, since the reset below takes the prompt away before anyone answers it.
    void permissions.request('notification');
    await Promise.resolve();
    resetSimulatedPhone({ os: 'ios' });
    expect(currentPrompt()).toBeUndefined();
    expect(await permissions.check('motion')).toBe('undetermined');
  });
});

describe('granting every permission at once', () => {
  it.each([
    ['ios', ['motion', 'location', 'locationAlways', 'backgroundRefresh', 'notification']],
    [
      'android',
      ['location', 'backgroundLocation', 'activityRecognition', 'phoneState', 'notification', 'storage'],
    ],
  ] as const)('on %s, authorises every permission and one the app registered', async (os, names) => {
    resetSimulatedPhone({ os });
    // Registered types are known by name alone, so an Android identifier serves on iOS as well.
    // `grantAll` has to pick the name up from the registrations, as it is in neither platform's
    // own list.
    permissions.registerPermission('bluetooth', 'android.permission.BLUETOOTH_CONNECT');
    permissionsSimulation.grantAll();
    const statuses = await permissions.checkMultiple([...names, 'bluetooth']);
    expect(Object.values(statuses).every((status) => status === 'authorized')).toBe(true);
  });
});

/**
 * Grants by permission name. A case lists only the permissions it cares about, and only those are
 * compared.
 */
type Grants = Record<string, PermissionGrant>;

/**
 * The titles carry the app name the simulated phone reports, so comparing them also checks that
 * the placeholder was replaced.
 */
const LOCATION = "Allow Tarvelo to access this device's location?";
const ALL_THE_TIME = "Allow Tarvelo to access this device's location all the time?";
const ACTIVITY = 'Allow Tarvelo to access your physical activity?';
const CALLS = 'Allow Tarvelo to make and manage phone calls?';
/**
 * "Only this time" leaves the same grant as "While using the app". The one-time mark is kept apart
 * from the grant and is checked by a later test.
 */
const locationFrom30 = {
  'While using the app': { location: 'granted' },
  'Only this time': { location: 'granted' },
  "Don't allow": { location: 'denied' },
} satisfies Record<string, Grants>;

// Presses every button of each prompt and reads the raw grants it leaves. Earlier refusals matter:
// with 'phoneState' already 'denied', level 34 shows the same two buttons but "Don't allow" now
// blocks, whereas level 29 adds a third button, and only that one blocks while plain "Deny" stays
// 'denied'.
describe("Android's permission prompts, by API level", () => {
  // Each case: the phone, what it granted before, the prompt's title, and each button with the grants it leaves.
  it.each<[number, string, Grants, string, Record<string, Grants>]>([
    [34, 'location', {}, LOCATION, locationFrom30],
    [30, 'location', {}, LOCATION, locationFrom30],
    [
      29,
      'location',
      {},
      LOCATION,
      {
        'Allow all the time': { location: 'granted', backgroundLocation: 'granted' },
        'Allow only while using the app': { location: 'granted', backgroundLocation: 'notAsked' },
        Deny: { location: 'denied' },
      },
    ],
    [28, 'location', {}, LOCATION, { Allow: { location: 'granted' }, Deny: { location: 'denied' } }],
    [
      29,
      'backgroundLocation',
      { location: 'granted' },
      ALL_THE_TIME,
      {
        'Allow all the time': { location: 'granted', backgroundLocation: 'granted' },
        'Keep while-in-use access': { location: 'granted', backgroundLocation: 'denied' },
      },
    ],
    [
      29,
      'backgroundLocation',
      { location: 'granted', backgroundLocation: 'denied' },
      ALL_THE_TIME,
      {
        'Allow all the time': { backgroundLocation: 'granted' },
        'Keep while-in-use access': { backgroundLocation: 'denied' },
        "Keep & don't ask again": { backgroundLocation: 'blocked' },
      },
    ],
    [
      33,
      'notification',
      {},
      'Allow Tarvelo to send you notifications?',
      { Allow: { notification: 'granted' }, "Don't allow": { notification: 'denied' } },
    ],
    [
      34,
      'activityRecognition',
      {},
      ACTIVITY,
      { Allow: { activityRecognition: 'granted' }, "Don't allow": { activityRecognition: 'denied' } },
    ],
    [
      29,
      'activityRecognition',
      {},
      ACTIVITY,
      { Allow: { activityRecognition: 'granted' }, Deny: { activityRecognition: 'denied' } },
    ],
    [
      34,
      'phoneState',
      { phoneState: 'denied' },
      CALLS,
      { Allow: { phoneState: 'granted' }, "Don't allow": { phoneState: 'blocked' } },
    ],
    [
      29,
      'phoneState',
      { phoneState: 'denied' },
      CALLS,
      {
        Allow: { phoneState: 'granted' },
        Deny: { phoneState: 'denied' },
        "Deny & don't ask again": { phoneState: 'blocked' },
      },
    ],
  ])('API %i, %s after %o: %s', async (apiLevel, name, before, title, grantsByButton) => {
    // Each button gets a freshly reset phone, because pressing one changes the grants that the
    // next prompt would be built from.
    for (const [button, grants] of Object.entries(grantsByButton)) {
      android({ apiLevel });
      for (const [granted, grant] of Object.entries(before)) setGrant(granted, grant);
      const pending = permissions.request(name);
      await Promise.resolve();
      expect(currentPrompt()).toMatchObject({ permission: name, title, message: '' });
      // Object keys keep the order they were written in, so the order of the buttons is checked
      // along with their texts.
      expect(currentPrompt()?.buttons.map(({ text }) => text)).toEqual(Object.keys(grantsByButton));
      expect(answerPrompt(button)).toBe(true);
      await pending;
      const left = Object.fromEntries(Object.keys(grants).map((granted) => [granted, grantOf(granted)]));
      // The button's text sits on both sides so that a failed comparison shows which button it
      // was.
      expect({ button, grants: left }).toEqual({ button, grants });
    }
  });

  // A boolean presses the button marked with that answer. "Only this time" carries no such mark,
  // so it is reached by its choice, 'once'. The button text in the table serves only the test's
  // title.
  it.each([
    [true, 'While using the app', 'granted', false],
    [false, "Don't allow", 'denied', false],
    ['once', 'Only this time', 'granted', true],
  ] as const)('answerPrompt(%o) presses %s', async (answer, _button, grant, once) => {
    android();
    await requestAnswering('location', answer);
    expect([grantOf('location'), isOneTimeGrant('location')]).toEqual([grant, once]);
  });

  it('refuses an answer that names no button of the prompt, and leaves the prompt up', async () => {
    android();
    void permissions.request('location');
    await Promise.resolve();
    // That text belongs to the level 29 location prompt. A wrong text must not settle the request,
    // or a mistyped test would pass as a refusal.
    expect(answerPrompt('Allow all the time')).toBe(false);
    expect(currentPrompt()?.permission).toBe('location');
  });

  it('grants "Only this time" until the app closes, then asks again', async () => {
    android();
    // A lasting grant beside the one-time one, to show that closing the app ends only the latter.
    setGrant('phoneState', 'granted');
    await requestAnswering('location', 'Only this time');
    expect(await permissions.check('location')).toBe('authorized');
    endOneTimeGrants();
    expect(await permissions.checkMultiple(['location', 'phoneState'])).toEqual({
      location: 'unauthorized',
      phoneState: 'authorized',
    });
    expect((await requestAnswering('location', true)).prompted).toBe(true);
  });
});

// Compares statuses instead of raw grants, because on iOS the status of 'locationAlways' is partly
// worked out from 'location' and would not show in its own grant.
describe("an iPhone's permission prompts", () => {
  const LOCATION_IN_USE = 'Allow “Tarvelo” to use your location?';
  const LOCATION_ALWAYS = 'Allow “Tarvelo” to also use your location even when you are not using the app?';
  // After "Allow Once" or a refusal, 'locationAlways' was never answered itself but reads
  // 'denied', since it is offered only over a lasting grant while in use. After "Allow While Using
  // App" it can still be asked for, so it reads 'undetermined'.
  const inUse = {
    'Allow Once': { location: 'authorized', locationAlways: 'denied' },
    'Allow While Using App': { location: 'authorized', locationAlways: 'undetermined' },
    'Don’t Allow': { location: 'denied', locationAlways: 'denied' },
  };
  // Each case: the request, what was granted before, the prompt's title, and each button with the statuses it leaves.
  it.each<[string, Grants, string, Record<string, Record<string, string>>]>([
    ['location', {}, LOCATION_IN_USE, inUse],
    // Asked for at all times, the phone first asks for location while in use.
    ['locationAlways', {}, LOCATION_IN_USE, inUse],
    [
      'locationAlways',
      { location: 'granted' },
      LOCATION_ALWAYS,
      {
        'Keep Only While Using': { location: 'authorized', locationAlways: 'denied' },
        'Change to Always Allow': { location: 'authorized', locationAlways: 'authorized' },
      },
    ],
    [
      'motion',
      {},
      '“Tarvelo” would like to access your Motion & Fitness activity',
      { 'Don’t Allow': { motion: 'denied' }, Allow: { motion: 'authorized' } },
    ],
    [
      'notification',
      {},
      '“Tarvelo” would like to send you notifications',
      { 'Don’t Allow': { notification: 'denied' }, Allow: { notification: 'authorized' } },
    ],
  ])('%s after %o: %s', async (name, before, title, statusesByButton) => {
    for (const [button, statuses] of Object.entries(statusesByButton)) {
      resetSimulatedPhone({ os: 'ios' });
      for (const [granted, grant] of Object.entries(before)) setGrant(granted, grant);
      const pending = permissions.request(name);
      await Promise.resolve();
      // The prompt carries the name that was requested, even where its title and answer concern
      // another permission: a first request for 'locationAlways' shows the question for
      // 'location'.
      expect(currentPrompt()).toMatchObject({ permission: name, title });
      expect(currentPrompt()?.buttons.map(({ text }) => text)).toEqual(Object.keys(statusesByButton));
      expect(answerPrompt(button)).toBe(true);
      await pending;
      const left = await permissions.checkMultiple(Object.keys(statuses));
      expect({ button, statuses: left }).toEqual({ button, statuses });
    }
  });

  it('grants "Allow Once" for this run of the app only, and offers no "Always" over it', async () => {
    resetSimulatedPhone({ os: 'ios' });
    await requestAnswering('locationAlways', 'Allow Once');
    // The one-time grant makes 'locationAlways' read as blocked, so no prompt comes. Once it ends,
    // 'location' is unasked again and so is 'locationAlways', and the in-use question returns.
    expect((await requestAnswering('locationAlways', true)).prompted).toBe(false);
    endOneTimeGrants();
    expect(await permissions.checkMultiple(['location', 'locationAlways'])).toEqual({
      location: 'undetermined',
      locationAlways: 'undetermined',
    });
    expect((await requestAnswering('locationAlways', true)).prompted).toBe(true);
  });

  // An untouched switch counts as granted and a switched-off one as refused. Neither leaves the
  // permission unasked, which is the one state in which iOS would prompt.
  it('asks nothing for background refresh: the request answers the switch in the phone’s settings', async () => {
    resetSimulatedPhone({ os: 'ios' });
    expect(await requestAnswering('backgroundRefresh', true)).toMatchObject({
      prompted: false,
      status: 'authorized',
    });
    setGrant('backgroundRefresh', 'blocked');
    expect(await requestAnswering('backgroundRefresh', true)).toMatchObject({
      prompted: false,
      status: 'denied',
    });
  });
});

// Back counts as a refusal only below API level 30. At 29 an unasked 'location' thus becomes
// 'denied', while at 34 'phoneState' keeps whatever it had. A repeated Back at 28 stays 'denied',
// because those levels block only through the button that says so.
describe('a prompt dismissed with Back (Android)', () => {
  // Each case: the API level, the request, what was granted before, and the grant the dismissal leaves.
  it.each<[number, string, Grants, PermissionGrant]>([
    [34, 'phoneState', {}, 'notAsked'],
    [34, 'phoneState', { phoneState: 'denied' }, 'denied'],
    [30, 'location', {}, 'notAsked'],
    [29, 'location', {}, 'denied'],
    [28, 'phoneState', { phoneState: 'denied' }, 'denied'],
  ])('API %i, %s after %o: the request answers, leaving %s', async (apiLevel, name, before, left) => {
    android({ apiLevel });
    for (const [granted, grant] of Object.entries(before)) setGrant(granted, grant);
    const pending = permissions.request(name);
    await Promise.resolve();
    expect(getPhone().appState).toBe('inactive');
    expect(dismissPrompt()).toBe(true);
    expect(await pending).toBe('unauthorized');
    expect([currentPrompt(), grantOf(name), getPhone().appState]).toEqual([undefined, left, 'active']);
    // Not the last refusal: the phone still asks.
    expect(await permissions.checkRationale(name)).not.toBe('restricted');
    // Shows that the dismissal did not use up the last chance to ask, even where one refusal came
    // before.
    expect((await requestAnswering(name, true)).prompted).toBe(true);
  });
});

// The accuracy picked in the prompt is stored only together with a press that grants location.
// "Approximate" followed by "Don't allow" therefore leaves the phone at 'precise', and a driver
// who picks nothing gets the preselected 'Precise'.
describe("Android 12's choice of location accuracy", () => {
  it.each<[number, string | null, string, string]>([
    [31, 'Approximate', 'While using the app', 'approximate'],
    [34, 'Approximate', 'Only this time', 'approximate'],
    [34, null, 'While using the app', 'precise'],
    [34, 'Approximate', "Don't allow", 'precise'],
  ])('API %i, %s picked, then %s: %s', async (apiLevel, option, button, accuracy) => {
    android({ apiLevel });
    const pending = permissions.request('location');
    await Promise.resolve();
    expect(currentPrompt()?.options).toEqual({ values: ['Precise', 'Approximate'], picked: 'Precise' });
    // Picking comes before the press, since the button closes the prompt and hands over the
    // accuracy picked so far.
    if (option) expect(pickPromptOption(option)).toBe(true);
    answerPrompt(button);
    await pending;
    expect(getSystem().locationAccuracy).toBe(accuracy);
  });

  // Each case misses one of the two conditions: level 30 is just below the 31 the choice needs,
  // and 'phoneState' is not location.
  it.each([
    [30, 'location'],
    [34, 'phoneState'],
  ])('API %i asks for %s without it, and refuses an option it does not offer', async (apiLevel, name) => {
    android({ apiLevel });
    void permissions.request(name);
    await Promise.resolve();
    expect(currentPrompt()?.options).toBeUndefined();
    expect(pickPromptOption('Approximate')).toBe(false);
  });
});
