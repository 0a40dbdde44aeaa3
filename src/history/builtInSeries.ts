import { addDays, CARACAS_OFFSET_MS, caracasDay, dayTime } from '../core/days';
import type { RatePoint, RateSeries, ReceivedSeries, SeriesRecord } from '../core/rateSeries';

/**
 * A published series as the app carries it: its first day, the gaps in days from each
 * entry to the next as one character each, and each rate's published digits as a whole
 * number at `scale` decimals, written as its step from the one before (scripts/builtInSeries.js
 * says how).
 */
export interface CompactSeries {
  readonly from: string;
  readonly scale: number;
  readonly days: string;
  readonly rates: string;
}

/** The official series published up to the app's build. */
export interface BuiltInSeries {
  readonly bcvUsd: RateSeries;
  readonly bcvEur: RateSeries;
}

// Kept in step with the generator: the upper half of the alphabet means "more follows".
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const LAST = 32;

/** The zig-zagged numbers of a coded text; null for a character outside it or a cut number. */
function readSteps(text: string): number[] | null {
  const out: number[] = [];
  let value = 0;
  let weight = 1;
  for (const char of text) {
    const digit = ALPHABET.indexOf(char);
    if (digit < 0) return null;
    // Arithmetic rather than bit operations: the euro's steps pass 32 bits.
    value += (digit % LAST) * weight;
    if (!Number.isSafeInteger(value)) return null;
    weight *= LAST;
    if (digit < LAST) {
      out.push(value % 2 === 0 ? value / 2 : -(value + 1) / 2);
      value = 0;
      weight = 1;
    }
  }
  return weight === 1 ? out : null;
}

// "175591" at 4 decimals is "17.5591": parsed from its decimal text, the very figure published.
function rateOf(digits: string, scale: number): number {
  const padded = digits.padStart(scale + 1, '0');
  const cut = padded.length - scale;
  return Number(scale > 0 ? `${padded.slice(0, cut)}.${padded.slice(cut)}` : padded);
}

/** The entries of a compact series; a form that does not read whole gives no entries. */
export function readCompactSeries(compact: CompactSeries): RateSeries {
  const steps = readSteps(compact.rates);
  const gaps = [...compact.days].map((char) => ALPHABET.indexOf(char));
  if (!steps || steps.length !== gaps.length + 1 || !gaps.every((g) => g > 0)) return [];
  const out: RatePoint[] = [];
  let day = compact.from;
  let whole = 0;
  for (let i = 0; i < steps.length; i++) {
    if (i > 0) day = addDays(day, gaps[i - 1]!);
    whole += steps[i]!;
    if (!(whole > 0)) return [];
    out.push({ date: day, rate: rateOf(String(whole), compact.scale) });
  }
  return out;
}

/** The built-in series, read from their module when first asked for. */
export async function loadBuiltInSeries(): Promise<BuiltInSeries> {
  const { BUILT_IN_SERIES } = await import('./builtInSeries.data');
  return {
    bcvUsd: readCompactSeries(BUILT_IN_SERIES.bcvUsd),
    bcvEur: readCompactSeries(BUILT_IN_SERIES.bcvEur),
  };
}

// A moment of the series' last day in Caracas: the built-in series speaks up to that day.
const knownUntil = (day: string) => dayTime(day) + CARACAS_OFFSET_MS;

/** The last day a received series speaks for: its last entry, or the day it came if later. */
function reachOf(received: ReceivedSeries): string {
  const last = received.series.at(-1)?.date ?? '';
  const came = caracasDay(received.receivedAt);
  return last > came ? last : came;
}

/**
 * A received series extended by the built-in one: a received entry (or a day it could not
 * read, where the built-in has none) wins for its day, the built-in fills the others. Where
 * one ends days before the other begins, the day after its end is a hole, so the days
 * between are not taken for the last rate before them.
 */
export function extendedSeries(
  received: ReceivedSeries | undefined,
  builtIn: RateSeries,
): ReceivedSeries | undefined {
  const first = builtIn[0];
  const last = builtIn.at(-1);
  if (!first || !last) return received;
  if (!received || received.series.length === 0)
    return { series: builtIn, receivedAt: knownUntil(last.date) };
  const byDay = new Map<string, number>();
  for (const p of builtIn) byDay.set(p.date, p.rate);
  for (const p of received.series) byDay.set(p.date, p.rate);
  const holes = new Set((received.holes ?? []).filter((day) => !byDay.has(day)));
  const receivedFirst = received.series[0]!.date;
  const receivedReach = reachOf(received);
  const afterBuiltIn = addDays(last.date, 1);
  if (receivedFirst > afterBuiltIn) holes.add(afterBuiltIn);
  const afterReceived = addDays(receivedReach, 1);
  if (afterReceived < first.date) holes.add(afterReceived);
  const series = [...byDay]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([date, rate]) => ({ date, rate }));
  return {
    series,
    receivedAt: Math.max(received.receivedAt, knownUntil(last.date)),
    ...(holes.size > 0 ? { holes: [...holes].sort() } : {}),
  };
}

/** The stored series with the built-in dollar and euro beneath them. */
export function withBuiltInSeries(
  series: SeriesRecord,
  builtIn: BuiltInSeries | null,
): SeriesRecord {
  if (!builtIn) return series;
  const bcvUsd = extendedSeries(series.bcvUsd, builtIn.bcvUsd);
  const bcvEur = extendedSeries(series.bcvEur, builtIn.bcvEur);
  return {
    ...series,
    ...(bcvUsd ? { bcvUsd } : {}),
    ...(bcvEur ? { bcvEur } : {}),
  };
}
