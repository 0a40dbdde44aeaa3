/*
 * Checks the Spanish day texts in three groups: day keys, which need no time zone, labels made
 * from moments, which run only where TZ is America/Caracas, and titles built from year and month
 * numbers.
 */
import { addDays } from '../core/days';
import {
  dayAccessibilityLabel,
  dayMonthYearText,
  formatDateLabel,
  monthTitle,
  weekdayDateLabel,
  weekdayOf,
} from './days';

describe('day texts', () => {
  // The shifts cross the ends of months and years: one day before 1 March 2025 is 28 February.
  test.each<[string, number, string, string, string]>([
    ['2025-06-09', -3, '2025-06-06', 'viernes', '06/06/25'],
    ['2025-03-01', -1, '2025-02-28', 'viernes', '28/02/25'],
    ['2025-12-31', 1, '2026-01-01', 'jueves', '01/01/26'],
    ['2026-06-14', 1, '2026-06-15', 'lunes', '15/06/26'],
  ])('%s plus %p days is %s, a %s, %s', (day, days, other, weekday, text) => {
    expect(addDays(day, days)).toBe(other);
    expect(weekdayOf(other)).toBe(weekday);
    expect(dayMonthYearText(other)).toBe(text);
  });
});

// These read dates as a device in Venezuela does.
const atCaracas = process.env.TZ === 'America/Caracas' ? describe : describe.skip;

atCaracas('date labels (device at UTC-4)', () => {
  // Date counts months from 0, so 5 is June. At 23:59 local it is already the 12th in UTC, yet the
  // label must keep the 11th.
  test.each([
    [new Date(2025, 5, 2), 'Lunes, 02/06/25'],
    [new Date(2000, 0, 1), 'Sábado, 01/01/00'],
    [new Date(2007, 11, 31), 'Lunes, 31/12/07'],
    [new Date(2025, 5, 11, 23, 59), 'Miércoles, 11/06/25'],
  ])('%p is %p', (date, label) => {
    expect(weekdayDateLabel(date)).toBe(label);
  });

  // A fixed Wednesday stands in for the clock, so rows that fall back to now have a known label.
  const now = () => new Date(2025, 5, 11, 10, 0).getTime();
  // A date without a time is UTC midnight, 20:00 the day before at UTC-4, hence Sunday for
  // 2025-06-02; a time without a zone is local. Empty, zero and NaN mean now, while unreadable
  // dates and 9e15, past Date's limit of 8.64e15 ms, give "Hoy".
  test.each<[string | number | undefined | null, string]>([
    ['2025-06-02T02:00:00Z', 'Domingo, 01/06/25'],
    ['2025-06-02', 'Domingo, 01/06/25'],
    ['2025-06-02T20:00:00.000Z', 'Lunes, 02/06/25'],
    ['2025-06-02T14:30:00-04:00', 'Lunes, 02/06/25'],
    ['2025-06-02T23:30:00+02:00', 'Lunes, 02/06/25'],
    ['2025-06-02T23:30', 'Lunes, 02/06/25'],
    ['2025-06-02T00:10:05.5', 'Lunes, 02/06/25'],
    ['2025-06', 'Sábado, 31/05/25'],
    ['2025', 'Martes, 31/12/24'],
    [Date.UTC(2025, 5, 2, 20), 'Lunes, 02/06/25'],
    ['abc', 'Hoy'],
    ['2025-13-01', 'Hoy'],
    ['2025-02-30T10:00:00Z', 'Hoy'],
    ['02/06/2025', 'Hoy'],
    [9e15, 'Hoy'],
    [Infinity, 'Hoy'],
    ['', 'Miércoles, 11/06/25'],
    [0, 'Miércoles, 11/06/25'],
    [NaN, 'Miércoles, 11/06/25'],
    [undefined, 'Miércoles, 11/06/25'],
    [null, 'Miércoles, 11/06/25'],
  ])('formatDateLabel(%p) is %p', (date, label) => {
    expect(formatDateLabel(date, now)).toBe(label);
  });
});

test('titles and spoken dates', () => {
  expect(monthTitle(2025, 5)).toBe('Junio 2025');
  expect(dayAccessibilityLabel(2025, 5, 2)).toBe('lunes, 2 de junio de 2025');
  expect(dayAccessibilityLabel(2025, 5, 11)).toBe('miércoles, 11 de junio de 2025');
});
