/*
 * Pins the exact Spanish wording around the rate chart: the change over a range, the screen
 * reader's label, the read-out of one day and the axis labels. The first two are fed windows built
 * by the real timeline code from short published series, so the carrying of rates into a range is
 * exercised along with the words. The read-out and the axis take plain values.
 */
import { buildTimeline, rangeWindow, type ChartRangeDays } from '../../history';
import type { RateSeries } from '../../core';
import { gridLabels, readOutText } from '../../texts';
import { changeText, chartAccessibilityLabel } from './chartTexts';

const SUNDAY = '2026-06-14';
// A series as published, up to its last entry.
const windowOf = (series: RateSeries, range: ChartRangeDays, today: string) =>
  rangeWindow(buildTimeline({ series, receivedAt: 0 }), range, today);

describe('the chart in words', () => {
  // Thirty days back from 12 June is 13 May, so both entries sit on the window's edges: 586.66 -
  // 529.47 = 57.19, and 57.19 / 529.47 gives the 10,80% expected below.
  const thirty = windowOf(
    [
      { date: '2026-05-13', rate: 529.47 },
      { date: '2026-06-12', rate: 586.66 },
    ],
    30,
    '2026-06-12',
  )!;
  // An entry of a year and two days before carries into the year's first day.
  const year = windowOf(
    [
      { date: '2025-06-10', rate: 500 },
      { date: '2026-06-12', rate: 550 },
    ],
    365,
    '2026-06-12',
  )!;

  test.each([
    ['a rise over 30 days', thirty, '+57,19 Bs (+10,80%) en 30 días'],
    [
      'no change over a week',
      windowOf(
        [
          { date: '2026-06-05', rate: 7 },
          { date: '2026-06-12', rate: 7 },
        ],
        7,
        '2026-06-12',
      )!,
      '0,00 Bs (0,00%) en 7 días',
    ],
    ['a year', year, '+50,00 Bs (+10,00%) en 1 año'],
    ['a single day', windowOf([{ date: SUNDAY, rate: 5 }], 7, SUNDAY)!, null],
  ])('the change of %s', (_name, w, text) => {
    expect(changeText(w)).toBe(text);
  });

  // The year's label starts on 12/06, the range's first day, though its rate was published on
  // 10/06. A window of one point names a single rate and leaves the percentage out.
  test.each([
    [
      'bcvUsd' as const,
      30 as const,
      thirty,
      'Dólar BCV, últimos 30 días: de 529,47 Bs el 13/05 a 586,66 Bs el 12/06, +10,80%',
    ],
    [
      'bcvEur' as const,
      365 as const,
      year,
      'Euro BCV, último año: de 500,00 Bs el 12/06 a 550,00 Bs el 12/06, +10,00%',
    ],
    [
      'paralelo' as const,
      7 as const,
      windowOf([{ date: SUNDAY, rate: 5 }], 7, SUNDAY)!,
      'Dólar paralelo, últimos 7 días: 5,00 Bs el 14/06',
    ],
  ])('the label of %s over %p days', (id, range, w, label) => {
    expect(chartAccessibilityLabel(id, range, w)).toBe(label);
  });

  // The decimals pad as well as round: 586.6 reads 586,6000 at four, and 298.1431 reads 298,14 at
  // two.
  test.each([
    [
      'a Tuesday, to four decimals',
      '2025-12-30',
      298.1431,
      false,
      4,
      'Martes 30/12/25: 298,1431 Bs',
    ],
    ['the same day to two', '2025-12-30', 298.1431, false, 2, 'Martes 30/12/25: 298,14 Bs'],
    [
      'a Saturday carried into a range',
      '2026-06-13',
      1234.5,
      false,
      2,
      'Sábado 13/06/26: 1.234,50 Bs',
    ],
    [
      'a figure shorter than its decimals',
      '2026-06-12',
      586.6,
      false,
      4,
      'Viernes 12/06/26: 586,6000 Bs',
    ],
    ['the next rate', '2026-06-15', 540, true, 2, 'Próxima, lunes 15/06/26: 540,00 Bs'],
  ] as const)('the read-out of %s', (_name, date, rate, isNext, decimals, text) => {
    expect(readOutText({ date, rate }, isNext, decimals)).toBe(text);
  });
});

// The values rise, so the last label belongs to the top line and carries the unit. An empty grid
// has to give an empty list, not a lone unit.
test.each([
  ['three lines', [290, 295, 300], ['290', '295', '300 Bs']],
  ['one line', [298], ['298 Bs']],
  ['none', [], []],
])('the axis names its unit once, on its top line: %s', (_name, values, labels) => {
  const grid = values.map((value) => ({ value, text: String(value) }));
  expect(gridLabels(grid)).toEqual(labels);
});
