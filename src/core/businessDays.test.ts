/*
 * Checks the business-day rules against the calendar and against a published dollar series. The
 * series is read once and turned into held days, which the tables pass in so that holidays moved
 * to a Monday are recognised. Other cases leave the series out, or use one with a gap, to show
 * what the calendar answers alone. The last table walks back from a day to the one whose rate
 * should be in force.
 */
import { readSharedSeries } from '../../test-support/sharedSeries';
import {
  easterSunday,
  expectedRateDay,
  heldDaysOf,
  isBusinessDay,
  isCalendarHoliday,
} from './businessDays';
import { addDays } from './days';
import { readRateSeries } from './rateSeries';
import { weekdayOf } from '../texts';

const published = readRateSeries(readSharedSeries('dolares')).series.map((p) => p.date);
const held = heldDaysOf(published);

describe('the days the bank publishes a rate for', () => {
  // The held series decides only strictly between its first and last entries. The three moved
  // Mondays are false because the series lacks them there, while Mondays outside that span stay
  // business days.
  test.each([
    // Fixed dates, whatever weekday they fall on
    ['New Year, a Wednesday', '2025-01-01', false],
    ['19 March, a Tuesday', '2024-03-19', false],
    ['5 July, a Wednesday', '2023-07-05', false],
    ['24 June, a Wednesday past the series', '2026-06-24', false],
    ['31 December, a Thursday past the series', '2026-12-31', false],
    ['New Year 2027, a Friday', '2027-01-01', false],
    ['12 October 2027, a Tuesday', '2027-10-12', false],
    // Set by Easter
    ['Carnival Monday 2023', '2023-02-20', false],
    ['Carnival Tuesday 2024', '2024-02-13', false],
    ['Holy Thursday 2024', '2024-03-28', false],
    ['Good Friday 2025', '2025-04-18', false],
    ['Carnival Monday 2026', '2026-02-16', false],
    ['Good Friday 2026', '2026-04-03', false],
    ['Carnival Tuesday 2027', '2027-02-09', false],
    ['Holy Thursday 2027', '2027-03-25', false],
    // Moved to a Monday: known only from the series
    ['Epiphany moved to Monday 9 January 2023', '2023-01-09', false],
    ['a moved Monday of November 2024', '2024-11-18', false],
    ['8 December 2025, a Monday', '2025-12-08', false],
    // Plain days
    ['a Saturday', '2025-06-14', false],
    ['a Sunday', '2025-06-15', false],
    ['the Friday before a moved Monday', '2025-12-05', true],
    ['the series last day', '2025-12-30', true],
    ['a Monday before the first entry: the series cannot speak for it', '2023-01-02', true],
    ['a Monday past the last entry', '2026-01-12', true],
    ['the Monday after Easter', '2027-03-29', true],
  ])('%s (%s): %s', (_case, day, expected) => {
    expect(isBusinessDay(day, held)).toBe(expected);
  });

  // Text that is no date has NaN for its time and so for its weekday, which fails the Monday to
  // Friday range; '2026-13-45' has the right shape but names no day.
  test.each(['', 'hoy', '2026-13-45'])('%j is no business day and no holiday', (text) => {
    expect(isBusinessDay(text)).toBe(false);
    expect(isCalendarHoliday(text)).toBe(false);
  });

  test('without a series, a moved Monday is a day like any other', () => {
    expect(isBusinessDay('2023-01-09')).toBe(true);
    // An empty list gives back NO_HELD_DAYS itself, not a lookalike. expectedRateDay compares by
    // identity to end its fallback, so that must stay true.
    expect(isBusinessDay('2023-01-09', heldDaysOf([]))).toBe(true);
  });

  // For 2024 the formula has h = 4, l = 5 and m = 0, so 4 + 5 + 114 = 123: 123 / 31 gives month 3,
  // and 123 % 31 + 1 gives day 31. 25 April, in 2038, is the latest date Easter can fall on.
  test.each([
    [2023, '2023-04-09'],
    [2024, '2024-03-31'],
    [2025, '2025-04-20'],
    [2026, '2026-04-05'],
    [2027, '2027-03-28'],
    [2038, '2038-04-25'],
  ])('Easter Sunday of %i is %s', (year, day) => {
    expect(easterSunday(year)).toBe(day);
  });

  // The published series skips its holidays and nothing else: no rate was published on a
  // holiday of the calendar, and every other weekday it lacks is a holiday moved to a Monday.
  test('the calendar agrees with every day of the published series', () => {
    expect(published.filter((day) => isCalendarHoliday(day))).toEqual([]);
    // Dates are gathered rather than asserted one by one, so a failure names each of them.
    const unexplained: string[] = [];
    const present = new Set(published);
    // "YYYY-MM-DD" strings sort as dates do, so they can bound the loop, both ends included.
    for (let day = published[0]!; day <= published.at(-1)!; day = addDays(day, 1)) {
      const weekday = weekdayOf(day);
      if (weekday === 'sábado' || weekday === 'domingo' || present.has(day)) continue;
      if (!isCalendarHoliday(day) && weekday !== 'lunes') unexplained.push(day);
    }
    expect(unexplained).toEqual([]);
  });
});

describe('the day the rate in force should be for', () => {
  // Good Friday 2026 steps back over Holy Thursday to Wednesday 1 April. New Year 2026 steps over
  // 31 December, a fixed holiday, to the 30th.
  test.each([
    ['a Monday, itself', '2027-01-04', '2027-01-04'],
    ['a Saturday: Friday', '2026-06-13', '2026-06-12'],
    ['Good Friday: the Wednesday before', '2026-04-03', '2026-04-01'],
    ['Carnival Tuesday: the Friday before', '2026-02-17', '2026-02-13'],
    ['New Year: the last day of the series, past 31 December', '2026-01-01', '2025-12-30'],
    ['a moved Monday: the Friday before', '2025-12-08', '2025-12-05'],
    ['no calendar date: itself', 'hoy', 'hoy'],
  ])('%s', (_case, today, expected) => {
    expect(expectedRateDay(today, held)).toBe(expected);
  });

  test('a series with a month missing leaves the answer to the calendar', () => {
    // From 20 July, the 31 days searched reach back to 19 June, all inside the gap, so none
    // passes. The search then runs again without the series and accepts 20 July, a Monday.
    const gap = heldDaysOf(['2026-05-29', '2026-07-31']);
    expect(expectedRateDay('2026-07-20', gap)).toBe('2026-07-20');
  });
});
