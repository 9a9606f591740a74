import { plainText, view } from '@/app/styles/sheetHelpers';

export const journeyActionFooterStyles = {
  container: view({ minHeight: 30, justifyContent: 'center', paddingHorizontal: 10 }),
  contentView: view({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }),
  actionText: plainText({ fontSize: 14 }),
  buttonGroupView: view({ flexDirection: 'row', alignItems: 'center' }),
  actionButtonView: view({ height: 25, justifyContent: 'center', paddingHorizontal: 10 }),
  actionButtonText: plainText({ fontSize: 14 }),
  actionButtonSeparator: view({ height: 15, borderRightWidth: 1 }),
  activityIndicator: { color: '#999999' },
};
