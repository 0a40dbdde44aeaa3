import { isSameLocalDay, localDayKey } from './days';
import { localTimeLabel } from './formats';
import { isCurrencyId, rateRowOf, SOURCE_IDS, type SourceId } from './rateTable';
import type { CurrencyId } from './types';

export { SOURCE_IDS, type SourceId } from './rateTable';

/** When each source last answered, in milliseconds; absent when it never has. */
export type ReceivedTimes = Partial<Record<SourceId, number>>;

/** Which sources answered one refresh. */
export type SourceAnswers = Record<SourceId, boolean>;

/** What a refresh that raised answered: no source at all. */
export const NO_ANSWERS: SourceAnswers = Object.freeze(
  Object.fromEntries(SOURCE_IDS.map((id) => [id, false])) as SourceAnswers,
);

/** The sources a rate is made from; a custom rate (or an id of no rate) has none. */
export function sourcesOf(id: CurrencyId): readonly SourceId[] {
  // A stored selection is applied as read, so the id may name no rate (or "toString").
  return isCurrencyId(id) ? rateRowOf(id).sources : [];
}

export function anySourceAnswered(answers: SourceAnswers): boolean {
  return SOURCE_IDS.some((id) => answers[id]);
}

/** When a rate was received: the oldest of its sources' times; absent when any never was. */
export function receivedTimeFor(id: CurrencyId, times: ReceivedTimes): number | undefined {
  const sources = sourcesOf(id);
  if (sources.length === 0) return undefined;
  let oldest = Infinity;
  for (const source of sources) {
    const time = times[source];
    if (time === undefined) return undefined;
    oldest = Math.min(oldest, time);
  }
  return oldest;
}

/** The latest moment a date can hold (the end of the range of a JavaScript date). */
export const MAX_TIME_MS = 8.64e15;

/** How far ahead of the clock a stored time may be: clocks of one device differ a little. */
export const RECEIVED_AHEAD_MS = 60_000;

/**
 * Whether a stored time can be a moment a source answered, read at `now`. One much later
 * than now came from a clock that was set ahead, and would stay "today" until that day
 * came; one past the end of dates cannot be written at all.
 */
export function isReceivedTime(value: unknown, now: number): value is number {
  return (
    typeof value === 'number' &&
    Number.isFinite(value) &&
    value >= 0 &&
    value <= MAX_TIME_MS &&
    value <= now + RECEIVED_AHEAD_MS
  );
}

/**
 * The received times after a refresh at `at`: each source that answered takes that
 * moment. Only one refresh runs at a time, so a later time already held can only have
 * come from a clock that was ahead, and is not kept.
 */
export function mergeReceivedTimes(
  times: ReceivedTimes,
  answers: SourceAnswers,
  at: number,
): ReceivedTimes {
  const next: ReceivedTimes = { ...times };
  for (const id of SOURCE_IDS) {
    if (answers[id]) next[id] = at;
  }
  return next;
}

/**
 * Whether a rate's figure was not renewed by the last refresh of this run. Nothing is
 * stale before that refresh has ended (`answers` null) or for a rate of the user's own.
 */
export function isRateStale(id: CurrencyId, answers: SourceAnswers | null): boolean {
  if (!answers) return false;
  return sourcesOf(id).some((source) => !answers[source]);
}

/** When a rate was received, as its line tells it: never, today, or on another day. */
export type ReceivedMoment =
  | { kind: 'never' }
  | { kind: 'today'; clock: string }
  | { kind: 'day'; day: string; clock: string };

/**
 * When a received moment was: today, or on which day; null for a moment no date can hold,
 * which gets no line. A moment after `now` (the device clock set back since) reads as today.
 */
export function receivedMoment(time: number | undefined, now: number): ReceivedMoment | null {
  if (time === undefined) return { kind: 'never' };
  const at = new Date(time);
  if (Number.isNaN(at.getTime())) return null;
  const clock = localTimeLabel(at);
  if (time > now || isSameLocalDay(at, new Date(now))) return { kind: 'today', clock };
  return { kind: 'day', day: localDayKey(time), clock };
}

/**
 * The moment the calculator's line tells of for its selected rate, or null where it has
 * none: a rate of the user's own, or while a past day is applied (the date pill names that
 * day).
 */
export function receivedLineMoment(
  id: CurrencyId,
  times: ReceivedTimes,
  now: number,
  isPastDayApplied: boolean,
): ReceivedMoment | null {
  if (isPastDayApplied || sourcesOf(id).length === 0) return null;
  return receivedMoment(receivedTimeFor(id, times), now);
}
