/*
 * Drives the banner through the module's own functions and watches the rendered host, on fake
 * timers so that the display time can be checked to the millisecond. Calls that publish or expire
 * a banner run inside act, so React has rendered the change before the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import { fireEvent } from '@testing-library/react';

import { FlashMessageHost } from './FlashMessageHost';
import { dangerMessage, FLASH_MESSAGE_DURATION_MS, hideFlashMessage, successMessage } from './flashMessages';

beforeEach(() => {
  vi.useFakeTimers();
  // The current banner and its timer live in the module and outlast a test, so each test begins by
  // clearing them.
  act(() => hideFlashMessage());
});

afterEach(() => vi.useRealTimers());

describe('flash banners', () => {
  it('shows a danger banner and hides it after 5000 ms', () => {
    render(<FlashMessageHost />);
    act(() => dangerMessage('No connection'));
    expect(screen.getByTestId('flashMessage.danger')).toHaveTextContent('No connection');
    act(() => vi.advanceTimersByTime(FLASH_MESSAGE_DURATION_MS - 1));
    expect(screen.getByText('No connection')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('No connection')).not.toBeInTheDocument();
  });

  it('lets a newer banner replace the shown one with a full time of its own', () => {
    render(<FlashMessageHost />);
    act(() => dangerMessage('Failed'));
    act(() => vi.advanceTimersByTime(4000));
    act(() => successMessage('Saved'));
    expect(screen.queryByText('Failed')).not.toBeInTheDocument();
    // By now 8000 ms have passed since the first banner, whose timer would have fired at 5000; the
    // second is only 4000 ms old and must still show.
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.getByTestId('flashMessage.success')).toHaveTextContent('Saved');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
  });

  it('hides a banner early when tapped', () => {
    render(<FlashMessageHost />);
    act(() => successMessage('Saved'));
    fireEvent.click(screen.getByText('Saved'));
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
  });
});
