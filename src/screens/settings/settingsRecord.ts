/*
 * Words a stored decimals value for display; whatever rateDecimalsFor does not resolve to 2 reads
 * as four.
 */
import { rateDecimalsFor } from '../../core';

export function decimalsText(decimalPlaces: unknown): string {
  return rateDecimalsFor(decimalPlaces) === 2 ? '2 decimales (857,01)' : '4 decimales (857,0058)';
}
