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
    // The collapsed level card hides the foot of its badge row; open, it shows the row whole and the
    // list after it, down to its last requirement.
    [
      'expands a card whose collapsed view hides its foot by that foot and the list',
      false,
      { minHeight: 135, hiddenFoot: 25, maxHeight: 200 },
      135,
      360,
    ],
    ['collapses such a card back', true, { minHeight: 135, hiddenFoot: 25, maxHeight: 200 }, 360, 135],
  ])('%s', (_, expanded, heights, from, to) => {
    expect(toggleHeights(expanded, heights)).toEqual({ from, to });
  });
});

it('takes the unmeasured height it is given', () => {
  expect(toggleHeights(false, { maxHeight: 10 }, 135)).toEqual({ from: 135, to: 145 });
});
