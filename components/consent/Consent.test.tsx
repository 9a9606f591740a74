/*
 * Tests the consent card by pressing its boxes and watching the callbacks. Each test calls setup,
 * which renders the card with fresh mocks and returns them together with helpers that find a box
 * by its suffix. Yes and No share one mock, so their calls appear in one list that shows both
 * order and arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { Consent, type ConsentProps } from './Consent';

function setup(overrides: Partial<ConsentProps> = {}) {
  const setConsent = vi.fn();
  const onChangeOptIn = vi.fn();
  render(
    <Consent
      onConsentGiven={{ func: setConsent, args: [true] }}
      onConsentDenied={{ func: setConsent, args: [false] }}
      onChangeOptIn={onChangeOptIn}
      {...overrides}
    />,
  );
  // The suffix id sits on a view inside the pressable, so closest climbs to the element with the
  // checkbox role, which takes the click and carries the checked or unchecked id.
  const box = (suffix: string) => screen.getByTestId(`comp.checkbox.${suffix}`).closest('[role="checkbox"]')!;
  const ticked = (suffix: string) => box(suffix).getAttribute('data-testid') === 'comp.checked';
  return { setConsent, onChangeOptIn, box, ticked };
}

describe('Consent', () => {
  it('starts with neither choice ticked and no call made', () => {
    const { setConsent, ticked } = setup();
    expect([ticked('yes'), ticked('no')]).toEqual([false, false]);
    expect(setConsent).not.toHaveBeenCalled();
    const card = screen.getByTestId('comp.card.consent');
    for (const text of ['LEGAL TITLE', 'LEGAL BODY', 'Yes', 'No'])
      expect(card).toContainElement(screen.getByText(text));
  });

  it('keeps one choice ticked, calling with the args of each press in order', () => {
    const { setConsent, box, ticked } = setup();
    fireEvent.click(box('yes'));
    expect([ticked('yes'), ticked('no')]).toEqual([true, false]);
    fireEvent.click(box('no'));
    // The second press on No must neither untick it nor go unreported, hence the two [false] calls
    // expected below.
    fireEvent.click(box('no'));
    expect([ticked('yes'), ticked('no')]).toEqual([false, true]);
    expect(setConsent.mock.calls).toEqual([[true], [false], [false]]);
  });

  it('shows the opt-in with its defaults and reports every press of it', () => {
    const { onChangeOptIn, box, ticked } = setup({ requiresOptIn: true });
    expect(screen.getByText('Data Collection - Consent')).toBeInTheDocument();
    expect(screen.getByText('Opt In for data collection to be able to use this app.')).toBeInTheDocument();
    expect(screen.getByText('I Consent')).toBeInTheDocument();
    fireEvent.click(box('optIn'));
    fireEvent.click(box('optIn'));
    expect(onChangeOptIn).toHaveBeenCalledTimes(2);
    // The opt-in box keeps its own state, so two presses bring it back to unticked although both
    // were reported.
    expect(ticked('optIn')).toBe(false);
  });

  it('has no opt-in block without requiresOptIn', () => {
    setup({ requiresOptIn: false });
    // queryByTestId returns null for a missing element where getByTestId would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('comp.checkbox.optIn')).toBeNull();
    expect(screen.queryByText('I Consent')).toBeNull();
  });
});
