/*
 * Presses and inspects `Button` through `renderWithTheme`, which lets a test pass theme entries of
 * its own. Together the tests cover which action a press runs, how the disabled look is layered
 * over the normal one, and what replaces the label while loading.
 */
import { fireEvent, screen } from '@testing-library/react';

import { renderWithTheme } from '@/test/renderWithTheme';

import { Button } from './Button';

describe('Button', () => {
  it('runs its action on a press and carries its identifier', () => {
    const onPress = vi.fn();
    renderWithTheme(
      <Button onPress={onPress} testIDSuffix="signIn">
        Sign In
      </Button>,
    );
    fireEvent.click(screen.getByText('Sign In'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('comp.button.signIn')).toHaveTextContent('Sign In');
  });

  it.each([
    ['with', vi.fn(), 1],
    ['without', undefined, 0],
  ])('pressed while disabled never runs its action (%s a disabled action)', (_, onPressDisabled, calls) => {
    const onPress = vi.fn();
    // Both actions are passed together, so the test shows that a disabled button chooses between
    // them and doesn't run both.
    renderWithTheme(
      <Button disabled onPress={onPress} onPressDisabled={onPressDisabled}>
        Agree
      </Button>,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The row without a disabled action has no mock to count; for it, the test is that the press
    // neither throws nor runs `onPress`.
    if (onPressDisabled) expect(onPressDisabled).toHaveBeenCalledTimes(calls);
  });

  it('shows the disabled look from the theme', () => {
    // The key is the name `Button` gives to `connectStyle`, and the inner keys are those of
    // `buttonStyles`.
    const theme = {
      'orvoCore.comp.button': {
        containerDisabled: { borderColor: 'rgb(1, 2, 3)' },
        textDisabled: { color: 'rgb(4, 5, 6)' },
      },
    };
    renderWithTheme(
      <Button disabled testIDSuffix="agree">
        Agree
      </Button>,
      theme,
    );
    expect(screen.getByTestId('comp.button.agree')).toHaveStyle({ borderColor: 'rgb(1, 2, 3)' });
    expect(screen.getByText('Agree')).toHaveStyle({ color: 'rgb(4, 5, 6)' });
  });

  it('shows a spinner in place of the label while loading', () => {
    renderWithTheme(<Button loading>Submit</Button>);
    // The label must be gone, not merely covered, so the query has to come back empty.
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.getByTestId('comp.spinner')).toBeInTheDocument();
  });
});
