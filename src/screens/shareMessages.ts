/*
 * Builds the plain-text messages a user shares: a summary of the rates, or one calculation. Both
 * look up the selected currency's entry, take title, rate and date label from it, and join their
 * lines with line breaks.
 */
import {
  entryForCurrency,
  formatVES,
  plainNumberText,
  type RateDecimals,
  type RatesSnapshot,
} from '../core';
import { dateLabelFor } from './calculatorTexts';

interface MessageInput {
  rates: RatesSnapshot;
  selectedCurrency: string;
  customDateLabel?: string | null;
  downloadUrl: string;
  /** The decimals of the rate figures; amounts keep two. */
  rateDecimals?: RateDecimals;
}

export interface CalculationMessageInput extends MessageInput {
  /**
   * The amounts arrive as finished text and are inserted unchanged, so rateDecimals has no effect
   * on them.
   */
  foreignText: string;
  vesText: string;
}

/** The top bar's summary of the selected rate, USDT and the gap. */
export function buildAppSummaryMessage(input: MessageInput): string {
  const { rates, selectedCurrency, customDateLabel, downloadUrl, rateDecimals = 2 } = input;
  // The entry follows the selected currency, whereas the USDT and gap lines read the snapshot
  // directly and appear whichever currency is chosen. With rateDecimals 4, both rates get four
  // decimals; the percentage does not use that setting.
  const entry = entryForCurrency(rates, selectedCurrency);
  return [
    '\u{1F4CA} ZUNA-VELTRO VENEZUELA',
    `\u{1F4B5} ${entry.title}: ${formatVES(entry.rate, rateDecimals)} Bs`,
    `\u{1FA99} USDT Binance P2P: ${formatVES(rates.usdt.rate, rateDecimals)} Bs`,
    `\u{1F4C8} Brecha Cambiaria: ${plainNumberText(rates.brechaUsdtVsBcv)}%`,
    `\u{1F4C5} Fecha: ${dateLabelFor(entry, customDateLabel)}`,
    '',
    `Descarga ZUNA-VELTRO: ${downloadUrl}`,
  ].join('\n');
}

/** The current calculation, with both amounts exactly as their fields show them. */
export function buildCalculationMessage(input: CalculationMessageInput): string {
  const { rates, selectedCurrency, customDateLabel, foreignText, vesText, downloadUrl } = input;
  const rateDecimals = input.rateDecimals ?? 2;
  const entry = entryForCurrency(rates, selectedCurrency);
  return [
    '\u{1F4CA} CÁLCULO ZUNA-VELTRO',
    `\u{1F4B5} ${foreignText} ${entry.symbol} = ${vesText} Bs`,
    `\u{1F4CC} Tasa ${entry.title}: ${formatVES(entry.rate, rateDecimals)} Bs`,
    `\u{1F4C5} Fecha: ${dateLabelFor(entry, customDateLabel)}`,
    '',
    '\u{1F4F2} Monitorea cotizaciones en vivo con ZUNA-VELTRO:',
    downloadUrl,
  ].join('\n');
}
