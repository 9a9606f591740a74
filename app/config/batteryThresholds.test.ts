/*
 * Checks both directions of the threshold table, from reported text to position and from position
 * to value, along with inputs that match no choice.
 */
import { batteryThresholdIndex, batteryThresholdValue } from './batteryThresholds';

describe('the battery saver thresholds', () => {
  it.each([
    [0, 'false', 0],
    [1, '10', 10],
    [2, '15', 15],
    [3, '20', 20],
    [4, '25', 25],
    [5, '30', 30],
  ])('choice %i is reported as "%s" and set as %i', (index, reported, value) => {
    expect(batteryThresholdIndex(reported)).toBe(index);
    expect(batteryThresholdValue(index)).toBe(value);
  });

  // Near misses: matching is exact, without trimming or conversion, so the number 20 and the text
  // "20 " both fail.
  it.each([['5'], [20], ['20 '], [''], [null], [undefined], [false], ['0']])(
    'finds no choice for %j',
    (reported) => {
      expect(batteryThresholdIndex(reported)).toBe(-1);
    },
  );

  // The integer check stops 1.5 and NaN; -1 and 6 pass it but lie outside the list.
  it.each([[-1], [6], [1.5], [Number.NaN]])('sets nothing for position %d', (index) => {
    expect(batteryThresholdValue(index)).toBeUndefined();
  });
});
