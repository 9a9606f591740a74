import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const WALL_CLOCK = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?))?/;

/**
 * Formats a date-time text of the service as it reads where it was written: the wall-clock time
 * before its offset, never converted to the phone's zone. Undefined for a text that is no date.
 */
export function formatInOwnOffset(text: string | null | undefined, pattern: string): string | undefined {
  const match = typeof text === 'string' ? WALL_CLOCK.exec(text.trim()) : null;
  if (!match) return undefined;
  // Read as UTC, the wall-clock time has no zone to shift it and no summer-time gap to fall into.
  const local = dayjs.utc(`${match[1]}T${match[2] ?? '00:00'}`);
  // dayjs rolls an impossible day over into the next month; such a text is no date.
  return local.isValid() && local.format('YYYY-MM-DD') === match[1] ? local.format(pattern) : undefined;
}
