import { WEEKDAY_NAMES } from '../core';

export const MONTH_NAMES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
] as const;

/** Column heads of the day grid, Sunday first. */
export const WEEKDAY_INITIALS = ['D', 'L', 'M', 'M', 'J', 'V', 'S'] as const;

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

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * How a day cell looks, judged by its local midnight: a day after today cannot be chosen,
 * even when it is the chosen one (a clock set back after choosing).
 */
export function dayCellState(
  year: number,
  month: number,
  day: number,
  selectedDate: Date,
  now: Date,
): DayCellState {
  const midnight = new Date(year, month, day);
  if (midnight.getTime() > now.getTime()) return 'disabled';
  if (sameDay(midnight, selectedDate)) return 'chosen';
  if (sameDay(midnight, now)) return 'today';
  return 'plain';
}

/** The calendar never moves past the current month, nor on from a month later than it. */
export function isNextMonthDisabled(shownYear: number, shownMonth: number, now: Date): boolean {
  const year = now.getFullYear();
  return shownYear > year || (shownYear === year && shownMonth >= now.getMonth());
}

export function previousMonth(year: number, month: number): YearMonth {
  return month === 0 ? { year: year - 1, month: 11 } : { year, month: month - 1 };
}

export function nextMonth(year: number, month: number): YearMonth {
  return month === 11 ? { year: year + 1, month: 0 } : { year, month: month + 1 };
}

/** "{month} {year}", e.g. "Junio 2025". */
export function monthTitle(year: number, month: number): string {
  return `${MONTH_NAMES[month] ?? ''} ${year}`;
}

/** A day spoken in words, e.g. "lunes, 2 de junio de 2025". */
export function dayAccessibilityLabel(year: number, month: number, day: number): string {
  const weekday = WEEKDAY_NAMES[new Date(year, month, day).getDay()] ?? '';
  const monthName = MONTH_NAMES[month] ?? '';
  return `${weekday.toLowerCase()}, ${day} de ${monthName.toLowerCase()} de ${year}`;
}

/**
 * The day the keyboard's focus moves to from `day` in a month grid of seven columns: the
 * arrows step a day or a week, Home and End go to the first and the last day that can be
 * chosen. It stays within 1 and `lastDay` (the last day that can be chosen); null for a key
 * that moves nothing, or a month with no day to choose.
 */
export function dayForKey(day: number, key: string, lastDay: number): number | null {
  if (lastDay < 1) return null;
  const step: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };
  let next: number;
  if (key === 'Home') next = 1;
  else if (key === 'End') next = lastDay;
  else if (key in step) next = day + step[key]!;
  else return null;
  return Math.min(Math.max(next, 1), lastDay);
}

/** The last day of a shown month that can be chosen: today in the current month, none later. */
export function lastChoosableDay(year: number, month: number, now: Date): number {
  const { days } = monthGrid(year, month);
  const shown = year * 12 + month;
  const current = now.getFullYear() * 12 + now.getMonth();
  if (shown < current) return days;
  return shown === current ? now.getDate() : 0;
}
