import dayjs from 'dayjs';

const DAY = 'YYYY-MM-DD';

/** The day the addresses are built for: today, unless `onDay` names another while it builds them. */
let addressDay: string | null = null;

const now = () => (addressDay === null ? dayjs() : dayjs(addressDay));

/** Today on the phone, local time. */
export const today = (): string => now().format(DAY);

export const tomorrow = (): string => now().add(1, 'day').format(DAY);

/** Three calendar months back; a day the earlier month lacks becomes its last day. */
export const threeMonthsAgo = (): string => now().subtract(3, 'month').format(DAY);

/** The phone's offset from UTC in hours, positive east: 5.5, -5, 0. */
export const localTzOffsetHours = (): number => -new Date().getTimezoneOffset() / 60 || 0;

/** A calendar day as YYYY-MM-DD that reads back as itself (no 2026-02-31). */
const isDay = (day: unknown): day is string =>
  typeof day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(day) && dayjs(day).format(DAY) === day;

/**
 * Runs `build` with the dated addresses (trips, news) built as they were on `day` (YYYY-MM-DD), for
 * the cache-only pass to ask for what the last network pass stored. Only what `build` starts before
 * its first wait sees the day; a missing or unreadable day means today.
 */
export function onDay<T>(day: string | null | undefined, build: () => T): T {
  const before = addressDay;
  addressDay = isDay(day) ? day : null;
  try {
    return build();
  } finally {
    addressDay = before;
  }
}
