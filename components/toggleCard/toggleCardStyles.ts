/*
 * Default style tree of the toggle card, the lowest layer under the theme entry and the owner's
 * style.
 */
import { image, plainText, view } from '@/app/styles/sheetHelpers';

/**
 * The keys are the slots the view reads, so renaming one means changing the view too; `card` is
 * nested because it goes whole to the inner card.
 */
export const toggleCardStyles = {
  card: {
    container: view({ marginHorizontal: 10, marginVertical: 5 }),
    imageContainer: view({ backgroundColor: '#dddddd' }),
    backgroundImage: image({}),
  },
  /** Read as the spinner's colour. */
  activityIndicator: { color: '#dddddd' },
  topView: view({ padding: 15, minHeight: 100, justifyContent: 'flex-end' }),
  bottomView: view({ flexDirection: 'row', padding: 15, backgroundColor: '#ffffff' }),
  bottomLeftView: view({ flex: 1 }),
  bottomRightView: view({ flex: 1, alignItems: 'flex-end' }),
  topTitleText: plainText({ fontSize: 16, color: '#ffffff' }),
  topBodyText: plainText({ fontSize: 28, color: '#ffffff' }),
  bottomTitleText: plainText({ fontSize: 14, color: '#999999' }),
  bottomBodyText: plainText({ fontSize: 16 }),
};
