/*
 * Draws a square picture with an optional tint and an optional dot in its top right corner. The
 * source is resolved first, and the component draws nothing at all when that gives no image.
 * Otherwise one box holds the image and, after it, the dot, while connectStyle supplies the styles
 * that the view reads.
 */
import { Image, View } from 'react-native';

import { type ImageSourceInput, toImageSource } from '@/components/shared/toImageSource';
import { ComponentIDs, hasLabel, namedTestID, testID } from '@/components/testID';
import { type ConnectedProps, connectStyle, type StyledProps } from '@/components/theme';

import { iconImageStyles } from './iconImageStyles';

export interface IconImageViewProps extends StyledProps<typeof iconImageStyles> {
  source?: ImageSourceInput;
  size?: number;
  /** The tint; without it the slot's tint (if any) applies. */
  color?: string;
  notify?: boolean;
  /** What a screen reader says for the icon; without it the icon is decoration. */
  accessibilityLabel?: string;
  testIDSuffix?: string;
}

function IconImageView({
  source,
  size = 24,
  color,
  notify,
  style,
  accessibilityLabel,
  testIDSuffix,
}: IconImageViewProps) {
  const image = toImageSource(source);
  if (!image) return null;
  // One box sizes both the outer view and the image, so the dot, placed absolutely, sits on the
  // picture's own corner: size 40 gives 40 by 40. It follows style.iconImage in the array, so size
  // wins over a width set there.
  const box = { width: size, height: size };
  const ids = namedTestID(accessibilityLabel, ComponentIDs.icon.default, testIDSuffix);
  return (
    <View {...ids} accessibilityRole={hasLabel(ids) ? 'image' : undefined} style={box}>
      <Image source={image} style={[style.iconImage, box, color ? { tintColor: color } : null]} />
      {notify ? (
        <View {...testID(ComponentIDs.component.notify)} aria-hidden style={style.notifyDot} />
      ) : null}
    </View>
  );
}

export const IconImage = connectStyle('orvoCore.comp.iconImage', iconImageStyles)(IconImageView);
export type IconImageProps = ConnectedProps<IconImageViewProps>;
