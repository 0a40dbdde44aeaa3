// What the chart of the official rates draws, as plain numbers: the range's entries,
// their coordinates, the grid and the day under a finger. Its words are the screen's.
import { addDays, dayNumber, formatVES, lastIndexOnOrBefore, round2 } from '../core';
import { isBusinessDay } from '../core/businessDays';
import type { RatePoint } from '../core/rateSeries';
import { nextPoint, type Timeline } from './timeline';

export type ChartRangeDays = 7 | 30 | 90 | 365;

/** An unbroken stretch of the line: its first and last points, and the last day it reaches. */
export interface LineRun {
  from: number;
  to: number;
  until: string;
}

/** The entries a range shows, and its figures. */
export interface RangeWindow {
  /**
   * The rates the range holds, ascending. When a rate known to be in force on the range's
   * first day was published before it, the first point is that rate on that day.
   */
  points: readonly RatePoint[];
  /** The line through the points, broken wherever the days between two of them are not known. */
  runs: readonly LineRun[];
  /** The first published entry after today: the next rate, drawn apart. */
  next: RatePoint | null;
  /** The day the line begins: the range's first day, or the first point in it. */
  startDay: string;
  today: string;
  first: RatePoint;
  last: RatePoint;
  lowest: RatePoint;
  highest: RatePoint;
  /** Calendar days from the line's first day to the last it reaches. */
  days: number;
  change: number;
  changePercent: number;
}

type Entries = Timeline['entries'];

/** The index of the last entry dated `day` or earlier, -1 when none is. */
const lastOnOrBefore = (entries: Entries, day: string) =>
  lastIndexOnOrBefore(entries, day, (entry) => entry.day);

/**
 * The last day the stored series vouches for on the chart. A series received after its last
 * entry speaks past that entry only across days off (a weekend, a holiday): once a business
 * day has gone by with nothing published, what followed is not known, however late the
 * series was received. A series received behind the reading is silent from its lag on.
 */
function vouchedUntil({ reach, seriesEnd, lag }: Timeline): string | null {
  if (reach === null || seriesEnd === null || reach <= seriesEnd) return reach;
  const last = lag && lag.from <= reach ? addDays(lag.from, -1) : reach;
  let day = seriesEnd;
  while (day < last && !isBusinessDay(addDays(day, 1))) day = addDays(day, 1);
  return day;
}

/**
 * Whether the line from the point on `day`, whose entry is at `index` and is the last up to
 * today, reaches today: the series vouches for every day to today, and no unreadable entry
 * stops it first.
 */
function reachesToday(
  entries: Entries,
  index: number,
  day: string,
  vouched: string | null,
  today: string,
): boolean {
  const following = entries[index + 1];
  return (
    day === today ||
    (vouched !== null && vouched >= today && !(following && following.day <= today))
  );
}

/**
 * The last day the line reaches from a point on `day` whose entry is at `index`, short of
 * the next point: up to the day before the next entry, as far as the series vouches for. A
 * reading past the series speaks for its own day only.
 */
function reachBefore(entries: Entries, index: number, day: string, vouched: string | null) {
  if (vouched === null || vouched <= day) return day;
  const following = entries[index + 1];
  return following && following.day <= vouched ? addDays(following.day, -1) : vouched;
}

/**
 * The day of the stored history's last rate, where its line cannot be carried to today;
 * null when it can, or when there is no history. A reading past the history is a point of
 * the chart but no part of the history: the line stops short of it.
 */
export function chartKnownUntil(timeline: Timeline, today: string): string | null {
  const { entries } = timeline;
  const vouched = vouchedUntil(timeline);
  if (vouched === null) return null;
  let i = lastOnOrBefore(entries, vouched < today ? vouched : today);
  while (i >= 0 && entries[i]!.rate === null) i--;
  if (i < 0) return null;
  const day = entries[i]!.day;
  return reachesToday(entries, i, day, vouched, today) ? null : day;
}

/** The first day of a range that ends today: `range` calendar days before it. */
export const rangeFirstDay = (range: ChartRangeDays, today: string): string =>
  addDays(today, -range);

/**
 * The rates a timeline holds an entry of its own for, from `from` to `to`: the days
 * published, not those carried from an earlier one nor the holes.
 */
export function publishedBetween(
  timeline: Timeline | null | undefined,
  from: string,
  to: string,
): RatePoint[] {
  if (!timeline) return [];
  const { entries } = timeline;
  const out: RatePoint[] = [];
  for (let i = lastOnOrBefore(entries, addDays(from, -1)) + 1; i < entries.length; i++) {
    const { day, rate } = entries[i]!;
    if (day > to) break;
    if (rate !== null) out.push({ date: day, rate });
  }
  return out;
}

/**
 * The last `range` calendar days up to `today` of a timeline, or null when the range holds
 * no rate known to be in force.
 */
export function rangeWindow(
  timeline: Timeline | null | undefined,
  range: ChartRangeDays,
  today: string,
): RangeWindow | null {
  if (!timeline || !Number.isFinite(dayNumber(today))) return null;
  const { entries } = timeline;
  const rangeStart = rangeFirstDay(range, today);
  const vouched = vouchedUntil(timeline);
  const points: RatePoint[] = [];
  // The index of each point's entry: the one it is the rate of.
  const at: number[] = [];
  const atStart = lastOnOrBefore(entries, rangeStart);
  const carried = entries[atStart];
  if (
    carried &&
    carried.rate !== null &&
    ((vouched !== null && rangeStart <= vouched) || rangeStart === carried.day)
  ) {
    points.push({ date: rangeStart, rate: carried.rate });
    at.push(atStart);
  }
  for (let i = atStart + 1; i < entries.length; i++) {
    const entry = entries[i]!;
    if (entry.day > today) break;
    if (entry.rate === null) continue;
    points.push({ date: entry.day, rate: entry.rate });
    at.push(i);
  }
  if (points.length === 0) return null;

  // Carried to today, or not at all: short of today the line ends at the last rate it knows.
  const end = points.length - 1;
  const last = points[end]!;
  const lineEnd = reachesToday(entries, at[end]!, last.date, vouched, today) ? today : last.date;
  // Two points are joined where nothing unreadable lies between them and the line from the
  // first reaches the day before the second: always within the days the series vouches for.
  const runs: LineRun[] = [];
  for (let i = 0, from = 0; i <= end; i++) {
    const p = points[i]!;
    const following = points[i + 1];
    if (
      following &&
      at[i + 1] === at[i]! + 1 &&
      ((vouched !== null && following.date <= vouched) ||
        addDays(vouched !== null && vouched > p.date ? vouched : p.date, 1) === following.date)
    )
      continue;
    runs.push({
      from,
      to: i,
      until: following ? reachBefore(entries, at[i]!, p.date, vouched) : lineEnd,
    });
    from = i + 1;
  }

  const first = points[0]!;
  let lowest = first;
  let highest = first;
  for (const p of points) {
    if (p.rate < lowest.rate) lowest = p;
    if (p.rate > highest.rate) highest = p;
  }
  const change = last.rate - first.rate;
  const next = nextPoint(timeline, today);
  return {
    points,
    runs,
    next: next && { date: next.day, rate: next.rate },
    startDay: first.date,
    today,
    first,
    last,
    lowest,
    highest,
    days: dayNumber(lineEnd) - dayNumber(first.date),
    change,
    changePercent: (change / first.rate) * 100,
  };
}

/** The step between grid lines: 1, 2, 2.5 or 5 times a power of ten, not below `raw`. */
export function niceStep(raw: number): number {
  if (!(raw > 0) || !Number.isFinite(raw)) return 1;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 2.5, 5, 10].find((f) => f * power >= raw * (1 - 1e-9)) ?? 10;
  // Ten times the largest power of ten is past the largest number.
  return Math.min(step * power, Number.MAX_VALUE);
}

/** The next round step below a round step: 5 → 2.5 → 2 → 1 → 0.5 … */
function smallerNiceStep(step: number): number {
  const power = 10 ** Math.floor(Math.log10(step) + 1e-9);
  const f = Math.round((step / power) * 10) / 10;
  return f >= 5 ? 2.5 * power : f >= 2.5 ? 2 * power : f >= 2 ? power : 0.5 * power;
}

/** More lines than any band is given: past it the step is too fine to be drawn. */
const MAX_GRID_LINES = 4;

/**
 * The multiples of `step` from `lo` to `hi`, but no more than one past MAX_GRID_LINES: at
 * extreme magnitudes `k * step` stops moving as k grows, and only the count ends the loop.
 */
function multiplesBetween(lo: number, hi: number, step: number): number[] {
  const values: number[] = [];
  if (!(step > 0) || !Number.isFinite(step)) return values;
  for (let k = Math.ceil(lo / step); k * step <= hi && values.length <= MAX_GRID_LINES; k++) {
    values.push(Number((k * step).toPrecision(12)));
  }
  return values;
}

export interface GridScale {
  /** The rates at the bottom and the top of the plot; always finite, lo below hi. */
  lo: number;
  hi: number;
  /** The rates of the grid lines, ascending: one to three round values between lo and hi. */
  values: number[];
  step: number;
}

const clampFinite = (n: number) => Math.max(-Number.MAX_VALUE, Math.min(Number.MAX_VALUE, n));

/**
 * How far `value` stands below the top of a scale, from 0 (the top) to 1 (the bottom).
 * Halved first, so that the width of a band reaching the largest numbers stays finite.
 */
export function scaleFraction(scale: GridScale, value: number): number {
  return (scale.hi / 2 - value / 2) / (scale.hi / 2 - scale.lo / 2);
}

/** The vertical scale of rates from `min` to `max`, with a margin so the line never touches. */
export function gridScale(min: number, max: number): GridScale {
  // A bound that is no number takes the other; with neither, an empty band of one unit.
  if (!Number.isFinite(min)) min = max;
  if (!Number.isFinite(max)) max = min;
  if (!Number.isFinite(min)) return { lo: 0, hi: 1, values: [], step: 1 };
  let lo = Math.min(min, max);
  let hi = Math.max(min, max);
  if (hi / 2 - lo / 2 <= (Math.abs(hi) / 2) * 1e-9) {
    // A flat line sits in the middle of a band a little wider than the rate's own rounding.
    const half = niceStep(Math.abs(hi) * 0.01 || 1);
    lo = clampFinite(hi - half);
    hi = clampFinite(hi + half);
  } else {
    const margin = (hi / 2 - lo / 2) * 0.16;
    lo = clampFinite(lo - margin);
    hi = clampFinite(hi + margin);
  }
  // Past the rounding of the smallest numbers a band can collapse to one value.
  if (!(hi > lo)) return { lo: hi - 1, hi: hi + 1, values: [], step: 1 };
  // The widest round step that puts two or three lines in the band; one where none does.
  let step = niceStep(hi / 2.5 - lo / 2.5);
  let values = multiplesBetween(lo, hi, step);
  for (let tries = 0; values.length < 2 && tries < 4; tries++) {
    const finer = smallerNiceStep(step);
    const more = multiplesBetween(lo, hi, finer);
    if (more.length > 3) break;
    step = finer;
    values = more;
  }
  return { lo, hi, values: values.slice(0, 3), step };
}

/** A grid value as the axis writes it: no more decimals than its step needs. */
export function gridValueText(value: number, step: number): string {
  const decimals = step >= 1 ? 0 : step >= 0.1 ? (Number.isInteger(step * 10) ? 1 : 2) : 2;
  return formatVES(value, decimals);
}

export interface PlotPoint extends RatePoint {
  x: number;
  y: number;
}

export interface ChartGeometry {
  width: number;
  height: number;
  /** The published rates in force over the range, then the next rate when there is one. */
  points: readonly PlotPoint[];
  /** The index in `points` of the next rate, or -1. */
  nextIndex: number;
  /**
   * The step line of the rate in force, carried across days without a publication as far as
   * they are known; one stretch for each run.
   */
  linePath: string;
  areaPath: string;
  /** The points that stand alone, with no line to either side: each is drawn as a dot. */
  dots: readonly PlotPoint[];
  /** From the end of the line to the next rate, drawn dashed. */
  nextPath: string | null;
  /** Where the word for the next rate stands: clear of both dots, inside the box. */
  nextLabelY: number;
  todayX: number;
  /** The grid lines, each with its value's text and where that text stands. */
  grid: { value: number; y: number; text: string; textY: number }[];
}

/** How far the reading's marker reaches from its point: its radius and half its ring. */
export const MARKER_REACH = 6;

// Room kept inside the drawing: above and below the line, and at either side for a whole
// marker on the first or the last day.
export const PLOT_INSET = {
  top: 10,
  bottom: 10,
  left: MARKER_REACH + 2,
  right: MARKER_REACH + 2,
};

const GRID_TEXT_ROOM = 14;

const r1 = (n: number) => Math.round(n * 10) / 10;

/** Coordinates of a range's line in a box of the given size. */
export function chartGeometry(window: RangeWindow, width: number, height: number): ChartGeometry {
  const left = PLOT_INSET.left;
  const right = Math.max(left, width - PLOT_INSET.right);
  const top = PLOT_INSET.top;
  const bottom = Math.max(top, height - PLOT_INSET.bottom);

  let min = Infinity;
  let max = -Infinity;
  for (const p of window.next ? [...window.points, window.next] : window.points) {
    if (p.rate < min) min = p.rate;
    if (p.rate > max) max = p.rate;
  }
  const scale = gridScale(min, max);

  const startN = dayNumber(window.startDay);
  const endDay = window.next ? window.next.date : window.today;
  const spanDays = dayNumber(endDay) - startN;
  const xOf = (day: string) =>
    spanDays > 0 ? r1(left + ((dayNumber(day) - startN) / spanDays) * (right - left)) : right;
  const yOf = (rate: number) => r1(top + scaleFraction(scale, rate) * (bottom - top));

  const points: PlotPoint[] = window.points.map((p) => ({ ...p, x: xOf(p.date), y: yOf(p.rate) }));
  const todayX = xOf(window.today);
  const end = points[points.length - 1]!;
  // Each run is a step line of its own, carried as far as its days are known.
  const lines: string[] = [];
  const areas: string[] = [];
  const dots: PlotPoint[] = [];
  let lineEndX = end.x;
  for (const run of window.runs) {
    const start = points[run.from]!;
    const segments = [`M${start.x} ${start.y}`];
    for (const p of points.slice(run.from + 1, run.to + 1)) segments.push(`H${p.x}V${p.y}`);
    const untilX = xOf(run.until);
    if (untilX > points[run.to]!.x) segments.push(`H${untilX}`);
    lineEndX = Math.max(untilX, points[run.to]!.x);
    if (segments.length === 1) {
      dots.push(start);
      continue;
    }
    const path = segments.join('');
    lines.push(path);
    areas.push(`${path}V${r1(bottom)}H${start.x}Z`);
  }
  const linePath = lines.join('');
  const areaPath = areas.join('');

  let nextPath: string | null = null;
  let nextIndex = -1;
  let nextLabelY = 0;
  if (window.next) {
    const p = { ...window.next, x: xOf(window.next.date), y: yOf(window.next.rate) };
    nextPath = `M${lineEndX} ${end.y}H${p.x}V${p.y}`;
    const above = Math.min(p.y, end.y) - 10;
    nextLabelY = above >= GRID_TEXT_ROOM ? above : Math.max(p.y, end.y) + 18;
    nextIndex = points.length;
    points.push(p);
  }

  // A value's text stands above its line, or below it where the top would cut it.
  const grid = scale.values.map((value) => {
    const y = yOf(value);
    return {
      value,
      y,
      text: gridValueText(value, scale.step),
      textY: y < GRID_TEXT_ROOM ? y + 12 : y - 4,
    };
  });
  return {
    width,
    height,
    points,
    nextIndex,
    linePath,
    areaPath,
    dots,
    nextPath,
    nextLabelY,
    todayX,
    grid,
  };
}

/** The index of the drawn point nearest to `x`: the entry a finger or a pointer reads. */
export function pointIndexAtX(points: readonly { x: number }[], x: number): number {
  if (points.length === 0) return -1;
  let lo = 0;
  let hi = points.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (points[mid]!.x < x) lo = mid + 1;
    else hi = mid;
  }
  return lo > 0 && x - points[lo - 1]!.x <= points[lo]!.x - x ? lo - 1 : lo;
}

/**
 * The point a key moves the reading to, of `count` drawn points: null puts the summary
 * back, undefined leaves a key the chart does not take to the page. With no point read
 * yet, an arrow starts from `start`, the rate in force today.
 */
export function pickAfterKey(
  key: string,
  picked: number | null,
  count: number,
  start: number,
): number | null | undefined {
  if (count <= 0) return undefined;
  const last = count - 1;
  const from = Math.min(last, Math.max(0, start));
  switch (key) {
    case 'Escape':
      return picked === null ? undefined : null;
    case 'Home':
      return 0;
    case 'End':
      return last;
    case 'ArrowLeft':
      return picked === null ? from : Math.max(0, picked - 1);
    case 'ArrowRight':
      return picked === null ? from : Math.min(last, picked + 1);
    default:
      return undefined;
  }
}

export type ChangeDirection = 'up' | 'down' | 'flat';

export function changeDirection(window: RangeWindow): ChangeDirection {
  const amount = round2(window.change);
  return amount > 0 ? 'up' : amount < 0 ? 'down' : 'flat';
}
