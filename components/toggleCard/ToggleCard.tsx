/*
 * Draws a two-part card from plain text properties and exports it connected to its theme name. The
 * resolved tree arrives in `style`: its `card` sub-tree is handed on to the inner card, and the
 * other slots style the parts drawn here.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Card, type CardProps } from '@/components/card/Card';
import { Spinner } from '@/components/shared/Spinner';
import type { ImageSourceInput } from '@/components/shared/toImageSource';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { toggleCardStyles } from './toggleCardStyles';

export interface ToggleCardViewProps extends StyledProps<typeof toggleCardStyles> {
  backgroundImageSrc?: ImageSourceInput;
  /**
   * Adds a spinner above the headline texts; they stay drawn while it shows.
   */
  loading?: boolean;
  onPress?: () => void;
  strTopTitle?: string;
  strTopBody?: string;
  strBottomTitle?: string;
  strBottomBody?: string;
  bottomRight?: ReactNode;
  cardProps?: Partial<CardProps>;
}

/** A card with a headline part over a picture and a detail part below it. */
function ToggleCardView(props: ToggleCardViewProps) {
  const { style } = props;
  // Order of the properties matters: `cardProps` comes after the style, picture and press handler
  // and so replaces them, a `style` in it whole rather than merged, while the suffix after it
  // cannot be replaced.
  return (
    <Card
      style={style.card}
      backgroundImage={props.backgroundImageSrc}
      onPress={props.onPress}
      {...props.cardProps}
      testIDSuffix="toggle"
    >
      <View style={style.topView}>
        {props.loading ? <Spinner color={style.activityIndicator.color} /> : null}
        <Text style={style.topTitleText}>{props.strTopTitle}</Text>
        <Text style={style.topBodyText}>{props.strTopBody}</Text>
      </View>
      <View style={style.bottomView}>
        <View style={style.bottomLeftView}>
          <Text style={style.bottomTitleText}>{props.strBottomTitle}</Text>
          <Text style={style.bottomBodyText}>{props.strBottomBody}</Text>
        </View>
        <View style={style.bottomRightView}>{props.bottomRight}</View>
      </View>
    </Card>
  );
}

export const ToggleCard = connectStyle('orvoCore.comp.toggleCard', toggleCardStyles)(ToggleCardView);
export type ToggleCardProps = ConnectedProps<ToggleCardViewProps>;
