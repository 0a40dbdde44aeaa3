// The official rates as a spreadsheet: one line per day published, in the form a
// spreadsheet in a Spanish locale opens as columns (";" between them, the decimal comma).
import { plainAmountText } from '../../core';
import { publishedBetween, type Timeline } from '../../history';
import { CSV_DATE_HEADING, csvFileName } from '../../texts';

/** One column of rates: its heading and the timeline it takes them from. */
export interface CsvColumn {
  name: string;
  timeline: Timeline | null;
}

/** The days of the file: from its first day to its last, "YYYY-MM-DD". */
export interface CsvSpan {
  from: string;
  to: string;
}

// Spreadsheets read a file without it in the system's own code page, and mangle "Dólar".
const BYTE_ORDER_MARK = '\uFEFF';
const LINE_END = '\r\n';

/** "30/12/2025" */
const dateCell = (day: string) => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;

/** "tasas-2025-11-29-2025-12-29.csv" */
export function ratesCsvFileName({ from, to }: CsvSpan): string {
  return csvFileName(from, to);
}

/**
 * The file's text: a heading line, then each day any column holds a rate of its own, in
 * order; a column with no rate published that day is left empty, never carried. A rate is
 * written with the digits it was published with, neither rounded nor padded.
 */
export function ratesCsvText(columns: readonly CsvColumn[], span: CsvSpan): string {
  const byDay = new Map<string, (string | undefined)[]>();
  columns.forEach(({ timeline }, i) => {
    for (const { date, rate } of publishedBetween(timeline, span.from, span.to)) {
      let row = byDay.get(date);
      if (!row) byDay.set(date, (row = []));
      row[i] = plainAmountText(rate);
    }
  });
  const lines = [[CSV_DATE_HEADING, ...columns.map((c) => c.name)].join(';')];
  for (const day of [...byDay.keys()].sort()) {
    const row = byDay.get(day)!;
    lines.push([dateCell(day), ...columns.map((_c, i) => row[i] ?? '')].join(';'));
  }
  return BYTE_ORDER_MARK + lines.map((line) => line + LINE_END).join('');
}
