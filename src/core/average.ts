import { round2 } from './formats';

/**
 * The average of the official dollar and USDT, unrounded; NaN when either is no finite
 * figure. Each is halved before they are added, which gives the same double as halving the
 * sum but cannot overflow.
 */
export function averageOf(dollar: number, usdt: number): number {
  if (!Number.isFinite(dollar) || !Number.isFinite(usdt)) return NaN;
  return dollar / 2 + usdt / 2;
}

/**
 * How far USDT stands above the official dollar, in percent, rounded to the cent; 0 where
 * no gap can be worked out: no dollar above zero, no finite USDT, or a ratio past the
 * largest number (a dollar of next to nothing).
 */
export function gapOf(dollar: number, usdt: number): number {
  if (!(dollar > 0) || !Number.isFinite(usdt)) return 0;
  const gap = ((usdt - dollar) / dollar) * 100;
  return Number.isFinite(gap) ? round2(gap) : 0;
}
