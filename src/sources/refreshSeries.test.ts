/*
 * Checks which published rate series a refresh asks for, what it keeps when one fails, and how the
 * result survives storage. The tests call refreshSeries with a stored record, answer its requests
 * from a fake fetch routed by path, and compare the returned record and received flags. Clock and
 * timers are fake, so ages and time limits are exact to the millisecond. The refresh itself saves
 * nothing, so the storage tests write and read the record themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS, createRecordStore } from '../storage';
import { putRecord, storedRecord } from '../../test-support/storedRecords';
import { fakeFetch, routeByPath, type FakeAnswer } from '../../test-support/fakeFetch';
import { refreshSeries, SERIES_MAX_AGE_MS } from './refreshSeries';

/**
 * 11:00 in Caracas, on the same calendar day as in UTC, so day limits counted from it do not hinge
 * on the time zone.
 */
const NOW = Date.parse('2025-06-09T15:00:00Z');
const realFetch = global.fetch;
/**
 * Dated before NOW and with a rate of its own, so a kept series is easily told from a renewed one.
 */
const OLD = [{ date: '2025-06-05', rate: 97.9 }];
const USD_PATH = '/v1/historicos/dolares/oficial';
const good = (promedio: number): FakeAnswer => ({
  body: JSON.stringify([{ fuente: 'oficial', promedio, fecha: '2025-06-09' }]),
});

// Faking the timers also fakes Date.now, which refreshSeries takes as its clock when none is
// given.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  global.fetch = realFetch;
});

/**
 * The refresh is started but not awaited yet: under the fake clock its time limit would never
 * pass, and a silent server would hang the test. The 7000 ms are the readers' limit, so by then a
 * request without an answer has failed too.
 */
async function run(stored = {}) {
  const report = refreshSeries({ stored });
  await jest.advanceTimersByTimeAsync(7000);
  return report;
}

describe('a series that fails keeps the stored one', () => {
  test.each<[string, FakeAnswer]>([
    ['an error status', { status: 503 }],
    ['a body that is no JSON', { body: '<html>' }],
    ['an empty series', { body: '[]' }],
    ['no usable entry', { body: '[{"fecha":"2025-06-09","promedio":0}]' }],
    ['an object', { body: '{"error":"rate limited"}' }],
    ['no answer within 7000 ms', { headersAfterMs: 'never' }],
  ])('%s', async (_case, answer) => {
    // An age of exactly the maximum already counts as due, so the series is really asked for and
    // the failure is put to the test.
    const stale = { series: OLD, receivedAt: NOW - SERIES_MAX_AGE_MS };
    global.fetch = fakeFetch(routeByPath({ [USD_PATH]: answer }));
    const { record, received } = await run({ bcvUsd: stale });
    // The old receivedAt is kept along with the series, so the next refresh finds it due again and
    // retries.
    expect(record.bcvUsd).toEqual(stale);
    expect(received.bcvUsd).toBe(false);
  });
});

test('a stored copy younger than an hour is not asked for; an older one is renewed', async () => {
  const fetchMock = fakeFetch(
    routeByPath({
      '/v1/historicos/euros/oficial': good(112.3),
      '/v1/historicos/euros/paralelo': good(131.7),
    }),
  );
  global.fetch = fetchMock;
  // One millisecond decides: the dollar's copy is 3599999 ms old and is left alone, the euro's is
  // 3600000 ms old and is renewed. The two parallel series have no copy, so they are due as well.
  const { record, received } = await run({
    bcvUsd: { series: OLD, receivedAt: NOW - SERIES_MAX_AGE_MS + 1 },
    bcvEur: { series: OLD, receivedAt: NOW - SERIES_MAX_AGE_MS },
  });
  // Only the paths are compared, since the host comes from the build settings. They are sorted
  // because the order of the requests is not part of the promise.
  const asked = fetchMock.mock.calls.map(([url]) => new URL(String(url)).pathname);
  expect(asked.sort()).toEqual([
    '/v1/historicos/dolares/paralelo',
    '/v1/historicos/euros/oficial',
    '/v1/historicos/euros/paralelo',
  ]);
  // False covers two cases here: bcvUsd was not asked for, and paralelo was asked for but has no
  // route, so it failed.
  expect(received).toEqual({ bcvUsd: false, bcvEur: true, paralelo: false, paraleloEur: true });
  expect(record.bcvUsd?.series).toEqual(OLD);
  expect(record.bcvEur).toEqual({ series: [{ date: '2025-06-09', rate: 112.3 }], receivedAt: NOW });
  expect(record.paraleloEur?.series).toEqual([{ date: '2025-06-09', rate: 131.7 }]);
});

describe('the stored record', () => {
  // The stored form differs from the one in memory: points are pairs of date and rate, with holes
  // beside them. One damaged pair or hole voids the whole series rather than just that entry.
  test.each([
    ['not JSON', '{"bcvUsd":'],
    ['a damaged pair', '{"bcvUsd":{"receivedAt":1,"points":[["2025-06-09",97],["x",1]]}}'],
    ['no time', '{"bcvUsd":{"points":[["2025-06-09",97]]}}'],
    ['no points', '{"bcvUsd":{"receivedAt":1,"points":[]}}'],
    ['a damaged hole', '{"bcvUsd":{"receivedAt":1,"points":[["2025-06-09",97]],"holes":[7]}}'],
  ])('%s reads as absent, so the series is asked for again', async (_case, text) => {
    // Written as raw text, past the record writer, which could not produce such damage from a
    // proper record.
    await AsyncStorage.setItem(STORAGE_KEYS.RATE_SERIES, text);
    expect((await storedRecord('series')).bcvUsd).toBeUndefined();
    global.fetch = fakeFetch(routeByPath({ [USD_PATH]: good(99.09) }));
    expect((await run(await storedRecord('series'))).record.bcvUsd?.series).toEqual([
      { date: '2025-06-09', rate: 99.09 },
    ]);
  });

  test('keeps the dates whose rate could not be read, so their days stay unknown', async () => {
    const body = JSON.stringify([
      { fecha: '2025-06-05', promedio: 97.9 },
      { fecha: '2025-06-06', promedio: null },
      { fecha: '2025-06-09', promedio: 99.09 },
    ]);
    global.fetch = fakeFetch(routeByPath({ [USD_PATH]: { body } }));
    const { record } = await run();
    // The day with the null rate does not vanish: it is listed under holes, so it can be told from
    // a day on which nothing was published.
    const kept = {
      series: [OLD[0], { date: '2025-06-09', rate: 99.09 }],
      receivedAt: NOW,
      holes: ['2025-06-06'],
    };
    expect(record.bcvUsd).toEqual(kept);
    // and so does a restart: the holes are stored with the series.
    await putRecord('series', record);
    expect((await storedRecord('series')).bcvUsd).toEqual(kept);
  });

  test('is removed, with the USDT record, by the reset of the cached rates', async () => {
    await putRecord('series', { bcvUsd: { series: OLD, receivedAt: NOW } });
    await putRecord('usdtRecord', [{ date: '2025-06-09', rate: 968.87 }]);
    await createRecordStore().resetRates();
    expect(await storedRecord('series')).toEqual({});
    expect(await storedRecord('usdtRecord')).toEqual([]);
  });
});

// Today is 2025-06-09 in Caracas: a week ahead is the 16th.
describe('entries dated more than a week ahead are left out', () => {
  const body = (...entries: [string, number | null][]): FakeAnswer => ({
    body: JSON.stringify(entries.map(([fecha, promedio]) => ({ fecha, promedio }))),
  });
  // The limit is 2025-06-16, itself included. The hole of the 18th goes too, which leaves no
  // holes, and the record then has no holes field at all. A null in the last column means that the
  // stored copy must stay.
  test.each<[string, FakeAnswer, object | null]>([
    [
      'today + 7 is kept, today + 8 and 2095 are not, nor a hole past the week',
      body(
        ['2025-06-09', 99.09],
        ['2025-06-16', 99.5],
        ['2025-06-17', 99.7],
        ['2025-06-18', null],
        ['2095-06-02', 1],
      ),
      {
        series: [
          { date: '2025-06-09', rate: 99.09 },
          { date: '2025-06-16', rate: 99.5 },
        ],
        receivedAt: NOW,
      },
    ],
    // Nothing believable is left: the series failed, and the stored copy stays.
    ['only dates past the week', body(['2025-06-17', 99.7], ['2095-06-02', 1]), null],
  ])('%s', async (_case, answer, kept) => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const stale = { series: OLD, receivedAt: NOW - SERIES_MAX_AGE_MS };
    global.fetch = fakeFetch(routeByPath({ [USD_PATH]: answer }));
    const { record } = await run({ bcvUsd: stale });
    expect(record.bcvUsd).toEqual(kept ?? stale);
    // The warning lists the dropped dates in one text. 2095-06-02 is in both cases, so one check
    // fits both.
    expect(warned).toHaveBeenCalledWith(
      'Series entries dated too far ahead, left out:',
      expect.stringContaining('2095-06-02'),
    );
  });
});
