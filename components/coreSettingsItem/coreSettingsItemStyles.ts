import { textStyle, viewStyle } from '@/components/shared/styleTypes';

export const coreSettingsItemStyles = {
  container: viewStyle({
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderColor: '#eeeeee',
  }),
  textView: viewStyle({ flex: 1 }),
  nameText: textStyle({ fontSize: 16 }),
  descriptionText: textStyle({ fontSize: 13, color: '#999999' }),
  settingStatusView: viewStyle({ marginLeft: 10 }),
  /** Read as the spinner's colour. */
  activityIndicator: { color: '#999999' },
};
