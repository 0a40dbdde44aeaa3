import { formatVES, plainNumberText, type RateDecimals, type RateEntry } from '../core';

// Shown when an entry carries no variation of its own (the custom rate, an old cache).
const DEFAULT_VARIATION_AMOUNT = 1.34;
const DEFAULT_VARIATION_PERCENT = 0.16;

/** The label of an applied past day, else the entry's own date label. */
export function dateLabelFor(entry: RateEntry, customDateLabel?: string | null): string {
  return customDateLabel || entry.lastUpdated;
}

/** "+{amount} Bs ({percent}%)": the plus sign stays whatever the direction of the change. */
export function variationText(entry: RateEntry, rateDecimals: RateDecimals = 2): string {
  // `||` also replaces zero and NaN, which read as "no variation known".
  const amount = entry.variationAmount || DEFAULT_VARIATION_AMOUNT;
  const percent = entry.variationPercentage || DEFAULT_VARIATION_PERCENT;
  return `+${formatVES(amount, rateDecimals)} Bs (${plainNumberText(percent)}%)`;
}

/** Where the selected rate comes from; an unknown id converts with the dollar, so reads as it. */
export function footnoteText(selectedCurrency: string, bcvWebDomain: string): string {
  switch (selectedCurrency) {
    case 'USDT':
      return 'Promedio simple de los anuncios de USDT leídos en Binance P2P.';
    case 'PROMEDIO':
      return 'Promedio entre el dólar oficial del BCV y el precio promedio de USDT en Binance P2P.';
    case 'PARALELO':
      return 'Cotización del dólar paralelo, leída de un servicio público de tasas.';
    case 'CUSTOM':
      return 'Tasa definida por ti';
    default:
      return `Tasa oficial publicada por el Banco Central de Venezuela en ${bcvWebDomain}.`;
  }
}
