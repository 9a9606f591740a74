/*
 * Renders the footer for different trips and checks the text it shows, the callbacks its links
 * make and the switch to and from the processing state. The setup helper supplies a trip with
 * status 4, so a test that passes no trip starts at the question.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { JourneyActionFooter, type JourneyActionFooterProps } from './JourneyActionFooter';

/**
 * Overrides are spread last and replace a default whole, so a test that passes a journey gives all
 * the fields it needs. The props are handed back for rerendering with the same mocks, and footer
 * is a function so that each call looks the element up again.
 */
function setup(overrides: Partial<JourneyActionFooterProps> = {}) {
  const props = {
    journey: { journeyId: 'j1', displayStatus: 4, isSuppressible: false },
    confirmDriver: vi.fn(),
    confirmNotDriver: vi.fn(),
    suppressTrip: vi.fn(),
    ...overrides,
  };
  const view = render(<JourneyActionFooter {...props} />);
  const footer = () => screen.getByTestId('comp.journeyActions');
  return { ...view, props, footer };
}

describe('JourneyActionFooter', () => {
  // Texts of neighbouring elements join without a gap, hence "driver?YesNo". Status 7 has no case
  // of its own: the strip is still there, but empty.
  it.each([
    [1, false, 'You were the driver'],
    [1, true, "Ignore this trip, it wasn't mine."],
    [2, false, 'This trip has been ignored.'],
    [3, false, 'This trip is processing. Please check back soon to view trip details.'],
    [4, false, 'Were you the driver?YesNo'],
    [7, false, ''],
  ])('status %s (ignorable %s) shows "%s"', (displayStatus, isSuppressible, text) => {
    const { footer } = setup({ journey: { journeyId: 'j1', displayStatus, isSuppressible } });
    expect(footer().textContent).toBe(text);
  });

  it('answers with the trip identifier and nothing else', () => {
    const { props } = setup();
    fireEvent.click(screen.getByTestId('comp.link.driver'));
    expect(props.confirmDriver).toHaveBeenCalledWith('j1');
    expect(props.confirmNotDriver).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('comp.link.passenger'));
    expect(props.confirmNotDriver).toHaveBeenCalledWith('j1');
    // A press only reports the answer. The journey prop has not changed, so the question stays,
    // even after both links were pressed.
    expect(screen.getByText('Were you the driver?')).toBeInTheDocument();
  });

  it('ignores an ignorable trip through its link', () => {
    // The identifier is a number here and has to arrive as one; '9' would fail the check below.
    const { props } = setup({ journey: { journeyId: 9, displayStatus: 1, isSuppressible: true } });
    fireEvent.click(screen.getByTestId('comp.link.suppressTrip'));
    expect(props.suppressTrip).toHaveBeenCalledWith(9);
  });

  it('hides the answers while processing and shows them again after', () => {
    const { footer, rerender, props } = setup({ tripProcessing: true });
    expect(footer().textContent).toBe('Trip processing...');
    expect(screen.getByTestId('comp.spinner')).toBeInTheDocument();
    expect(screen.queryByTestId('comp.link.driver')).toBeNull();
    // The status is still 4, so the question returns as soon as the flag drops. Only the new
    // status in the next rerender moves the strip on.
    rerender(<JourneyActionFooter {...props} tripProcessing={false} />);
    expect(footer().textContent).toBe('Were you the driver?YesNo');
    rerender(
      <JourneyActionFooter
        {...props}
        tripProcessing={false}
        journey={{ ...props.journey, displayStatus: 1 }}
      />,
    );
    expect(footer().textContent).toBe('You were the driver');
  });

  it('shows the texts it is given', () => {
    const { footer } = setup({ strWasThisYou: 'Driver?', strYes: 'Y', strNo: 'N' });
    expect(footer().textContent).toBe('Driver?YN');
  });
});
