/*
 * Draws the friends' leaderboard with pending friend requests in the list's header and the texts
 * and spinner for a swipe action on its rows. The screen hands everything to the shared list
 * component: its own leaderboardProps go through first, then the header, opted-out card and swipe
 * views built here. The header holds the ranking card with the add-friend button and one row per
 * request. Answers leave through the approveFriend and declineFriend callbacks, and the ids in
 * updatingFriendshipIds decide which rows show a spinner; no state is kept here.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { FriendRequest, LeaderboardEntry } from '@/app/data/types';
import { leaderboardStyles } from '@/app/styles/screens/leaderboardStyles';
import { components } from '@/components';
import { Icon } from '@/components/Icon/Icon';
import type { LeaderboardProps } from '@/components/leaderboard/Leaderboard';
import { Spinner } from '@/components/shared/Spinner';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';
import { AppComponentIDs, namedTestID, testID } from '@/components/testID';
import { UserRanking, type UserRankingProps } from '@/components/userRanking/UserRanking';

import {
  BoardFrame,
  type BoardFrameProps,
  type BoardStyle,
  OptedOutCard,
  type OptedOutTexts,
} from '../LeaderboardScreen/boardPieces';

/** What the friends list is handed besides the board. */
export interface FriendsListProps extends Partial<LeaderboardProps> {
  /**
   * The header's rows are built from the screen's own pendingFriendsData prop; this one just
   * travels on to the list with the other settings.
   */
  pendingFriendsData?: FriendRequest[];
  /**
   * Called with the request of the pressed row. The return value is ignored, so progress has to
   * come back through updatingFriendshipIds.
   */
  approveFriend?: (request: FriendRequest) => unknown;
  declineFriend?: (request: FriendRequest) => unknown;
  /**
   * The requests whose answer is under way. While its id is listed, a row has no buttons and so
   * cannot be answered a second time.
   */
  updatingFriendshipIds?: ReadonlyArray<FriendRequest['friendshipId']>;
  strSwipeComponentText?: string;
  strSwipeComponentWorkingText?: string;
  /**
   * Not used here directly: it reaches the list component through the spread of leaderboardProps,
   * as does swipeEnabled.
   */
  swipeAction?: (row: LeaderboardEntry) => unknown;
  swipeEnabled?: boolean;
}

export interface LeaderboardFriendsScreenViewProps
  extends BoardFrameProps, StyledProps<typeof leaderboardStyles> {
  /**
   * Both levels are optional; without them a press on the add-friend button does nothing.
   */
  navigation?: { navigate?: (route: string) => void };
  leaderboardProps?: FriendsListProps;
  leaderboardScoreComponent?: ReactNode;
  optedOutProps?: OptedOutTexts;
  userRankingProps?: Partial<UserRankingProps>;
  pendingFriendsData?: FriendRequest[];
  strAddFriends?: string;
  strInvitation?: string;
}

/**
 * One pending request. It keeps no state, and switches between buttons and spinner purely on the
 * ids it is handed.
 */
function PendingRow({
  request,
  style,
  list,
  strInvitation,
}: {
  request: FriendRequest;
  style: BoardStyle;
  list: FriendsListProps;
  strInvitation: string;
}) {
  // Ids are compared as strings, so an updating id '7004' matches a friendshipId of 7004. With no
  // list of ids no row is busy.
  const busy = (list.updatingFriendshipIds ?? []).some((id) => String(id) === String(request.friendshipId));
  const slot = style.pendingItem;
  return (
    <View style={slot.itemView} testID="pendingFriendRequest">
      <View style={slot.aliasView}>
        <Text style={slot.aliasText}>{`${strInvitation}: ${request.leaderboardAlias}`}</Text>
      </View>
      {busy ? (
        <Spinner color={style.activityIndicator.color} />
      ) : (
        <View style={slot.actionButtonView}>
          <Pressable
            role="button"
            style={slot.actionButton}
            onPress={() => list.approveFriend?.(request)}
            {...namedTestID('Approve', AppComponentIDs.icon.thumbsUp)}
          >
            <Icon set="FontAwesome" name="thumbs-up" size={24} color={slot.actionButtonApprove.color} />
          </Pressable>
          <Pressable
            role="button"
            style={slot.actionButton}
            onPress={() => list.declineFriend?.(request)}
            {...namedTestID('Decline', AppComponentIDs.icon.thumbsDown)}
          >
            <Icon set="FontAwesome" name="thumbs-o-down" size={20} color={slot.actionButtonDecline.color} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

interface FriendsHeaderViewProps extends StyledProps<typeof leaderboardStyles> {
  userRankingProps?: Partial<UserRankingProps>;
  pendingFriendsData?: FriendRequest[];
  /**
   * Required, unlike the other fields, because each pending row reads its callbacks and the
   * updating ids from it.
   */
  list: FriendsListProps;
  strAddFriends?: string;
  strInvitation?: string;
  onAddFriend?: () => void;
}

/** Over the friends' rows: the driver's ranking with the invitation button, then the requests to answer. */
function FriendsHeaderView({
  style,
  userRankingProps,
  pendingFriendsData = [],
  list,
  strAddFriends,
  strInvitation = 'Invitation',
  onAddFriend,
}: FriendsHeaderViewProps) {
  // Goes into the ranking card's scoreComponent slot, the place where the other boards put a
  // score.
  const addFriendButton = (
    <Pressable
      role="button"
      style={style.addFriendButtonView}
      onPress={onAddFriend}
      {...testID(AppComponentIDs.icon.plus)}
    >
      <Icon
        set="FontAwesome"
        name="user-plus"
        size={style.addFriendButtonIcon.size}
        color={style.addFriendButtonIcon.color}
      />
      <Text style={style.addFriendButtonText}>{strAddFriends}</Text>
    </Pressable>
  );
  // The separator is drawn together with the rows, so an empty request list leaves just the
  // ranking card. The style and score component come after the spread and so win over values in
  // userRankingProps. Rows are keyed by friendshipId, which must be unique among the requests.
  return (
    <View>
      <UserRanking {...userRankingProps} style={style.userRanking} scoreComponent={addFriendButton} />
      {pendingFriendsData.length > 0 ? (
        <>
          {pendingFriendsData.map((request) => (
            <PendingRow
              key={String(request.friendshipId)}
              request={request}
              style={style}
              list={list}
              strInvitation={strInvitation}
            />
          ))}
          <View style={style.pendingItem.separator} testID="pendingFriendRequests.separator" />
        </>
      ) : null}
    </View>
  );
}

/**
 * The connected form is for use outside the screen. The screen below draws the plain view and
 * passes on the style it already has.
 */
export const FriendsHeader = connectStyle('orvo.screen.leaderboard', leaderboardStyles)(FriendsHeaderView);

/** The friends board, with the pending requests, the invitation button and a swipe that removes a friend. */
function LeaderboardFriendsScreenView(props: LeaderboardFriendsScreenViewProps) {
  const { style, navigation } = props;
  // The empty object lets the reads of list below work when no leaderboardProps are given.
  const list = props.leaderboardProps ?? {};
  // Read at each render, so the list drawn is whatever components.Leaderboard holds at that
  // moment.
  const List = components.Leaderboard;
  // The order of the list's props matters: leaderboardProps is spread first, so the header,
  // opted-out card, score component, style and swipe views set here replace any of the same name
  // in it. The frame likewise gets all the props, with style and test id set afterwards.
  return (
    <BoardFrame {...props} style={style} testIDSuffix="leaderboardFriends">
      <List
        {...list}
        headerComponent={
          <FriendsHeaderView
            style={style}
            userRankingProps={props.userRankingProps}
            pendingFriendsData={props.pendingFriendsData}
            list={list}
            strAddFriends={props.strAddFriends}
            strInvitation={props.strInvitation}
            onAddFriend={() => navigation?.navigate?.('leaderboardAddFriend')}
          />
        }
        optedOutComponent={<OptedOutCard style={style} texts={props.optedOutProps} />}
        scoreComponent={props.leaderboardScoreComponent}
        style={style.leaderboard}
        swipeComponent={
          <View style={style.swipeOut.view} {...testID(AppComponentIDs.icon.delete)}>
            <Icon name="delete" size={20} color={style.swipeOut.icon.color} />
            <Text style={style.swipeOut.text}>{list.strSwipeComponentText}</Text>
          </View>
        }
        swipeComponentWorking={
          <View style={style.swipeOut.view}>
            <Spinner color={style.swipeOut.icon.color} />
            <Text style={style.swipeOut.text}>{list.strSwipeComponentWorkingText}</Text>
          </View>
        }
      />
    </BoardFrame>
  );
}

export const LeaderboardFriendsScreen = connectStyle(
  'orvo.screen.leaderboard',
  leaderboardStyles,
)(LeaderboardFriendsScreenView);
export type LeaderboardFriendsScreenProps = ConnectedProps<LeaderboardFriendsScreenViewProps>;
