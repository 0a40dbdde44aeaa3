// The browser journeys' workers: how many, and which app and stand-in each drives.
const { describe, expect, test } = require('@jest/globals');

/**
 * The tests pass a plain object as the environment and a number for the cores, so the outcome
 * doesn't depend on the machine running them.
 */
const { urlForWorker, workerCount } = require('../e2e/workers');

describe('the number of browser workers', () => {
  // Each row gives the setting, the cores, the count expected and whether a note comes with it. A
  // value that is no whole number from one up falls back to the default and is noted: "four" on 2
  // cores gives 2, "2.5" on 15 gives 4.
  test.each([
    [undefined, 15, 4, false],
    [undefined, 2, 2, false],
    ['', 1, 1, false],
    ['1', 15, 1, false],
    [' 3 ', 15, 3, false],
    // Asked for, more than the default's four.
    ['6', 15, 6, false],
    ['0', 15, 4, true],
    ['four', 2, 2, true],
    ['2.5', 15, 4, true],
  ])('E2E_WORKERS=%p on %i cores gives %i', (value, cores, count, noted) => {
    // An unset variable is a missing key, not a key holding undefined.
    const env = value === undefined ? {} : { E2E_WORKERS: value };
    const result = workerCount(env, cores);
    expect(result.count).toBe(count);
    expect(result.note !== undefined).toBe(noted);
  });
});

describe("a worker's own addresses", () => {
  const env = {
    E2E_APP_URLS: JSON.stringify(['http://127.0.0.1:5001', 'http://127.0.0.1:5002']),
    E2E_STANDIN_URLS: JSON.stringify(['http://127.0.0.1:6001', 'http://127.0.0.1:6002']),
  };

  test("are picked by the worker's index, never shared", () => {
    expect([0, 1].map((i) => urlForWorker(env, 'app', i))).toEqual([
      'http://127.0.0.1:5001',
      'http://127.0.0.1:5002',
    ]);
    expect(urlForWorker(env, 'standin', 1)).toBe('http://127.0.0.1:6002');
  });

  test.each([
    ['a worker beyond those the runner started', env, 2, /Worker 3 has no app .* started 2/],
    ['no list', {}, 0, /E2E_APP_URLS is not set/],
    ['a list that is no JSON', { E2E_APP_URLS: 'http://127.0.0.1:5001' }, 0, /not set/],
    ['an empty list', { E2E_APP_URLS: '[]' }, 0, /not set/],
  ])('say what is wrong for %s', (_, given, index, message) => {
    // The index counts from zero and the message from one, so index 2 is reported as worker 3.
    expect(() => urlForWorker(given, 'app', index)).toThrow(message);
  });
});
