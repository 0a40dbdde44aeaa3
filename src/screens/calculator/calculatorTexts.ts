import {
  isBuiltInFigure,
  isDerivedFromBuiltIn,
  isUnrecorded,
  measuredVariation,
  type PastDayMarks,
  directionOf,
  type Direction,
  type RateDecimals,
  type RateEntry,
  type RatesSnapshot,
} from '../../core';
import {
  NO_FIGURE_TEXT,
  NO_RECORD_TEXT,
  NO_VARIATION_TEXT,
  variationAmountFirst,
} from '../../texts';

// The calculator's view takes the footnote from here with the other texts it builds.
export { footnoteText } from '../../texts';

/** The label of an applied past day, else the entry's own date label. */
export function dateLabelFor(entry: RateEntry, customDateLabel?: string | null): string {
  return customDateLabel || entry.lastUpdated;
}

export interface VariationLine {
  text: string;
  /** Which way the arrow points; null where no variation was measured (no arrow). */
  direction: Direction | null;
}

/** "+1,34 Bs (+0,16%)", "-1,20 Bs (-0,14%)", or the words that say none was measured. */
export function variationText(entry: RateEntry, rateDecimals: RateDecimals = 2): VariationLine {
  const v = measuredVariation(entry);
  if (!v) return { text: NO_VARIATION_TEXT, direction: null };
  return { text: variationAmountFirst(v, rateDecimals), direction: directionOf(v.amount) };
}

/** Whether the selected figure is the built-in reference; an applied past day's never is. */
export function isReferenceFigure(
  rates: RatesSnapshot,
  selectedCurrency: string,
  customDateLabel?: string | null,
): boolean {
  return !customDateLabel && isBuiltInFigure(rates, selectedCurrency);
}

/** Whether the selected rate has no figure to convert with: an average of a built-in side. */
export function isFigureMissing(
  rates: RatesSnapshot,
  selectedCurrency: string,
  customDateLabel?: string | null,
): boolean {
  return !customDateLabel && selectedCurrency === 'PROMEDIO' && isDerivedFromBuiltIn(rates);
}

/**
 * What the bolívar field says in place of a sum it cannot make: an average of a built-in
 * side, or a figure an applied past day has no record of; null where it converts.
 */
export function missingFigureText(
  rates: RatesSnapshot,
  selectedCurrency: string,
  customDateLabel?: string | null,
  pastDay?: PastDayMarks | null,
): string | null {
  if (customDateLabel && isUnrecorded(selectedCurrency, pastDay)) return NO_RECORD_TEXT;
  return isFigureMissing(rates, selectedCurrency, customDateLabel) ? NO_FIGURE_TEXT : null;
}
