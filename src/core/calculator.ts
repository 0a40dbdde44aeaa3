import { formatVES, parseLeadingNumber, parseTypedAmount, round2, toFixedText } from './formats';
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

// A comma makes the points group thousands, as in the bolívar field; "1.00" stays one.
const readForeign = parseTypedAmount;

/** The foreign amount changed: the bolívar amount follows it. */
export function handleForeignChange(text: string, rate: number): CalculatorTexts {
  const x = readForeign(text);
  return { foreignText: text, vesText: Number.isNaN(x) ? '0,00' : formatVES(x * rate, 2) };
}

/** The bolívar amount changed: every point there groups thousands, the first comma is decimal. */
export function handleVesChange(text: string, rate: number): CalculatorTexts {
  const y = parseLeadingNumber(text.replace(/\./g, '').replace(',', '.'));
  const foreignText = Number.isNaN(y) || !(rate > 0) ? '0.00' : toFixedText(y / rate, 2);
  return { foreignText, vesText: text };
}

/** The bolívar amount for the kept foreign text after the rate or the selection changed. */
export function recomputeVesText(foreignText: string, rate: number): string {
  const x = readForeign(foreignText);
  return Number.isNaN(x) ? '0,00' : formatVES(round2(x * rate), 2);
}

export function handleResetCalculator(rate: number): CalculatorTexts {
  return { foreignText: '1.00', vesText: formatVES(rate, 2) };
}

/** The reset-and-share row shows once the amount is something other than one unit or nothing. */
export function isActionRowShown(foreignText: string): boolean {
  if (foreignText.trim() === '') return false;
  return foreignText !== '1.00' && foreignText !== '1' && foreignText !== '0';
}

/** Bolívars for the quick USDT calculator; a text that reads no number (or zero) is 0. */
export function quickP2PAmount(usdtAmountText: string, usdtRate: number): number {
  const a = parseTypedAmount(usdtAmountText);
  return (Number.isNaN(a) || a === 0 ? 0 : a) * usdtRate;
}
