import {
  BUILT_IN_DATE_LINE,
  entryForCurrency,
  isBuiltInEntry,
  estimatedSuffix,
  formatVES,
  markOf,
  signedPercentText,
  type PastDayMarks,
  type RateDecimals,
  type RateEntry,
  type RatesSnapshot,
} from '../../core';
import { dateLabelFor } from './calculatorTexts';

interface MessageInput {
  rates: RatesSnapshot;
  selectedCurrency: string;
  customDateLabel?: string | null;
  /** The marks of an applied past day: its estimated figures say so. */
  pastDay?: PastDayMarks | null;
  downloadUrl: string;
  /** The rates' decimals of the settings; amounts keep two. */
  rateDecimals?: RateDecimals;
}

export interface CalculationMessageInput extends MessageInput {
  foreignText: string;
  vesText: string;
}

function rateMark(selectedCurrency: string, pastDay: PastDayMarks | null | undefined): string {
  return estimatedSuffix(pastDay ? markOf(selectedCurrency, pastDay) : null);
}

// Built-in figures have no date: the line says what they are instead.
function dateLine(entry: RateEntry, customDateLabel: string | null | undefined): string {
  if (!customDateLabel && isBuiltInEntry(entry)) return `\u{1F4C5} ${BUILT_IN_DATE_LINE}`;
  return `\u{1F4C5} Fecha: ${dateLabelFor(entry, customDateLabel)}`;
}

/** The top bar's summary of the selected rate, USDT and the gap. */
export function buildAppSummaryMessage(input: MessageInput): string {
  const { rates, selectedCurrency, customDateLabel, pastDay, downloadUrl } = input;
  const rateDecimals = input.rateDecimals ?? 2;
  const entry = entryForCurrency(rates, selectedCurrency);
  return [
    '\u{1F4CA} ZUNA-VELTRO VENEZUELA',
    `\u{1F4B5} ${entry.title}: ${formatVES(entry.rate, rateDecimals)} Bs${rateMark(selectedCurrency, pastDay)}`,
    `\u{1FA99} USDT Binance P2P: ${formatVES(rates.usdt.rate, rateDecimals)} Bs${estimatedSuffix(pastDay?.usdt)}`,
    `\u{1F4C8} Brecha Cambiaria: ${signedPercentText(rates.brechaUsdtVsBcv)}${estimatedSuffix(pastDay?.brecha)}`,
    dateLine(entry, customDateLabel),
    '',
    `Descarga ZUNA-VELTRO: ${downloadUrl}`,
  ].join('\n');
}

/** The current calculation, with both amounts exactly as their fields show them. */
export function buildCalculationMessage(input: CalculationMessageInput): string {
  const { rates, selectedCurrency, customDateLabel, pastDay, foreignText, vesText } = input;
  const rateDecimals = input.rateDecimals ?? 2;
  const entry = entryForCurrency(rates, selectedCurrency);
  const mark = rateMark(selectedCurrency, pastDay);
  return [
    '\u{1F4CA} CÁLCULO ZUNA-VELTRO',
    `\u{1F4B5} ${foreignText} ${entry.symbol} = ${vesText} Bs${mark}`,
    `\u{1F4CC} Tasa ${entry.title}: ${formatVES(entry.rate, rateDecimals)} Bs${mark}`,
    dateLine(entry, customDateLabel),
    '',
    '\u{1F4F2} Monitorea cotizaciones en vivo con ZUNA-VELTRO:',
    input.downloadUrl,
  ].join('\n');
}
