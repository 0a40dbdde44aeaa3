import { isUsableCustomRate, parseAmountText } from '../../core';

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
