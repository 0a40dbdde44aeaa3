import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  ENTRY_FIELDS,
  FALLBACK_RATES,
  localTimeLabel,
  makeEntry,
  round2,
  SNAPSHOT_MEMBERS,
  type RatesSnapshot,
} from '../core';
import { STORAGE_KEYS, storageService } from '../storage';
import { CACHED_BASE } from '../../test-support/cachedBase';
import { fakeFetch, routeByPath, type FakeAnswer } from '../../test-support/fakeFetch';
import {
  buildRatesSnapshot,
  fetchAllRates,
  fetchAllRatesReport,
  type RatesReport,
  type SourceResults,
} from '.';

const START = new Date('2025-06-02T20:00:00Z').getTime();
const realFetch = global.fetch;

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  global.fetch = realFetch;
});

const BASE = CACHED_BASE;

// Nine adverts of which six have a usable price; their mean rounds to 968.87.
const ADVERTS = ['968.50', '970.00', '0', undefined, '966.25', '971.10', '969.99', 'abc', '967.40'];
const P2P_BODY = JSON.stringify({
  code: '000000',
  data: ADVERTS.map((price) => ({ adv: price === undefined ? {} : { price } })),
  success: true,
});

const json = (value: unknown): FakeAnswer => ({ body: JSON.stringify(value) });

const EXAMPLE_ROUTES = {
  '/v1/dolares/oficial': json({ promedio: 861.37, fechaActualizacion: '2025-06-02T20:00:00.000Z' }),
  '/v1/euros/oficial': { headersAfterMs: 'never' } as FakeAnswer,
  '/v1/dolares/paralelo': json({
    promedio: 952.6,
    fechaActualizacion: '2025-06-02T14:30:00-04:00',
  }),
  '/bapi/c2c/v2/friendly/c2c/adv/search': { body: P2P_BODY },
};

async function refresh(): Promise<RatesSnapshot> {
  const result = fetchAllRates();
  await jest.advanceTimersByTimeAsync(7000);
  return result;
}

type Row = [number, number | undefined, number | undefined, number | undefined, string];
function rows(snapshot: RatesSnapshot, members = SNAPSHOT_MEMBERS) {
  return Object.fromEntries(
    members.map((m) => {
      const e = snapshot[m];
      const row: Row = [
        e.rate,
        e.previousRate,
        e.variationAmount,
        e.variationPercentage,
        e.lastUpdated,
      ];
      return [m, row];
    }),
  );
}

describe('the worked example, three builds in a row', () => {
  test('each build measures its variations against the rate its base had replaced', async () => {
    await storageService.saveRatesCache(BASE);
    await AsyncStorage.setItem(STORAGE_KEYS.CUSTOM_RATE, '912.5');
    global.fetch = fakeFetch(routeByPath(EXAMPLE_ROUTES));

    const first = await refresh();
    // The sample is taken as soon as its answer is in; the euro is cancelled 7000 ms later.
    const sampleLabel = localTimeLabel(new Date(START));
    expect(rows(first)).toEqual({
      bcvUsd: [861.37, 850.12, 12.87, 1.52, 'Lunes, 02/06/25'],
      bcvEur: [960.4, 960.4, 1.65, 0.17, 'Viernes, 30/05/25'],
      usdt: [968.87, 955.3, 18.87, 1.99, sampleLabel],
      paralelo: [952.6, 945, 0.85, 0.09, 'Lunes, 02/06/25'],
      promedio: [915.12, 902.71, 15.87, 1.76, 'Hoy'],
      custom: [912.5, undefined, undefined, undefined, 'Manual'],
    });
    expect(first.brechaUsdtVsBcv).toBe(12.48);
    expect(first.lastSyncTimestamp).toBe(START + 7000);
    // The six usable adverts the average was taken from; a failed search keeps the count.
    expect(first.usdt.sampleCount).toBe(6);
    const results: SourceResults = { bcvUsd: null, bcvEur: null, paralelo: null, usdt: null };
    expect(buildRatesSnapshot(first, 1, results, START).usdt.sampleCount).toBe(6);
    // Entries are built in stored field order, from the member constants.
    for (const member of SNAPSHOT_MEMBERS) {
      const present = ENTRY_FIELDS.filter((f) => first[member][f] !== undefined);
      expect(Object.keys(first[member])).toEqual(present);
      expect(first[member].subtitle).toBe(FALLBACK_RATES[member].subtitle);
    }
    expect(await storageService.getRatesCache()).toEqual(first);

    const second = await refresh();
    expect(rows(second, ['bcvUsd', 'bcvEur'])).toEqual({
      bcvUsd: [861.37, 861.37, 11.25, 1.32, 'Lunes, 02/06/25'],
      bcvEur: [960.4, 960.4, 4.25, 0.44, 'Viernes, 30/05/25'],
    });

    const third = await refresh();
    expect(rows(third, ['bcvUsd'])).toEqual({
      bcvUsd: [861.37, 861.37, 1.34, 0.16, 'Lunes, 02/06/25'],
    });
  });
});

describe('an answer without a usable rate keeps the cached figure and its label', () => {
  const DATED = '"fechaActualizacion":"2025-06-02T20:00:00.000Z"';
  test.each<[string, string, number, string]>([
    ['an empty object', '{}', 850.12, 'Viernes, 30/05/25'],
    ['an error object', '{"error":"rate limited"}', 850.12, 'Viernes, 30/05/25'],
    ['a bare number', '861.37', 850.12, 'Viernes, 30/05/25'],
    ['an array', '[861.37]', 850.12, 'Viernes, 30/05/25'],
    ['promedio null', `{"promedio":null,${DATED}}`, 850.12, 'Viernes, 30/05/25'],
    ['promedio "0"', `{"promedio":"0",${DATED}}`, 850.12, 'Viernes, 30/05/25'],
    ['a negative promedio', `{"promedio":-861.37,${DATED}}`, 850.12, 'Viernes, 30/05/25'],
    ['promedio "Infinity"', `{"promedio":"Infinity",${DATED}}`, 850.12, 'Viernes, 30/05/25'],
    ['promedio 1e400', `{"promedio":1e400,${DATED}}`, 850.12, 'Viernes, 30/05/25'],
    ['a decimal comma', `{"promedio":"861,37",${DATED}}`, 850.12, 'Viernes, 30/05/25'],
    // A numeral text is still read whole, as before.
    ['a numeral text', `{"promedio":" 861.37 ",${DATED}}`, 861.37, 'Lunes, 02/06/25'],
    [
      'venta after an unusable promedio',
      `{"promedio":"0","venta":"861.37",${DATED}}`,
      861.37,
      'Lunes, 02/06/25',
    ],
  ])('%s', async (_case, body, rate, label) => {
    await storageService.saveRatesCache(BASE);
    global.fetch = fakeFetch(routeByPath({ ...EXAMPLE_ROUTES, '/v1/dolares/oficial': { body } }));
    const { bcvUsd, promedio } = await refresh();
    expect([bcvUsd.rate, bcvUsd.lastUpdated]).toEqual([rate, label]);
    expect(promedio.rate).toBe(round2((rate + 968.87) / 2));
  });

  test('a P2P mean that rounds to 0 keeps the cached USDT figure', async () => {
    await storageService.saveRatesCache(BASE);
    const tiny = JSON.stringify({
      data: [{ adv: { price: '0.001' } }, { adv: { price: '0.004' } }],
    });
    global.fetch = fakeFetch(
      routeByPath({ ...EXAMPLE_ROUTES, '/bapi/c2c/v2/friendly/c2c/adv/search': { body: tiny } }),
    );
    const { usdt } = await refresh();
    expect([usdt.rate, usdt.lastUpdated]).toEqual([BASE.usdt.rate, BASE.usdt.lastUpdated]);
  });
});

test.each<[string, FakeAnswer]>([
  ['failing', { status: 503 }],
  ['answering without a rate', { body: '{"error":"rate limited"}' }],
])(
  'a first start with no cache and every source %s gives the built-in rates',
  async (_case, answer) => {
    global.fetch = fakeFetch(() => answer);
    const rates = await fetchAllRates();

    expect(rows(rates)).toEqual({
      bcvUsd: [857.01, 857.01, 1.34, 0.16, 'Hoy'],
      bcvEur: [976.9, 976.9, 4.25, 0.44, 'Hoy'],
      usdt: [967.73, 967.73, 1.45, 0.15, 'En vivo'],
      paralelo: [952.25, 952.25, 0.85, 0.09, 'Hoy'],
      promedio: [912.37, 912.37, 0.73, 0.08, 'Hoy'],
      custom: [1, undefined, undefined, undefined, 'Manual'],
    });
    expect(rates.brechaUsdtVsBcv).toBe(12.92);
    expect(await storageService.getRatesCache()).toEqual(rates);
  },
);

describe('which sources answered', () => {
  const NONE = { bcvUsd: false, bcvEur: false, paralelo: false, usdt: false };
  test.each<[string, Record<string, FakeAnswer>, typeof NONE]>([
    ['the example: the euro cancelled', {}, { ...NONE, bcvUsd: true, paralelo: true, usdt: true }],
    [
      'a dollar answer without a rate, the search failing',
      {
        '/v1/dolares/oficial': { body: '{}' },
        '/bapi/c2c/v2/friendly/c2c/adv/search': { status: 503 },
      },
      { ...NONE, paralelo: true },
    ],
    [
      'every source failing',
      Object.fromEntries(Object.keys(EXAMPLE_ROUTES).map((path) => [path, { status: 500 }])),
      NONE,
    ],
  ])('%s', async (_case, overrides, answers) => {
    await storageService.saveRatesCache(BASE);
    global.fetch = fakeFetch(routeByPath({ ...EXAMPLE_ROUTES, ...overrides }));
    const report = fetchAllRatesReport();
    await jest.advanceTimersByTimeAsync(7000);
    const { snapshot, answers: answered } = await report;
    expect(answered).toEqual(answers);
    // The snapshot is built and stored as ever, whoever answered.
    expect(await storageService.getRatesCache()).toEqual(snapshot);
    expect(snapshot.bcvEur.rate).toBe(BASE.bcvEur.rate);
  });
});

describe('deriving a snapshot', () => {
  const noSources: SourceResults = { bcvUsd: null, bcvEur: null, paralelo: null, usdt: null };
  const dollarAt = (rate: number, dateStr: unknown = '2025-06-02T20:00:00.000Z') => ({
    ...noSources,
    bcvUsd: { rate, dateStr },
  });
  const baseWithPrevious = (previousRate: number | undefined) => ({
    ...FALLBACK_RATES,
    bcvUsd: makeEntry('bcvUsd', { rate: 890, previousRate, lastUpdated: 'Hoy' }),
  });

  test.each([
    ['a falling rate', 900, 895.5, -4.5, -0.5],
    ['a change of 0.01 whose percentage rounds to zero', 900, 900.01, 0.01, 0.16],
    ['a change that rounds to zero', 900, 900.004, 1.34, 0.16],
    ['no previous rate', undefined, 861.37, 1.34, 0.16],
    ['a previous rate stored as null', NaN, 861.37, 1.34, 0.16],
    ['a negative previous rate', -900, 861.37, 1761.37, 0.16],
  ])('%s: previous %p, new %p gives %p and %p', (_case, previous, rate, amount, percentage) => {
    const { bcvUsd } = buildRatesSnapshot(baseWithPrevious(previous), 1, dollarAt(rate), START);
    expect([bcvUsd.variationAmount, bcvUsd.variationPercentage]).toEqual([amount, percentage]);
    expect(bcvUsd.previousRate).toBe(890);
  });

  test.each([
    [912.5, 912.5],
    [-3, -3],
    [0, 1],
    [NaN, 1],
  ])('a stored custom rate %p gives %p', (stored, rate) => {
    expect(buildRatesSnapshot(FALLBACK_RATES, stored, noSources, START).custom.rate).toBe(rate);
  });

  test('an official dollar rate of zero gives a gap of 0', () => {
    expect(buildRatesSnapshot(FALLBACK_RATES, 1, dollarAt(0), START).brechaUsdtVsBcv).toBe(0);
  });

  test('a reading whose date is no readable date is labelled "Hoy"', () => {
    const { bcvUsd } = buildRatesSnapshot(BASE, 1, dollarAt(861.37, 'ayer'), START);
    expect(bcvUsd.lastUpdated).toBe('Hoy');
  });

  test('the base is left as it was', () => {
    const base = structuredClone(BASE);
    buildRatesSnapshot(base, 1, dollarAt(861.37), START);
    expect(base).toEqual(BASE);
  });
});

describe('a store that does not answer', () => {
  const GOOD_USDT = { ...BASE, usdt: makeEntry('usdt', { rate: 555.55, lastUpdated: '08:00' }) };
  const NO_P2P = { ...EXAMPLE_ROUTES, '/bapi/c2c/v2/friendly/c2c/adv/search': { status: 503 } };
  // The official mock's methods are shared jest.fn()s: their implementations are put back.
  const getItem = AsyncStorage.getItem as jest.Mock;
  const setItem = AsyncStorage.setItem as jest.Mock;
  const realGetItem = getItem.getMockImplementation()!;
  const realSetItem = setItem.getMockImplementation()!;
  afterEach(() => {
    getItem.mockImplementation(realGetItem);
    setItem.mockImplementation(realSetItem);
  });

  test('a cache read past its limit builds on the figures shown and saves nothing over the cache', async () => {
    await storageService.saveRatesCache(GOOD_USDT);
    await storageService.saveCustomRate(40);
    getItem.mockImplementation((key: string) =>
      key === STORAGE_KEYS.RATES_CACHE ? new Promise(() => {}) : realGetItem(key),
    );
    setItem.mockClear();
    global.fetch = fakeFetch(routeByPath(NO_P2P));

    const report = fetchAllRatesReport({ base: GOOD_USDT, customRate: 12 });
    await jest.advanceTimersByTimeAsync(7000 + 2000);
    const { snapshot, answers, isUnsaved } = await report;

    // The built-in 967.73 took the place of the cached USDT figure.
    expect(snapshot.usdt.rate).toBe(555.55);
    expect(snapshot.bcvUsd.rate).toBe(861.37);
    expect(snapshot.custom.rate).toBe(40);
    expect([answers.usdt, isUnsaved]).toEqual([false, true]);
    expect(setItem).not.toHaveBeenCalled();
    getItem.mockImplementation(realGetItem);
    expect((await storageService.getRatesCache())?.usdt.rate).toBe(555.55);
  });

  test('the reads give up at 2000 ms each, the shown figures stand in, and the save is not waited for', async () => {
    getItem.mockReturnValue(new Promise(() => {}));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const fetchMock = fakeFetch(
      routeByPath({ ...EXAMPLE_ROUTES, '/v1/euros/oficial': json({ promedio: 978.4 }) }),
    );
    global.fetch = fetchMock;
    let report: RatesReport | undefined;
    void fetchAllRatesReport({ base: GOOD_USDT, customRate: 12 }).then((value) => (report = value));

    // The cache read, then the custom-rate read, each given up at its limit.
    await jest.advanceTimersByTimeAsync(3999);
    expect(fetchMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(4);
    await jest.advanceTimersByTimeAsync(0);
    expect(report?.snapshot.bcvUsd.rate).toBe(861.37);
    expect(report?.snapshot.bcvEur.previousRate).toBe(GOOD_USDT.bcvEur.rate);
    expect(report?.snapshot.custom.rate).toBe(12);
    expect(report?.isUnsaved).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });

  test('a save past its limit is not waited for, and logs its failure when it comes', async () => {
    let failSave: (error: Error) => void = () => {};
    setItem.mockReturnValue(new Promise((_, reject) => (failSave = reject)));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    global.fetch = fakeFetch(routeByPath(EXAMPLE_ROUTES));
    let rates: RatesSnapshot | undefined;
    void fetchAllRates().then((value) => (rates = value));

    await jest.advanceTimersByTimeAsync(7000 + 1999);
    expect(rates).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(rates?.bcvUsd.rate).toBe(861.37);

    expect(warn).not.toHaveBeenCalled();
    failSave(new Error('disco lleno'));
    await jest.advanceTimersByTimeAsync(0);
    expect(warn).toHaveBeenCalledWith('Error al guardar caché de tasas:', 'disco lleno');
  });
});
