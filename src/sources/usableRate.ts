import { MAX_SERIES_RATE } from '../core/rateSeries';

/**
 * A rate the figures can be built on: a finite number above zero and no higher than a
 * series may hold. Zero, negative rates, NaN, values that overflowed to Infinity and
 * figures past any believable rate (1e13, "1e300") are not rates a source gave.
 */
export function isUsableRate(rate: number): boolean {
  return Number.isFinite(rate) && rate > 0 && rate <= MAX_SERIES_RATE;
}
