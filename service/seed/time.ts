/** The demo town's offset from UTC; trips carry it in their local dates. */
export const LOCAL_OFFSET_MINUTES = -5 * 60;

const DAY_MS = 86_400_000;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

function shifted(utcMs: number): Date {
  return new Date(utcMs + LOCAL_OFFSET_MINUTES * 60_000);
}

function offsetText(): string {
  const sign = LOCAL_OFFSET_MINUTES < 0 ? '-' : '+';
  const minutes = Math.abs(LOCAL_OFFSET_MINUTES);
  return `${sign}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** "2026-03-04T08:15:00.000" in the demo town's local time. */
export function localDateTime(utcMs: number): string {
  return shifted(utcMs).toISOString().slice(0, 23);
}

/** "2026-03-04T08:15:00-05:00": local time with the offset it carries. */
export function localDateTimeWithOffset(utcMs: number): string {
  return `${shifted(utcMs).toISOString().slice(0, 19)}${offsetText()}`;
}

/** The UTC instant of a local time of day, some days before `nowMs`. */
export function localTimeDaysAgo(nowMs: number, daysAgo: number, hour: number, minute: number): number {
  const local = shifted(nowMs - daysAgo * DAY_MS);
  const midnight = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
  return midnight + (hour * 60 + minute) * 60_000 - LOCAL_OFFSET_MINUTES * 60_000;
}

export function isoUtc(utcMs: number): string {
  return new Date(utcMs).toISOString();
}

export { DAY_MS, pad };
