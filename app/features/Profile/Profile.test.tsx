/*
 * Runs the profile form against the simulated service, from filled fields to the route shown after
 * saving. Both cases change the alias; only the second types a password, and the expected `sent`
 * value tells them apart.
 */
import { runInAction } from 'mobx';
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { DataFactory } from '@/app/data/DataFactory';
import { plugSimulatedService } from '@/app/data/stores/storeTestKit';
import { createStores, type StoreSet } from '@/app/data/stores/Stores';
import { Ondrel } from '@/sdk/sdkBridge';
import { DEMO_EMAIL } from '@/service/seed/demoData';
import { field, fill, openForm } from '@/test/formDriver';

import { Profile } from './Profile';

let stores: StoreSet;

beforeEach(async () => {
  const service = await plugSimulatedService();
  await service.signIn();
  stores = createStores();
  const profile = await DataFactory.getUserProfile();
  runInAction(() => {
    // The profile is fetched after the sign-in and stored before any form opens.
    stores.appStore.userProfile = profile;
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe("the product's own profile form", () => {
  it.each([
    ['without a new password', {}, undefined],
    [
      'with a new password',
      { password: 'Fresh-Start-31', confirmPassword: 'Fresh-Start-31' },
      'Fresh-Start-31',
    ],
  ])('saves %s, sending a password only when one was typed', async (_case, typed, sent) => {
    // The spy still calls the real method, so the simulated service receives the change that the
    // sign-in at the end depends on.
    const update = vi.spyOn(DataFactory, 'updateUserProfile');
    const view = openForm(Profile, stores);
    // Typing starts only once the stored alias has reached the field.
    await waitFor(() => expect(field('leaderboardAlias').value).toBe('JordanE'));
    await fill({ leaderboardAlias: 'JordyE', ...typed });
    fireEvent.click(screen.getByTestId('comp.button.submit'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('settings'));
    expect(update.mock.calls[0][0].password).toBe(sent);
    expect(stores.appStore.userProfile.leaderboardAlias).toBe('JordyE');
    // A typed password must not linger in the store after the save.
    expect(stores.userStore.user.password?.value).toBe('');
    if (sent) await expect(Ondrel.signIn(DEMO_EMAIL, sent)).resolves.toBeUndefined();
  });
});
