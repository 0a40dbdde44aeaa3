/*
 * Checks the official series the app carries, first as data and then in use. The compact forms are
 * decoded and compared with the shared published series, and damaged forms must decode to an empty
 * list. The second half lays a received series over a small built-in one, builds a timeline from
 * the result and asks which rate is in force on a day.
 */
import { readSharedSeries } from '../../test-support/sharedSeries';
import { parseRateSeries, type ReceivedSeries } from '../core/rateSeries';
import { BUILT_IN_SERIES } from './builtInSeries.data';
import { extendedSeries, readCompactSeries } from './builtInSeries';
import { buildTimeline, rateInForce } from './timeline';

describe('the series carried in the app', () => {
  it.each([
    ['bcvUsd', 'dolares'],
    ['bcvEur', 'euros'],
  ] as const)('%s reads back to every published date and every digit', (id, name) => {
    const published = parseRateSeries(readSharedSeries(name));
    // The count guards the comparison below: a compact form that fails to read gives an empty
    // list, which would equal a published list that was empty too. Carrying more days means
    // changing this number.
    expect(published).toHaveLength(720);
    expect(readCompactSeries(BUILT_IN_SERIES[id])).toEqual(published);
  });

  // Each form breaks one check of the reader: one gap fewer than the steps need, a gap that is not
  // above zero, a character not found in the alphabet, a last number still waiting for more, and a
  // running total that is not positive.
  it.each([
    ['a gap too few', { from: '2025-01-02', scale: 2, days: 'B', rates: 'oGCC' }],
    ['a gap of no days', { from: '2025-01-02', scale: 2, days: 'A', rates: 'oGC' }],
    ['a character outside the alphabet', { from: '2025-01-02', scale: 2, days: 'B', rates: 'oG*' }],
    ['a rate cut off mid-number', { from: '2025-01-02', scale: 2, days: 'B', rates: 'oGo' }],
    ['a rate that falls to nothing', { from: '2025-01-02', scale: 2, days: 'B', rates: 'oGnG' }],
  ])('a form with %s gives no entries rather than wrong ones', (_, compact) => {
    expect(readCompactSeries(compact)).toEqual([]);
  });
});

describe('a received series over the built-in one', () => {
  const builtIn = [
    { date: '2025-12-26', rate: 290 },
    { date: '2025-12-29', rate: 295 },
    { date: '2025-12-30', rate: 298.1431 },
  ];
  // Noon at Caracas's own offset, so the moment falls on the named day there whatever zone the
  // tests run in.
  const at = (day: string) => Date.parse(`${day}T12:00:00-04:00`);
  const inForce = (received: ReceivedSeries | undefined, day: string) => {
    const timeline = buildTimeline(extendedSeries(received, builtIn));
    return rateInForce(timeline, day)?.rate ?? null;
  };

  it.each([
    // Nothing received: the built-in series speaks up to its last day, weekends included.
    ['nothing received, a Sunday', undefined, '2025-12-28', 290],
    ['nothing received, its last day', undefined, '2025-12-30', 298.1431],
    ['nothing received, past its end', undefined, '2025-12-31', null],
    // A stored series newer than the build carries on from it, and wins for its own days.
    [
      'newer, past the build',
      {
        series: [
          { date: '2025-12-30', rate: 298.5 },
          { date: '2026-01-05', rate: 301 },
        ],
        receivedAt: at('2026-01-07'),
      },
      '2026-01-06',
      301,
    ],
    [
      'newer, on a day both hold',
      {
        series: [
          { date: '2025-12-30', rate: 298.5 },
          { date: '2026-01-05', rate: 301 },
        ],
        receivedAt: at('2026-01-07'),
      },
      '2025-12-31',
      298.5,
    ],
    [
      'newer, before its first entry',
      { series: [{ date: '2025-12-30', rate: 298.5 }], receivedAt: at('2026-01-02') },
      '2025-12-27',
      290,
    ],
    // A short series that starts months after the build leaves the days between unknown.
    [
      'starting later, in the days between',
      { series: [{ date: '2026-03-02', rate: 400 }], receivedAt: at('2026-03-03') },
      '2026-02-10',
      null,
    ],
    [
      'starting later, its own day',
      { series: [{ date: '2026-03-02', rate: 400 }], receivedAt: at('2026-03-03') },
      '2026-03-03',
      400,
    ],
    // A day the received series could not read is filled where the build knows it.
    [
      'a hole the build knows',
      {
        series: [
          { date: '2025-12-26', rate: 290 },
          { date: '2025-12-30', rate: 298 },
        ],
        holes: ['2025-12-29'],
        receivedAt: at('2025-12-30'),
      },
      '2025-12-29',
      295,
    ],
  ] as const)('%s', (_, received, day, rate) => {
    // With the series starting on 2 March, 31 December becomes a hole, so 10 February gives null
    // instead of carrying 298.1431 on. On 31 December itself, 298.5 is the received figure for the
    // 30th, which replaced the built-in one.
    expect(inForce(received as ReceivedSeries | undefined, day)).toBe(rate);
  });
});
