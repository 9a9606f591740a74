/*
 * Base styles of the button, with the disabled entries written as additions: they are applied
 * after `container` and `text` and override just the keys they name.
 */
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * The radius of 22 is half the height of 44, which makes the ends full half circles; change the
 * two together.
 */
export const buttonStyles = {
  container: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: '#333333',
  } as ViewStyle,
  containerDisabled: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#cccccc' } as ViewStyle,
  childContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } as ViewStyle,
  text: { fontSize: 16, color: '#ffffff', textAlign: 'center' } as TextStyle,
  textDisabled: { color: 'rgba(0,0,0,0.5)' } as TextStyle,
  /** Read as the spinner's colour. */
  activityIndicator: { color: '#ffffff' },
};
