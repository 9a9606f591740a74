import { textStyle, viewStyle } from '@/components/shared/styleTypes';

const half = viewStyle({
  flex: 1,
  height: 36,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#555555',
});

export const pillButtonStyles = {
  container: viewStyle({ flexDirection: 'row', margin: 10, borderRadius: 18, overflow: 'hidden' }),
  leftButtonView: half,
  rightButtonView: half,
  buttonViewOff: viewStyle({ backgroundColor: '#dddddd' }),
  buttonText: textStyle({ fontSize: 14, color: '#ffffff' }),
  buttonTextOff: textStyle({ color: '#999999' }),
};
