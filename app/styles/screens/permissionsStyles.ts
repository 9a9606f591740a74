import { image, text, view } from '../sheetHelpers';

export const permissionsStyles = {
  screen: { noScrollContentContainer: view({ padding: 0 }), contentContainer: view({ padding: 0 }) },
  // The picture's own height: a card without children has none of its own.
  imageCard: {
    container: view({ height: 200, marginVertical: 0, borderRadius: 0 }),
    imageContainer: view({ flex: 1, marginHorizontal: 0, borderRadius: 0, padding: 0 }),
    backgroundImage: image({ flex: 1 }),
  },
  // The rows card overlaps the lowest 80 of the image card.
  permissionsCard: { container: view({ marginTop: -80, marginHorizontal: 12, padding: 12 }) },
  titleText: text('modalTitle', 'black', { textAlign: 'center', marginBottom: 10 }),
  bodyText: text('body', 'darkGray', { textAlign: 'center', marginBottom: 10 }),
  skipText: text('modalButton', 'navigationLink', { textAlign: 'center', marginVertical: 15 }),
};

/** The tree the screen connects with. */
export const defaultStyles = permissionsStyles;
