/*
 * Base styles for a card, one entry per part; the container clips its content to rounded corners,
 * and the overlay covers its whole parent with a translucent black layer.
 */
import type { ImageStyle, ViewStyle } from 'react-native';

export const cardStyles = {
  container: {
    borderRadius: 4,
    backgroundColor: '#ffffff',
    marginVertical: 5,
    overflow: 'hidden',
  } as ViewStyle,
  imageContainer: {} as ViewStyle,
  backgroundImage: { width: '100%' } as ImageStyle,
  footerView: {} as ViewStyle,
  imageFooterView: {} as ViewStyle,
  overlayView: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
  } as ViewStyle,
};
