import type { ReactNode } from 'react';
import { ImageBackground, View } from 'react-native';

import { PressableOrView } from '@/components/shared/PressableOrView';

import { type ImageSourceInput, toImageSource } from '@/components/shared/toImageSource';
import { ComponentIDs, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { cardStyles } from './cardStyles';

export interface CardViewProps extends StyledProps<typeof cardStyles> {
  backgroundImage?: ImageSourceInput;
  onPress?: () => void;
  footerView?: ReactNode;
  /** A veil over the whole card (the cards under the top one of a deck). */
  overlay?: boolean;
  testIDSuffix?: string;
  children?: ReactNode;
}

function CardView({
  style,
  backgroundImage,
  onPress,
  footerView,
  overlay,
  testIDSuffix,
  children,
}: CardViewProps) {
  const image = toImageSource(backgroundImage);
  const body = image ? (
    <View style={style.imageContainer}>
      <ImageBackground source={image} style={style.backgroundImage} resizeMode="cover">
        {children}
      </ImageBackground>
      {footerView ? <View style={style.imageFooterView}>{footerView}</View> : null}
    </View>
  ) : (
    <>
      {children}
      {footerView ? <View style={style.footerView}>{footerView}</View> : null}
    </>
  );
  return (
    <PressableOrView
      ids={testID(ComponentIDs.card.default, testIDSuffix)}
      onPress={onPress}
      style={style.container}
    >
      {body}
      {overlay ? <View pointerEvents="none" style={style.overlayView} /> : null}
    </PressableOrView>
  );
}

export const Card = connectStyle('orvoCore.comp.card', cardStyles)(CardView);
export type CardProps = ConnectedProps<CardViewProps>;
