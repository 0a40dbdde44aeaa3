import { averageOf, gapOf, perSeries, round2, type RateEntry, type RatesSnapshot } from '../core';
import { MAX_SERIES_RATE, SERIES_IDS, type SeriesId, type SeriesRecord } from '../core/rateSeries';
import {
  buildTimeline,
  figureOn,
  nextPoint,
  rateInForce,
  variationOf,
  type Timeline,
  type TimelinePoint,
} from './timeline';
import { dayLabel } from '../texts';

/** The timeline of each official rate. */
export type OfficialTimelines = Readonly<Record<SeriesId, Timeline>>;

/** The reading an entry holds, where it was dated: built-in figures and old caches have no day. */
function readingOf(entry: RateEntry): TimelinePoint | null {
  return entry.day && Number.isFinite(entry.rate) && entry.rate > 0 && entry.rate <= MAX_SERIES_RATE
    ? { day: entry.day, rate: entry.rate }
    : null;
}

/**
 * The timelines of the snapshot's readings and the stored series as seen on `today`
 * (Caracas): what is dated more than a week after it is left out.
 */
export function officialTimelines(
  rates: RatesSnapshot,
  series: SeriesRecord,
  today: string,
): OfficialTimelines {
  return perSeries(({ member }) => buildTimeline(series[member], readingOf(rates[member]), today));
}

/**
 * An official entry as its timeline gives it on `today`: the point in force that day (or,
 * where the timeline does not reach today, the latest point it has), with that point's own
 * day and its own change. An entry with no day keeps its figures unless the series itself
 * knows today's rate.
 */
function entryOn(entry: RateEntry, timeline: Timeline, today: string): RateEntry {
  const point = entry.day ? figureOn(timeline, today)?.point : rateInForce(timeline, today);
  if (!point) return entry;
  const v = variationOf(timeline, point);
  if (
    entry.day === point.day &&
    Object.is(entry.rate, point.rate) &&
    entry.variationFrom === v?.from.day &&
    (v ? entry.variationAmount === v.amount && entry.variationPercentage === v.percentage : true)
  )
    return entry;
  const { variationFrom: _old, ...rest } = entry;
  return {
    ...rest,
    rate: point.rate,
    ...(v
      ? { variationAmount: v.amount, variationPercentage: v.percentage, variationFrom: v.from.day }
      : { variationAmount: NaN, variationPercentage: NaN }),
    lastUpdated: dayLabel(point.day),
    day: point.day,
  };
}

/**
 * Today's snapshot: each official figure the rate in force on today's Caracas day by its
 * timeline, the average and the gap made again of the dollar that results. The snapshot
 * itself is given back when nothing changes.
 */
export function ratesOnDay(
  rates: RatesSnapshot,
  timelines: OfficialTimelines,
  today: string,
): RatesSnapshot {
  const next = Object.fromEntries(
    SERIES_IDS.map((id) => [id, entryOn(rates[id], timelines[id], today)]),
  ) as Record<SeriesId, RateEntry>;
  if (SERIES_IDS.every((id) => next[id] === rates[id])) return rates;
  const out: RatesSnapshot = { ...rates, ...next };
  if (next.bcvUsd.rate !== rates.bcvUsd.rate) {
    const [U, T] = [next.bcvUsd.rate, rates.usdt.rate];
    out.promedio = { ...rates.promedio, rate: round2(averageOf(U, T)) };
    out.brechaUsdtVsBcv = gapOf(U, T);
  }
  return out;
}

/** The rate the timeline holds for a day after today, and that day; null when it holds none. */
export function nextRateOf(
  timeline: Timeline | undefined,
  today: string,
): { rate: number; day: string } | null {
  const next = timeline ? nextPoint(timeline, today) : null;
  return next ? { rate: next.rate, day: next.day } : null;
}
