/*
 * Checks which rows a leaderboard shows, using thirty entries with ids u1 to u30.
 */
import { deriveUserPosition } from './deriveUserPosition';

const entries = Array.from({ length: 30 }, (_, i) => ({ userId: `u${i + 1}`, rank: i + 1 }));
/**
 * Ranks start at 1 and array positions at 0, so rank 25 is found at position 24.
 */
const driver = (rank: number) => entries[rank - 1];

describe('deriveUserPosition', () => {
  it.each([
    ['ranked 25th with a maximum of 10: the top ten, then the driver', 25, 10, 11, 'u25'],
    ['ranked 3rd: the top ten alone', 3, 10, 10, 'u10'],
    ['a maximum of 0: the driver alone', 3, 0, 1, 'u3'],
    ['no maximum: every entry', 25, undefined, 30, 'u30'],
  ])('%s', (_, rank, max, length, last) => {
    const rows = deriveUserPosition(entries, driver(rank), max);
    // Length and last id together tell whether the driver was added: rank 25 gives ten rows plus
    // u25, while rank 3 is already inside and the list ends at u10.
    expect(rows).toHaveLength(length);
    expect(rows.at(-1)?.userId).toBe(last);
  });

  it.each([
    ['no driver entry', entries, null],
    ['no top entries', undefined, driver(1)],
  ])('gives nothing with %s', (_, top, user) => {
    expect(deriveUserPosition(top, user, 10)).toEqual([]);
  });
});
