// What the chart of the official rates draws, as plain numbers: the range's entries,
// their coordinates, the grid and the day under a finger. Its words are the screen's.
import { addDays, dayNumber, formatVES, round2 } from '../core';
import {
  nextPublishedRate,
  rateInForce,
  type RatePoint,
  type RateSeries,
} from '../core/rateSeries';

export type ChartRangeDays = 7 | 30 | 90 | 365;

/** The entries a range shows, and its figures. */
export interface RangeWindow {
  /**
   * The rates in force from the range's first day to today, ascending. When an entry was in
   * force before the range began, the first point is that rate on the range's first day.
   */
  points: readonly RatePoint[];
  /** The first published entry after today: the next rate, drawn apart. */
  next: RatePoint | null;
  /**
   * The last day before today that the history speaks for, where it stops short of today
   * (a series not renewed since); null when it reaches today. The line ends there.
   */
  knownUntil: string | null;
  /** The day the line begins: the range's first day, or the series' first when it is shorter. */
  startDay: string;
  today: string;
  first: RatePoint;
  last: RatePoint;
  lowest: RatePoint;
  highest: RatePoint;
  /** Calendar days from the line's first day to today. */
  days: number;
  change: number;
  changePercent: number;
}

/** The index of the first entry dated `day` or later. */
function firstFrom(series: RateSeries, day: string): number {
  let lo = 0;
  let hi = series.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (series[mid]!.date < day) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * The last `range` calendar days up to `today` of a series, or null when nothing of it is
 * in force by today.
 */
export function rangeWindow(
  series: RateSeries | null | undefined,
  range: ChartRangeDays,
  today: string,
  knownUntil: string | null = null,
): RangeWindow | null {
  if (!series || !Number.isFinite(dayNumber(today))) return null;
  const rangeStart = addDays(today, -range);
  const points: RatePoint[] = [];
  // The rate in force on the range's first day stands at that day, if the history speaks
  // for it; a series that begins later begins at its first entry.
  const carried =
    knownUntil === null || rangeStart <= knownUntil ? rateInForce(series, rangeStart) : null;
  if (carried) points.push({ date: rangeStart, rate: carried.rate });
  for (let i = firstFrom(series, rangeStart); i < series.length; i++) {
    const entry = series[i]!;
    if (entry.date > today) break;
    if (entry.date > rangeStart) points.push(entry);
  }
  if (points.length === 0) return null;
  const next = nextPublishedRate(series, today);

  const first = points[0]!;
  // The last rate is named by its own day, also when it is the one carried to the start.
  const last = points.length === 1 && carried ? carried : points[points.length - 1]!;
  let lowest = first;
  let highest = first;
  for (const p of points) {
    if (p.rate < lowest.rate) lowest = p;
    if (p.rate > highest.rate) highest = p;
  }
  const change = last.rate - first.rate;
  return {
    points,
    next,
    knownUntil,
    startDay: first.date,
    today,
    first,
    last,
    lowest,
    highest,
    days: dayNumber(today) - dayNumber(first.date),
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
  /** The step line of the rate in force, carried across days without a publication to today. */
  linePath: string;
  areaPath: string;
  /** From today's rate to the next one, drawn dashed. */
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
  const start = points[0]!;
  const end = points[points.length - 1]!;
  const segments = [`M${start.x} ${start.y}`];
  for (const p of points.slice(1)) segments.push(`H${p.x}V${p.y}`);
  // A history that stops short of today is drawn only as far as it speaks.
  const lineEndX = window.knownUntil === null ? todayX : Math.min(todayX, xOf(window.knownUntil));
  if (lineEndX > end.x) segments.push(`H${lineEndX}`);
  const linePath = segments.join('');
  const areaPath = `${linePath}V${r1(bottom)}H${start.x}Z`;

  let nextPath: string | null = null;
  let nextIndex = -1;
  let nextLabelY = 0;
  if (window.next) {
    const p = { ...window.next, x: xOf(window.next.date), y: yOf(window.next.rate) };
    nextPath = `M${todayX} ${end.y}H${p.x}V${p.y}`;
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

export type ChangeDirection = 'up' | 'down' | 'flat';

export function changeDirection(window: RangeWindow): ChangeDirection {
  const amount = round2(window.change);
  return amount > 0 ? 'up' : amount < 0 ? 'down' : 'flat';
}
