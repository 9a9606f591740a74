import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Colors } from '@/app/config/configurationFacade';
import { type ColorName, formStylesFor, type TextStyleName, textStylesFor } from '@/app/config/styleTokens';
import { byPlatform, type PlatformValue } from '@/components/theme';

const textStyles = { ios: textStylesFor('ios'), android: textStylesFor('android') };
const formStyles = { ios: formStylesFor('ios'), android: formStylesFor('android') };

export type PlatformStyle<S> = PlatformValue<S>;

/** Typed literals, so that slot values keep their style types. */
export const view = (style: ViewStyle): ViewStyle => style;
export const image = (style: ImageStyle): ImageStyle => style;
export const plainText = (style: TextStyle): TextStyle => style;

/** A text style token flattened, in a palette colour, with the slot's own properties over it. */
export function text(token: TextStyleName, color?: ColorName, own: TextStyle = {}): PlatformStyle<TextStyle> {
  const colored = color ? { color: Colors[color] } : {};
  return byPlatform({
    ios: { ...textStyles.ios[token], ...colored, ...own },
    android: { ...textStyles.android[token], ...colored, ...own },
  });
}

/** Bold as the platform does it: a font face on Android, a weight on iOS. */
export function bold(own: TextStyle = {}): PlatformStyle<TextStyle> {
  return byPlatform({ ios: { fontWeight: '700', ...own }, android: { fontFamily: 'Roboto-Bold', ...own } });
}

/** The form text box with the slot's own properties over it. */
export function textbox(own: TextStyle = {}): PlatformStyle<TextStyle> {
  return byPlatform({
    ios: { ...formStyles.ios.textbox, ...own },
    android: { ...formStyles.android.textbox, ...own },
  });
}

/** The `container` of a pill-shaped button, 40 high. */
export function pillContainer(backgroundColor: string): ViewStyle {
  return { height: 40, borderRadius: 20, backgroundColor };
}

export { Colors };
