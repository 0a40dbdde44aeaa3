/*
 * Builds the rate screens' short texts from the core formatters, adding the unit or the label; it
 * holds no state.
 */
import {
  dayMonthText,
  formatVES,
  measuredVariation,
  quickP2PAmount,
  signedPercentText,
  type RateEntry,
} from '../core';

export { variationText as rateVariationText } from './calculatorTexts';

export function priceText(rate: number, decimals: 2 | 4): string {
  return `${formatVES(rate, decimals)} Bs`;
}

/** "Variación desde el 05/06:" where a variation was measured, else the plain label. */
export function variationLabel(entry: RateEntry): string {
  const v = measuredVariation(entry);
  return v ? `Variación desde el ${dayMonthText(v.from)}:` : 'Variación:';
}

export function gapText(brechaUsdtVsBcv: number): string {
  return signedPercentText(brechaUsdtVsBcv);
}

/**
 * Two decimals are fixed here, as this is a computed amount and not a rate; for example "3" at
 * 967.73 reads "2.903,19 Bs".
 */
export function quickResultText(usdtAmountText: string, usdtRate: number): string {
  return `${formatVES(quickP2PAmount(usdtAmountText, usdtRate), 2)} Bs`;
}
