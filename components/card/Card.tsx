import type { ReactNode } from 'react';
import { ImageBackground, Pressable, View } from 'react-native';

import { PressableOrView } from '@/components/shared/PressableOrView';

import { type ImageSourceInput, toImageSource } from '@/components/shared/toImageSource';
import { ComponentIDs, hasLabel, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { cardStyles } from './cardStyles';

export interface CardViewProps extends StyledProps<typeof cardStyles> {
  backgroundImage?: ImageSourceInput;
  onPress?: () => void;
  footerView?: ReactNode;
  /** A veil over the whole card (the cards under the top one of a deck). */
  overlay?: boolean;
  testIDSuffix?: string;
  /**
   * The content holds controls of its own (the dashboard's cards): the whole card stays pressable
   * by pointer, and the owner offers the card's press as a control inside it.
   */
  holdsControls?: boolean;
  children?: ReactNode;
}

function CardView({
  style,
  backgroundImage,
  onPress,
  footerView,
  overlay,
  testIDSuffix,
  holdsControls,
  children,
}: CardViewProps) {
  const image = toImageSource(backgroundImage);
  // A footer's controls may not sit inside the card's button: the button is the rest of the card.
  const ownButton = !!onPress && !!footerView && !holdsControls;
  const content = ownButton ? (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {children}
    </Pressable>
  ) : (
    children
  );
  const body = image ? (
    <View style={style.imageContainer}>
      <ImageBackground source={image} style={style.backgroundImage} resizeMode="cover">
        {content}
      </ImageBackground>
      {footerView ? <View style={style.imageFooterView}>{footerView}</View> : null}
    </View>
  ) : (
    <>
      {content}
      {footerView ? <View style={style.footerView}>{footerView}</View> : null}
    </>
  );
  const ids = testID(ComponentIDs.card.default, testIDSuffix);
  return (
    <PressableOrView
      ids={ids}
      onPress={onPress}
      // A card groups what it holds, and so may carry the identifier label Android gives it.
      viewRole={hasLabel(ids) ? 'group' : undefined}
      holdsControls={holdsControls || ownButton}
      style={style.container}
    >
      {body}
      {overlay ? <View pointerEvents="none" style={style.overlayView} /> : null}
    </PressableOrView>
  );
}

export const Card = connectStyle('orvoCore.comp.card', cardStyles)(CardView);
export type CardProps = ConnectedProps<CardViewProps>;
