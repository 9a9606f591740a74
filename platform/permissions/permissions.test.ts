import { batteryOptimization } from '@/platform/batteryOptimization';
import { linking } from '@/platform/linking';
import { locationStatus } from '@/platform/locationStatus';
import { getPhone, type PhoneState } from '@/platform/phone';
import {
  answerPrompt,
  currentPrompt,
  getSystem,
  returnToApp,
  setGrant,
  setSystem,
} from '@/platform/phoneSystem';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { taskKillerModule } from '@/platform/taskKillers';

import { permissions, permissionsSimulation } from './index.web';

const android = (patch: Partial<PhoneState> = {}) => resetSimulatedPhone({ os: 'android', ...patch });

/** Requests, answers the prompt that shows, and gives back the answer and the app states seen meanwhile. */
async function requestAnswering(name: string, allow: boolean) {
  const pending = permissions.request(name);
  await Promise.resolve();
  const prompt = currentPrompt();
  const whileUp = getPhone().appState;
  if (prompt) answerPrompt(allow);
  return { status: await pending, prompted: prompt !== undefined, whileUp, after: getPhone().appState };
}

describe('the simulated runtime permissions', () => {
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
    await expect(permissions.checkMultiple(['motion'])).rejects.toThrow('Unknown permission');
  });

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

  it('iOS asks once: a refusal reads denied and is never asked again', async () => {
    resetSimulatedPhone({ os: 'ios' });
    expect((await requestAnswering('notification', false)).status).toBe('denied');
    const again = await requestAnswering('notification', true);
    expect(again).toMatchObject({ status: 'denied', prompted: false });
  });

  it('Android asks again after one refusal; after the second its rationale check says restricted', async () => {
    android();
    expect((await requestAnswering('phoneState', false)).status).toBe('unauthorized');
    expect(await permissions.checkRationale('phoneState')).not.toBe('restricted');
    expect((await requestAnswering('phoneState', false)).prompted).toBe(true);
    expect(await permissions.checkRationale('phoneState')).toBe('restricted');
    expect((await requestAnswering('phoneState', true)).prompted).toBe(false);
  });

  it('asks for location at all times only once location is granted', async () => {
    android({ apiLevel: 30 });
    expect((await requestAnswering('backgroundLocation', true)).prompted).toBe(false);
    await requestAnswering('location', true);
    expect(await requestAnswering('backgroundLocation', true)).toMatchObject({
      prompted: true,
      status: 'authorized',
    });
  });

  it('keeps the asked marks and the registered extra types', async () => {
    android();
    await permissions.markAsAsked('backgroundLocation');
    await permissions.markAsAsked('backgroundLocation');
    permissions.registerPermission('allowVehicle', 'android.permission.VEHICLE');
    expect(getSystem().asked).toEqual(['backgroundLocation']);
    expect(await permissions.check('allowVehicle')).toBe('unauthorized');
  });
});

describe('the phone settings around the app', () => {
  it('tells location-service changes, once each, until the listener is removed', async () => {
    resetSimulatedPhone();
    const seen: boolean[] = [];
    const subscription = locationStatus.addListener((on) => seen.push(on));
    setSystem({ locationServices: false });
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
    permissions.registerPermission('bluetooth', 'android.permission.BLUETOOTH_CONNECT');
    permissionsSimulation.grantAll();
    const statuses = await permissions.checkMultiple([...names, 'bluetooth']);
    expect(Object.values(statuses).every((status) => status === 'authorized')).toBe(true);
  });
});
