// The rate service dates its figures by the calendar of Caracas, which keeps UTC−4 all
// year. A moment is turned into that calendar's date here; UTC midnight of a date is still
// the day before in Caracas, so a date is never read back as a moment.
const CARACAS_OFFSET_MS = 4 * 3_600_000;

const two = (n: number) => String(n).padStart(2, '0');

/** The calendar date in Caracas of a moment, whatever the device's time zone. */
export function caracasDay(ms: number): string {
  return new Date(ms - CARACAS_OFFSET_MS).toISOString().slice(0, 10);
}

/** The day a local date (the device's calendar, as the date picker gives it) names. */
export function localDayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
