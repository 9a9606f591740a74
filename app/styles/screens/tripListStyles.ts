/*
 * Styles a list of trip cards with statistics above it, an empty state and a notice while more
 * trips load.
 */
import { Colors, text, view } from '../sheetHelpers';

/**
 * staticMapImage holds a bare height rather than a view() style, since the number also sizes the
 * map that is requested. journeyCard.first is a separate variant that adds 10 above the image.
 */
export const tripListStyles = {
  screen: {},
  pillButton: { container: view({ marginTop: 5 }) },
  listView: view({ flex: 1 }),
  flatList: view({ marginTop: 10 }),
  journeyStatsView: view({ marginBottom: 10 }),
  journeyStats: {},
  journeyCard: {
    headerView: view({ borderColor: Colors.lightGray }),
    first: { imageContainer: view({ marginTop: 10 }) },
  },
  // The height of the static map asked for each trip card.
  staticMapImage: { height: 200 },
  journeyActionFooter: {},
  noTripsCard: {},
  noTripsTitleText: text('subhead', 'darkGray', { textAlign: 'center', marginBottom: 5 }),
  noTripsText: text('body', 'darkGray', { textAlign: 'center' }),
  activityIndicator: { color: Colors.silver },
  loadingMoreView: view({ alignItems: 'center', paddingVertical: 15 }),
  loadingMoreText: text('body', 'darkGray', { marginTop: 5 }),
};

/** The tree the screen connects with. */
export const defaultStyles = tripListStyles;
