import type { ColorName } from '@/app/config/styleTokens';

import { Colors, image, plainText, text, view } from '../sheetHelpers';

function dashboardCard(color: ColorName) {
  return {
    headerView: view({ backgroundColor: Colors[color] }),
    iconContainer: view({ backgroundColor: Colors[color] }),
  };
}

const flatCard = view({
  width: '100%',
  // The news card's own side margins would push a full-width card past the dashboard card's edge.
  marginHorizontal: 0,
  backgroundColor: 'transparent',
  borderWidth: 0,
  borderRadius: 0,
  paddingVertical: 0,
});

export const homeStyles = {
  tripsDashboardCard: dashboardCard('primary'),
  leaderboardDashboardCard: dashboardCard('primary'),
  newsDashboardCard: dashboardCard('primary'),
  badgesDashboardCard: dashboardCard('primary'),
  levelsDashboardCard: dashboardCard('accent7'),
  dashboardCardIcons: { color: Colors.white },
  noDataView: view({ width: '100%', padding: 15, alignItems: 'center' }),
  noDataTitleText: text('subhead', 'darkGray', { textAlign: 'center', marginBottom: 5 }),
  noDataBodyText: text('body', 'darkGray', { textAlign: 'center' }),
  // staticMapImage.height is the height of the static map asked for each trip card.
  journeyCard: { staticMapImage: { height: 200 } },
  // The rows (the driver's one framed) stand inside the card, not against its edges.
  leaderboard: { flatList: view({ width: '100%', paddingHorizontal: 10, paddingBottom: 5 }) },
  newsfeedCard: { card: { container: flatCard }, articleText: plainText({ paddingTop: 0 }) },
  levelCard: { card: { container: view({ padding: 0, borderWidth: 0, borderRadius: 0 }) } },
  badgeImage: image({ width: '100%', height: 150, marginVertical: 10 }),
};

/** The tree the screen connects with. */
export const defaultStyles = homeStyles;
