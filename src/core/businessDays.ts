// The days the central bank publishes a rate for: Monday to Friday, bank holidays aside.
// Holidays come from three places: dates fixed in the calendar, days set by Easter, and
// the days the bank moves to a Monday each year, which no rule foretells: those are read
// off the published series, where a weekday missing between two entries is one.
import { addDays, dayTime, twoDigits } from './days';

/** Month and day ("MM-DD") of the holidays that fall on the same date every year. */
export const FIXED_HOLIDAYS: readonly string[] = [
  '01-01',
  '03-19',
  '04-19',
  '05-01',
  '06-24',
  '07-05',
  '07-24',
  '10-12',
  '12-24',
  '12-25',
  '12-31',
];

// Days from Easter Sunday: Carnival Monday and Tuesday, Holy Thursday and Good Friday.
const EASTER_OFFSETS = [-48, -47, -3, -2];

/** Easter Sunday of a year of the Gregorian calendar, "YYYY-MM-DD". */
export function easterSunday(year: number): string {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}

const easterHolidays = new Map<number, readonly string[]>();
function easterHolidaysOf(year: number): readonly string[] {
  let days = easterHolidays.get(year);
  if (!days) {
    const easter = easterSunday(year);
    days = EASTER_OFFSETS.map((offset) => addDays(easter, offset));
    easterHolidays.set(year, days);
  }
  return days;
}

/** Whether a day is a holiday every year brings: a fixed date or one set by Easter. */
export function isCalendarHoliday(day: string): boolean {
  if (Number.isNaN(dayTime(day))) return false;
  return (
    FIXED_HOLIDAYS.includes(day.slice(5)) || easterHolidaysOf(Number(day.slice(0, 4))).includes(day)
  );
}

/** The days a held series has entries for, ascending: between its first and last, a missing weekday was a holiday. */
export interface HeldDays {
  readonly first: string | null;
  readonly last: string | null;
  has(day: string): boolean;
}

export const NO_HELD_DAYS: HeldDays = { first: null, last: null, has: () => false };

/** The held days of one or more series' dates, in any order. */
export function heldDaysOf(...dayLists: readonly (readonly string[])[]): HeldDays {
  const days = new Set<string>();
  for (const list of dayLists) for (const day of list) days.add(day);
  if (days.size === 0) return NO_HELD_DAYS;
  const sorted = [...days].sort();
  return { first: sorted[0]!, last: sorted[sorted.length - 1]!, has: (day) => days.has(day) };
}

const weekday = (day: string) => new Date(dayTime(day)).getUTCDay();

/** Whether the bank publishes a rate for a Caracas day "YYYY-MM-DD". */
export function isBusinessDay(day: string, held: HeldDays = NO_HELD_DAYS): boolean {
  const w = weekday(day);
  if (!(w >= 1 && w <= 5)) return false;
  if (isCalendarHoliday(day)) return false;
  const between = held.first !== null && held.last !== null && day > held.first && day < held.last;
  return !between || held.has(day);
}

// Longer than any run of holidays and weekends the calendar can bring together.
const MAX_DAYS_BACK = 31;

/**
 * The day the rate in force should be for: the latest business day on or before today.
 * A day that is no calendar date is given back as it is.
 */
export function expectedRateDay(today: string, held: HeldDays = NO_HELD_DAYS): string {
  if (Number.isNaN(dayTime(today))) return today;
  for (let back = 0; back <= MAX_DAYS_BACK; back++) {
    const day = addDays(today, -back);
    if (isBusinessDay(day, held)) return day;
  }
  // A series with a month missing says nothing of its holidays: the calendar alone answers.
  return held === NO_HELD_DAYS ? today : expectedRateDay(today);
}

/** A rate in force for a day before the one it should be for. */
export interface LateRate {
  /** The day of the rate in force. */
  readonly rateDay: string;
  /** The business day whose rate has not come. */
  readonly expectedDay: string;
}

/** The lateness of a rate dated `rateDay` on `today`; null where it is the rate it should be. */
export function lateRateOf(
  rateDay: string | null | undefined,
  today: string,
  held: HeldDays = NO_HELD_DAYS,
): LateRate | null {
  if (!rateDay || Number.isNaN(dayTime(rateDay))) return null;
  const expectedDay = expectedRateDay(today, held);
  return rateDay < expectedDay ? { rateDay, expectedDay } : null;
}
