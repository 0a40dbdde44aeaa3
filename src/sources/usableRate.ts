/**
 * A rate the figures can be built on: a finite number above zero. Zero, negative rates,
 * NaN and values that overflowed to Infinity are not rates a source gave.
 */
export function isUsableRate(rate: number): boolean {
  return Number.isFinite(rate) && rate > 0;
}
