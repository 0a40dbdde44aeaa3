/*
 * Checks when an official rate counts as late. Each case merges one held series with fresh
 * readings into timelines, resolves the rates shown for the day, and hands both to the late check,
 * so all three calls must get the same day.
 */
import { makeEntry, type RatesSnapshot } from '../core';
import { CACHED_BASE } from '../../test-support/cachedBase';
import { lateRatesOn } from './lateRates';
import { officialTimelines, ratesOnDay } from './todayRates';

const readings = (usdDay: string, eurDay: string): RatesSnapshot => ({
  ...CACHED_BASE,
  bcvUsd: makeEntry('bcvUsd', { rate: 590, lastUpdated: '', day: usdDay }),
  bcvEur: makeEntry('bcvEur', { rate: 690, lastUpdated: '', day: eurDay }),
});
/**
 * The series ends on Friday, so in the second case the euro's reading adds no later day and stays
 * at 12 June.
 */
const HELD = {
  series: [
    { date: '2026-06-11', rate: 580 },
    { date: '2026-06-12', rate: 582 },
  ],
  receivedAt: Date.parse('2026-06-12T18:00:00-04:00'),
};

test.each([
  // Tuesday's rate came on Monday: Monday was a holiday the series could not know yet.
  ['a rate out ahead of today', readings('2026-06-16', '2026-06-16'), '2026-06-15', null, null],
  [
    'the dollar renewed, the euro still behind',
    readings('2026-06-17', '2026-06-12'),
    '2026-06-17',
    null,
    { rateDay: '2026-06-12', expectedDay: '2026-06-17' },
  ],
])('%s', (_case, rates, today, bcvUsd, bcvEur) => {
  const timelines = officialTimelines(rates, { bcvUsd: HELD, bcvEur: HELD }, today);
  const shown = ratesOnDay(rates, timelines, today);
  expect(lateRatesOn(shown, timelines, today)).toEqual({ bcvUsd, bcvEur });
});
