/*
 * Runs the sign-in features in a navigation stack against the simulated service. The first group
 * puts the default and the region layer through the same tests, so both must treat a given header,
 * footer and sign-in alike. The second follows the default layer's own road through the SDK: the
 * log of a refusal, and the session check made on first showing. The spy on `console.log` keeps
 * the output quiet and is also what the refusal test reads.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';

import { createStores } from '@/app/data/stores/Stores';
import { plugSimulatedService } from '@/app/data/stores/storeTestKit';
import { AppComponentIDs } from '@/components/testID';
import { SignIn as RegionSignIn } from '@/region/features/SignIn/SignIn';
import { RegionStore } from '@/region/regionStore';
import { Ondrel } from '@/sdk';
import { DEMO_EMAIL } from '@/service/seed/demoData';
import type { SignedOutNavigation } from '@/shell/navigation/paramLists';
import { renderInStack } from '@/test/renderInStack';

import { SignIn as DefaultSignIn } from './SignIn';

beforeEach(async () => {
  await plugSimulatedService();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Returns once the click is done, not once the sign-in has been answered, so a caller has to wait
 * for the outcome itself.
 */
async function submit(email: string, password: string) {
  const user = userEvent.setup();
  await user.type(screen.getByPlaceholderText('Email Address'), email);
  await user.type(screen.getByPlaceholderText('Password'), password);
  await user.click(screen.getByTestId(AppComponentIDs.button.signIn));
}

describe.each([
  { layer: 'default', SignIn: DefaultSignIn },
  { layer: 'region', SignIn: RegionSignIn },
])('the $layer sign-in feature', ({ SignIn }) => {
  it('draws the header and footer it is given, and signs in with the sign-in it is given', async () => {
    // Stands in for the layer's own sign-in, so the password typed below need not be the right
    // one.
    const signIn = vi.fn(() => Promise.resolve());
    const Screen = ({ navigation }: { navigation: SignedOutNavigation }) => (
      <SignIn
        navigation={navigation}
        renderHeader={<Text>Given header</Text>}
        renderFooter={() => <Text>Given footer</Text>}
        signIn={signIn}
        isLoggedIn
      />
    );
    renderInStack({ routes: { signIn: Screen } });
    expect(screen.getByText('Given header')).toBeInTheDocument();
    expect(screen.getByText('Given footer')).toBeInTheDocument();
    // A given footer takes the place of the version footer instead of joining it.
    expect(screen.queryByText('v3.18.0.680222')).toBeNull();
    await submit(DEMO_EMAIL, 'anything');
    expect(signIn).toHaveBeenCalledWith(DEMO_EMAIL, 'anything');
  });

  it('shows the version footer when it is given none', () => {
    renderInStack({ routes: { signIn: SignIn } });
    expect(screen.getByText('v3.18.0.680222')).toBeInTheDocument();
  });
});

describe('the default sign-in feature', () => {
  it('logs a refused sign-in before the screen tells the driver', async () => {
    const stores = createStores();
    renderInStack({ routes: { signIn: DefaultSignIn }, stores });
    await submit(DEMO_EMAIL, 'Not-The-Password-1');
    expect(await screen.findByText('Incorrect Credentials')).toBeInTheDocument();
    // The name and the error are expected in one text argument, parted by a line break.
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^performSignIn\nError .*Failed to login/),
    );
    expect(stores.appStore.isLoggedIn).toBe(false);
  });

  it('keeps the second-factor record of a signed-out phone', async () => {
    const stores = createStores();
    stores.regionStore.setMFA('1234', { type: 'pin' });
    // Reads through a new `RegionStore`, so the answer does not come from the fields of the store
    // that set the record.
    const stored = async () => (await new RegionStore().getMFA()).values;
    // Waits until the record can be read back before anything is drawn; otherwise a record missing
    // at the end might simply never have been written.
    await waitFor(async () => expect(await stored()).toEqual({ type: 'pin' }));
    // Without a replacement the spy still calls the real method. It has to be in place before the
    // drawing, because the first effect makes the check.
    const asked = vi.spyOn(Ondrel, 'isLoggedIn');
    renderInStack({ routes: { signIn: DefaultSignIn }, stores });
    await screen.findByText('Please log in using your email and password.');
    // The screen's own session check has been answered and handed to the store...
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    // The recorded result is the promise the SDK returned. Awaiting it inside `act` lets the
    // updates that follow the answer settle; the answer is the text "false", not a boolean.
    await act(async () => {
      expect(await asked.mock.results[0]?.value).toBe('false');
    });
    expect(stores.appStore.isLoggedIn).toBe(false);
    // ...and the record is still there. Read inside act: the stack may still be opening its card.
    expect(await act(stored)).toEqual({ type: 'pin' });
  });
});
