import { Colors, image, plainText, text, view } from '../sheetHelpers';

/** Dashboard, trips and news. */
export const dashboardComponentStyles = {
  'orvoCore.comp.dashboardCard': {
    card: { container: view({}) },
    activityIndicator: {},
    contentView: view({}),
    headerView: view({ backgroundColor: Colors.secondary }),
    iconContainer: view({ backgroundColor: Colors.secondary }),
    titleText: text('headline', 'white'),
  },
  'orvoCore.comp.journeyCard': {
    card: { imageContainer: view({}), footerView: view({}), backgroundImage: image({}) },
    headerView: view({ borderColor: Colors.silver }),
    dateText: text('subhead', 'primary'),
    timeText: text('body', 'silver'),
    ignoredTripText: plainText({ color: Colors.silver }),
  },
  'orvoCore.comp.journeyStats': {
    container: view({}),
    statsItemBorder: view({}),
    statsItemView: view({}),
    statText: text('headline', 'darkGray'),
    statTitleText: text('body', 'silver'),
  },
  'orvoCore.comp.journeyActionFooter': {
    container: view({}),
    contentView: view({}),
    buttonGroupView: view({}),
    actionButtonView: view({}),
    actionText: text('body', 'accent5'),
    actionButtonText: text('suphead', 'accent5'),
    actionButtonSeparator: view({ borderRightWidth: 1, borderRightColor: Colors.darkGray }),
    activityIndicator: { color: Colors.silver },
  },
  'orvoCore.comp.journeyEventCard': {
    card: { container: view({}) },
    eventIconView: view({}),
    actionTouch: view({}),
    titleText: text('suphead'),
    descriptionText: text('body'),
    actionText: text('body', 'navigationLink'),
  },
  'orvoCore.comp.newsfeedCard': {
    card: { container: view({}) },
    dateText: text('suphead', 'primary'),
    titleText: text('pageTitle'),
    articleText: text('body'),
  },
  'orvoCore.comp.badgeCard': {
    card: { container: view({}) },
    headerView: view({}),
    badgeView: view({}),
    badgeImage: image({}),
    badgeTextView: view({}),
    headerText: text('headline', 'accent8'),
    badgeText: text('body', 'darkGray'),
  },
};
