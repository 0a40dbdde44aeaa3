/*
 * Checks where each figure of a past day comes from: a published series, the app's own USDT
 * record, or an estimate. Most cases fix the clock at one Wednesday, build a timeline from a
 * fixture or a few hand-written points, and compare the rates together with their marks, since the
 * same number can be published or estimated. The later cases check the sentence announcing the
 * next rate, which is read from the same dollar timeline.
 */
import { estimateHistoricalRate } from './estimateHistoricalRate';
import { pastDayRates } from './pastDayRates';
import { parseRateSeries, readRateSeries } from '../core/rateSeries';
import { buildTimeline } from './timeline';
import { nextRateOf } from './todayRates';
import { nextRateLine, inForceSinceText, receivedUntilText } from '../texts';
import USD_CUT from '../core/usdSeries.fixture.json';

/** The next-rate line as the calculator shows it. */
const nextRateText = (...args: Parameters<typeof nextRateOf>) => {
  // With no rate ahead the null passes straight through, so the tests can tell "no line" from an
  // empty text.
  const next = nextRateOf(...args);
  return next && nextRateLine(next.rate, next.day);
};

const USD = parseRateSeries(USD_CUT);
// Wednesday 11 June 2025 in Caracas, with the worked example's figures as today's.
const NOW = new Date(2025, 5, 11, 10);
/**
 * These figures are far above the June 2025 series, whose dollar is near 98. A result near 850
 * therefore comes from the decay estimate, and one near 98 from the timeline.
 */
const TODAY = { currentBcvUsd: 857.01, currentBcvEur: 976.9, currentUsdt: 967.73 };
// The dollar series as received this morning.
const USD_LINE = buildTimeline({ series: USD, receivedAt: NOW.getTime() });
/**
 * The day is a day of June 2025, as month 5 counts from zero. The extras are spread last, so a
 * case can also replace one of today's figures.
 */
const on = (day: number, more = {}) =>
  pastDayRates({ now: NOW, selectedDate: new Date(2025, 5, day), ...TODAY, ...more });

describe('pastDayRates', () => {
  test('a Saturday: Friday\u2019s published dollar, said so; no USDT without the app\u2019s record', () => {
    const day = on(7, { usdTimeline: USD_LINE, usdtRecord: [] });
    // The euro shows the decay at work: Saturday is four days back and the weekend adds one, so
    // the factor is 1 - 5 × 0.0018 = 0.991, and 976.9 × 0.991 = 968.1079 rounds to 968.11. The
    // empty USDT record turns the average and the gap into NaN as well, because both need it.
    expect(day).toMatchObject({
      dateStr: 'Sábado, 07/06/25',
      bcvUsd: 98.5132,
      // No euro series: its estimate.
      bcvEur: 968.11,
      usdt: NaN,
      promedio: NaN,
      brecha: NaN,
      marks: {
        day: '2025-06-07',
        bcvUsd: 'published',
        bcvEur: 'estimated',
        usdt: 'unrecorded',
        promedio: 'unrecorded',
        brecha: 'unrecorded',
      },
      publishedOn: { bcvUsd: '2025-06-06', bcvEur: null },
    });
    expect(day.variations.bcvUsd).toMatchObject({ amount: 0.61, from: { day: '2025-06-05' } });
    expect(inForceSinceText(day.publishedOn.bcvUsd!)).toBe('Vigente desde el viernes 06/06/25');
    expect(day.receivedUntil).toBeNull();
  });

  test('a weekday the app recorded: published on the day, recorded, nothing estimated', () => {
    const record = [
      { date: '2025-06-09', rate: 960 },
      { date: '2025-06-10', rate: 965 },
    ];
    // Only the record of the exact day counts, so 965 is taken and not the 960 of the day before.
    // The average is (99.1247 + 965) / 2 = 532.06, and the gap is 965 / 99.1247 - 1, or 873.52
    // percent.
    const day = on(10, { usdTimeline: USD_LINE, eurTimeline: USD_LINE, usdtRecord: record });
    expect(day).toMatchObject({ bcvUsd: 99.1247, usdt: 965, promedio: 532.06, brecha: 873.52 });
    expect(day.marks).toMatchObject({
      bcvUsd: 'published',
      usdt: 'recorded',
      promedio: 'recorded',
    });
    expect(day.publishedOn).toEqual({ bcvUsd: null, bcvEur: null });
  });

  test.each([
    ['no series at all', {}, new Date(2025, 5, 10)],
    [
      'a reading alone',
      { usdTimeline: buildTimeline(null, { day: '2025-06-11', rate: 857.01 }) },
      new Date(2025, 5, 10),
    ],
  ])(
    '%s: the official rates by the decay estimate, USDT not made up',
    (_case, more, selectedDate) => {
      // A reading without a series must not stop the decay estimate. Tuesday is one day back, so
      // the dollar is 857.01 × 0.9982 = 855.47 in both cases. The estimator also works out a USDT,
      // which must not leak into the result.
      const day = pastDayRates({ now: NOW, selectedDate, ...TODAY, ...more });
      const { bcvUsd, bcvEur, dateStr } = estimateHistoricalRate({
        now: NOW,
        selectedDate,
        ...TODAY,
      });
      expect(day).toMatchObject({ bcvUsd, bcvEur, dateStr, usdt: NaN, promedio: NaN, brecha: NaN });
      expect(day.marks).toMatchObject({
        bcvUsd: 'estimated',
        bcvEur: 'estimated',
        usdt: 'unrecorded',
        brecha: 'unrecorded',
      });
    },
  );

  test('a recorded USDT against an estimated dollar: its own figure, the gap estimated', () => {
    const stale = {
      series: USD.filter((p) => p.date <= '2025-06-06'),
      receivedAt: Date.parse('2025-06-06T10:00:00-04:00'),
    };
    const day = on(9, {
      usdTimeline: buildTimeline(stale),
      usdtRecord: [{ date: '2025-06-09', rate: 120 }],
    });
    // Monday lies past the stale series, so Friday's 98.5132 stands in for the dollar. The average
    // and the gap are built on it and take its weaker mark, although the 120 itself was recorded:
    // 120 / 98.5132 - 1 is 21.81 percent.
    expect(day).toMatchObject({ bcvUsd: 98.5132, usdt: 120, promedio: 109.26, brecha: 21.81 });
    expect(day.marks).toMatchObject({
      usdt: 'recorded',
      promedio: 'estimated',
      brecha: 'estimated',
    });
  });

  // Both cases fall back to Friday's rate, but for different reasons. The last column tells them
  // apart: a day past the end of the history names the day it reaches, while a hole inside it
  // gives null.
  test.each<[string, number, object, number, string | null]>([
    // The series received on Friday 06/06 at 10:00 knew nothing of Monday's rate.
    [
      'a day past a stale series',
      9,
      {
        series: USD.filter((p) => p.date <= '2025-06-06'),
        receivedAt: Date.parse('2025-06-06T10:00:00-04:00'),
      },
      98.5132,
      '2025-06-06',
    ],
    [
      'a hole',
      9,
      readRateSeries([
        { fecha: '2025-06-06', promedio: 98.5132 },
        { fecha: '2025-06-09', promedio: null },
        { fecha: '2025-06-10', promedio: 99.1247 },
      ]),
      98.5132,
      null,
    ],
  ])('%s: the latest known rate, estimated', (_case, date, series, rate, until) => {
    // The default moment comes first so that the stale case keeps its own; the hole case brings
    // none and takes this one.
    const received = { receivedAt: NOW.getTime(), ...series } as Parameters<
      typeof buildTimeline
    >[0];
    const day = on(date, { usdTimeline: buildTimeline(received) });
    expect(day).toMatchObject({
      bcvUsd: rate,
      receivedUntil: until,
      publishedOn: { bcvUsd: null },
    });
    expect(day.marks).toMatchObject({
      bcvUsd: 'estimated',
      usdt: 'unrecorded',
      brecha: 'unrecorded',
    });
    expect(day.variations.bcvUsd).toBeNull();
  });

  describe('a series received on Monday 15/06/26 with the reading for Monday', () => {
    const MONDAY = new Date(2026, 5, 15, 10);
    // The reading for Monday is in each timeline, so what differs between them is whether Friday's
    // entry is there.
    const series = (days: [string, number][]) =>
      buildTimeline(
        {
          ...readRateSeries(days.map(([fecha, promedio]) => ({ fecha, promedio }))),
          receivedAt: MONDAY.getTime(),
        },
        { day: '2026-06-15', rate: 587.4059 },
        '2026-06-15',
      );
    const THU: [string, number] = ['2026-06-11', 577.5462];
    const FRI: [string, number] = ['2026-06-12', 582.6862];
    const lagging = series([THU]);
    const complete = series([THU, FRI]);

    // Friday is a business day the series lacks, so Thursday's rate cannot be called in force from
    // then on, even though the series was received on Monday.
    test.each([
      ['Friday', 12],
      ['Saturday', 13],
      ['Sunday', 14],
    ])('ending Thursday, %s is estimated at Thursday\u2019s rate and says so', (_d, date) => {
      const day = pastDayRates({
        now: MONDAY,
        selectedDate: new Date(2026, 5, date),
        ...TODAY,
        usdTimeline: lagging,
      });
      expect(day).toMatchObject({
        bcvUsd: 577.5462,
        publishedOn: { bcvUsd: null },
        receivedUntil: '2026-06-11',
      });
      expect(day.marks?.bcvUsd).toBe('estimated');
      expect(receivedUntilText(day.receivedUntil!)).toBe('Historial recibido hasta el 11/06/26');
    });

    test('complete up to Friday, Friday is in force over the weekend as published', () => {
      const day = pastDayRates({
        now: MONDAY,
        selectedDate: new Date(2026, 5, 14),
        ...TODAY,
        usdTimeline: complete,
      });
      expect(day).toMatchObject({
        bcvUsd: 582.6862,
        publishedOn: { bcvUsd: '2026-06-12' },
        receivedUntil: null,
      });
      expect(day.marks?.bcvUsd).toBe('published');
    });
  });

  // The day lies before the history and not past its end, so no reached day is given.
  test('a day before the series begins takes its first rate, estimated', () => {
    const day = pastDayRates({
      now: NOW,
      selectedDate: new Date(2022, 11, 30),
      ...TODAY,
      usdTimeline: USD_LINE,
    });
    expect(day).toMatchObject({ bcvUsd: 17.5591, receivedUntil: null });
    expect(day.marks).toMatchObject({ bcvUsd: 'estimated', promedio: 'unrecorded' });
  });

  test('the words of a rate in force since an earlier day, and of a history that stops', () => {
    expect(inForceSinceText('2026-06-05')).toBe('Vigente desde el viernes 05/06/26');
    expect(receivedUntilText('2026-06-12')).toBe('Historial recibido hasta el 12/06/26');
  });

  // Today returns before the timeline is looked at, so the series' own rate for 11 June does not
  // replace 857.01.
  test('today keeps today\u2019s figures, unmarked', () => {
    expect(on(11, { usdTimeline: USD_LINE })).toMatchObject({
      isToday: true,
      bcvUsd: 857.01,
      marks: null,
    });
  });
});

describe('nextRateText', () => {
  // The next rate is the first point after the given day, wherever it falls: from Saturday 14 June
  // it skips Monday the 16th, which has no entry, and lands on Tuesday the 17th.
  test.each([
    ['Friday evening', '2025-06-06', 'Próxima tasa BCV: 99,09 Bs, vigente desde el lunes 09/06'],
    ['over a holiday', '2025-06-14', 'Próxima tasa BCV: 102,16 Bs, vigente desde el martes 17/06'],
    ['nothing published ahead', '2025-12-30', null],
  ])('%s', (_case, today, text) => {
    expect(nextRateText(USD_LINE, today)).toBe(text);
  });

  test('no series, no line', () => {
    expect(nextRateText(undefined, '2025-06-06')).toBeNull();
  });
});
