/*
 * Renders the level card with icons that print their own tint, so text content shows which icon
 * was drawn and in which colour. A shared set of props describes a level in progress, and the
 * tests change one part of it at a time: progress, configuration, requirements or reward. The
 * expanding list is checked through the toggle's accessible state and icon, not through measured
 * heights.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { LevelCard, type LevelCardProps } from './LevelCard';

/**
 * Builds an icon component that writes its name and colour, such as "M:#00af66".
 */
const Tinted =
  (name: string) =>
  ({ color }: { color?: string }) => <Text>{`${name}:${color}`}</Text>;

/**
 * Level 2 at 66 percent: the mileage and speeding badges are earned, the braking one stands at 40.
 * The icons leave out speeding and braking on purpose of the row texts below, which then start
 * with their titles.
 */
const props: LevelCardProps = {
  config: { badges: { mileage: [1], speeding: [2], braking: [3] } },
  badges: { mileage: Tinted('M'), speeding: Tinted('S'), braking: Tinted('B') },
  icons: { expand: Tinted('open'), collapse: Tinted('shut'), mileage: Tinted('m') },
  level: {
    rewardLevel: 2,
    rewardLevelPctComplete: 66,
    badges: [
      { badgeType: 1, pctComplete: 100 },
      { badgeType: 2, pctComplete: 100 },
      { badgeType: 3, pctComplete: 40 },
    ],
  },
};
const card = () => screen.getByTestId('comp.card.level');

describe('LevelCard', () => {
  it('shows a reached level as achieved, without toggle or requirements', () => {
    // 100 percent is the first value that counts as achieved.
    render(<LevelCard {...props} level={{ ...props.level, rewardLevel: 3, rewardLevelPctComplete: 100 }} />);
    expect(screen.getByText('LEVEL 3 ACHIEVED')).toBeInTheDocument();
    expect(screen.getByText('Congratulations!')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('BADGE REQUIREMENTS')).toBeNull();
  });

  it('colours the badge not yet earned, and its toggle opens three requirements', () => {
    render(<LevelCard {...props} />);
    expect(screen.getByText('LEVEL 2')).toBeInTheDocument();
    // An earned badge takes its category's colour, while one below 100 percent takes the shared
    // grey.
    expect(screen.getByText('M:#00af66')).toBeInTheDocument();
    expect(screen.getByText('B:#c8c9c7')).toBeInTheDocument();
    expect(screen.getByText('BADGE REQUIREMENTS')).toBeInTheDocument();
    // The list is in the tree even while collapsed, so its rows can be read before the toggle is
    // pressed.
    expect(screen.getAllByTestId('comp.listItem').map((row) => row.textContent)).toEqual([
      'm:#666666Mileage...',
      'Speeding...',
      'Hard Braking...',
    ]);
    // The toggle is named by what it shows and hides, and says whether it is open.
    const toggle = screen.getByRole('button', { name: 'BADGE REQUIREMENTS', expanded: false });
    expect(toggle).toHaveTextContent('open:#666666');
    // The label stays the same on opening; the expanded state and the icon change.
    fireEvent.click(toggle);
    expect(screen.getByRole('button', { name: 'BADGE REQUIREMENTS', expanded: true })).toHaveTextContent(
      'shut:#666666',
    );
  });

  it('leaves an empty place for a badge in no category', () => {
    // With no types listed for speeding, badge type 2 matches nothing. Its place carries no test
    // ID, so two badges are found instead of three.
    render(<LevelCard {...props} config={{ badges: { mileage: [1], speeding: [], braking: [3] } }} />);
    expect(screen.getAllByTestId(/^levelBadge\./).map((badge) => badge.textContent)).toEqual([
      'M:#00af66Mileage',
      'B:#c8c9c7Hard Braking',
    ]);
  });

  it.each([
    ['no configuration', undefined],
    ['a configuration without badge lists', {}],
  ])('draws no badge category with %s', (_, config) => {
    render(<LevelCard {...props} config={config} />);
    // The badges lose their places' content, but the level's title does not depend on the
    // configuration.
    expect(screen.queryAllByTestId(/^levelBadge\./)).toEqual([]);
    expect(screen.getByText('LEVEL 2')).toBeInTheDocument();
  });

  it('shows no toggle with hideRequirements, even for a level in progress', () => {
    render(<LevelCard {...props} hideRequirements />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('BADGE REQUIREMENTS')).toBeNull();
  });

  it('shows the all-complete variant and the reward line', () => {
    // No level or configuration is passed: this variant returns before reading either.
    const { rerender } = render(<LevelCard allLevelsComplete />);
    expect(screen.getByText('All Levels Completed!')).toBeInTheDocument();
    expect(screen.getByText('Congratulations, you have completed all available levels!')).toBeInTheDocument();
    // The same instance goes from the all-complete variant to a normal level, which works because
    // its hooks run in both.
    rerender(<LevelCard {...props} showReward strRewardDescription="A free coffee" />);
    expect(card()).toHaveTextContent('A free coffee');
  });
});
