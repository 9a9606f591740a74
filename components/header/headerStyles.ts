/*
 * Default looks of the header and its slots; the two icon entries start out empty, so they change
 * nothing until a style fills them.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/**
 * Used for both sides: equal widths keep the title, which takes the remaining room, centred. The
 * notify dot, 10 wide and 16 from the right edge, spans 34 to 44 of these 60.
 */
const side: ViewStyle = { width: 60, height: '100%', alignItems: 'center', justifyContent: 'center' };

export const headerStyles = {
  container: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
  } as ViewStyle,
  headerLeft: side,
  headerLeftIcon: {} as ImageStyle,
  headerTitle: { flex: 1, alignItems: 'center', justifyContent: 'center' } as ViewStyle,
  headerTitleText: { fontSize: 18, textAlign: 'center', color: '#000000' } as TextStyle,
  headerRight: side,
  headerRightIcon: {} as ImageStyle,
  notify: {
    position: 'absolute',
    top: 23,
    right: 16,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#e1251d',
  } as ViewStyle,
};
