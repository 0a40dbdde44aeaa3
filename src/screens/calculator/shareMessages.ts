import {
  type CurrencyId,
  entryForCurrency,
  idsOfKind,
  isBuiltInEntry,
  isUnrecorded,
  type PastDayMarks,
  type RateDecimals,
  type RateEntry,
  type RatesSnapshot,
  type SourceAnswers,
} from '../../core';
import {
  sharedFigureOf,
  sharedMarkOf,
  sharedMarkSuffix,
  sharedRateLine,
  sharedRates,
  type SharedRate,
} from '../ratesSheet/ratesSheetTexts';
import { dateLabelFor, isFigureMissing } from './calculatorTexts';
import { BUILT_IN_DATE_LINE, NO_FIGURE_TEXT, rateTitle } from '../../texts';

interface MessageInput {
  rates: RatesSnapshot;
  selectedCurrency: CurrencyId;
  customDateLabel?: string | null;
  /** The marks of an applied past day: its estimated figures say so. */
  pastDay?: PastDayMarks | null;
  downloadUrl: string;
  /** The rates' decimals of the settings; amounts keep two. */
  rateDecimals?: RateDecimals;
  /** Share the central bank's dollar and euro alone: no market rate, average or gap. */
  officialOnly?: boolean;
  /** Which sources the last refresh reached; null while a past day is applied. */
  lastAnswers?: SourceAnswers | null;
  /** "⚠️ Aún no se recibe la tasa del …", while the official rates are behind their day. */
  lateLine?: string | null;
}

export interface CalculationMessageInput extends MessageInput {
  foreignText: string;
  vesText: string;
}

// Built-in figures have no date: the line says what they are instead.
function dateLine(entry: RateEntry, customDateLabel: string | null | undefined): string {
  if (!customDateLabel && isBuiltInEntry(entry)) return `\u{1F4C5} ${BUILT_IN_DATE_LINE}`;
  return `\u{1F4C5} Fecha: ${dateLabelFor(entry, customDateLabel)}`;
}

const lateLines = (line: string | null | undefined) => (line ? [line] : []);
const OFFICIAL_RATES: readonly string[] = idsOfKind('official');

// The selected rate's figure and mark, or the words for a figure it has not got.
function selectedFigure(input: MessageInput, entry: RateEntry): string {
  if (isFigureMissing(input.rates, input.selectedCurrency, input.customDateLabel)) {
    return NO_FIGURE_TEXT;
  }
  return `${sharedFigureOf(entry, input)}${sharedMarkSuffix(sharedMarkOf(entry, input))}`;
}

// A rate the market sets: never shared while only the official ones are.
const MARKET_RATES: readonly string[] = idsOfKind('market');

/** The official dollar and euro, each with its variation and mark, their date, and the address. */
function officialSummary(input: MessageInput): string {
  return [
    '\u{1F4CA} ZUNA-VELTRO VENEZUELA',
    ...sharedRates(input.rates, { ...input, officialOnly: true }).map(sharedRateLine),
    dateLine(input.rates.bcvUsd, input.customDateLabel),
    ...lateLines(input.lateLine),
    '',
    `Descarga ZUNA-VELTRO: ${input.downloadUrl}`,
  ].join('\n');
}

// The summary's own names for two of the figures it shares with the picture.
const SUMMARY_LABELS: Partial<Record<SharedRate['id'], string>> = {
  USDT: 'USDT Binance P2P',
  BRECHA: 'Brecha USDT/BCV',
};

/**
 * The top bar's summary: the selected rate, then the other figures of the picture with its
 * marks; or the official rates alone.
 */
export function buildAppSummaryMessage(input: MessageInput): string {
  if (input.officialOnly) return officialSummary(input);
  const { rates, selectedCurrency, customDateLabel, downloadUrl } = input;
  const entry = entryForCurrency(rates, selectedCurrency);
  const others = sharedRates(rates, input).filter((r) => r.id !== entry.id);
  const line = (r: SharedRate) =>
    `${r.emoji} ${SUMMARY_LABELS[r.id] ?? r.label}: ${r.figure}${sharedMarkSuffix(r.mark)}`;
  // A built-in selection is marked on its own line; the dollar's day still dates the others.
  const dated =
    !customDateLabel && isBuiltInEntry(entry) && !isBuiltInEntry(rates.bcvUsd)
      ? rates.bcvUsd
      : entry;
  return [
    '\u{1F4CA} ZUNA-VELTRO VENEZUELA',
    `\u{1F4B5} ${rateTitle(entry.id)}: ${selectedFigure(input, entry)}`,
    ...others.map(line),
    dateLine(dated, customDateLabel),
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
  const { rates, selectedCurrency, customDateLabel, foreignText, vesText } = input;
  const entry = entryForCurrency(rates, selectedCurrency);
  const isMissing = isFigureMissing(rates, selectedCurrency, customDateLabel);
  const mark = sharedMarkSuffix(sharedMarkOf(entry, input));
  const ves = isMissing ? NO_FIGURE_TEXT : `${vesText} Bs${mark}`;
  // Without a rate for the day there is no sum to share, only that the rate is missing.
  const hasRate = !isUnrecorded(entry.id, input.pastDay);
  return [
    '\u{1F4CA} CÁLCULO ZUNA-VELTRO',
    ...(hasRate ? [`\u{1F4B5} ${foreignText} ${entry.symbol} = ${ves}`] : []),
    `\u{1F4CC} Tasa ${rateTitle(entry.id)}: ${selectedFigure(input, entry)}`,
    dateLine(entry, customDateLabel),
    ...lateLines(OFFICIAL_RATES.includes(selectedCurrency) ? input.lateLine : null),
    '',
    '\u{1F4F2} Monitorea cotizaciones en vivo con ZUNA-VELTRO:',
    input.downloadUrl,
  ].join('\n');
}
