import {
  formatVES,
  NEVER_RECEIVED_TEXT,
  plainNumberText,
  receivedText,
  receivedTimeFor,
  sourcesOf,
  toFixedText,
  type CurrencyId,
  type RateDecimals,
  type RateEntry,
  type RatesSnapshot,
  type ReceivedTimes,
} from '../core';

/** One row of the rates sheet: a market rate with its change, or the user's own rate. */
export interface RatesSheetRow {
  id: CurrencyId;
  title: string;
  rate: number;
  /** Left out when the entry carries no usable percentage, so no variation text is drawn. */
  variationPct?: number;
  variationAmount?: number;
  isCustom?: true;
}

function marketRow(id: CurrencyId, title: string, entry: RateEntry): RatesSheetRow {
  const row: RatesSheetRow = { id, title, rate: entry.rate };
  // A percentage that is no number (an old or damaged cache) reads as no change at all.
  if (typeof entry.variationPercentage === 'number' && Number.isFinite(entry.variationPercentage))
    row.variationPct = entry.variationPercentage;
  if (entry.variationAmount !== undefined) row.variationAmount = entry.variationAmount;
  return row;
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

/** The dollar's date, "Hoy" when it has none. */
function dollarDate(rates: RatesSnapshot): string {
  return rates.bcvUsd.lastUpdated || 'Hoy';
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

/** The gap card's figure, always with two decimals: "12.92%". */
export function gapCardText(gap: number): string {
  return `${toFixedText(gap, 2)}%`;
}

/** "+{percent}% (+{amount} Bs)" under a market rate; null when the row has no percentage. */
export function rowVariationText(
  row: RatesSheetRow,
  rateDecimals: RateDecimals = 2,
): string | null {
  if (row.variationPct === undefined) return null;
  // `||` also turns zero and NaN into 0, which is what an unknown amount reads as.
  const amount = row.variationAmount || 0;
  return `+${plainNumberText(row.variationPct)}% (+${formatVES(amount, rateDecimals)} Bs)`;
}

// A percentage left out of the entry is written as no change, never as "undefined".
const percentText = (entry: RateEntry) => plainNumberText(entry.variationPercentage ?? 0);

/** The text that "Compartir" hands to the share sheet: every rate of the snapshot shown. */
export function buildRatesListMessage(
  rates: RatesSnapshot,
  rateDecimals: RateDecimals = 2,
): string {
  const rate = (entry: RateEntry) => formatVES(entry.rate, rateDecimals);
  return [
    '\u{1F4CA} ZUNA-VELTRO \u2014 TASAS DE CAMBIO VENEZUELA',
    `\u{1F4C5} ${dollarDate(rates)}`,
    '',
    `\u{1F4B5} Dólar BCV: ${rate(rates.bcvUsd)} Bs (+${percentText(rates.bcvUsd)}%)`,
    `\u{1F4B6} Euro BCV: ${rate(rates.bcvEur)} Bs (+${percentText(rates.bcvEur)}%)`,
    `\u{1FA99} USDT P2P: ${rate(rates.usdt)} Bs (+${percentText(rates.usdt)}%)`,
    `\u2696\uFE0F Promedio: ${rate(rates.promedio)} Bs`,
    `\u{1F4C8} Brecha ($/USDT): ${plainNumberText(rates.brechaUsdtVsBcv)}%`,
    '',
    '\u{1F4F1} Zuna Veltro Móvil',
  ].join('\n');
}
