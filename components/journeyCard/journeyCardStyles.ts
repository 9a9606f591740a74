/*
 * Default styles for the trip card. The nested card group goes whole to Card as its style, and the
 * view applies the others itself.
 */
import { image, plainText, view } from '@/app/styles/sheetHelpers';

/**
 * mapPlaceholder sets no size because it is combined with staticMapImage, so a failed picture
 * leaves the card at the same height.
 */
export const journeyCardStyles = {
  card: {
    container: view({ marginHorizontal: 10, marginVertical: 5 }),
    imageContainer: view({}),
    footerView: view({}),
    backgroundImage: image({}),
  },
  /** `height` is also the height of the static map that callers request. */
  staticMapImage: image({ width: '100%', height: 200 }),
  mapPlaceholder: view({ backgroundColor: '#e5e7eb', alignItems: 'center', justifyContent: 'center' }),
  mapPlaceholderText: plainText({ fontSize: 14, color: '#6b7280' }),
  headerView: view({ padding: 10, borderBottomWidth: 1, borderColor: '#cccccc' }),
  dateText: plainText({ fontSize: 16 }),
  timeText: plainText({ fontSize: 14, color: '#999999' }),
  ignoredTripText: plainText({ color: '#999999' }),
};
