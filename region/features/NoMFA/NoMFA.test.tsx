/*
 * Tests two screens on the routes of renderMFARoutes: NoMFA, which declines the second factor, and
 * MFAResetPin, which takes the account password in place of the PIN. The decline cases start from
 * a locked PIN and check the route, the stored record and the secure window together. The reset
 * cases share openReset, which signs in, opens the screen over the route 'under' and returns the
 * helpers that type and submit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { plugSimulatedService } from '@/app/data/stores/storeTestKit';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { FingerprintAuth, secureWindowSimulation } from '@/platform/secureWindow';
import { MFAComponentIDs } from '@/region/mfa/mfaTestIDs';
import { byID, renderMFARoutes } from '@/test/renderMFARoutes';
import { DEMO_PASSWORD } from '@/service/seed/demoData';
import { handOver } from '@/shell/navigation/routeHandoff';

import { MFAResetPin } from '../MFAResetPin/MFAResetPin';
import { NoMFA } from './NoMFA';

beforeEach(() => {
  resetSimulatedPhone();
  localStorage.clear();
});

describe('the decline', () => {
  // One row for each branch of deny. The undefined workflow opens the route without parameters and
  // must end on home, just as 'active' does.
  it.each([
    { workflow: 'settings', then: 'under' },
    { workflow: 'registration', then: 'permissionsHome' },
    { workflow: 'active', then: 'home' },
    { workflow: undefined, then: 'home' },
  ])(
    'in workflow $workflow replaces any PIN and its locks, and ends on $then',
    async ({ workflow, then }) => {
      // The secure window exists on Android only; on another system incognitoWindow would do
      // nothing and the last check would prove nothing.
      resetSimulatedPhone({ os: 'android' });
      // Turned on by hand so that the false expected at the end can only come from deny removing
      // it.
      FingerprintAuth.addIncognito();
      const rendered = renderMFARoutes({ noMFA: NoMFA });
      // A PIN with a lock and a count of 5, so the test shows that the decline replaces the whole
      // record and not just the PIN.
      await rendered.stores.regionStore.setMFA('4821', { type: 'pin', attemptState: 'LOCK', lockCount: 5 });
      rendered.open('noMFA', workflow ? { workflow } : undefined);
      await act(async () => fireEvent.click(byID(MFAComponentIDs.button.deny)));
      await waitFor(() => expect(rendered.route()?.name).toBe(then));
      // No parameters may travel on: the workflow that opened the decline ends with it.
      expect(rendered.route()?.params).toBeUndefined();
      // '-1' is the value the store keeps for a decline, in the place where a PIN would be.
      expect(rendered.stores.regionStore.mfaPin).toBe('-1');
      expect(rendered.stores.regionStore.mfaValues).toEqual({ type: '' });
      expect(secureWindowSimulation.isSecure()).toBe(false);
    },
  );
});

describe('the PIN reset', () => {
  async function openReset() {
    // The sign-in comes before the screen opens, since the password is checked against the
    // simulated service.
    await (await plugSimulatedService()).signIn();
    const usedPassword = vi.fn();
    const rendered = renderMFARoutes({ mfaResetPin: MFAResetPin });
    // The parameters hold a function, so they go through handOver, and MFAResetPin takes them out
    // again with receive.
    rendered.open('mfaResetPin', handOver({ workflow: 'login', usedPassword }));
    const user = userEvent.setup();
    const field = () => screen.getByTestId(MFAComponentIDs.input.password);
    const submit = async (password: string) => {
      await user.type(field(), password);
      await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    };
    return { ...rendered, user, usedPassword, field, submit };
  }

  // The first row is stopped by the screen's own check for blanks. The third is the right password
  // with a space in front: it must fail, which shows that the text is not trimmed before it is
  // checked.
  it.each([
    { password: '   ', error: 'Password is required' },
    { password: 'not-the-password', error: 'Incorrect password' },
    { password: ` ${DEMO_PASSWORD}`, error: 'Incorrect password' },
  ])('a password of $password: "$error", the field cleared, nothing passed', async ({ password, error }) => {
    const { user, usedPassword, field, submit, route } = await openReset();
    await submit(password);
    expect(await screen.findByText(error)).toBeInTheDocument();
    // The field empties while the error stays, so clearing it from code must not count as typing.
    expect(field()).toHaveValue('');
    expect(usedPassword).not.toHaveBeenCalled();
    expect(route()?.name).toBe('mfaResetPin');
    // Typing again clears the error.
    await user.type(field(), 'x');
    expect(screen.queryByText(error)).toBeNull();
  });

  it('the accepted password passes the challenge underneath and goes back to it', async () => {
    const { usedPassword, submit, route } = await openReset();
    await submit(DEMO_PASSWORD);
    await waitFor(() => expect(route()?.name).toBe('under'));
    expect(usedPassword).toHaveBeenCalledTimes(1);
    // The reset screen must be gone from the tree, not merely covered by the route below.
    expect(screen.queryByTestId(MFAComponentIDs.input.password)).toBeNull();
  });

  it('the forgotten-password link opens the password reset', async () => {
    const { user, route } = await openReset();
    await user.click(screen.getByTestId(MFAComponentIDs.link.forgotPassword));
    await waitFor(() => expect(route()?.name).toBe('resetPassword'));
  });
});
