import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { Analytics } from '@/app/core/Analytics';
import { createStores } from '@/app/data/stores/Stores';
import { plugSimulatedService, type SimulatedService } from '@/app/data/stores/storeTestKit';
import { screens } from '@/app/screens';
import { AppComponentIDs } from '@/components/testID';
import { analyticsSimulation } from '@/platform/analytics';
import { ondrelSimulation } from '@/platform/ondrel';
import { RegionStore } from '@/region/regionStore';
import { Ondrel } from '@/sdk';
import { DEMO_EMAIL, DEMO_PASSWORD, legalDocuments } from '@/service/seed/demoData';
import { Feature } from '@/shell/Feature';
import { expectConsole, FULL_LOAD_TRACE } from '@/test/consoleGuard';
import { renderInStack } from '@/test/renderInStack';

import { SignIn } from './SignIn';

/**
 * Replaced before each test, so a session opened through it belongs to that test's service alone.
 */
let kit: SimulatedService;

beforeEach(async () => {
  kit = await plugSimulatedService();
  Analytics.init();
  // The reset follows init, so the records read later in a test start from this point.
  analyticsSimulation.reset();
  // Keeps the output quiet and also makes console.log a spy, which the test of a failing session
  // check relies on.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** The signed-out stack's first screen, as the route table mounts it, for a driver who agreed at the gate. */
function openSignIn(stores = createStores()) {
  // Consent is set for each legal document in its seeded version, and before the first render, so
  // that the screen mounts with the consent already in place.
  stores.appStore.setConsentedForLegals(legalDocuments.map(({ type, version }) => ({ type, version })));
  const user = userEvent.setup();
  const rendered = renderInStack({
    routes: { signIn: Feature.SignIn, customLegalScreen: screens.LegalScreen },
    blankRoutes: ['register', 'resetPassword'],
    stores,
  });
  return { ...rendered, user };
}

/**
 * Resolves once the button has been clicked, not once the sign-in has been answered, so callers
 * have to wait for the outcome themselves.
 */
async function signInWith(user: ReturnType<typeof userEvent.setup>, email: string, password: string) {
  await user.type(screen.getByPlaceholderText('Email Address'), email);
  await user.type(screen.getByPlaceholderText('Password'), password);
  await user.click(screen.getByTestId(AppComponentIDs.button.signIn));
}

describe('signing in', () => {
  // The helper mounts Feature.SignIn rather than the imported component; this identity check ties
  // the two together for the other tests.
  it('is the client layer in the feature map', () => {
    expect(Feature.SignIn).toBe(SignIn);
  });

  it('sends nothing from an untouched form', async () => {
    // The spy has no replacement implementation, so it only counts calls and would let a real one
    // through.
    const signIn = vi.spyOn(Ondrel, 'signIn');
    const { user } = openSignIn();
    await user.click(screen.getByTestId(AppComponentIDs.button.signIn));
    // Read without waiting: the form answers an empty submission by itself, with the same text it
    // shows for a refusal.
    expect(screen.getByText('Incorrect Credentials')).toBeInTheDocument();
    expect(signIn).not.toHaveBeenCalled();
  });

  // The refusal text serves only the test's title; failing names the SDK call to break, and is
  // undefined where the service itself does the refusing.
  it.each([
    { refusal: 'a wrong password', email: DEMO_EMAIL, password: 'Not-The-Password-1', failing: undefined },
    {
      refusal: 'an unknown account',
      email: 'nobody@tarvelo.test',
      password: DEMO_PASSWORD,
      failing: undefined,
    },
    {
      refusal: 'a failing SDK',
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      failing: 'halvernHostedLogin' as const,
    },
  ])('tells the driver the credentials are wrong after $refusal', async ({ email, password, failing }) => {
    // Armed before the screen opens, so the failure is already waiting when the login call is
    // made.
    if (failing) ondrelSimulation.failNext(failing);
    const { user, stores } = openSignIn();
    await signInWith(user, email, password);
    expect(await screen.findByText('Incorrect Credentials')).toBeInTheDocument();
    // The button has to read Login after the refusal, so the driver can see that another try is
    // possible.
    expect(screen.getByTestId(AppComponentIDs.button.signIn)).toHaveTextContent('Login');
    expect(stores.appStore.isLoggedIn).toBe(false);
  });

  it('takes the demo driver in once the service knows them, and loads their data', async () => {
    const loads = expectConsole('warn', FULL_LOAD_TRACE);
    const { user, stores } = openSignIn();
    await signInWith(user, DEMO_EMAIL, DEMO_PASSWORD);
    await waitFor(() => expect(stores.appStore.isLoggedIn).toBe(true));
    // Expects a single full load for one sign-in; with two traces already logged the length would
    // be 2 and the wait would time out.
    await waitFor(() => expect(loads()).toHaveLength(1));
    expect(stores.appStore.rootNavigationState).toBe('SignedIn');
    expect(stores.appStore.userProfile.email).toBe(DEMO_EMAIL);
  });
});

describe('the sign-in screen, when first shown', () => {
  const record = { type: 'pin' as const, attemptState: 'OK' as const };
  // Reads through a new RegionStore each time, so the answer comes from what was stored and not
  // from the store object the test wrote to.
  const storedRecord = async () => (await new RegionStore().getMFA()).values;
  // Read last inside act: the stack may still be finishing its card's opening meanwhile.
  const finalRecord = () => act(storedRecord);

  /** Stores with the record set, once the phone's secure storage holds it. */
  async function storesWithRecord() {
    const stores = createStores();
    stores.regionStore.setMFA('1234', record);
    await waitFor(async () => expect(await storedRecord()).toEqual(record));
    return stores;
  }

  it('forgets the second factor of a signed-out phone', async () => {
    const stores = await storesWithRecord();
    openSignIn(stores);
    await waitFor(async () => expect(await storedRecord()).toBeNull());
  });

  it('keeps it while the SDK still holds a session, and takes that driver in', async () => {
    expectConsole('warn', FULL_LOAD_TRACE);
    await kit.signIn();
    const stores = await storesWithRecord();
    openSignIn(stores);
    await waitFor(() => expect(stores.appStore.isLoggedIn).toBe(true));
    expect(await finalRecord()).toEqual(record);
  });

  it('keeps it when the SDK cannot say whether anyone is signed in', async () => {
    const stores = await storesWithRecord();
    ondrelSimulation.failNext('isLoggedIn');
    openSignIn(stores);
    await screen.findByText('Please log in using your email and password.');
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^SignIn\.isLoggedIn\n/)),
    );
    expect(await finalRecord()).toEqual(record);
  });
});

describe("the insurer's footer", () => {
  it('shows the copyright with the version, and hides while the keyboard is up', async () => {
    const { user } = openSignIn();
    // The version is written out here, so a change to the one in the package manifest needs the
    // same change in this line.
    const line = '© Brackwell Mutual Insurance Company | v3.18.0.680222';
    expect(screen.getByText(line)).toBeInTheDocument();
    // Clicking the field gives it focus, which stands for an open keyboard; queryByText is then
    // used because getByText throws when nothing matches.
    await user.click(screen.getByPlaceholderText('Email Address'));
    expect(screen.queryByText(line)).toBeNull();
  });

  it("opens the programme's terms under the sign-in catalogue's title, and goes back", async () => {
    const { user, currentRoute } = openSignIn();
    await user.click(screen.getByTestId(AppComponentIDs.link.termsAndConditions));
    expect(currentRoute()?.name).toBe('customLegalScreen');
    // Waits for the heading inside the terms, which proves that the document's content was drawn
    // and not just the screen around it.
    expect(await screen.findByRole('heading', { name: /Program Terms & Conditions/ })).toBeInTheDocument();
    // Accepts several matches, as the title may appear in more than one place in the stack.
    expect(screen.getAllByText('Terms and Conditions').length).toBeGreaterThan(0);
    expect(analyticsSimulation.records()).toContainEqual(
      expect.objectContaining({ kind: 'screen', name: 'Terms and Conditions' }),
    );
    await user.click(screen.getByTestId(AppComponentIDs.icon.back));
    expect(currentRoute()?.name).toBe('signIn');
  });
});
