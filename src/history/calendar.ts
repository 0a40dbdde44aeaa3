import { caracasDay, isSameLocalDay } from '../core/days';
import type { RateSeries } from '../core/rateSeries';

export interface YearMonth {
  year: number;
  /** 0 = January. */
  month: number;
}

export type DayCellState = 'disabled' | 'chosen' | 'today' | 'plain';

/** Blank cells before the 1st (its weekday, Sunday 0) and the number of days of the month. */
export function monthGrid(year: number, month: number): { leadingBlanks: number; days: number } {
  return {
    leadingBlanks: new Date(year, month, 1).getDay(),
    // Day 0 of the next month is the last day of this one.
    days: new Date(year, month + 1, 0).getDate(),
  };
}

/**
 * The picker's today: the Caracas day as the device's calendar date of the same numbers.
 * The picker's days are local dates, and they name the rate service's days, so its today
 * is Caracas's whatever the phone's zone.
 */
export function pickerToday(at: number): Date {
  const day = caracasDay(at);
  return new Date(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));
}

/**
 * The first day the calendar offers: the dollar series' first, as a day of the device's
 * calendar (the picker's days are local days). Null without a series: no day is too early.
 */
export function earliestChoosableDay(usdSeries: RateSeries | null | undefined): Date | null {
  const first = usdSeries?.[0]?.date;
  const match = first ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(first) : null;
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * How a day cell looks, judged by its local midnight: a day after today cannot be chosen,
 * even when it is the chosen one (a clock set back after choosing), nor one before the
 * earliest day there is.
 */
export function dayCellState(
  year: number,
  month: number,
  day: number,
  selectedDate: Date,
  now: Date,
  earliest: Date | null = null,
): DayCellState {
  const midnight = new Date(year, month, day);
  if (midnight.getTime() > now.getTime()) return 'disabled';
  if (earliest && midnight.getTime() < earliest.getTime()) return 'disabled';
  if (isSameLocalDay(midnight, selectedDate)) return 'chosen';
  if (isSameLocalDay(midnight, now)) return 'today';
  return 'plain';
}

/** The calendar never moves past the current month, nor on from a month later than it. */
export function isNextMonthDisabled(shownYear: number, shownMonth: number, now: Date): boolean {
  const year = now.getFullYear();
  return shownYear > year || (shownYear === year && shownMonth >= now.getMonth());
}

/** The calendar never moves back before the month of the earliest day. */
export function isPreviousMonthDisabled(
  shownYear: number,
  shownMonth: number,
  earliest: Date | null,
): boolean {
  if (!earliest) return false;
  return shownYear * 12 + shownMonth <= earliest.getFullYear() * 12 + earliest.getMonth();
}

/**
 * Whether a month can be shown: from the earliest day's month (when there is one) to the
 * current month.
 */
export function isMonthInReach(year: number, month: number, now: Date, earliest: Date | null) {
  const index = year * 12 + month;
  if (index > now.getFullYear() * 12 + now.getMonth()) return false;
  return !earliest || index >= earliest.getFullYear() * 12 + earliest.getMonth();
}

/**
 * The month shown a year before or after (`years` = -1 or 1), kept within reach: the same
 * month where it can be shown, else the nearest that can in that year. Null when the year
 * holds no month in reach.
 */
export function stepYear(
  shown: YearMonth,
  years: number,
  now: Date,
  earliest: Date | null,
): YearMonth | null {
  const year = shown.year + years;
  if (year > now.getFullYear()) return null;
  if (earliest && year < earliest.getFullYear()) return null;
  let month = shown.month;
  if (year === now.getFullYear()) month = Math.min(month, now.getMonth());
  if (earliest && year === earliest.getFullYear()) month = Math.max(month, earliest.getMonth());
  return { year, month };
}

export function previousMonth(year: number, month: number): YearMonth {
  return month === 0 ? { year: year - 1, month: 11 } : { year, month: month - 1 };
}

export function nextMonth(year: number, month: number): YearMonth {
  return month === 11 ? { year: year + 1, month: 0 } : { year, month: month + 1 };
}

/**
 * The day the keyboard's focus moves to from `day` in a month grid of seven columns: the
 * arrows step a day or a week, Home and End go to the first and the last day that can be
 * chosen. It stays within `firstDay` and `lastDay` (the first and the last day that can be
 * chosen); null for a key that moves nothing, or a month with no day to choose.
 */
export function dayForKey(day: number, key: string, lastDay: number, firstDay = 1): number | null {
  if (lastDay < firstDay) return null;
  const step: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };
  let next: number;
  if (key === 'Home') next = firstDay;
  else if (key === 'End') next = lastDay;
  else if (key in step) next = day + step[key]!;
  else return null;
  return Math.min(Math.max(next, firstDay), lastDay);
}

/** The first day of a shown month that can be chosen: the earliest day in its own month. */
export function firstChoosableDay(year: number, month: number, earliest: Date | null): number {
  if (!earliest || earliest.getFullYear() !== year || earliest.getMonth() !== month) return 1;
  return earliest.getDate();
}

/** The last day of a shown month that can be chosen: today in the current month, none later. */
export function lastChoosableDay(year: number, month: number, now: Date): number {
  const { days } = monthGrid(year, month);
  const shown = year * 12 + month;
  const current = now.getFullYear() * 12 + now.getMonth();
  if (shown < current) return days;
  return shown === current ? now.getDate() : 0;
}
