import {
  BUILT_IN_DATE_LINE,
  directionOf,
  isBuiltInEntry,
  markOf,
  estimatedSuffix,
  formatVES,
  measuredVariation,
  NEVER_RECEIVED_TEXT,
  NO_VARIATION_TEXT,
  receivedText,
  receivedTimeFor,
  signedPercentText,
  sourcesOf,
  variationPercentFirst,
  type CurrencyId,
  type Direction,
  type PastDayMarks,
  type RateDecimals,
  type RateEntry,
  type RatesSnapshot,
  type ReceivedTimes,
} from '../../core';

/** One row of the rates sheet: a market rate with its change, or the user's own rate. */
export interface RatesSheetRow {
  id: CurrencyId;
  title: string;
  rate: number;
  /** "+0,16% (+1,34 Bs)", or the words that say none was measured; absent on the custom row. */
  variation?: string;
  /** Which way the rate's arrow points; null where no variation was measured. */
  direction?: Direction | null;
  isCustom?: true;
  /** The figure of an applied past day is an estimate. */
  isEstimated?: true;
}

/** The word beside every estimated figure of a past day. */
export const ESTIMATED_MARK = 'Estimada';

function marketRow(
  id: CurrencyId,
  title: string,
  entry: RateEntry,
  rateDecimals: RateDecimals,
): RatesSheetRow {
  const v = measuredVariation(entry);
  return v
    ? {
        id,
        title,
        rate: entry.rate,
        variation: variationPercentFirst(v, rateDecimals),
        direction: directionOf(v.amount),
      }
    : { id, title, rate: entry.rate, variation: NO_VARIATION_TEXT, direction: null };
}

/** The sheet's five rows in their fixed order, an applied past day's estimates marked. */
export function ratesSheetRows(
  rates: RatesSnapshot,
  rateDecimals: RateDecimals = 2,
  pastDay: PastDayMarks | null = null,
): RatesSheetRow[] {
  const rows = [
    marketRow('USD_BCV', 'Dólar BCV', rates.bcvUsd, rateDecimals),
    marketRow('EUR_BCV', 'Euro', rates.bcvEur, rateDecimals),
    marketRow('PROMEDIO', 'Promedio', rates.promedio, rateDecimals),
    marketRow('USDT', 'USDT', rates.usdt, rateDecimals),
  ].map((row) =>
    pastDay && markOf(row.id, pastDay) === 'estimated'
      ? { ...row, isEstimated: true as const }
      : row,
  );
  return [
    ...rows,
    { id: 'CUSTOM', title: 'Personalizada', rate: rates.custom.rate, isCustom: true },
  ];
}

/** The dollar's date, "Hoy" when it has none. */
function dollarDate(rates: RatesSnapshot): string {
  return rates.bcvUsd.lastUpdated || 'Hoy';
}

// Built-in figures have no date: a shared text says what they are instead.
function sharedDateLine(rates: RatesSnapshot): string {
  return isBuiltInEntry(rates.bcvUsd) ? BUILT_IN_DATE_LINE : dollarDate(rates);
}

/**
 * When the chosen rate was received, or the built-in notice for a figure never received.
 * A rate of the user's own (or an id of no rate) has no time: the dollar, which heads the
 * list, stands for it. While a past day is applied the figures are that day's, so its label.
 */
export function ratesSheetSubtitle(
  rates: RatesSnapshot,
  selectedCurrency: string,
  receivedTimes: ReceivedTimes,
  now: number,
  isPastDayApplied: boolean,
): string {
  if (isPastDayApplied) return dollarDate(rates);
  const id = selectedCurrency as CurrencyId;
  const timed = sourcesOf(id).length > 0 ? id : 'USD_BCV';
  return receivedText(receivedTimeFor(timed, receivedTimes), now) ?? NEVER_RECEIVED_TEXT;
}

/** The gap card's figure, with its own sign: "+12,92%", "-3,10%". */
export function gapCardText(gap: number): string {
  return signedPercentText(gap);
}

// In a shared text the percentage stands in brackets; where none was measured, the words do.
function sharedVariation(entry: RateEntry): string {
  const v = measuredVariation(entry);
  return `(${v ? signedPercentText(v.percentage) : NO_VARIATION_TEXT})`;
}

/**
 * The text that "Compartir" hands to the share sheet: every rate of the snapshot shown,
 * an estimated figure of a past day marked as such.
 */
export function buildRatesListMessage(
  rates: RatesSnapshot,
  pastDay: PastDayMarks | null = null,
  rateDecimals: RateDecimals = 2,
): string {
  const line = (label: string, entry: RateEntry, mark: 'bcvUsd' | 'bcvEur' | 'usdt') =>
    `${label}: ${formatVES(entry.rate, rateDecimals)} Bs${estimatedSuffix(pastDay?.[mark])} ${sharedVariation(entry)}`;
  return [
    '\u{1F4CA} ZUNA-VELTRO \u2014 TASAS DE CAMBIO VENEZUELA',
    `\u{1F4C5} ${sharedDateLine(rates)}`,
    '',
    line('\u{1F4B5} Dólar BCV', rates.bcvUsd, 'bcvUsd'),
    line('\u{1F4B6} Euro BCV', rates.bcvEur, 'bcvEur'),
    line('\u{1FA99} USDT P2P', rates.usdt, 'usdt'),
    `\u2696\uFE0F Promedio: ${formatVES(rates.promedio.rate, rateDecimals)} Bs${estimatedSuffix(pastDay?.promedio)}`,
    `\u{1F4C8} Brecha ($/USDT): ${signedPercentText(rates.brechaUsdtVsBcv)}${estimatedSuffix(pastDay?.brecha)}`,
    '',
    '\u{1F4F1} Zuna Veltro Móvil',
  ].join('\n');
}
