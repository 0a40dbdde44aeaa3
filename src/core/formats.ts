// Text forms of numbers and dates. Where the JavaScript engine's own conversion already
// is the rule (Number.prototype.toFixed, Number.prototype.toString, parseFloat) it is
// used as it is; the tests check the engine against independent references.

export const WEEKDAY_NAMES = [
  'Domingo',
  'Lunes',
  'Martes',
  'Miércoles',
  'Jueves',
  'Viernes',
  'Sábado',
] as const;

/**
 * x with exactly n decimals, rounded from the exact value of the double, halves away
 * from zero; "NaN", and the exponent form from 1e21 on. toFixed is specified so.
 */
export function toFixedText(x: number, n: number): string {
  return x.toFixed(n);
}

/** x rounded to two decimals through its two-decimal text. */
export function round2(x: number): number {
  return Number(toFixedText(x, 2));
}

/** The shortest decimal text that reads back as x ("NaN", "Infinity", "0" for -0). */
export function plainNumberText(x: number): string {
  return String(x);
}

/**
 * The number at the start of a text, after leading white space: a decimal numeral with
 * an optional exponent, or "Infinity"; NaN when there is none. A comma ends the number.
 */
export function parseLeadingNumber(text: string): number {
  return parseFloat(text);
}

/**
 * A typed amount. A text with a comma is read the way the app writes bolívars: the comma
 * is the decimal mark and every point groups thousands ("1.000,25" is 1000.25); a text
 * without one is read as a plain numeral ("2.5"). Whatever follows the number is ignored.
 */
export function parseTypedAmount(text: string): number {
  if (!text.includes(',')) return parseLeadingNumber(text);
  return parseLeadingNumber(text.replace(/\./g, '').replace(',', '.'));
}

/** How many decimals every rate figure is written with. */
export type RateDecimals = 2 | 4;

/**
 * The decimals of the "Decimales en Tasas" setting: two when it holds 2, else four, which
 * is what the settings screen then says it shows.
 */
export function rateDecimalsFor(decimalPlaces: unknown): RateDecimals {
  return decimalPlaces === 2 ? 2 : 4;
}

/** A bolívar amount: points group the thousands, a comma separates the decimals. */
export function formatVES(value?: number | null, decimals = 2): string {
  if (value === undefined || value === null || Number.isNaN(value)) return '0,00';
  const fixed = toFixedText(value, decimals);
  if (/e/i.test(fixed) || !/\d/.test(fixed)) return fixed.replace('.', ',');
  const point = fixed.indexOf('.');
  const intPart = point < 0 ? fixed : fixed.slice(0, point);
  const decPart = point < 0 ? '' : fixed.slice(point + 1);
  const sign = intPart.startsWith('-') ? '-' : '';
  const digits = sign ? intPart.slice(1) : intPart;
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, '.');
  return decPart ? `${sign}${grouped},${decPart}` : `${sign}${grouped}`;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "{weekday}, {dd}/{mm}/{yy}" in the device's local time. */
export function weekdayDateLabel(date: Date): string {
  const year = String(date.getFullYear());
  return `${WEEKDAY_NAMES[date.getDay()]}, ${two(date.getDate())}/${two(date.getMonth() + 1)}/${year.slice(-2)}`;
}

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

/** The weekday date label of a date text or a millisecond count; now when none is given. */
export function formatDateLabel(
  date?: string | number | null,
  now: () => number = Date.now,
): string {
  try {
    let time: number;
    if (date === undefined || date === null || date === '' || date === 0 || Number.isNaN(date)) {
      time = now();
    } else if (typeof date === 'number') {
      time = date;
    } else if (typeof date === 'string') {
      time = parseIsoDate(date);
    } else {
      return 'Hoy';
    }
    if (!Number.isFinite(time) || Math.abs(time) > MAX_TIME) return 'Hoy';
    return weekdayDateLabel(new Date(time));
  } catch {
    return 'Hoy';
  }
}

// Made on first use: building a locale formatter is slow on a phone, and nothing at start-up
// needs it before the first refresh.
let timeFormat: Intl.DateTimeFormat | null | undefined;

function timeFormatter(): Intl.DateTimeFormat | null {
  if (timeFormat === undefined) {
    try {
      timeFormat = new Intl.DateTimeFormat('es-VE', { hour: '2-digit', minute: '2-digit' });
    } catch {
      timeFormat = null;
    }
  }
  return timeFormat;
}

/**
 * The current local time as hour and minute, as the locale "es-VE" writes it; the empty
 * text for a date that holds no moment, which the formatter would throw on.
 */
export function localTimeLabel(now: Date = new Date()): string {
  if (Number.isNaN(now.getTime())) return '';
  const format = timeFormatter();
  if (format) return format.format(now);
  return `${two(now.getHours())}:${two(now.getMinutes())}`;
}
