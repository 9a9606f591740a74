/*
 * Tests the header above the friends' rows through its themed export, with spies in place of the
 * real actions. The shared fixture holds two requests, one of them already being answered, so a
 * single render covers both the row with buttons and the row with a spinner.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';

import { renderWithTheme } from '@/test/renderWithTheme';

import { FriendsHeader } from './LeaderboardFriendsScreen';

/**
 * The ids matter: 7004 is also listed as updating in baseProps, while 7003 is free to be answered.
 */
const requests = [
  { friendshipId: 7003, leaderboardAlias: 'AlexR' },
  { friendshipId: 7004, leaderboardAlias: 'TBrooks' },
];

/**
 * Builds new spies on each call, so calls do not carry over between tests. Overrides are merged at
 * the top level only: passing a new list replaces its spies too.
 */
function baseProps(overrides: Partial<ComponentProps<typeof FriendsHeader>> = {}) {
  return {
    pendingFriendsData: requests,
    strAddFriends: 'Add Friends',
    list: { approveFriend: vi.fn(), declineFriend: vi.fn(), updatingFriendshipIds: [7004] },
    onAddFriend: vi.fn(),
    ...overrides,
  };
}

describe("the friends board's header", () => {
  it('lists each request with its answers, a spinner for one being answered, then a separator', () => {
    const props = baseProps();
    renderWithTheme(<FriendsHeader {...props} />);
    expect(screen.getAllByText(/^Invitation: /).map((row) => row.textContent)).toEqual([
      'Invitation: AlexR',
      'Invitation: TBrooks',
    ]);
    // Two requests but one thumbs-up, because the row for 7004 shows the spinner instead of its
    // buttons.
    expect(screen.getAllByTestId('comp.icon.thumbsUp')).toHaveLength(1);
    expect(screen.getByTestId('comp.spinner')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('comp.icon.thumbsUp'));
    fireEvent.click(screen.getByTestId('comp.icon.thumbsDown'));
    // The handlers get the whole request object, not just its id.
    expect(props.list.approveFriend).toHaveBeenCalledWith(requests[0]);
    expect(props.list.declineFriend).toHaveBeenCalledWith(requests[0]);
    expect(screen.getByTestId('pendingFriendRequests.separator')).toBeInTheDocument();
  });

  it('builds no request row and no separator without requests', () => {
    renderWithTheme(<FriendsHeader {...baseProps({ pendingFriendsData: [] })} />);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('pendingFriendRequest')).toBeNull();
    expect(screen.queryByTestId('pendingFriendRequests.separator')).toBeNull();
  });

  it('opens the invitation from the add-friend button', () => {
    const props = baseProps();
    renderWithTheme(<FriendsHeader {...props} />);
    fireEvent.click(screen.getByTestId('comp.icon.plus'));
    expect(props.onAddFriend).toHaveBeenCalledTimes(1);
  });
});
