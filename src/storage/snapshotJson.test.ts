/*
 * Checks that a USDT entry's sample figures come through a write and a read unchanged, that
 * unusable ones are dropped, and that stored words and signs are ignored. The cases start from the
 * built-in rates and change only a few fields, so a mismatch points at those fields.
 */
import { FALLBACK_RATES, type RateEntry } from '../core';
import { snapshotFromJson, snapshotToJson } from './snapshotJson';

/**
 * Stringified directly rather than through snapshotToJson, so malformed values reach the reader
 * exactly as given.
 */
const withUsdt = (fields: Record<string, unknown>) =>
  JSON.stringify({ ...FALLBACK_RATES, usdt: { ...FALLBACK_RATES.usdt, ...fields } });

const sampleOf = (entry: RateEntry) => ({
  discardedCount: entry.discardedCount,
  sellRate: entry.sellRate,
  sellSampleCount: entry.sellSampleCount,
  sellDiscardedCount: entry.sellDiscardedCount,
});

test('the USDT sample and its SELL side survive a save and a read', () => {
  // The zero discardedCount matters: the reader keeps 0 for discarded counts, but drops a
  // sampleCount or sellSampleCount of 0.
  const usdt: RateEntry = {
    ...FALLBACK_RATES.usdt,
    sampleCount: 4,
    discardedCount: 0,
    sellRate: 795.125,
    sellSampleCount: 12,
    sellDiscardedCount: 3,
  };
  const read = snapshotFromJson(snapshotToJson({ ...FALLBACK_RATES, usdt }));
  expect(read.usdt).toEqual(usdt);
});

// Whatever else the store holds for them reads as no figure, never as a made-up one.
test.each<[string, Record<string, unknown>]>([
  [
    'texts',
    { discardedCount: '2', sellRate: '795', sellSampleCount: '4', sellDiscardedCount: '1' },
  ],
  [
    'negatives',
    { discardedCount: -1, sellRate: -795, sellSampleCount: -4, sellDiscardedCount: -1 },
  ],
  [
    'fractions of an advert',
    { discardedCount: 1.5, sellSampleCount: 2.5, sellDiscardedCount: 0.5 },
  ],
  ['nulls (a non-finite figure)', { discardedCount: null, sellRate: null, sellSampleCount: null }],
  ['a SELL rate of 0 and no adverts', { sellRate: 0, sellSampleCount: 0 }],
])('stored %s are left out', (_case, fields) => {
  // toEqual treats undefined members as absent, so {} matches only when all four picked fields are
  // undefined.
  expect(sampleOf(snapshotFromJson(withUsdt(fields)).usdt)).toEqual({});
});

test("names and signs kept by an older version give way to the app's own", () => {
  const today = JSON.parse(snapshotToJson(FALLBACK_RATES));
  // The symbol is replaced from the entry constants on reading; title, subtitle and sourceName are
  // not read at all, and snapshotToJson adds them again from rateWords.
  const old = JSON.stringify({
    ...today,
    usdt: { ...today.usdt, symbol: '\u20AE', sourceName: 'Tether' },
    promedio: { ...today.promedio, title: 'Tasa promedio', subtitle: 'Media' },
  });
  const read = snapshotFromJson(old);
  expect([read.usdt, read.promedio]).toEqual([FALLBACK_RATES.usdt, FALLBACK_RATES.promedio]);
  // Written again, it carries today's words.
  expect(snapshotToJson(read)).toBe(snapshotToJson(FALLBACK_RATES));
});
