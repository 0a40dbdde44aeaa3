/*
 * Checks the variation texts, their direction, and which stored figures count as a measured
 * variation. Amounts and percentages share one signing rule, so the same pair is tested in both
 * orders.
 */
import { makeEntry } from './rates';
import {
  directionOf,
  measuredVariation,
  signedPercentText,
  variationAmountFirst,
  variationPercentFirst,
} from './variation';

// The sign is decided after rounding: -0.001 is written "0,00", which gets no sign, and
// directionOf reads that same text, so the arrow cannot disagree with the figure.
test.each<[number, number, string, string, string]>([
  [1.34, 0.16, '+1,34 Bs (+0,16%)', '+0,16% (+1,34 Bs)', 'up'],
  [-1.2, -0.14, '-1,20 Bs (-0,14%)', '-0,14% (-1,20 Bs)', 'down'],
  [1234.5, 12.48, '+1.234,50 Bs (+12,48%)', '+12,48% (+1.234,50 Bs)', 'up'],
  [0, 0, '0,00 Bs (0,00%)', '0,00% (0,00 Bs)', 'flat'],
  // A fall too small to write keeps no sign, rather than "-0,00".
  [-0.001, -0.0001, '0,00 Bs (0,00%)', '0,00% (0,00 Bs)', 'flat'],
])('%p Bs, %p %%', (amount, percentage, amountFirst, percentFirst, direction) => {
  const v = { amount, percentage, from: '2025-06-06' };
  expect([variationAmountFirst(v), variationPercentFirst(v), directionOf(amount)]).toEqual([
    amountFirst,
    percentFirst,
    direction,
  ]);
});

test.each([
  [12.92, '+12,92%'],
  [-3.1, '-3,10%'],
  [0.1, '+0,10%'],
])('a gap of %p reads %s', (gap, text) => {
  expect(signedPercentText(gap)).toBe(text);
});

describe('measuredVariation', () => {
  const entry = (figures: Parameters<typeof makeEntry>[1]) => makeEntry('bcvUsd', figures);
  // Only the first case has two finite figures and a day shaped YYYY-MM-DD. makeEntry leaves out
  // undefined but copies NaN, so the NaN case does reach the finite check in measuredVariation.
  test.each([
    [
      'measured',
      { variationAmount: -1.2, variationPercentage: -0.14, variationFrom: '2025-06-05' },
    ],
    ['an older cache: figures without a day', { variationAmount: 1.34, variationPercentage: 0.16 }],
    ['unknown, stored as null', { variationAmount: NaN, variationPercentage: NaN }],
    ['a damaged day', { variationAmount: 1, variationPercentage: 1, variationFrom: 'ayer' }],
    ['no figures at all', {}],
  ])('%s', (name, figures) => {
    const v = measuredVariation(entry({ rate: 861.37, lastUpdated: 'Hoy', ...figures }));
    expect(v).toEqual(
      name === 'measured' ? { amount: -1.2, percentage: -0.14, from: '2025-06-05' } : null,
    );
  });
});
