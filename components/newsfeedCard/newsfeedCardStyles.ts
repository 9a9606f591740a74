/*
 * Sets the newsfeed card's spacing and text sizes, with the title larger than date and body.
 */
import { plainText, view } from '@/app/styles/sheetHelpers';

export const newsfeedCardStyles = {
  card: { container: view({ marginHorizontal: 10, marginVertical: 5, padding: 15 }) },
  dateText: plainText({ fontSize: 14 }),
  titleText: plainText({ fontSize: 18, marginVertical: 5 }),
  articleText: plainText({ fontSize: 14 }),
};
