/*
 * Renders a badge card without a theme and checks its texts and its image address.
 */
import { render, screen } from '@testing-library/react';

import { BadgeCard } from './BadgeCard';

describe('BadgeCard', () => {
  it('shows the badge image, name and text', () => {
    const { container } = render(
      <BadgeCard
        strHeaderText="Road Warrior"
        strBadgeText="Drive 100 miles"
        imageSrc={{ uri: 'badge.png' }}
      />,
    );
    // Text content joins neighbouring elements without a space, hence "WarriorDrive"; the header
    // must come first.
    expect(screen.getByTestId('comp.card.badge')).toHaveTextContent('Road WarriorDrive 100 miles');
    expect(container.querySelector('img')).toHaveAttribute('src', 'badge.png');
  });
});
