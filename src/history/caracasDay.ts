import { WEEKDAY_NAMES } from '../core';

// The rate service dates its figures by the calendar of Caracas, which keeps UTC−4 all
// year. Its dates are texts "YYYY-MM-DD": they are compared as texts and turned into days
// of the week through UTC, never read as a moment (UTC midnight is still the day before
// in Caracas).
const CARACAS_OFFSET_MS = 4 * 3_600_000;
const DAY_MS = 86_400_000;

const two = (n: number) => String(n).padStart(2, '0');

/** The calendar date in Caracas of a moment, whatever the device's time zone. */
export function caracasDay(ms: number): string {
  return new Date(ms - CARACAS_OFFSET_MS).toISOString().slice(0, 10);
}

/** The day a local date (the device's calendar, as the date picker gives it) names. */
export function localDayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Milliseconds of UTC midnight of a real calendar date "YYYY-MM-DD", or NaN. */
export function dayTime(day: string): number {
  const m = DAY_TEXT.exec(day);
  if (!m) return NaN;
  const [year, month, date] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const t = Date.UTC(year, month - 1, date);
  const d = new Date(t);
  return d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === date
    ? t
    : NaN;
}

/** Whether a text is a real calendar date "YYYY-MM-DD". */
export function isCalendarDay(text: string): boolean {
  return !Number.isNaN(dayTime(text));
}

/** The day before or after: `addDays("2025-06-09", -3)` is "2025-06-06". */
export function addDays(day: string, days: number): string {
  return new Date(dayTime(day) + days * DAY_MS).toISOString().slice(0, 10);
}

/** "viernes" for a Friday: the weekday's name in lower case. */
export function weekdayOf(day: string): string {
  return (WEEKDAY_NAMES[new Date(dayTime(day)).getUTCDay()] ?? '').toLowerCase();
}

/** "06/06" */
export function dayMonthText(day: string): string {
  return `${day.slice(8, 10)}/${day.slice(5, 7)}`;
}

/** "06/06/25" */
export function dayMonthYearText(day: string): string {
  return `${dayMonthText(day)}/${day.slice(2, 4)}`;
}
