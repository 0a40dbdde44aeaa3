import { cardHeading } from './datePickerTexts';

const MONDAY = new Date(2027, 0, 4);

test.each([
  ['today, its rate current', true, true, null, 'Hoy', true, 'Cargar Tasa de Hoy'],
  [
    "today, showing Tuesday's rate",
    true,
    true,
    '2025-12-30',
    'Lunes, 04/01/27',
    false,
    'Cargar en Calculadora',
  ],
  ['a past day', false, false, null, 'Martes, 29/12/26', false, 'Cargar en Calculadora'],
  [
    'a past day while late',
    false,
    false,
    '2025-12-30',
    'Martes, 29/12/26',
    false,
    'Cargar en Calculadora',
  ],
])('%s', (_case, isToday, isSelectedToday, lateRateDay, title, hasTodayBadge, applyLabel) => {
  const estimate = { isToday, dateStr: isToday ? 'Hoy' : 'Martes, 29/12/26' };
  expect(cardHeading(estimate, isSelectedToday, MONDAY, lateRateDay)).toEqual({
    title,
    hasTodayBadge,
    applyLabel,
  });
});
