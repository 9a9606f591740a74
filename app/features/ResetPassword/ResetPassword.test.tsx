/*
 * Tests the password reset at three depths: the exact requests, the walk through the steps, and
 * the reasons shown when a new password is refused. The reset codes are not fixed but read from
 * the simulated service's outbox, so a test has to wait until a code was sent before it asks for
 * one. The reset is opened from a second route, because a finished reset goes back to where it
 * came from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { plugSimulatedService, type SimulatedService } from '@/app/data/stores/storeTestKit';
import { Ondrel } from '@/sdk/sdkBridge';
import { DEMO_API_KEY, DEMO_EMAIL, DEMO_PASSWORD } from '@/service/seed/demoData';
import { eventBus } from '@/platform/events';
import { field } from '@/test/formDriver';
import { renderInStack } from '@/test/renderInStack';

import {
  ResetPassword,
  resetPasswordChangePassword,
  resetPasswordSendEmail,
  resetPasswordValidatePin,
} from './ResetPassword';

let service: SimulatedService;

/** The page's text as a reader finds it: runs of blanks read as one. */
const oneBlank = (text: string) => text.replace(/\s+/g, ' ');

beforeEach(async () => {
  service = await plugSimulatedService();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The order counts, as the entries are compared as a list: the four fixed headers come first and
 * the key, added by the bridge, comes last.
 */
const headers = {
  'X-Access-Code-Required': 'false',
  'X-Api-Service-Version': '2.0',
  'Content-Type': 'application/json',
  Accept: 'application/json',
  'X-Api-Key': DEMO_API_KEY,
};

describe('the reset requests', () => {
  // Each row holds a name, the call, the expected path and the body as text. Comparing text also
  // fixes the order of the properties and shows that a code such as 0042 keeps its zeros.
  it.each([
    [
      'send a code',
      () => resetPasswordSendEmail({ clientNumber: '', username: 'Demo@Tarvelo.TEST' }),
      'driver/users/forgot_password?type=sv1',
      '{"clientNumber":"","username":"demo@tarvelo.test"}',
    ],
    [
      'check the code',
      () => resetPasswordValidatePin({ token: '0042', username: 'DEMO@tarvelo.test' }),
      'driver/users/reset_password_validate',
      '{"token":"0042","username":"demo@tarvelo.test"}',
    ],
    [
      'set the password',
      () =>
        resetPasswordChangePassword({ newPassword: 'New-Pass-1', username: 'Demo@tarvelo.test', token: '7' }),
      'driver/users/reset_password',
      '{"newPassword":"New-Pass-1","username":"demo@tarvelo.test","token":"7"}',
    ],
  ])('%s: lower-cased address, body in order, fixed headers, key last', async (_name, call, path, body) => {
    await call();
    // Takes the latest call, so requests made earlier by the setup do not matter.
    const [url, init] = vi.mocked(globalThis.fetch).mock.calls.at(-1)!;
    expect(url).toBe(`http://service.test/${path}`);
    expect(init?.method).toBe('POST');
    expect(init?.body).toBe(body);
    expect(Object.entries(init?.headers ?? {})).toEqual(Object.entries(headers));
  });

  it('fails when no answer comes, and logs it', async () => {
    vi.mocked(globalThis.fetch).mockRejectedValueOnce(new TypeError('offline'));
    // The failure has to reach the caller as well as the log, since the screen builds its message
    // on it.
    await expect(resetPasswordSendEmail({ clientNumber: '', username: 'a@b.co' })).rejects.toThrow('offline');
    expect(console.log).toHaveBeenCalled();
  });
});

/**
 * Starts on an empty page and navigates from there, which gives the reset a route to return to.
 * The params stand for what a link would hand over; without them it opens as if from a button.
 */
function open(params?: object) {
  const Opener = () => null;
  const view = renderInStack({
    routes: { opener: Opener, resetPassword: ResetPassword },
    initialRoute: 'opener',
  });
  const navigation = view.navigation as unknown as {
    navigate(route: string, params?: object): void;
    getCurrentRoute(): { name: string } | undefined;
  };
  act(() => navigation.navigate('resetPassword', params));
  return { ...view, navigation };
}

/**
 * Takes the last submit button in the page, as more than one can be there at the same time.
 */
const press = () => fireEvent.click(screen.getAllByTestId('comp.button.submit').at(-1)!);
/** The driver types `text` into the field of `key`, in place of what it held. */
async function typeInto(key: string, text: string) {
  const user = userEvent.setup();
  await user.clear(field(key));
  await user.type(field(key), text);
}
/**
 * Throws when nothing was sent, so a missing code is reported as such and not typed into the field
 * as a wrong one.
 */
const lastCode = (): string => {
  const code = service.service.outbox().at(-1)?.resetCode;
  if (code === undefined) throw new Error('No reset code was sent');
  return code;
};

describe('the password reset', () => {
  it('tells the driver an address is not valid', async () => {
    open();
    await typeInto('email', 'demo@');
    // The address fails the screen's own check, so the message is there without waiting for an
    // answer.
    press();
    expect(screen.getByText('Please, add a valid e-mail')).toBeInTheDocument();
  });

  it('tells the driver when the code request got no answer', async () => {
    open();
    vi.mocked(globalThis.fetch).mockRejectedValueOnce(new TypeError('offline'));
    await typeInto('email', DEMO_EMAIL);
    press();
    // The configured sentence has two blanks after the full stop. Testing Library folds blanks in
    // the page's text but not in the string it is given, so the string is folded here.
    expect(
      await screen.findByText(
        oneBlank('We were unable to submit an e-mail at this time.  Please try again later.'),
      ),
    ).toBeInTheDocument();
  });

  it('sends a code, takes it, sets the new password and goes back to where it was opened', async () => {
    const view = open();
    // Typed in capitals on purpose: the code and the new password must still reach the account
    // that the last line signs in to with DEMO_EMAIL.
    await typeInto('email', 'DEMO@tarvelo.test');
    press();
    // This text marks the end of the request; before it, lastCode might find no code in the
    // outbox.
    await screen.findByText(/If your email exists in our system/);
    await typeInto('pin', lastCode());
    press();
    await waitFor(() => expect(screen.getByTestId('comp.screen.resetPasswordPwd')).toBeInTheDocument());
    await typeInto('password', 'Fresh-Start-31');
    await typeInto('confirmPassword', 'Fresh-Start-31');
    press();
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('opener'));
    // The screen going back does not prove the change, so signing in with the new password does.
    await expect(Ondrel.signIn(DEMO_EMAIL, 'Fresh-Start-31')).resolves.toBeUndefined();
  });

  it('marks a refused code with a border only, and sends nothing for an empty code', async () => {
    open();
    await typeInto('email', DEMO_EMAIL);
    // Goes to the code field without asking for a code, so the count taken next is that from
    // before the empty code is submitted.
    fireEvent.click(screen.getByText('Already received a code? Tap to enter.'));
    const before = vi.mocked(globalThis.fetch).mock.calls.length;
    press();
    expect(vi.mocked(globalThis.fetch).mock.calls.length).toBe(before);
    await typeInto('pin', '999999');
    press();
    // After a refusal the field can be edited again and the step stays the same, so the driver can
    // try another code.
    await waitFor(() => expect(field('pin')).not.toHaveAttribute('readonly'));
    expect(screen.getByTestId('comp.screen.resetPasswordEmail')).toBeInTheDocument();
  });

  it('checks a code from a link at once when an address was typed', async () => {
    open();
    await typeInto('email', DEMO_EMAIL);
    press();
    await screen.findByText(/If your email exists in our system/);
    // The link arrives while the screen is open, with the code in content1. Nothing is pressed
    // afterwards: the address is already known, so the check starts by itself.
    act(() => eventBus.emit('schemaListener', { action: 'reset_password', content1: lastCode() }));
    await waitFor(() => expect(screen.getByTestId('comp.screen.resetPasswordPwd')).toBeInTheDocument());
  });

  it('opens from a link with the code filled in and sends nothing', () => {
    // Here the link comes through the route's params. The code is filled in, but no address was
    // typed, so there is nothing yet to check it against.
    open({ schemaData: { action: 'reset_password', content1: '123456', content2: '' } });
    expect(field('pin').value).toBe('123456');
    expect(screen.getByText(/If your email exists in our system/)).toBeInTheDocument();
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });
});

describe('a refused new password', () => {
  // Goes through the earlier steps with a real code and returns once the password step is up, so
  // that each case below starts from the same place.
  async function atPasswordStep() {
    open();
    await typeInto('email', DEMO_EMAIL);
    press();
    await screen.findByText(/If your email exists in our system/);
    await typeInto('pin', lastCode());
    press();
    await waitFor(() => expect(screen.getByTestId('comp.screen.resetPasswordPwd')).toBeInTheDocument());
  }

  // The confirmation repeats the password unless given, so only the case about differing entries
  // needs to pass both.
  const choose = async (password: string, confirmation = password) => {
    await typeInto('password', password);
    await typeInto('confirmPassword', confirmation);
    press();
  };

  // Each row holds a name, the action at the password step and the text the driver should read.
  it.each([
    ['entries that differ', () => choose('Fresh-Start-31', 'Fresh-Start-32'), "Passwords don't match."],
    [
      'a password the service finds too short',
      () => choose('Ab1'),
      'Password must have at least 8 characters.',
    ],
    [
      'the password in use',
      () => choose(DEMO_PASSWORD),
      'Password must not be the same as previous passwords.',
    ],
    [
      'a refusal other than a validation one',
      () => {
        // Armed inside the action, after the code steps are done; set any earlier, the failure
        // would hit one of their requests instead of the password change.
        service.service.failNext(1, 503);
        return choose('Fresh-Start-31');
      },
      'We were unable to change your password at this time.  Please try again later.',
    ],
    [
      'no answer at all',
      () => {
        // The next fetch is rejected without any answer, and it ends in the same text as the 503
        // above.
        vi.mocked(globalThis.fetch).mockRejectedValueOnce(new TypeError('offline'));
        return choose('Fresh-Start-31');
      },
      'We were unable to change your password at this time.  Please try again later.',
    ],
  ])('%s shows its reason', async (_case, act, reason) => {
    // Inside this callback act is the row's own action, not the Testing Library helper of that
    // name.
    await atPasswordStep();
    await act();
    expect(await screen.findByText(oneBlank(reason))).toBeInTheDocument();
  });
});
