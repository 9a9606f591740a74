import { scrollTargetFor } from './scrollTargetFor';

const base = { fieldHeight: 40, viewportHeight: 700, keyboardHeight: 300, currentOffset: 0, margin: 20 };

describe('scrollTargetFor', () => {
  it.each([
    ['already clear of the keyboard', 100, 0, null],
    ['under the keyboard', 500, 0, 160],
    ['scrolled past, above the window', 50, 200, 30],
    ['at the very top', 0, 100, 0],
  ])('a field %s', (_, fieldTop, currentOffset, target) => {
    expect(scrollTargetFor({ ...base, fieldTop, currentOffset })).toBe(target);
  });

  it('shows the top of a field taller than the room the keyboard leaves', () => {
    expect(scrollTargetFor({ ...base, fieldTop: 600, fieldHeight: 500 })).toBe(580);
  });
});
