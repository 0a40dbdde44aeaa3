/*
 * Checks the estimate that lowers today's rates for a past day against fixed figures. A small
 * helper supplies the present moment and the baseline, so a case names just the chosen day unless
 * it overrides them. The cases cover the weekend shift, the floor of the decay and the branch for
 * today, which returns before either applies.
 */
import { estimateHistoricalRate } from './index';

// Wednesday 11 June 2025, mid-afternoon local time.
const NOW = new Date(2025, 5, 11, 15, 30);
const BASELINE = { currentBcvUsd: 857.01, currentBcvEur: 976.9, currentUsdt: 967.73 };
const estimate = (selectedDate: Date, now = NOW, baseline = BASELINE) =>
  estimateHistoricalRate({ now, selectedDate, ...baseline });

describe('worked examples from today’s rates', () => {
  // Friday is 5 days back, Saturday 4 + 1 and Sunday 3 + 2, so the three share a factor of 1 − 5 ×
  // 0.0018 = 0.991, and 857.01 becomes 849.3.
  test.each([
    [new Date(2025, 5, 11, 0, 0), 857.01, 976.9, 967.73, 912.37, 12.92, 'Hoy'],
    [new Date(2025, 5, 10, 23, 59), 855.47, 975.14, 967.92, 911.69, 13.14, 'Martes, 10/06/25'],
    [new Date(2025, 5, 6, 9, 0), 849.3, 968.11, 960.94, 905.12, 13.14, 'Viernes, 06/06/25'],
    [new Date(2025, 5, 7, 0, 0), 849.3, 968.11, 960.94, 905.12, 13.14, 'Sábado, 07/06/25'],
    [new Date(2025, 5, 8, 18, 45), 849.3, 968.11, 960.94, 905.12, 13.14, 'Domingo, 08/06/25'],
    [new Date(2025, 0, 1, 12, 0), 642.76, 732.67, 727.25, 685, 13.14, 'Miércoles, 01/01/25'],
  ])('%s', (selectedDate, bcvUsd, bcvEur, usdt, promedio, brecha, dateStr) => {
    expect(estimate(selectedDate)).toEqual({
      date: selectedDate,
      dateStr,
      isToday: dateStr === 'Hoy',
      bcvUsd,
      bcvEur,
      usdt,
      promedio,
      brecha,
    });
  });
});

test('today gives the baseline rates themselves, unrounded', () => {
  // Rounding would turn 100.004 into 100; the average and the gap are still rounded, 110.0045 to
  // 110.
  const today = estimate(new Date(2025, 5, 11, 23, 59), NOW, {
    currentBcvUsd: 100.004,
    currentBcvEur: 110.006,
    currentUsdt: 120.005,
  });
  expect(today).toMatchObject({ isToday: true, bcvUsd: 100.004, bcvEur: 110.006, usdt: 120.005 });
  expect(today).toMatchObject({ promedio: 110, brecha: 20 });
});

test.each([
  ['the next day', new Date(2025, 5, 12, 0, 0)],
  ['a year ahead, on a Saturday', new Date(2026, 5, 13, 12, 0)],
])('a chosen day later than today (%s) counts as today', (_, selectedDate) => {
  const result = estimate(selectedDate);
  expect(result).toEqual({ ...estimate(NOW), date: selectedDate });
  expect(result.date).toBe(selectedDate);
});

// The guard is a test for greater than zero, which NaN fails too, both for today and for a past
// day.
test.each([0, -5, NaN])('with a dollar rate of %p the gap is 0', (currentBcvUsd) => {
  const baseline = { ...BASELINE, currentBcvUsd };
  expect(estimate(NOW, NOW, baseline).brecha).toBe(0);
  expect(estimate(new Date(2025, 5, 10), NOW, baseline).brecha).toBe(0);
});

test('the decay stops at 75 % from 139 effective days back', () => {
  const baseline = { currentBcvUsd: 1000, currentBcvEur: 2000, currentUsdt: 1000 };
  const daysBefore = (days: number) => new Date(2025, 5, 11 - days);
  // 138 and 139 days before Wednesday 11 June 2025 are Wednesday 22 and Tuesday 21 January.
  expect(estimate(daysBefore(138), NOW, baseline)).toMatchObject({ bcvUsd: 751.6, bcvEur: 1503.2 });
  // 139 × 0.0018 is 0.2502, which would leave 0.7498, just under the floor; 138 days leave 0.7516.
  expect(estimate(daysBefore(139), NOW, baseline)).toMatchObject({ bcvUsd: 750, bcvEur: 1500 });
  expect(estimate(daysBefore(400), NOW, baseline)).toMatchObject({ bcvUsd: 750, usdt: 751.5 });
});
