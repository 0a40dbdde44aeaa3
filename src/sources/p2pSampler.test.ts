/*
 * Tests the P2P sampler at two levels. The first half hands parsed advert pages straight to
 * `sideFromBody` and checks which prices survive, what their exact mean is and which error a page
 * without a usable result raises. The second half runs `fetchBinanceUsdtP2P` against a replaced
 * `global.fetch` on fake timers, so that the order and timing of the two searches can be checked
 * to the millisecond. Both halves build their pages with the same helper; the fetch half sends
 * them as JSON text.
 */
import { fakeFetch, type FakeAnswer } from '../../test-support/fakeFetch';
import { fetchBinanceUsdtP2P, sideFromBody } from '.';

/**
 * An `undefined` price makes an advert with no `price` key at all; other values, `null` included,
 * go in as given. Both kinds still count towards the page's length, and so towards
 * `discardedCount`.
 */
const adverts = (...prices: unknown[]) => ({
  data: prices.map((price) => (price === undefined ? { adv: {} } : { adv: { price } })),
});
const NOW = new Date('2025-06-02T20:00:00Z');
const times = (n: number, price: string) => Array<string>(n).fill(price);

test('nine adverts keep their six valid prices, the mean exact and unrounded', () => {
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
  // The three left out are "0", the advert without a price and "abc". `topPrices` holds the lowest
  // five in ascending order, so 971.1 appears only as `max`.
  expect(sideFromBody(body)).toEqual({
    // 5813.24 / 6, not the 968.8733333333334 that adding the doubles drifts to.
    average: 968.8733333333333,
    min: 966.25,
    max: 971.1,
    sampleCount: 6,
    discardedCount: 3,
    topPrices: [966.25, 967.4, 968.5, 969.99, 970],
  });
});

// Adverts that lie more than 10 % from the page's median are left out of the mean.
test.each<[string, unknown[], [number, number, number]]>([
  ['one advert at 8.000 among fourteen at 800', [...times(14, '800'), '8000'], [800, 14, 1]],
  ['one advert at 80 among fourteen at 800', ['80', ...times(14, '800')], [800, 14, 1]],
  ['all equal', times(5, '801.50'), [801.5, 5, 0]],
  [
    'the worked page: two absurd adverts of six',
    ['801.50', '803.00', '799.25', '802.10', '80.00', '8000.00'],
    [801.4625, 4, 2],
  ],
  [
    'exactly 10 % either side of the median is kept, a cent further is not',
    ['720', '800', '800', '800', '880', '880.01', '719.99'],
    [800, 5, 2],
  ],
  [
    'an even page is measured from the mean of its two middle prices',
    ['100', '100', '120', '130'],
    [320 / 3, 3, 1],
  ],
  [
    'seven absurd adverts of fifteen leave the eight honest ones',
    [...times(8, '800'), ...times(7, '8000')],
    [800, 8, 7],
  ],
  [
    'grouped prices and the unreadable are counted as left out',
    ['1.234,56', '800', '801', '799', '1,234.56', 'abc', undefined, '0'],
    [800, 3, 5],
  ],
  ['prices given as JSON numbers', [970.5, 969.5, 970], [970, 3, 0]],
])('%s', (_case, prices, [average, sampleCount, discardedCount]) => {
  // For the even page 100, 100, 120, 130 the median is 110 and the band runs from 99 to 121: 130
  // goes, and 320 / 3 is the mean of the rest.
  expect(sideFromBody(adverts(...prices))).toMatchObject({
    average,
    sampleCount,
    discardedCount,
  });
});

// "Too few" needs at least one usable price: three at 800 and three at 8000 have their median at
// 4400, and nothing lies within 10 % of it. The 0.001 page does keep three adverts, but fails
// later because their mean rounds to 0 at two places. The texts with exponents are refused as
// prices before any sum is formed.
test.each<[string, unknown, string]>([
  ['two adverts only', adverts('800', '801'), 'Too few credible P2P adverts'],
  [
    'half of them absurd: no median holds three',
    adverts(...times(3, '800'), ...times(3, '8000')),
    'Too few credible P2P adverts',
  ],
  [
    'only prices with grouping marks',
    adverts('1.234,56', '1,234.56', '801,50'),
    'Empty P2P answer',
  ],
  ['an empty data array', { data: [] }, 'Empty P2P answer'],
  ['only zero and texts without a number', adverts('0', 'abc', '', null, true), 'Empty P2P answer'],
  ['data that is no array', { data: { adv: { price: '970' } } }, 'Empty P2P answer'],
  [
    'prices whose mean rounds to 0',
    adverts('0.001', '0.001', '0.004', '0.001'),
    'Empty P2P answer',
  ],
  ['prices whose sum overflows', adverts('1e308', '1.7e308'), 'Empty P2P answer'],
])('%s fails', (_case, body, message) => {
  expect(() => sideFromBody(body)).toThrow(message);
});

// Beside three adverts at 1234, each price is read as a plain decimal number or its advert
// is left out: grouping marks would otherwise read as 1.234 or 1234.56 by guess.
test.each<[string, unknown, number]>([
  ['"1.234,56"', '1.234,56', 3],
  ['"1,234.56"', '1,234.56', 3],
  ['"1234,56"', '1234,56', 3],
  ['"1234.56"', '1234.56', 4],
  ['"1.23456e3"', '1.23456e3', 3],
  ['" 1234 "', ' 1234 ', 4],
  ['"1234.50 VES"', '1234.50 VES', 3],
  ['-1234', '-1234', 3],
  ['1e13 as a number', 1e13, 3],
])('an advert priced %s', (_case, price, kept) => {
  // Three adverts at 1234 already meet the minimum, so a refused fourth price shows in the counts
  // instead of making the call throw.
  const side = sideFromBody(adverts('1234', '1234', '1234', price));
  expect([side.sampleCount, side.discardedCount]).toEqual([kept, 4 - kept]);
});

describe('both sides of the market', () => {
  // The median here is 802.10, so 8000 is dropped and the other four average 3205.85 / 4 =
  // 801.4625.
  const BUY_PAGE = JSON.stringify(adverts('801.50', '803.00', '799.25', '802.10', '8000'));
  const SELL_PAGE = JSON.stringify(adverts('790', '792', '794'));
  // The request body is what tells the two searches apart, so the fake picks its answer by
  // `tradeType`.
  const tradeTypeOf = (init: RequestInit) =>
    (JSON.parse(String(init.body)) as { tradeType: string }).tradeType;

  function market(buy: FakeAnswer, sell: FakeAnswer) {
    const fetchMock = fakeFetch((_url, init) => (tradeTypeOf(init) === 'BUY' ? buy : sell));
    global.fetch = fetchMock;
    const state: { settled: boolean; value?: unknown; error?: unknown } = { settled: false };
    // The promise is not awaited, because the test must move the clock while it is pending.
    // Handling both outcomes here also keeps a rejection from going unhandled.
    fetchBinanceUsdtP2P().then(
      (value) => Object.assign(state, { settled: true, value }),
      (error: unknown) => Object.assign(state, { settled: true, error }),
    );
    return { fetchMock, state };
  }

  const realFetch = global.fetch;
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = realFetch;
  });

  const BUY = { average: 801.4625, sampleCount: 4, discardedCount: 1 };
  const SELL = { average: 792, sampleCount: 3, discardedCount: 0 };

  // The two searches go out together: a SELL side held back costs the BUY figure no more
  // than one time limit, never one limit after the other.
  test.each<[string, FakeAnswer, FakeAnswer, number, unknown]>([
    [
      'a SELL side that never answers',
      { body: BUY_PAGE },
      { headersAfterMs: 'never' },
      8000,
      { ...BUY, sell: null },
    ],
    [
      'a SELL side that answers after the BUY side',
      { body: BUY_PAGE, headersAfterMs: 5000 },
      { body: SELL_PAGE, headersAfterMs: 7000 },
      7000,
      { ...BUY, sell: expect.objectContaining(SELL) },
    ],
    [
      'a SELL side whose BUY side is slower',
      { body: BUY_PAGE, headersAfterMs: 6000, bodyAfterMs: 1500 },
      { body: SELL_PAGE, headersAfterMs: 100 },
      7500,
      { ...BUY, sell: expect.objectContaining(SELL) },
    ],
    ['a SELL side that fails', { body: BUY_PAGE }, { status: 503 }, 0, { ...BUY, sell: null }],
    [
      'a SELL page with too few credible adverts',
      { body: BUY_PAGE },
      { body: JSON.stringify(adverts('790', '7900')) },
      0,
      { ...BUY, sell: null },
    ],
  ])('%s', async (_case, buy, sell, settlesAt, sample) => {
    const { fetchMock, state } = market(buy, sell);
    // Checked before the clock moves or anything is awaited: both searches must already be out,
    // BUY first.
    expect(fetchMock.mock.calls.map(([, init]) => tradeTypeOf(init!))).toEqual(['BUY', 'SELL']);
    if (settlesAt > 0) {
      // One millisecond short of the expected time the sample must still be pending; the next step
      // supplies that last millisecond. For the slower BUY side that is 6000 + 1500 = 7500.
      await jest.advanceTimersByTimeAsync(settlesAt - 1);
      expect(state.settled).toBe(false);
    }
    await jest.advanceTimersByTimeAsync(1);
    expect(state.value).toMatchObject(sample as object);
  });

  test('a BUY side that fails fails the source, whatever the SELL side gave', async () => {
    const { state } = market({ status: 503 }, { body: SELL_PAGE });
    // Advancing by 0 moves no time, but lets the pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(state.error).toEqual(new Error('HTTP 503'));
  });
});
