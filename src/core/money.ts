// Money is reckoned on whole numbers: a binary double cannot hold 36.47 or 1.5 × 36.47 =
// 54.705, so rounding its product to the cent goes the wrong way whenever the exact sum
// ends in a half cent.

import { amountNumeral, groupedFigure, isWritableAmount, plainNumberText } from './formats';

/** An exact decimal: units × 10^-scale. */
export interface Decimal {
  units: bigint;
  scale: number;
}

/** A sum rounded to the cent; `negative` is the sign of the exact sum, so -0,001 keeps it. */
export interface Cents {
  cents: bigint;
  negative: boolean;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** The decimal a numeral writes ("-12.5", "1.", ".5", "1e-20"); null for any other text. */
export function decimalOfNumeral(numeral: string): Decimal | null {
  const m = DECIMAL_TEXT.exec(numeral);
  if (!m || !/\d/.test(`${m[2]}${m[3] ?? ''}`)) return null;
  const fraction = m[3] ?? '';
  const digits = BigInt(`${m[2]}${fraction}` || '0');
  let scale = fraction.length - Number(m[4] ?? 0);
  let units = m[1] === '-' ? -digits : digits;
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units, scale };
}

/**
 * A rate as its shortest decimal text writes it (36.47 is 36.47, not the double's
 * 36.469999…); null for NaN and the infinities.
 */
export function decimalOfNumber(x: number): Decimal | null {
  return Number.isFinite(x) ? decimalOfNumeral(plainNumberText(x)) : null;
}

/** The amount a typed text holds, digit for digit as typed; null where it reads no figure. */
export function decimalOfAmountText(text: string): Decimal | null {
  const numeral = amountNumeral(text);
  return numeral === null ? null : decimalOfNumeral(numeral);
}

// numerator ÷ denominator to the cent, halves away from zero; the denominator is positive.
function toCents(numerator: bigint, denominator: bigint): Cents {
  const negative = numerator < 0n;
  const scaled = (negative ? -numerator : numerator) * 100n;
  let cents = scaled / denominator;
  if ((scaled % denominator) * 2n >= denominator) cents += 1n;
  return { cents: negative ? -cents : cents, negative };
}

const pow10 = (n: number) => 10n ** BigInt(n);

/** a × b, rounded to the cent. */
export function productInCents(a: Decimal, b: Decimal): Cents {
  return toCents(a.units * b.units, pow10(a.scale + b.scale));
}

/** a ÷ b, rounded to the cent; null when b is zero. */
export function quotientInCents(a: Decimal, b: Decimal): Cents | null {
  if (b.units === 0n) return null;
  const numerator = a.units * pow10(b.scale);
  const denominator = b.units * pow10(a.scale);
  return denominator < 0n ? toCents(-numerator, -denominator) : toCents(numerator, denominator);
}

/**
 * The sum as the fields write it ("1.234,56"); a negative sum that rounds to zero keeps its
 * sign ("-0,00") unless `signedZero` is false.
 */
export function centsText({ cents, negative }: Cents, signedZero = true): string {
  const magnitude = (cents < 0n ? -cents : cents).toString().padStart(3, '0');
  const sign = negative && (signedZero || cents !== 0n) ? '-' : '';
  return groupedFigure(sign, magnitude.slice(0, -2), magnitude.slice(-2));
}

/** Whether a field that reads the sum back gets the same figure, not one refused as too large. */
export function isWritableCents({ cents }: Cents): boolean {
  return isWritableAmount(Number(`${cents}e-2`));
}
