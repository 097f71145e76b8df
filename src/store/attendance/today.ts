import dayjs from 'dayjs';

/** Today's date on the phone's clock and in its time zone, "YYYY-MM-DD", worked out at each call. */
export const todayKey = (): string => dayjs().format('YYYY-MM-DD');
