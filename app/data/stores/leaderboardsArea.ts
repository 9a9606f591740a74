import { isSuccessStatus } from '@/sdk/apiRequest';
import type { RequestHeaders } from '@/sdk/apiRequest';

import { DataFactory } from '../DataFactory';
import type { FriendRequest, LeaderboardData } from '../types';
import { logFailure } from './logFailure';
import { driverLeft, isRecord, onRefused, sameId, unlessDriverLeft } from './storeCore';
import type { CoreStore, FailureCallback } from './storeCore';

export const leaderboardsFields = () => ({
  leaderboardData: {} as Partial<LeaderboardData> | unknown,
  leaderboardPrivateData: {} as Partial<LeaderboardData> | unknown,
  leaderboardFriendsData: {} as unknown,
  fetchingLeaderboardData: false,
  fetchingLeaderboardPrivateData: false,
  fetchingLeaderboardFriendsData: false,
  pendingFriendsData: [] as FriendRequest[] | undefined,
  fetchingPendingData: false,
  updatingfriendshipIds: [] as Array<FriendRequest['friendshipId']>,
});

/** A board the leaderboard screens can draw: its top ranks as a list. */
const holdsBoard = (body: unknown): boolean => isRecord(body) && Array.isArray(body.topRanks);

/**
 * A public or household board as the service may answer it: top ranks, when given, as a list, and
 * the driver's entry, when given, as a record. The driver alone, or no entries at all, is a board too.
 */
const isRankedBoard = (body: unknown): boolean =>
  isRecord(body) &&
  (body.topRanks === undefined || Array.isArray(body.topRanks)) &&
  (body.userRank === undefined || body.userRank === null || isRecord(body.userRank));

/** The all-drivers, household and friends leaderboards, and the friend requests. */
export type LeaderboardsStore = CoreStore & ReturnType<typeof leaderboardsFields> & LeaderboardsArea;

export class LeaderboardsArea {
  fetchLeaderboardData(
    this: LeaderboardsStore,
    onFail?: FailureCallback,
    neighbours = 2,
    top = 100,
    headers: RequestHeaders = {},
    showStart = false,
    showEnd = false,
  ) {
    return this.load('fetchingLeaderboardData', showStart, showEnd, 'fetchLeaderboardData', async () => {
      const answer = await this.forThisDriver(
        DataFactory.getLeaderboardData(onFail, neighbours, top, headers),
      );
      const body = answer?.response;
      // An accepted board replaces the one on screen whole; an error answer carries no board.
      if (isSuccessStatus(answer?.statusCode) && isRankedBoard(body)) {
        this.setField('leaderboardData', body);
      }
    });
  }

  /** The household card keeps what it shows after a failure; nothing is logged. */
  fetchLeaderboardPrivateData(
    this: LeaderboardsStore,
    onFail?: FailureCallback,
    top = 100,
    showStart = false,
    showEnd = false,
  ) {
    return this.load('fetchingLeaderboardPrivateData', showStart, showEnd, null, async () => {
      const answer = await this.forThisDriver(DataFactory.getLeaderboardPrivateData(onFail, top));
      // As on the public board; the empty answer of a driver alone on the policy carries no board.
      if (isSuccessStatus(answer?.statusCode) && isRankedBoard(answer.response)) {
        this.setField('leaderboardPrivateData', answer.response);
      }
    });
  }

  /** A silent load never shows its flag; after a failure the board keeps what it shows, and nothing is logged. */
  fetchLeaderboardFriendsData(
    this: LeaderboardsStore,
    onFail?: FailureCallback,
    silent = false,
    headers: RequestHeaders = {},
    showStart = true,
    showEnd = true,
  ) {
    if (showStart && silent) this.fetchingLeaderboardFriendsData = false;
    return this.load('fetchingLeaderboardFriendsData', showStart && !silent, showEnd, null, async () => {
      const answer = await this.forThisDriver(DataFactory.getLeaderboardFriendsData(onFail, headers));
      const body: unknown = answer?.response;
      // Only an accepted answer that holds a board (or the rows alone) replaces the one on screen.
      if (isSuccessStatus(answer?.statusCode) && (holdsBoard(body) || Array.isArray(body))) {
        this.setField('leaderboardFriendsData', body);
      }
    });
  }

  fetchLeaderboardPendingData(
    this: LeaderboardsStore,
    onFail?: FailureCallback,
    headers: RequestHeaders = {},
    showStart = false,
    showEnd = false,
  ) {
    return this.load(
      'fetchingPendingData',
      showStart,
      showEnd,
      'fetchLeaderboardPendingData',
      async () => {
        const body = (await this.forThisDriver(DataFactory.getLeaderboardPendingData(onFail, headers)))
          ?.response;
        if (body === undefined || body === null || body === '')
          throw new Error('The friend requests answer has no body');
        this.setField('pendingFriendsData', (body as { friendrequests?: FriendRequest[] }).friendrequests);
      },
      'Error: ',
    );
  }

  approveLeaderboardFriend(
    this: LeaderboardsStore,
    friendshipId: FriendRequest['friendshipId'],
  ): Promise<void> {
    return answerFriendRequest(this, 'approveLeaderboardFriend', friendshipId);
  }

  declineLeaderboardFriend(
    this: LeaderboardsStore,
    friendshipId: FriendRequest['friendshipId'],
  ): Promise<void> {
    return answerFriendRequest(this, 'declineLeaderboardFriend', friendshipId);
  }

  async deleteLeaderboardFriend(
    this: LeaderboardsStore,
    friendId: FriendRequest['friendshipId'],
  ): Promise<void> {
    try {
      await this.forThisDriver(DataFactory.deleteLeaderboardFriend(friendId));
    } catch (failure) {
      return unlessDriverLeft(failure);
    }
    void this.fetchLeaderboardFriendsData(this.onFail, true);
  }

  /** The invitation's whole answer; nothing once the driver has left. */
  addLeaderboardFriend(this: LeaderboardsStore, email: string) {
    return this.forThisDriver(DataFactory.addLeaderboardFriend(email)).catch(unlessDriverLeft);
  }

  removePendingFriend(this: LeaderboardsStore, friendshipId: FriendRequest['friendshipId']): void {
    if (!Array.isArray(this.pendingFriendsData)) return;
    this.pendingFriendsData = this.pendingFriendsData.filter(
      (request) => !sameId(request?.friendshipId, friendshipId),
    );
  }

  addUpdatingfriendshipId(this: LeaderboardsStore, friendshipId: FriendRequest['friendshipId']): void {
    this.updatingfriendshipIds = [...this.updatingfriendshipIds, friendshipId];
  }

  removeUpdatingfriendshipId(this: LeaderboardsStore, friendshipId: FriendRequest['friendshipId']): void {
    this.updatingfriendshipIds = this.updatingfriendshipIds.filter((id) => id !== friendshipId);
  }
}

/** The request leaves the list only when the service took the answer; the busy mark always goes. */
async function answerFriendRequest(
  store: LeaderboardsStore,
  operation: 'approveLeaderboardFriend' | 'declineLeaderboardFriend',
  friendshipId: FriendRequest['friendshipId'],
): Promise<void> {
  store.addUpdatingfriendshipId(friendshipId);
  try {
    const answer = await store.forThisDriver(DataFactory[operation](friendshipId));
    if (isSuccessStatus(answer?.statusCode)) store.removePendingFriend(friendshipId);
    else onRefused(store, answer);
    void store.fetchLeaderboardFriendsData(store.onFail, true);
  } catch (failure) {
    if (driverLeft(failure)) return;
    logFailure(operation, failure);
    store.onFail();
  }
  store.removeUpdatingfriendshipId(friendshipId);
}
