// The chart's words: its choices, the change over a range, what a screen reader hears, the
// reading under a finger, its empty states and the spreadsheet it exports.
import { formatVES, round2, type RateDecimals, type RatePoint, type SeriesId } from '../core';
import { bolivares } from './amounts';
import { dayMonthText, dayMonthYearText, weekdayOf } from './days';
import { BOLIVARES_PREFIX } from './ratesSheet';

/** A range of days as the chart's choices and its change say it: "7 días", "1 año". */
export function chartSpanText(days: number): string {
  if (days === 365) return '1 año';
  return days === 1 ? '1 día' : `${days} días`;
}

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

/** "+57,19 Bs (+10,98%) en 30 días". */
export function chartChangeText(change: number, changePercent: number, days: number): string {
  return `${signed(change)} Bs (${signed(changePercent)}%) en ${chartSpanText(days)}`;
}

const rangeWords = (range: number) => (range === 365 ? 'último año' : `últimos ${range} días`);

/** A rate of the chart in two decimals: "298,14 Bs". */
export function chartRateText(rate: number): string {
  return bolivares(rate, 2);
}

/** What the chart shows, in words, for a screen reader: its name, range, ends and change. */
export function chartSummaryText(
  name: string,
  range: number,
  ends: { first: RatePoint; last: RatePoint; changePercent: number; isOneDay: boolean },
): string {
  const { first, last } = ends;
  const head = `${name}, ${rangeWords(range)}: `;
  const at = (p: RatePoint) => `${chartRateText(p.rate)} el ${dayMonthText(p.date)}`;
  if (ends.isOneDay) return `${head}${at(last)}`;
  return `${head}de ${at(first)} a ${at(last)}, ${signed(ends.changePercent)}%`;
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

/**
 * The grid's labels as the axis writes them, in the grid's order: the top line's alone carries
 * the unit, so that the numbers below it keep their room on a narrow screen.
 */
export function gridLabels(grid: readonly { value: number; text: string }[]): string[] {
  const top = Math.max(...grid.map((line) => line.value));
  return grid.map((line) => (line.value === top ? `${line.text} ${BOLIVARES_PREFIX}` : line.text));
}

export const CHART_EMPTY_TEXT = 'El historial de tasas aparecerá cuando haya conexión.';
export const CHART_FAILED_TEXT =
  'No se pudo cargar el historial publicado; se intentará de nuevo al actualizar.';
export const CHART_NO_POINT_TEXT = 'Sin tasas publicadas en este período';
export const EXPORT_CSV_TEXT = 'Exportar CSV';
export const NOTHING_TO_EXPORT_TEXT =
  'Ningún día de este período tiene una tasa publicada que exportar';
/** The spreadsheet's first column, the day of each line. */
export const CSV_DATE_HEADING = 'Fecha';
