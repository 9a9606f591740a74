import type { TextStyle } from 'react-native';

/** The kit's plain look; the theme gives documents the app's type and colours. */
export const htmlViewStyles = {
  baseStyle: { fontSize: 14, lineHeight: 20, color: '#333333' } as TextStyle,
  tagsStyles: {
    p: { marginTop: 0, marginBottom: 12 } as TextStyle,
    a: { textDecorationLine: 'underline' } as TextStyle,
  } as Record<string, TextStyle>,
};
