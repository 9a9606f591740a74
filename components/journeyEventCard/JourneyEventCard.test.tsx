/*
 * Checks that the event card keeps its action link apart from its own press, and that the link
 * appears only when it has both a text and a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { JourneyEventCard } from './JourneyEventCard';

const event = { eventIcon: <Text>!</Text>, strTitle: 'Speeding', strDescription: '52 in a 40' };

describe('JourneyEventCard', () => {
  it('offers the action through its touch area, apart from the card press', () => {
    const onActionPress = vi.fn();
    const onPress = vi.fn();
    render(
      <JourneyEventCard {...event} strActionText="Report" onActionPress={onActionPress} onPress={onPress} />,
    );
    expect(screen.getByTestId('comp.card.event').textContent).toBe('!Speeding52 in a 40Report');
    // The touch area lies beside the visible text and is empty itself, so it is found by its role.
    fireEvent.click(screen.getByRole('link'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    // The link sits inside the card, so a press on it must not reach the card's handler as well.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Speeding'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an action text without an action', { strActionText: 'Report' }],
    ['an action without a text', { onActionPress: () => {} }],
  ])('shows no action for %s', (_, props) => {
    render(<JourneyEventCard {...event} {...props} />);
    expect(screen.queryByText('Report')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
