/*
 * Checks how a received series and a separate reading merge into one timeline, and what that
 * timeline can say about a day. A table of cases asks each timeline for the figure of a day, then
 * passes the point found on to get its change, and where stated looks for the next point. The
 * distinction tested throughout is between a rate that is known to hold on a day and one that is
 * merely the nearest available. The last group checks that dates in several forms resolve to the
 * Caracas day on which all this rests.
 */
import { caracasDayOfDate } from '../core/days';
import { readSharedSeries } from '../../test-support/sharedSeries';
import { readRateSeries, type ReceivedSeries } from '../core/rateSeries';
import {
  buildTimeline,
  figureOn,
  nextPoint,
  variationOf,
  type Timeline,
  type TimelinePoint,
} from './timeline';
import { dayLabel } from '../texts';

// Moments in Caracas (UTC−4) whatever zone the test runs in.
const caracas = (day: string, hour: number) =>
  Date.parse(`${day}T${String(hour).padStart(2, '0')}:00:00-04:00`);

/**
 * A null rate makes a hole, which differs from leaving the day out. The day and hour say when the
 * series was received, and that moment limits how far it can speak, whatever its last entry is.
 */
const received = (entries: [string, number | null][], day: string, hour = 10): ReceivedSeries => ({
  ...readRateSeries(entries.map(([fecha, promedio]) => ({ fecha, promedio }))),
  receivedAt: caracas(day, hour),
});

// June 2026 as published: Thursday, Friday (taking effect Friday), Monday.
const THU: [string, number] = ['2026-06-11', 577.5462];
const FRI: [string, number] = ['2026-06-12', 582.6862];
/**
 * Against Friday this is 587.4059 - 582.6862 = 4.7197, shown as 4.72, and 4.7197 / 582.6862 is
 * 0.81 percent: the variation the first two cases expect.
 */
const MON: [string, number] = ['2026-06-15', 587.4059];
const point = ([day, rate]: [string, number]): TimelinePoint => ({ day, rate });

const usd = readSharedSeries('dolares');
/**
 * Received on the day of its last entry, so 31 December is already past what it can speak for.
 */
const REAL: ReceivedSeries = { ...readRateSeries(usd), receivedAt: caracas('2025-12-30', 18) };

interface Case {
  name: string;
  timeline: Timeline;
  day: string;
  /** The figure of the day: its point, and whether the timeline speaks for the day. */
  figure: [string, number, boolean] | null;
  /** The variation beside it: from which day, amount and percentage; null for none. */
  variation: [string, number, number] | null;
  /**
   * Left out, the next point is not checked at all; null would assert that there is none.
   */
  next?: string | null;
}

/**
 * The variation belongs to the point found, not to the day asked about. For 16 June the stale
 * series still gives Friday's change, 582.6862 - 577.5462 = 5.14, although the day itself is not
 * known. It is null where the point has no entry before it, or where a business day between the
 * two is missing or a hole. A weekend in between does no harm, since no rate is due then: Monday's
 * change is counted from Friday.
 */
const cases: Case[] = [
  {
    name: 'a reading that lags behind a series holding today',
    timeline: buildTimeline(received([THU, FRI, MON], '2026-06-15', 8), point(FRI)),
    day: '2026-06-15',
    figure: ['2026-06-15', 587.4059, true],
    variation: ['2026-06-12', 4.72, 0.81],
  },
  {
    name: 'a reading that leads a series not yet holding today',
    timeline: buildTimeline(received([THU, FRI], '2026-06-15', 8), point(MON)),
    day: '2026-06-15',
    figure: ['2026-06-15', 587.4059, true],
    variation: ['2026-06-12', 4.72, 0.81],
  },
  {
    name: 'a reading dated after today is the next rate',
    timeline: buildTimeline(received([THU, FRI], '2026-06-12', 10), point(MON)),
    day: '2026-06-12',
    figure: ['2026-06-12', 582.6862, true],
    variation: ['2026-06-11', 5.14, 0.89],
    next: '2026-06-15',
  },
  {
    name: 'a stale series does not speak for the days after it was received',
    timeline: buildTimeline(received([THU, FRI], '2026-06-12', 10), {
      day: '2026-06-17',
      rate: 590,
    }),
    day: '2026-06-16',
    figure: ['2026-06-12', 582.6862, false],
    variation: ['2026-06-11', 5.14, 0.89],
    next: '2026-06-17',
  },
  {
    name: 'a reading past a stale series has its own day, but no change over days not known',
    timeline: buildTimeline(received([THU, FRI], '2026-06-12', 10), {
      day: '2026-06-17',
      rate: 590,
    }),
    day: '2026-06-17',
    figure: ['2026-06-17', 590, true],
    variation: null,
  },
  ...(['2026-06-12', '2026-06-13', '2026-06-14'] as const).map((day) => ({
    name: `a series received on Monday ending on Thursday does not speak for ${day}`,
    timeline: buildTimeline(received([THU], '2026-06-15', 8), point(MON)),
    day,
    figure: ['2026-06-11', 577.5462, false] as Case['figure'],
    variation: null,
  })),
  {
    name: 'a reading past a lagging series has no change over the day the series lacks',
    timeline: buildTimeline(received([THU], '2026-06-15', 8), point(MON)),
    day: '2026-06-15',
    figure: ['2026-06-15', 587.4059, true],
    variation: null,
  },
  {
    name: 'a series complete up to the reading keeps its Friday over the weekend',
    timeline: buildTimeline(received([THU, FRI], '2026-06-15', 8), point(MON)),
    day: '2026-06-13',
    figure: ['2026-06-12', 582.6862, true],
    variation: ['2026-06-11', 5.14, 0.89],
  },
  {
    name: 'a weekend after the last entry keeps it; the business day after them is not known',
    timeline: buildTimeline(received([FRI], '2026-06-16', 8), { day: '2026-06-16', rate: 590 }),
    day: '2026-06-14',
    figure: ['2026-06-12', 582.6862, true],
    variation: null,
  },
  {
    name: 'the business day missing after a weekend is not known',
    timeline: buildTimeline(received([FRI], '2026-06-16', 8), { day: '2026-06-16', rate: 590 }),
    day: '2026-06-15',
    figure: ['2026-06-12', 582.6862, false],
    variation: null,
  },
  {
    name: 'a reading alone speaks for its own day only',
    timeline: buildTimeline(null, point(FRI)),
    day: '2026-06-15',
    figure: ['2026-06-12', 582.6862, false],
    variation: null,
  },
  {
    name: 'a hole is not filled by the entry before it',
    timeline: buildTimeline(received([THU, ['2026-06-12', null], MON], '2026-06-15'), null),
    day: '2026-06-13',
    figure: ['2026-06-11', 577.5462, false],
    variation: null,
  },
  {
    name: 'a rate above 1e12 is a hole, and the point after it has no change',
    timeline: buildTimeline(received([THU, ['2026-06-12', 1.7e308], MON], '2026-06-15'), null),
    day: '2026-06-15',
    figure: ['2026-06-15', 587.4059, true],
    variation: null,
  },
  {
    name: 'the first day of a series',
    timeline: buildTimeline(REAL, null),
    day: '2023-01-03',
    figure: ['2023-01-03', 17.5591, true],
    variation: null,
  },
  {
    name: 'the day before a series begins takes its first rate, not known',
    timeline: buildTimeline(REAL, null),
    day: '2023-01-02',
    figure: ['2023-01-03', 17.5591, false],
    variation: null,
  },
  {
    name: 'a holiday Monday keeps Friday',
    timeline: buildTimeline(REAL, null),
    day: '2025-06-16',
    figure: ['2025-06-13', 101.0822, true],
    variation: ['2025-06-12', 0.74, 0.74],
  },
  {
    name: 'a Saturday keeps Friday',
    timeline: buildTimeline(REAL, null),
    day: '2025-06-14',
    figure: ['2025-06-13', 101.0822, true],
    variation: ['2025-06-12', 0.74, 0.74],
  },
  {
    name: 'the percentage from the exact rates, not from the rounded amount',
    timeline: buildTimeline(REAL, null),
    day: '2025-12-30',
    figure: ['2025-12-30', 298.1431, true],
    variation: ['2025-12-29', 3.17, 1.08],
  },
  {
    name: 'the day after the series was received is not known',
    timeline: buildTimeline(REAL, null),
    day: '2025-12-31',
    figure: ['2025-12-30', 298.1431, false],
    variation: ['2025-12-29', 3.17, 1.08],
  },
];

describe('the timeline of an official rate', () => {
  test.each(cases)('$name', ({ timeline, day, figure, variation, next }) => {
    const got = figureOn(timeline, day);
    // The third value is what separates a Friday rate still in force on Saturday from the same
    // rate offered for a Monday nobody has data for.
    expect(got && [got.point.day, got.point.rate, got.isKnown]).toEqual(figure);
    const v = got && variationOf(timeline, got.point);
    // The amount and the percentage are rounded separately. On 30 December 2025 the rounded 3.17
    // over a previous rate of about 294.97 would give 1.07 percent, while the unrounded difference
    // gives the expected 1.08.
    expect(v && [v.from.day, v.amount, v.percentage]).toEqual(variation);
    // The search starts from the day asked about, not from the figure's point: on 16 June the
    // figure is from the 12th and the next point is the 17th.
    if (next !== undefined) expect(nextPoint(timeline, day)?.day ?? null).toEqual(next);
  });

  test('an empty timeline gives no figure', () => {
    expect(figureOn(buildTimeline(null, null), '2026-06-15')).toBeNull();
  });

  // Both sources have a rate for Friday. The reading's 582.7 replaces the series' 582.6862 instead
  // of adding a second entry for the day, so there is still one point per day.
  test('the reading wins for its own day, and the series otherwise stays as it was', () => {
    const timeline = buildTimeline(received([THU, FRI], '2026-06-12'), {
      day: '2026-06-12',
      rate: 582.7,
    });
    expect(timeline.entries).toEqual([point(THU), { day: '2026-06-12', rate: 582.7 }]);
  });

  test('a series received late in the evening reaches that Caracas day, not the UTC one', () => {
    // 23:30 in Caracas is already the next day in UTC and in Madrid.
    const timeline = buildTimeline(received([THU, FRI], '2026-06-12', 23), null);
    // Hour 23 in Caracas is 03:00 UTC on the 13th. Taking the UTC day would move the reach forward
    // by one and make Saturday the 13th the day of receipt.
    expect(timeline.reach).toBe('2026-06-12');
    expect(figureOn(timeline, '2026-06-13')?.isKnown).toBe(false);
  });
});

describe("a reading's day is its Caracas day, whatever the device's zone", () => {
  // A plain date is kept as it is, a moment with an offset or in milliseconds is moved to Caracas,
  // and a time without an offset is read as Caracas time already. A date that does not exist, such
  // as 30 February, must give null and not roll over into March.
  test.each<[unknown, string | null]>([
    ['2026-06-15', '2026-06-15'],
    // 00:30 on Monday in Caracas is still Sunday in Bogotá and already Monday morning in Madrid.
    ['2026-06-15T00:30:00-04:00', '2026-06-15'],
    ['2026-06-15T04:30:00Z', '2026-06-15'],
    // Friday 18:00 in Caracas is Saturday in Kiritimati.
    ['2026-06-12T22:00:00.000Z', '2026-06-12'],
    ['2026-06-15T00:30:00', '2026-06-15'],
    [Date.parse('2026-06-15T00:30:00-04:00'), '2026-06-15'],
    ['2026-02-30', null],
    ['ayer', null],
    [null, null],
  ])('%p is %p', (date, day) => {
    expect(caracasDayOfDate(date)).toBe(day);
    // The rows that expect null have no day to label, so they stop at the check above.
    if (day) expect(dayLabel(day)).toMatch(/^[A-Z][a-zé]+, \d\d\/\d\d\/\d\d$/);
  });

  test('the label names the Caracas weekday', () => {
    expect(dayLabel('2026-06-15')).toBe('Lunes, 15/06/26');
    expect(dayLabel('2026-06-13')).toBe('Sábado, 13/06/26');
  });
});
