/*
 * Styles for the dashboard card: a dark header bar with white text, whose 44 by 44 icon square
 * fills the bar's height. The card entry is nested under container because it is handed whole to
 * Card as its style.
 */
import { plainText, view } from '@/app/styles/sheetHelpers';

export const dashboardCardStyles = {
  card: { container: view({ marginHorizontal: 10, marginVertical: 5 }) },
  headerView: view({
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingRight: 12,
    backgroundColor: '#555555',
  }),
  /** Read as the spinner's colour. */
  activityIndicator: { color: '#ffffff' },
  iconContainer: view({ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }),
  titleText: plainText({ flex: 1, fontSize: 18, color: '#ffffff' }),
  contentView: view({}),
};
