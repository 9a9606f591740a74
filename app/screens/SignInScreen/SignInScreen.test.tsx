/*
 * Drives the sign-in screen as a user would, by typing, pressing Enter and clicking, and checks
 * what reaches the `signIn` and `navigate` mocks. `open` mounts the screen with defaults that a
 * test may override, and returns the props so that the mocks can be inspected. Where the moment of
 * the outcome matters, `pendingSignIn` supplies a promise that the test itself resolves or
 * rejects, which lets it look at the screen in between. The simulated phone is reset before each
 * test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';

import { SignInStrings } from '@/app/strings';
import { Theme } from '@/app/styles';
import { AppComponentIDs } from '@/components/testID';
import { keyboardSimulation } from '@/platform/keyboard';
import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { renderWithTheme } from '@/test/renderWithTheme';

import { SignInScreen, type SignInScreenProps } from './SignInScreen';

function baseProps(overrides: Partial<SignInScreenProps> = {}): SignInScreenProps {
  return {
    navigation: { navigate: vi.fn() },
    signIn: vi.fn(() => Promise.resolve()),
    strings: SignInStrings,
    version: 'v3.18.0.680222',
    ...overrides,
  };
}

function open(overrides: Partial<SignInScreenProps> = {}) {
  const props = baseProps(overrides);
  const user = userEvent.setup();
  const rendered = renderWithTheme(<SignInScreen {...props} />, Theme);
  return { ...rendered, props, user };
}

/**
 * These are functions and not constants, so each use looks the element up in the current render.
 */
const email = () => screen.getByPlaceholderText('Email Address');
const password = () => screen.getByPlaceholderText('Password');
const loginButton = () => screen.getByTestId(AppComponentIDs.button.signIn);

/** A sign-in the test settles itself. */
function pendingSignIn() {
  // Does nothing until `signIn` is called. Each call then puts in the functions of its own
  // promise, so `resolve` and `reject` act on the latest call.
  let settle = { resolve: () => {}, reject: (_reason: unknown) => {} };
  const signIn = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    signIn,
    // Async, so that the screen's handling of the outcome is awaited with it.
    resolve: () => act(async () => settle.resolve()),
    // The message of this error does not matter to the tests: the screen catches the rejection
    // without reading it and shows its own text.
    reject: () => act(async () => settle.reject(new Error('Failed to login'))),
  };
}

beforeEach(() => resetSimulatedPhone());

describe('SignInScreen', () => {
  it('shows its texts, and no failure before a try', () => {
    open();
    for (const text of [
      'Please log in using your email and password.',
      'Login',
      'Register',
      'Forgot/Reset Password',
      'v3.18.0.680222',
    ])
      expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('Incorrect Credentials')).toBeNull();
  });

  // A field never typed into is still undefined in the screen, and one such field is enough to
  // stop the submit before `signIn`.
  it.each([
    { typed: 'nothing', username: undefined, secret: undefined },
    { typed: 'only the e-mail address', username: 'demo@tarvelo.test', secret: undefined },
    { typed: 'only the password', username: undefined, secret: 'Safe-Driver-2468' },
  ])(
    'sends nothing when $typed was typed, and says the credentials are wrong',
    async ({ username, secret }) => {
      const { props, user } = open();
      if (username) await user.type(email(), username);
      if (secret) await user.type(password(), secret);
      await user.click(loginButton());
      expect(props.signIn).not.toHaveBeenCalled();
      expect(screen.getByText('Incorrect Credentials')).toBeInTheDocument();
    },
  );

  // The second row types one letter and deletes it. The field then holds '' and no longer
  // undefined, so it passes the screen's check and `signIn` receives ''.
  it.each([
    // The browser's e-mail field drops blanks around the address itself; a phone's keeps them.
    { what: 'with its capitals, as typed', type: 'Demo@Tarvelo.TEST', sent: 'Demo@Tarvelo.TEST' },
    { what: 'as an empty text once typed into and emptied', type: 'x{Backspace}', sent: '' },
  ])('sends the e-mail address $what', async ({ type, sent }) => {
    const { props, user } = open();
    await user.type(email(), type);
    await user.type(password(), 'Safe-Driver-2468');
    await user.click(loginButton());
    expect(props.signIn).toHaveBeenCalledWith(sent, 'Safe-Driver-2468');
  });

  it('moves from the e-mail field to the password field, and submits from the password field', async () => {
    const { props, user } = open();
    await user.type(email(), 'demo@tarvelo.test{Enter}');
    expect(password()).toHaveFocus();
    // These keys go to whichever element has the focus, so the password reaches its field only
    // because Enter moved the focus there.
    await user.keyboard('Safe-Driver-2468{Enter}');
    expect(props.signIn).toHaveBeenCalledWith('demo@tarvelo.test', 'Safe-Driver-2468');
  });

  it('shows the sign-in running, ignores a second press, and marks both fields when it fails', async () => {
    const running = pendingSignIn();
    const { user } = open({ signIn: running.signIn });
    await user.type(email(), 'demo@tarvelo.test');
    await user.type(password(), 'wrong');
    // Taken before the failure and later compared only for being different, which keeps the test
    // independent of the theme's actual colours.
    const before = getComputedStyle(email()).borderColor;
    await user.click(loginButton());
    expect(loginButton()).toHaveTextContent('Logging in...');
    // The promise is still pending at this point, so the press meets the screen's guard and the
    // count stays at 1.
    await user.click(loginButton());
    expect(running.signIn).toHaveBeenCalledTimes(1);
    await running.reject();
    expect(screen.getByText('Incorrect Credentials')).toBeInTheDocument();
    expect(loginButton()).toHaveTextContent('Login');
    for (const field of [email(), password()]) expect(getComputedStyle(field).borderColor).not.toBe(before);
    // Typing keeps the failure; only the next try clears it.
    await user.type(password(), '!');
    expect(screen.getByText('Incorrect Credentials')).toBeInTheDocument();
    // This press calls `signIn` a second time and leaves a new promise pending. The message has to
    // go as the try starts, before any outcome is known, and the `resolve` below settles this
    // second promise.
    await user.click(loginButton());
    expect(screen.queryByText('Incorrect Credentials')).toBeNull();
    await running.resolve();
    expect(loginButton()).toHaveTextContent('Login');
  });

  it.each([
    { control: 'Register', route: 'register' },
    { control: 'Forgot/Reset Password', route: 'resetPassword' },
  ])('leads from $control to $route', async ({ control, route }) => {
    const { props, user } = open();
    await user.click(screen.getByText(control));
    expect(props.navigation.navigate).toHaveBeenCalledWith(route);
  });

  // An undefined `Footer` makes the screen fall back to its version line, so the two rows cover
  // both sources of a footer.
  it.each([
    { footer: 'its own version line', Footer: undefined, shows: 'v3.18.0.680222' },
    { footer: 'the footer it is given', Footer: <Text>Given footer</Text>, shows: 'Given footer' },
  ])('hides $footer while the keyboard is up', ({ Footer, shows }) => {
    open({ Footer });
    expect(screen.getByText(shows)).toBeInTheDocument();
    // The simulated keyboard changes React state from outside a user event, so act is needed to
    // have the new render in place before the next check.
    act(() => keyboardSimulation.show());
    expect(screen.queryByText(shows)).toBeNull();
    act(() => keyboardSimulation.hide());
    expect(screen.getByText(shows)).toBeInTheDocument();
  });
});
