import { parseAmountText } from '../../core';

/**
 * The rate that "Guardar" stores, or null when the text is refused: a text read as every
 * amount field reads it, whose figure is greater than zero and can be written whole.
 * What follows the number is ignored.
 */
export function parseCustomRateText(text: string): number | null {
  const rate = parseAmountText(text);
  return Number.isFinite(rate) && rate > 0 ? rate : null;
}
