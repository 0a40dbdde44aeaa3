import { addDays, round2 } from '../core';
import { caracasDay } from '../core/days';
import type { ReceivedSeries } from '../core/rateSeries';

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
 * One official rate over time: the stored series' entries and the current reading, and how
 * far that knowledge reaches. Every day up to `reach` is spoken for (the series was received
 * on or after it, or holds an entry that late); past it, only the reading's own day is.
 */
export interface Timeline {
  readonly entries: readonly Entry[];
  readonly reach: string | null;
  readonly readingDay: string | null;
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
  seriesEnd: null,
});

const isAscending = (entries: readonly Entry[]) =>
  entries.every((e, i) => i === 0 || entries[i - 1]!.day < e.day);

/** Index of the last entry dated on or before `day`, -1 when none is. */
function lastOnOrBefore(entries: readonly Entry[], day: string): number {
  let lo = 0;
  let hi = entries.length - 1;
  let found = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (entries[mid]!.day <= day) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return found;
}

/**
 * The timeline of a stored series and the current reading; the reading wins for its own
 * day. A reading alone speaks for its own day only.
 */
export function buildTimeline(
  received?: ReceivedSeries | null,
  reading?: TimelinePoint | null,
): Timeline {
  let entries: Entry[] = received
    ? received.series.map((p) => ({ day: p.date, rate: p.rate }))
    : [];
  if (received?.holes?.length) {
    const points = new Set(entries.map((e) => e.day));
    entries = entries.concat(
      received.holes.filter((day) => !points.has(day)).map((day) => ({ day, rate: null })),
    );
    if (!isAscending(entries)) entries.sort((a, b) => (a.day < b.day ? -1 : 1));
  }
  let reach: string | null = null;
  const seriesEnd = entries.at(-1)?.day ?? null;
  if (received) {
    const receivedDay = caracasDay(received.receivedAt);
    reach = seriesEnd !== null && seriesEnd > receivedDay ? seriesEnd : receivedDay;
  }
  if (reading) {
    const i = lastOnOrBefore(entries, reading.day);
    const point = { day: reading.day, rate: reading.rate };
    if (i >= 0 && entries[i]!.day === reading.day) entries[i] = point;
    else entries.splice(i + 1, 0, point);
  }
  return { entries, reach, readingDay: reading?.day ?? null, seriesEnd };
}

/** Whether the timeline knows which rate was in force on a day. */
export function speaksFor(timeline: Timeline, day: string): boolean {
  return (timeline.reach !== null && day <= timeline.reach) || day === timeline.readingDay;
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
    dayBefore <= from.day || (timeline.reach !== null && dayBefore <= timeline.reach);
  if (!isCovered) return null;
  const to = timeline.entries[i] as TimelinePoint;
  return {
    amount: round2(to.rate - from.rate),
    percentage: round2(((to.rate - from.rate) / from.rate) * 100),
    from,
    to,
  };
}
