import {
  BUILT_IN_DATE_LINE,
  entryForCurrency,
  isBuiltInEntry,
  estimatedSuffix,
  formatVES,
  markOf,
  measuredVariation,
  NO_VARIATION_TEXT,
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
  /** Share the central bank's dollar and euro alone: no market rate, average or gap. */
  officialOnly?: boolean;
  /** "⚠️ Aún no se recibe la tasa del …", while the official rates are behind their day. */
  lateLine?: string | null;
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

const lateLines = (line: string | null | undefined) => (line ? [line] : []);
const OFFICIAL_RATES = ['USD_BCV', 'EUR_BCV'];

// A rate the market sets: never shared while only the official ones are.
const MARKET_RATES = ['USDT', 'PARALELO', 'PROMEDIO'];

/** The official dollar and euro, each with its variation, their date, and the address. */
function officialSummary(input: MessageInput): string {
  const { rates, customDateLabel, pastDay } = input;
  const rateDecimals = input.rateDecimals ?? 2;
  const line = (emoji: string, entry: RateEntry, mark: 'bcvUsd' | 'bcvEur') => {
    const v = measuredVariation(entry);
    const variation = v ? signedPercentText(v.percentage) : NO_VARIATION_TEXT;
    return `${emoji} ${entry.title}: ${formatVES(entry.rate, rateDecimals)} Bs${estimatedSuffix(pastDay?.[mark])} (${variation})`;
  };
  return [
    '\u{1F4CA} ZUNA-VELTRO VENEZUELA',
    line('\u{1F4B5}', rates.bcvUsd, 'bcvUsd'),
    line('\u{1F4B6}', rates.bcvEur, 'bcvEur'),
    dateLine(rates.bcvUsd, customDateLabel),
    ...lateLines(input.lateLine),
    '',
    `Descarga ZUNA-VELTRO: ${input.downloadUrl}`,
  ].join('\n');
}

/** The top bar's summary of the selected rate, USDT and the gap; or the official rates alone. */
export function buildAppSummaryMessage(input: MessageInput): string {
  if (input.officialOnly) return officialSummary(input);
  const { rates, selectedCurrency, customDateLabel, pastDay, downloadUrl } = input;
  const rateDecimals = input.rateDecimals ?? 2;
  const entry = entryForCurrency(rates, selectedCurrency);
  return [
    '\u{1F4CA} ZUNA-VELTRO VENEZUELA',
    `\u{1F4B5} ${entry.title}: ${formatVES(entry.rate, rateDecimals)} Bs${rateMark(selectedCurrency, pastDay)}`,
    `\u{1FA99} USDT Binance P2P: ${formatVES(rates.usdt.rate, rateDecimals)} Bs${estimatedSuffix(pastDay?.usdt)}`,
    `\u{1F4C8} Brecha Cambiaria: ${signedPercentText(rates.brechaUsdtVsBcv)}${estimatedSuffix(pastDay?.brecha)}`,
    dateLine(entry, customDateLabel),
    ...lateLines(input.lateLine),
    '',
    `Descarga ZUNA-VELTRO: ${downloadUrl}`,
  ].join('\n');
}

/**
 * The current calculation, with both amounts exactly as their fields show them. While only
 * the official rates are shared, a calculation made at a market rate gives them instead.
 */
export function buildCalculationMessage(input: CalculationMessageInput): string {
  if (input.officialOnly && MARKET_RATES.includes(input.selectedCurrency)) {
    return officialSummary(input);
  }
  const { rates, selectedCurrency, customDateLabel, pastDay, foreignText, vesText } = input;
  const rateDecimals = input.rateDecimals ?? 2;
  const entry = entryForCurrency(rates, selectedCurrency);
  const mark = rateMark(selectedCurrency, pastDay);
  return [
    '\u{1F4CA} CÁLCULO ZUNA-VELTRO',
    `\u{1F4B5} ${foreignText} ${entry.symbol} = ${vesText} Bs${mark}`,
    `\u{1F4CC} Tasa ${entry.title}: ${formatVES(entry.rate, rateDecimals)} Bs${mark}`,
    dateLine(entry, customDateLabel),
    ...lateLines(OFFICIAL_RATES.includes(selectedCurrency) ? input.lateLine : null),
    '',
    '\u{1F4F2} Monitorea cotizaciones en vivo con ZUNA-VELTRO:',
    input.downloadUrl,
  ].join('\n');
}
