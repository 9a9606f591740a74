/*
 * Shows the reward of a level, or an empty view when the level has none. Passing an action selects
 * the form: with one the card offers a button that runs it, without one it shows the claim text
 * with a link, the expiry and the offer details. The button path keeps a running flag for as long
 * as the action's promise is pending. The link path opens the claim address only after
 * isClaimAddress accepts it.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { Reward, RewardLevel } from '@/app/data/types';
import { Button } from '@/components/button/Button';
import { Card, type CardProps } from '@/components/card/Card';
import { withRewardLevel } from '@/components/levelCard/badgeCategory';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';
import { linking } from '@/platform/linking';

import { isClaimAddress } from './claimAddress';
import { rewardCardStyles } from './rewardCardStyles';

export interface RewardStrings {
  code?: string;
  description?: string;
  offerDetails?: string;
}

export interface RewardCardViewProps extends StyledProps<typeof rewardCardStyles> {
  /**
   * Only the presence of a reward on the level decides whether the card appears; the level's
   * completion percentage is not looked at.
   */
  level: Partial<RewardLevel> | null | undefined;
  /**
   * May return a promise; the button stays busy until it settles. A failure is swallowed by the
   * card, so the action itself has to tell the user.
   */
  action?: (reward: Reward) => unknown;
  /**
   * Shown exactly as given, so the caller formats it; the expiry stored on the reward is not read
   * here.
   */
  expireDate?: string;
  rewardStrings?: RewardStrings;
  /**
   * The %rewardLevel% placeholder is filled with the level's number, so level 2 reads "Level 2
   * Achieved!". The congratulation goes through the same replacement.
   */
  strTitle?: string;
  strCongratulate?: string;
  strAction?: string;
  strActioning?: string;
  strRedeemStart?: string;
  strRedeemLink?: string;
  strRedeemEnd?: string;
  strExpires?: string;
  /**
   * Spread after the card's own style, so a style given here replaces it. The test ID suffix comes
   * later still and cannot be overridden.
   */
  cardProps?: Partial<CardProps>;
}

function RewardCardView({
  level,
  action,
  expireDate,
  rewardStrings = {},
  strTitle = 'Level %rewardLevel% Achieved!',
  strCongratulate = 'Congratulations!',
  strAction = 'Activate',
  strActioning = 'actioning...',
  strRedeemStart,
  strRedeemLink,
  strRedeemEnd,
  strExpires = 'Expires',
  cardProps,
  style,
}: RewardCardViewProps) {
  // This hook has to stay above the early return below: React needs the same hooks on every
  // render, with or without a reward.
  const [actioning, setActioning] = useState(false);
  const reward = level?.reward;
  if (!reward) return <View />;

  const runAction = async () => {
    // A press while the action is still running is ignored, so the action is not started a second
    // time.
    if (!action || actioning) return;
    setActioning(true);
    try {
      await action(reward);
    } catch {
      // The action reports its own failure; the card only leaves its running state.
    } finally {
      // Runs after success and failure alike. Without it a failed action would leave the button
      // loading, and the guard above would refuse further presses.
      setActioning(false);
    }
  };

  const openClaim = () => {
    // The check trims the address before parsing it, so the same trimmed form is opened. A
    // rejected open is dropped silently.
    if (isClaimAddress(reward.claimUrl)) linking.openURL(reward.claimUrl.trim()).catch(() => {});
  };

  const { description = '', offerDetails = '' } = rewardStrings;
  return (
    <Card style={style.card} {...cardProps} testIDSuffix="reward">
      <View style={style.headerView}>
        <Text style={style.headerText}>{withRewardLevel(strTitle, level?.rewardLevel)}</Text>
        <Text style={style.congratsText}>{withRewardLevel(strCongratulate, level?.rewardLevel)}</Text>
      </View>
      <View style={style.rewardView}>
        <Text style={style.rewardDescText}>{description}</Text>
        {action ? (
          <Button style={style.actionButton} loading={actioning} onPress={runAction}>
            {actioning ? strActioning : strAction}
          </Button>
        ) : (
          <View style={style.rewardDetailsView}>
            <Text style={style.redeemText}>
              {strRedeemStart}
              <Text accessibilityRole="link" style={style.linkText} onPress={openClaim}>
                {strRedeemLink}
              </Text>
              {strRedeemEnd}
            </Text>
            <Text style={style.expiresText}>
              <Text style={style.expiresTitleText}>{`${strExpires}: `}</Text>
              {expireDate}
            </Text>
            <Text style={style.offerDetailsText}>{offerDetails}</Text>
          </View>
        )}
      </View>
    </Card>
  );
}

/** The reward of a reached level: an action button, or the claim link with its expiry. */
export const RewardCard = connectStyle('orvoCore.comp.rewardCard', rewardCardStyles)(RewardCardView);
export type RewardCardProps = ConnectedProps<RewardCardViewProps>;
