/*
 * Checks the day rules on moments in milliseconds and on day texts: where a day begins and ends on
 * the device's calendar and on Caracas's, and which texts name a day. Expected moments come from
 * Date itself, through `local`, `at` and Date.UTC, so they don't depend on the functions under
 * test. The cases hold in whatever zone the tests run, except the day clock's, which are tied to a
 * named zone and skipped elsewhere.
 */
import {
  caracasDay,
  dayNumber,
  isSameLocalDay,
  parseIsoDate,
  dayClockKey,
  localDayKey,
  nextCaracasMidnight,
  nextDayTurn,
  nextLocalMidnight,
} from './days';

// Local times in the device's zone, whichever it is.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms).getTime();
const at = (iso: string) => new Date(iso).getTime();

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
  ])('%s', (_case, moment, key, next) => {
    expect(localDayKey(moment)).toBe(key);
    expect(nextLocalMidnight(moment)).toBe(next);
    expect(localDayKey(next)).not.toBe(key);
    // Together these two pin the boundary to the millisecond: `next - 1` is still the same day,
    // `next` no longer.
    expect(isSameLocalDay(new Date(moment), new Date(next - 1))).toBe(true);
    expect(isSameLocalDay(new Date(moment), new Date(next))).toBe(false);
  });
});

describe('Caracas midnight, whatever the zone', () => {
  test.each([
    ['the evening before', '2026-06-14T23:59:59.999-04:00', '2026-06-15T04:00:00Z'],
    ['midnight itself starts its day', '2026-06-15T00:00:00-04:00', '2026-06-16T04:00:00Z'],
    ['already the next day in UTC', '2026-06-15T02:00:00Z', '2026-06-15T04:00:00Z'],
    ['the end of a year', '2025-12-31T21:00:00-04:00', '2026-01-01T04:00:00Z'],
    ['before 1970', '1969-12-31T12:00:00-04:00', '1970-01-01T04:00:00Z'],
  ])('%s', (_case, moment, next) => {
    // Before 1970 the count is negative and has to be floored: noon on 31 December 1969 in Caracas
    // is day -0.5, floored to -1, so the next midnight is day 0. Truncating would give a day too
    // late.
    expect(nextCaracasMidnight(at(moment))).toBe(at(next));
  });
});

// Abroad the day clock turns twice: at the device's midnight and at Caracas's. Each zone's
// cases run where the device is in that zone (`npm run test:zone` runs the others).
const TURNS: [zone: string, name: string, moment: string, turn: string][] = [
  ['America/Caracas', 'both midnights at once', '2026-06-14T23:30-04:00', '2026-06-15T00:00-04:00'],
  ['America/Bogota', 'Caracas first, at 23:00', '2026-06-14T22:30-05:00', '2026-06-14T23:00-05:00'],
  ['America/Bogota', 'then its own midnight', '2026-06-14T23:00-05:00', '2026-06-15T00:00-05:00'],
  ['Europe/Madrid', 'its own midnight first', '2026-06-14T23:30+02:00', '2026-06-15T00:00+02:00'],
  [
    'Europe/Madrid',
    'Caracas at 06:00 in summer',
    '2026-06-15T00:00+02:00',
    '2026-06-15T06:00+02:00',
  ],
  [
    'Europe/Madrid',
    'Caracas at 05:00 in winter',
    '2026-01-12T04:30+01:00',
    '2026-01-12T05:00+01:00',
  ],
  // Clocks go forward at 02:00 on 29 March: 04:00 UTC is 06:00, no longer 05:00.
  [
    'Europe/Madrid',
    'across a change of clocks',
    '2026-03-29T00:30+01:00',
    '2026-03-29T06:00+02:00',
  ],
  ['Pacific/Kiritimati', 'Caracas at 18:00', '2026-06-15T17:30+14:00', '2026-06-15T18:00+14:00'],
  ['Pacific/Kiritimati', 'then its own', '2026-06-15T18:00+14:00', '2026-06-16T00:00+14:00'],
];

describe.each([...new Set(TURNS.map(([zone]) => zone))])('the day clock in %s', (zone) => {
  // The device's midnight follows the zone of the process, so rows for a zone other than TZ would
  // fail for no fault of the code.
  const run = process.env.TZ === zone ? test.each : test.skip.each;
  run(
    TURNS.filter((row) => row[0] === zone).map((row) => row.slice(1) as [string, string, string]),
  )('%s', (_name, moment, turn) => {
    expect(nextDayTurn(at(moment))).toBe(at(turn));
    // The days it shows stay the same up to the turn, and change there.
    expect(dayClockKey(at(turn) - 1)).toBe(dayClockKey(at(moment)));
    // The key holds both days, so one turning is enough: at 18:00 in Kiritimati the local date
    // stays 15 June while the Caracas day number goes up.
    expect(dayClockKey(at(turn))).not.toBe(dayClockKey(at(turn) - 1));
  });
});

describe('caracasDay', () => {
  test.each<[string, string]>([
    ['2025-06-15T03:59:59.999Z', '2025-06-14'],
    ['2025-06-15T04:00:00.000Z', '2025-06-15'],
    ['2025-06-15T00:00:00.000Z', '2025-06-14'], // what new Date("2025-06-15") is
    ['2026-01-01T03:00:00.000Z', '2025-12-31'],
    ['2024-03-01T02:00:00.000Z', '2024-02-29'],
  ])('%s is %s in Caracas', (iso, day) => {
    expect(caracasDay(Date.parse(iso))).toBe(day);
  });
});

test('an offset without a colon and a bare hour offset are read', () => {
  expect(parseIsoDate('2025-06-02T14:30:00-0400')).toBe(Date.UTC(2025, 5, 2, 18, 30));
  // A bare hour offset leaves no minute digits, which count as zero: 14:30 less five hours is
  // 09:30 UTC.
  expect(parseIsoDate('2025-06-02T14:30+05')).toBe(Date.UTC(2025, 5, 2, 9, 30));
});

test.each(['1970-01-01', '2024-02-29', '2024-03-01', '2000-12-31', '2026-06-14', '1900-03-01'])(
  'dayNumber(%p) counts the days of the calendar',
  (day) => {
    // January and February count towards the year before in dayNumber's arithmetic, hence the
    // dates on either side of 1 March; 1900 had no leap day and gives a negative number.
    expect(dayNumber(day)).toBe(Date.parse(`${day}T00:00:00Z`) / 86_400_000);
  },
);

test.each(['2026-13-01', '2026-6-14', '2026-06-14T00:00', 'abcd-ef-gh', ''])(
  'dayNumber(%p) is no day',
  (text) => {
    // "abcd-ef-gh" has the right length and hyphens, so it gets as far as the digits, whose NaN
    // fails the range check.
    expect(dayNumber(text)).toBeNaN();
  },
);
