import { WEEKDAY_NAMES } from './formats';

// Calendar dates as the rate service writes them, "YYYY-MM-DD": compared as texts and
// turned into days of the week through UTC, never read as a moment.
const DAY_MS = 86_400_000;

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

/** "Lunes, 15/06/26": a Caracas calendar day written as the date pill writes today. */
export function dayLabel(day: string): string {
  const name = WEEKDAY_NAMES[new Date(dayTime(day)).getUTCDay()] ?? '';
  return `${name}, ${dayMonthYearText(day)}`;
}

/** "06/06" */
export function dayMonthText(day: string): string {
  return `${day.slice(8, 10)}/${day.slice(5, 7)}`;
}

/** "06/06/25" */
export function dayMonthYearText(day: string): string {
  return `${dayMonthText(day)}/${day.slice(2, 4)}`;
}
