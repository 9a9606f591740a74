/*
 * Checks when the score card shows each of its two score components and which press handler each
 * area calls. The shared props hold both components but neither score, so each test adds just the
 * score or the handlers it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { ScoreCard } from './ScoreCard';

const props = {
  strWelcome: 'Welcome back',
  strName: 'Sam',
  scoreTitle: 'Driving',
  scoreComponent: <Text>driving stars</Text>,
  distractedScoreTitle: 'Phone Usage',
  distractedScoreComponent: <Text>phone stars</Text>,
};

describe('ScoreCard', () => {
  // The case of 0 matters most: a plain truthiness test would hide the component for a real score
  // of 0. The title is expected in each case, and the phone-use component stays hidden because its
  // own score is never passed here.
  it.each([
    ['absent', undefined, false],
    ['0', 0, true],
    ['57', 57, true],
  ])('with a driving score %s shows its component: %s', (_, score, shown) => {
    render(<ScoreCard {...props} score={score} />);
    expect(screen.getByText('Driving')).toBeInTheDocument();
    expect(screen.queryByText('driving stars') !== null).toBe(shown);
    expect(screen.queryByText('phone stars')).toBeNull();
  });

  it('shows the phone-use component once its score is given', () => {
    render(<ScoreCard {...props} distractedScore={0} />);
    expect(screen.getByText('phone stars')).toBeInTheDocument();
  });

  it('opens the driving score from the header and the left column, the phone use from the right', () => {
    const onPressScore = vi.fn();
    const onPressDistractedScore = vi.fn();
    render(
      <ScoreCard {...props} onPressScore={onPressScore} onPressDistractedScore={onPressDistractedScore} />,
    );
    // The name belongs to the header and "Driving" to the left column; both lead to the same
    // handler, hence the two calls expected below.
    fireEvent.click(screen.getByText('Sam'));
    fireEvent.click(screen.getByText('Driving'));
    expect(onPressScore).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByText('Phone Usage'));
    expect(onPressDistractedScore).toHaveBeenCalledTimes(1);
  });
});
