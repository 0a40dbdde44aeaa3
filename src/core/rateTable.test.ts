/*
 * Holds the lists derived from `RATE_TABLE` to fixed orders, and checks that each currency id
 * leads to its own entry and symbol. An id outside the table falls back to the dollar for its row
 * and entry, yet has no sources.
 */
import { entryForCurrency } from './calculator';
import { FALLBACK_RATES } from './rates';
import { sourcesOf } from './received';
import {
  CURRENCY_IDS,
  isCurrencyId,
  rateRowOf,
  SHEET_IDS,
  SNAPSHOT_MEMBERS,
  SOURCE_IDS,
} from './rateTable';

describe('the table of rates', () => {
  test.each(CURRENCY_IDS)('%s converts with an entry of its own id', (id) => {
    const entry = entryForCurrency(FALLBACK_RATES, id);
    expect(entry.id).toBe(id);
    expect(entry.symbol).toBe(rateRowOf(id).symbol);
  });

  // A selection stored by another version is applied as read.
  test.each(['', 'toString', 'EUR', 'usd_bcv'])(
    'the id %p names no rate: it reads as the dollar',
    (id) => {
      expect(isCurrencyId(id)).toBe(false);
      expect(rateRowOf(id).id).toBe('USD_BCV');
      expect(entryForCurrency(FALLBACK_RATES, id)).toBe(FALLBACK_RATES.bcvUsd);
      expect(sourcesOf(id as never)).toEqual([]);
    },
  );

  // These orders are written into the stored records and drawn on the sheet.
  test('the stored orders and the sheet keep their places', () => {
    expect(SNAPSHOT_MEMBERS).toEqual([
      'bcvUsd',
      'bcvEur',
      'usdt',
      'paralelo',
      'paraleloEur',
      'promedio',
      'custom',
    ]);
    expect(SOURCE_IDS).toEqual(['bcvUsd', 'bcvEur', 'paralelo', 'paraleloEur', 'usdt']);
    // Sorted by `sheetPlace`, not table order: PROMEDIO (2) comes before USDT (3), and PARALELO,
    // which has no place, is left out.
    expect(SHEET_IDS).toEqual(['USD_BCV', 'EUR_BCV', 'PROMEDIO', 'USDT', 'EUR_PARALELO', 'CUSTOM']);
  });
});
