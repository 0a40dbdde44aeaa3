import type { SeriesId } from './rateTable';
import { addDays, caracasDayOfDate } from './days';
import { isAscendingByDay, lastIndexOnOrBefore } from './dayOrder';
import { round2 } from './formats';

/** One published rate: the calendar date it is in force from (Caracas) and bolívars per unit. */
export interface RatePoint {
  readonly date: string;
  readonly rate: number;
}

/** Published rates, ascending by date, one per date. */
export type RateSeries = readonly RatePoint[];

export interface PublishedVariation {
  amount: number;
  percentage: number;
  from: RatePoint;
  to: RatePoint;
}

/** The highest rate a series may hold: anything above it is no rate and cannot be drawn. */
export const MAX_SERIES_RATE = 1e12;

/**
 * How many days after today a rate may be dated: the bank publishes a few business days
 * ahead at most, so anything later is a wrong date, never a next rate.
 */
export const MAX_DAYS_AHEAD = 7;

/** The last Caracas day a rate may be dated on, seen from `today`. */
export function lastDayAhead(today: string): string {
  return addDays(today, MAX_DAYS_AHEAD);
}

// A readable date with no usable rate beside it is a hole (null): its days are not known.
function entryOf(entry: unknown): { date: string; rate: number | null } | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const { fecha, promedio } = entry as Record<string, unknown>;
  if (typeof fecha !== 'string') return null;
  // A date with a time and a zone is dated by the Caracas day of that moment, as a reading is.
  const date = caracasDayOfDate(fecha);
  if (date === null) return null;
  const isRate =
    typeof promedio === 'number' &&
    Number.isFinite(promedio) &&
    promedio > 0 &&
    promedio <= MAX_SERIES_RATE;
  return { date, rate: isRate ? promedio : null };
}

/** A series as read from a body: its usable points, and the dates whose rate could not be read. */
export interface ReadSeries {
  series: RateSeries;
  holes: readonly string[];
}

/**
 * The series a response body holds: its usable entries, ascending, the later of two
 * entries of one date winning, and the dates of the unreadable ones. Anything that is not
 * an array gives an empty series.
 */
export function readRateSeries(body: unknown): ReadSeries {
  if (!Array.isArray(body)) return { series: [], holes: [] };
  // A later entry of a date already seen replaces it in place.
  const byDate = new Map<string, number | null>();
  for (const entry of body) {
    const read = entryOf(entry);
    if (read) byDate.set(read.date, read.rate);
  }
  const points: RatePoint[] = [];
  const holes: string[] = [];
  for (const [date, rate] of byDate) {
    if (rate === null) holes.push(date);
    else points.push({ date, rate });
  }
  // Served ascending, so sorting is the exception rather than the rule.
  if (!isAscendingByDay(points, dateOf)) points.sort((a, b) => (a.date < b.date ? -1 : 1));
  return { series: points, holes: holes.sort() };
}

/** The usable points of a response body, ascending (see readRateSeries). */
export function parseRateSeries(body: unknown): RateSeries {
  return readRateSeries(body).series;
}

const dateOf = (point: RatePoint) => point.date;

/** Index of the last point dated on or before `day`, -1 when none is. */
const lastOnOrBefore = (series: RateSeries, day: string) =>
  lastIndexOnOrBefore(series, day, dateOf);

/** The rate in force on a day: the latest publication dated on or before it. */
export function rateInForce(series: RateSeries, day: string): RatePoint | null {
  const i = lastOnOrBefore(series, day);
  return i < 0 ? null : series[i]!;
}

/** The earliest publication dated after today: the next rate, published ahead of its day. */
export function nextPublishedRate(series: RateSeries, today: string): RatePoint | null {
  return series[lastOnOrBefore(series, today) + 1] ?? null;
}

/**
 * How the rate in force today differs from the publication before it (over a weekend,
 * Friday's against Thursday's); null when either is missing.
 */
export function publishedVariation(series: RateSeries, today: string): PublishedVariation | null {
  const i = lastOnOrBefore(series, today);
  if (i < 1) return null;
  const to = series[i]!;
  const from = series[i - 1]!;
  // The percentage from the exact rates: one from the rounded amount is off in its last digit.
  const percentage = round2(((to.rate - from.rate) / from.rate) * 100);
  return { amount: round2(to.rate - from.rate), percentage, from, to };
}

export { SERIES_IDS, type SeriesId } from './rateTable';

/** A series as it was received, with when (milliseconds). */
export interface ReceivedSeries {
  series: RateSeries;
  receivedAt: number;
  /** Dates whose entry was there but held no usable rate; absent when there were none. */
  holes?: readonly string[];
}

/** The series kept; one never received (or unreadable in the store) is absent. */
export type SeriesRecord = Partial<Record<SeriesId, ReceivedSeries>>;
