import { isBuiltInEntry } from './rates';
import { rateRowOf } from './rateTable';
import type { RatesSnapshot } from './types';

/**
 * Whether the average and the gap are made of a built-in figure: the dollar or USDT was
 * never received, so either would be arithmetic on references rather than a market fact.
 */
export function isDerivedFromBuiltIn(rates: RatesSnapshot): boolean {
  return isBuiltInEntry(rates.bcvUsd) || isBuiltInEntry(rates.usdt);
}

/**
 * Whether the figure shown for `id` is built in rather than received. An average of a
 * built-in side counts as built in; the user's own rate never does. An id of no rate
 * converts with the dollar, so it reads as the dollar.
 */
export function isBuiltInFigure(rates: RatesSnapshot, id: string): boolean {
  const row = rateRowOf(id);
  if (row.kind === 'own') return false;
  if (row.id === 'PROMEDIO') return isDerivedFromBuiltIn(rates);
  return isBuiltInEntry(rates[row.member]);
}

/**
 * Whether any of the figures the offline warning speaks for (the dollar, the euro, USDT,
 * their average) is built in. The euro's parallel source can fail alone while the others
 * answer, so its row carries its own mark rather than a warning of no connection.
 */
export function hasBuiltInFigure(rates: RatesSnapshot): boolean {
  return [rates.bcvUsd, rates.bcvEur, rates.usdt].some(isBuiltInEntry);
}
