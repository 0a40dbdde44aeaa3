import { localTimeLabel } from '../core';
import { sampleFromBody } from '.';

const adverts = (...prices: unknown[]) => ({
  data: prices.map((price) => (price === undefined ? { adv: {} } : { adv: { price } })),
});
const NOW = new Date('2025-06-02T20:00:00Z');

test('nine adverts keep their six valid prices, summed lowest first, the mean unrounded', () => {
  const body = adverts(
    '968.50',
    '970.00',
    '0',
    undefined,
    '966.25',
    '971.10',
    '969.99',
    'abc',
    '967.40',
  );
  expect(sampleFromBody(body, NOW)).toEqual({
    average: 968.8733333333334,
    min: 966.25,
    max: 971.1,
    sampleCount: 6,
    topPrices: [966.25, 967.4, 968.5, 969.99, 970],
    lastUpdated: localTimeLabel(NOW),
  });
});

test.each([
  ['one valid price', adverts('970.5'), [970.5, 970.5, 970.5, 1]],
  ['a JSON number', adverts(970.5, 969.5), [970, 969.5, 970.5, 2]],
  ['negative prices are dropped', adverts('-5', '971'), [971, 971, 971, 1]],
  [
    'prices that are not finite are dropped',
    adverts('Infinity', 1e400, '1e999', '971'),
    [971, 971, 971, 1],
  ],
])('%s', (_case, body, [average, min, max, count]) => {
  expect(sampleFromBody(body, NOW)).toMatchObject({ average, min, max, sampleCount: count });
});

// Beside an advert at 970, each price is read as a plain decimal number or its advert is
// left out: grouping marks would otherwise read as 1 or 1,234 and pull the mean down.
test.each<[string, unknown, number[]]>([
  ['"1.234,56"', '1.234,56', [970]],
  ['"1,234.56"', '1,234.56', [970]],
  ['"1234.56"', '1234.56', [970, 1234.56]],
  ['"801,50"', '801,50', [970]],
  ['"1e3"', '1e3', [970]],
  ['" 800 "', ' 800 ', [800, 970]],
  ['"968.50 VES"', '968.50 VES', [970]],
  ['1e13 as a number', 1e13, [970]],
])('an advert priced %s', (_case, price, kept) => {
  const sample = sampleFromBody(adverts('970', price), NOW);
  expect([sample.sampleCount, sample.topPrices]).toEqual([kept.length, kept]);
});

test.each([
  ['only prices with grouping marks', adverts('1.234,56', '1,234.56', '801,50')],
  ['an empty data array', { data: [] }],
  ['only zero and texts without a number', adverts('0', 'abc', '', null, true)],
  ['data that is no array', { data: { adv: { price: '970' } } }],
  ['prices whose mean rounds to 0', adverts('0.001', '0.004')],
  ['prices whose sum overflows', adverts('1e308', '1.7e308')],
])('%s fails with "Respuesta P2P vacía"', (_case, body) => {
  expect(() => sampleFromBody(body, NOW)).toThrow('Respuesta P2P vacía');
});
