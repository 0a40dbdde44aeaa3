/*
 * Checks the date picker's arithmetic: the month grid, the state of each day cell, moves by key,
 * month and year, and the limits at both ends. Months count from 0, and days are local dates, so
 * most cases build them from numbers and judge them against the fixed NOW. The last group starts
 * from real moments instead, turns them into the picker's today and carries that day through to
 * the cell states and the past day's rates.
 */
import {
  dayCellState,
  dayForKey,
  earliestChoosableDay,
  firstChoosableDay,
  isMonthInReach,
  isNextMonthDisabled,
  isPreviousMonthDisabled,
  lastChoosableDay,
  monthGrid,
  nextMonth,
  pickerToday,
  previousMonth,
  stepYear,
} from './calendar';
import { localDayKey } from '../core/days';
import { pastDayRates } from './pastDayRates';
import { buildTimeline } from './timeline';

// Wednesday 11 June 2025, mid-morning in the device's zone.
const NOW = new Date(2025, 5, 11, 10, 30);

// The fourth column is the weekday of the 1st, with Sunday as 0: 1 June 2025 is a Sunday and needs
// no blank cells, 1 February 2025 is a Saturday and needs six.
test.each([
  ['June 2025, from a Sunday', 2025, 5, 0, 30],
  ['February 2025, from a Saturday', 2025, 1, 6, 28],
  ['February 2024, a leap year', 2024, 1, 4, 29],
  ['December 2024', 2024, 11, 0, 31],
  ['March 2025, from a Saturday', 2025, 2, 6, 31],
])('%s', (_name, year, month, leadingBlanks, days) => {
  expect(monthGrid(year, month)).toEqual({ leadingBlanks, days });
});

describe('day cells', () => {
  const selected = new Date(2025, 5, 3);
  // The order of the checks decides where two states fit: a day that is both today and chosen
  // reads as chosen. The chosen date may carry a time, such as 15:00, because only its local day
  // is compared.
  test.each([
    ['the chosen day', 2025, 5, 3, selected, 'chosen'],
    ['today, not chosen', 2025, 5, 11, selected, 'today'],
    ['today, chosen', 2025, 5, 11, new Date(2025, 5, 11), 'chosen'],
    ['a plain past day', 2025, 5, 10, selected, 'plain'],
    ['tomorrow', 2025, 5, 12, selected, 'disabled'],
    ['a day of next year', 2026, 0, 1, selected, 'disabled'],
    [
      'the chosen day in another month, shown there',
      2025,
      4,
      3,
      new Date(2025, 4, 3, 15),
      'chosen',
    ],
    ['the same day number of another month', 2025, 4, 3, selected, 'plain'],
  ] as const)('%s', (_name, year, month, day, chosen, state) => {
    expect(dayCellState(year, month, day, chosen, NOW)).toBe(state);
  });

  // Chosen on the 11th, then the clock was set back by a week: the chosen day lies ahead.
  test('a clock set back makes the chosen day disabled and today outlined', () => {
    const setBack = new Date(2025, 5, 4, 9);
    // The midnight of the 11th lies after 9:00 on the 4th, and the future check comes before the
    // comparison with the chosen day.
    expect(dayCellState(2025, 5, 11, new Date(2025, 5, 11), setBack)).toBe('disabled');
    expect(dayCellState(2025, 5, 4, new Date(2025, 5, 11), setBack)).toBe('today');
  });
});

// January 2026 shows why the year is compared first: its month number 0 is below June's 5, yet it
// lies ahead.
test.each([
  ['the current month', 2025, 5, true],
  ['the month before', 2025, 4, false],
  ['December of the year before', 2024, 11, false],
  ['a month after the current one (clock set back)', 2025, 7, true],
  ['a later year (clock set back)', 2026, 0, true],
])('next month from %s disabled: %p', (_name, year, month, disabled) => {
  expect(isNextMonthDisabled(year, month, NOW)).toBe(disabled);
});

test.each([
  [2025, 0, { year: 2024, month: 11 }, { year: 2025, month: 1 }],
  [2024, 11, { year: 2024, month: 10 }, { year: 2025, month: 0 }],
  [2025, 5, { year: 2025, month: 4 }, { year: 2025, month: 6 }],
])('around %p/%p: previous %p, next %p', (year, month, previous, next) => {
  expect(previousMonth(year, month)).toEqual(previous);
  expect(nextMonth(year, month)).toEqual(next);
});

describe('moving through the days with the keyboard', () => {
  // The columns are the starting day, the key, the last choosable day and the result. Steps are
  // clamped, not refused: 3 - 7 = -4 becomes 1, and 28 + 7 = 35 becomes 30. A last day of 0 means
  // nothing can be chosen, so even an arrow gives null.
  test.each([
    [10, 'ArrowRight', 30, 11],
    [10, 'ArrowLeft', 30, 9],
    [10, 'ArrowDown', 30, 17],
    [10, 'ArrowUp', 30, 3],
    // Kept within the month and its last day that can be chosen.
    [3, 'ArrowUp', 30, 1],
    [28, 'ArrowDown', 30, 30],
    [12, 'ArrowRight', 12, 12],
    [5, 'Home', 12, 1],
    [5, 'End', 12, 12],
    [5, 'Enter', 30, null],
    [5, 'a', 30, null],
    [1, 'ArrowRight', 0, null],
  ])('from %d, %s with %d choosable days: %p', (day, key, lastDay, expected) => {
    expect(dayForKey(day, key, lastDay)).toBe(expected);
  });

  test.each([
    [2025, 4, 31], // a past month: every day
    [2025, 5, 14], // the current month: up to today
    [2025, 6, 0], // a later month: none
    [2024, 1, 29],
  ])('the last choosable day of %d-%d is %d', (year, month, expected) => {
    expect(lastChoosableDay(year, month, new Date(2025, 5, 14, 9))).toBe(expected);
  });
});

// The dollar series begins on Tuesday 3 January 2023.
const EARLIEST = new Date(2023, 0, 3);

describe('the reach of the calendar', () => {
  // An unreadable first date gives null like a missing series, which leaves the calendar with no
  // lower limit.
  test.each([
    ['the first entry of a series', [{ date: '2023-01-03', rate: 17.56 }], EARLIEST],
    ['no series', undefined, null],
    ['an empty series', [], null],
    ['a first entry with no readable date', [{ date: '03/01/2023', rate: 17.56 }], null],
  ])('the earliest day from %s', (_name, series, expected) => {
    expect(earliestChoosableDay(series)).toEqual(expected);
  });

  test('days before the earliest cannot be chosen, nor shown months before its own', () => {
    // NOW stands as both the chosen day and today, far from these cells, so the earliest day alone
    // decides. The limit is inclusive: the 3rd itself stays open.
    expect(dayCellState(2023, 0, 2, NOW, NOW, EARLIEST)).toBe('disabled');
    expect(dayCellState(2023, 0, 3, NOW, NOW, EARLIEST)).toBe('plain');
    expect(dayCellState(2022, 11, 31, NOW, NOW, null)).toBe('plain');
    expect(firstChoosableDay(2023, 0, EARLIEST)).toBe(3);
    expect(firstChoosableDay(2023, 1, EARLIEST)).toBe(1);
    // The fourth argument raises the lower clamp: Home lands on 3, and 4 - 7 = -3 also becomes 3.
    expect(dayForKey(5, 'Home', 31, 3)).toBe(3);
    expect(dayForKey(4, 'ArrowUp', 31, 3)).toBe(3);
    expect([
      isPreviousMonthDisabled(2023, 0, EARLIEST),
      isPreviousMonthDisabled(2023, 1, EARLIEST),
      isPreviousMonthDisabled(2000, 0, null),
    ]).toEqual([true, false, false]);
    // Months are compared as year * 12 + month, so December 2022 (24275) falls just one short of
    // January 2023 (24276).
    expect([
      isMonthInReach(2022, 11, NOW, EARLIEST),
      isMonthInReach(2023, 0, NOW, EARLIEST),
      isMonthInReach(2025, 5, NOW, EARLIEST),
      isMonthInReach(2025, 6, NOW, EARLIEST),
      isMonthInReach(1990, 0, NOW, null),
    ]).toEqual([false, true, true, false, true]);
  });

  // NOW is June 2025.
  test.each([
    ['back a year, same month', { year: 2024, month: 8 }, -1, EARLIEST, { year: 2023, month: 8 }],
    ['on a year, same month', { year: 2024, month: 3 }, 1, EARLIEST, { year: 2025, month: 3 }],
    [
      'on to this year, no later than this month',
      { year: 2024, month: 9 },
      1,
      EARLIEST,
      { year: 2025, month: 5 },
    ],
    [
      'back to the first year, no earlier than its month',
      { year: 2024, month: 0 },
      -1,
      new Date(2023, 4, 20),
      { year: 2023, month: 4 },
    ],
    ['not before the first year', { year: 2023, month: 5 }, -1, EARLIEST, null],
    ['not after this year', { year: 2025, month: 2 }, 1, EARLIEST, null],
    [
      'without a series, back without end',
      { year: 2001, month: 1 },
      -1,
      null,
      { year: 2000, month: 1 },
    ],
  ] as const)('%s', (_name, shown, years, earliest, expected) => {
    // Only the first and last years clamp the month: October stepped into 2025 becomes min(9, 5) =
    // 5, and January stepped back into a year starting in May becomes max(0, 4) = 4.
    expect(stepYear(shown, years, NOW, earliest)).toEqual(expected);
  });
});

// The picker's days are read as Caracas days wherever the phone is; run in other zones too.
describe("the picker's today is the Caracas day", () => {
  // The series already holds Monday's rate on the Friday before, so the day asked for has to
  // decide which rate applies, not simply the newest entry.
  const usdTimeline = buildTimeline({
    series: [
      { date: '2026-06-12', rate: 582.69 },
      { date: '2026-06-15', rate: 587.41 },
    ],
    receivedAt: Date.parse('2026-06-12T18:00:00-04:00'),
  });
  // Built from its parts to get local midnight; parsing the bare date text would give midnight
  // UTC, which is the previous day in zones west of it.
  const local = (day: string) =>
    new Date(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));

  test.each([
    // Bogotá, Sunday 23:30: Monday 00:30 in Caracas, Monday's rate in force.
    [
      'Sunday night in Bogotá',
      '2026-06-14T23:30:00-05:00',
      '2026-06-15',
      587.41,
      'Domingo, 14/06/26',
      582.69,
    ],
    // Kiritimati, Monday 06:00: still Sunday noon in Caracas, Monday's rate still to come.
    [
      'Monday morning in Kiritimati',
      '2026-06-15T06:00:00+14:00',
      '2026-06-14',
      582.69,
      'Sábado, 13/06/26',
      582.69,
    ],
  ])('%s', (_case, moment, caracasToday, current, dayBeforeLabel, dayBeforeRate) => {
    const now = pickerToday(Date.parse(moment));
    const picked = (day: string) =>
      pastDayRates({
        now,
        selectedDate: local(day),
        currentBcvUsd: current,
        currentBcvEur: 600,
        currentUsdt: 650,
        usdTimeline,
      });
    const today = local(caracasToday);
    const { year, month, date } = {
      year: today.getFullYear(),
      month: today.getMonth(),
      date: today.getDate(),
    };
    // The picker's today is itself a midnight, and only a strictly later midnight is disabled, so
    // today stays open while the next day is closed.
    expect(dayCellState(year, month, date, new Date(2026, 5, 1), now)).toBe('today');
    expect(dayCellState(year, month, date + 1, new Date(2026, 5, 1), now)).toBe('disabled');
    expect(picked(caracasToday)).toMatchObject({ isToday: true, dateStr: 'Hoy', bcvUsd: current });
    // Going through a Date lets date - 1 cross into the previous month. Neither day before has an
    // entry of its own, so both take Friday's 582.69.
    expect(picked(localDayKey(new Date(year, month, date - 1).getTime()))).toMatchObject({
      isToday: false,
      dateStr: dayBeforeLabel,
      bcvUsd: dayBeforeRate,
    });
  });
});
