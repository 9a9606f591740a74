/*
 * Default looks of the card, under the names its view reads: `card` is handed whole to `Card`, the
 * other entries go to the parts inside it. The 60% black of `innerContainer` darkens the picture
 * behind it so that the white texts stand out. `activityIndicator` is no style for a view: its
 * colour is read and passed on as a prop.
 */
import { image, plainText, view } from '@/app/styles/sheetHelpers';

export const distractedScoreCardStyles = {
  card: {
    container: view({ padding: 0, overflow: 'hidden' }),
    imageContainer: view({}),
    backgroundImage: image({ height: 200, width: '100%' }),
  },
  innerContainer: view({ flex: 1, flexDirection: 'row', backgroundColor: 'rgba(0, 0, 0, .6)' }),
  activityIndicator: { color: '#c8c9c7' },
  leftSide: view({ flex: 1, justifyContent: 'flex-end', padding: 15 }),
  rightSide: view({ flex: 1, alignItems: 'center', justifyContent: 'center' }),
  welcomeText: plainText({ color: '#ffffff', fontSize: 14 }),
  nameText: plainText({ color: '#ffffff', fontSize: 24 }),
  scoreText: plainText({ color: '#ffffff', fontSize: 35 }),
  scoreView: view({ alignItems: 'center', justifyContent: 'center' }),
};
