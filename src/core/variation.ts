import { formatVES, type RateDecimals } from './formats';
import type { RateEntry } from './types';

/** What every variation text says where no variation was measured. */
export const NO_VARIATION_TEXT = 'Sin variación publicada';

export type Direction = 'up' | 'down' | 'flat';

/** A variation that was measured: the change and the day it is counted from. */
export interface MeasuredVariation {
  amount: number;
  percentage: number;
  /** "YYYY-MM-DD" */
  from: string;
}

const isFigure = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/**
 * The entry's variation, or null where none was measured. Only a build that measured one
 * names the day it counts from; the figures of an older cache have no such day.
 */
export function measuredVariation(entry: RateEntry): MeasuredVariation | null {
  const { variationAmount, variationPercentage, variationFrom } = entry;
  if (!isFigure(variationAmount) || !isFigure(variationPercentage)) return null;
  if (typeof variationFrom !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(variationFrom)) return null;
  return { amount: variationAmount, percentage: variationPercentage, from: variationFrom };
}

/** A figure written with its own sign: "+1,34", "-1,20", and "0,00" for no change. */
export function signedFigureText(x: number, decimals: RateDecimals = 2): string {
  const digits = formatVES(Math.abs(x), decimals);
  if (/^[0,]+$/.test(digits)) return digits;
  return `${x < 0 ? '-' : '+'}${digits}`;
}

/** A percentage with its own sign and the decimal comma: "+12,48%", "-3,10%". */
export function signedPercentText(x: number): string {
  return `${signedFigureText(x)}%`;
}

export function directionOf(x: number): Direction {
  const text = signedFigureText(x);
  return text.startsWith('+') ? 'up' : text.startsWith('-') ? 'down' : 'flat';
}

/** "+1,34 Bs (+0,16%)", "-1,20 Bs (-0,14%)"; the amount with the rates' decimals. */
export function variationAmountFirst(v: MeasuredVariation, decimals: RateDecimals = 2): string {
  return `${signedFigureText(v.amount, decimals)} Bs (${signedPercentText(v.percentage)})`;
}

/** "+0,16% (+1,34 Bs)"; the amount with the rates' decimals. */
export function variationPercentFirst(v: MeasuredVariation, decimals: RateDecimals = 2): string {
  return `${signedPercentText(v.percentage)} (${signedFigureText(v.amount, decimals)} Bs)`;
}
