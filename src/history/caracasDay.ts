// The rate service dates its figures by the calendar of Caracas, which keeps UTC−4 all
// year. A moment is turned into that calendar's date here; UTC midnight of a date is still
// the day before in Caracas, so a date is never read back as a moment.
import { isCalendarDay, parseIsoDate } from '../core';
import { CARACAS_OFFSET_MS } from '../core/localDay';

const two = (n: number) => String(n).padStart(2, '0');

/** The calendar date in Caracas of a moment, whatever the device's time zone. */
export function caracasDay(ms: number): string {
  return new Date(ms - CARACAS_OFFSET_MS).toISOString().slice(0, 10);
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const WITH_ZONE = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * The Caracas day a reading's date names: a date alone is that day, a time with a zone the
 * Caracas day of that moment, a time without one is the service's own (Caracas) time; a
 * millisecond count is a moment. Null for anything that names no day.
 */
export function caracasDayOfDate(date: unknown): string | null {
  if (typeof date === 'number')
    return Number.isFinite(date) && Math.abs(date) <= 8.64e15 ? caracasDay(date) : null;
  if (typeof date !== 'string') return null;
  const s = date.trim();
  if (DATE_ONLY.test(s)) return isCalendarDay(s) ? s : null;
  const at = parseIsoDate(s);
  if (Number.isNaN(at)) return null;
  if (WITH_ZONE.test(s)) return caracasDay(at);
  const day = s.slice(0, 10);
  return isCalendarDay(day) ? day : null;
}

/** The day a local date (the device's calendar, as the date picker gives it) names. */
export function localDayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
