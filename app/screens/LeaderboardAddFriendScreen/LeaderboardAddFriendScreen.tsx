/*
 * Takes an e-mail address from a text field, sends an invitation through the inviteFriend prop and
 * shows the outcome on the same screen. The keyboard's submit key and the button both run invite,
 * which checks the address, waits for the answer and then either records the address as invited or
 * looks up a refusal text. Four pieces of local state carry this: the typed address, the addresses
 * invited so far, whether to show them, and the current error. The state lives in the component,
 * so the list is gone once the screen unmounts.
 */
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import type { FriendInviteResult } from '@/app/data/types';
import type { ServiceErrorTable } from '@/app/strings/catalogueTypes';
import { leaderboardStyles } from '@/app/styles/screens/leaderboardStyles';
import { Button } from '@/components/button/Button';
import { Screen } from '@/components/screen/Screen';
import { renderSlot, type Slot } from '@/components/shared/renderSlot';
import { AppComponentIDs, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

/** What the invitation sends back: the service's whole answer, when there is one. */
export interface InviteAnswer {
  /**
   * A null or absent response counts as no answer: nothing is listed as invited and no refusal
   * text is found.
   */
  response?: FriendInviteResult | null;
}

export interface LeaderboardAddFriendScreenViewProps extends StyledProps<typeof leaderboardStyles> {
  Header?: Slot;
  inviteFriend?: (email: string) => Promise<InviteAnswer | null | undefined>;
  validate?: (email: string) => boolean;
  errorStrings?: { serviceErrors?: ServiceErrorTable };
  strInviteFriendInstruction?: string;
  strEmailAddress?: string;
  strEmailRequired?: string;
  strEmailInvalid?: string;
  strInviteFriend?: string;
  strInvited?: string;
}

/**
 * The values of the answer's invited field that count as success. The match is case-sensitive, so
 * 'member' would not pass.
 */
const INVITED = new Set(['invited', 'MEMBER', 'NON_MEMBER']);

/** The refusal text of the first sub-code, taken whole, under the validation code. */
export function inviteRefusalText(
  table: ServiceErrorTable | undefined,
  answer: FriendInviteResult | null | undefined,
) {
  // Only the first sub-code decides the text. With sub_error_codes [12, 15] the lookup uses 12 and
  // ignores 15; an empty list, or a value that is not an array, gives undefined.
  const first = Array.isArray(answer?.sub_error_codes) ? answer.sub_error_codes[0] : undefined;
  // The entry is usable only when it is an object keyed by sub-code. The null test below is needed
  // because typeof null is also 'object'.
  const entry = table?.['-6001'];
  if (first === undefined || typeof entry !== 'object' || entry === null) return undefined;
  // Object keys are strings, so a numeric sub-code 12 is looked up as '12'. The own-property test
  // keeps a code such as 'toString' from finding an inherited member.
  const text = Object.hasOwn(entry, String(first))
    ? (entry as Record<string, unknown>)[String(first)]
    : undefined;
  return typeof text === 'string' ? text : undefined;
}

/** Invites a friend by e-mail and lists the addresses invited while the screen is open. */
function LeaderboardAddFriendScreenView({
  Header,
  inviteFriend,
  validate = () => true,
  errorStrings,
  strInviteFriendInstruction = 'Enter an email to invite a friend',
  strEmailAddress = 'email address',
  strEmailRequired = 'Email is required.',
  strEmailInvalid = 'Email invalid.',
  strInviteFriend = 'Invite Friend',
  strInvited = 'Invited: ',
  style,
}: LeaderboardAddFriendScreenViewProps) {
  // Stays undefined until something is typed and again after a successful invitation; the field
  // shows '' for it. Both undefined and '' are refused as a missing address.
  const [email, setEmail] = useState<string | undefined>();
  // Newest first. The same address may appear twice, which is why the row keys below include the
  // index.
  const [invited, setInvited] = useState<string[]>([]);
  const [confirmationView, setConfirmationView] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>();

  // Handles one attempt from check to outcome. A rejected call is caught inside, so the callers
  // can drop the promise with void.
  const invite = async () => {
    // The address that is checked and sent is also the one listed, even if the field changes
    // during the wait.
    const typed = email;
    if (!typed) return setErrorMessage(strEmailRequired);
    if (!validate(typed)) return setErrorMessage(strEmailInvalid);
    // A rejection becomes undefined, as does a missing inviteFriend, so both go on as an
    // invitation without an answer.
    const answer = await inviteFriend?.(typed).catch(() => undefined);
    const body = answer?.response;
    if (typeof body?.invited === 'string' && INVITED.has(body.invited)) {
      // The updater form works from the latest list, so two overlapping invitations both keep
      // their address.
      setInvited((before) => [typed, ...before]);
      setConfirmationView(true);
      setEmail(undefined);
      setErrorMessage(undefined);
      return;
    }
    // Without a matching text the error message stays as it was, and the typed address is kept in
    // either case.
    const refusal = inviteRefusalText(errorStrings?.serviceErrors, body);
    if (refusal) setErrorMessage(refusal);
  };

  return (
    <Screen
      Header={renderSlot(Header)}
      style={style.addFriendScreen}
      keyboardShouldPersistTaps="handled"
      testIDSuffix="leaderboardAddFriend"
    >
      <Text style={style.preRankText}>{strInviteFriendInstruction}</Text>
      {errorMessage ? <Text style={style.errorMessageText}>{errorMessage}</Text> : null}
      <TextInput
        autoCapitalize="none"
        keyboardType="email-address"
        placeholder={strEmailAddress}
        value={email ?? ''}
        onChangeText={setEmail}
        onSubmitEditing={() => void invite()}
        style={[style.textInput, errorMessage ? style.textboxInvalid : null]}
        {...testID(AppComponentIDs.input.email)}
      />
      <Button style={style.submitButton} onPress={() => void invite()} testIDSuffix="invite">
        {strInviteFriend}
      </Button>
      {confirmationView
        ? invited.map((address, index) => (
            <Text
              key={`${address}-${index}`}
              style={style.rankDescriptionText}
            >{`${strInvited} ${address}`}</Text>
          ))
        : null}
    </Screen>
  );
}

export const LeaderboardAddFriendScreen = connectStyle(
  'orvo.screen.leaderboard',
  leaderboardStyles,
)(LeaderboardAddFriendScreenView);
export type LeaderboardAddFriendScreenProps = ConnectedProps<LeaderboardAddFriendScreenViewProps>;
