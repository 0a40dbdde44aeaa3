import {
  formatVES,
  handleForeignChange,
  handleVesChange,
  isQuickAmountAccepted,
  isUsableCustomRate,
  parseAmountText,
  plainAmountText,
  quickP2PAmount,
  round2,
} from '../core';
import { parseCustomRateText } from './ratesSheet/customRateText';

// What each field makes of a text at a rate of 1, so that the figure read shows through:
// the other calculator field, the quick calculator's sum and the custom rate saved. A
// refused text (null) leaves a calculator field and the quick calculator as they were.
const FIELDS = {
  foreign: (text: string) => handleForeignChange(text, 1)?.vesText ?? null,
  ves: (text: string) => handleVesChange(text, 1)?.foreignText ?? null,
  quick: (text: string) => (isQuickAmountAccepted(text, 1) ? quickP2PAmount(text, 1) : null),
  customRate: parseCustomRateText,
};

const expected = (field: keyof typeof FIELDS, value: number | null) => {
  switch (field) {
    case 'foreign':
    case 'ves':
    case 'quick':
      return value === null ? null : Number.isNaN(value) ? '0,00' : formatVES(value, 2);
    case 'customRate':
      return isUsableCustomRate(value) ? value : null;
  }
};

const NBSP = '\u00A0';
// The figure each text reads: NaN where it holds none, null where it is refused as too large.
const TEXTS: [string, number | null][] = [
  // The app's own writing: decimal comma, grouping points.
  ['1,00', 1],
  ['2,5', 2.5],
  ['1.234,56', 1234.56],
  ['1.234.567,89', 1234567.89],
  ['12,5,3', 12.5],
  // Points alone: before exactly three digits of a grouped whole number they group...
  ['1.000', 1000],
  ['1.234', 1234],
  ['100.000', 100000],
  ['1.000.000', 1000000],
  ['-1.000', -1000],
  // ...any other is a decimal point.
  ['861.37', 861.37],
  ['1.5', 1.5],
  ['0.500', 0.5],
  ['1234.567', 1234.567],
  ['1.0001', 1.0001],
  ['1.234.56', 1234.56],
  ['.5', 0.5],
  // Pasted: spaces of any kind between digits group.
  [' 1 000,50', 1000.5],
  [`100${NBSP}000,00`, 100000],
  ['1\u202F000', 1000],
  ['1\u2009000\u2009000,5', 1000000.5],
  ['1 000', 1000],
  // Both marks: the last one is the decimal mark.
  ['1,000.50', 1000.5],
  ['1.000,50', 1000.5],
  ['1,234,567.8', 1234567.8],
  // Half typed: what is read so far.
  ['1.', 1],
  ['1,', 1],
  ['1.000.', 1000],
  ['-5', -5],
  ['12abc', 12],
  ['1e', 1],
  ['0', 0],
  ['', NaN],
  ['abc', NaN],
  [',', NaN],
  ['-', NaN],
  ['Bs 5', NaN],
  // Figures that no field can write back.
  ['Infinity', null],
  ['-Infinity', null],
  ['1e5', null],
  ['1e999', null],
  ['2,5E3', null],
  ['1000000000000000000000', null],
  ['1.000.000.000.000.000.000.000', null],
  ['100000000000000000000', 1e20],
];

describe.each(Object.keys(FIELDS) as (keyof typeof FIELDS)[])('the %s field', (field) => {
  test.each(TEXTS)('reads %p as %p', (text, value) => {
    expect(FIELDS[field](text)).toEqual(expected(field, value));
  });
});

test.each(TEXTS)('the one reader reads %p as %p', (text, value) => {
  const x = parseAmountText(text);
  if (value === null) expect(Number.isFinite(x) || Number.isNaN(x)).toBe(false);
  else expect(x).toBe(value);
});

// A deterministic spread of amounts: cents, three-decimal rates, and large sums.
function* amounts(): Generator<number> {
  let s = 7;
  const next = () => (s = (s * 1664525 + 1013904223) >>> 0) / 2 ** 32;
  for (let i = 0; i < 3000; i++) {
    const magnitude = 10 ** Math.floor(next() * 20 - 4);
    const x = (next() < 0.1 ? -1 : 1) * (1 + Math.round(next() * 1e6)) * magnitude * 1e-6;
    if (Math.abs(x) >= 1e-6) yield x;
  }
  yield* [36.125, 1.234, 857.005, 1234.5, 0.0000001, 1e20];
}

test('every field reads back what the calculator writes and what the dialog opens on', () => {
  for (const x of amounts()) {
    const written = formatVES(x, 2);
    expect([written, parseAmountText(written)]).toEqual([written, round2(x)]);
    const edited = plainAmountText(x);
    expect([edited, parseAmountText(edited)]).toEqual([edited, x]);
    expect(edited).not.toMatch(/[.e]/);
  }
});
