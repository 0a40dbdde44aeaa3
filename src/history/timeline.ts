import { addDays, isAscendingByDay, lastIndexOnOrBefore, round2 } from '../core';
import { isBusinessDay } from '../core/businessDays';
import { caracasDay } from '../core/days';
import { lastDayAhead, type RateSeries, type ReceivedSeries } from '../core/rateSeries';

/** A rate and the Caracas day ("YYYY-MM-DD") it is in force from. */
export interface TimelinePoint {
  readonly day: string;
  readonly rate: number;
}

// A day whose entry could not be read is a hole: the days it governs are not known, and the
// entry before it must not fill them.
interface Entry {
  readonly day: string;
  readonly rate: number | null;
}

/**
 * A series that stops before the reading: a business day after its last entry comes before
 * the reading's day, so the series was not up to date when it was received.
 */
export interface Lag {
  /** The series' last entry. */
  readonly lastEntry: string;
  /** The first business day after it; from it to the reading's day nothing is known. */
  readonly from: string;
}

/**
 * One official rate over time: the stored series' entries and the current reading, and how
 * far that knowledge reaches. Every day up to `reach` is spoken for (the series was received
 * on or after it, or holds an entry that late), except the days of a `lag`; past it, only
 * the reading's own day is.
 */
export interface Timeline {
  readonly entries: readonly Entry[];
  readonly reach: string | null;
  readonly readingDay: string | null;
  readonly lag: Lag | null;
  /** The day of the stored series' own last entry (a hole included), before the reading joins it. */
  readonly seriesEnd: string | null;
}

export interface TimelineVariation {
  amount: number;
  percentage: number;
  from: TimelinePoint;
  to: TimelinePoint;
}

/** What a timeline says of one day's rate. */
export interface DayFigure {
  point: TimelinePoint;
  /** False when the timeline does not speak for the day, and the point merely the nearest known. */
  isKnown: boolean;
}

export const EMPTY_TIMELINE: Timeline = Object.freeze({
  entries: [],
  reach: null,
  readingDay: null,
  lag: null,
  seriesEnd: null,
});

const dayOf = (entry: Entry) => entry.day;

/** Index of the last entry dated on or before `day`, -1 when none is. */
const lastOnOrBefore = (entries: readonly Entry[], day: string) =>
  lastIndexOnOrBefore(entries, day, dayOf);

/** How many of an ascending series' points are dated on or before `last` (all, for null). */
function countUntil(series: RateSeries, last: string | null): number {
  let n = series.length;
  if (last !== null) while (n > 0 && series[n - 1]!.date > last) n--;
  return n;
}

// Longer than any run of weekends and holidays the calendar brings together.
const MAX_DAYS_OFF = 31;

// After the series' last entry no weekday can be told a holiday by the series itself, so
// the calendar alone says which day should have come next.
function lagOf(lastEntry: string | undefined, readingDay: string | undefined): Lag | null {
  if (lastEntry === undefined || readingDay === undefined || readingDay <= lastEntry) return null;
  for (let ahead = 1; ahead <= MAX_DAYS_OFF; ahead++) {
    const day = addDays(lastEntry, ahead);
    if (day >= readingDay) return null;
    if (isBusinessDay(day)) return { lastEntry, from: day };
  }
  return null;
}

/**
 * The timeline of a stored series and the current reading; the reading wins for its own
 * day. A reading alone speaks for its own day only. Given today's Caracas day, whatever is
 * dated more than a week after it is left out: a wrong date, kept from before or met after
 * the clock was set back, must never stand as the next rate.
 */
export function buildTimeline(
  received?: ReceivedSeries | null,
  given?: TimelinePoint | null,
  today?: string,
): Timeline {
  const lastDay = today === undefined ? null : lastDayAhead(today);
  const reading = given && (lastDay === null || given.day <= lastDay) ? given : null;
  let entries: Entry[] = received
    ? received.series
        .slice(0, countUntil(received.series, lastDay))
        .map((p) => ({ day: p.date, rate: p.rate }))
    : [];
  const holes =
    lastDay === null ? received?.holes : received?.holes?.filter((day) => day <= lastDay);
  if (holes?.length) {
    const points = new Set(entries.map((e) => e.day));
    entries = entries.concat(
      holes.filter((day) => !points.has(day)).map((day) => ({ day, rate: null })),
    );
    if (!isAscendingByDay(entries, dayOf)) entries.sort((a, b) => (a.day < b.day ? -1 : 1));
  }
  let reach: string | null = null;
  const seriesEnd = entries.at(-1)?.day ?? null;
  if (received) {
    const receivedDay = caracasDay(received.receivedAt);
    reach = seriesEnd !== null && seriesEnd > receivedDay ? seriesEnd : receivedDay;
  }
  const lag = received ? lagOf(seriesEnd ?? undefined, reading?.day) : null;
  if (reading) {
    const i = lastOnOrBefore(entries, reading.day);
    const point = { day: reading.day, rate: reading.rate };
    if (i >= 0 && entries[i]!.day === reading.day) entries[i] = point;
    else entries.splice(i + 1, 0, point);
  }
  return { entries, reach, readingDay: reading?.day ?? null, lag, seriesEnd };
}

// Whether a day falls where a lagging series is silent: from its missing business day to
// the reading's day.
const isLagging = (timeline: Timeline, day: string) =>
  timeline.lag !== null && day >= timeline.lag.from && day < timeline.readingDay!;

/** Whether the timeline knows which rate was in force on a day. */
export function speaksFor(timeline: Timeline, day: string): boolean {
  if (day === timeline.readingDay) return true;
  return timeline.reach !== null && day <= timeline.reach && !isLagging(timeline, day);
}

/**
 * The day the history was received up to, for a day past what it knows: a lagging
 * series' last entry, else its reach; null where the timeline speaks for the day, or the
 * day is not past the history (before it begins).
 */
export function receivedUntilOn(timeline: Timeline, day: string): string | null {
  if (timeline.reach === null || speaksFor(timeline, day)) return null;
  if (timeline.lag && day >= timeline.lag.from) return timeline.lag.lastEntry;
  return day > timeline.reach ? timeline.reach : null;
}

const pointAt = (timeline: Timeline, i: number): TimelinePoint | null => {
  const entry = timeline.entries[i];
  return entry && entry.rate !== null ? (entry as TimelinePoint) : null;
};

/** The rate in force on a day: the latest point on or before it, where the timeline speaks for the day. */
export function rateInForce(timeline: Timeline, day: string): TimelinePoint | null {
  if (!speaksFor(timeline, day)) return null;
  return pointAt(timeline, lastOnOrBefore(timeline.entries, day));
}

/** The latest point on or before a day, holes passed over; null before the first point. */
export function latestKnown(timeline: Timeline, day: string): TimelinePoint | null {
  for (let i = lastOnOrBefore(timeline.entries, day); i >= 0; i--) {
    const point = pointAt(timeline, i);
    if (point) return point;
  }
  return null;
}

/** The first point of the timeline, null when it has none. */
export function firstPoint(timeline: Timeline): TimelinePoint | null {
  for (let i = 0; i < timeline.entries.length; i++) {
    const point = pointAt(timeline, i);
    if (point) return point;
  }
  return null;
}

/**
 * The rate of a day as the timeline gives it: the one in force where it speaks for the day;
 * else the latest known before it, or the first point for a day before any; null for an
 * empty timeline.
 */
export function figureOn(timeline: Timeline, day: string): DayFigure | null {
  const inForce = rateInForce(timeline, day);
  if (inForce) return { point: inForce, isKnown: true };
  const nearest = latestKnown(timeline, day) ?? firstPoint(timeline);
  return nearest ? { point: nearest, isKnown: false } : null;
}

/** The point after `day`, published ahead of its day; null when there is none or it is a hole. */
export function nextPoint(timeline: Timeline, day: string): TimelinePoint | null {
  return pointAt(timeline, lastOnOrBefore(timeline.entries, day) + 1);
}

/**
 * How a point differs from the one just before it, where the timeline speaks for every day
 * between them; null otherwise (no point before, a hole before, or days not known).
 */
export function variationOf(timeline: Timeline, point: TimelinePoint): TimelineVariation | null {
  const i = lastOnOrBefore(timeline.entries, point.day);
  if (i < 1 || timeline.entries[i]!.day !== point.day) return null;
  const from = pointAt(timeline, i - 1);
  if (!from) return null;
  const dayBefore = addDays(point.day, -1);
  const isCovered =
    dayBefore <= from.day ||
    (timeline.reach !== null && dayBefore <= timeline.reach && !isLagging(timeline, dayBefore));
  if (!isCovered) return null;
  const to = timeline.entries[i] as TimelinePoint;
  return {
    amount: round2(to.rate - from.rate),
    percentage: round2(((to.rate - from.rate) / from.rate) * 100),
    from,
    to,
  };
}
