import dayjs from 'dayjs';

const DAY = 'YYYY-MM-DD';

/** Today on the phone, local time. */
export const today = (): string => dayjs().format(DAY);

export const tomorrow = (): string => dayjs().add(1, 'day').format(DAY);

/** Three calendar months back; a day the earlier month lacks becomes its last day. */
export const threeMonthsAgo = (): string => dayjs().subtract(3, 'month').format(DAY);

/** The phone's offset from UTC in hours, positive east: 5.5, -5, 0. */
export const localTzOffsetHours = (): number => -new Date().getTimezoneOffset() / 60 || 0;
