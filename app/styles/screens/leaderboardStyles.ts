/*
 * Styles the ranking list, the driver's own ranking, friend requests and the form for adding a
 * friend. The tab strip comes from tabStripStyles with larger-role label texts passed in, so that
 * helper's body-text defaults are not used here. Slots made with text() or textbox() hold a
 * variant for each platform, while view() slots are plain objects, so only the latter can be
 * spread like ordinary styles.
 */
import { Colors, pillContainer, plainText, text, textbox, view } from '../sheetHelpers';
import { tabStripStyles } from './tabStripStyles';

/**
 * The const assertion keeps the literal type 'center'; widened to string, it would no longer fit
 * TextStyle. text() copies these properties into new objects, so sharing this one is harmless.
 */
const centred = { textAlign: 'center' } as const;

/**
 * In userRanking the card pads 10 above and below but 0 at the sides, as paddingVertical wins over
 * padding. column-reverse puts the first child of aliasRankingView at the bottom, so swapping the
 * children swaps what stands on top. The gauge centre's last two hex digits are alpha: 0x44 is 68
 * of 255, about 27% opaque white. textboxInvalid carries just a border colour and has to be laid
 * over textInput, after it, to replace the white border.
 */
export const leaderboardStyles = {
  screen: { contentContainer: view({ paddingHorizontal: 10 }) },
  addFriendScreen: { contentContainer: view({ padding: 20 }) },
  tabs: tabStripStyles({
    activeBackground: Colors.secondary,
    labelText: text('suphead', 'silver', { textAlign: 'center' }),
    activeLabelText: text('suphead', 'white', { textAlign: 'center' }),
  }),
  card: { container: view({ marginTop: 10, marginHorizontal: 0, padding: 10 }) },
  leaderboard: { flatList: view({ paddingBottom: 20, paddingHorizontal: 0 }) },
  userRanking: {
    card: {
      container: view({
        backgroundColor: 'transparent',
        borderWidth: 0,
        padding: 0,
        paddingVertical: 10,
      }),
    },
    aliasRankingView: view({
      flexDirection: 'column-reverse',
      alignItems: 'center',
      justifyContent: 'center',
      paddingRight: 15,
      borderRightWidth: 1,
      borderRightColor: Colors.silver,
    }),
    rankingText: text('headline', 'darkGray'),
    aliasText: text('body', 'silver'),
    scoreComponentContainer: view({ flex: 1 }),
  },
  scoreComponent: {
    gaugeCenter: view({ backgroundColor: '#ffffff44' }),
    scoreText: text('headline', 'darkGray'),
    titleText: text('body', 'silver'),
  },
  pendingItem: {
    itemView: view({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: Colors.white,
      borderRadius: 15,
      paddingHorizontal: 15,
      paddingVertical: 10,
      marginBottom: 10,
    }),
    aliasView: view({ flex: 1 }),
    aliasText: text('body', 'darkGray'),
    actionButtonView: view({ flexDirection: 'row' }),
    actionButton: view({ paddingHorizontal: 10 }),
    actionButtonApprove: { color: '#00aa00' },
    actionButtonDecline: { color: '#c20000' },
    separator: view({
      height: 1,
      width: '50%',
      alignSelf: 'center',
      backgroundColor: Colors.silver,
      marginBottom: 10,
    }),
  },
  swipeOut: {
    view: view({ flex: 1, backgroundColor: '#dd0000', justifyContent: 'center', alignItems: 'center' }),
    icon: { color: Colors.white },
    text: plainText({ color: Colors.white }),
  },
  activityIndicator: { color: Colors.silver },
  noScoreTitleText: text('subhead', 'darkGray', { ...centred, marginBottom: 5 }),
  noScoreText: text('body', 'darkGray', centred),
  preRankText: text('subhead', 'darkGray', centred),
  rankText: text('headlineLg', 'accent5', centred),
  postRankText: text('subhead', 'accent5', centred),
  rankDescriptionText: text('body', 'darkGray', { ...centred, marginTop: 10 }),
  addFriendButtonView: view({ alignItems: 'center', justifyContent: 'center' }),
  addFriendButtonText: text('body', 'silver', centred),
  addFriendButtonIcon: { size: 20, color: Colors.darkGray },
  textInput: textbox({ fontSize: 13, borderColor: Colors.white, marginBottom: 15 }),
  textboxInvalid: view({ borderColor: Colors.error }),
  submitButton: { container: pillContainer('#c20000') },
  errorMessageText: plainText({ color: Colors.error, fontSize: 13, textAlign: 'left', marginBottom: 10 }),
};

/** The tree the screen connects with. */
export const defaultStyles = leaderboardStyles;
