/*
 * Styles a centred notice made of a picture, a title, a message and an underlined link.
 */
import { Colors, image, plainText, text, view } from '../sheetHelpers';

/**
 * flex: 1 gives the container the full height; without it justifyContent would have no spare room
 * to centre the content in.
 */
export const offlineStyles = {
  screen: {
    noScrollContentContainer: view({
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: 30,
    }),
  },
  image: image({ width: 80, height: 80, marginBottom: 20 }),
  titleText: text('headline', 'darkGray', { marginBottom: 10 }),
  messageText: text('subhead', 'darkGray', { textAlign: 'center' }),
  linkText: plainText({ textDecorationLine: 'underline', color: Colors.navigationLink }),
  activityIndicator: { color: Colors.silver },
};

/** The tree the screen connects with. */
export const defaultStyles = offlineStyles;
