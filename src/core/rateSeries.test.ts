/*
 * Checks how entries of published rates become a series, and how that series is then asked about a
 * day. Entries from the fixture or from `entry` go through `parseRateSeries` or `readRateSeries`,
 * and the lookups run on the result. The lookups rely on ascending order and one point per date,
 * which the parsing cases uphold. `USD` is parsed once as the module loads and shared by tests
 * that read it without changing it. The last group puts the full shared series through the same
 * parser.
 */
import USD_CUT from './usdSeries.fixture.json';
import {
  nextPublishedRate,
  parseRateSeries,
  publishedVariation,
  readRateSeries,
  rateInForce,
  type RateSeries,
} from './rateSeries';
import { readSharedSeries } from '../../test-support/sharedSeries';
import { weekdayOf } from '../texts';

// Windows cut from the published dollar series: its first days, the year's end with its
// holidays, a June with a Monday holiday (2025-06-16), and its last days.
const USD = parseRateSeries(USD_CUT);

/**
 * Both arguments are unknown so that a case can pass a wrong type; the parser reads only `fecha`
 * and `promedio`.
 */
const entry = (fecha: unknown, promedio: unknown) => ({
  fuente: 'oficial',
  compra: null,
  venta: null,
  promedio,
  fecha,
});

describe('parseRateSeries', () => {
  test('the cut of the published series reads whole, ascending, one point per date', () => {
    expect(USD).toHaveLength(USD_CUT.length);
    expect(USD[0]).toEqual({ date: '2023-01-03', rate: 17.5591 });
    expect(USD.at(-1)).toEqual({ date: '2025-12-30', rate: 298.1431 });
  });

  // A time with a zone is a moment, put on its Caracas day as a reading's date is; a time
  // without one is the service's own clock.
  test.each([
    ['2025-06-03T01:30:00Z', '2025-06-02'],
    ['2025-06-03T03:59:59.999Z', '2025-06-02'],
    ['2025-06-03T04:00:00Z', '2025-06-03'],
    ['2025-03-10T00:00:00-04:00', '2025-03-10'],
    ['2025-06-03T01:30:00', '2025-06-03'],
    ['2025-06-03', '2025-06-03'],
  ])('an entry dated %s is in force from %s', (fecha, date) => {
    // Caracas is four hours behind UTC, so 03:59:59.999Z is still the last millisecond of 2 June
    // there, and 04:00Z is the midnight that opens 3 June.
    expect(parseRateSeries([entry(fecha, 64.5)])).toEqual([{ date, rate: 64.5 }]);
  });

  // A repeated date keeps the place it first took in the map, so the 9 stays ahead of 3 June
  // without a sort. In the last case, a good date with a bad rate becomes a hole, which
  // `parseRateSeries` leaves out.
  test.each<[string, unknown[], RateSeries]>([
    [
      'an unordered body comes out ascending',
      [entry('2025-06-04', 2), entry('2025-06-02', 1), entry('2025-06-03', 3)],
      [
        { date: '2025-06-02', rate: 1 },
        { date: '2025-06-03', rate: 3 },
        { date: '2025-06-04', rate: 2 },
      ],
    ],
    [
      'the later entry of a date given twice wins, in place',
      [entry('2025-06-02', 1), entry('2025-06-03', 2), entry('2025-06-02', 9)],
      [
        { date: '2025-06-02', rate: 9 },
        { date: '2025-06-03', rate: 2 },
      ],
    ],
    [
      'every kind of bad entry is dropped, the good ones kept',
      [
        entry('2025-06-02', 100),
        entry('2025-02-30', 1), // no such day
        entry('2025-13-01', 1),
        entry('2025-6-03', 1), // not the service's form
        entry('03/06/2025', 1),
        entry('', 1),
        entry(20250603, 1),
        entry(null, 1),
        entry('2025-06-03', 0),
        entry('2025-06-03', -5),
        entry('2025-06-03', '101.5'), // a text, not a number
        entry('2025-06-03', null),
        entry('2025-06-03', Infinity),
        entry('2025-06-03', NaN),
        { fecha: '2025-06-03' },
        { promedio: 101 },
        null,
        7,
        'x',
        [],
        entry('2025-06-04', 102),
      ],
      [
        { date: '2025-06-02', rate: 100 },
        { date: '2025-06-04', rate: 102 },
      ],
    ],
  ])('%s', (_case, body, series) => {
    expect(parseRateSeries(body)).toEqual(series);
  });

  // 5 June comes twice: 'x' marks it as a hole, then 103 overwrites the mark. The reverse order
  // would leave a hole, since the later entry wins even without a usable rate. The limit is
  // inclusive: 1e12 stays, while 1.7e308 is finite but too high.
  test('a readable date with no usable rate, or one above 1e12, is a hole; a later good entry fills it', () => {
    const body = [
      entry('2025-06-02', 100),
      entry('2025-06-03', null),
      entry('2025-06-04', 1.7e308),
      entry('2025-06-05', 'x'),
      entry('2025-06-05', 103),
      entry('2025-06-06', 1e12),
      entry('2025-06-09', -1),
    ];
    expect(readRateSeries(body)).toEqual({
      series: [
        { date: '2025-06-02', rate: 100 },
        { date: '2025-06-05', rate: 103 },
        { date: '2025-06-06', rate: 1e12 },
      ],
      holes: ['2025-06-03', '2025-06-04', '2025-06-09'],
    });
  });

  test.each([null, undefined, {}, { data: [] }, 'texto', 42, true])(
    'a body that is no array (%p) gives an empty series',
    (body) => {
      expect(parseRateSeries(body)).toEqual([]);
    },
  );
});

describe('lookups on the published dollar series', () => {
  // A day before the first point gets index -1 and so no rate. There is no limit on how old the
  // rate in force may be: 2024-03-01 reaches back to 2023-01-10 in this cut.
  test.each<[string, string, string | null]>([
    ['a weekday takes its own publication', '2025-06-11', '2025-06-11'],
    ['a Saturday takes Friday\u2019s', '2025-06-07', '2025-06-06'],
    ['a Sunday takes Friday\u2019s', '2025-06-08', '2025-06-06'],
    ['a Monday holiday takes the Friday before', '2025-06-16', '2025-06-13'],
    ['Christmas takes the 23rd', '2024-12-25', '2024-12-23'],
    ['New Year\u2019s Day takes the 30th', '2025-01-01', '2024-12-30'],
    ['the first day of the series', '2023-01-03', '2023-01-03'],
    ['a day before the series begins has none', '2023-01-02', null],
    ['after the last day the last stays in force', '2026-01-15', '2025-12-30'],
    ['a gap between the cut windows takes its last day', '2024-03-01', '2023-01-10'],
  ])('rateInForce: %s (%s)', (_case, day, date) => {
    expect(rateInForce(USD, day)?.date ?? null).toBe(date);
  });

  // The next rate sits one place after the one in force. Before the series begins that is -1 + 1 =
  // 0, its first point; on the last day it is past the end, hence null.
  test.each<[string, string, string | null]>([
    ['Friday evening: the next is Monday\u2019s', '2025-06-06', '2025-06-09'],
    ['over the weekend too', '2025-06-08', '2025-06-09'],
    ['before a holiday it skips it', '2025-06-13', '2025-06-17'],
    ['before the series begins: its first', '2022-12-31', '2023-01-03'],
    ['on the last day there is none', '2025-12-30', null],
  ])('nextPublishedRate: %s (%s)', (_case, today, date) => {
    expect(nextPublishedRate(USD, today)?.date ?? null).toBe(date);
  });

  // The expected tuple is from date, to date, amount, percentage. A variation needs index 1 or
  // more: the first day has 0 and an earlier day -1, so both give null.
  test.each<[string, string, [string, string, number, number] | null]>([
    ['a weekday: against the day before', '2025-06-10', ['2025-06-09', '2025-06-10', 0.03, 0.03]],
    ['a Monday: against Friday', '2025-06-09', ['2025-06-06', '2025-06-09', 0.58, 0.59]],
    ['a Saturday: Friday against Thursday', '2025-06-07', ['2025-06-05', '2025-06-06', 0.61, 0.62]],
    ['after a holiday', '2025-06-17', ['2025-06-13', '2025-06-17', 1.07, 1.06]],
    ['the first day has nothing before it', '2023-01-03', null],
    ['before the series begins', '2022-12-30', null],
  ])('publishedVariation: %s (%s)', (_case, today, expected) => {
    const v = publishedVariation(USD, today);
    expect(v && [v.from.date, v.to.date, v.amount, v.percentage]).toEqual(expected);
  });

  test('a future-dated entry is the next rate, not the one in force', () => {
    const series = parseRateSeries([...USD_CUT, entry('2026-01-05', 301.2)]);
    const today = '2026-01-03';
    expect(rateInForce(series, today)).toEqual({ date: '2025-12-30', rate: 298.1431 });
    expect(nextPublishedRate(series, today)).toEqual({ date: '2026-01-05', rate: 301.2 });
    expect(publishedVariation(series, today)?.to.date).toBe('2025-12-30');
  });

  test('a fall is a negative amount and percentage', () => {
    // 860.17 − 861.37 is −1.20, and −1.20 ÷ 861.37 × 100 is about −0.1393, which rounds to −0.14.
    const series = parseRateSeries([entry('2025-06-02', 861.37), entry('2025-06-03', 860.17)]);
    expect(publishedVariation(series, '2025-06-03')).toMatchObject({
      amount: -1.2,
      percentage: -0.14,
    });
  });

  test('an empty series has no rate, no next rate and no variation', () => {
    expect([rateInForce([], '2025-06-02'), nextPublishedRate([], '2025-06-02')]).toEqual([
      null,
      null,
    ]);
    expect(publishedVariation([], '2025-06-02')).toBeNull();
  });
});

describe('the whole published series', () => {
  test.each([
    ['dolares', 720, 17.5591, 298.1431],
    ['euros', 720, undefined, 351.24536754],
  ] as const)('%s: %p entries, each date once', (name, length, first, last) => {
    const series = parseRateSeries(readSharedSeries(name));
    // Counted after parsing, so entries of one date have already been merged and those without a
    // usable rate left out.
    expect(series).toHaveLength(length);
    expect(series[0]!.date).toBe('2023-01-03');
    // The euro row gives no first rate, so only its first date is checked.
    if (first !== undefined) expect(series[0]!.rate).toBe(first);
    expect(series.at(-1)).toEqual({ date: '2025-12-30', rate: last });
    // Monday to Friday only.
    expect(series.filter((p) => ['sábado', 'domingo'].includes(weekdayOf(p.date)))).toEqual([]);
  });
});
