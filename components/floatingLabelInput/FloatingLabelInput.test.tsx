/*
 * Checks the labelled text field from the outside: its accessible name, its test identifier, the
 * typed text it hands on, the error line and the disabled state. The simulated phone is shared
 * state, so it is reset before each test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { renderWithTheme } from '@/test/renderWithTheme';

import { FloatingLabelInput } from './FloatingLabelInput';

beforeEach(() => resetSimulatedPhone());

describe('the floating-label field', () => {
  it('is named by its label, carries its identifier and hands on what is typed', async () => {
    const user = userEvent.setup();
    const onChangeText = vi.fn();
    renderWithTheme(
      <FloatingLabelInput label="First Name" testID="comp.input.firstName" onChangeText={onChangeText} />,
    );
    const input = screen.getByRole('textbox', { name: 'First Name' });
    expect(input).toHaveAttribute('data-testid', 'comp.input.firstName');
    await user.type(input, 'Ann');
    // No `value` is passed, so the input keeps the text itself and the calls run "A", "An", "Ann";
    // the last one holds the whole name.
    expect(onChangeText).toHaveBeenLastCalledWith('Ann');
  });

  it('carries its identifier as the accessibility label on Android', () => {
    resetSimulatedPhone({ os: 'android' });
    renderWithTheme(<FloatingLabelInput label="First Name" testID="comp.input.firstName" />);
    // On Android the identifier takes the label's place as accessible name, so the field is looked
    // up by role alone.
    expect(screen.getByRole('textbox')).toHaveAttribute('aria-label', 'comp.input.firstName');
  });

  it.each([
    ['an error', 'Email invalid.', true],
    ['an empty error', '', false],
  ])('shows %s under the field only when there is text', (_case, error, shown) => {
    renderWithTheme(<FloatingLabelInput label="Email" error={error} />);
    expect(screen.queryByText('Email invalid.') !== null).toBe(shown);
  });

  it('cannot be edited while disabled', () => {
    renderWithTheme(<FloatingLabelInput label="Email" value="a@b.co" disabled />);
    // react-native-web turns `editable={false}` into the `readonly` attribute.
    expect(screen.getByRole('textbox')).toHaveAttribute('readonly');
  });
});
