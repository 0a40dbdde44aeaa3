// Text forms of numbers and of the time of day. Where the JavaScript engine's own conversion already
// is the rule (Number.prototype.toFixed, Number.prototype.toString, parseFloat) it is
// used as it is; the tests check the engine against independent references.

import { twoDigits } from './days';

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
  const plain = plainNumeral(text);
  if (typeof plain === 'number') return plain;
  const x = parseLeadingNumber(plain);
  if (Number.isNaN(x) || isWritableAmount(x)) return x;
  return plain.startsWith('-') ? -Infinity : Infinity;
}

// A numeral with a decimal point at most, as parseLeadingNumber reads it from the start.
const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)/;

/**
 * The digits parseAmountText reads from a text, as a plain decimal numeral with a point
 * ("-1234.5"), so that money is reckoned from what was typed rather than from the nearest
 * double; null where the text reads as no finite figure (NaN or an infinity).
 */
export function amountNumeral(text: string): string | null {
  const plain = plainNumeral(text);
  if (typeof plain === 'number' || !isWritableAmount(parseLeadingNumber(plain))) return null;
  return PLAIN_DECIMAL.exec(plain)?.[0] ?? null;
}

// The text with its grouping dropped and its decimal mark a point, still to be read from its
// start; or the infinity that a figure no field can write back reads as.
function plainNumeral(text: string): string | number {
  const s = text.replace(GROUPING_SPACE, '$1').trimStart();
  if (/^[+-]?Infinity/.test(s)) return s.startsWith('-') ? -Infinity : Infinity;
  const numeral = NUMERAL.exec(s)![0];
  const sign = numeral.startsWith('-') ? -1 : 1;
  if (/\d/.test(numeral) && EXPONENT.test(s.slice(numeral.length))) return sign * Infinity;
  const point = numeral.lastIndexOf('.');
  const comma = numeral.lastIndexOf(',');
  if (point >= 0 && comma >= 0) {
    return comma > point ? numeral.replace(/\./g, '').replace(',', '.') : numeral.replace(/,/g, '');
  }
  if (comma >= 0) return numeral.replace(',', '.');
  return readPoints(numeral);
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
 * The decimals of the "Decimales" setting: two when it holds 2, else four, which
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
  const sign = intPart.startsWith('-') ? '-' : '';
  return groupedFigure(
    sign,
    sign ? intPart.slice(1) : intPart,
    point < 0 ? '' : fixed.slice(point + 1),
  );
}

/** A figure from its parts, written as formatVES writes it: "-1.234,56". */
export function groupedFigure(sign: '' | '-', wholeDigits: string, decimalDigits: string): string {
  const grouped = wholeDigits.replace(/\B(?=(\d{3})+$)/g, '.');
  return decimalDigits ? `${sign}${grouped},${decimalDigits}` : `${sign}${grouped}`;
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
 * The current local time as hour and minute, as the locale "es-VE" writes it, with
 * spaces that do not break; the empty
 * text for a date that holds no moment, which the formatter would throw on.
 */
export function localTimeLabel(now: Date = new Date()): string {
  if (Number.isNaN(now.getTime())) return '';
  const format = timeFormatter();
  // Its spaces do not break: "10:00 a. m." never leaves "m." alone on a line.
  if (format) return format.format(now).replace(/ /g, '\u00a0');
  return `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`;
}
