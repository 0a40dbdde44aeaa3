/*
 * Checks the spreadsheet's text and file name against literal values. Two fixed series become
 * timelines once, and the tests hand them as columns, with different spans, to ratesCsvText. Its
 * result goes through linesOf, which turns the text back into lines; the first test also looks at
 * the raw text, where the mark and the line endings still show.
 */
import { buildTimeline } from '../../history';
import type { RateSeries } from '../../core';
import { ratesCsvFileName, ratesCsvText, type CsvColumn } from './ratesCsv';

// The last week of 2025 as published, received on the 30th, the day of its last rate.
const received = (series: RateSeries, holes?: string[]) =>
  buildTimeline({ series, receivedAt: Date.parse('2025-12-30T18:00:00-04:00'), holes });
const USD = received([
  { date: '2025-12-23', rate: 288.4494 },
  { date: '2025-12-26', rate: 291.3524 },
  { date: '2025-12-29', rate: 294.9699 },
  { date: '2025-12-30', rate: 298.1431 },
]);
// The euro holds a day the dollar's series lacks, and its own eight digits.
const EUR = received([
  { date: '2025-12-23', rate: 339.25110832 },
  { date: '2025-12-24', rate: 340.5 },
  { date: '2025-12-26', rate: 342.93634242 },
  { date: '2025-12-29', rate: 347.77836119 },
  { date: '2025-12-30', rate: 351.24536754 },
]);
const BCV: CsvColumn[] = [
  { name: 'Dólar BCV', timeline: USD },
  { name: 'Euro BCV', timeline: EUR },
];
const WEEK = { from: '2025-12-23', to: '2025-12-30' };
/**
 * Drops the byte order mark, then splits. The last line ends in CRLF too, so the split yields a
 * final empty string, which the expected lists of whole files have to include.
 */
const linesOf = (text: string) => text.slice(1).split('\r\n');

describe('the rates as a spreadsheet', () => {
  test('a byte order mark, a heading, one line per published day in order, each ended by CRLF', () => {
    const text = ratesCsvText(BCV, WEEK);
    expect(text.charCodeAt(0)).toBe(0xfeff);
    expect(text.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs taken out, a lone carriage return or line feed would remain and fail
    // this.
    expect(text.slice(1).replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(linesOf(text)).toEqual([
      'Fecha;Dólar BCV;Euro BCV',
      '23/12/2025;288,4494;339,25110832',
      // Published for the euro only: the dollar's cell is empty, not carried from the 23rd.
      '24/12/2025;;340,5',
      '26/12/2025;291,3524;342,93634242',
      '29/12/2025;294,9699;347,77836119',
      '30/12/2025;298,1431;351,24536754',
      '',
    ]);
  });

  test.each([
    // A weekend at the start carries Friday's rate on the chart, and is no line here.
    [
      'a range starting on a Saturday',
      { from: '2025-12-27', to: '2025-12-30' },
      ['29/12', '30/12'],
    ],
    ['a range of the days after the series', { from: '2025-12-31', to: '2026-01-06' }, []],
    ['a single day', { from: '2025-12-30', to: '2025-12-30' }, ['30/12']],
  ])('%s holds only the days with a rate of their own', (_name, span, days) => {
    // Cuts the heading and the final empty string. For the span after the series the text is the
    // heading alone, which splits into two items and leaves an empty list.
    const lines = linesOf(ratesCsvText(BCV, span)).slice(1, -1);
    expect(lines.map((l) => l.slice(0, 5))).toEqual(days);
  });

  test('an unreadable entry is no line, and a held series adds its column', () => {
    // The 29th is passed as a hole. The dollar and the euro have rates that day, so its line stays
    // and ends in an empty third cell.
    const paralelo = received(
      [
        { date: '2025-12-26', rate: 520.1 },
        { date: '2025-12-30', rate: 540 },
      ],
      ['2025-12-29'],
    );
    const lines = linesOf(
      ratesCsvText([...BCV, { name: 'Dólar paralelo', timeline: paralelo }], {
        from: '2025-12-26',
        to: '2025-12-30',
      }),
    );
    expect(lines).toEqual([
      'Fecha;Dólar BCV;Euro BCV;Dólar paralelo',
      '26/12/2025;291,3524;342,93634242;520,1',
      '29/12/2025;294,9699;347,77836119;',
      '30/12/2025;298,1431;351,24536754;540',
      '',
    ]);
  });

  test('a column without a series is empty throughout', () => {
    // Index 1 is the first day, after the heading; the closing semicolon keeps the euro's place.
    expect(linesOf(ratesCsvText([BCV[0]!, { name: 'Euro BCV', timeline: null }], WEEK))[1]).toBe(
      '23/12/2025;288,4494;',
    );
  });

  test('the file is named after the range’s first and last day', () => {
    expect(ratesCsvFileName({ from: '2025-11-29', to: '2025-12-29' })).toBe(
      'tasas-2025-11-29-2025-12-29.csv',
    );
  });
});
