import { Colors, plainText, text, view } from '../sheetHelpers';

/** Score display. */
export const scoreComponentStyles = {
  'orvoCore.comp.gauge': {
    container: view({}),
    gauge: { backgroundColor: Colors.scoreGaugeEmptyColor, color: Colors.scoreGaugeFillColor },
    gaugeCenter: view({ backgroundColor: '#00000044' }),
    scoreText: text('headlineLg', 'white'),
    titleText: text('body', 'white'),
    noScoreText: text('body', 'white'),
  },
  'orvoCore.comp.driverScoreCard': {
    card: { container: view({}), imageContainer: view({}) },
    innerContainer: view({}),
    activityIndicator: { color: Colors.lightGray },
    leftSide: view({}),
    rightSide: view({}),
    welcomeText: text('subhead', 'white'),
    nameText: text('headlineLg', 'white'),
    scoreView: view({}),
    scoreText: plainText({ fontSize: 35, color: Colors.white }),
  },
  'orvoCore.comp.scoreBreakdownCard': {
    card: { container: view({}) },
    top: view({}),
    title: text('subhead', 'accent8'),
    description: text('body'),
  },
  'orvoCore.comp.rating': {
    container: view({}),
    iconContainer: view({}),
    scoreText: plainText({}),
    scoreTitle: text('subhead'),
  },
  'orvoCore.comp.toggleCard': {
    card: { imageContainer: view({ backgroundColor: Colors.lightGray }), backgroundImage: view({}) },
    activityIndicator: { color: Colors.lightGray },
    topView: view({}),
    bottomView: view({}),
    bottomLeftView: view({}),
    bottomRightView: view({}),
    topTitleText: text('subhead', 'white'),
    topBodyText: text('headlineLg', 'white'),
    bottomTitleText: text('body', 'silver'),
    bottomBodyText: text('subhead', 'darkGray'),
  },
  'orvoCore.comp.userRanking': {
    card: { container: view({ backgroundColor: Colors.darkGray }) },
    aliasRankingView: view({}),
    scoreComponentContainer: view({}),
    aliasText: text('headline', 'white'),
    rankingText: text('headlineLg', 'white'),
  },
};
