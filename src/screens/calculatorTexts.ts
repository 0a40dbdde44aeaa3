import {
  measuredVariation,
  NO_VARIATION_TEXT,
  directionOf,
  variationAmountFirst,
  type Direction,
  type RateEntry,
} from '../core';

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
export function variationText(entry: RateEntry): VariationLine {
  const v = measuredVariation(entry);
  if (!v) return { text: NO_VARIATION_TEXT, direction: null };
  return { text: variationAmountFirst(v), direction: directionOf(v.amount) };
}

export function footnoteText(selectedCurrency: string, bcvWebDomain: string): string {
  return selectedCurrency === 'USDT'
    ? 'Cotización promedio USDT obtenida en tiempo real de Binance P2P.'
    : `Tasa oficial publicada por el Banco Central de Venezuela en ${bcvWebDomain}.`;
}
