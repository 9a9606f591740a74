/*
 * Renders a small probe through `connectStyle` that prints its resolved style as JSON, then parses
 * the text back to see which layer won. The cases cover a theme with an entry for the probe's
 * name, a theme without one, and a phone that changes OS while mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { resetPhone, setPhone } from '@/platform/phone';

import { byPlatform } from './byPlatform';
import { connectStyle, type StyledProps } from './connectStyle';
import { StyleProvider } from './StyleProvider';

// Phone state is shared by the cases, and the default-tree expectations need the iOS side, so each
// case relies on this reset.
beforeEach(() => resetPhone());

const defaults = {
  container: { height: 60, backgroundColor: 'white' },
  label: byPlatform({ ios: { fontWeight: '700' }, android: { fontFamily: 'Roboto-Bold' } }),
};

function Probe({ style }: StyledProps<typeof defaults>) {
  return <Text testID="probe">{JSON.stringify(style)}</Text>;
}

const StyledProbe = connectStyle('orvoCore.comp.tabBar', defaults)(Probe);
const shown = () => JSON.parse(screen.getByTestId('probe').textContent ?? '');

describe('connectStyle', () => {
  it('lays the theme entry over the default tree and the owner style over both', () => {
    const theme = { 'orvoCore.comp.tabBar': { container: { backgroundColor: 'gray', borderWidth: 1 } } };
    render(
      <StyleProvider style={theme}>
        <StyledProbe style={{ container: { borderWidth: 2 } }} />
      </StyleProvider>,
    );
    // Height 60 comes from the defaults alone, gray from the theme over white, and the owner's
    // border 2 beats the theme's 1.
    expect(shown().container).toEqual({ height: 60, backgroundColor: 'gray', borderWidth: 2 });
  });

  it('gives the default tree alone without a theme entry for its name', () => {
    render(
      <StyleProvider style={{ 'orvoCore.comp.header': { container: { height: 1 } } }}>
        <StyledProbe />
      </StyleProvider>,
    );
    expect(shown()).toEqual({ container: defaults.container, label: { fontWeight: '700' } });
  });

  it('follows the phone when it switches OS', () => {
    render(<StyledProbe />);
    expect(shown().label).toEqual({ fontWeight: '700' });
    // `act` flushes the re-render the phone store triggers, so the next read sees the Android
    // label.
    act(() => setPhone({ os: 'android' }));
    expect(shown().label).toEqual({ fontFamily: 'Roboto-Bold' });
  });
});
