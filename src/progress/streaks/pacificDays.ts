import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

export const PACIFIC = 'America/Los_Angeles';
const DAY = 'YYYY-MM-DD';
/** The form of `dateTomorrow`: "July 01, 2026 00:00:00". */
export const WALL_CLOCK = 'MMMM DD, YYYY HH:mm:ss';

/** Today's Pacific calendar date at the moment `now`. */
export const pacificToday = (now: number = Date.now()) => dayjs(now).tz(PACIFIC).format(DAY);

/** A calendar date moved by whole days; pure calendar arithmetic, so daylight-saving days are days too. */
export const addDays = (date: string, days: number) => dayjs.utc(date, DAY).add(days, 'day').format(DAY);

/** Today, yesterday, ... n days ago, as Pacific dates at the time of the call. */
export function lastNthDaysArray(n: number, now: number = Date.now()): string[] {
  const today = pacificToday(now);
  return Array.from({ length: n + 1 }, (_, k) => addDays(today, -k));
}

export interface PacificDays {
  currentDatePst: string;
  yesterdayPst: string;
  /** The next Pacific midnight as a wall-clock text. */
  dateTomorrow: string;
  /** The goals request range: 7 days back to 6 days ahead. */
  goalDateFrom: string;
  goalDateTo: string;
}

export function pacificDays(now: number = Date.now()): PacificDays {
  const currentDatePst = pacificToday(now);
  return {
    currentDatePst,
    yesterdayPst: addDays(currentDatePst, -1),
    dateTomorrow: dayjs.utc(addDays(currentDatePst, 1), DAY).format(WALL_CLOCK),
    goalDateFrom: addDays(currentDatePst, -7),
    goalDateTo: addDays(currentDatePst, 6),
  };
}

/** Taken once when the app starts and kept for the run. */
export const PACIFIC_DAYS: PacificDays = pacificDays();

/** The Pacific wall-clock time of `now`, in the `dateTomorrow` form. */
export const pacificWallClock = (now: number) => dayjs(now).tz(PACIFIC).format(WALL_CLOCK);

/** Milliseconds from `now` to a wall-clock target, both read as Pacific wall-clock times; NaN for an unreadable target. */
export function wallClockRemaining(target: string, now: number): number {
  const end = dayjs.utc(target, WALL_CLOCK, true);
  if (!end.isValid()) return Number.NaN;
  return end.valueOf() - dayjs.utc(pacificWallClock(now), WALL_CLOCK).valueOf();
}
