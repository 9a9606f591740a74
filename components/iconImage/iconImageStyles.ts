import type { ImageStyle, ViewStyle } from 'react-native';

export const iconImageStyles = {
  iconImage: { resizeMode: 'contain' } as ImageStyle,
  notifyDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    // The palette names no colour for the dot: red reads as "something new".
    backgroundColor: '#e1251d',
  } as ViewStyle,
};
