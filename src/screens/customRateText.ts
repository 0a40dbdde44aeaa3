import { parseLeadingNumber } from '../core';

/**
 * The rate that "Guardar" stores, or null when the text is refused. A first comma counts
 * as the decimal point, so "1,5" is 1.5; what follows the number is ignored. Zero, negative
 * and endless values ("Infinity", "1e999") are refused.
 */
export function parseCustomRateText(text: string): number | null {
  const rate = parseLeadingNumber(text.replace(',', '.'));
  return Number.isFinite(rate) && rate > 0 ? rate : null;
}
