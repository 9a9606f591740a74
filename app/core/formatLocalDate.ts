import dayjs from 'dayjs';

const LOCAL_PART = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)/;

/**
 * A local date-time text from the service ("2026-03-04T08:15:00-05:00") in `pattern`, in the
 * local time it carries rather than the phone's zone; the empty text for one that is not a date.
 */
export function formatLocalDate(value: unknown, pattern: string): string {
  const match = typeof value === 'string' ? LOCAL_PART.exec(value) : null;
  if (!match) return '';
  const local = dayjs(`${match[1]}T${match[2]}`);
  // dayjs rolls a 13th month or a 25th hour over into the next; such a text is no date.
  const real = local.isValid() && local.format('YYYY-MM-DDTHH:mm') === `${match[1]}T${match[2].slice(0, 5)}`;
  return real ? local.format(pattern) : '';
}
