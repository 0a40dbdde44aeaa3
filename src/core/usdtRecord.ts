import { averageOf } from './average';
import { round2 } from './formats';
import {
  publishedVariation,
  rateInForce,
  type PublishedVariation,
  type RateSeries,
} from './rateSeries';
import { perSeries, type SeriesId } from './rateTable';

/** How many days of its own P2P samples the app keeps. */
export const USDT_RECORD_DAYS = 400;

/**
 * The record after a sample: the day's value becomes the sample's (its last sample wins),
 * the oldest days dropped beyond the limit. The record is a series like the published
 * ones, ascending by day.
 */
export function recordUsdtSample(record: RateSeries, day: string, rate: number): RateSeries {
  if (!Number.isFinite(rate) || rate <= 0) return record;
  const kept = record.filter((point) => point.date !== day);
  const at = kept.findIndex((point) => point.date > day);
  const next =
    at < 0
      ? [...kept, { date: day, rate }]
      : [...kept.slice(0, at), { date: day, rate }, ...kept.slice(at)];
  return next.length > USDT_RECORD_DAYS ? next.slice(next.length - USDT_RECORD_DAYS) : next;
}

/** Today's record against the latest earlier day's; null unless both are there. */
export function recordedVariation(record: RateSeries, today: string): PublishedVariation | null {
  const v = publishedVariation(record, today);
  return v && v.to.date === today ? v : null;
}

/** The series behind the measured variations; a series not yet received is absent. */
export type VariationSources = Partial<Record<SeriesId, RateSeries>> & { usdtRecord: RateSeries };

export type VariedMember = SeriesId | 'usdt' | 'promedio';

/**
 * The variation of each rate as measured on `today`: the official and parallel rates by
 * their published series, USDT by the app's own record, and the average from the dollar
 * and USDT figures of USDT's two days. Null where it cannot be measured.
 */
export function measuredVariations(
  sources: VariationSources,
  today: string,
): Record<VariedMember, PublishedVariation | null> {
  const published = (series: RateSeries | undefined) =>
    series ? publishedVariation(series, today) : null;
  const usdt = recordedVariation(sources.usdtRecord, today);
  return {
    ...perSeries(({ member }) => published(sources[member])),
    usdt,
    promedio: usdt && sources.bcvUsd ? averageVariation(sources.bcvUsd, usdt) : null,
  };
}

function averageVariation(dollar: RateSeries, usdt: PublishedVariation): PublishedVariation | null {
  const average = (day: string, usdtRate: number) => {
    const inForce = rateInForce(dollar, day);
    return inForce ? { date: day, rate: round2(averageOf(inForce.rate, usdtRate)) } : null;
  };
  const from = average(usdt.from.date, usdt.from.rate);
  const to = average(usdt.to.date, usdt.to.rate);
  if (!from || !to) return null;
  const percentage = round2(((to.rate - from.rate) / from.rate) * 100);
  return { amount: round2(to.rate - from.rate), percentage, from, to };
}
