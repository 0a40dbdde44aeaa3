// The chart's words: its choices, the change over a range, what a screen reader hears and
// the reading under a finger.
import { formatVES, round2, type RateDecimals, type RatePoint, type SeriesId } from '../../core';
import type { ChartRangeDays, RangeWindow } from '../../history';
import {
  BOLIVARES_PREFIX,
  bolivares,
  dayMonthText,
  dayMonthYearText,
  weekdayOf,
} from '../../texts';

export const CHART_RANGES: readonly { days: ChartRangeDays; label: string }[] = [
  { days: 7, label: '7 días' },
  { days: 30, label: '30 días' },
  { days: 90, label: '90 días' },
  { days: 365, label: '1 año' },
];

export const CHART_SERIES: readonly { id: SeriesId; label: string; name: string }[] = [
  { id: 'bcvUsd', label: 'Dólar', name: 'Dólar BCV' },
  { id: 'bcvEur', label: 'Euro', name: 'Euro BCV' },
  { id: 'paralelo', label: 'Paralelo', name: 'Dólar paralelo' },
  { id: 'paraleloEur', label: 'Euro paralelo', name: 'Euro paralelo' },
];

/** A change with its own sign: "+57,19", "-3,10", and "0,00" for what rounds to no change. */
function signed(value: number): string {
  const text = formatVES(round2(value), 2);
  return value > 0 && text !== '0,00' ? `+${text}` : text;
}

function spanText(days: number): string {
  if (days === 365) return '1 año';
  return days === 1 ? '1 día' : `${days} días`;
}

/** "+57,19 Bs (+10,98%) en 30 días"; null when the range holds one day only. */
export function changeText(window: RangeWindow): string | null {
  if (window.days === 0) return null;
  return `${signed(window.change)} Bs (${signed(window.changePercent)}%) en ${spanText(window.days)}`;
}

const rangeWords = (range: ChartRangeDays) =>
  range === 365 ? 'último año' : `últimos ${range} días`;

const bs = (rate: number) => bolivares(rate, 2);

/** What the chart shows, in words, for a screen reader. */
export function chartAccessibilityLabel(
  id: SeriesId,
  range: ChartRangeDays,
  window: RangeWindow,
): string {
  const name = CHART_SERIES.find((s) => s.id === id)!.name;
  const { first, last } = window;
  const head = `${name}, ${rangeWords(range)}: `;
  if (window.points.length === 1) return `${head}${bs(last.rate)} el ${dayMonthText(last.date)}`;
  return `${head}de ${bs(first.rate)} el ${dayMonthText(first.date)} a ${bs(last.rate)} el ${dayMonthText(last.date)}, ${signed(window.changePercent)}%`;
}

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/**
 * The day read on the chart: "Martes 30/12/25: 298,1431 Bs", with the settings' decimals;
 * the next rate as such, "Próxima, lunes 15/06/26: 540,00 Bs".
 */
export function readOutText(point: RatePoint, isNext: boolean, decimals: RateDecimals): string {
  const day = isNext ? `Próxima, ${weekdayOf(point.date)}` : capitalised(weekdayOf(point.date));
  return `${day} ${dayMonthYearText(point.date)}: ${formatVES(point.rate, decimals)} Bs`;
}

export { bs as chartRateText };

/**
 * The grid's labels as the axis writes them, in the grid's order: the top line's alone carries
 * the unit, so that the numbers below it keep their room on a narrow screen.
 */
export function gridLabels(grid: readonly { value: number; text: string }[]): string[] {
  const top = Math.max(...grid.map((line) => line.value));
  return grid.map((line) => (line.value === top ? `${line.text} ${BOLIVARES_PREFIX}` : line.text));
}
