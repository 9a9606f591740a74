/*
 * Default styles for the event card, which has a fixed size of 250 by 90.
 */
import { bold, plainText, view } from '@/app/styles/sheetHelpers';

/**
 * actionTouch is placed absolutely, so its height of 37 enlarges the area to press without moving
 * the texts or making the card taller.
 */
export const journeyEventCardStyles = {
  card: { container: view({ flexDirection: 'row', width: 250, height: 90, padding: 10 }) },
  contentView: view({ flexDirection: 'row', flex: 1 }),
  eventIconView: view({ width: 50, alignItems: 'center', justifyContent: 'center' }),
  textView: view({ flex: 1, justifyContent: 'center' }),
  titleText: bold({ fontSize: 14 }),
  descriptionText: plainText({ fontSize: 12 }),
  actionView: view({}),
  actionText: plainText({ fontSize: 12, textDecorationLine: 'underline' }),
  actionTouch: view({ position: 'absolute', top: 3, left: -5, width: '105%', height: 37, zIndex: 1 }),
};
