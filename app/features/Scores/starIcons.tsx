/*
 * Returns star images in the fixed order empty, half, full; a tint's position in the tuple decides
 * which image it colours, while size and margin are shared.
 */
import { IconImages } from '@/app/config/configurationFacade';
import { IconImage } from '@/components/iconImage/IconImage';

type Tints = readonly [empty?: string, half?: string, full?: string];

/** The empty, half and full star of a rating, each tinted as given. */
export function starIcons(size: number, [empty, half, full]: Tints, margin?: number) {
  // A margin of 0 still makes a style; only a missing one passes none.
  const box = margin === undefined ? undefined : { iconImage: { marginHorizontal: margin } };
  return [
    <IconImage key="empty" source={IconImages.StarStroke} size={size} color={empty} style={box} />,
    <IconImage key="half" source={IconImages.StarHalfRed} size={size} color={half} style={box} />,
    <IconImage key="full" source={IconImages.StarFill} size={size} color={full} style={box} />,
  ];
}
