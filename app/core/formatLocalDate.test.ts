/*
 * Checks that a service date keeps the clock time written in it whatever its offset, and that
 * anything else gives the empty text.
 */
import { formatLocalDate } from './formatLocalDate';

describe('formatLocalDate', () => {
  it.each([
    ['a western offset', '2026-03-04T23:15:00-05:00', 'MMM D, YYYY h:mm A', 'Mar 4, 2026 11:15 PM'],
    ['an eastern offset', '2026-03-05T00:40:00+09:30', 'MMM D, YYYY h:mm A', 'Mar 5, 2026 12:40 AM'],
    ['UTC with Z', '2026-12-31T07:05:00Z', 'h:mm A', '7:05 AM'],
    ['milliseconds and no offset', '2026-03-04T08:15:00.000', 'h:mm A', '8:15 AM'],
    ['no seconds', '2026-03-04T08:15-05:00', 'h:mm A', '8:15 AM'],
  ])('keeps the time of %s', (_name, text, pattern, expected) => {
    expect(formatLocalDate(text, pattern)).toBe(expected);
  });

  // The last text has the right shape, so only the comparison with the re-formatted date turns it
  // away.
  it.each([[undefined], [null], [''], ['yesterday'], [20260304], ['2026-13-45T99:99:00Z']])(
    'gives nothing for %j',
    (value) => {
      expect(formatLocalDate(value, 'MMM D, YYYY')).toBe('');
    },
  );
});
