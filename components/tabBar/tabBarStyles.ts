/*
 * Holds the tab bar's default style slots, with separate ones for the active and the idle tab.
 */
import { plainText, view } from '@/app/styles/sheetHelpers';

/**
 * `activeTabItemView` is laid over `tabItemView`, but `activeLabelText` replaces `labelText`, so
 * it has to repeat the font size. The half dot is 8 wide and 4 high with top radii of 4, which
 * gives a half circle on the bottom edge.
 */
export const tabBarStyles = {
  container: view({ flexDirection: 'row', justifyContent: 'space-between', height: 60 }),
  tabItemView: view({ flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' }),
  activeTabItemView: view({}),
  labelText: plainText({ fontSize: 12, color: '#999999' }),
  activeLabelText: plainText({ fontSize: 12, color: '#000000' }),
  /** Colours handed to the tab icons, read as settings. */
  icon: { color: '#999999' },
  activeIcon: { color: '#666666' },
  halfDot: view({
    position: 'absolute',
    bottom: 0,
    width: 8,
    height: 4,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    backgroundColor: '#c20000',
  }),
};
