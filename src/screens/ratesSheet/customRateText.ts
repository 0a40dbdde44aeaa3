import { REFUSED_RATE_TEXT, TOO_LARGE_RATE_TEXT } from '../../texts';
import {
  DEFAULT_CUSTOM_RATE,
  isUsableCustomRate,
  MAX_CUSTOM_RATE,
  parseAmountText,
  plainAmountText,
} from '../../core';

/**
 * What the field holds as the dialog opens: the rate in use, or nothing while the user has
 * saved none (the default 1 stands for none, and "1,00" would read as a rate they chose).
 */
export function startingCustomRateText(rate: number): string {
  return rate === DEFAULT_CUSTOM_RATE ? '' : plainAmountText(rate);
}

/**
 * The rate that "Guardar" stores, or null when the text is refused: a text read as every
 * amount field reads it, whose figure is greater than zero and no larger than a stored
 * custom rate may be (a larger one would read back as the default). What follows the
 * number is ignored.
 */
export function parseCustomRateText(text: string): number | null {
  const rate = parseAmountText(text);
  return isUsableCustomRate(rate) ? rate : null;
}

/** The line under the field for a refused text: a figure past the limit is told the limit. */
export function refusedRateText(text: string): string {
  const rate = parseAmountText(text);
  return Number.isFinite(rate) && rate > MAX_CUSTOM_RATE ? TOO_LARGE_RATE_TEXT : REFUSED_RATE_TEXT;
}
