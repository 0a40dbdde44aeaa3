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

// The Unicode space separators: a plain space, the no-break and narrow no-break spaces, the
// thin and the other typographic spaces that a pasted figure may group its thousands with.
const GROUPING_SPACE = /(\d)[\u0020\u00A0\u1680\u2000-\u200A\u202F\u205F\u3000]+(?=\d)/g;
// The sign, digits and separators at the start of a text; what follows is not read.
const NUMERAL = /^[+-]?[\d.,]*/;
const EXPONENT = /^[eE][+-]?\d/;

/** From this magnitude on a figure is written with an exponent, which no field reads back. */
const UNWRITABLE_AMOUNT = 1e21;

/** Whether formatVES writes x as a plain figure, without "Infinity" or an exponent. */
export function isWritableAmount(x: number): boolean {
  return Number.isFinite(x) && Math.abs(x) < UNWRITABLE_AMOUNT;
}

// Points only: a point groups thousands where it stands in a grouped whole number ("1.000",
// "12.345.678", the first of "1.234.56"); any other point is the decimal point ("861.37",
// "1.5", "0.500", "1234.567"), and the number ends at the point after it.
function readPoints(numeral: string): string {
  const parts = numeral.split('.');
  const head = parts[0]!.replace(/^[+-]/, '');
  if (!/^[1-9]\d{0,2}$/.test(head)) return numeral;
  let whole = parts[0]!;
  let i = 1;
  while (i < parts.length && /^\d{3}$/.test(parts[i]!)) whole += parts[i++];
  return i < parts.length ? `${whole}.${parts.slice(i).join('.')}` : whole;
}

/**
 * A typed or pasted amount, read the way the app writes it and the ways people write it:
 * - spaces of any kind between digits group thousands and are dropped ("1 000,50");
 * - with both points and commas, the last of the two is the decimal mark and the other
 *   groups thousands ("1.234,56", "1,000.50");
 * - with commas only, the first comma is the decimal mark ("2,5");
 * - with points only, a point before exactly three digits of a grouped whole number groups
 *   them ("1.000"), any other is the decimal point, for keyboards without a comma ("861.37").
 * Blanks before the number and whatever follows it are ignored; NaN when it holds no number.
 * A figure that the fields cannot write back (the word Infinity, an exponent form, a
 * magnitude of 1e21 or more) reads as an infinity of its sign, so that a caller can refuse it.
 */
export function parseAmountText(text: string): number {
  const s = text.replace(GROUPING_SPACE, '$1').trimStart();
  if (/^[+-]?Infinity/.test(s)) return s.startsWith('-') ? -Infinity : Infinity;
  const numeral = NUMERAL.exec(s)![0];
  const sign = numeral.startsWith('-') ? -1 : 1;
  if (/\d/.test(numeral) && EXPONENT.test(s.slice(numeral.length))) return sign * Infinity;
  const point = numeral.lastIndexOf('.');
  const comma = numeral.lastIndexOf(',');
  let plain: string;
  if (point >= 0 && comma >= 0) {
    plain =
      comma > point ? numeral.replace(/\./g, '').replace(',', '.') : numeral.replace(/,/g, '');
  } else if (comma >= 0) {
    plain = numeral.replace(',', '.');
  } else {
    plain = readPoints(numeral);
  }
  const x = parseLeadingNumber(plain);
  return Number.isNaN(x) || isWritableAmount(x) ? x : sign * Infinity;
}

/**
 * x as the fields write a figure that is edited rather than shown: the shortest text that
 * reads back as x, with the decimal comma and no grouping ("36,125", "1234,5"). A figure
 * that would take an exponent is written out in full instead; one below 1e-20 as "0".
 */
export function plainAmountText(x: number): string {
  let text = plainNumberText(x);
  if (/e-/.test(text)) text = x.toFixed(20).replace(/\.?0+$/, '');
  return text.replace('.', ',');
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
