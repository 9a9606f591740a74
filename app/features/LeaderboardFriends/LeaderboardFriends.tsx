/*
 * Draws the friends board from the app store. The driver's own entry fills the ranking line, while
 * the list props carry the rows, the friend requests and the actions that approve, decline or
 * remove a friend. Header, tabs and footer come from the chrome shared with the other boards
 * unless the caller passes its own. Without an entry the alias is empty and the ranking is 0.
 */
import { observer } from 'mobx-react';
import type { ComponentType } from 'react';

import { useStores } from '@/app/data/stores/StoreProvider';
import type { FriendRequest, LeaderboardEntry } from '@/app/data/types';
import { screens } from '@/app/screens';
import type {
  FriendsListProps,
  LeaderboardFriendsScreenProps,
} from '@/app/screens/LeaderboardFriendsScreen/LeaderboardFriendsScreen';
import { LeaderboardStrings } from '@/app/strings';

import { type BoardFeatureProps, useWinsAreaChrome } from '../Leaderboard/boardFeature';
import { boardOf, ownEntry, rankText, tooSoonTexts } from '../Leaderboard/boards';
import { useFullReload } from '../Scores/Scores';
import { useFeatureNavigation } from '../useFeatureNavigation';

/**
 * The shared list props are left out and declared again with the type of the friends list, which
 * also takes the requests and the swipe settings.
 */
type LeaderboardFriendsProps = Omit<BoardFeatureProps, 'renderScoreComponent' | 'leaderboardProps'> & {
  leaderboardProps?: FriendsListProps;
};

/** The driver's friends ranked, with the requests to answer and the way to invite a friend. */
export const LeaderboardFriends = observer(function LeaderboardFriends(props: LeaderboardFriendsProps) {
  const { appStore } = useStores();
  const navigation = useFeatureNavigation(props.navigation);
  const chrome = useWinsAreaChrome(navigation, LeaderboardStrings.titleFriends, 2);
  const reload = useFullReload();
  const entry = ownEntry(props.leaderboardData ?? appStore.leaderboardFriendsData);
  // The order of the spread matters: the caller's list props override the defaults above them, but
  // data comes after them, so the rows are the store's board whatever the caller passes. When the
  // store holds something that is not a board, data is undefined.
  const list: FriendsListProps = {
    pendingFriendsData: appStore.pendingFriendsData,
    // The list hands over the whole request, while the store's approve and decline calls take only
    // its friendshipId.
    approveFriend: (request: FriendRequest) => appStore.approveLeaderboardFriend(request.friendshipId),
    declineFriend: (request: FriendRequest) => appStore.declineLeaderboardFriend(request.friendshipId),
    updatingFriendshipIds: appStore.updatingfriendshipIds.slice(),
    strSwipeComponentText: LeaderboardStrings.remove,
    strSwipeComponentWorkingText: LeaderboardStrings.removing,
    // A row whose friendshipId is undefined cannot be removed: the swipe returns undefined without
    // calling the store. The test is against undefined and not for truthiness, so an id of 0 would
    // still be passed on.
    swipeAction: (row: LeaderboardEntry) =>
      row.friendshipId === undefined ? undefined : appStore.deleteLeaderboardFriend(row.friendshipId),
    swipeEnabled: true,
    ...props.leaderboardProps,
    data: boardOf(appStore.leaderboardFriendsData),
  };
  const Screen = screens.LeaderboardFriendsScreen as ComponentType<LeaderboardFriendsScreenProps>;
  return (
    <Screen
      Header={props.renderHeader ?? chrome.Header}
      Tabs={props.renderTabs ?? chrome.Tabs}
      Footer={props.renderFooter ?? chrome.Footer}
      navigation={navigation}
      strAddFriends={LeaderboardStrings.addFriends}
      leaderboardProps={list}
      leaderboardScoreComponent={props.leaderboardScoreComponent}
      optedOutProps={{ ...tooSoonTexts(), ...props.optedOutProps }}
      userRankingProps={{
        alias: entry?.leaderboardAlias ?? '',
        ranking: rankText(entry),
        ...props.userRankingProps,
      }}
      onRefresh={props.onRefresh ?? reload}
      pendingFriendsData={Array.isArray(list.pendingFriendsData) ? list.pendingFriendsData.slice() : []}
    />
  );
});
