import {
  dayMonthText,
  directionOf,
  formatVES,
  isDerivedFromBuiltIn,
  measuredVariation,
  quickP2PAmount,
  NO_FIGURE_TEXT,
  signedPercentText,
  type Direction,
  type RateEntry,
  type RatesSnapshot,
} from '../../core';

export { variationText as rateVariationText } from '../calculator/calculatorTexts';

export function priceText(rate: number, decimals: 2 | 4): string {
  return `${formatVES(rate, decimals)} Bs`;
}

/** "Variación desde el 05/06:" where a variation was measured, else the plain label. */
export function variationLabel(entry: RateEntry): string {
  const v = measuredVariation(entry);
  return v ? `Variación desde el ${dayMonthText(v.from)}:` : 'Variación:';
}

export function gapText(brechaUsdtVsBcv: number): string {
  return signedPercentText(brechaUsdtVsBcv);
}

/** The gap as the P2P screen shows it: none where it would be made of a built-in side. */
export function shownGap(
  rates: RatesSnapshot,
  isPastDayApplied: boolean,
): { text: string; direction: Direction | null } {
  if (!isPastDayApplied && isDerivedFromBuiltIn(rates))
    return { text: NO_FIGURE_TEXT, direction: null };
  return { text: gapText(rates.brechaUsdtVsBcv), direction: directionOf(rates.brechaUsdtVsBcv) };
}

export function quickResultText(usdtAmountText: string, usdtRate: number): string {
  return `${quickP2PAmount(usdtAmountText, usdtRate)} Bs`;
}

/**
 * How the P2P average is made: a plain mean of the adverts read, none left out. Before any
 * search has answered the figure is the built-in one, and the note says so.
 */
export function p2pMethodNote(sampleCount: number | undefined): string {
  const pair = 'del par USDT/VES en Binance P2P (la primera página de anuncios activos)';
  const mean = 'El precio promedio de Tether (USDT) es el promedio simple de los precios';
  if (sampleCount === undefined) {
    return `${mean} de los anuncios ${pair}. Aún no se ha leído ninguno: se muestra la tasa de referencia incluida en la app.`;
  }
  if (sampleCount === 1) return `${mean} del único anuncio leído ${pair}.`;
  return `${mean} de los ${sampleCount} anuncios leídos ${pair}.`;
}
