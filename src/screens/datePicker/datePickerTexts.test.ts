/*
 * Checks the words over a day's figures: cardHeading for today, for today with a late rate and for
 * past days, then cardNote. The inputs are plain objects and fixed dates, so the results do not
 * depend on the clock.
 */
import type { PastDayMarks } from '../../core';
import { cardHeading, cardNote } from './datePickerTexts';

/**
 * Months count from 0, so this is 4 January 2027, the 'Lunes, 04/01/27' expected below.
 */
const MONDAY = new Date(2027, 0, 4);

test.each([
  ['today, its rate current', true, true, null, 'Hoy', true, 'Cargar tasa de hoy'],
  [
    "today, showing Tuesday's rate",
    true,
    true,
    '2025-12-30',
    'Lunes, 04/01/27',
    false,
    'Cargar en calculadora',
  ],
  ['a past day', false, false, null, 'Martes, 29/12/26', false, 'Cargar en calculadora'],
  [
    'a past day while late',
    false,
    false,
    '2025-12-30',
    'Martes, 29/12/26',
    false,
    'Cargar en calculadora',
  ],
])('%s', (_case, isToday, isSelectedToday, lateRateDay, title, hasTodayBadge, applyLabel) => {
  // In the late case `dateStr` is 'Hoy' while the expected title is Monday's date, which proves
  // the title was built from the `today` argument.
  const estimate = { isToday, dateStr: isToday ? 'Hoy' : 'Martes, 29/12/26' };
  expect(cardHeading(estimate, isSelectedToday, MONDAY, lateRateDay)).toEqual({
    title,
    hasTodayBadge,
    applyLabel,
  });
});

describe('the line under a past day\u2019s heading', () => {
  // The euro stays 'published', so the no-history line can come from the dollar's mark alone.
  const marks = (bcvUsd: PastDayMarks['bcvUsd']): PastDayMarks => ({
    day: '2026-06-12',
    bcvUsd,
    bcvEur: 'published',
    usdt: 'estimated',
    promedio: 'estimated',
    brecha: 'estimated',
  });
  // The first case is estimated too, and shows that `receivedUntil` wins over the no-history line.
  test.each([
    [
      'a history that stops before the day',
      marks('estimated'),
      '2026-06-11',
      'Historial recibido hasta el 11/06/26',
    ],
    [
      'a day with no history',
      marks('estimated'),
      null,
      'Sin historial publicado para este día: cifras estimadas',
    ],
    ['a published day', marks('published'), null, null],
    ['today', null, null, null],
  ])('%s', (_case, dayMarks, receivedUntil, line) => {
    expect(cardNote({ marks: dayMarks, receivedUntil })).toBe(line);
  });
});
