/*
 * Renders the rating and reads the drawn icons back as one string of letters, so the kind of a
 * star and its place are checked together. The cases cover a score table, the scale used without
 * one, the title with its press, the computed flex style and a list with too few icons.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { Rating } from './Rating';

/**
 * The order is the contract: empty, half, full. With these letters a rating of 2.5 stars reads
 * "ffhee".
 */
const icons = [<Text key="e">e</Text>, <Text key="h">h</Text>, <Text key="f">f</Text>];

describe('Rating', () => {
  it('draws five stars chosen from its icons by the rating of the score', () => {
    render(
      <Rating
        icons={icons}
        score={67}
        scoreRatingMap={[
          [0, 0],
          [2, 60],
          [2.5, 67],
        ]}
      />,
    );
    expect(screen.getByTestId('comp.rating')).toHaveTextContent(/^ffhee$/);
  });

  it('shows the title only when given and calls onPress on a press', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Rating icons={icons} score={100} />);
    expect(screen.getByTestId('comp.rating')).toHaveTextContent(/^fffff$/);
    rerender(<Rating icons={icons} score={100} strTitle="Braking" onPress={onPress} />);
    fireEvent.click(screen.getByText('Braking'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the height of its stars inside a column instead of collapsing to a zero basis', () => {
    render(<Rating icons={icons} score={50} />);
    const style = getComputedStyle(screen.getByTestId('comp.rating'));
    expect(style.flexShrink).toBe('0');
    expect(style.flexBasis).not.toBe('0%');
  });

  it('draws no star for an icon it was not given', () => {
    // A score of 50 earns two full stars, a half and two empty ones. Only index 0 has an icon
    // here, so the first three positions draw nothing and "ee" is left.
    render(<Rating icons={[<Text key="e">e</Text>]} score={50} />);
    expect(screen.getByTestId('comp.rating')).toHaveTextContent(/^ee$/);
  });
});
