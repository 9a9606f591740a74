/*
 * Checks what the right half of the card holds for different mixes of loading, score and score
 * component, and which test identifier the card ends up with.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { DistractedScoreCard } from './DistractedScoreCard';

const gauge = <Text>gauge</Text>;
const card = () => screen.getByTestId('comp.card.score');

describe('DistractedScoreCard', () => {
  it.each([
    ['loading without a score: the spinner alone', { loading: true }, true, false],
    ['loading with a score: the score component alone', { loading: true, score: 40 }, false, true],
    ['not loading without a score: nothing', { loading: false }, false, false],
  ])('%s', (_, props, spinner, component) => {
    render(<DistractedScoreCard scoreComponent={gauge} {...props} />);
    expect(screen.queryByTestId('comp.spinner') !== null).toBe(spinner);
    expect(screen.queryByText('gauge') !== null).toBe(component);
  });

  // 57 is printed and 0 is not. Greeting and name are left out here, so `textContent` holds
  // nothing but the score.
  it.each([
    [57, '57'],
    [0, ''],
  ])('without a score component shows a score of %s as "%s"', (score, text) => {
    render(<DistractedScoreCard score={score} />);
    expect(card().textContent).toBe(text);
  });

  it('keeps its own identifier over the one in cardProps', () => {
    // If the suffix in `cardProps` won, `card()` would throw, since `getByTestId` fails when
    // nothing matches.
    render(<DistractedScoreCard cardProps={{ testIDSuffix: 'other' }} strName="Sam" />);
    expect(card()).toHaveTextContent('Sam');
  });
});
