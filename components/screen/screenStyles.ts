/*
 * Gives Screen its default boxes; flexGrow on the content container stretches short content to the
 * scroll view's full height.
 */
import type { ViewStyle } from 'react-native';

export const screenStyles = {
  container: { flex: 1, backgroundColor: '#f2f2f2' } as ViewStyle,
  headerContainer: {} as ViewStyle,
  scrollView: { flex: 1 } as ViewStyle,
  contentContainerStyle: { flexGrow: 1 } as ViewStyle,
  contentContainer: {} as ViewStyle,
  noScrollContentContainer: { flex: 1 } as ViewStyle,
  footerContainer: {} as ViewStyle,
};
