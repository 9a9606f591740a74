/*
 * Checks that the waiting screen shows its spinner under either the default header or a given one.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { LoadingScreen } from './LoadingScreen';

describe('the loading screen', () => {
  // Each row names the header prop and the test id that must then be found; undefined stands for
  // leaving the prop out.
  it.each([
    ['the logo header by default', undefined, 'comp.header'],
    ['what a given header function draws', () => <Text testID="own.header">Own</Text>, 'own.header'],
  ])('shows %s and the spinner', (_case, header, headerID) => {
    renderWithTheme(<LoadingScreen header={header} />);
    expect(screen.getByTestId('comp.screen.loading')).toBeInTheDocument();
    expect(screen.getByTestId(headerID)).toBeInTheDocument();
    expect(screen.getByTestId('comp.spinner')).toBeInTheDocument();
  });
});
