/*
 * Styles the pill: the container's radius of 18 is half the halves' height of 36, which rounds the
 * ends fully.
 */
import { plainText, view } from '@/app/styles/sheetHelpers';

const half = view({
  flex: 1,
  height: 36,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#555555',
});

/**
 * The halves have no radius of their own; `overflow` clips them to the container's shape.
 */
export const pillButtonStyles = {
  container: view({ flexDirection: 'row', margin: 10, borderRadius: 18, overflow: 'hidden' }),
  leftButtonView: half,
  rightButtonView: half,
  buttonViewOff: view({ backgroundColor: '#dddddd' }),
  buttonText: plainText({ fontSize: 14, color: '#ffffff' }),
  buttonTextOff: plainText({ color: '#999999' }),
};
