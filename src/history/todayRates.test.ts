/*
 * Checks how a dated reading and a stored series combine into the figures of one Caracas day.
 * Cases build timelines with officialTimelines, then ask ratesOnDay for that day's snapshot,
 * nextRateOf for the rate ahead, or rangeWindow for the chart's view of it. Today's day is passed
 * in as a string, so no result hangs on the clock of the machine running them.
 */
import { FALLBACK_RATES, makeEntry, type RatesSnapshot } from '../core';
import type { SeriesRecord } from '../core/rateSeries';
import { rangeWindow } from './chartGeometry';
import { nextRateOf, officialTimelines, ratesOnDay } from './todayRates';
import { nextRateLine, dayLabel } from '../texts';

/** The next-rate line as the calculator shows it. */
const nextRateText = (...args: Parameters<typeof nextRateOf>) => {
  // A null from nextRateOf passes through the && unchanged, so a test can expect null where no
  // line is shown.
  const next = nextRateOf(...args);
  return next && nextRateLine(next.rate, next.day);
};

/**
 * The hour is padded because the ISO form needs two digits, and the offset is written out so the
 * machine's own zone plays no part: hour 17 is 21:00 UTC.
 */
const caracas = (day: string, hour: number) =>
  Date.parse(`${day}T${String(hour).padStart(2, '0')}:00:00-04:00`);
/**
 * A weekend lies between the second and third points, so Monday's change is measured from Friday:
 * 587.4059 - 582.6862 = 4.7197, rounded to 4.72, or 0.81 %.
 */
const THU = { date: '2026-06-11', rate: 577.5462 };
const FRI = { date: '2026-06-12', rate: 582.6862 };
const MON = { date: '2026-06-15', rate: 587.4059 };

// The reading, as a refresh stored it, with the change measured then from the series.
function withReading(date: string, rate: number, label: string): RatesSnapshot {
  // The change is fixed at Friday's over Thursday's (582.6862 - 577.5462 = 5.14) whatever date and
  // rate are given. On a Monday reading it is therefore out of date, and a case expecting 4.72
  // shows it was worked out again.
  return {
    ...FALLBACK_RATES,
    bcvUsd: makeEntry('bcvUsd', {
      rate,
      lastUpdated: label,
      day: date,
      variationAmount: 5.14,
      variationPercentage: 0.89,
      variationFrom: '2026-06-11',
    }),
  };
}
/**
 * Points go in ascending by day, as the timeline's lookups need; receivedAt decides how far past
 * the last point the series still speaks.
 */
const usd = (points: (typeof THU)[], receivedAt: number): SeriesRecord => ({
  bcvUsd: { series: points, receivedAt },
});

describe("today's official figure", () => {
  // The receipt time separates the second case from the last. Received on the 15th, the series
  // covers the weekend before Monday's reading, so a change can be given. Received on the 12th, it
  // says nothing of the 16th, the day before the reading of the 17th, so the change is NaN.
  test.each<[string, RatesSnapshot, SeriesRecord, string, object]>([
    [
      'the history ahead of the reading: Monday, changed since Friday',
      withReading(FRI.date, FRI.rate, 'Viernes, 12/06/26'),
      usd([THU, FRI, MON], caracas('2026-06-15', 8)),
      '2026-06-15',
      {
        rate: 587.4059,
        day: '2026-06-15',
        lastUpdated: 'Lunes, 15/06/26',
        variationAmount: 4.72,
        variationPercentage: 0.81,
        variationFrom: '2026-06-12',
      },
    ],
    [
      "the reading ahead of the history: its own change, not Friday's",
      withReading(MON.date, MON.rate, 'Lunes, 15/06/26'),
      usd([THU, FRI], caracas('2026-06-15', 8)),
      '2026-06-15',
      { rate: 587.4059, variationAmount: 4.72, variationFrom: '2026-06-12' },
    ],
    [
      'a reading dated after today waits for its day',
      withReading(MON.date, MON.rate, 'Lunes, 15/06/26'),
      usd([THU, FRI], caracas('2026-06-12', 17)),
      '2026-06-12',
      { rate: 582.6862, lastUpdated: 'Viernes, 12/06/26', variationFrom: '2026-06-11' },
    ],
    [
      'a reading past a stale series: no change over the days the history does not know',
      withReading('2026-06-17', 590, 'Miércoles, 17/06/26'),
      usd([THU, FRI], caracas('2026-06-12', 10)),
      '2026-06-17',
      { rate: 590, lastUpdated: 'Miércoles, 17/06/26', variationAmount: NaN },
    ],
  ])('%s', (_case, rates, series, today, expected) => {
    const shown = ratesOnDay(rates, officialTimelines(rates, series, today), today);
    expect(shown.bcvUsd).toMatchObject(expected);
    // toMatchObject can't express that a key is absent, so the missing variationFrom needs its own
    // check.
    if (Number.isNaN((expected as { variationAmount?: number }).variationAmount))
      expect(shown.bcvUsd).not.toHaveProperty('variationFrom');
    // The average and the gap are made again of a dollar other than the reading.
    if (shown.bcvUsd.rate !== rates.bcvUsd.rate)
      expect(shown.promedio.rate).toBeCloseTo((shown.bcvUsd.rate + shown.usdt.rate) / 2, 2);
  });

  test('the next rate is named until its day, then is today’s', () => {
    const rates = withReading(MON.date, MON.rate, 'Lunes, 15/06/26');
    const timelines = officialTimelines(
      rates,
      usd([THU, FRI], caracas('2026-06-12', 17)),
      '2026-06-14',
    );
    expect(nextRateText(timelines.bcvUsd, '2026-06-14')).toBe(
      'Próxima tasa BCV: 587,41 Bs, vigente desde el lunes 15/06',
    );
    // On the 15th Monday's point is itself the latest on or before the day, and no entry follows
    // it.
    expect(nextRateText(timelines.bcvUsd, '2026-06-15')).toBeNull();
  });

  // Seen on Sunday 14/06: a rate may be dated a week ahead, to the 21st, and no later,
  // whether it came as the reading or as an entry of the series.
  describe.each(['the reading', 'a series entry'])('a next rate dated ahead, as %s', (via) => {
    const TODAY = '2026-06-14';
    test.each<[string, string, string | null]>([
      ['tomorrow', '2026-06-15', 'Próxima tasa BCV: 590,00 Bs, vigente desde el lunes 15/06'],
      ['today + 7', '2026-06-21', 'Próxima tasa BCV: 590,00 Bs, vigente desde el domingo 21/06'],
      ['today + 8', '2026-06-22', null],
      ['2095', '2095-06-02', null],
    ])('%s', (_case, day, text) => {
      const ahead = { date: day, rate: 590 };
      const received = caracas('2026-06-12', 17);
      const [rates, series] =
        via === 'the reading'
          ? [withReading(day, 590, dayLabel(day)), usd([THU, FRI], received)]
          : [
              withReading(FRI.date, FRI.rate, 'Viernes, 12/06/26'),
              usd([THU, FRI, ahead], received),
            ];
      // The two routes are cut off separately in buildTimeline, the reading by its own day and the
      // series by trimming its tail, so each limit is tried on both.
      const timeline = officialTimelines(rates, series, TODAY).bcvUsd;
      expect(nextRateText(timeline, TODAY)).toBe(text);
      // Nor does the chart stretch its days to reach it.
      const window = rangeWindow(timeline, 30, TODAY);
      // With no window or no next point the left side compares undefined with a day and is false,
      // which matches a null text.
      expect(window?.next?.date === day).toBe(text !== null);
    });
  });

  test('nothing to change gives the same snapshot back: built-in figures, an old cache', () => {
    const old = {
      ...FALLBACK_RATES,
      bcvUsd: makeEntry('bcvUsd', { rate: 850.12, lastUpdated: 'Viernes, 30/05/25' }),
    };
    // Neither snapshot's dollar has a day and the series record is empty, so there is no point to
    // take. toBe checks identity: an equal copy would fail.
    for (const rates of [FALLBACK_RATES, old])
      expect(ratesOnDay(rates, officialTimelines(rates, {}, '2026-06-15'), '2026-06-15')).toBe(
        rates,
      );
  });

  test('an entry with no day of its own takes the series only where it knows today', () => {
    // Received on the 12th, the series reaches that day and no further. On the 13th an undated
    // entry keeps its figures, where a dated one would take the latest known point.
    const series = usd([THU, FRI], caracas('2026-06-12', 10));
    const timelines = officialTimelines(FALLBACK_RATES, series, '2026-06-12');
    expect(ratesOnDay(FALLBACK_RATES, timelines, '2026-06-12').bcvUsd.rate).toBe(582.6862);
    expect(ratesOnDay(FALLBACK_RATES, timelines, '2026-06-13')).toBe(FALLBACK_RATES);
  });
});
