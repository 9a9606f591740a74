/*
 * Holds the default styles of the score card, with fonts chosen per platform. White text sits on a
 * half-transparent dark layer that covers the card's content area.
 */
import { byPlatform } from '@/components/theme';
import { image, plainText, view } from '@/app/styles/sheetHelpers';

/**
 * Shared by the name and both column titles on Android, so a change here alters all three.
 */
const bebas = plainText({
  fontFamily: 'BebasNeue-Regular',
  color: '#ffffff',
  fontSize: 24,
  textAlign: 'center',
});
/**
 * iOS uses the system font at the same size of 24; only the narrower column captions are reduced
 * to 20.
 */
const nameFont = byPlatform({
  ios: plainText({ fontWeight: '400', color: '#ffffff', fontSize: 24, textAlign: 'center' }),
  android: bebas,
});
// The system font runs wider than Bebas Neue: at 24 "PHONE USAGE" fills its half of a phone's width.
const captionFont = byPlatform({
  ios: plainText({ fontWeight: '400', color: '#ffffff', fontSize: 20, textAlign: 'center' }),
  android: bebas,
});

/**
 * The header keeps a fixed height of 90 and the gauge row takes what is left: in a container 200
 * high, that is 110. Both sides have a flex of 1, so they share the row's width equally after its
 * padding and the gap of 10.
 */
export const scoreCardStyles = {
  card: {
    container: view({ padding: 0, overflow: 'hidden' }),
    imageContainer: view({}),
    backgroundImage: image({ height: 200, width: '100%' }),
  },
  container: view({ flex: 1, backgroundColor: 'rgba(0, 0, 0, .6)' }),
  headerContainer: view({ height: 90, alignItems: 'center', justifyContent: 'center' }),
  gaugeContainer: view({ flex: 1, flexDirection: 'row', paddingHorizontal: 10, gap: 10 }),
  leftSide: view({ flex: 1, alignItems: 'center' }),
  rightSide: view({ flex: 1, alignItems: 'center' }),
  welcomeText: plainText({ color: '#ffffff', fontSize: 14, textAlign: 'center' }),
  nameText: nameFont,
  scoreTitle: captionFont,
  distractedScoreTitle: captionFont,
};
