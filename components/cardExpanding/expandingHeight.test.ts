import { toggleHeights, UNMEASURED_HEIGHT } from './expandingHeight';

describe('toggleHeights', () => {
  it.each([
    ['expands from the card view to both views', false, { minHeight: 100, maxHeight: 60 }, 100, 160],
    ['collapses back to the card view', true, { minHeight: 100, maxHeight: 60 }, 160, 100],
    ['before measuring: from the unmeasured height', false, {}, UNMEASURED_HEIGHT, UNMEASURED_HEIGHT],
    [
      'with only the expanded view measured',
      false,
      { maxHeight: 24 },
      UNMEASURED_HEIGHT,
      UNMEASURED_HEIGHT + 24,
    ],
  ])('%s', (_, expanded, heights, from, to) => {
    expect(toggleHeights(expanded, heights)).toEqual({ from, to });
  });
});

it('takes the unmeasured height it is given', () => {
  expect(toggleHeights(false, { maxHeight: 10 }, 135)).toEqual({ from: 135, to: 145 });
});
