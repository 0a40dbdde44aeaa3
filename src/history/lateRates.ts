import type { RatesSnapshot } from '../core';
import { heldDaysOf, lateRateOf, type HeldDays, type LateRate } from '../core/businessDays';
import { nextPoint, type Timeline } from './timeline';
import type { OfficialTimelines } from './todayRates';

/** The central bank's rates that are behind the day they should be for, each or null. */
export interface LateRates {
  readonly bcvUsd: LateRate | null;
  readonly bcvEur: LateRate | null;
}

export const NO_LATE_RATES: LateRates = Object.freeze({ bcvUsd: null, bcvEur: null });

// Only the days the series speaks for: past its reach a day missing is unknown, not a holiday.
const spokenDays = (timeline: Timeline) =>
  timeline.reach === null
    ? []
    : timeline.entries.filter((e) => e.day <= timeline.reach!).map((e) => e.day);

const heldOf = new WeakMap<OfficialTimelines, HeldDays>();
function heldDays(timelines: OfficialTimelines): HeldDays {
  let held = heldOf.get(timelines);
  if (!held) {
    held = heldDaysOf(spokenDays(timelines.bcvUsd), spokenDays(timelines.bcvEur));
    heldOf.set(timelines, held);
  }
  return held;
}

/**
 * Which official rates shown on `today` are for a day before the business day they should
 * be for. A rate published for a later day says the service has moved on: the days it
 * passed over were holidays, and nothing is late.
 */
export function lateRatesOn(
  rates: RatesSnapshot,
  timelines: OfficialTimelines,
  today: string,
): LateRates {
  const held = heldDays(timelines);
  const late = (id: 'bcvUsd' | 'bcvEur') =>
    nextPoint(timelines[id], today) ? null : lateRateOf(rates[id].day, today, held);
  const bcvUsd = late('bcvUsd');
  const bcvEur = late('bcvEur');
  return bcvUsd || bcvEur ? { bcvUsd, bcvEur } : NO_LATE_RATES;
}
