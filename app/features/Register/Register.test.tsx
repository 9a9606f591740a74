/*
 * Fills in and submits the registration form against a simulated service, then checks where the
 * focus lands, which messages appear, what is sent and what the stores hold. Each test gets a new
 * service, new stores and an empty alert queue before open renders the form. The SignedIn route is
 * a blank page, so a successful registration shows as a change of route. Fields are addressed by
 * their key, both for typing and for asking which one has the focus.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { plugSimulatedService, type SimulatedService } from '@/app/data/stores/storeTestKit';
import { createStores, type StoreSet } from '@/app/data/stores/Stores';
import { RegistrationItems } from '@/configuration/RegistrationItems';
import { alertQueue } from '@/platform/alert';
import { field, fill, focusedKey } from '@/test/formDriver';
import { expectConsole, FULL_LOAD_TRACE } from '@/test/consoleGuard';
import { renderInStack } from '@/test/renderInStack';

import { Register } from './Register';

/**
 * A complete entry that passes the form's checks and is accepted by the service; tests spread it
 * and replace just what they are about. The birth date is digits only, since the form adds the
 * slashes: 04121988 becomes 04/12/1988.
 */
const avery = {
  firstName: 'Avery',
  lastName: 'Quinn',
  email: 'Avery.Quinn@tarvelo.test',
  dob: '04121988',
  password: 'Road-Ready-77',
  confirmPassword: 'Road-Ready-77',
  leaderboardAlias: 'AveryQ',
};

let service: SimulatedService;
let stores: StoreSet;

beforeEach(async () => {
  service = await plugSimulatedService();
  stores = createStores();
  // The queue is shared by the whole module, so an alert left open by one test would otherwise be
  // the current one in the next.
  alertQueue.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The test's props are spread after those of the route, so they win. The stores are those made in
 * beforeEach, which lets a test look into them after acting on the page.
 */
function open(props: Record<string, unknown> = {}) {
  const Feature = (routeProps: { navigation: never }) => <Register {...routeProps} {...props} />;
  return renderInStack({ routes: { register: Feature }, stores, blankRoutes: ['SignedIn'] });
}

const routeName = (view: { navigation: { getCurrentRoute(): { name: string } | undefined } }) =>
  view.navigation.getCurrentRoute()?.name;
const submit = () => fireEvent.click(screen.getByTestId('comp.button.submit'));

describe('registration', () => {
  it('checks every field first, focuses the first name and sends nothing', async () => {
    const fetch = vi.mocked(globalThis.fetch);
    open();
    submit();
    // Several fields fail at once, and the form moves to the first key in the list of failures.
    await waitFor(() => expect(focusedKey()).toBe('firstName'));
    expect(screen.getByText('First name is required.')).toBeInTheDocument();
    expect(screen.getByText('Date of birth is required.')).toBeInTheDocument();
    expect(screen.getByText('Leaderboard alias is required.')).toBeInTheDocument();
    expect(fetch).not.toHaveBeenCalled();
    // The form stopped early at its own checks, yet the submitting flag is down again; left up, it
    // would block the next press.
    expect(stores.userStore.actions.submit).toBe(false);
  });

  it('formats the date of birth as it is typed', async () => {
    const user = userEvent.setup();
    open();
    await user.type(field('dob'), '041');
    // The slash comes in after the second digit: 041 reads 04/1. Typing 21988 after that completes
    // 04/12/1988, slashes included.
    expect(field('dob').value).toBe('04/1');
    await user.type(field('dob'), '21988');
    expect(stores.userStore.user.dob?.value).toBe('04/12/1988');
    // Typing the slashes as well changes nothing.
    await user.clear(field('dob'));
    await user.type(field('dob'), '04/12/1988');
    expect(field('dob').value).toBe('04/12/1988');
  });

  it('shows a field check only once the driver leaves the field', async () => {
    const user = userEvent.setup();
    open();
    await user.type(field('email'), 'avery@');
    // The address is already wrong here, but the field still has the focus. The click on the page
    // body takes the focus away and brings the message up.
    expect(screen.queryByText('Email invalid.')).toBeNull();
    await user.click(document.body);
    expect(screen.getByText('Email invalid.')).toBeInTheDocument();
  });

  it('registers an onboarded driver, marks the session as new and goes on signed in', async () => {
    // The expected warning is registered before the form is sent, and the last line waits for
    // exactly one, so it falls inside this test and not into the next.
    const trace = expectConsole('warn', FULL_LOAD_TRACE);
    const view = open();
    await fill(avery);
    submit();
    await waitFor(() => expect(routeName(view)).toBe('SignedIn'));
    expect(stores.appStore.isRegistered).toBe(true);
    expect(stores.appStore.isLoggedIn).toBe(true);
    await waitFor(() => expect(trace()).toHaveLength(1));
  });

  it('sends one registration for two presses', async () => {
    // Held requests stay unanswered, so the second press surely comes while the first registration
    // is still under way and has to be turned away by the submitting flag.
    service.hold();
    open();
    await fill(avery);
    submit();
    submit();
    await waitFor(() => expect(service.held).toHaveLength(1));
    expect(service.held[0].path).toMatch(/^driver\/users\/registration_validation\?/);
    expect(screen.getByTestId('comp.button.submit')).toHaveAttribute('aria-busy', 'true');
    // Dropping the validation request makes the registration fail. The flag must come down all the
    // same, and no further request may follow the failed one.
    service.take('driver/users/registration_validation').drop();
    await waitFor(() => expect(stores.userStore.actions.submit).toBe(false));
    expect(service.held).toHaveLength(0);
  });

  it('focuses a refused alias and suggests one built from the names', async () => {
    // Fixes the digits of the suggestion: 0.042 gives 042, which follows the initial A and the
    // last name Quinn in AQuinn042.
    vi.spyOn(Math, 'random').mockReturnValue(0.042);
    open();
    await fill({ ...avery, leaderboardAlias: 'JordanE' });
    submit();
    await waitFor(() => expect(focusedKey()).toBe('leaderboardAlias'));
    expect(screen.getByText('Alias already exists. Try AQuinn042')).toBeInTheDocument();
    // A refusal that marks a field is shown at that field; an alert appears for refusals that mark
    // none, or for an account that exists.
    expect(alertQueue.all()).toHaveLength(0);
  });

  it('tells an already registered driver so, and forgets it at the next attempt', async () => {
    open();
    // The person, address and birth date belong to an account that exists already, while the alias
    // and passwords stay those of avery.
    await fill({
      ...avery,
      firstName: 'Jordan',
      lastName: 'Ellis',
      email: 'demo@tarvelo.test',
      dob: '05141986',
    });
    submit();
    await waitFor(() => expect(alertQueue.current()?.title).toBe('Already Registered'));
    expect(alertQueue.current()?.message).toBe('Your email has already been registered. Please log in.');
    expect(screen.getByText('Email has already registered.')).toBeInTheDocument();
    // Closes the first alert, so that the wait further down cannot be satisfied by it.
    alertQueue.press(alertQueue.current()!.id, 0);

    // Nobody with these names is in the insurer's records: a refusal that names no field.
    await fill({
      firstName: 'Nobody',
      lastName: 'Known',
      email: 'nobody@tarvelo.test',
      leaderboardAlias: 'NobodyK',
    });
    submit();
    await waitFor(() => expect(alertQueue.current()).toBeDefined());
    // If the code of the first refusal were still in the store, this would be 'Already Registered'
    // again. The empty title is what alertOnce passes for a text without one.
    expect(alertQueue.current()?.title).toBe('');
    expect(alertQueue.current()?.message).toMatch(/^Taking part in Tarvelo requires enrollment/);
  });

  it('registers with an access code on the road for drivers not yet onboarded', async () => {
    const trace = expectConsole('warn', FULL_LOAD_TRACE);
    const options = {
      registerOnboardedUsers: false,
      useRegistrationAccessCode: true,
      hasOptInPublicLeaderboard: false,
    };
    // The two settings have to agree: registerOnboardedUsers chooses the road of the registration
    // call, while the item list decides which fields the driver sees.
    const view = open({
      registerOnboardedUsers: false,
      registrationItems: (onSubmit?: () => void) => RegistrationItems(onSubmit, options),
    });
    // On this road no birth date is asked for, so the entries below leave it out.
    expect(screen.queryByTestId('comp.input.dob')).toBeNull();
    await fill({
      firstName: 'Robin',
      lastName: 'Marsh',
      email: 'robin.marsh@tarvelo.test',
      leaderboardAlias: 'RobinM',
      password: 'Road-Ready-77',
      confirmPassword: 'Road-Ready-77',
    });
    submit();
    // The access code was left out on purpose. It is the one missing entry, so the focus goes to
    // it and not to the first field.
    await waitFor(() => expect(focusedKey()).toBe('accessCode'));
    expect(screen.getByText('Access code is required.')).toBeInTheDocument();

    // Fills the one missing field; what was typed into the others is still there from the first
    // attempt.
    await fill({ accessCode: 'TARVELO-DEMO' });
    submit();
    await waitFor(() => expect(routeName(view)).toBe('SignedIn'));
    expect(stores.appStore.isLoggedIn).toBe(true);
    await waitFor(() => expect(trace()).toHaveLength(1));
  });

  it('forgets the typed passwords when the form closes', async () => {
    const view = open();
    await fill(avery);
    // Closing the form clears the passwords in the shared user store, which outlives the form,
    // while the name typed there is kept.
    view.unmount();
    expect(stores.userStore.user.password?.value).toBe('');
    expect(stores.userStore.user.confirmPassword?.value).toBe('');
    expect(stores.userStore.user.firstName?.value).toBe('Avery');
  });
});
