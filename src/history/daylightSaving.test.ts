import { spawnSync } from 'child_process';

import { estimateHistoricalRate } from './index';

// The day count must stay whole across days of 23 and 25 hours. The cases hold in any zone;
// run where the clocks never change, this file runs itself again in a zone where they do.
const DST_ZONE = 'America/New_York';
const BASELINE = { currentBcvUsd: 1000, currentBcvEur: 1000, currentUsdt: 1000 };

// In 2025 New York's clocks went forward on Sunday 9 March and back on Sunday 2 November.
describe('days back across a change of clocks', () => {
  test.each([
    ['the short Sunday, from Monday', [2025, 2, 10, 9], [2025, 2, 9, 0], 1 + 2],
    ['the Saturday before it, from Tuesday', [2025, 2, 11, 0], [2025, 2, 8, 12], 3 + 1],
    ['a week back over the short day', [2025, 2, 12, 8], [2025, 2, 5, 23], 7],
    ['the long Sunday, from Monday', [2025, 10, 3, 8], [2025, 10, 2, 0], 1 + 2],
    ['the Saturday before it, from Monday', [2025, 10, 3, 0], [2025, 10, 1, 20], 2 + 1],
  ])('%s', (_, [y, m, d, h], [sy, sm, sd, sh], effectiveDays) => {
    const result = estimateHistoricalRate({
      now: new Date(y!, m!, d!, h),
      selectedDate: new Date(sy!, sm!, sd!, sh),
      ...BASELINE,
    });
    expect(result.isToday).toBe(false);
    expect(result.bcvUsd).toBe(Math.round(1000 * (1 - effectiveDays * 0.0018) * 100) / 100);
  });

  test('later on the short day itself is still today', () => {
    const result = estimateHistoricalRate({
      now: new Date(2025, 2, 9, 23, 0),
      selectedDate: new Date(2025, 2, 9, 0, 30),
      ...BASELINE,
    });
    expect(result).toMatchObject({ isToday: true, dateStr: 'Hoy', bcvUsd: 1000 });
  });
});

const hoursOf = (y: number, m: number, d: number) =>
  (new Date(y, m, d + 1).getTime() - new Date(y, m, d).getTime()) / 3_600_000;

if (process.env.TZ === DST_ZONE) {
  test('the zone has the short and the long day', () => {
    expect([hoursOf(2025, 2, 9), hoursOf(2025, 10, 2)]).toEqual([23, 25]);
  });
} else {
  test(`the same cases pass in ${DST_ZONE}`, () => {
    const run = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--ci', '--runTestsByPath', __filename],
      { env: { ...process.env, TZ: DST_ZONE }, encoding: 'utf8' },
    );
    expect({ status: run.status, output: run.status === 0 ? '' : run.stderr }).toEqual({
      status: 0,
      output: '',
    });
  }, 120_000);
}
