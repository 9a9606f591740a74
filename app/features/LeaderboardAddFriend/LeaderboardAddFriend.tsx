/*
 * Draws the screen for inviting a friend by e-mail and connects it to the stores. The address is
 * checked by the user store, unless the caller passes a check of its own, and the invitation goes
 * through the app store, whose promise is handed back to the screen.
 */
import { observer } from 'mobx-react';
import { type ComponentType, useMemo } from 'react';

import { useStores } from '@/app/data/stores/StoreProvider';
import type { FriendInviteResult } from '@/app/data/types';
import { screens } from '@/app/screens';
import type { LeaderboardAddFriendScreenProps } from '@/app/screens/LeaderboardAddFriendScreen/LeaderboardAddFriendScreen';
import { LeaderboardStrings, SharedStrings } from '@/app/strings';
import { HeaderThree, type PresetNavigation } from '@/components/presets';

import type { Drawn } from '../useAreaChrome';
import { useFeatureNavigation } from '../useFeatureNavigation';

export interface LeaderboardAddFriendProps {
  navigation?: PresetNavigation;
  renderHeader?: Drawn;
  validate?: (email: string) => boolean;
}

/**
 * The entry under "-6001" is read as a table only when it is an object. For a plain text or a
 * missing entry the result is undefined, and the screen then gets no text for an invalid address.
 */
const invalidEmailText = () => {
  const entry = SharedStrings.serviceErrors['-6001'];
  return typeof entry === 'object' && entry !== null ? (entry as Record<string, string>)['202'] : undefined;
};

/** The invitation of a friend by e-mail. */
export const LeaderboardAddFriend = observer(function LeaderboardAddFriend(props: LeaderboardAddFriendProps) {
  const { appStore, userStore } = useStores();
  const navigation = useFeatureNavigation(props.navigation);
  // Kept until the navigation changes, because a function made anew at each render would be a new
  // component type to React, which would then remount the header. The props given at drawing are
  // spread last, so they win over the title set here.
  const Header = useMemo<Drawn>(
    () =>
      function AddFriendHeader(drawn) {
        return (
          <HeaderThree navigation={navigation} headerTitle={LeaderboardStrings.titleFriends} {...drawn} />
        );
      },
    [navigation],
  );
  const Screen = screens.LeaderboardAddFriendScreen as ComponentType<LeaderboardAddFriendScreenProps>;
  return (
    <Screen
      Header={props.renderHeader ?? Header}
      inviteFriend={(email) =>
        appStore.addLeaderboardFriend(email) as Promise<{ response?: FriendInviteResult } | undefined>
      }
      validate={props.validate ?? ((email) => userStore.validateEmail(email))}
      errorStrings={SharedStrings}
      strInviteFriendInstruction={LeaderboardStrings.invitedFriendInstruction}
      strEmailAddress={LeaderboardStrings.emailAddress}
      strEmailRequired={SharedStrings.formErrors.emailRequired}
      strEmailInvalid={invalidEmailText()}
      strInviteFriend={LeaderboardStrings.inviteFriend}
      strInvited={LeaderboardStrings.invited}
    />
  );
});
