import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** "2026-03-04T23:30:00-05:00" or "2026-03-04T23:30:00.000": the date and the time of day as written. */
const LOCAL_TEXT = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?))?/;

/**
 * Formats a date the service sent as local time in the time of the place it was written in: the
 * offset it carries (or none) never moves it into the phone's zone. Not a date: the empty text.
 */
export function formatLocalDateText(text: unknown, pattern: string): string {
  if (typeof text !== 'string') return '';
  const parts = LOCAL_TEXT.exec(text.trim());
  if (!parts) return '';
  // The wall-clock time read as UTC has no zone of its own to shift it, and no summer-time gaps.
  const wallClock = dayjs.utc(`${parts[1]}T${parts[2] ?? '00:00'}`);
  return wallClock.isValid() ? wallClock.format(pattern) : '';
}
