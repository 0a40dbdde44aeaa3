import {
  directionOf,
  isDerivedFromBuiltIn,
  measuredVariation,
  quickP2PAmount,
  type Direction,
  type RateEntry,
  type RatesSnapshot,
} from '../../core';
import { bolivares, dayMonthText, NO_FIGURE_TEXT, signedPercentText } from '../../texts';

export { variationText as rateVariationText } from '../calculator/calculatorTexts';

export function priceText(rate: number, decimals: 2 | 4): string {
  return bolivares(rate, decimals);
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
 * How the P2P average is made. Before any search has answered the figure is the built-in
 * one, and the note says so.
 */
export function p2pMethodNote(sampleCount: number | undefined): string {
  const note =
    'El precio promedio de USDT es el promedio de los precios de los anuncios de compra del par USDT/VES en Binance P2P (la primera página de anuncios activos), sin los que se alejan más de un 10 % de su mediana; la venta se calcula igual con los anuncios de venta.';
  if (sampleCount === undefined) {
    return `${note} Aún no se ha leído ninguno: se muestra la tasa de referencia incluida en la app.`;
  }
  return note;
}

const adverts = (n: number) => (n === 1 ? '1 anuncio' : `${n} anuncios`);
const discarded = (n: number) => (n === 1 ? '1 descartado' : `${n} descartados`);

/**
 * "Promedio de 4 anuncios (2 descartados)"; without the parenthesis for a sample kept before
 * the left-out adverts were counted, and null where no sample was read.
 */
export function sampleText(sampleCount?: number, discardedCount?: number): string | null {
  if (sampleCount === undefined) return null;
  const head = `Promedio de ${adverts(sampleCount)}`;
  return discardedCount === undefined ? head : `${head} (${discarded(discardedCount)})`;
}

/** The P2P screen's lines on the sample: the BUY side's, and the SELL side where one was read. */
export interface P2PSampleLines {
  buySample: string | null;
  /** "Venta: 306,50 Bs"; null where the last search read no SELL side. */
  sell: string | null;
  sellSample: string | null;
}

/**
 * The lines under the P2P price. A past day's figure is an estimate, of no sample at all:
 * today's adverts said beside it would pass for that day's.
 */
export function p2pSampleLines(
  usdt: RateEntry,
  rateDecimals: 2 | 4,
  isPastDayApplied: boolean,
): P2PSampleLines {
  if (isPastDayApplied) return { buySample: null, sell: null, sellSample: null };
  const hasSell = usdt.sellRate !== undefined;
  return {
    buySample: sampleText(usdt.sampleCount, usdt.discardedCount),
    sell: hasSell ? `Venta: ${priceText(usdt.sellRate!, rateDecimals)}` : null,
    sellSample: hasSell ? sampleText(usdt.sellSampleCount, usdt.sellDiscardedCount) : null,
  };
}
