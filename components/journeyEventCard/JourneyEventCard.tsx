/*
 * Draws one driving event as a card with an icon, a title, a description and an optional action
 * link. Whether there is an action decides where the card's press lives: with one, the title and
 * description take it and Card is told that it holds controls; without one, the press is left to
 * Card.
 */
import type { ReactNode } from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';

import { Card, type CardProps } from '@/components/card/Card';
import { PressableOrView } from '@/components/shared/PressableOrView';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { journeyEventCardStyles } from './journeyEventCardStyles';

export interface JourneyEventCardViewProps extends StyledProps<typeof journeyEventCardStyles> {
  eventIcon?: ReactNode;
  strTitle?: string;
  strDescription?: string;
  strActionText?: string;
  onActionPress?: () => void;
  onPress?: () => void;
  /**
   * Spread after style, onPress and holdsControls, so it can replace those on Card, but before
   * testIDSuffix, which stays "event".
   */
  cardProps?: Partial<CardProps>;
}

function JourneyEventCardView({
  eventIcon,
  strTitle,
  strDescription,
  strActionText,
  onActionPress,
  onPress,
  cardProps,
  style,
}: JourneyEventCardViewProps) {
  // Both parts are needed, and an empty text counts as none: "Report" without a handler would be a
  // dead link, and a handler without a text would be an invisible one.
  const hasAction = !!onActionPress && !!strActionText;
  // The action's touch area is an empty view over the text, so it repeats strActionText as its
  // label; without that a screen reader would have no name for the link.
  return (
    <Card
      style={style.card}
      onPress={onPress}
      // With an action link inside, the card's press is offered by its texts.
      holdsControls={hasAction}
      {...cardProps}
      testIDSuffix="event"
    >
      <View style={style.contentView}>
        <View style={style.eventIconView}>{eventIcon}</View>
        <View style={style.textView}>
          <PressableOrView onPress={hasAction ? onPress : undefined}>
            <Text style={style.titleText}>{strTitle}</Text>
            <Text style={style.descriptionText}>{strDescription}</Text>
          </PressableOrView>
          {hasAction ? (
            <View style={style.actionView}>
              <Text style={style.actionText}>{strActionText}</Text>
              {/* A touch area larger than the short link text. */}
              <TouchableWithoutFeedback
                accessibilityRole="link"
                accessibilityLabel={strActionText}
                onPress={onActionPress}
              >
                <View style={style.actionTouch} />
              </TouchableWithoutFeedback>
            </View>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

/** One driving event of a trip, with an optional action link. */
export const JourneyEventCard = connectStyle(
  'orvoCore.comp.journeyEventCard',
  journeyEventCardStyles,
)(JourneyEventCardView);
export type JourneyEventCardProps = ConnectedProps<JourneyEventCardViewProps>;
