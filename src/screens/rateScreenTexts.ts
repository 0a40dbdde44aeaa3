import {
  formatVES,
  plainNumberText,
  quickP2PAmount,
  toFixedText,
  type RateDecimals,
  type RateEntry,
} from '../core';

// Shown in place of a variation amount that is missing, zero or not a number.
export const FALLBACK_VARIATION = Object.freeze({ bcvUsd: 1.34, bcvEur: 4.25, usdt: 1.45 });

export function priceText(rate: number, decimals: 2 | 4): string {
  return `${formatVES(rate, decimals)} Bs`;
}

/** "+{amount} Bs (+{percent}%)": both plus signs stay whatever the direction of the change. */
export function rateVariationText(
  entry: RateEntry,
  fallbackAmount: number,
  amountDecimals: RateDecimals = 2,
): string {
  // `||` also replaces zero and NaN, which read as "no variation known".
  const amount = entry.variationAmount || fallbackAmount;
  // The percentage has no stand-in: an entry without one (an old cache) shows NaN.
  const percent = plainNumberText(entry.variationPercentage ?? NaN);
  return `+${formatVES(amount, amountDecimals)} Bs (+${percent}%)`;
}

export function gapText(brechaUsdtVsBcv: number): string {
  return `+${toFixedText(brechaUsdtVsBcv, 2)}%`;
}

export function quickResultText(usdtAmountText: string, usdtRate: number): string {
  return `${formatVES(quickP2PAmount(usdtAmountText, usdtRate), 2)} Bs`;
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
