import { Colors, text, view } from '../sheetHelpers';

const row = {
  container: view({
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  }),
  leftView: view({ flex: 1 }),
  itemText: text('body', 'black'),
};

/** Both battery pickers connect here: the region's reads its rows under `batteryThreshold`, the product's at the top. */
export const settingsBatteryThresholdStyles = {
  screen: { contentContainer: view({ backgroundColor: Colors.pageBackground }) },
  batteryThreshold: row,
  ...row,
};

/** The tree the screens connect with. */
export const defaultStyles = settingsBatteryThresholdStyles;
