/*
 * Checks a measured variation's text with the amount first and with the percentage first, and that
 * the direction found from the same amount agrees with the sign written. A second table checks the
 * percentage text alone.
 */
import { directionOf } from '../core/variation';
import { signedPercentText, variationAmountFirst, variationPercentFirst } from './variation';

test.each<[number, number, string, string, string]>([
  [1.34, 0.16, '+1,34 Bs (+0,16%)', '+0,16% (+1,34 Bs)', 'up'],
  [-1.2, -0.14, '-1,20 Bs (-0,14%)', '-0,14% (-1,20 Bs)', 'down'],
  [1234.5, 12.48, '+1.234,50 Bs (+12,48%)', '+12,48% (+1.234,50 Bs)', 'up'],
  [0, 0, '0,00 Bs (0,00%)', '0,00% (0,00 Bs)', 'flat'],
  // A fall too small to write keeps no sign, rather than "-0,00".
  [-0.001, -0.0001, '0,00 Bs (0,00%)', '0,00% (0,00 Bs)', 'flat'],
])('%p Bs, %p %%', (amount, percentage, amountFirst, percentFirst, direction) => {
  // The date only completes the type; neither text reads it.
  const v = { amount, percentage, from: '2025-06-06' };
  expect([variationAmountFirst(v), variationPercentFirst(v), directionOf(amount)]).toEqual([
    amountFirst,
    percentFirst,
    direction,
  ]);
});

// One decimal is padded to two, so 0.1 reads "+0,10%".
test.each([
  [12.92, '+12,92%'],
  [-3.1, '-3,10%'],
  [0.1, '+0,10%'],
])('a gap of %p reads %s', (gap, text) => {
  expect(signedPercentText(gap)).toBe(text);
});
