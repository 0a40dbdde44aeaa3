import { formatVES, isWritableAmount, parseAmountText, round2 } from './formats';
import type { RateEntry, RatesSnapshot } from './types';

export interface CalculatorTexts {
  foreignText: string;
  vesText: string;
}

/** The entry of an id; any unknown id (a selection stored by another version) is the dollar. */
export function entryForCurrency(rates: RatesSnapshot, id: string): RateEntry {
  switch (id) {
    case 'EUR_BCV':
      return rates.bcvEur;
    case 'USDT':
      return rates.usdt;
    case 'PARALELO':
      return rates.paralelo;
    case 'PROMEDIO':
      return rates.promedio;
    case 'CUSTOM':
      return rates.custom;
    default:
      return rates.bcvUsd;
  }
}

/** What the foreign field shows at start and after "Reiniciar": one unit. */
export const ONE_UNIT_TEXT = '1,00';

/**
 * The amount a typed text converts to: NaN where the text holds no number, null where the
 * typed figure or the converted one is too large to write ("Infinity", an exponent form).
 */
function convertedAmount(text: string, convert: (x: number) => number): number | null {
  const x = parseAmountText(text);
  if (Number.isNaN(x)) return NaN;
  if (!isWritableAmount(x)) return null;
  const y = convert(x);
  return Number.isNaN(y) || isWritableAmount(y) ? y : null;
}

/**
 * The foreign amount changed: the bolívar amount follows it. Null when the text is refused
 * as too large to write: the fields keep what they showed.
 */
export function handleForeignChange(text: string, rate: number): CalculatorTexts | null {
  // The rate is not checked: zero gives "0,00", NaN gives "0,00", a negative one a negative sum.
  const y = convertedAmount(text, (x) => x * rate);
  if (y === null) return null;
  return { foreignText: text, vesText: Number.isNaN(y) ? '0,00' : formatVES(y, 2) };
}

/** The bolívar amount changed: the foreign amount follows it, or null as above. */
export function handleVesChange(text: string, rate: number): CalculatorTexts | null {
  const y = convertedAmount(text, (x) => (rate > 0 ? x / rate : NaN));
  if (y === null) return null;
  return { foreignText: Number.isNaN(y) ? '0,00' : formatVES(y, 2), vesText: text };
}

/**
 * The texts after the rate or the selection changed: the kept foreign amount and the
 * bolívars it now comes to. Where that sum is too large to write (a huge amount at a new
 * rate of one's own), the calculator goes back to one unit rather than show "…e+22".
 */
export function recomputeTexts(foreignText: string, rate: number): CalculatorTexts {
  const y = convertedAmount(foreignText, (x) => round2(x * rate));
  if (y === null) return handleResetCalculator(rate);
  return { foreignText, vesText: Number.isNaN(y) ? '0,00' : formatVES(y, 2) };
}

export function handleResetCalculator(rate: number): CalculatorTexts {
  return { foreignText: ONE_UNIT_TEXT, vesText: formatVES(rate, 2) };
}

/** The reset-and-share row shows once the amount is something other than one unit or nothing. */
export function isActionRowShown(foreignText: string): boolean {
  if (foreignText.trim() === '') return false;
  return !['1,00', '1.00', '1', '0'].includes(foreignText);
}

/** Whether the quick USDT calculator takes a new text; one too large to write is refused. */
export function isQuickAmountAccepted(usdtAmountText: string, usdtRate: number): boolean {
  return convertedAmount(usdtAmountText, (a) => a * usdtRate) !== null;
}

/** Bolívars for the quick USDT calculator; a text that reads no number (or zero) is 0. */
export function quickP2PAmount(usdtAmountText: string, usdtRate: number): number {
  const a = parseAmountText(usdtAmountText);
  return (Number.isNaN(a) || a === 0 ? 0 : a) * usdtRate;
}
