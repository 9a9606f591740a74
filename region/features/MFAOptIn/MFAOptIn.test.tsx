/*
 * Drives the second-factor set-up as a driver would, with simulated biometrics, phone state and
 * alerts, and the decline screen beside it as a real route. `openSetUp` mounts the routes and lets
 * the support check finish; the small helpers then flip switches, type, blur and press. Results
 * are read from the newest alert, the current route, the store and the fields. Since the support
 * check is asynchronous, the hardware has to be set before the screen opens or before the app
 * returns to the foreground.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { alertQueue } from '@/platform/alert';
import { biometricsSimulation } from '@/platform/biometrics';
import { linkingSimulation } from '@/platform/linking';
import { setPhone } from '@/platform/phone';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { secureWindowSimulation } from '@/platform/secureWindow';
import { securitySettingsSimulation } from '@/platform/securitySettings';
import { MFAComponentIDs } from '@/region/mfa/mfaTestIDs';
import { byID, renderMFARoutes } from '@/test/renderMFARoutes';

import { NoMFA } from '../NoMFA/NoMFA';
import { MFAOptIn } from './MFAOptIn';

const ids = MFAComponentIDs;

/**
 * `params` become the route's parameters: `workflow` decides where a finished set-up leads, and
 * `type` names a method to preselect.
 */
async function openSetUp(params?: object) {
  const rendered = renderMFARoutes(
    { mfaOptIn: MFAOptIn, noMFA: NoMFA },
    { blankRoutes: ['permissionsHome', 'home'] },
  );
  rendered.open('mfaOptIn', params);
  // The support check answers before the driver touches anything.
  await act(async () => {});
  return rendered;
}

/**
 * The test ID may sit on the input itself or on an element around it, so both cases are resolved
 * to the input, whose checked state the tests read.
 */
const switchOf = (id: string) => {
  const found = byID(id);
  return (found.tagName === 'INPUT' ? found : found.querySelector('input')) as HTMLInputElement;
};
const toggle = (id: string) => act(() => fireEvent.click(switchOf(id)));
/**
 * The asynchronous `act` also flushes the promises that the press starts, so the alert is queued
 * by the time the caller looks.
 */
const pressSetUp = () => act(async () => fireEvent.click(byID(ids.button.setup)));
/** The driver empties the field and types `value` into it. */
async function type(id: string, value: string) {
  const user = userEvent.setup();
  await user.clear(byID(id));
  await user.type(byID(id), value);
}
const blur = (id: string) => act(() => fireEvent.blur(byID(id)));
const press = (name: RegExp | string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Looks at the newest alert, whereas `pressAlert` acts on the one currently shown. The two are the
 * same as long as a single alert is queued.
 */
const lastAlert = () => alertQueue.all().at(-1);
const pressAlert = (text: string) =>
  act(() => {
    const shown = alertQueue.current();
    if (shown)
      alertQueue.press(
        shown.id,
        shown.buttons.findIndex((b) => b.text === text),
      );
  });

// Phone simulation and local storage both outlive a test, so a PIN or hardware setting from one
// case would otherwise reach the next.
beforeEach(() => {
  resetSimulatedPhone();
  localStorage.clear();
});

describe('the second-factor set-up', () => {
  it.each([
    { name: 'no method chosen', steps: [] as Array<[string, string]>, message: 'Please select on option.' },
    {
      name: 'a PIN too short',
      steps: [[ids.input.pin, '12']] as Array<[string, string]>,
      message: '4-digit PIN is required.',
    },
    {
      name: 'no confirmation',
      steps: [[ids.input.pin, '1234']] as Array<[string, string]>,
      message: '4-digit Confirm PIN is required.',
    },
    {
      name: 'a confirmation one digit off',
      steps: [
        [ids.input.pin, '1234'],
        [ids.input.confirmPin, '1235'],
      ] as Array<[string, string]>,
      message: 'PIN and Confirm PIN do not match.',
    },
  ])('the disabled button with $name says "$message"', async ({ steps, message }) => {
    // The steps build on each other, each case getting one check further: no method, a PIN of two
    // digits, no confirmation, then 1234 against 1235.
    await openSetUp({ workflow: 'settings' });
    // The PIN fields are filled after the switch is on. The case without steps leaves both
    // switches alone, which is what it tests.
    if (steps.length > 0) toggle(ids.switch.pin);
    for (const [id, value] of steps) await type(id, value);
    // The button looks disabled but still takes the press, and answers with the reason in an
    // alert.
    await pressSetUp();
    expect(lastAlert()?.message).toBe(message);
  });

  it('drops letters typed among the digits and shows the mismatch under the confirmation', async () => {
    await openSetUp();
    toggle(ids.switch.pin);
    // The letter is dropped and the digits close up, so '12a34' leaves '1234', a complete PIN.
    await type(ids.input.pin, '12a34');
    expect(byID(ids.input.pin)).toHaveValue('1234');
    await type(ids.input.confirmPin, '1235');
    // The mismatch shows without the confirmation field having lost focus.
    expect(screen.getByText('PIN and Confirm PIN do not match.')).toBeInTheDocument();
    // Leaving the PIN field runs its own check, which four digits must pass even though the
    // confirmation differs.
    blur(ids.input.pin);
    expect(screen.queryByText('4-digit PIN is required.')).toBeNull();
  });

  it.each([
    { workflow: 'settings', then: 'under' },
    { workflow: 'registration', then: 'permissionsHome' },
    { workflow: undefined, then: 'home' },
  ])('a PIN set up in workflow $workflow ends on $then', async ({ workflow, then }) => {
    // Without a workflow the route is opened with no parameters at all, which is the case that
    // ends on the home.
    const { route, stores } = await openSetUp(workflow ? { workflow } : undefined);
    toggle(ids.switch.pin);
    await type(ids.input.pin, '4821');
    await type(ids.input.confirmPin, '4821');
    await press('SETUP PIN ONLY');
    // The space at the end belongs to the expected text, as the comparison is exact.
    expect(lastAlert()?.message).toBe('Your 4-digit PIN setup was successful. ');
    expect(stores.regionStore.mfaPin).toBe('4821');
    expect(stores.regionStore.mfaValues).toEqual({ type: 'pin' });
    // The route is checked after the alert has been answered, since leaving the screen follows
    // from its button.
    pressAlert('OK');
    await waitFor(() => expect(route()?.name).toBe(then));
  });

  it('on Android a completed set-up turns the secure window on', async () => {
    // Replaces the phone that `beforeEach` set up, and must come before the screen is opened on
    // it.
    resetSimulatedPhone({ os: 'android' });
    await openSetUp({ workflow: 'login' });
    toggle(ids.switch.bio);
    await type(ids.input.bioPin, '4821');
    await type(ids.input.bioConfirmPin, '4821');
    await pressSetUp();
    expect(lastAlert()?.message).toBe('Your biometrics setup was successful.');
    expect(secureWindowSimulation.isSecure()).toBe(true);
  });

  it('a phone without biometrics keeps the biometrics switch off', async () => {
    biometricsSimulation.setHardware({ sensor: 'none' });
    await openSetUp();
    toggle(ids.switch.bio);
    expect(lastAlert()?.message).toBe('Your phone does not support biometrics.');
    // The press alone is not enough to turn the switch on: the alert appears and the input stays
    // unchecked.
    expect(switchOf(ids.switch.bio)).not.toBeChecked();
  });

  it.each([
    {
      os: 'ios' as const,
      message: 'Your biometric settings are not setup on your phone.  Would you like to set them up now?',
    },
    {
      os: 'android' as const,
      message: 'Your fingerprint settings are not setup on your phone.  Would you like to set them up now?',
    },
  ])(
    'not enrolled on $os: the enrolment alert opens the settings; after enrolling the switch turns on',
    async ({ os, message }) => {
      resetSimulatedPhone({ os });
      biometricsSimulation.setHardware({ enrolled: false });
      await openSetUp();
      toggle(ids.switch.bio);
      expect(lastAlert()).toMatchObject({ message, buttons: [{ text: 'Cancel' }, { text: 'OK' }] });
      pressAlert('OK');
      // The two systems are reached in different ways: iOS through a link to the app's settings,
      // Android through the security settings, which are counted as opened once.
      if (os === 'ios') expect(linkingSimulation.openedLinks().map((l) => l.url)).toEqual(['app-settings:']);
      else expect(securitySettingsSimulation.openings()).toBe(1);
      // Enrolment changes while the driver is away. Going to the background and back makes the
      // screen ask the phone again, and the empty `act` lets that answer arrive before the switch
      // is pressed.
      biometricsSimulation.setHardware({ enrolled: true });
      act(() => setPhone({ appState: 'background' }));
      act(() => setPhone({ appState: 'active' }));
      await act(async () => {});
      toggle(ids.switch.bio);
      expect(switchOf(ids.switch.bio)).toBeChecked();
    },
  );

  it('biometrics removed while the screen shows them: the method is cleared on the return', async () => {
    await openSetUp();
    toggle(ids.switch.bio);
    expect(switchOf(ids.switch.bio)).toBeChecked();
    // The loss of enrolment goes unnoticed until the app becomes active again, so the checked
    // switch is cleared by the return and not by a press.
    biometricsSimulation.setHardware({ enrolled: false });
    act(() => setPhone({ appState: 'background' }));
    act(() => setPhone({ appState: 'active' }));
    await waitFor(() => expect(switchOf(ids.switch.bio)).not.toBeChecked());
  });

  it('the decline screen and back restore the switch, both fields and their errors', async () => {
    const { route } = await openSetUp({ workflow: 'settings' });
    toggle(ids.switch.pin);
    await type(ids.input.pin, '4821');
    // One digit off on purpose, so that there is an error to restore along with the two values.
    await type(ids.input.confirmPin, '4822');
    await press(/CONTINUE WITHOUT/);
    await waitFor(() => expect(route()?.name).toBe('noMFA'));
    // The decline screen's button leads back to the set-up, and the assertions that follow show
    // that an unfinished entry survives the round trip.
    await press('SETUP BIOMETRICS AND/OR PIN');
    await waitFor(() => expect(route()?.name).toBe('mfaOptIn'));
    expect(switchOf(ids.switch.pin)).toBeChecked();
    expect(byID(ids.input.pin)).toHaveValue('4821');
    expect(byID(ids.input.confirmPin)).toHaveValue('4822');
    expect(screen.getByText('PIN and Confirm PIN do not match.')).toBeInTheDocument();
  });

  it('preselects the method handed on by the challenge, but not biometrics no longer enrolled', async () => {
    biometricsSimulation.setHardware({ enrolled: false });
    // The handed-on 'bio' is checked against the phone. `openSetUp` has already waited for that
    // check, so the switch is read in its settled state.
    await openSetUp({ workflow: 'login', type: 'bio' });
    expect(switchOf(ids.switch.bio)).not.toBeChecked();
  });
});
