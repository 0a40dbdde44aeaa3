import { formatVES, type RateDecimals } from './formats';
import type { RateEntry } from './types';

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

/** Which way a change goes once written with `decimals`: one that rounds to nothing is flat. */
export function directionOf(x: number, decimals: RateDecimals = 2): Direction {
  if (/^[0,]+$/.test(formatVES(Math.abs(x), decimals))) return 'flat';
  return x < 0 ? 'down' : 'up';
}
