/*
 * Renders the host against the real queue and checks that alerts appear in turn and that a press
 * runs its action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { Alert, AlertHost, alertQueue } from '@/platform/alert';

describe('the alert host', () => {
  // The queue lives in its module and outlasts a test, so leftovers would show up in the next one.
  beforeEach(() => alertQueue.reset());

  it('shows alerts one at a time and runs the pressed button', () => {
    const restart = vi.fn();
    render(<AlertHost />);
    act(() => {
      Alert.alert('Unexpected error occurred', 'Please restart', [{ text: 'Restart', onPress: restart }]);
      Alert.alert('Second');
    });

    expect(screen.getByRole('alertdialog', { name: 'Unexpected error occurred' })).toBeInTheDocument();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Restart' }));
    expect(restart).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alertdialog', { name: 'Second' })).toBeInTheDocument();

    // 'Second' was raised without buttons, so the queue gave it this OK.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
