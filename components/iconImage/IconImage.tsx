import { Image, View } from 'react-native';

import { type ImageSourceInput, toImageSource } from '@/components/shared/toImageSource';
import { ComponentIDs, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { iconImageStyles } from './iconImageStyles';

export interface IconImageViewProps extends StyledProps<typeof iconImageStyles> {
  source?: ImageSourceInput;
  size?: number;
  /** The tint; without it the slot's tint (if any) applies. */
  color?: string;
  notify?: boolean;
  testIDSuffix?: string;
}

function IconImageView({ source, size = 24, color, notify, style, testIDSuffix }: IconImageViewProps) {
  const image = toImageSource(source);
  if (!image) return null;
  const box = { width: size, height: size };
  return (
    <View {...testID(ComponentIDs.icon.default, testIDSuffix)} style={box}>
      <Image source={image} style={[style.iconImage, box, color ? { tintColor: color } : null]} />
      {notify ? <View {...testID(ComponentIDs.component.notify)} style={style.notifyDot} /> : null}
    </View>
  );
}

export const IconImage = connectStyle('orvoCore.comp.iconImage', iconImageStyles)(IconImageView);
export type IconImageProps = ConnectedProps<IconImageViewProps>;
