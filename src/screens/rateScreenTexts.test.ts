/*
 * Fixes the exact wording of the rate screens' texts: prices, variations, the gap, the quick P2P
 * result and the note on the P2P method. The tables carry the odd inputs as well as the plain
 * ones, so a change in rounding, separators or fallbacks shows up here.
 */
import { FALLBACK_RATES, type RateEntry } from '../core';
import {
  FALLBACK_VARIATION,
  gapText,
  priceText,
  quickResultText,
  rateVariationText,
  p2pMethodNote,
} from './rateScreenTexts';

// NaN reads "0,00 Bs" with two decimals even when four are asked for.
test.each([
  [857.01, 4, '857,0100 Bs'],
  [1234.5, 4, '1.234,5000 Bs'],
  [967.734, 2, '967,73 Bs'],
  [NaN, 4, '0,00 Bs'],
] as const)('the price %p with %p decimals reads %p', (rate, decimals, text) => {
  expect(priceText(rate, decimals)).toBe(text);
});

describe('variation texts', () => {
  // Strips the stored amount and percentage first, so a figure that a case leaves out is really
  // absent from the entry.
  const usd = (figures: Partial<RateEntry>): RateEntry => {
    const { variationAmount: _a, variationPercentage: _p, ...bare } = FALLBACK_RATES.bcvUsd;
    return { ...bare, ...figures };
  };

  // A zero, NaN or missing amount gives way to the fallback's 1,34, while the percentage beside it
  // is still the entry's own.
  test.each([
    [{ variationAmount: 2.5, variationPercentage: 0.16 }, '+2,50 Bs (+0.16%)'],
    [{ variationAmount: 2.5, variationPercentage: 0.1 }, '+2,50 Bs (+0.1%)'],
    [{ variationAmount: -1.2, variationPercentage: -0.14 }, '+-1,20 Bs (+-0.14%)'],
    [{ variationAmount: 0, variationPercentage: 0.3 }, '+1,34 Bs (+0.3%)'],
    [{ variationAmount: NaN, variationPercentage: 0.3 }, '+1,34 Bs (+0.3%)'],
    [{ variationPercentage: 0.3 }, '+1,34 Bs (+0.3%)'],
    [{ variationAmount: 1234.567, variationPercentage: 0 }, '+1.234,57 Bs (+0%)'],
    [{ variationAmount: 2 }, '+2,00 Bs (+NaN%)'],
  ])('%p at the dollar reads %p', (figures, text) => {
    expect(rateVariationText(usd(figures), FALLBACK_VARIATION.bcvUsd)).toBe(text);
  });

  // The entry is the dollar's in both cases; with no amount of its own, the fallback passed in
  // decides the figure.
  test.each([
    [FALLBACK_VARIATION.bcvEur, '+4,25 Bs (+0.44%)'],
    [FALLBACK_VARIATION.usdt, '+1,45 Bs (+0.44%)'],
  ])('the fallback amount %p is written like a stored one', (fallback, text) => {
    expect(rateVariationText(usd({ variationPercentage: 0.44 }), fallback)).toBe(text);
  });
});

// Percentages have a decimal point and no thousands separator, unlike the amounts in Bs.
test.each([
  [12.92, '+12.92%'],
  [-3.1, '+-3.10%'],
  [0.125, '+0.13%'],
  [1234.5, '+1234.50%'],
])('a gap of %p reads %p', (gap, text) => {
  expect(gapText(gap)).toBe(text);
});

// With a comma present the point groups thousands: "1.000,25" is 1000.25, and times 967.73 gives
// 967.971,93. In "2.5" the point is the decimal mark. Empty or unreadable text counts as zero.
test.each([
  ['10', '9.677,30 Bs'],
  ['3', '2.903,19 Bs'],
  ['1,5', '1.451,60 Bs'],
  ['1.000,25', '967.971,93 Bs'],
  ['2.5', '2.419,32 Bs'],
  ['', '0,00 Bs'],
  ['abc', '0,00 Bs'],
])('%p USDT at 967.73 give %p', (text, result) => {
  expect(quickResultText(text, 967.73)).toBe(result);
});

test.each([
  [6, 'de los 6 anuncios leídos del par'],
  [1, 'del único anuncio leído del par'],
  [undefined, 'Aún no se ha leído ninguno: se muestra la tasa de referencia incluida en la app.'],
])('the P2P note with %p adverts read says %p', (count, words) => {
  const note = p2pMethodNote(count);
  expect(note).toContain('promedio simple');
  expect(note).toContain(words);
});
