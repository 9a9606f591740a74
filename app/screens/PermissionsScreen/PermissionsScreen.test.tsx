/*
 * Renders the permissions screen with its theme and checks what a user sees: the texts, the skip
 * link, the rows passed as children and the modal. The simulated phone is reset before each test,
 * so no state is carried from one to the next.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { renderWithTheme } from '@/test/renderWithTheme';

import { PermissionsScreen, type PermissionsScreenProps } from './PermissionsScreen';

/**
 * Each call makes a new skipPress mock, so click counts start at zero; overrides come last and
 * win.
 */
const baseProps = (overrides: Partial<PermissionsScreenProps> = {}): PermissionsScreenProps => ({
  strTitle: 'GET THE FULL EXPERIENCE',
  strBody: 'Set your preferences.',
  strSkip: 'SKIP',
  skipPress: vi.fn(),
  ...overrides,
});

describe('PermissionsScreen', () => {
  beforeEach(() => resetSimulatedPhone());

  it('shows the title, the body and the skip link even without rows', () => {
    const props = baseProps();
    renderWithTheme(<PermissionsScreen {...props} />);
    expect(screen.getByText('GET THE FULL EXPERIENCE')).toBeInTheDocument();
    expect(screen.getByText('Set your preferences.')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('comp.link.skip'));
    expect(props.skipPress).toHaveBeenCalledTimes(1);
  });

  it('draws the rows in order between the body and the skip link, and its modal', () => {
    renderWithTheme(
      <PermissionsScreen {...baseProps({ customModal: <Text>the notice</Text> })}>
        <Text>first row</Text>
        <Text>second row</Text>
      </PermissionsScreen>,
    );
    // Matches come back in document order, so comparing the whole array checks the position of
    // each text. The title and the modal's text do not match the pattern.
    const texts = screen.getAllByText(/row|SKIP|preferences/).map((node) => node.textContent);
    expect(texts).toEqual(['Set your preferences.', 'first row', 'second row', 'SKIP']);
    expect(screen.getByText('the notice')).toBeInTheDocument();
    expect(screen.getByTestId('comp.screen.permissions')).toBeInTheDocument();
  });
});
