/*
 * Holds the permission row's styles in pairs, one for granted and a `Disabled` one for not
 * granted.
 */
import { image, plainText, view } from '@/app/styles/sheetHelpers';

/**
 * Card and image variants replace each other, so `cardDisabled` has to repeat the margins. Text
 * variants are laid over their base and need only the colour: a disabled title keeps its size of
 * 18.
 */
export const permissionsItemStyles = {
  card: { container: view({ marginHorizontal: 10, marginVertical: 5, backgroundColor: '#cccccc' }) },
  cardDisabled: {
    container: view({ marginHorizontal: 10, marginVertical: 5, backgroundColor: '#333333' }),
  },
  iconImage: image({}),
  iconImageDisabled: image({}),
  infoImage: image({}),
  infoImageDisabled: image({}),
  innerContainer: view({ flexDirection: 'row', alignItems: 'center', padding: 10 }),
  leftView: view({ width: 50, alignItems: 'center' }),
  centerView: view({ flex: 1, paddingHorizontal: 10 }),
  rightView: view({ width: 40, alignItems: 'center' }),
  accessText: plainText({ fontSize: 14 }),
  accessTextDisabled: plainText({ color: '#ffffff' }),
  titleText: plainText({ fontSize: 18 }),
  titleTextDisabled: plainText({ color: '#ffffff' }),
};
