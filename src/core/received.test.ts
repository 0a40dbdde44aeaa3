/*
 * Covers when each rate was last received: the line shown for it, the merging of times after a
 * refresh, and whether the last refresh failed to renew it. All three go by the sources a rate is
 * read from, so the average depends on two and the user's own rate on none. The cases count from
 * the fixed `NOW` and expect a device at UTC-4.
 */
import { localTimeLabel } from './formats';
import type { CurrencyId } from './types';
import { NEVER_RECEIVED_TEXT, receivedLine } from '../texts/rates';
import { isRateStale, mergeReceivedTimes, receivedTimeFor, type SourceAnswers } from './received';

// Device at UTC-4: 2026-03-10 15:00 local.
const NOW = Date.UTC(2026, 2, 10, 19, 0);
const MORNING = Date.UTC(2026, 2, 10, 12, 30); // 08:30 the same day
const YESTERDAY = Date.UTC(2026, 2, 10, 3, 59); // 23:59 the day before
/**
 * Expected lines take their time from the app's own formatter, so the cases don't depend on how it
 * writes an hour.
 */
const clock = (t: number) => localTimeLabel(new Date(t));

const answers = (over: Partial<SourceAnswers> = {}): SourceAnswers => ({
  bcvUsd: true,
  bcvEur: true,
  paralelo: true,
  paraleloEur: true,
  usdt: true,
  ...over,
});

describe('received line', () => {
  // "Hoy" goes by the calendar day, not by elapsed hours: `YESTERDAY` is only 15 h 1 min before
  // `NOW` but gets a date. A time ahead of `NOW` also reads as today.
  test.each([
    ['today', 'USD_BCV', { bcvUsd: MORNING }, false, `Recibida hoy, ${clock(MORNING)}`],
    [
      'another day',
      'EUR_BCV',
      { bcvEur: YESTERDAY },
      false,
      `Recibida el 09/03/26, ${clock(YESTERDAY)}`,
    ],
    ['never received', 'USDT', {}, false, NEVER_RECEIVED_TEXT],
    ['a rate of the user', 'CUSTOM', { bcvUsd: MORNING }, false, null],
    ['a past day applied', 'USD_BCV', { bcvUsd: MORNING }, true, null],
    [
      'clock set back',
      'PARALELO',
      { paralelo: NOW + 86_400_000 },
      false,
      `Recibida hoy, ${clock(NOW + 86_400_000)}`,
    ],
    [
      'average: the older of its two',
      'PROMEDIO',
      { bcvUsd: MORNING, usdt: YESTERDAY },
      false,
      `Recibida el 09/03/26, ${clock(YESTERDAY)}`,
    ],
    [
      'average with one never received',
      'PROMEDIO',
      { bcvUsd: MORNING },
      false,
      NEVER_RECEIVED_TEXT,
    ],
    // The time formatter threw on it, which took the whole view down.
    ['a time no date can hold', 'USDT', { usdt: 9e15 }, false, null],
  ] as const)('%s', (_case, id, times, pastDay, expected) => {
    expect(receivedLine(id, times, NOW, pastDay)).toBe(expected);
  });

  test('the average has no time unless both of its sources have one', () => {
    expect(receivedTimeFor('PROMEDIO', { usdt: MORNING })).toBeUndefined();
    expect(receivedTimeFor('PROMEDIO', { usdt: MORNING, bcvUsd: YESTERDAY })).toBe(YESTERDAY);
  });
});

describe('received times after a refresh', () => {
  test('only the sources that answered move; a later time, from a clock that was ahead, is replaced', () => {
    const AHEAD = NOW + 365 * 86_400_000;
    const before = { bcvUsd: MORNING, bcvEur: MORNING, usdt: AHEAD };
    // `bcvEur` did not answer and keeps its old time, while `paralelo` had none and gains one.
    // `usdt` moves back a year to `NOW`, so the merge must not keep the greater of two times.
    expect(mergeReceivedTimes(before, answers({ bcvEur: false }), NOW)).toEqual({
      bcvUsd: NOW,
      bcvEur: MORNING,
      paralelo: NOW,
      paraleloEur: NOW,
      usdt: NOW,
    });
  });
});

// A Date holds at most 8.64e15 milliseconds either side of 1970, so 9e15 makes an invalid one,
// just as NaN does.
test('the time formatter gives no text, rather than throwing, for a date that holds no moment', () => {
  expect(localTimeLabel(new Date(9e15))).toBe('');
  expect(localTimeLabel(new Date(NaN))).toBe('');
});

describe('a figure not renewed by the last refresh', () => {
  // One failed source is enough to make the average stale, but `paralelo` is not among its
  // sources. With no refresh to judge by (null), nothing is stale.
  test.each([
    ['USD_BCV', answers({ bcvUsd: false }), true],
    ['EUR_BCV', answers({ bcvUsd: false }), false],
    ['PROMEDIO', answers({ usdt: false }), true],
    ['PROMEDIO', answers({ paralelo: false }), false],
    [
      'CUSTOM',
      answers({ bcvUsd: false, bcvEur: false, paralelo: false, paraleloEur: false, usdt: false }),
      false,
    ],
    ['USDT', null, false],
  ] as const)('%s', (id, last, stale) => {
    expect(isRateStale(id, last)).toBe(stale);
  });

  test('a stored selection that names no rate has no sources, not an inherited member', () => {
    const none = answers({
      bcvUsd: false,
      bcvEur: false,
      paralelo: false,
      paraleloEur: false,
      usdt: false,
    });
    for (const id of ['toString', 'constructor', 'BTC']) {
      const unknown = id as CurrencyId;
      expect(isRateStale(unknown, none)).toBe(false);
      // With no times at all a known rate such as USDT reads as never received; an unknown id gets
      // no line.
      expect(receivedLine(unknown, {}, NOW, false)).toBeNull();
    }
  });
});
