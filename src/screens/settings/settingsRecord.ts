/*
 * Turns an unchecked setting into text by first settling its decimal count.
 */
import { rateDecimalsFor } from '../../core';
import { decimalsSubtitle } from '../../texts';

export function decimalsText(decimalPlaces: unknown): string {
  return decimalsSubtitle(rateDecimalsFor(decimalPlaces));
}
