/*
 * Checks how a day's USDT sample enters the record and how variations are measured from that
 * record. Both parts use a short record with a gap on 10 June, which shows that the previous point
 * need not be the previous calendar day.
 */
import { measuredVariations, recordUsdtSample, USDT_RECORD_DAYS } from './usdtRecord';

/**
 * Counted in UTC, where each day lasts exactly 86,400,000 ms: day(0) is 2025-01-01 and day(31) is
 * 2025-02-01.
 */
const day = (i: number) =>
  new Date(Date.UTC(2025, 0, 1) + i * 86_400_000).toISOString().slice(0, 10);

describe('recordUsdtSample', () => {
  const record = [
    { date: '2025-06-09', rate: 960 },
    { date: '2025-06-11', rate: 970 },
  ];
  test.each([
    ['a later sample of a day replaces it', '2025-06-11', 971.5, [960, 971.5]],
    ['a new day goes in its place by date', '2025-06-10', 965, [960, 965, 970]],
    ['a rate that is no rate is not kept', '2025-06-12', NaN, [960, 970]],
    ['nor is zero', '2025-06-12', 0, [960, 970]],
  ])('%s', (_case, date, rate, rates) => {
    expect(recordUsdtSample(record, date, rate).map((p) => p.rate)).toEqual(rates);
  });

  // One sample more than the limit goes in, so day(0) with its 900 falls out and day(1) becomes
  // the first.
  test(`keeps the last ${USDT_RECORD_DAYS} days, the oldest dropped`, () => {
    let kept = recordUsdtSample([], day(0), 900);
    for (let i = 1; i <= USDT_RECORD_DAYS; i++) kept = recordUsdtSample(kept, day(i), 900 + i);
    expect(kept).toHaveLength(USDT_RECORD_DAYS);
    expect(kept[0]!.date).toBe(day(1));
    expect(kept.at(-1)).toEqual({ date: day(USDT_RECORD_DAYS), rate: 900 + USDT_RECORD_DAYS });
  });
});

describe('measuredVariations', () => {
  const usdtRecord = [
    { date: '2025-06-09', rate: 960 },
    { date: '2025-06-11', rate: 970 },
  ];
  // On the 12th the latest point is the 11th's, not today's, so USDT gives null. On the 11th it is
  // 970 - 960 = 10, while the average stays null for want of a dollar series.
  test.each([
    // Without a sample today there is nothing to measure USDT or the average by.
    ['no sample today', '2025-06-12', { usdt: null, promedio: null }],
    ['today against the latest earlier day', '2025-06-11', { usdt: 10, promedio: null }],
  ])('%s', (_case, today, expected) => {
    const v = measuredVariations({ usdtRecord }, today);
    expect({ usdt: v.usdt?.amount ?? null, promedio: v.promedio }).toEqual(expected);
    // No series received: no official or parallel variation.
    expect([v.bcvUsd, v.bcvEur, v.paralelo]).toEqual([null, null, null]);
  });
});
