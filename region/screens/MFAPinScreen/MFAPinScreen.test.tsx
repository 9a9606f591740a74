/*
 * Checks the PIN screen through its rendered keypad, with the PIN and the callbacks supplied as
 * props. `setPin` is a mock, so a press never changes the shown PIN; a test that needs the next
 * state rerenders with a new `pin`. The simulated phone records vibrations and is reset before
 * each test, so that records do not leak from one case into another.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { resetSimulatedPhone } from '@/platform/resetSimulatedPhone';
import { vibrationSimulation } from '@/platform/vibration';
import { MFAComponentIDs } from '@/region/mfa/mfaTestIDs';
import type { MFAAttemptState } from '@/region/regionStore';
import { renderWithTheme } from '@/test/renderWithTheme';

import { MFAPinScreen, type MFAPinScreenProps } from './MFAPinScreen';

/**
 * `submit` answers WRONG unless overridden, so a test of a right PIN must replace it.
 */
function baseProps(overrides: Partial<MFAPinScreenProps> = {}): MFAPinScreenProps {
  return {
    attemptState: 'OK',
    isSetup: true,
    pin: '',
    setPin: vi.fn(),
    submit: vi.fn(() => 'WRONG' as MFAAttemptState),
    forgotPin: vi.fn(),
    strTitle: 'PIN ACCESS',
    strTitleTempLock: 'TEMPORARILY LOCKED',
    strTitleLocked: 'LOCKED',
    strDescriptionTempLock: 'Locked for 12 seconds.',
    strDescriptionTryAgain: ' Try again.',
    strDescriptionLockedError: 'Limit reached.',
    strDescriptionReset: ' Reset it.',
    strForgotPin: 'Forgot PIN',
    strReset: 'RESET PIN',
    ...overrides,
  };
}

/**
 * Uses the query form, which gives null for a missing key, because some states have no keypad.
 */
const key = (digit: string) => screen.queryByTestId(`${MFAComponentIDs.button.key}.${digit}`);

beforeEach(() => resetSimulatedPhone());
// Puts real timers back even after a failed test, since one case switches to fake ones.
afterEach(() => vi.useRealTimers());

describe('the PIN screen', () => {
  it.each([
    { state: 'OK', isSetup: true, shows: ['PIN ACCESS', 'Forgot PIN'], hides: ['RESET PIN'], keypad: true },
    { state: 'WRONG', isSetup: true, shows: ['PIN ACCESS'], hides: ['LOCKED'], keypad: true },
    {
      state: 'TEMP_LOCK',
      isSetup: true,
      shows: ['TEMPORARILY LOCKED', 'Locked for 12 seconds.'],
      hides: ['Forgot PIN'],
      keypad: false,
    },
    {
      state: 'LOCK',
      isSetup: true,
      shows: ['LOCKED', 'Limit reached.', 'RESET PIN'],
      hides: ['Forgot PIN'],
      keypad: false,
    },
    { state: 'OK', isSetup: false, shows: [], hides: ['PIN ACCESS', 'Forgot PIN'], keypad: false },
  ] as const)('in $state (set up: $isSetup)', ({ state, isSetup, shows, hides, keypad }) => {
    renderWithTheme(<MFAPinScreen {...baseProps({ attemptState: state, isSetup })} />);
    // Shown texts match as parts, hidden ones only in full: a hidden "LOCKED" would not be found
    // in "TEMPORARILY LOCKED".
    for (const text of shows) expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
    for (const text of hides) expect(screen.queryByText(text)).toBeNull();
    expect(key('5') !== null).toBe(keypad);
  });

  it('submits the fourth digit; a wrong answer vibrates 750 ms and clears the PIN after the shake', async () => {
    vi.useFakeTimers();
    const props = baseProps({ pin: '123' });
    renderWithTheme(<MFAPinScreen {...props} />);
    // The async `act` lets the awaited answer of `submit` settle before the assertions; the
    // vibration and the clearing timer start only after it.
    await act(async () => fireEvent.click(key('4') as HTMLElement));
    expect(props.setPin).toHaveBeenLastCalledWith('1234');
    expect(props.submit).toHaveBeenCalledWith('1234');
    expect(vibrationSimulation.records().map((r) => r.durationMs)).toEqual([750]);
    // 749 ms is one short of the delay, so the only `setPin` call is still the one with "1234";
    // one more millisecond reaches 750 and clears.
    act(() => vi.advanceTimersByTime(749));
    expect(props.setPin).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    expect(props.setPin).toHaveBeenLastCalledWith('');
  });

  it('a right PIN neither vibrates nor clears; a full PIN takes no more digits', async () => {
    const props = baseProps({ pin: '482', submit: vi.fn(() => 'OK' as MFAAttemptState) });
    const { rerender } = renderWithTheme(<MFAPinScreen {...props} />);
    await act(async () => fireEvent.click(key('1') as HTMLElement));
    expect(vibrationSimulation.records()).toEqual([]);
    // Brings the PIN to four digits by hand. The press on 9 is then dropped, and `submit` keeps
    // its one call, made with "4821".
    rerender(<MFAPinScreen {...props} pin="4821" />);
    await act(async () => fireEvent.click(key('9') as HTMLElement));
    expect(props.submit).toHaveBeenCalledTimes(1);
  });

  it('the backspace removes the last digit, and does nothing on an empty PIN', () => {
    const props = baseProps({ pin: '48' });
    const { rerender } = renderWithTheme(<MFAPinScreen {...props} />);
    fireEvent.click(screen.getByTestId(MFAComponentIDs.button.backspace));
    expect(props.setPin).toHaveBeenLastCalledWith('4');
    rerender(<MFAPinScreen {...props} pin="" />);
    fireEvent.click(screen.getByTestId(MFAComponentIDs.button.backspace));
    // Still the one call from the first press: nothing was sent for the empty PIN.
    expect(props.setPin).toHaveBeenCalledTimes(1);
  });
});
