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
  calculationMessage,
  NO_FIGURE_TEXT,
  rateTitle,
  selectedRateLine,
  sharedDateField,
  sharedMarkSuffix,
  sharedRateLine,
  sharedVesText,
  summaryMessage,
  summaryRateLine,
} from '../../texts';
import { sharedFigureOf, sharedMarkOf, sharedRates } from '../ratesSheet/ratesSheetTexts';
import { dateLabelFor, isFigureMissing } from './calculatorTexts';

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
  if (!customDateLabel && isBuiltInEntry(entry)) return sharedDateField(null);
  return sharedDateField(dateLabelFor(entry, customDateLabel));
}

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
  return summaryMessage(
    sharedRates(input.rates, { ...input, officialOnly: true }).map(sharedRateLine),
    dateLine(input.rates.bcvUsd, input.customDateLabel),
    input.lateLine,
    input.downloadUrl,
  );
}

/**
 * The top bar's summary: the selected rate, then the other figures of the picture with its
 * marks; or the official rates alone.
 */
export function buildAppSummaryMessage(input: MessageInput): string {
  if (input.officialOnly) return officialSummary(input);
  const { rates, selectedCurrency, customDateLabel, downloadUrl } = input;
  const entry = entryForCurrency(rates, selectedCurrency);
  const others = sharedRates(rates, input).filter((r) => r.id !== entry.id);
  // A built-in selection is marked on its own line; the dollar's day still dates the others.
  const dated =
    !customDateLabel && isBuiltInEntry(entry) && !isBuiltInEntry(rates.bcvUsd)
      ? rates.bcvUsd
      : entry;
  return summaryMessage(
    [
      selectedRateLine(rateTitle(entry.id), selectedFigure(input, entry)),
      ...others.map(summaryRateLine),
    ],
    dateLine(dated, customDateLabel),
    input.lateLine,
    downloadUrl,
  );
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
  const ves = isMissing ? NO_FIGURE_TEXT : sharedVesText(vesText, sharedMarkOf(entry, input));
  // Without a rate for the day there is no sum to share, only that the rate is missing.
  const hasRate = !isUnrecorded(entry.id, input.pastDay);
  return calculationMessage({
    sum: hasRate ? { foreignText, symbol: entry.symbol, ves } : null,
    rateTitle: rateTitle(entry.id),
    rateFigure: selectedFigure(input, entry),
    dateLine: dateLine(entry, customDateLabel),
    lateLine: OFFICIAL_RATES.includes(selectedCurrency) ? input.lateLine : null,
    downloadUrl: input.downloadUrl,
  });
}
