/*
 * Checks the number and time texts against fixed tables and, for fixed decimals and for reading
 * numbers, against independent references run on generated values. One seeded generator feeds both
 * the random doubles and the random texts, so each run meets the same cases. The reference for
 * fixed decimals works on the exact binary value in BigInt arithmetic; the one for reading cuts
 * out the numeral with a regular expression. Jest's toBe compares as Object.is does, so NaN
 * matches NaN here, while 0 and -0 differ.
 */
import {
  formatVES,
  localTimeLabel,
  parseLeadingNumber,
  plainNumberText,
  round2,
  toFixedText,
} from './formats';

// Deterministic generator so that a failing case can be reproduced.
function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    // The product stays under 2^53 (about 7.1e15 at most), so no low bits are lost before `>>> 0`
    // wraps it to 32 bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Takes four kinds of value in turn by index. The list can hold NaN and infinities, so a caller
 * that needs finite numbers has to skip them.
 */
function randomDoubles(count: number, seed: number): number[] {
  const r = rng(seed);
  const out: number[] = [];
  const bits = new DataView(new ArrayBuffer(8));
  for (let i = 0; i < count; i++) {
    const kind = i % 4;
    if (kind === 0) {
      // Any bit pattern: every exponent, subnormals and extremes.
      bits.setUint32(0, Math.floor(r() * 2 ** 32));
      bits.setUint32(4, Math.floor(r() * 2 ** 32));
      out.push(bits.getFloat64(0));
    } else if (kind === 1) {
      // Amounts with few decimals, the app's usual figures and their halfway points.
      out.push(Math.round((r() - 0.5) * 2e8) / 10 ** Math.floor(r() * 4) + (r() < 0.3 ? 0.005 : 0));
    } else if (kind === 2) {
      // The power runs from 10^-8 to 10^21 and the factor stays within ±0.5, so these values never
      // reach 1e21, where toFixed turns to the exponent form.
      out.push((r() - 0.5) * 10 ** Math.floor(r() * 30 - 8));
    } else {
      out.push(Math.floor(r() * 1e6) / 1000);
    }
  }
  return out;
}

// The exact decimal value of a finite double, as a BigInt scaled by 10^scale.
function exactScaled(x: number, scale: number): { num: bigint; den: bigint } {
  const bits = new DataView(new ArrayBuffer(8));
  bits.setFloat64(0, Math.abs(x));
  const hi = bits.getUint32(0);
  const lo = bits.getUint32(4);
  const exp = (hi >>> 20) & 0x7ff;
  let mant = (BigInt(hi & 0xfffff) << 32n) | BigInt(lo);
  // 1075 is the exponent bias 1023 plus the 52 fraction bits, so the value is mant × 2^e with a
  // whole mant. For 0.125 the stored exponent is 1020, which gives e = -55 and mant = 2^52.
  let e = exp - 1075;
  // Zero and the subnormals have no implicit leading bit, so 2^52 is added only in the other
  // branch.
  if (exp === 0) e = -1074;
  else mant |= 1n << 52n;
  const num = mant * 10n ** BigInt(scale);
  return e >= 0 ? { num: num << BigInt(e), den: 1n } : { num, den: 1n << BigInt(-e) };
}

// Reference: the exact value rounded to n decimals, halves away from zero.
function referenceFixed(x: number, n: number): string {
  if (Number.isNaN(x)) return 'NaN';
  // This also returns the infinities, which must not reach exactScaled: their exponent bits stand
  // for no finite value.
  if (Math.abs(x) >= 1e21) return String(x);
  const { num, den } = exactScaled(x, n);
  let q = num / den;
  // BigInt division drops the remainder, so half or more adds one. 0.125 with two decimals is 12.5
  // hundredths, and q goes from 12 to 13.
  if ((num % den) * 2n >= den) q += 1n;
  let digits = q.toString();
  if (n > 0) {
    // Padding keeps a digit before the point: -0.001 with two decimals has q = 0, which becomes
    // "000" and then "0.00".
    digits = digits.padStart(n + 1, '0');
    digits = `${digits.slice(0, -n)}.${digits.slice(-n)}`;
  }
  // -0 < 0 is false, so -0 gets no sign, while -0.001 becomes "-0.00".
  return x < 0 ? `-${digits}` : digits;
}

describe('fixed-decimal text', () => {
  // 1.005 and 2.675 are stored just below the half and round down, 999.995 just above it; 0.125 is
  // an exact half.
  test.each([
    [1.005, 2, '1.00'],
    [0.125, 2, '0.13'],
    [2.675, 2, '2.67'],
    [999.995, 2, '1000.00'],
    [12.9, 2, '12.90'],
    [-0.001, 2, '-0.00'],
    [-0, 2, '0.00'],
    [1234.5, 0, '1235'],
    [5, 0, '5'],
    [NaN, 2, 'NaN'],
    [1e21, 2, '1e+21'],
    [-Infinity, 2, '-Infinity'],
  ])('%p with %p decimals is %p', (x, n, text) => {
    expect(toFixedText(x, n)).toBe(text);
  });

  test('rounds the exact value of the double on thousands of generated numbers', () => {
    for (const n of [0, 2, 4]) {
      for (const x of randomDoubles(3000, 7 + n)) {
        if (toFixedText(x, n) !== referenceFixed(x, n)) {
          throw new Error(
            `${x} with ${n} decimals: ${toFixedText(x, n)} != ${referenceFixed(x, n)}`,
          );
        }
      }
    }
  });
});

describe('round2', () => {
  test.each([
    [12.480118880388218, 12.48],
    [968.8733333333334, 968.87],
    [1.005, 1],
    [NaN, NaN],
    [Infinity, Infinity],
    [2e21, 2e21],
  ])('%p gives %p', (x, y) => {
    expect(round2(x)).toBe(y);
  });

  test('a negative value that rounds to zero gives negative zero', () => {
    // The text in between is "-0.00", which Number() reads as -0.
    expect(Object.is(round2(-0.001), -0)).toBe(true);
  });
});

describe('plainNumberText', () => {
  test.each([
    [12.9, '12.9'],
    [5, '5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-12.5, '-12.5'],
    [-0, '0'],
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
    [1500, '1500'],
    [1e20, '100000000000000000000'],
    [1e21, '1e+21'],
    [0.000001, '0.000001'],
    [1.5e-7, '1.5e-7'],
    [1.23e-18, '1.23e-18'],
  ])('%p is written %p', (x, text) => {
    expect(plainNumberText(x)).toBe(text);
  });

  test('reads back exactly and is never longer than needed', () => {
    for (const x of randomDoubles(4000, 11)) {
      if (!Number.isFinite(x)) continue;
      const text = plainNumberText(x);
      // -0 is written "0" and reads back as 0, so both zeros expect 0.
      expect(Number(text)).toBe(x === 0 ? 0 : x);
      // The exponent goes first so that its digits are not counted; "-0.0125" leaves "125", three
      // significant digits.
      const digits = text.replace(/^-/, '').replace(/e.*$/, '').replace('.', '').replace(/^0+/, '');
      const significant = digits.replace(/0+$/, '').length;
      // toPrecision accepts no precision below 1, so a figure of one digit has nothing shorter to
      // try.
      if (significant > 1) {
        // One significant digit fewer never reads back as the same double.
        expect(Number(x.toPrecision(significant - 1))).not.toBe(x);
      }
    }
  });
});

describe('parseLeadingNumber', () => {
  test.each([
    ['12abc', 12],
    [' 12.5', 12.5],
    ['\u00A0\uFEFF\u2003\t\n7', 7],
    ['1,5', 1],
    ['.5', 0.5],
    ['5.', 5],
    ['1.2.3', 1.2],
    ['1e5', 100000],
    ['1e', 1],
    ['1E-2x', 0.01],
    ['+3', 3],
    ['-Infinity!', -Infinity],
    ['0x10', 0],
    ['inf', NaN],
    ['NaN', NaN],
    ['-', NaN],
    ['.', NaN],
    ['', NaN],
    ['1_000', 1],
  ])('%p reads %p', (text, value) => {
    expect(parseLeadingNumber(text)).toBe(value);
  });

  test('"-0" reads negative zero', () => {
    expect(Object.is(parseLeadingNumber('-0'), -0)).toBe(true);
  });

  // Reference: the longest numeral prefix, converted by Number().
  const PREFIX = /^[+-]?(?:Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;
  // The exponent group needs a digit, so "1e" yields "1" and not a text that Number() would turn
  // into NaN.
  const reference = (text: string) => {
    const m = PREFIX.exec(text.trimStart());
    return m ? Number(m[0]) : NaN;
  };

  test('agrees with the numeral-prefix reading on thousands of generated texts', () => {
    const r = rng(3);
    const pieces = [
      '0',
      '1',
      '9',
      '.',
      ',',
      'e',
      'E',
      '+',
      '-',
      ' ',
      'x',
      'Infinity',
      '\u00A0',
      '5',
    ];
    for (let i = 0; i < 5000; i++) {
      let text = '';
      const length = 1 + Math.floor(r() * 8);
      for (let j = 0; j < length; j++) text += pieces[Math.floor(r() * pieces.length)];
      // Pairing the result with its text makes a failure show which input caused it.
      expect([text, parseLeadingNumber(text)]).toEqual([text, reference(text)]);
    }
    for (const x of randomDoubles(2000, 5)) {
      expect(parseLeadingNumber(`${plainNumberText(x)}Bs`)).toBe(x === 0 ? 0 : x);
    }
  });
});

describe('formatVES', () => {
  // Grouping comes after rounding, so 999.995 gains its point as "1.000,00". NaN gives "0,00" even
  // when four decimals are asked for.
  test.each([
    [1234567.891, 2, '1.234.567,89'],
    [857.01, 4, '857,0100'],
    [-1234.5, 2, '-1.234,50'],
    [0.125, 2, '0,13'],
    [1.005, 2, '1,00'],
    [999.995, 2, '1.000,00'],
    [1000, 0, '1.000'],
    [NaN, 4, '0,00'],
    [undefined, 2, '0,00'],
    [-0.001, 2, '-0,00'],
    [-0, 2, '0,00'],
    [-123456, 2, '-123.456,00'],
    [-123, 2, '-123,00'],
    [1.5e21, 2, '1,5e+21'],
    [1e21, 2, '1e+21'],
    [Infinity, 2, 'Infinity'],
  ])('%p with %p decimals is %p', (value, decimals, text) => {
    expect(formatVES(value, decimals)).toBe(text);
  });

  test('two decimals when none are given', () => {
    expect(formatVES(857.01)).toBe('857,01');
  });

  test('negative zero from round2 shows no sign', () => {
    expect(formatVES(round2(-0.001))).toBe('0,00');
  });
});

describe('localTimeLabel', () => {
  test('localTimeLabel gives hour and minute as the locale writes them', () => {
    const label = localTimeLabel(new Date(2025, 5, 2, 9, 5, 30));
    // The dot accepts whatever separator the locale puts between hour and minute.
    expect(label).toMatch(/09.05/);
    expect(label).not.toMatch(/30/);
  });
});
