/*
 * Base styles of the badge card, in which the image has a fixed size and the text fills the rest
 * of the row.
 */
import { image, plainText, view } from '@/app/styles/sheetHelpers';

/**
 * `card` is nested because it is handed on as the `style` of `Card`, which reads its outer style
 * from `container`.
 */
export const badgeCardStyles = {
  card: { container: view({ marginHorizontal: 10, marginVertical: 5 }) },
  headerView: view({ padding: 10 }),
  headerText: plainText({ fontSize: 18 }),
  badgeView: view({ flexDirection: 'row', alignItems: 'center', padding: 10 }),
  badgeImage: image({ width: 80, height: 80, resizeMode: 'contain' }),
  badgeTextView: view({ flex: 1, paddingLeft: 10 }),
  badgeText: plainText({ fontSize: 14 }),
};
