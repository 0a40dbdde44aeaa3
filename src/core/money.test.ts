/*
 * Checks exact decimal reckoning, where a figure is `units` divided by ten to the power `scale`,
 * from reading a number to writing a quotient in cents.
 */
import { centsText, decimalOfNumber, quotientInCents } from './money';

describe('a rate is taken as its shortest decimal text writes it', () => {
  test.each([
    [36.47, { units: 3647n, scale: 2 }],
    [298.1431, { units: 2981431n, scale: 4 }],
    [1e-7, { units: 1n, scale: 7 }],
    [1.5e-10, { units: 15n, scale: 11 }],
    [1e21, { units: 10n ** 21n, scale: 0 }],
    [-2, { units: -2n, scale: 0 }],
    [-0, { units: 0n, scale: 0 }],
  ])('%p', (x, decimal) => {
    // Very small numbers print with an exponent, which has to end up in the scale: 1.5e-10 is 15
    // over 10^11.
    expect(decimalOfNumber(x)).toEqual(decimal);
  });

  test.each([NaN, Infinity, -Infinity])('%p is none', (x) => {
    expect(decimalOfNumber(x)).toBeNull();
  });
});

describe('quotients', () => {
  const d = (units: bigint, scale: number) => ({ units, scale });
  test.each([
    [d(3647n, 2), d(2n, 0), '18,24'],
    [d(3647n, 2), d(-2n, 0), '-18,24'],
    [d(-3647n, 2), d(-2n, 0), '18,24'],
    [d(1n, 0), d(3n, 0), '0,33'],
    [d(-1n, 3), d(7n, 0), '-0,00'],
  ])('%p ÷ %p is %p', (a, b, text) => {
    // 36.47 ÷ 2 is 18.235, a half that rounds away from zero under either sign.
    expect(centsText(quotientInCents(a, b)!)).toBe(text);
  });

  test('none by zero', () => {
    expect(quotientInCents(d(5n, 0), d(0n, 2))).toBeNull();
  });
});
