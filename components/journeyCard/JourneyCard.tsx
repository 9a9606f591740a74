/*
 * Draws a trip as a card with its map picture, date and times, and hands the press, the footer and
 * the overlay flag on to Card. The only state is the address of the last map picture that failed:
 * the image's error handler stores it, and the next render compares it with the current address to
 * choose between picture and placeholder. Without an address neither is drawn.
 */
import { type ReactNode, useState } from 'react';
import { Image, Text, View } from 'react-native';

import type { Journey } from '@/app/data/types';
import { Card } from '@/components/card/Card';
import { toImageSource } from '@/components/shared/toImageSource';
import { ComponentIDs, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { journeyCardStyles } from './journeyCardStyles';

export interface JourneyCardViewProps extends StyledProps<typeof journeyCardStyles> {
  /** The trip drawn; an ignored one is marked as such. */
  journey?: Pick<Journey, 'displayStatus'>;
  backgroundImageSrc?: string;
  journeyDate?: string;
  journeyStartTime?: string;
  journeyEndTime?: string;
  onPress?: () => void;
  footerView?: ReactNode;
  overlay?: boolean;
}

/** Drawn in place of a map picture that could not be loaded. */
export const MAP_PLACEHOLDER_ID = `${ComponentIDs.card.journey}.mapPlaceholder`;
const MAP_UNAVAILABLE = 'Map unavailable';

/** "8:05 AM - 8:40 AM", or whichever of the two is known. */
export function tripTimes(start?: string, end?: string): string {
  // Filtering drops undefined and empty times before the join, so no stray dash is left: '8:05 AM'
  // alone stays '8:05 AM', and two missing times give an empty string.
  return [start, end].filter(Boolean).join(' - ');
}

function JourneyCardView(props: JourneyCardViewProps) {
  const { journey, style } = props;
  const map = toImageSource(props.backgroundImageSrc);
  // Remembers which address failed, so that a new address is tried again.
  const [failedSrc, setFailedSrc] = useState<string | undefined>();
  // Comparing addresses needs no reset when the prop changes: after 7.png fails, 8.png makes this
  // false in the very same render. The first test keeps a missing address from matching the
  // initial undefined and counting as a failure.
  const failed = !!props.backgroundImageSrc && failedSrc === props.backgroundImageSrc;
  // Status 2 is the one that footerState calls 'ignored'. The style comes last in both text arrays
  // so that its colour wins; null adds nothing.
  const ignored = journey?.displayStatus === 2 ? style.ignoredTripText : null;
  return (
    <Card
      style={style.card}
      onPress={props.onPress}
      footerView={props.footerView}
      overlay={props.overlay}
      testIDSuffix="journey"
    >
      {map && !failed ? (
        <Image
          source={map}
          style={style.staticMapImage}
          resizeMode="cover"
          onError={() => setFailedSrc(props.backgroundImageSrc)}
        />
      ) : null}
      {failed ? (
        <View style={[style.staticMapImage, style.mapPlaceholder]} {...testID(MAP_PLACEHOLDER_ID)}>
          <Text style={style.mapPlaceholderText}>{MAP_UNAVAILABLE}</Text>
        </View>
      ) : null}
      <View style={style.headerView}>
        <Text style={[style.dateText, ignored]}>{props.journeyDate}</Text>
        <Text style={[style.timeText, ignored]}>
          {tripTimes(props.journeyStartTime, props.journeyEndTime)}
        </Text>
      </View>
    </Card>
  );
}

export const JourneyCard = connectStyle('orvoCore.comp.journeyCard', journeyCardStyles)(JourneyCardView);
export type JourneyCardProps = ConnectedProps<JourneyCardViewProps>;
