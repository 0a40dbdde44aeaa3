/*
 * Checks the chart's figures from the stored series down to the drawn paths, with fixed days given
 * as today so that no result depends on the clock. Fixture series go through the real
 * buildTimeline, the timeline becomes a range window, and the geometry cases turn that window into
 * coordinates in a small box. The grid scale, the pointer lookup and the key handling are pure
 * functions and are tested directly with plain numbers. Expected dates and counts follow from the
 * weekday and holiday layout of the fixtures, so moving an entry changes results in several groups
 * at once.
 */
import {
  chartGeometry,
  chartKnownUntil,
  gridScale,
  MARKER_REACH,
  niceStep,
  pickAfterKey,
  pointIndexAtX,
  publishedBetween,
  rangeWindow,
  type ChartRangeDays,
} from './chartGeometry';
import { buildTimeline, type Timeline } from './timeline';
import { addDays, type RatePoint, type RateSeries } from '../core';

// Friday 12 June 2026 is the last published day; the 15th (Monday) is the next rate.
const WEEKS: RateSeries = [
  { date: '2026-05-29', rate: 500 },
  { date: '2026-06-01', rate: 510 },
  { date: '2026-06-02', rate: 512.5 },
  { date: '2026-06-03', rate: 515 },
  { date: '2026-06-04', rate: 518 },
  { date: '2026-06-05', rate: 520 },
  { date: '2026-06-08', rate: 530 },
  { date: '2026-06-09', rate: 533 },
  { date: '2026-06-10', rate: 540 },
  { date: '2026-06-11', rate: 545 },
  { date: '2026-06-12', rate: 550 },
  { date: '2026-06-15', rate: 555 },
];
/**
 * Two days after the last rate in force and one before the next. As today, it exercises both the
 * weekend carry and the rate drawn apart.
 */
const SUNDAY = '2026-06-14';
/**
 * Without Monday's entry nothing follows Friday, so how far the line is carried depends on when
 * the series was received.
 */
const UP_TO_FRIDAY = WEEKS.slice(0, -1);
// As kept since Friday 5 June, the week before.
const KEPT = WEEKS.filter((e) => e.date <= '2026-06-05');

/**
 * A series received on `receivedOn` in the morning in Caracas (by default, when its last
 * entry was published), with unreadable entries on `holes` and the current reading.
 */
function timelineOf(
  series: RateSeries,
  {
    receivedOn,
    holes,
    reading,
  }: { receivedOn?: string; holes?: string[]; reading?: RatePoint } = {},
): Timeline {
  // Ten in the morning at −04:00 is 14:00 UTC, so the moment falls on the same date in Caracas and
  // in UTC.
  const receivedAt = receivedOn ? Date.parse(`${receivedOn}T10:00:00-04:00`) : 0;
  // The holes key is left out altogether when none are given, and a reading is renamed from date
  // to day, the field the timeline takes.
  return buildTimeline(
    { series, receivedAt, ...(holes && { holes }) },
    reading && { day: reading.date, rate: reading.rate },
  );
}
/**
 * For cases in which the time of receipt does not matter. The result can be null, so callers that
 * expect a window assert it with `!`.
 */
const windowOf = (series: RateSeries, range: ChartRangeDays, today: string) =>
  rangeWindow(timelineOf(series), range, today);

// Monday 12 October 2026 is a bank holiday: the week before ends on Friday the 9th.
const BEFORE_HOLIDAY: RateSeries = [
  { date: '2026-10-05', rate: 600 },
  { date: '2026-10-06', rate: 601 },
  { date: '2026-10-07', rate: 602 },
  { date: '2026-10-08', rate: 603 },
  { date: '2026-10-09', rate: 604 },
];

// The dollar as last published, a year and more before the days it is looked at.
const ENDED: RateSeries = [
  { date: '2025-12-26', rate: 291.3596 },
  { date: '2025-12-29', rate: 294.9655 },
  { date: '2025-12-30', rate: 298.1431 },
];

describe('rangeWindow', () => {
  // In the first case the range starts on Sunday 7 June, which has no entry: Friday's 520 is
  // redated to the 7th, and the five entries from the 8th to the 12th make six points. In the
  // second the start, 5 June, is itself published, and the scan resumes after that entry, so it is
  // not counted twice. In the third, 29 May to 14 June is 16 days, because the line runs on to
  // today and not just to the last entry.
  test.each([
    {
      name: 'a week carries the rate in force into its first day',
      series: WEEKS,
      range: 7 as const,
      today: SUNDAY,
      first: { date: '2026-06-07', rate: 520 },
      last: { date: '2026-06-12', rate: 550 },
      count: 6,
      days: 7,
    },
    {
      name: 'a range that begins on a published day begins with that entry, once',
      series: WEEKS,
      range: 7 as const,
      today: '2026-06-12',
      first: { date: '2026-06-05', rate: 520 },
      last: { date: '2026-06-12', rate: 550 },
      count: 6,
      days: 7,
    },
    {
      name: 'a range longer than the series starts at its first entry',
      series: WEEKS,
      range: 90 as const,
      today: SUNDAY,
      first: { date: '2026-05-29', rate: 500 },
      last: { date: '2026-06-12', rate: 550 },
      count: 11,
      days: 16,
    },
    {
      name: 'a single entry',
      series: [{ date: '2026-06-12', rate: 550 }],
      range: 30 as const,
      today: '2026-06-12',
      first: { date: '2026-06-12', rate: 550 },
      last: { date: '2026-06-12', rate: 550 },
      count: 1,
      days: 0,
    },
  ])('$name', ({ series, range, today, first, last, count, days }) => {
    const w = windowOf(series, range, today)!;
    expect([w.first, w.last, w.points.length, w.days]).toEqual([first, last, count, days]);
  });

  // Each run: its first and last point and the last day it reaches; then the day the history's
  // line stops short of today, if it does.
  test.each<{
    name: string;
    timeline: Timeline;
    range: ChartRangeDays;
    today: string;
    runs: [string, string, string][];
    knownUntil: string | null;
  }>([
    {
      name: 'a series received on Sunday carries Friday to today',
      timeline: timelineOf(UP_TO_FRIDAY, { receivedOn: SUNDAY }),
      range: 7,
      today: SUNDAY,
      runs: [['2026-06-07', '2026-06-12', SUNDAY]],
      knownUntil: null,
    },
    {
      name: 'on Monday with nothing after Friday, the line ends on Friday',
      timeline: timelineOf(UP_TO_FRIDAY, { receivedOn: '2026-06-15' }),
      range: 7,
      today: '2026-06-15',
      runs: [['2026-06-08', '2026-06-12', '2026-06-12']],
      knownUntil: '2026-06-12',
    },
    {
      name: 'on a holiday Monday, Friday is carried across the weekend and the holiday to today',
      timeline: timelineOf(BEFORE_HOLIDAY, { receivedOn: '2026-10-12' }),
      range: 7,
      today: '2026-10-12',
      runs: [['2026-10-05', '2026-10-09', '2026-10-12']],
      knownUntil: null,
    },
    {
      // Tuesday's rate is missing: the line breaks from Tuesday to the reading of Wednesday.
      name: 'a series received behind the reading stops at the business day it lacks',
      timeline: timelineOf(BEFORE_HOLIDAY, {
        receivedOn: '2026-10-14',
        reading: { date: '2026-10-14', rate: 610 },
      }),
      range: 7,
      today: '2026-10-14',
      runs: [
        ['2026-10-07', '2026-10-09', '2026-10-12'],
        ['2026-10-14', '2026-10-14', '2026-10-14'],
      ],
      knownUntil: '2026-10-09',
    },
    {
      name: 'a series received a year after its last entry ends there',
      timeline: timelineOf(ENDED, { receivedOn: '2026-12-29' }),
      range: 365,
      today: '2026-12-29',
      runs: [['2025-12-29', '2025-12-30', '2025-12-30']],
      knownUntil: '2025-12-30',
    },
    {
      name: 'a reading past a kept series stands apart from its line',
      timeline: timelineOf(KEPT, {
        receivedOn: '2026-06-05',
        reading: { date: '2026-06-12', rate: 550 },
      }),
      range: 30,
      today: '2026-06-12',
      runs: [
        ['2026-05-29', '2026-06-05', '2026-06-05'],
        ['2026-06-12', '2026-06-12', '2026-06-12'],
      ],
      knownUntil: '2026-06-05',
    },
    {
      name: 'a reading of today on a series received today that ended long before is not joined to it',
      timeline: timelineOf(ENDED, {
        receivedOn: '2027-01-04',
        reading: { date: '2027-01-04', rate: 400 },
      }),
      range: 365,
      today: '2027-01-04',
      runs: [['2027-01-04', '2027-01-04', '2027-01-04']],
      knownUntil: '2025-12-30',
    },
    {
      name: 'an unreadable entry breaks the line for the days it governs',
      timeline: timelineOf(
        [
          { date: '2026-06-09', rate: 533 },
          { date: '2026-06-12', rate: 550 },
        ],
        { holes: ['2026-06-10'] },
      ),
      range: 7,
      today: '2026-06-12',
      runs: [
        ['2026-06-09', '2026-06-09', '2026-06-09'],
        ['2026-06-12', '2026-06-12', '2026-06-12'],
      ],
      knownUntil: null,
    },
  ])('$name', ({ timeline, range, today, runs, knownUntil }) => {
    const w = rangeWindow(timeline, range, today)!;
    // Runs hold indexes into the points. Turning them into dates keeps the expectations readable
    // and also checks that each index leads to the intended point.
    expect(w.runs.map((r) => [w.points[r.from]!.date, w.points[r.to]!.date, r.until])).toEqual(
      runs,
    );
    // This is asked of the timeline and not of the window, as the two may differ: with the kept
    // series the last point is the reading of 12 June, yet the history is known only until the
    // 5th. A break in the middle does not count either, so the unreadable entry still gives null.
    expect(chartKnownUntil(timeline, today)).toBe(knownUntil);
    // "Desde" is never after "Hasta".
    expect(w.first.date <= w.last.date).toBe(true);
  });

  test('a series that ended a year before: no range reaches its rates, and the history says where it stops', () => {
    const timeline = timelineOf(ENDED, { receivedOn: '2027-01-04' });
    // The longest range starts on 4 January 2026, five days after the last entry. The carry has
    // already stopped by then, so even a year finds no rate. The const assertion keeps the literal
    // types that ChartRangeDays requires.
    for (const range of [7, 30, 90, 365] as const)
      expect(rangeWindow(timeline, range, '2027-01-04')).toBeNull();
    expect(chartKnownUntil(timeline, '2027-01-04')).toBe('2025-12-30');
  });

  test('the line of a history that stops before today ends at its last rate, short of today', () => {
    const w = rangeWindow(timelineOf(ENDED, { receivedOn: '2026-12-29' }), 365, '2026-12-29')!;
    // The range starts on 29 December 2025, so it holds two points one day apart. The days are
    // counted to the end of the line, not to today, which would give 365.
    expect([w.last.date, w.days]).toEqual(['2025-12-30', 1]);
    const g = chartGeometry(w, 300, 170);
    const last = g.points[g.points.length - 1]!;
    // The path closes on the vertical step to the last rate. A line carried further would have one
    // more horizontal segment after it.
    expect(g.linePath).toBe(`M${g.points[0]!.x} ${g.points[0]!.y}H${last.x}V${last.y}`);
    // The axis still spans all 365 days: one day is 284 / 365 of a unit, which puts the last point
    // at 8.8, while today stands at 292.
    expect(last.x).toBeLessThan(g.todayX / 10);
  });

  test('the next rate stays apart, out of the figures', () => {
    const w = windowOf(WEEKS, 7, SUNDAY)!;
    // Monday's 555 is above Friday's 550. Were it counted among the points, it would become the
    // highest rate and alter the change as well.
    expect(w.next).toEqual({ date: '2026-06-15', rate: 555 });
    expect(w.points.map((p) => p.date)).not.toContain('2026-06-15');
    expect(w.highest).toEqual({ date: '2026-06-12', rate: 550 });
  });

  test('a fall: lowest, highest and a negative change', () => {
    const series = [
      { date: '2026-06-08', rate: 600 },
      { date: '2026-06-09', rate: 620 },
      { date: '2026-06-10', rate: 540 },
      { date: '2026-06-11', rate: 570 },
    ];
    const w = windowOf(series, 7, '2026-06-11')!;
    expect(w.lowest).toEqual({ date: '2026-06-10', rate: 540 });
    expect(w.highest).toEqual({ date: '2026-06-09', rate: 620 });
    // The change compares the first point with the last, not the extremes: 570 − 600 is −30, and
    // −30 / 600 is −5%. The range opens on 4 June, but the line begins with the first entry on the
    // 8th, hence three days.
    expect([w.change, w.changePercent, w.days]).toEqual([-30, -5, 3]);
  });

  test.each([
    ['no timeline', undefined],
    ['an empty series', timelineOf([])],
    ['only a next rate', timelineOf([{ date: '2026-06-15', rate: 555 }])],
    [
      'a last entry long before the range',
      timelineOf([{ date: '2026-01-05', rate: 300 }], { receivedOn: SUNDAY }),
    ],
  ])('%s gives nothing to draw', (_name, timeline) => {
    // Thirty days before this Sunday is 15 May. The January rate can be carried across days off
    // only, so it never reaches that start, and an entry dated after today is not a point of the
    // range.
    expect(rangeWindow(timeline, 30, SUNDAY)).toBeNull();
  });

  test('a year reaches back 365 calendar days, across a leap day', () => {
    // The 365 days back from 1 March 2028 include 29 February, so the result is 2 March 2027 and
    // not the same date a year earlier.
    expect(addDays('2028-03-01', -365)).toBe('2027-03-02');
    // The range itself would open in June 2025. The start day is where the line begins, so the
    // axis has no empty stretch before the first entry.
    expect(windowOf(WEEKS, 365, SUNDAY)!.startDay).toBe('2026-05-29');
  });
});

describe('niceStep and gridScale', () => {
  test.each([
    [0.7, 1],
    [1, 1],
    [1.3, 2],
    [2.2, 2.5],
    [3, 5],
    [7, 10],
    [23, 25],
    [0.042, 0.05],
    [0, 1],
    [NaN, 1],
  ])('niceStep(%p) is %p', (raw, step) => {
    // Compared closely and not exactly because powers of ten below one have no exact binary form.
    // For 0.042 the power is 0.01, and 5 is the first factor that covers it, giving 0.05.
    expect(niceStep(raw)).toBeCloseTo(step, 12);
  });

  test.each([
    ['a rising range', 500, 550],
    ['a flat series', 550, 550],
    ['rates below one', 0.31, 0.34],
    ['a tiny band', 529.47, 529.48],
    // The first round step (50) would leave a single line at 700.
    ['a band between round steps', 663.07, 718],
  ])('%s gets two or three round lines inside the plot', (_name, min, max) => {
    // For 663.07 to 718 the margin widens the band to about 658.7–722.4. A step of 25.5 is wanted,
    // which rounds up to 50 and yields one line; the next finer step, 25, yields 675 and 700.
    const s = gridScale(min, max);
    expect(s.lo).toBeLessThan(min);
    expect(s.hi).toBeGreaterThan(max);
    expect(s.values.length).toBeGreaterThanOrEqual(2);
    expect(s.values.length).toBeLessThanOrEqual(3);
    for (const v of s.values) {
      expect(v).toBeGreaterThanOrEqual(s.lo);
      expect(v).toBeLessThanOrEqual(s.hi);
      // A value divided by its step must be a whole number, which is what makes the line round.
      // The tolerance absorbs the rounding of values to twelve significant digits.
      expect(Math.abs(v / s.step - Math.round(v / s.step))).toBeLessThan(1e-6);
    }
  });
});

describe('a scale for any figures', () => {
  // Each of these once left the grid loop running or the plot off its box.
  test.each([
    ['the largest finite rate', 500, 1.7e308],
    ['the largest number, flat', Number.MAX_VALUE, Number.MAX_VALUE],
    ['one huge jump', 36.5, 4e15],
    ['tiny rates', 1e-300, 3e-300],
    ['the smallest numbers, flat', 5e-324, 5e-324],
    ['a band far finer than its magnitude', 1e20, 1e20 + 1e12],
    ['no number at the top', 500, NaN],
    ['no number at all', NaN, Infinity],
  ])('%s: a finite band and at most three lines inside it', (_name, min, max) => {
    // With no number at either end the scale is 0 to 1 without lines, so only an upper limit on
    // the count can be asked here. For 5e-324 a hundredth underflows to zero and the half width
    // falls back to 1, giving a band from −1 to 1.
    const s = gridScale(min, max);
    expect(Number.isFinite(s.lo) && Number.isFinite(s.hi) && s.hi > s.lo).toBe(true);
    expect(s.values.length).toBeLessThanOrEqual(3);
    for (const v of s.values) {
      expect(v).toBeGreaterThanOrEqual(s.lo);
      expect(v).toBeLessThanOrEqual(s.hi);
    }
  });

  test('a series holding 1.7e308 is drawn with a few grid lines, its points in the box', () => {
    const series = [
      { date: '2026-06-10', rate: 550 },
      { date: '2026-06-11', rate: 1.7e308 },
      { date: '2026-06-12', rate: 552 },
    ];
    // The margin would push the top past the largest number, so it is clamped there, while the
    // bottom drops to about −1.36e307. Their plain difference would still overflow; the
    // coordinates stay finite because scaleFraction halves both bounds before subtracting.
    const g = chartGeometry(windowOf(series, 7, SUNDAY)!, 300, 160);
    expect(g.grid.length).toBeGreaterThan(0);
    expect(g.grid.length).toBeLessThanOrEqual(3);
    for (const p of g.points) {
      expect(p.y).toBeGreaterThanOrEqual(0);
      expect(p.y).toBeLessThanOrEqual(160);
    }
    expect(g.points[1]!.y).toBeLessThan(g.points[0]!.y);
  });
});

describe('chartGeometry', () => {
  // After the insets the plot runs from x 8 to 292 and from y 10 to 150. The literal positions
  // expected below rest on these sizes.
  const W = 300;
  const H = 160;

  test('the line steps day by day, carries the weekend to today and stays in the box', () => {
    const g = chartGeometry(windowOf(WEEKS, 7, SUNDAY)!, W, H);
    // Index 0 is Friday 5 June's rate redated to the 7th, and the five published days follow it,
    // so Friday the 12th is index 5 and the next rate is index 6.
    const [first, friday] = [g.points[0]!, g.points[5]!];
    const next = g.points[g.nextIndex]!;
    expect(friday.date).toBe('2026-06-12');
    // Monday's next rate ends the axis: today sits one day short of it.
    expect(g.todayX).toBeCloseTo(first.x + (7 / 8) * (next.x - first.x), 0);
    // The marker is drawn whole on the first day and on the last.
    expect(first.x - MARKER_REACH).toBeGreaterThanOrEqual(0);
    expect(next.x + MARKER_REACH).toBeLessThanOrEqual(W);
    // The horizontal move comes first: a rate holds until the day of the following one, and only
    // there does the line change height. Vertical first would show each rate too early.
    expect(g.linePath.startsWith(`M${first.x} ${first.y}H`)).toBe(true);
    expect(g.linePath.endsWith(`H${g.todayX}`)).toBe(true);
    // The dashes take over exactly where the solid line ends, at Friday's height, and keep that
    // height until Monday.
    expect(g.nextPath).toBe(`M${g.todayX} ${friday.y}H${next.x}V${next.y}`);
    for (const p of g.points) {
      expect(p.x).toBeGreaterThanOrEqual(0);
      expect(p.x).toBeLessThanOrEqual(W);
      expect(p.y).toBeGreaterThanOrEqual(0);
      expect(p.y).toBeLessThanOrEqual(H);
    }
    // The word for the next rate (its baseline, 10 high) stands clear of both dots, inside
    // the box: here the top is too near, so it goes below them.
    const [upper, lower] = [Math.min(next.y, friday.y), Math.max(next.y, friday.y)];
    // The next rate's dot is at y 19.7 and Friday's at 36.9. Above them the word would stand at
    // 9.7, under the 14 it needs, so it goes to 36.9 + 18 = 54.9; its top, 44.9, clears the lower
    // dot by 8.
    expect(g.nextLabelY < upper - 5 || g.nextLabelY - 10 > lower + 5).toBe(true);
    expect(g.nextLabelY).toBeGreaterThan(10);
    expect(g.nextLabelY).toBeLessThanOrEqual(H);
    // Higher rates are drawn higher.
    expect(next.y).toBeLessThan(friday.y);
    expect(friday.y).toBeLessThan(first.y);
  });

  test('a gap of days is a long flat step, not invented points', () => {
    const series = [
      { date: '2026-06-01', rate: 500 },
      { date: '2026-06-11', rate: 520 },
    ];
    const g = chartGeometry(windowOf(series, 30, '2026-06-11')!, W, H);
    expect(g.points).toHaveLength(2);
    // One horizontal segment crosses all ten days. The last entry is today's, so it falls on the
    // right edge, 8 in from the width.
    expect(g.linePath).toBe(`M${g.points[0]!.x} ${g.points[0]!.y}H${W - 8}V${g.points[1]!.y}`);
    expect(g.nextPath).toBeNull();
  });

  test('a single point and a flat series sit inside the plot', () => {
    const single = chartGeometry(windowOf([{ date: SUNDAY, rate: 5 }], 7, SUNDAY)!, W, H);
    // With first day and today the same the axis spans zero days. The x then falls back to the
    // right edge instead of dividing by zero, and a flat band is centred on its rate.
    expect(single.points).toEqual([{ date: SUNDAY, rate: 5, x: W - 8, y: H / 2 }]);
    const flat = chartGeometry(
      windowOf(
        [
          { date: '2026-06-10', rate: 550 },
          { date: '2026-06-11', rate: 550 },
        ],
        7,
        SUNDAY,
      )!,
      W,
      H,
    );
    expect(new Set(flat.points.map((p) => p.y))).toEqual(new Set([H / 2]));
    // A flat 550 gets a half width of 10, so the band is 540 to 560 and the step 10, which puts a
    // line exactly on the rate.
    expect(flat.grid.map((l) => l.text)).toContain('550');
  });

  test('a reading past a kept series is a dot of its own: no line or area reaches it', () => {
    const timeline = timelineOf(KEPT, {
      receivedOn: '2026-06-05',
      reading: { date: '2026-06-12', rate: 550 },
    });
    const g = chartGeometry(rangeWindow(timeline, 30, '2026-06-12')!, W, H);
    const reading = g.points[g.points.length - 1]!;
    const friday = g.points.find((p) => p.date === '2026-06-05')!;
    // The reading's run holds one point and reaches no further than its own day, so it produces a
    // move with nothing to draw. Such a run is listed as a dot and adds neither a line nor an
    // area.
    expect(g.dots).toEqual([reading]);
    expect(g.linePath.match(/M/g)).toHaveLength(1);
    expect(g.linePath.endsWith(`H${friday.x}V${friday.y}`)).toBe(true);
    expect(g.areaPath.match(/Z/g)).toHaveLength(1);
    expect(reading.x).toBe(g.todayX);
  });

  test('the day under a finger is the nearest drawn point, the next rate included', () => {
    const g = chartGeometry(windowOf(WEEKS, 7, SUNDAY)!, W, H);
    const xs = g.points.map((p) => p.x);
    expect(pointIndexAtX(g.points, -50)).toBe(0);
    // One unit to either side of a point covers both outcomes of the binary search: it stops on
    // the point to the right of x, then compares that with the one before it.
    expect(pointIndexAtX(g.points, xs[2]! + 1)).toBe(2);
    expect(pointIndexAtX(g.points, xs[3]! - 1)).toBe(3);
    expect(pointIndexAtX(g.points, W + 50)).toBe(g.nextIndex);
    expect(pointIndexAtX([], 10)).toBe(-1);
  });
});

describe('reading a day on the chart', () => {
  // Three drawn points, unevenly spaced, as the plot's x of each.
  const POINTS = [{ x: 8 }, { x: 20 }, { x: 292 }];

  // At 14 both neighbours are 6 away and the tie goes to the earlier point; at 14.1 the distances
  // are 6.1 and 5.9, so the second wins.
  test.each([
    ['far left of the first', -40, 0],
    ['on the first', 8, 0],
    ['nearer the first', 13.9, 0],
    ['halfway: the earlier', 14, 0],
    ['nearer the second', 14.1, 1],
    ['on the last', 292, 2],
    ['far right of the last', 900, 2],
  ])('x %s (%p) reads point %p', (_name, x, index) => {
    expect(pointIndexAtX(POINTS, x)).toBe(index);
  });

  test('no point is read where none is drawn', () => {
    expect(pointIndexAtX([], 10)).toBe(-1);
  });

  // Five points; the rate in force today is the fourth (index 3), the fifth the next rate.
  test.each<[string, number | null, number | null | undefined]>([
    ['ArrowLeft', null, 3],
    ['ArrowRight', null, 3],
    ['ArrowLeft', 2, 1],
    ['ArrowLeft', 0, 0],
    ['ArrowRight', 3, 4],
    ['ArrowRight', 4, 4],
    ['Home', null, 0],
    ['Home', 3, 0],
    ['End', 1, 4],
    ['Escape', 2, null],
    // Nothing to end: the key is left to the page.
    ['Escape', null, undefined],
    ['Enter', 2, undefined],
    ['a', null, undefined],
  ])('%s with %p read goes to %p', (key, picked, next) => {
    // The strict comparison matters, as null and undefined mean different things to the caller:
    // one ends the reading, the other says the key was not taken.
    expect(pickAfterKey(key, picked, 5, 3)).toBe(next);
  });

  test('a chart with no point takes no key', () => {
    // The empty chart has to be ruled out before the key is looked at: Home answers 0 without
    // checking, which would name a point that does not exist.
    expect(pickAfterKey('Home', null, 0, -1)).toBeUndefined();
  });
});

describe('publishedBetween', () => {
  test('only the days with an entry of their own, holes and carried days left out', () => {
    // The entry of the 10th is taken out of the series and named as a hole, so the timeline knows
    // the day but has no rate for it.
    const timeline = timelineOf(
      WEEKS.filter((e) => e.date !== '2026-06-10'),
      { receivedOn: SUNDAY, holes: ['2026-06-10'] },
    );
    expect(publishedBetween(timeline, '2026-06-06', '2026-06-14').map((p) => p.date)).toEqual([
      '2026-06-08',
      '2026-06-09',
      '2026-06-11',
      '2026-06-12',
    ]);
    // The weekend lies between Friday's entry and Monday's. Friday is before the range and Monday
    // past it, so the carried rate does not count as published.
    expect(publishedBetween(timeline, '2026-06-13', '2026-06-14')).toEqual([]);
    expect(publishedBetween(null, '2026-06-01', '2026-06-14')).toEqual([]);
  });

  test('both ends are in, and the reading of its day counts', () => {
    const timeline = timelineOf(KEPT, {
      receivedOn: '2026-06-05',
      reading: { date: '2026-06-12', rate: 551.25 },
    });
    // The scan starts after the last entry dated 4 June or earlier, which lets the 5th in, and
    // stops only at a day later than the 12th. Nothing is filled in between the two.
    expect(publishedBetween(timeline, '2026-06-05', '2026-06-12')).toEqual([
      { date: '2026-06-05', rate: 520 },
      { date: '2026-06-12', rate: 551.25 },
    ]);
  });
});
