/*
 * Styles for a settings row. The text takes the free width, which pushes the switch to the right
 * edge; rows are at least 56 high and can grow with their text.
 */
import { plainText, view } from '@/app/styles/sheetHelpers';

export const coreSettingsItemStyles = {
  container: view({
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderColor: '#eeeeee',
  }),
  textView: view({ flex: 1 }),
  nameText: plainText({ fontSize: 16 }),
  descriptionText: plainText({ fontSize: 13, color: '#999999' }),
  settingStatusView: view({ marginLeft: 10 }),
  /** Read as the spinner's colour. */
  activityIndicator: { color: '#999999' },
};
