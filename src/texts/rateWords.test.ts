import { CURRENCY_IDS, type CurrencyId } from '../core';
import { rateTitle, rateWords } from './rateWords';

test('every rate goes by a name of its own', () => {
  const titles = CURRENCY_IDS.map(rateTitle);
  expect(new Set(titles).size).toBe(CURRENCY_IDS.length);
});

// A selection stored by another version is applied as read.
test.each(['', 'toString', '__proto__', 'usd_bcv'])('the id %p names the dollar', (id) => {
  expect(rateWords(id as CurrencyId)).toEqual(rateWords('USD_BCV'));
});
