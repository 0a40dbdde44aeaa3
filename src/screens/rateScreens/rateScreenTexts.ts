import {
  directionOf,
  isDerivedFromBuiltIn,
  measuredVariation,
  quickP2PAmount,
  type Direction,
  type RateEntry,
  type RatesSnapshot,
} from '../../core';
import {
  bolivares,
  bolivaresText,
  NO_FIGURE_TEXT,
  sampleText,
  sellText,
  signedPercentText,
  variationSinceLabel,
} from '../../texts';

export { variationText as rateVariationText } from '../calculator/calculatorTexts';

export function priceText(rate: number, decimals: 2 | 4): string {
  return bolivares(rate, decimals);
}

/** "Variación desde el 05/06:" where a variation was measured, else the plain label. */
export function variationLabel(entry: RateEntry): string {
  return variationSinceLabel(measuredVariation(entry)?.from ?? null);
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
  return bolivaresText(quickP2PAmount(usdtAmountText, usdtRate));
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
    sell: hasSell ? sellText(usdt.sellRate!, rateDecimals) : null,
    sellSample: hasSell ? sampleText(usdt.sellSampleCount, usdt.sellDiscardedCount) : null,
  };
}
