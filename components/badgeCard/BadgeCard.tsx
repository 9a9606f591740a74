/*
 * Draws a badge as a card with a header line above a row of image and text. The image input passes
 * through `toImageSource` before it is drawn, and `connectStyle` supplies the `style` that the
 * view reads, based on `badgeCardStyles`.
 */
import { Image, Text, View } from 'react-native';

import { type ImageSourceInput, toImageSource } from '@/components/shared/toImageSource';
import { Card } from '@/components/card/Card';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { badgeCardStyles } from './badgeCardStyles';

export interface BadgeCardViewProps extends StyledProps<typeof badgeCardStyles> {
  /** The displayable badge the texts and image were taken from. */
  badge?: unknown;
  strHeaderText?: string;
  strBadgeText?: string;
  imageSrc?: ImageSourceInput;
}

function BadgeCardView({ strHeaderText, strBadgeText, imageSrc, style }: BadgeCardViewProps) {
  // Without a usable source the image element is left out altogether, so it reserves no space and
  // the text takes the full row.
  const image = toImageSource(imageSrc);
  return (
    <Card style={style.card} testIDSuffix="badge">
      <View style={style.headerView}>
        <Text style={style.headerText}>{strHeaderText}</Text>
      </View>
      <View style={style.badgeView}>
        {image ? <Image source={image} style={style.badgeImage} /> : null}
        <View style={style.badgeTextView}>
          <Text style={style.badgeText}>{strBadgeText}</Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * The string names the component to the theme, so changing it would detach theme entries written
 * under that name.
 */
export const BadgeCard = connectStyle('orvoCore.comp.badgeCard', badgeCardStyles)(BadgeCardView);
export type BadgeCardProps = ConnectedProps<BadgeCardViewProps>;
