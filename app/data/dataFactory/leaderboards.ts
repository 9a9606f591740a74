/*
 * Builds the paths for reading leaderboards and managing friendships, then leaves the sending to
 * two shared helpers, one for reads and one for writes. Reads accept a stale callback and extra
 * headers; writes accept neither. Values that come from callers as text are encoded before they
 * enter a path or query.
 */
import { buildQuery, encodeQueryValue, pathSegment } from '@/sdk/httpQuery';

import type { FriendInviteResult, FriendRequestList, LeaderboardData } from '../types';
import { readWholeAnswer, writeWholeAnswer } from './requestBody';
import type { OnStale, RequestHeaders } from './requestBody';

type FriendshipId = string | number;

export const leaderboards = {
  /** The query takes the two numbers in the opposite order from the arguments. */
  getLeaderboardData: (onStale?: OnStale, neighbours = 2, top = 100, headers?: RequestHeaders) => {
    // For example, 3 neighbours and 50 top rows become maxTopResults=50&maxNeighbourResults=3.
    const query = buildQuery([
      ['maxTopResults', top],
      ['maxNeighbourResults', neighbours],
      ['alwaysReturnUserRanks', 'true'],
      ['returnUserDetails', 'true'],
    ]);
    return readWholeAnswer<LeaderboardData>(
      `driver/users/me/leaderboards/all/score?${query}`,
      onStale,
      headers,
    );
  },

  /** The body is the empty text for a driver without a household. */
  getLeaderboardPrivateData: (onStale?: OnStale, top = 100, headers?: RequestHeaders) =>
    readWholeAnswer<LeaderboardData>(
      `driver/users/me/leaderboards/policymembers/score?${buildQuery([['maxTopResults', top]])}`,
      onStale,
      headers,
    ),

  getLeaderboardFriendsData: (onStale?: OnStale, headers?: RequestHeaders) =>
    readWholeAnswer<LeaderboardData>(
      'driver/users/me/friends/leaderboards/score?alwaysReturnUserRanks=true',
      onStale,
      headers,
    ),

  getLeaderboardPendingData: (onStale?: OnStale, headers?: RequestHeaders) =>
    readWholeAnswer<FriendRequestList>('driver/users/me/friend_requests', onStale, headers),

  addLeaderboardFriend: (email: string) =>
    writeWholeAnswer<FriendInviteResult>(
      'PUT',
      `driver/users/me/friend_requests?email=${encodeQueryValue(email)}`,
    ),

  approveLeaderboardFriend: (friendshipId: FriendshipId) =>
    writeWholeAnswer('PUT', `driver/users/me/friend_requests/${pathSegment(friendshipId)}/approve`),

  // Acts on a request still pending; ending an existing friendship goes to the friends path below.
  declineLeaderboardFriend: (friendshipId: FriendshipId) =>
    writeWholeAnswer('DELETE', `driver/users/me/friend_requests/${pathSegment(friendshipId)}`),

  /** Takes the friends-leaderboard row's `friendshipId`, not its `userId`. */
  deleteLeaderboardFriend: (friendshipId: FriendshipId) =>
    writeWholeAnswer('DELETE', `driver/users/me/friends/${pathSegment(friendshipId)}`),
};
