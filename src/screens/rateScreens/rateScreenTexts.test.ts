/*
 * Checks the P2P screen's text helpers without rendering anything: prices, gaps, the variation's
 * label, the quick calculator's result, the note on the method and the lines about the samples.
 * Each table pairs an input with the exact Spanish text, so a change in rounding, separators or
 * singular and plural shows up here first.
 */
import { FALLBACK_RATES } from '../../core';
import {
  gapText,
  priceText,
  quickResultText,
  p2pSampleLines,
  variationLabel,
} from './rateScreenTexts';
import { p2pMethodNote } from '../../texts';

// NaN reads as zero bolívars, so a caller that must not show a zero for a missing price has to
// test for the record beforehand, as the P2P screen does.
test.each([
  [857.01, 4, '857,0100 Bs'],
  [1234.5, 4, '1.234,5000 Bs'],
  [967.734, 2, '967,73 Bs'],
  [NaN, 4, '0,00 Bs'],
] as const)('the price %p with %p decimals reads %p', (rate, decimals, text) => {
  expect(priceText(rate, decimals)).toBe(text);
});

test.each([
  [
    { variationAmount: 2.5, variationPercentage: 0.3, variationFrom: '2025-06-05' },
    'Variación desde el 05/06:',
  ],
  [{ variationAmount: 2.5, variationPercentage: 0.3 }, 'Variación:'],
])('the label of %p is %p', (figures, label) => {
  expect(variationLabel({ ...FALLBACK_RATES.usdt, ...figures })).toBe(label);
});

// A rise carries an explicit plus sign, and a half is rounded up: 0.125 becomes +0,13%.
test.each([
  [12.92, '+12,92%'],
  [-3.1, '-3,10%'],
  [0.125, '+0,13%'],
  [1234.5, '+1.234,50%'],
])('a gap of %p reads %p', (gap, text) => {
  expect(gapText(gap)).toBe(text);
});

test.each([
  ['10', '9.677,30 Bs'],
  ['3', '2.903,19 Bs'],
  ['1,5', '1.451,60 Bs'],
  ['1.000,25', '967.971,93 Bs'],
  ['2.5', '2.419,33 Bs'],
  ['2.000', '1.935.460,00 Bs'],
  [' 1 000', '967.730,00 Bs'],
  ['', '0,00 Bs'],
  ['abc', '0,00 Bs'],
])('%p USDT at 967.73 give %p', (text, result) => {
  expect(quickResultText(text, 967.73)).toBe(result);
});

// An undefined count stands for the built-in figure, which came from no adverts; the note then
// adds a sentence saying so.
test.each([
  [6, false],
  [undefined, true],
])(
  'the P2P note with %p adverts read says how outliers go; the built-in figure: %p',
  (count, builtIn) => {
    const note = p2pMethodNote(count);
    expect(note).toContain('sin los que se alejan más de un 10 % de su mediana');
    expect(note.includes('se muestra la tasa de referencia incluida en la app')).toBe(builtIn);
  },
);

const USDT = FALLBACK_RATES.usdt;
// The expected lines are in the order BUY sample, SELL price, SELL sample. Fields are laid over
// the built-in entry, which has no sample counts, so the case with no fields yields three nulls.
// The last case has full samples and still yields nulls, because the past day is checked before
// them.
test.each<[string, Partial<typeof USDT>, 2 | 4, boolean, (string | null)[]]>([
  [
    'both sides read',
    {
      sampleCount: 4,
      discardedCount: 2,
      sellRate: 795.125,
      sellSampleCount: 15,
      sellDiscardedCount: 0,
    },
    2,
    false,
    [
      'Promedio de 4 anuncios (2 descartados)',
      'Venta: 795,13 Bs',
      'Promedio de 15 anuncios (0 descartados)',
    ],
  ],
  [
    'the SELL side at four decimals, one advert left out',
    {
      sampleCount: 14,
      discardedCount: 1,
      sellRate: 795.125,
      sellSampleCount: 3,
      sellDiscardedCount: 1,
    },
    4,
    false,
    [
      'Promedio de 14 anuncios (1 descartado)',
      'Venta: 795,1250 Bs',
      'Promedio de 3 anuncios (1 descartado)',
    ],
  ],
  // The last search had no SELL side: nothing is said of one.
  [
    'no SELL side',
    { sampleCount: 6, discardedCount: 0 },
    2,
    false,
    ['Promedio de 6 anuncios (0 descartados)', null, null],
  ],
  // Kept before the left-out adverts were counted.
  ['an older sample', { sampleCount: 6 }, 2, false, ['Promedio de 6 anuncios', null, null]],
  ['the built-in figure', {}, 2, false, [null, null, null]],
  [
    'a past day applied',
    {
      sampleCount: 4,
      discardedCount: 2,
      sellRate: 795,
      sellSampleCount: 15,
      sellDiscardedCount: 0,
    },
    2,
    true,
    [null, null, null],
  ],
])('the sample lines: %s', (_case, fields, decimals, isPastDay, lines) => {
  const { buySample, sell, sellSample } = p2pSampleLines(
    { ...USDT, ...fields },
    decimals,
    isPastDay,
  );
  expect([buySample, sell, sellSample]).toEqual(lines);
});
