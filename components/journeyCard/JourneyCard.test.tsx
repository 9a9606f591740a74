/*
 * Checks what the trip card shows and when it reacts to a press, how the two times are joined, and
 * how it behaves when the map picture fails to load. The last part swaps the browser's Image class
 * for a fake one, since the test environment is not to fetch real pictures.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import type { Journey } from '@/app/data/types';

import { JourneyCard, MAP_PLACEHOLDER_ID, tripTimes } from './JourneyCard';

/**
 * Builds a trip in which only the status varies, as that is the one field the card reads from it.
 */
const trip = (displayStatus: Journey['displayStatus']): Journey => ({
  journeyId: 7,
  displayStatus,
  localStartDate: '2026-03-01T08:05:00',
  localEndDate: '2026-03-01T08:40:00',
  distanceMeters: 12000,
});

describe('JourneyCard', () => {
  it('shows the map, the date, both times and the footer, and opens on a press', () => {
    const onPress = vi.fn();
    const { container } = render(
      <JourneyCard
        journey={trip(4)}
        backgroundImageSrc="https://maps.example/7.png"
        journeyDate="Mar 1, 2026"
        journeyStartTime="8:05 AM"
        journeyEndTime="8:40 AM"
        footerView={<Text>Were you the driver?</Text>}
        onPress={onPress}
      />,
    );
    // The date and the times are separate texts with no space between them, so "2026" runs
    // straight into "8:05".
    expect(screen.getByTestId('comp.card.journey')).toHaveTextContent(
      'Mar 1, 20268:05 AM - 8:40 AMWere you the driver?',
    );
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://maps.example/7.png');
    fireEvent.click(screen.getByText('Mar 1, 2026'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('greys the texts of an ignored trip', () => {
    // The colour is passed in through the style prop, so the check shows that the ignoredTripText
    // slot reaches the date, whatever the default grey is.
    render(
      <JourneyCard
        journey={trip(2)}
        journeyDate="Mar 1"
        style={{ ignoredTripText: { color: 'rgb(7, 7, 7)' } }}
      />,
    );
    expect(screen.getByText('Mar 1')).toHaveStyle({ color: 'rgb(7, 7, 7)' });
  });

  it.each([
    ['8:05 AM', '8:40 AM', '8:05 AM - 8:40 AM'],
    ['8:05 AM', undefined, '8:05 AM'],
    [undefined, undefined, ''],
  ])('joins %j and %j as %j', (start, end, text) => {
    expect(tripTimes(start, end)).toBe(text);
  });

  describe('a map picture that cannot be loaded', () => {
    // Kept so that the real class can be put back after each test; otherwise the fake would leak
    // into later ones.
    const BrowserImage = window.Image;
    beforeEach(() => {
      // The browser's picture loader answers every address under test/broken with an error.
      window.Image = class {
        onerror: ((event: Event) => void) | null = null;
        onload: ((event: Event) => void) | null = null;
        set src(address: string) {
          // The error is fired in a microtask, after the code that set the address has finished,
          // so a handler attached just after the address is still called. Other addresses get no
          // event at all.
          if (address.includes('/broken/')) queueMicrotask(() => this.onerror?.(new Event('error')));
        }
      } as unknown as typeof Image;
    });
    afterEach(() => {
      window.Image = BrowserImage;
    });

    it('gives way to a placeholder, and a new address is tried again', async () => {
      const { container, rerender } = render(
        <JourneyCard journey={trip(1)} backgroundImageSrc="https://maps.example/broken/7.png" />,
      );
      // The failure arrives later than the first render, so the placeholder has to be awaited.
      expect(await screen.findByTestId(MAP_PLACEHOLDER_ID)).toHaveTextContent('Map unavailable');
      expect(container.querySelector('img')).toBeNull();
      // A rerender keeps the component's state. The failed address is still remembered here, and
      // the picture returns only because the new address differs from it.
      rerender(<JourneyCard journey={trip(1)} backgroundImageSrc="https://maps.example/8.png" />);
      expect(screen.queryByTestId(MAP_PLACEHOLDER_ID)).toBeNull();
      expect(container.querySelector('img')).toHaveAttribute('src', 'https://maps.example/8.png');
    });
  });
});
