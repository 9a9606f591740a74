import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** Typed literals for default trees, so that slot values keep their style types. */
export const viewStyle = (style: ViewStyle): ViewStyle => style;
export const textStyle = (style: TextStyle): TextStyle => style;
export const imageStyle = (style: ImageStyle): ImageStyle => style;
