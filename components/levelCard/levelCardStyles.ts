/*
 * Gives the default look of a level card as one object, with an entry for each part that is drawn.
 * Layout and text entries go through the sheet helpers, while the icon and badge entries are plain
 * objects that hold a colour alone. `card` nests its view under `container`, the same shape the
 * other card styles use.
 */
import { plainText, view } from '@/app/styles/sheetHelpers';

/**
 * The three badge colours are equal but kept under separate keys, so one can change without the
 * other two.
 */
export const levelCardStyles = {
  card: { container: view({ marginHorizontal: 10, paddingHorizontal: 15, paddingVertical: 10 }) },
  headerView: view({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }),
  headerText: plainText({ fontSize: 18 }),
  expandIconView: view({}),
  /** The colour of the expand and collapse icons, read as a setting. */
  expandIcon: { color: '#666666' },
  descriptionText: plainText({ fontSize: 14, marginVertical: 5 }),
  requirementsContainer: view({ overflow: 'hidden' }),
  badgeView: view({
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: 160,
  }),
  badgeIconView: view({ flex: 1, alignItems: 'center' }),
  badgeIconText: plainText({ fontSize: 13, marginTop: 5, textAlign: 'center' }),
  badgeMileage: { color: '#00af66' },
  badgeSpeeding: { color: '#00af66' },
  badgeBraking: { color: '#00af66' },
  badgeNotAchieved: { color: '#c8c9c7' },
  rewardText: plainText({ fontSize: 14 }),
  requirementHeaderView: view({ paddingVertical: 10 }),
  requirementView: view({}),
  listItemIcon: { color: '#666666' },
};
