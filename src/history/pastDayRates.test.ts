import { estimateHistoricalRate } from './estimateHistoricalRate';
import { nextRateText, pastDayRates, publishedOnText } from './pastDayRates';
import { parseRateSeries } from './rateSeries';
import USD_CUT from './usdSeries.fixture.json';

const USD = parseRateSeries(USD_CUT);
// Wednesday 11 June 2025 in Caracas, with the worked example's figures as today's.
const NOW = new Date(2025, 5, 11, 10);
const TODAY = { currentBcvUsd: 857.01, currentBcvEur: 976.9, currentUsdt: 967.73 };
const on = (day: number, more = {}) =>
  pastDayRates({ now: NOW, selectedDate: new Date(2025, 5, day), ...TODAY, ...more });

describe('pastDayRates', () => {
  test('a Saturday: Friday\u2019s published dollar, said so; USDT and what is made of it estimated', () => {
    const day = on(7, { usdSeries: USD, usdtRecord: [] });
    expect(day).toMatchObject({
      dateStr: 'Sábado, 07/06/25',
      bcvUsd: 98.5132,
      // No euro series: its estimate.
      bcvEur: 968.11,
      usdt: 960.94,
      promedio: 529.73,
      brecha: 875.44,
      marks: {
        day: '2025-06-07',
        bcvUsd: 'published',
        bcvEur: 'estimated',
        usdt: 'estimated',
        promedio: 'estimated',
        brecha: 'estimated',
      },
      publishedOn: { bcvUsd: '2025-06-06', bcvEur: null },
    });
    expect(day.variations.bcvUsd).toMatchObject({ amount: 0.61, from: { date: '2025-06-05' } });
    expect(publishedOnText(day.publishedOn.bcvUsd!)).toBe('Publicada el viernes 06/06/25');
  });

  test('a weekday the app recorded: published on the day, recorded, nothing estimated', () => {
    const record = [
      { date: '2025-06-09', rate: 960 },
      { date: '2025-06-10', rate: 965 },
    ];
    const day = on(10, { usdSeries: USD, eurSeries: USD, usdtRecord: record });
    expect(day).toMatchObject({ bcvUsd: 99.1247, usdt: 965, promedio: 532.06, brecha: 873.52 });
    expect(day.marks).toMatchObject({
      bcvUsd: 'published',
      usdt: 'recorded',
      promedio: 'recorded',
    });
    expect(day.publishedOn).toEqual({ bcvUsd: null, bcvEur: null });
  });

  test.each([
    ['no series at all', {}, new Date(2025, 5, 10)],
    ['a day before the series begins', { usdSeries: USD, eurSeries: USD }, new Date(2022, 11, 30)],
  ])('%s: the estimate, every figure marked', (_case, more, selectedDate) => {
    const day = pastDayRates({ now: NOW, selectedDate, ...TODAY, ...more });
    const estimate = estimateHistoricalRate({ now: NOW, selectedDate, ...TODAY });
    expect(day).toMatchObject({ ...estimate, publishedOn: { bcvUsd: null, bcvEur: null } });
    const { day: _day, ...marks } = day.marks!;
    expect(new Set(Object.values(marks))).toEqual(new Set(['estimated']));
  });

  test('today keeps today\u2019s figures, unmarked', () => {
    expect(on(11, { usdSeries: USD })).toMatchObject({
      isToday: true,
      bcvUsd: 857.01,
      marks: null,
    });
  });
});

describe('nextRateText', () => {
  test.each([
    ['Friday evening', '2025-06-06', 'Próxima tasa BCV: 99,09 Bs, vigente desde el lunes 09/06'],
    ['over a holiday', '2025-06-14', 'Próxima tasa BCV: 102,16 Bs, vigente desde el martes 17/06'],
    ['nothing published ahead', '2025-12-30', null],
  ])('%s', (_case, today, text) => {
    expect(nextRateText(USD, today)).toBe(text);
  });

  test('no series, no line', () => {
    expect(nextRateText(undefined, '2025-06-06')).toBeNull();
  });
});
