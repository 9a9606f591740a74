/*
 * Checks the dashboard card's order of content, its press and its spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { DashboardCard } from './DashboardCard';

describe('DashboardCard', () => {
  it('shows its icon and title above its content and opens on a press', () => {
    const onPress = vi.fn();
    render(
      <DashboardCard strTitle="Trips" headerIcon={<Text>icon</Text>} onPress={onPress} testIDSuffix="trips">
        <Text>latest trip</Text>
      </DashboardCard>,
    );
    // The anchored pattern fixes the order of icon, title and content and rules out any extra
    // text.
    expect(screen.getByTestId('comp.dashboardCard.trips')).toHaveTextContent(/^iconTripslatest trip$/);
    // The click lands on the content and not on the header, so the surrounding card has to handle
    // it, and exactly once.
    fireEvent.click(screen.getByText('latest trip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner only while loading', () => {
    const { rerender } = render(<DashboardCard strTitle="News" />);
    expect(screen.queryByTestId('comp.spinner')).toBeNull();
    // The same card is rendered again, so the spinner has to follow the prop after mounting.
    rerender(<DashboardCard strTitle="News" loading />);
    expect(screen.getByTestId('comp.spinner')).toBeInTheDocument();
  });
});
