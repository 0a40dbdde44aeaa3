import { averageOf, DAY_MS, gapOf, round2 } from '../core';
import { TODAY_LABEL, weekdayDateLabel } from '../texts';

/** A past day's rates, estimated from today's. */
export interface HistoricalRate {
  date: Date;
  dateStr: string;
  isToday: boolean;
  bcvUsd: number;
  bcvEur: number;
  usdt: number;
  promedio: number;
  brecha: number;
}

const DECAY_PER_DAY = 0.0018;
const DECAY_FLOOR = 0.75;
// USDT is lowered by the same factor and then raised a little above the official rate.
const USDT_PREMIUM = 1.002;

const localMidnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/**
 * Whole days from the chosen day back to today. Rounding makes a 23- or 25-hour day (a
 * change of daylight-saving time) count as one; a day after today, or a date that is no
 * date at all, counts as today.
 */
function daysBack(now: Date, selectedDate: Date): number {
  const days = Math.round((localMidnight(now) - localMidnight(selectedDate)) / DAY_MS);
  return days > 0 ? days : 0;
}

// A weekend day takes the Friday before it: one day further back for Saturday, two for Sunday.
const WEEKEND_EXTRA = [2, 0, 0, 0, 0, 0, 1];

function derived(bcvUsd: number, usdt: number): Pick<HistoricalRate, 'promedio' | 'brecha'> {
  return {
    promedio: round2(averageOf(bcvUsd, usdt)),
    brecha: gapOf(bcvUsd, usdt),
  };
}

/** Today's official and USDT rates lowered by a fixed amount per day back. */
export function estimateHistoricalRate({
  now,
  selectedDate,
  currentBcvUsd,
  currentBcvEur,
  currentUsdt,
}: {
  now: Date;
  selectedDate: Date;
  currentBcvUsd: number;
  currentBcvEur: number;
  currentUsdt: number;
}): HistoricalRate {
  const days = daysBack(now, selectedDate);
  if (days === 0) {
    return {
      date: selectedDate,
      dateStr: TODAY_LABEL,
      isToday: true,
      bcvUsd: currentBcvUsd,
      bcvEur: currentBcvEur,
      usdt: currentUsdt,
      ...derived(currentBcvUsd, currentUsdt),
    };
  }
  const effectiveDays = days + (WEEKEND_EXTRA[selectedDate.getDay()] ?? 0);
  const decayFactor = Math.max(DECAY_FLOOR, 1 - effectiveDays * DECAY_PER_DAY);
  const bcvUsd = round2(currentBcvUsd * decayFactor);
  const usdt = round2(currentUsdt * (decayFactor * USDT_PREMIUM));
  return {
    date: selectedDate,
    dateStr: weekdayDateLabel(selectedDate),
    isToday: false,
    bcvUsd,
    bcvEur: round2(currentBcvEur * decayFactor),
    usdt,
    ...derived(bcvUsd, usdt),
  };
}
