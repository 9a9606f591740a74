/*
 * Pins the results of the unit conversions and of the sort comparator to exact values. The
 * conversions run from tables of literal inputs, and toBe tells the number 10 from the text '10',
 * so the result type is checked along with the value. The sorter is exercised by sorting real
 * arrays and reading back the order.
 */
import { DistanceFilter, FieldSorter, SpeedFilter } from './unitFilters';

describe('DistanceFilter', () => {
  // Zero or absent decimals give a rounded number, other counts give text. The 3 ft row yields
  // 0.99999999, not 1, because the listed factor 0.33333333 is used as it stands.
  it.each([
    [16093.44, 'm', 'miles', 0, 10],
    [16093.44, undefined, undefined, undefined, 10],
    [1609.344, '', '', 2, '1.00'],
    [1609.344, 'm', 'miles', 2, '1.00'],
    [2500, 'm', 'km', 1, '2.5'],
    [1500, 'm', 'km', 0, 2],
    [2, 'miles', 'ft', undefined, 10560],
    [3, 'ft', 'yd', 8, '0.99999999'],
    [10, 'yd', 'm', 3, '9.144'],
    [1, 'km', 'ft', 8, '3280.83989501'],
  ])('%d %s to %s with %s decimals gives %j', (value, from, to, decimals, expected) => {
    expect(DistanceFilter(value, from, to, decimals)).toBe(expected);
  });

  it('rejects a unit outside its table', () => {
    expect(() => DistanceFilter(1, 'm', 'leagues', 0)).toThrow(RangeError);
  });
});

describe('SpeedFilter', () => {
  it.each([
    [13.4112, 'mps', 'mph', 0, '30'],
    [13.4112, 'mps', 'mph', undefined, '30'],
    [30, 'mph', 'mps', 4, '13.4112'],
    [100, 'kph', 'mps', 2, '27.78'],
    [10, 'mps', 'kph', 1, '36.0'],
  ])('%d %s to %s with %s decimals gives %j', (value, from, to, decimals, expected) => {
    expect(SpeedFilter(value, from, to, decimals)).toBe(expected);
  });
});

describe('FieldSorter', () => {
  const badge = (badgeType: number, lastLevelAchievedDtm?: string) => ({ badgeType, lastLevelAchievedDtm });

  it('puts the latest achievement first and breaks ties by ascending badge type', () => {
    const badges = [
      badge(7, '2026-01-02T10:00:00Z'),
      badge(3),
      badge(5, '2026-03-01T08:00:00Z'),
      badge(2, '2026-01-02T10:00:00Z'),
      badge(1),
    ];
    // Badge 5 has the March date. Badges 7 and 2 share a date, so 2 comes first. Badges 3 and 1
    // have none and stay last even in a descending sort, their tie settled by type.
    expect(badges.sort(FieldSorter(['-lastLevelAchievedDtm', 'badgeType'])).map((b) => b.badgeType)).toEqual([
      5, 2, 7, 1, 3,
    ]);
  });

  // The numeric rows would fail under text comparison, which puts 100 before 9.
  it.each([
    [['value'], [10, 9, 100], [9, 10, 100]],
    [['-value'], [10, 9, 100], [100, 10, 9]],
    [['value'], ['b', 'a', 'c'], ['a', 'b', 'c']],
  ])('orders by %j: %j gives %j', (fields, values, expected) => {
    const rows = values.map((value) => ({ value }));
    expect(rows.sort(FieldSorter(fields)).map((row) => row.value)).toEqual(expected);
  });
});
