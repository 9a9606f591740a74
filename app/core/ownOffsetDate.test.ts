import { formatInOwnOffset } from './ownOffsetDate';

describe('formatInOwnOffset', () => {
  it.each([
    ['2026-03-05T23:30:00-05:00', 'MMM D, YYYY', 'Mar 5, 2026'],
    ['2026-03-05T23:30:00.000+09:00', 'h:mm A', '11:30 PM'],
    ['2026-03-05T00:15:00Z', 'MMM D, YYYY h:mm A', 'Mar 5, 2026 12:15 AM'],
    ['2026-03-05', 'MMM D, YYYY', 'Mar 5, 2026'],
    ['2026-03-05T00:40:00+09:30', 'MMM D, YYYY h:mm A', 'Mar 5, 2026 12:40 AM'],
    ['2026-03-04T08:15-05:00', 'h:mm A', '8:15 AM'],
  ])('shows %s in its own offset with %s', (text, pattern, shown) => {
    expect(formatInOwnOffset(text, pattern)).toBe(shown);
  });

  it.each([[undefined], [null], [''], ['soon'], ['2026-13-45T10:00:00Z'], [20260304]])(
    'gives nothing for %s',
    (text) => {
      expect(formatInOwnOffset(text as string, 'MMM D, YYYY')).toBeUndefined();
    },
  );
});
