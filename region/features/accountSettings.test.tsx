/*
 * Drives the profile, password and leaderboard forms against a simulated service with the demo
 * driver signed in. Each test opens a form, types into it, presses SAVE and then checks the focus,
 * the messages, the stores and what the service holds. Checks made directly after a press cover
 * refusals decided in the form itself, while those that need the service's answer are waited for.
 * Holding the service keeps a request pending, so a test can press again or let the connection
 * fail.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { currentFlashMessage } from '@/app/core/flashMessage';
import { DataFactory } from '@/app/data/DataFactory';
import { plugSimulatedService, type SimulatedService } from '@/app/data/stores/storeTestKit';
import { createStores, type StoreSet } from '@/app/data/stores/Stores';
import { Profile as ClientProfile } from '@/configuration/Profile/Profile';
import { alertQueue } from '@/platform/alert';
import { Ondrel } from '@/sdk/sdkBridge';
import { DEMO_EMAIL, DEMO_PASSWORD } from '@/service/seed/demoData';
import { field, fill, focusedKey, openForm } from '@/test/formDriver';

import { ChangePassword } from './ChangePassword/ChangePassword';
import { LeaderboardSettings } from './LeaderboardSettings/LeaderboardSettings';
import { Profile } from './Profile/Profile';

let service: SimulatedService;
let stores: StoreSet;

beforeEach(async () => {
  service = await plugSimulatedService();
  // The sign-in has to come before the profile is fetched for the new stores.
  await service.signIn();
  stores = createStores();
  const profile = await DataFactory.getUserProfile();
  runInAction(() => {
    stores.appStore.userProfile = profile;
  });
  // The queue lives outside the stores, so an alert left by an earlier test would still be
  // current.
  alertQueue.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const open = (Feature: Parameters<typeof openForm>[0], props?: object) => openForm(Feature, stores, props);

const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
/**
 * Presses the first button of the current alert. One must be waiting, so tests wait for the alert
 * before calling this.
 */
const pressOk = () => act(() => alertQueue.press(alertQueue.current()!.id, 0));

/** The driver empties the field and types `text` into it, staying in it. */
async function retype(key: string, text: string) {
  // Focus stays in the field afterwards, which the alias test needs to show that nothing is
  // checked before the field is left.
  const user = userEvent.setup();
  await user.clear(field(key));
  await user.type(field(key), text);
}
/**
 * Some messages contain double blanks; both sides of a comparison go through this, so only the
 * words count.
 */
const oneBlank = (text: string) => text.replace(/\s+/g, ' ');

describe('the profile', () => {
  it('shows the names and address read-only with the contact note, and nothing to save', async () => {
    open(ClientProfile);
    await waitFor(() => expect(field('firstName').value).toBe('Jordan'));
    expect(field('email').value).toBe(DEMO_EMAIL);
    for (const key of ['firstName', 'lastName', 'email']) expect(field(key)).toHaveAttribute('readonly');
    expect(screen.getByRole('link')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'SAVE' })).toBeNull();
  });

  it('waits for a profile before it draws the form, and fills it in when the profile comes', async () => {
    // An empty object stands for a profile that has not arrived yet.
    runInAction(() => {
      stores.appStore.userProfile = {};
    });
    open(Profile);
    await waitFor(() => expect(screen.getByTestId('comp.screen.loading')).toBeInTheDocument());
    expect(screen.queryByTestId('comp.input.firstName')).toBeNull();
    await act(() => stores.appStore.setUserProfile());
    await waitFor(() => expect(field('firstName').value).toBe('Jordan'));
  });

  it('saves new names, puts them in the profile at once and goes back after the alert', async () => {
    const view = open(Profile);
    await waitFor(() => expect(field('firstName').value).toBe('Jordan'));
    await fill({ firstName: 'Jordy' });
    press('SAVE');
    await waitFor(() => expect(alertQueue.current()?.message).toBe('User profile updated successfully.'));
    // Checked before OK is pressed: the store must have the new name while the alert is still
    // open. The next check asks the service, so a change made only in the store would not pass.
    expect(stores.appStore.userProfile.firstName).toBe('Jordy');
    expect((await DataFactory.getUserProfile()).firstName).toBe('Jordy');
    pressOk();
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('before'));
  });

  it('focuses the field the service refuses and adds no banner', async () => {
    open(Profile);
    await waitFor(() => expect(field('email').value).toBe(DEMO_EMAIL));
    // The service refuses this address as one that already exists, which the form cannot know by
    // itself.
    await fill({ email: 'casey.ellis@tarvelo.test' });
    press('SAVE');
    await waitFor(() => expect(focusedKey()).toBe('email'));
    expect(screen.getByText('Email already exists.')).toBeInTheDocument();
    // The reason already stands at the field, so a banner would say it twice.
    expect(currentFlashMessage()).toBeNull();
  });

  it('never sends a password with the profile', async () => {
    open(Profile);
    await waitFor(() => expect(field('firstName').value).toBe('Jordan'));
    const update = vi.spyOn(DataFactory, 'updateUserProfile');
    // The user store is shared by the forms, so a password can be left in it when the profile is
    // saved.
    act(() => stores.userStore.setValue('password', 'Left-Over-99'));
    press('SAVE');
    await waitFor(() => expect(alertQueue.current()).toBeDefined());
    expect(update).toHaveBeenCalledTimes(1);
    // Passes when password is absent, null or undefined, and fails for any other value.
    expect(update.mock.calls[0][0]).not.toHaveProperty('password', expect.anything());
  });
});

describe('the password change', () => {
  it('marks all three fields and focuses the old password when nothing was typed', async () => {
    open(ChangePassword);
    await waitFor(() => expect(field('oldPassword')).toBeInTheDocument());
    // Nothing is awaited after the press, since empty fields are refused without asking the
    // service.
    press('SAVE');
    expect(focusedKey()).toBe('oldPassword');
    expect(screen.getByText('Old password is required.')).toBeInTheDocument();
    expect(screen.getByText('Password is required.')).toBeInTheDocument();
    expect(screen.getByText('Confirm password is required.')).toBeInTheDocument();
  });

  // Each password is meant to break one rule. 'xJORDANx-1' holds the first name in capitals,
  // 'abcdefgh12' is long enough with 10 characters but has only lower-case letters and digits, and
  // 'Ab-12' mixes four kinds but has just 5 characters.
  it.each([
    ['the first name in another case', 'xJORDANx-1', 'Password cannot contain your first name.'],
    ['the last name', 'Ellis-2024x', 'Password cannot contain your last name.'],
    ['two kinds of characters only', 'abcdefgh12', 'Password does not meet the password requirements.'],
    ['fewer than 8 characters', 'Ab-12', 'Password must have at least 8 characters.'],
  ])('refuses a new password with %s before sending it', async (_case, password, reason) => {
    open(ChangePassword);
    await waitFor(() => expect(field('password')).toBeInTheDocument());
    // The confirmation is the same as the password, so a mismatch cannot be the reason for the
    // refusal.
    await fill({ oldPassword: DEMO_PASSWORD, password, confirmPassword: password });
    press('SAVE');
    expect(screen.getByText(reason)).toBeInTheDocument();
    expect(focusedKey()).toBe('password');
  });

  it('reports a differing confirmation on the new password', async () => {
    open(ChangePassword);
    await waitFor(() => expect(field('password')).toBeInTheDocument());
    // The two differ only in the last digit. The focus goes to the new password, not to the
    // confirmation.
    await fill({ oldPassword: DEMO_PASSWORD, password: 'Fresh-Start-31', confirmPassword: 'Fresh-Start-32' });
    press('SAVE');
    expect(focusedKey()).toBe('password');
    expect(screen.getByText('Password and confirm password do not match.')).toBeInTheDocument();
  });

  it('changes the password, clears the fields and goes back', async () => {
    const view = open(ChangePassword);
    await waitFor(() => expect(field('password')).toBeInTheDocument());
    await fill({ oldPassword: DEMO_PASSWORD, password: 'Fresh-Start-31', confirmPassword: 'Fresh-Start-31' });
    press('SAVE');
    await waitFor(() => expect(alertQueue.current()?.message).toBe('Your password has been changed.'));
    // Both values must be gone while the alert is still open, not only after the screen has
    // closed.
    expect(stores.userStore.user.password?.value).toBe('');
    expect(stores.userStore.user.oldPassword?.value).toBe('');
    pressOk();
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('before'));
    // Signing in with the new password proves that the service took the change.
    await expect(Ondrel.signIn(DEMO_EMAIL, 'Fresh-Start-31')).resolves.toBeUndefined();
  });

  it('shows the service reason under the new password and clears what was typed', async () => {
    open(ChangePassword);
    await waitFor(() => expect(field('password')).toBeInTheDocument());
    // Has 11 characters of three kinds and neither name, so it passes the form's checks and the
    // refusal comes from the service.
    await fill({ oldPassword: DEMO_PASSWORD, password: 'Password123', confirmPassword: 'Password123' });
    press('SAVE');
    await waitFor(() => expect(focusedKey()).toBe('password'));
    expect(screen.getByText('Password cannot be simple or easy to guess.')).toBeInTheDocument();
    expect(field('password').value).toBe('');
    expect(field('oldPassword').value).toBe('');
  });

  it('alerts when the refusal names none of its fields, and sends one change for two presses', async () => {
    open(ChangePassword);
    await waitFor(() => expect(field('password')).toBeInTheDocument());
    await fill({ oldPassword: DEMO_PASSWORD, password: 'Fresh-Start-31', confirmPassword: 'Fresh-Start-31' });
    service.service.failNext(1, 500);
    // Held so that the second press comes while the first change is still unanswered. Exactly one
    // held request then shows that the second press sent nothing.
    service.hold();
    press('SAVE');
    fireEvent.click(screen.getByTestId('comp.button.submit'));
    await waitFor(() => expect(service.held).toHaveLength(1));
    service.take('driver/users/change_password').release();
    await waitFor(() => expect(alertQueue.current()).toBeDefined());
    expect(oneBlank(alertQueue.current()!.message!)).toBe(
      oneBlank(
        'Unable to change your password.  Please confirm your old password is correct and your new password follows the password requirements.',
      ),
    );
    // The failure belongs to no field, so none gets the focus.
    expect(focusedKey()).toBeUndefined();
  });
});

describe('the leaderboard settings', () => {
  it('shows the alias only in this build, and checks it only once it was left', async () => {
    open(LeaderboardSettings);
    await waitFor(() => expect(field('leaderboardAlias').value).toBe('JordanE'));
    expect(screen.queryByRole('switch')).toBeNull();
    // One character is below the minimum of 3, yet no message may appear while the driver is still
    // typing.
    await retype('leaderboardAlias', 'J');
    expect(screen.queryByText('Leaderboard alias must be at least 3 characters.')).toBeNull();
    // The blank and the exclamation mark are dropped as they are typed, which leaves 'Jord'.
    await retype('leaderboardAlias', 'J o!rd');
    expect(field('leaderboardAlias').value).toBe('Jord');
  });

  it('focuses a short alias on save and sends nothing', async () => {
    open(LeaderboardSettings);
    await waitFor(() => expect(field('leaderboardAlias')).toBeInTheDocument());
    // Earlier steps have already made calls, so the count is compared with this one and not with
    // zero.
    const sent = vi.mocked(globalThis.fetch).mock.calls.length;
    // Two characters, one short of the minimum.
    await retype('leaderboardAlias', 'JE');
    press('SAVE');
    expect(focusedKey()).toBe('leaderboardAlias');
    expect(screen.getByText('Leaderboard alias must be at least 3 characters.')).toBeInTheDocument();
    expect(vi.mocked(globalThis.fetch).mock.calls.length).toBe(sent);
  });

  it('suggests an alias built from the names when the alias is taken', async () => {
    // Fixes the number in the suggestion: the initial J, the last name Ellis and 500 give
    // JEllis500.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    open(LeaderboardSettings);
    await waitFor(() => expect(field('leaderboardAlias')).toBeInTheDocument());
    await retype('leaderboardAlias', 'CaseyE');
    press('SAVE');
    await waitFor(() => expect(focusedKey()).toBe('leaderboardAlias'));
    expect(screen.getByText('Alias already exists. Try JEllis500')).toBeInTheDocument();
    expect(currentFlashMessage()).toBeNull();
  });

  it('saves the alias and the opt-in where offered, into the profile at once', async () => {
    // The switch appears only with this property; the test above opens the form without it and
    // finds none.
    open(LeaderboardSettings, { hasOptInPublicLeaderboard: true });
    await waitFor(() => expect(screen.getByRole('switch')).toBeChecked());
    expect(screen.getByText('Challenge Other Safe Drivers')).toBeInTheDocument();
    // The switch starts checked, so one click turns the opt-in to false, the value expected in the
    // profile below.
    fireEvent.click(screen.getByRole('switch'));
    await retype('leaderboardAlias', 'JordyRides');
    press('SAVE');
    await waitFor(() =>
      expect(alertQueue.current()?.message).toBe('Your leaderboard settings updated successfully.'),
    );
    expect(stores.appStore.userProfile).toMatchObject({
      leaderboardAlias: 'JordyRides',
      optInPublicLeaderboard: false,
    });
    expect(await DataFactory.getUserProfile()).toMatchObject({ leaderboardAlias: 'JordyRides' });
  });

  it('tells the driver when the save could not be sent', async () => {
    open(LeaderboardSettings);
    await waitFor(() => expect(field('leaderboardAlias')).toBeInTheDocument());
    service.hold();
    press('SAVE');
    await waitFor(() => expect(service.held).toHaveLength(1));
    // The request ends without an answer, unlike the 500 in the password test, and the driver is
    // told by a banner instead of an alert.
    service.take('driver/users/me').drop();
    await waitFor(() => expect(currentFlashMessage()).not.toBeNull());
    expect(oneBlank(currentFlashMessage()!.message)).toBe(
      oneBlank('Unable to update your leaderboard at this time.  Please try again later.'),
    );
  });
});
