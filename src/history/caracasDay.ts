// A moment is turned into the date of Caracas's calendar here; UTC midnight of a date is
// still the day before in Caracas, so a date is never read back as a moment.
import { CARACAS_OFFSET_MS } from '../core/localDay';

const two = (n: number) => String(n).padStart(2, '0');

/** The calendar date in Caracas of a moment, whatever the device's time zone. */
export function caracasDay(ms: number): string {
  return new Date(ms - CARACAS_OFFSET_MS).toISOString().slice(0, 10);
}

/** The day a local date (the device's calendar, as the date picker gives it) names. */
export function localDayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
