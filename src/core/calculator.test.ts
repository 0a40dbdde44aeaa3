/*
 * Checks the converter's two fields, the recompute after a rate change, the reset, the action row
 * and the quick USDT amount. Texts go in as typed and come out as Venezuelan figures, with points
 * for thousands and a comma for decimals. Most of the cases rest on one rule: the exact decimal
 * sum is rounded to the cent, halves away from zero, and a figure too large to write is refused. A
 * long run of generated amounts compares both directions with a separate whole-number calculation.
 */
import {
  entryForCurrency,
  handleForeignChange,
  handleResetCalculator,
  handleVesChange,
  isActionRowShown,
  quickP2PAmount,
  recomputeTexts,
} from './calculator';
import { FALLBACK_RATES, STARTUP_RATES } from './rates';

const RATE = 857.01;

describe('entryForCurrency', () => {
  // toBe asks for the very entry of the snapshot, not a copy. Ids match by exact case, so 'usdt'
  // falls to the dollar like any unknown id.
  test.each([
    ['USD_BCV', 'bcvUsd'],
    ['EUR_BCV', 'bcvEur'],
    ['USDT', 'usdt'],
    ['PARALELO', 'paralelo'],
    ['PROMEDIO', 'promedio'],
    ['CUSTOM', 'custom'],
    ['BTC', 'bcvUsd'],
    ['usdt', 'bcvUsd'],
    ['', 'bcvUsd'],
  ] as const)('%p picks %p', (id, member) => {
    expect(entryForCurrency(STARTUP_RATES, id)).toBe(STARTUP_RATES[member]);
  });
});

// How each field reads its text is one table with the reader; here, what the rate does.
describe('typing in the foreign field', () => {
  // 2,5 × 857.01 is 2142.525, a half cent that goes up to 2.142,53. The tiny negative amount
  // rounds to no cents but keeps its sign while typing.
  test.each([
    ['2,5', '2.142,53'],
    ['-5', '-4.285,05'],
    // "1.000" typed the Venezuelan way is a thousand, not one.
    ['1.000', '857.010,00'],
    ['1.000,50', '857.438,51'],
    ['1,00', '857,01'],
    ['', '0,00'],
    ['abc', '0,00'],
    ['-0,000001', '-0,00'],
  ])('%p gives %p', (text, vesText) => {
    expect(handleForeignChange(text, RATE)).toEqual({ foreignText: text, vesText });
  });

  test.each([
    [0, '0,00'],
    [NaN, '0,00'],
    [-2, '-4,00'],
  ])('the rate is not checked: %p', (rate, vesText) => {
    expect(handleForeignChange('2', rate)?.vesText).toBe(vesText);
  });
});

describe('typing in the bolívar field', () => {
  // Here the amount is divided by the rate: 1.000 / 857.01 = 1.1668…, shown as 1,17.
  test.each([
    ['1.234,56', '1,44'],
    // A point before two digits is a decimal point, not a hundredfold amount.
    ['861.37', '1,01'],
    ['12.5', '0,01'],
    ['100.000', '116,68'],
    ['1000', '1,17'],
    ['1.000.000', '1.166,85'],
    ['abc', '0,00'],
    ['', '0,00'],
  ])('%p gives %p', (text, foreignText) => {
    expect(handleVesChange(text, RATE)).toEqual({ foreignText, vesText: text });
  });

  // Unlike the foreign field, this one needs a rate above zero, since it divides by it.
  test.each([0, -1, NaN])('a rate of %p gives 0,00', (rate) => {
    expect(handleVesChange('100', rate)?.foreignText).toBe('0,00');
  });
});

describe('a figure too large to write is refused, not shown as "Infinity" or "…e+22"', () => {
  // Null tells the caller to keep the texts it had. The product is about 8.57e21 and the quotient
  // 1e23, both past 1e21, where JavaScript starts writing numbers with an exponent.
  test.each([
    ['a typed exponent', () => handleVesChange('1e30', 1)],
    ['"Infinity" pasted', () => handleForeignChange('Infinity', RATE)],
    ['a product past 1e21', () => handleForeignChange('10000000000000000000', RATE)],
    ['a quotient past 1e21', () => handleVesChange('1.000', 1e-20)],
  ])('%s', (_case, change) => {
    expect(change()).toBeNull();
  });

  test('the largest product still written whole is taken', () => {
    expect(handleForeignChange('1.000.000.000.000.000.000', 500)?.vesText).toBe(
      '500.000.000.000.000.000.000,00',
    );
  });
});

describe('recompute after the rate changes', () => {
  // The foreign text is the one kept, already rounded: 1,17 × 860 = 1.006,20, so the 1000 bolívars
  // first typed do not come back.
  test('the typed foreign amount stays and the bolívars follow it', () => {
    const typed = handleVesChange('1000', RATE);
    expect(typed?.foreignText).toBe('1,17');
    expect(recomputeTexts(typed!.foreignText, 860)).toEqual({
      foreignText: '1,17',
      vesText: '1.006,20',
    });
  });

  test.each([
    ['1,00', RATE, '857,01'],
    ['2,5', RATE, '2.142,53'],
    ['1.000,50', RATE, '857.438,51'],
    ['abc', RATE, '0,00'],
    // Rounded first, so a tiny negative product loses its sign here (not while typing).
    ['-0,000001', RATE, '0,00'],
  ])('%p at %p gives %p', (foreignText, rate, vesText) => {
    expect(recomputeTexts(foreignText, rate)).toEqual({ foreignText, vesText });
  });

  // 10^18 × 5000 is 5 × 10^21, too large to write. Recomputing has no earlier texts to keep, so it
  // falls back to the reset and always returns a pair.
  test('a kept amount too large to write at the new rate goes back to one unit', () => {
    expect(recomputeTexts('1.000.000.000.000.000.000', 5000)).toEqual({
      foreignText: '1,00',
      vesText: '5.000,00',
    });
  });
});

test('reset gives one unit at the rate, written as the field writes it', () => {
  expect(handleResetCalculator(RATE)).toEqual({ foreignText: '1,00', vesText: '857,01' });
});

describe('action row', () => {
  // Only the blank check trims. The rest compares the raw text with four exact strings, so ' 1'
  // and '01' show the row although they amount to one unit.
  test.each([
    ['0,00', true],
    ['1,00', false],
    ['01', true],
    ['2', true],
    [' 1', true],
    ['', false],
    ['   ', false],
    ['1.00', false],
    ['1', false],
    ['0', false],
  ])('%p shown: %p', (text, shown) => {
    expect(isActionRowShown(text)).toBe(shown);
  });
});

describe('quick P2P amount at 968.87', () => {
  // The quick calculator returns text in each case: where the main fields would get null for a
  // refused sum, it gives "0,00". 1,5 × 968.87 = 1453.305 becomes 1.453,31.
  test.each([
    ['10', '9.688,70'],
    ['1,5', '1.453,31'],
    ['1.000,25', '969.112,22'],
    ['2.000', '1.937.740,00'],
    ['', '0,00'],
    ['abc', '0,00'],
    ['0', '0,00'],
  ])('%p gives %p', (text, amount) => {
    expect(quickP2PAmount(text, 968.87)).toBe(amount);
  });
});

// Sums that end in a half cent, where the double's product lies just below the half.
describe('conversions round the exact sum, halves away from zero', () => {
  test.each([
    ['1,5', 36.47, '54,71'],
    ['2,5', 36.41, '91,03'],
    ['1,5', 12.35, '18,53'],
    ['0,5', 1234.57, '617,29'],
    ['-1,5', 36.47, '-54,71'],
  ])(
    '%p at %p is %p Bs in the field, after a recompute and in the quick calculator',
    (text, rate, ves) => {
      expect(handleForeignChange(text, rate)?.vesText).toBe(ves);
      expect(recomputeTexts(text, rate).vesText).toBe(ves);
      expect(quickP2PAmount(text, rate)).toBe(ves);
    },
  );

  // Quotients follow the same rule: 36,47 / 2 = 18.235 goes to 18,24, and the negative one moves
  // away from zero too.
  test.each([
    ['36,47', 2, '18,24'],
    ['-36,47', 2, '-18,24'],
    ['1', 3, '0,33'],
    ['2', 3, '0,67'],
  ])('%p Bs at %p is %p', (text, rate, foreign) => {
    expect(handleVesChange(text, rate)?.foreignText).toBe(foreign);
  });

  test('one unit after "Reiniciar" is the rate to the cent, as typing "1,00" gives it', () => {
    // 298.145 is held as 298.144999…
    expect(handleResetCalculator(298.145).vesText).toBe('298,15');
  });

  test.each([
    ['0,105', '0,11'],
    // Read as a double, this is the same number as 0,105.
    ['0,1049999999999999999', '0,10'],
  ])('every digit typed counts: %p at 1 is %p', (text, ves) => {
    expect(handleForeignChange(text, 1)?.vesText).toBe(ves);
  });
});

// An independent reckoning: amount and rate scaled to whole numbers by their decimals, the
// sum rounded by hand.
function expectedSum(numerator: bigint, denominator: bigint): string {
  // The sign is set aside so that rounding works on the magnitude; BigInt division drops the
  // remainder.
  const negative = numerator < 0n;
  const scaled = (negative ? -numerator : numerator) * 100n;
  // Doubling the remainder tests for a half without fractions. For 1,5 at 36.47 the fraction is
  // 54705 / 1000: 5470 cents with 500 left over, and 1000 >= 1000 adds one, giving 54,71.
  const cents = scaled / denominator + ((scaled % denominator) * 2n >= denominator ? 1n : 0n);
  const whole = (cents / 100n).toString().replace(/\B(?=(\d{3})+$)/g, '.');
  return `${negative ? '-' : ''}${whole},${(cents % 100n).toString().padStart(2, '0')}`;
}

test('10 000 amounts and rates convert both ways to the exact sum to the cent', () => {
  // A constant seed makes each run produce the same cases. All draws share it, so adding or moving
  // a call to next changes the cases after it.
  let seed = 20240611;
  const next = (n: number) => {
    // The product stays below 2^53, so it is exact as a double before >>> 0 cuts it to 32 bits.
    seed = (seed * 1664525 + 1013904223) >>> 0;
    return seed % n;
  };
  const failures: string[] = [];
  for (let i = 0; i < 10000; i++) {
    const amountDecimals = next(4);
    const amountUnits = BigInt(next(10 ** (2 + next(7)))) * (next(10) === 0 ? -1n : 1n);
    const rateDecimals = [0, 2, 2, 4][next(4)]!;
    // Adding 1 keeps the rate above zero; a zero rate would make the expected quotient divide by
    // zero.
    const rateUnits = BigInt(1 + next(10 ** (1 + next(7))));
    // Padding leaves at least one digit before the comma: 5 units with 3 decimals become "0005",
    // written "0,005".
    const digits = (amountUnits < 0n ? -amountUnits : amountUnits)
      .toString()
      .padStart(amountDecimals + 1, '0');
    const whole = digits.slice(0, digits.length - amountDecimals);
    // The check for no decimals is needed because slice(-0) would return all the digits.
    const text = `${amountUnits < 0n ? '-' : ''}${whole}${amountDecimals ? `,${digits.slice(-amountDecimals)}` : ''}`;
    const rate = Number(`${rateUnits}e-${rateDecimals}`);
    const aScale = 10n ** BigInt(amountDecimals);
    const rScale = 10n ** BigInt(rateDecimals);
    const ves = expectedSum(amountUnits * rateUnits, aScale * rScale);
    // Dividing by the rate turns its fraction over, so the rate's scale moves to the numerator and
    // its units to the denominator.
    const foreign = expectedSum(amountUnits * rScale, rateUnits * aScale);
    const got = [
      handleForeignChange(text, rate)?.vesText,
      handleVesChange(text, rate)?.foreignText,
    ];
    if (got[0] !== ves || got[1] !== foreign) {
      failures.push(`${text} at ${rate}: ${got.join(' / ')}, not ${ves} / ${foreign}`);
    }
  }
  // Five failures are enough to show a pattern without flooding the output.
  expect(failures.slice(0, 5)).toEqual([]);
});

describe('built-in snapshots', () => {
  test('hold no previousRate, and the own rate only its fixed fields', () => {
    // `in` also catches a previousRate that is present but undefined.
    for (const member of ['bcvUsd', 'bcvEur', 'usdt', 'paralelo', 'promedio', 'custom'] as const) {
      expect('previousRate' in FALLBACK_RATES[member]).toBe(false);
    }
    expect(Object.keys(FALLBACK_RATES.custom)).toEqual(['id', 'symbol', 'rate', 'lastUpdated']);
  });

  // Object.isFrozen looks one level deep, so an entry and a whole snapshot are asked about
  // separately.
  test('cannot be changed in place', () => {
    expect(Object.isFrozen(STARTUP_RATES.bcvUsd)).toBe(true);
    expect(Object.isFrozen(FALLBACK_RATES)).toBe(true);
  });
});
