import { localDayKey, nextLocalMidnight } from './localDay';

// The device runs at UTC-4 (no change of clocks), so local times are UTC less four hours.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms).getTime();

describe('the local day of a moment and where it ends', () => {
  test.each([
    ['an afternoon', local(2026, 3, 10, 15), '2026-03-10', local(2026, 3, 11)],
    ['midnight itself starts its day', local(2026, 3, 10), '2026-03-10', local(2026, 3, 11)],
    [
      'the last millisecond of a day',
      local(2026, 3, 10, 23, 59, 59, 999),
      '2026-03-10',
      local(2026, 3, 11),
    ],
    ['the end of a month', local(2026, 4, 30, 20), '2026-04-30', local(2026, 5, 1)],
    ['the end of a year', local(2025, 12, 31, 22), '2025-12-31', local(2026, 1, 1)],
    ['a leap day', local(2028, 2, 28, 12), '2028-02-28', local(2028, 2, 29)],
    // 02:00 UTC is still the evening before in Caracas.
    [
      'late evening, already the next day in UTC',
      Date.UTC(2026, 2, 11, 2),
      '2026-03-10',
      local(2026, 3, 11),
    ],
  ])('%s', (_case, at, key, next) => {
    expect(localDayKey(at)).toBe(key);
    expect(nextLocalMidnight(at)).toBe(next);
    expect(localDayKey(next)).not.toBe(key);
  });
});
