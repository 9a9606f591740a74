/*
 * Default styles for the footer's strip, its texts and its pair of answer links.
 */
import { plainText, view } from '@/app/styles/sheetHelpers';

/**
 * The activityIndicator entry is not applied as a style: the view reads its color and hands that
 * to the spinner, so an override has to keep the `color` key.
 */
export const journeyActionFooterStyles = {
  container: view({ minHeight: 30, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 6 }),
  contentView: view({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }),
  // A long status wraps inside the strip instead of running past its edge.
  actionText: plainText({ fontSize: 14, flexShrink: 1 }),
  buttonGroupView: view({ flexDirection: 'row', alignItems: 'center' }),
  actionButtonView: view({ height: 25, justifyContent: 'center', paddingHorizontal: 10 }),
  actionButtonText: plainText({ fontSize: 14, flexShrink: 1 }),
  actionButtonSeparator: view({ height: 15, borderRightWidth: 1 }),
  activityIndicator: { color: '#999999' },
};
