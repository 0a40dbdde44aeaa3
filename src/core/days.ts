// Every rule on days. Two calendars meet here: the device's, which says what "hoy" is, and
// Caracas's, by which the rate service dates its figures wherever the phone is. A Caracas
// day is a text "YYYY-MM-DD": compared as a text and turned into a weekday through UTC,
// never read back as a moment (UTC midnight of a date is still the day before in Caracas).

export const DAY_MS = 86_400_000;

/** Caracas keeps UTC−4 all year. */
export const CARACAS_OFFSET_MS = 4 * 3_600_000;

/** A day, month, hour or minute in two digits: 7 → "07". */
export const twoDigits = (n: number) => String(n).padStart(2, '0');

// --- Calendar days, "YYYY-MM-DD" ---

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

const digits = (text: string, from: number, to: number): number => {
  let n = 0;
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return NaN;
    n = n * 10 + c;
  }
  return n;
};

/**
 * Days since the epoch of a "YYYY-MM-DD" text, or NaN for any other text. Plain arithmetic
 * on the proleptic Gregorian calendar: the chart reads a year of days on every redraw.
 */
export function dayNumber(day: string): number {
  if (typeof day !== 'string' || day.length !== 10 || day[4] !== '-' || day[7] !== '-') return NaN;
  const y0 = digits(day, 0, 4);
  const m = digits(day, 5, 7);
  const d = digits(day, 8, 10);
  if (!(m >= 1 && m <= 12 && d >= 1 && d <= 31)) return NaN;
  const y = m <= 2 ? y0 - 1 : y0;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const doy = Math.floor((153 * ((m + 9) % 12) + 2) / 5) + d - 1;
  return era * 146097 + yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy - 719468;
}

/** The day before or after: `addDays("2025-06-09", -3)` is "2025-06-06". */
export function addDays(day: string, days: number): string {
  return new Date((dayNumber(day) + days) * DAY_MS).toISOString().slice(0, 10);
}

/** The weekday of a calendar day, Sunday 0. */
export function weekdayIndex(day: string): number {
  return new Date(dayTime(day)).getUTCDay();
}

// --- Moments and the days they fall on ---

/** The calendar date in Caracas of a moment, whatever the device's time zone. */
export function caracasDay(ms: number): string {
  return new Date(ms - CARACAS_OFFSET_MS).toISOString().slice(0, 10);
}

/** The local calendar day a moment falls on, "YYYY-MM-DD". */
export function localDayKey(at: number): string {
  const d = new Date(at);
  return `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`;
}

/** Whether two dates fall on the same day of the device's calendar. */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * The first moment of the local day after the one `at` falls on. Built from the calendar
 * rather than by adding 24 hours, so a day of 23 or 25 hours (a change of clocks) ends
 * where it really does.
 */
export function nextLocalMidnight(at: number): number {
  const d = new Date(at);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
}

/** The first moment of the Caracas day after the one `at` falls on, whatever the device's zone. */
export function nextCaracasMidnight(at: number): number {
  return (Math.floor((at - CARACAS_OFFSET_MS) / DAY_MS) + 1) * DAY_MS + CARACAS_OFFSET_MS;
}

/**
 * Both days a moment falls on, the device's and Caracas's: "hoy" in the app's words is the
 * device's, the day a rate is in force is Caracas's, and abroad they turn hours apart.
 */
export function dayClockKey(at: number): string {
  return `${localDayKey(at)} ${Math.floor((at - CARACAS_OFFSET_MS) / DAY_MS)}`;
}

/** The next moment after `at` at which either day turns. */
export function nextDayTurn(at: number): number {
  return Math.min(nextLocalMidnight(at), nextCaracasMidnight(at));
}

// --- Date texts as sources write them ---

// ISO 8601 date texts: a date alone (or year and month, or year) is UTC midnight; a date
// with a time and a zone is that instant; without a zone it is local time.
const ISO_DATE = /^(\d{4})(?:-(\d{2})(?:-(\d{2}))?)?$/;
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const MAX_TIME = 8.64e15;

function inRange(month: number, day: number, hour = 0, minute = 0, second = 0): boolean {
  return (
    month >= 1 && month <= 12 && day >= 1 && day <= 31 && hour <= 23 && minute <= 59 && second <= 59
  );
}

/** Milliseconds since the epoch of an ISO 8601 text, or NaN when it is no such text. */
export function parseIsoDate(text: string): number {
  const s = text.trim();
  const d = ISO_DATE.exec(s);
  if (d) {
    const [year, month, day] = [Number(d[1]), Number(d[2] ?? 1), Number(d[3] ?? 1)];
    if (!inRange(month, day)) return NaN;
    const t = Date.UTC(year, month - 1, day);
    return new Date(t).getUTCDate() === day ? t : NaN;
  }
  const m = ISO_DATE_TIME.exec(s);
  if (!m) return NaN;
  const [year, month, day, hour, minute] = [1, 2, 3, 4, 5].map((i) => Number(m[i]));
  const second = Number(m[6] ?? 0);
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (!inRange(month!, day!, hour, minute, second)) return NaN;
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(year!, month! - 1, day!, hour, minute, second, ms);
    return local.getDate() === day ? local.getTime() : NaN;
  }
  let offset = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.replace(':', '');
    const sign = digits[0] === '-' ? -1 : 1;
    offset = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0));
  }
  const utc = Date.UTC(year!, month! - 1, day!, hour, minute, second, ms);
  if (new Date(Date.UTC(year!, month! - 1, day!)).getUTCDate() !== day) return NaN;
  return utc - offset * 60000;
}

/**
 * The moment a date label names: a date text or a millisecond count, now when none is
 * given; null for one that names no moment a date can hold.
 */
export function labelledMoment(
  date?: string | number | null,
  now: () => number = Date.now,
): number | null {
  if (date === undefined || date === null || date === '' || date === 0 || Number.isNaN(date))
    return now();
  const time =
    typeof date === 'number' ? date : typeof date === 'string' ? parseIsoDate(date) : NaN;
  return Number.isFinite(time) && Math.abs(time) <= MAX_TIME ? time : null;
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
    return Number.isFinite(date) && Math.abs(date) <= MAX_TIME ? caracasDay(date) : null;
  if (typeof date !== 'string') return null;
  const s = date.trim();
  if (DATE_ONLY.test(s)) return isCalendarDay(s) ? s : null;
  const at = parseIsoDate(s);
  if (Number.isNaN(at)) return null;
  if (WITH_ZONE.test(s)) return caracasDay(at);
  const day = s.slice(0, 10);
  return isCalendarDay(day) ? day : null;
}
