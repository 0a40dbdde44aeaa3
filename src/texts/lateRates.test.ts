/*
 * Compares both late-rate sentences as whole strings, so a changed word, weekday, separator or
 * two-digit year fails a case.
 */
import { lateRateText, lateShareText } from './lateRates';

describe('what a late rate says', () => {
  // The second case spans the years 25 and 27, so a year taken from the wrong day would show.
  test.each([
    [
      'weeks behind',
      { rateDay: '2026-06-15', expectedDay: '2026-07-20' },
      'Tasa del lunes 15/06/26 · aún no se recibe la del lunes 20/07/26',
      '⚠️ Aún no se recibe la tasa del lunes 20/07/26',
    ],
    [
      'across a year',
      { rateDay: '2025-12-30', expectedDay: '2027-01-04' },
      'Tasa del martes 30/12/25 · aún no se recibe la del lunes 04/01/27',
      '⚠️ Aún no se recibe la tasa del lunes 04/01/27',
    ],
    [
      'a Wednesday and a Saturday-free Friday',
      { rateDay: '2026-04-01', expectedDay: '2026-04-10' },
      'Tasa del miércoles 01/04/26 · aún no se recibe la del viernes 10/04/26',
      '⚠️ Aún no se recibe la tasa del viernes 10/04/26',
    ],
  ])('%s', (_case, late, line, shared) => {
    expect(lateRateText(late)).toBe(line);
    expect(lateShareText(late)).toBe(shared);
  });

  // Null and undefined both give null, which the shared messages drop without leaving a blank
  // line.
  test('a rate that is not late says nothing', () => {
    expect(lateRateText(null)).toBeNull();
    expect(lateShareText(undefined)).toBeNull();
  });
});
