/*
 * Tests inviting a friend by e-mail through the screen's own input and button, with the service
 * call replaced by a mock. An address first passes a local check, which can refuse it before
 * anything is sent. After that the service's answer decides: an acceptance is listed and empties
 * the input, a known refusal shows its message, and an unrecognised answer leaves the screen as it
 * was.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { SharedStrings } from '@/app/strings';
import { renderWithTheme } from '@/test/renderWithTheme';

import {
  LeaderboardAddFriendScreen,
  type LeaderboardAddFriendScreenProps,
} from './LeaderboardAddFriendScreen';

const emailPattern = /^[\w+-]+(\.[\w+-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9]+)*\.[A-Za-z]{2,}$/;

function baseProps(
  overrides: Partial<LeaderboardAddFriendScreenProps> = {},
): LeaderboardAddFriendScreenProps {
  return {
    inviteFriend: vi.fn(async () => ({ response: { invited: 'invited' as const } })),
    validate: (email) => emailPattern.test(email),
    errorStrings: SharedStrings,
    ...overrides,
  };
}

/**
 * Clears the input first, since a refused address stays in it. An empty address is left untyped,
 * and the async act lets the mocked answer settle and the screen update before the test goes on.
 */
async function invite(email: string) {
  const user = userEvent.setup();
  const input = screen.getByTestId('comp.input.email');
  await user.clear(input);
  if (email) await user.type(input, email);
  await act(async () => fireEvent.click(screen.getByTestId('comp.button.invite')));
}

describe('inviting a friend', () => {
  it.each([
    ['an empty address', '', 'Email is required.'],
    ['an address with a blank', 'sam smith@mail.test', 'Email invalid.'],
    ['an address without a dot and two letters at its end', 'sam@mail', 'Email invalid.'],
  ])('refuses %s before sending', async (_, email, message) => {
    const props = baseProps();
    renderWithTheme(<LeaderboardAddFriendScreen {...props} />);
    await invite(email);
    expect(screen.getByText(message)).toBeInTheDocument();
    // The message alone would not prove that the request was held back, so the mock is checked as
    // well.
    expect(props.inviteFriend).not.toHaveBeenCalled();
  });

  // The three answers are worded differently but must all count as a successful invitation.
  it.each(['invited', 'MEMBER', 'NON_MEMBER'] as const)(
    'lists an address the service answered %s, newest first',
    async (invited) => {
      renderWithTheme(
        <LeaderboardAddFriendScreen
          {...baseProps({ inviteFriend: async () => ({ response: { invited } }) })}
        />,
      );
      await invite('ana@mail.test');
      await invite('ben@mail.test');
      expect(screen.getAllByText(/^Invited:/).map((line) => line.textContent)).toEqual([
        'Invited:  ben@mail.test',
        'Invited:  ana@mail.test',
      ]);
      // The emptied input is the other sign of success; after a refusal the address stays for
      // correction.
      expect(screen.getByTestId('comp.input.email')).toHaveValue('');
    },
  );

  it.each([
    [
      'inviting oneself',
      ['31903'],
      "Oops! You can't invite yourself to the Leaderboard, try again with an e-mail of a friend.",
    ],
    ['a friend invited before', ['31891'], 'You have already invited this friend.'],
  ])('shows the refusal for %s, and clears it on a later success', async (_, codes, text) => {
    // The first call is refused and the second accepted, so a single rendered screen goes through
    // both states and the old message has to disappear.
    const inviteFriend = vi
      .fn()
      .mockResolvedValueOnce({ response: { error_code: -6001, sub_error_codes: codes } })
      .mockResolvedValueOnce({ response: { invited: 'invited' } });
    renderWithTheme(<LeaderboardAddFriendScreen {...baseProps({ inviteFriend })} />);
    await invite('me@mail.test');
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByTestId('comp.input.email')).toHaveValue('me@mail.test');
    await invite('friend@mail.test');
    expect(screen.queryByText(text)).toBeNull();
  });

  // Sub-codes are matched whole: "31903:detail" is not "31903", so it shows no refusal text. A
  // null or undefined response must not throw either.
  it.each([
    ['a sub-code with a detail after a colon', { error_code: -6001, sub_error_codes: ['31903:detail'] }],
    ['an answer with no body', null],
    ['no answer at all', undefined],
  ])('changes nothing for %s', async (_, response) => {
    renderWithTheme(
      <LeaderboardAddFriendScreen {...baseProps({ inviteFriend: async () => ({ response }) })} />,
    );
    await invite('me@mail.test');
    // One pattern covers both outcomes, so neither a refusal nor a new entry in the list may
    // appear.
    expect(screen.queryByText(/Oops|Invited/)).toBeNull();
    expect(screen.getByTestId('comp.input.email')).toHaveValue('me@mail.test');
  });
});
