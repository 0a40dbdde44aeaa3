import {
  directionOf,
  estimatedSuffix,
  formatVES,
  measuredVariation,
  NO_VARIATION_TEXT,
  signedPercentText,
  variationPercentFirst,
  type CurrencyId,
  type Direction,
  type PastDayMarks,
  type RateEntry,
  type RatesSnapshot,
} from '../core';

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
}

function marketRow(id: CurrencyId, title: string, entry: RateEntry): RatesSheetRow {
  const v = measuredVariation(entry);
  return v
    ? {
        id,
        title,
        rate: entry.rate,
        variation: variationPercentFirst(v),
        direction: directionOf(v.amount),
      }
    : { id, title, rate: entry.rate, variation: NO_VARIATION_TEXT, direction: null };
}

/** The sheet's five rows in their fixed order; the parallel rate has none. */
export function ratesSheetRows(rates: RatesSnapshot): RatesSheetRow[] {
  return [
    marketRow('USD_BCV', 'Dólar BCV', rates.bcvUsd),
    marketRow('EUR_BCV', 'Euro', rates.bcvEur),
    marketRow('PROMEDIO', 'Promedio', rates.promedio),
    marketRow('USDT', 'USDT', rates.usdt),
    { id: 'CUSTOM', title: 'Personalizada', rate: rates.custom.rate, isCustom: true },
  ];
}

// The official rates are published once a day; the sheet names that hour.
const PUBLISHED_AT = ', 10:00 AM';

/** The dollar's date, "Hoy" when it has none. */
function dollarDate(rates: RatesSnapshot): string {
  return rates.bcvUsd.lastUpdated || 'Hoy';
}

export function ratesSheetSubtitle(rates: RatesSnapshot): string {
  return `${dollarDate(rates)}${PUBLISHED_AT}`;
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
): string {
  const line = (label: string, entry: RateEntry, mark: 'bcvUsd' | 'bcvEur' | 'usdt') =>
    `${label}: ${formatVES(entry.rate, 2)} Bs${estimatedSuffix(pastDay?.[mark])} ${sharedVariation(entry)}`;
  return [
    '\u{1F4CA} ZUNA-VELTRO \u2014 TASAS DE CAMBIO VENEZUELA',
    `\u{1F4C5} ${dollarDate(rates)}`,
    '',
    line('\u{1F4B5} Dólar BCV', rates.bcvUsd, 'bcvUsd'),
    line('\u{1F4B6} Euro BCV', rates.bcvEur, 'bcvEur'),
    line('\u{1FA99} USDT P2P', rates.usdt, 'usdt'),
    `\u2696\uFE0F Promedio: ${formatVES(rates.promedio.rate, 2)} Bs${estimatedSuffix(pastDay?.promedio)}`,
    `\u{1F4C8} Brecha ($/USDT): ${signedPercentText(rates.brechaUsdtVsBcv)}${estimatedSuffix(pastDay?.brecha)}`,
    '',
    '\u{1F4F1} Zuna Veltro Móvil',
  ].join('\n');
}
