/*
 * Ranks drivers by score on three boards and runs the friendships behind one of them. Each board
 * picks its own members, turns accounts into entries and hands them to one shared ranking
 * function, which also works out the caller's place. Inviting a member stores a pending
 * friendship, which the invited driver approves or removes; inviting any other address is
 * remembered per inviter and sent as mail.
 */
import type {
  FriendInviteResult,
  FriendRequestList,
  LeaderboardData,
  LeaderboardEntry,
} from '@/app/data/wire';

import { failure, ok, refused } from '../answers';
import type { Account, Friendship } from '../model';
import type { Handler, Operations, ServiceContext } from '../serviceContext';
import { aliasOf } from '../serviceState';
import { EMAIL_PATTERN } from './accounts';
import { countParam } from './paging';

/** Invitations a driver may have open (addresses without an account, and members not yet answering). */
export const MAX_OPEN_INVITATIONS = 100;

/**
 * Reads the first entry, so an account needs at least one score before it can be put on a board.
 */
const score = (account: Account) => account.scores[0].uiDriverScore;

type BoardMember = Pick<LeaderboardEntry, 'userId' | 'name' | 'value'>;

/** The first `top` ranks, and `neighbours` on either side of the driver's own. */
function board(
  members: BoardMember[],
  self: Account,
  top: number,
  neighbours: number,
  extra?: (userId: number) => Pick<LeaderboardEntry, 'friendshipId'>,
): LeaderboardData {
  // Equal values are ordered by the lower userId and still get ranks of their own: 90, 90 and 80
  // become 1, 2 and 3. Sorting a copy leaves the caller's list as it was.
  const ranked = [...members]
    .sort((a, b) => b.value - a.value || a.userId - b.userId)
    .map((m, i) => ({ ...m, rank: i + 1, ...(extra?.(m.userId) ?? {}) }));
  // This is -1 when the driver is not among the members, as on the public board without opting in;
  // they then see the top ranks and a null userRank.
  const own = ranked.findIndex((m) => m.userId === self.userId);
  // With top 3, neighbours 2 and the driver at index 9, indexes 0 to 2 and 7 to 11 are shown. One
  // filter over the ranked list keeps overlapping ranges from repeating a row.
  const shown = ranked.filter((_m, i) => i < top || (own >= 0 && Math.abs(i - own) <= neighbours));
  // Since `own` counts from zero, the first of four drivers gets 100 and the last 25: a higher
  // percentage is a better place.
  const userRank =
    own < 0
      ? null
      : {
          ...ranked[own],
          leaderboardAlias: aliasOf(self),
          topPercentage: Math.round(((ranked.length - own) / ranked.length) * 100),
        };
  return { topRanks: shown, userRank };
}

const entryOf = (account: Account): BoardMember => ({
  userId: account.userId,
  name: aliasOf(account),
  value: score(account),
});

/** The public, household and friends boards, and the friend requests behind the last. */
export function leaderboardOperations(ctx: ServiceContext) {
  // A friendship is stored once, from asker to asked, so the driver may be on either side of it.
  const friendsOf = (userId: number) =>
    ctx.state.friendships.filter(
      (f) => f.status === 'friends' && (f.fromUserId === userId || f.toUserId === userId),
    );

  // A pending request is found only for the driver who was asked, so its sender gets a 404 when
  // approving or removing it. An accepted friendship is found from both sides.
  function friendshipFor(account: Account, id: string, status: Friendship['status']): Friendship | undefined {
    return ctx.state.friendships.find(
      (f) =>
        String(f.friendshipId) === id &&
        f.status === status &&
        (status === 'friends'
          ? f.fromUserId === account.userId || f.toUserId === account.userId
          : f.toUserId === account.userId),
    );
  }

  // The status is fixed when the handler is built, so a friend's id sent to the request removal
  // answers 404, and the other way round.
  const removeFriendship =
    (status: Friendship['status']): Handler =>
    (_request, match, account) => {
      const link = friendshipFor(account, match[1], status);
      if (!link) return failure(404, -76);
      ctx.state.friendships = ctx.state.friendships.filter((f) => f !== link);
      ctx.note(`friendship ${link.friendshipId}`, (writer) => writer.removeFriendship(link.friendshipId));
      return { status: 204 };
    };

  return {
    publicBoard: (request, _match, account) => {
      const members = [
        ...ctx.state.accounts.filter((a) => a.profile.optInPublicLeaderboard && !a.inactive).map(entryOf),
        ...ctx.state.boardDrivers,
      ];
      return ok(
        board(
          members,
          account,
          countParam(request.query, 'maxTopResults', 100),
          countParam(request.query, 'maxNeighbourResults', 2),
        ),
      );
    },

    householdBoard: (request, _match, account) => {
      // The caller is not added here: without opting in, they can still see two others on the
      // policy, but have no rank.
      const household = ctx.state.accounts.filter(
        (a) => a.policyId === account.policyId && a.profile.optInPrivateLeaderboard,
      );
      // A driver alone on the policy has no household board.
      if (household.length < 2) return ok('');
      // With 0 neighbours the driver's own row is still shown below the top, its distance to
      // itself being 0.
      return ok(board(household.map(entryOf), account, countParam(request.query, 'maxTopResults', 100), 0));
    },

    friendsBoard: (_request, _match, account) => {
      const links = friendsOf(account.userId);
      const friendIds = links.map((f) => (f.fromUserId === account.userId ? f.toUserId : f.fromUserId));
      // A friend whose account can no longer be found drops out, while the driver is put in first,
      // so this board is not empty.
      const members = [account, ...friendIds.map(ctx.byId).filter((a): a is Account => !!a)].map(entryOf);
      return ok(
        board(members, account, 100, 0, (userId) => {
          // Every link here includes the caller, so their own row would match the first one; the
          // userId check below keeps a friendshipId off it.
          const link = links.find((f) => f.fromUserId === userId || f.toUserId === userId);
          return userId === account.userId || !link ? {} : { friendshipId: link.friendshipId };
        }),
      );
    },

    pendingRequests: (_request, _match, account) =>
      ok({
        friendrequests: ctx.state.friendships
          .filter((f) => f.status === 'pending' && f.toUserId === account.userId)
          .map((f) => ({
            friendshipId: f.friendshipId,
            leaderboardAlias: aliasOf(ctx.byId(f.fromUserId) ?? ({ profile: {} } as Account)),
          })),
      } satisfies FriendRequestList),

    inviteFriend: (request, _match, account) => {
      const { state } = ctx;
      const email = (request.query.get('email') ?? '').trim();
      if (!EMAIL_PATTERN.test(email)) return refused(['202']);
      if (email.toLowerCase() === account.profile.email.toLowerCase()) return refused(['31903']);
      const invitee = ctx.byEmail(email);
      const invited = state.invitedNonMembers.get(account.userId) ?? new Set<string>();
      const again = invited.has(email.toLowerCase());
      // Both kinds of invitation share one cap: 60 addresses and 40 unanswered members make 100,
      // and a new one is refused. A repeated address adds nothing to the count and so passes.
      const open =
        invited.size +
        state.friendships.filter((f) => f.status === 'pending' && f.fromUserId === account.userId).length;
      if (!again && open >= MAX_OPEN_INVITATIONS)
        return refused([`99:no more than ${MAX_OPEN_INVITATIONS} open invitations`]);
      if (!invitee) {
        invited.add(email.toLowerCase());
        state.invitedNonMembers.set(account.userId, invited);
        ctx.note(`invitation ${account.userId} ${email.toLowerCase()}`, (writer) =>
          writer.addInvitation(account.userId, email.toLowerCase()),
        );
        ctx.sendMail({
          to: email,
          subject: `${account.profile.leaderboardAlias} invites you to Tarvelo`,
          text: `${account.profile.firstName} would like to compare driving scores with you on Tarvelo. Download the app to join.`,
        });
        // A second invitation to the same address is a reminder.
        return ok({ invited: again ? 'invited' : 'NON_MEMBER' } satisfies FriendInviteResult);
      }
      if (invitee.inactive) return refused(['1602']);
      // Either direction and either status counts, so a request still waiting from the invitee
      // also blocks a new one.
      const existing = state.friendships.find(
        (f) =>
          (f.fromUserId === account.userId && f.toUserId === invitee.userId) ||
          (f.toUserId === account.userId && f.fromUserId === invitee.userId),
      );
      if (existing) return refused(['31891']);
      const friendship: Friendship = {
        friendshipId: 7000 + 100 + ctx.takeId(),
        fromUserId: account.userId,
        toUserId: invitee.userId,
        status: 'pending',
      };
      state.friendships.push(friendship);
      ctx.saveFriendship(friendship);
      return ok({ invited: 'MEMBER' } satisfies FriendInviteResult);
    },

    approveFriend: (_request, match, account) => {
      const request = friendshipFor(account, match[1], 'pending');
      if (!request) return failure(404, -76);
      // The object found is the one held in the state, so this changes it in place before it is
      // saved.
      request.status = 'friends';
      ctx.saveFriendship(request);
      return ok({ friendshipId: request.friendshipId, status: 'APPROVED' });
    },

    removeFriendRequest: removeFriendship('pending'),
    removeFriend: removeFriendship('friends'),
  } satisfies Operations;
}
