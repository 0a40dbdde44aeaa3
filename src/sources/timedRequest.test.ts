/*
 * Checks the limits that timedRequest puts on time and body size, both directly and through the
 * readers built on it. A fake fetch delays headers and body separately, and the fake clock is
 * moved to one millisecond before a limit and then onto it. Besides the error a caller sees, the
 * tests look at the request's abort signal and at the timers left over, since a rejected promise
 * alone does not show that the request was stopped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FALLBACK_RATES } from '../core';
import { fakeFetch, routeByPath, type FakeAnswer } from '../../test-support/fakeFetch';
import {
  fetchAllRatesReport,
  fetchBinanceUsdtP2P,
  fetchReading,
  MAX_BODY_BYTES,
  timedRequest,
} from '.';

const readDollar = () => fetchReading('bcvUsd');

const realFetch = global.fetch;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-06-02T20:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

/** Follows a promise's settling without awaiting it. */
function track<T>(promise: Promise<T>) {
  // The caller gets this very object, and the handlers fill it in later, so it can be looked at
  // between two moves of the clock. Handling the rejection here also keeps it from being reported
  // as unhandled.
  const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error: unknown) => Object.assign(state, { settled: true, error }),
  );
  return state;
}

const ok = (body: string, more: FakeAnswer = {}): FakeAnswer => ({ status: 200, body, ...more });

describe('time limits', () => {
  // The sampler's limit is one second longer than the readers'. Each case is checked on both sides
  // of its limit: at 6999 ms a reader is still waiting, at 7000 ms it has failed.
  test.each<[string, number, () => Promise<unknown>]>([
    ['a rate reader', 7000, readDollar],
    ['the P2P sampler', 8000, fetchBinanceUsdtP2P],
  ])('%s without headers is cancelled at %i ms', async (_name, limit, read) => {
    const fetchMock = fakeFetch(() => ({ headersAfterMs: 'never' }));
    global.fetch = fetchMock;
    const outcome = track(read());

    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.error).toMatchObject({ name: 'AbortError' });
    // The signal handed to fetch must be aborted as well: the rejection could also come from a
    // timer that leaves the request running.
    expect((fetchMock.mock.calls[0]![1] as RequestInit).signal!.aborted).toBe(true);
  });

  // The header wait and the body read each get the full limit, one after the other.
  test('the timer stops at the headers, and the body then gets the limit again', async () => {
    // 6000 + 6999 = 12999 ms in total, well past 7000, and still a success, because neither wait
    // reached the limit on its own.
    global.fetch = fakeFetch(() =>
      ok('{"promedio":36.5}', { headersAfterMs: 6000, bodyAfterMs: 6999 }),
    );
    const read = track(fetchReading('bcvUsd'));
    await jest.advanceTimersByTimeAsync(6000 + 6999);
    expect(read.value?.rate).toBe(36.5);

    global.fetch = fakeFetch(() => ok('', { headersAfterMs: 6000, bodyAfterMs: 'never' }));
    const stalled = track(fetchReading('bcvUsd'));
    // The body's wait began at 6000 ms, so it runs out at 13000. The clock stops one millisecond
    // short of that first.
    await jest.advanceTimersByTimeAsync(6000 + 6999);
    expect(stalled.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(String(stalled.error)).toMatch(/within 7000 ms/);
  });

  test('a stalled body fails only its own source, and the refresh ends', async () => {
    await AsyncStorage.clear();
    global.fetch = fakeFetch(
      routeByPath({
        '/v1/dolares/oficial': ok('{"promedio":861.37}'),
        '/v1/euros/oficial': ok('', { bodyAfterMs: 'never' }),
        '/v1/dolares/paralelo': ok('{"promedio":952.6}'),
        '/bapi/c2c/v2/friendly/c2c/adv/search': ok('{"data":[{"adv":{"price":"968.87"}}]}', {
          bodyAfterMs: 'never',
        }),
      }),
    );
    // No base is given and the storage is empty, so a source that fails can only fall back to the
    // built-in rates.
    const outcome = track(fetchAllRatesReport().then((report) => report.snapshot));
    // At 7000 ms the euro reader has given up on its body. The report waits for every source, so
    // it stays open until the sampler's limit at 8000 ms.
    await jest.advanceTimersByTimeAsync(7000);
    expect(outcome.settled).toBe(false); // the sampler's body still has its 8000 ms
    await jest.advanceTimersByTimeAsync(1000);
    expect(outcome.settled).toBe(true);
    const rates = outcome.value!;
    expect([rates.bcvUsd.rate, rates.bcvEur.rate, rates.paralelo.rate, rates.usdt.rate]).toEqual([
      861.37,
      FALLBACK_RATES.bcvEur.rate,
      952.6,
      FALLBACK_RATES.usdt.rate,
    ]);
  });

  test('the timer is stopped once the request failed', async () => {
    // The fetch fails at once, long before the limit. A timer left behind would later fire for a
    // request that is already over, hence the count of 0.
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    await expect(fetchReading('bcvUsd')).rejects.toThrow('Network request failed');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('body size cap', () => {
  const get = { method: 'GET', headers: {} } as const;

  // The first body is empty and is refused for its declared 1048577 bytes alone. The second
  // declares nothing: its 600000 characters would fit, but its 1200000 bytes do not.
  test.each([
    [
      'declared by Content-Length',
      { headers: { 'Content-Length': String(MAX_BODY_BYTES + 1) } },
      '',
    ],
    // Counted in UTF-8 bytes: 600 000 characters of two bytes each are over the cap.
    ['counted once read', {}, 'ñ'.repeat(600_000)],
  ])('a body over 1 MiB %s fails', async (_how, more, body) => {
    global.fetch = fakeFetch(() => ok(body, more));
    // timedRequest itself resolves even for an answer that is too large. The refusal comes from
    // text(), so a caller can still look at the status first.
    const response = await timedRequest('https://example.test/x', get, 7000);
    await expect(response.text()).rejects.toThrow(/larger than 1048576 bytes/);
  });

  // The cap is inclusive: 1048576 bytes pass, and one more fails.
  test('a body of exactly 1 MiB is read', async () => {
    const body = 'a'.repeat(MAX_BODY_BYTES);
    global.fetch = fakeFetch(() => ok(body));
    const response = await timedRequest('https://example.test/x', get, 7000);
    await expect(response.text()).resolves.toHaveLength(MAX_BODY_BYTES);
  });
});

// A fetch that delivers the body whole (as Android's does) stops only when its request is
// aborted, so every answer given up on must abort it.
describe('an answer given up on aborts its request', () => {
  test.each<[string, FakeAnswer, () => Promise<unknown>]>([
    ['an error status', { status: 503, bodyAfterMs: 'never' }, readDollar],
    ['an error status to the sampler', { status: 503, bodyAfterMs: 'never' }, fetchBinanceUsdtP2P],
    [
      'a declared length over the cap',
      { headers: { 'Content-Length': String(MAX_BODY_BYTES + 1) }, bodyAfterMs: 'never' },
      readDollar,
    ],
  ])('%s', async (_case, answer, read) => {
    const fetchMock = fakeFetch(() => answer);
    global.fetch = fetchMock;
    // The bodies here never arrive and the clock is not moved, so the rejection must come from the
    // status or the header, not from a time limit.
    await expect(read()).rejects.toThrow();
    expect((fetchMock.mock.calls[0]![1] as RequestInit).signal!.aborted).toBe(true);
    // Giving up must stop the body's timer too, not only the request.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a body never asked for is aborted at the limit, and a body read whole is not', async () => {
    const fetchMock = fakeFetch(() => ok('{}'));
    global.fetch = fetchMock;
    const get = { method: 'GET', headers: {} } as const;
    // The signal of the nth request, counted from 0: the unread answer is call 0, the one read
    // whole is call 1.
    const signalOf = (call: number) => (fetchMock.mock.calls[call]![1] as RequestInit).signal!;

    // The answer is dropped without text() or cancel(). The body's limit runs from the arrival of
    // the headers regardless, and aborts the request at 7000 ms.
    await timedRequest('https://example.test/unread', get, 7000);
    await jest.advanceTimersByTimeAsync(6999);
    expect(signalOf(0).aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(signalOf(0).aborted).toBe(true);

    const read = await timedRequest('https://example.test/read', get, 7000);
    await expect(read.text()).resolves.toBe('{}');
    // Moves past the moment when the limit would have struck. Reading the body to its end has to
    // disarm it, or a finished request would be aborted afterwards.
    await jest.advanceTimersByTimeAsync(7000);
    expect(signalOf(1).aborted).toBe(false);
  });
});
