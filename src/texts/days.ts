import { labelledMoment, localDayKey, weekdayIndex } from '../core/days';

export const WEEKDAY_NAMES = [
  'Domingo',
  'Lunes',
  'Martes',
  'Miércoles',
  'Jueves',
  'Viernes',
  'Sábado',
] as const;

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

/** The label of today's figures, and of a date that names no day. */
export const TODAY_LABEL = 'Hoy';

/** "viernes" for a Friday: the weekday's name in lower case. */
export function weekdayOf(day: string): string {
  return (WEEKDAY_NAMES[weekdayIndex(day)] ?? '').toLowerCase();
}

/** "06/06" */
export function dayMonthText(day: string): string {
  return `${day.slice(8, 10)}/${day.slice(5, 7)}`;
}

/** "06/06/25" */
export function dayMonthYearText(day: string): string {
  return `${dayMonthText(day)}/${day.slice(2, 4)}`;
}

/** "Lunes, 15/06/26": a calendar day written as the date pill writes today. */
export function dayLabel(day: string): string {
  return `${WEEKDAY_NAMES[weekdayIndex(day)] ?? ''}, ${dayMonthYearText(day)}`;
}

/** "{weekday}, {dd}/{mm}/{yy}" of the local day a date falls on. */
export function weekdayDateLabel(date: Date): string {
  return dayLabel(localDayKey(date.getTime()));
}

/** The weekday date label of a date text or a millisecond count; now when none is given. */
export function formatDateLabel(
  date?: string | number | null,
  now: () => number = Date.now,
): string {
  const time = labelledMoment(date, now);
  return time === null ? TODAY_LABEL : weekdayDateLabel(new Date(time));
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
