/*
 * Runs whole refreshes against a fake network and a fake clock, and builds snapshots directly from
 * given readings, to fix how rates, labels, averages, gaps and variations are worked out. A
 * refresh asks the sources, turns their answers into readings and lays them over a base snapshot;
 * a source that gives nothing usable leaves the base's entry in place. The example routes hold one
 * source that never answers, so tests using them must start the refresh, advance the clock 7000 ms
 * and then await it. The report also says which sources answered and carries the series and the
 * USDT record for the caller to save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  ENTRY_FIELDS,
  FALLBACK_RATES,
  localTimeLabel,
  isRateStale,
  SNAPSHOT_MEMBERS,
  type CurrencyId,
  type RateEntry,
  type RatesSnapshot,
  type SnapshotMember,
} from '../core';
import { CACHED_BASE } from '../../test-support/cachedBase';
import { fakeFetch, routeByPath, type FakeAnswer } from '../../test-support/fakeFetch';
import {
  buildRatesSnapshot,
  fetchAllRatesReport,
  NO_VARIATIONS,
  type RefreshInputs,
  type SourceResults,
} from '.';
import { formatDateLabel } from '../texts';

/**
 * Monday 2 June 2025, 16:00 in Caracas. The expected labels, the week-ahead limit and the day of
 * the USDT sample all hang on this moment.
 */
const START = new Date('2025-06-02T20:00:00Z').getTime();
/**
 * Kept because the tests assign `global.fetch` directly, which `restoreAllMocks` does not undo.
 */
const realFetch = global.fetch;

beforeEach(async () => {
  // The fake timers replace the date as well as the timeouts, so a time limit passes without
  // waiting and the stamps can be compared exactly.
  jest.useFakeTimers({ now: START });
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  global.fetch = realFetch;
});

const BASE = CACHED_BASE;

// Nine adverts of which six have a usable price; their exact mean, kept unrounded, shows as 968,87.
const P2P_MEAN = 5813.24 / 6;
/**
 * The six usable prices add up to 5813.24, and the sum over six is 968.8733... The zero, the
 * missing price and the text are the three counted as discarded further down.
 */
const ADVERTS = ['968.50', '970.00', '0', undefined, '966.25', '971.10', '969.99', 'abc', '967.40'];
const P2P_BODY = JSON.stringify({
  code: '000000',
  data: ADVERTS.map((price) => ({ adv: price === undefined ? {} : { price } })),
  success: true,
});

const json = (value: unknown): FakeAnswer => ({ body: JSON.stringify(value) });

/**
 * The official euro never sends its headers, so it stands for a source that has to be cancelled.
 * No historical series is routed here: tests that need one add it over these.
 */
const EXAMPLE_ROUTES = {
  '/v1/dolares/oficial': json({ promedio: 861.37, fechaActualizacion: '2025-06-02T20:00:00.000Z' }),
  '/v1/euros/oficial': { headersAfterMs: 'never' } as FakeAnswer,
  '/v1/dolares/paralelo': json({
    promedio: 952.6,
    fechaActualizacion: '2025-06-02T14:30:00-04:00',
  }),
  '/v1/euros/paralelo': json({
    promedio: 1086.1,
    fechaActualizacion: '2025-06-02T14:35:00-04:00',
  }),
  '/bapi/c2c/v2/friendly/c2c/adv/search': { body: P2P_BODY },
};

async function refresh(inputs: RefreshInputs = { base: BASE }): Promise<RatesSnapshot> {
  // Started but not awaited yet: with the clock standing still, the euro's request would never
  // reach its time limit. Advancing asynchronously also lets the promises settle between timers.
  const result = fetchAllRatesReport(inputs).then((report) => report.snapshot);
  await jest.advanceTimersByTimeAsync(7000);
  return result;
}

type Row = [number, number | undefined, number | undefined, number | undefined, string];
/**
 * Flattens the entries into short rows so that a whole snapshot can be read as a table. NaN and
 * undefined stay distinct in the comparison: NaN is a variation that is not known, undefined one
 * that the custom rate does not have.
 */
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
  test('each build keeps the base\u2019s rate as the previous one; no series, no variation', async () => {
    global.fetch = fakeFetch(routeByPath(EXAMPLE_ROUTES));

    // The euro was cancelled, so its rate is the base's and so is its previous rate: 960.4 twice.
    // The dollar was renewed, so 861.37 stands beside the base's 850.12.
    const first = await refresh({ base: BASE, customRate: 912.5 });
    // The sample is taken as soon as its answer is in; the euro is cancelled 7000 ms later.
    const sampleLabel = localTimeLabel(new Date(START));
    expect(rows(first)).toEqual({
      bcvUsd: [861.37, 850.12, NaN, NaN, 'Lunes, 02/06/25'],
      bcvEur: [960.4, 960.4, NaN, NaN, 'Viernes, 30/05/25'],
      // Today's sample is the record's first day: nothing earlier to compare with.
      usdt: [P2P_MEAN, 955.3, NaN, NaN, sampleLabel],
      paralelo: [952.6, 945, NaN, NaN, 'Lunes, 02/06/25'],
      paraleloEur: [1086.1, 1077.3, NaN, NaN, 'Lunes, 02/06/25'],
      // The day the average was formed, never a bare "Hoy" that a cache would keep saying.
      promedio: [(861.37 + P2P_MEAN) / 2, 902.71, NaN, NaN, formatDateLabel(START)],
      custom: [912.5, undefined, undefined, undefined, 'Manual'],
    });
    // 968.8733 / 861.37 is 1.12480, a gap of 12.48 %. It is worked out from the unrounded mean.
    expect(first.brechaUsdtVsBcv).toBe(12.48);
    // The snapshot is stamped when it is built, after the slowest source is given up, whereas the
    // sample's label above is from the moment its own answer came.
    expect(first.lastSyncTimestamp).toBe(START + 7000);
    // The six usable adverts the average was taken from; a failed search keeps the count.
    expect(first.usdt.sampleCount).toBe(6);
    const results: SourceResults = {
      bcvUsd: null,
      bcvEur: null,
      paralelo: null,
      paraleloEur: null,
      usdt: null,
    };
    expect(buildRatesSnapshot(first, 1, results, START).usdt.sampleCount).toBe(6);
    // Entries are built in stored field order, from the member constants.
    for (const member of SNAPSHOT_MEMBERS) {
      // Comparing the arrays checks the order of the keys, and also that no field is present with
      // an undefined value: such a key would be in `Object.keys` but not in `present`.
      const present = ENTRY_FIELDS.filter((f) => first[member][f] !== undefined);
      expect(Object.keys(first[member])).toEqual(present);
    }

    // The base is now the first build, whose dollar is already 861.37, so the previous rate
    // catches up with the current one. A previous rate is thus the last build's figure, not
    // another day's.
    const second = await refresh({ base: first });
    expect(rows(second, ['bcvUsd', 'bcvEur'])).toEqual({
      bcvUsd: [861.37, 861.37, NaN, NaN, 'Lunes, 02/06/25'],
      bcvEur: [960.4, 960.4, NaN, NaN, 'Viernes, 30/05/25'],
    });

    const third = await refresh({ base: second });
    expect(rows(third, ['bcvUsd'])).toEqual({
      bcvUsd: [861.37, 861.37, NaN, NaN, 'Lunes, 02/06/25'],
    });
  });
});

describe('an answer without a usable rate keeps the cached figure and its label', () => {
  // The same good date goes with most of the bad rates. If the date were taken without its rate
  // the label would turn to Monday 02/06, so the Friday label shows that the reading is refused as
  // a whole.
  const DATED = '"fechaActualizacion":"2025-06-02T20:00:00.000Z"';
  // `1e400` is valid JSON but parses to Infinity, so it has to be refused as a number after
  // parsing. The limit itself is included: 1e12 is taken, 1e13 is not.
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
    // Past the highest rate a series may hold: no one should believe it.
    ['promedio 1e13', `{"promedio":1e13,${DATED}}`, 850.12, 'Viernes, 30/05/25'],
    ['promedio 1e308', `{"promedio":1e308,${DATED}}`, 850.12, 'Viernes, 30/05/25'],
    ['promedio "1e300"', `{"promedio":"1e300",${DATED}}`, 850.12, 'Viernes, 30/05/25'],
    ['promedio 1e12, the highest', `{"promedio":1e12,${DATED}}`, 1e12, 'Lunes, 02/06/25'],
    // A numeral text is still read whole, as before.
    ['a numeral text', `{"promedio":" 861.37 ",${DATED}}`, 861.37, 'Lunes, 02/06/25'],
    [
      'venta after an unusable promedio',
      `{"promedio":"0","venta":"861.37",${DATED}}`,
      861.37,
      'Lunes, 02/06/25',
    ],
  ])('%s', async (_case, body, rate, label) => {
    global.fetch = fakeFetch(routeByPath({ ...EXAMPLE_ROUTES, '/v1/dolares/oficial': { body } }));
    const { bcvUsd, promedio } = await refresh();
    expect([bcvUsd.rate, bcvUsd.lastUpdated]).toEqual([rate, label]);
    // The average is made of the rate that was kept, not of the refused one: with 850.12 it is
    // (850.12 + 968.8733) / 2, about 909.50.
    expect(promedio.rate).toBe((rate + P2P_MEAN) / 2);
  });

  test('a P2P mean that rounds to 0 keeps the cached USDT figure', async () => {
    // Each price is above zero and so usable by itself, but their mean is 0.00175, which is 0.00
    // to two decimals. A rate shown as zero must not replace a real one.
    const tiny = JSON.stringify({
      data: ['0.001', '0.004', '0.001', '0.001'].map((price) => ({ adv: { price } })),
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
    // No base and no advance of the clock: every request is answered at once, so nothing waits for
    // its time limit.
    const rates = (await fetchAllRatesReport()).snapshot;

    expect(rows(rates)).toEqual({
      bcvUsd: [857.01, 857.01, NaN, NaN, 'Referencia'],
      bcvEur: [976.9, 976.9, NaN, NaN, 'Referencia'],
      usdt: [967.73, 967.73, NaN, NaN, 'Referencia'],
      paralelo: [952.25, 952.25, NaN, NaN, 'Referencia'],
      paraleloEur: [1085.46, 1085.46, NaN, NaN, 'Referencia'],
      promedio: [912.37, 912.37, NaN, NaN, 'Referencia'],
      custom: [1, undefined, undefined, undefined, 'Manual'],
    });
    // The built-in figures agree with each other: (857.01 + 967.73) / 2 is 912.37, and 967.73 over
    // 857.01 gives 12.92 %.
    expect(rates.brechaUsdtVsBcv).toBe(12.92);
  },
);

// Today is Monday 2025-06-02 in Caracas: a date up to a week ahead is a rate published early,
// one later a wrong date, whatever its time.
describe('a reading dated more than a week ahead is left out', () => {
  // The limit counts Caracas days. 03:30 UTC on the 10th is 23:30 on the 9th there, seven days
  // ahead and taken; the same hour on the 11th is still the 10th there, eight days ahead and left
  // out.
  test.each<[string, string, string | null]>([
    ['2095', '2095-06-02', null],
    ['today + 7', '2025-06-09', '2025-06-09'],
    ['today + 8', '2025-06-10', null],
    ['today + 8 in UTC, still today + 7 in Caracas', '2025-06-10T03:30:00Z', '2025-06-09'],
    ['today + 8 in Caracas', '2025-06-11T03:30:00Z', null],
  ])('%s', async (_case, fechaActualizacion, day) => {
    // Silences the warning and records it. The spy is undone by `restoreAllMocks` after each case.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    global.fetch = fakeFetch(
      routeByPath({
        ...EXAMPLE_ROUTES,
        '/v1/dolares/oficial': json({ promedio: 861.37, fechaActualizacion }),
      }),
    );
    const report = fetchAllRatesReport({ base: BASE });
    await jest.advanceTimersByTimeAsync(7000);
    const { snapshot, answers } = await report;
    const { rate, day: shownDay, lastUpdated } = snapshot.bcvUsd;
    if (day) {
      expect([rate, shownDay, answers.bcvUsd]).toEqual([861.37, day, true]);
      // This holds for the whole refresh, so the euro being cancelled must not warn through the
      // console either.
      expect(warned).not.toHaveBeenCalled();
    } else {
      // The source did answer, yet it counts as not answered: a reading left out is treated like a
      // failed request, and rate, day and label all stay the base's.
      expect([rate, shownDay, lastUpdated, answers.bcvUsd]).toEqual([
        BASE.bcvUsd.rate,
        BASE.bcvUsd.day,
        BASE.bcvUsd.lastUpdated,
        false,
      ]);
      expect(warned).toHaveBeenCalledWith(
        'Reading dated too far ahead, left out:',
        expect.any(String),
      );
    }
  });
});

describe('which sources answered', () => {
  const NONE = { bcvUsd: false, bcvEur: false, paralelo: false, paraleloEur: false, usdt: false };
  // A source counts as answered when it gave a usable rate, not when its request succeeded: the
  // dollar's `{}` arrives with no error and is still false.
  test.each<[string, Record<string, FakeAnswer>, typeof NONE]>([
    [
      'the example: the euro cancelled',
      {},
      { ...NONE, bcvUsd: true, paralelo: true, paraleloEur: true, usdt: true },
    ],
    [
      'a dollar answer without a rate, the search failing',
      {
        '/v1/dolares/oficial': { body: '{}' },
        '/bapi/c2c/v2/friendly/c2c/adv/search': { status: 503 },
      },
      { ...NONE, paralelo: true, paraleloEur: true },
    ],
    [
      'every source failing',
      Object.fromEntries(Object.keys(EXAMPLE_ROUTES).map((path) => [path, { status: 500 }])),
      NONE,
    ],
  ])('%s', async (_case, overrides, answers) => {
    global.fetch = fakeFetch(routeByPath({ ...EXAMPLE_ROUTES, ...overrides }));
    const report = fetchAllRatesReport({ base: BASE });
    await jest.advanceTimersByTimeAsync(7000);
    const { snapshot, answers: answered } = await report;
    expect(answered).toEqual(answers);
    // In every case here the euro is either cancelled or failing, so its figure has to be the
    // base's.
    expect(snapshot.bcvEur.rate).toBe(BASE.bcvEur.rate);
  });
});

test('the euro\u2019s parallel rate failing alone keeps its cached figure, stale, and changes nothing else', async () => {
  const build = async (euroParallel: FakeAnswer) => {
    // The build before moved the clock on by 7000 ms. Without going back to the start, the two
    // snapshots would differ in their sync time and the comparison below would fail.
    jest.setSystemTime(START);
    global.fetch = fakeFetch(
      routeByPath({ ...EXAMPLE_ROUTES, '/v1/euros/paralelo': euroParallel }),
    );
    const report = fetchAllRatesReport({ base: BASE });
    await jest.advanceTimersByTimeAsync(7000);
    return report;
  };
  const answered = await build(EXAMPLE_ROUTES['/v1/euros/paralelo']);
  const failed = await build({ status: 503 });

  const { paraleloEur, ...others } = failed.snapshot;
  const { paraleloEur: _renewed, ...othersAnswered } = answered.snapshot;
  // The average and the gap are among these others: they are made of the official dollar and USDT,
  // so the euro's parallel rate has no part in them.
  expect(others).toEqual(othersAnswered);
  expect([paraleloEur.rate, paraleloEur.lastUpdated]).toEqual([1077.3, 'Viernes, 30/05/25']);
  expect(failed.answers).toEqual({ ...answered.answers, paraleloEur: false });
  // The official euro is not in this list because its source is cancelled in both builds.
  const ids: CurrencyId[] = ['USD_BCV', 'PARALELO', 'USDT', 'PROMEDIO', 'EUR_PARALELO'];
  expect(ids.filter((id) => isRateStale(id, failed.answers))).toEqual(['EUR_PARALELO']);
});

describe('the SELL side rides with the USDT entry', () => {
  const SEARCH = '/bapi/c2c/v2/friendly/c2c/adv/search';
  // The 9.50 is far from the rest and is dropped, leaving three prices whose mean is 950.30. With
  // it counted in, the figure would fall to about 715.
  const SELL_BODY = JSON.stringify({
    data: ['950.10', '950.30', '950.50', '9.50'].map((price) => ({ adv: { price } })),
  });
  // A base whose USDT entry carries an older SELL figure.
  const WITH_SELL: RatesSnapshot = {
    ...BASE,
    usdt: { ...BASE.usdt, sampleCount: 5, discardedCount: 1, sellRate: 940, sellSampleCount: 4 },
  };
  const pick = ({ rate, sampleCount, discardedCount, sellRate, sellSampleCount }: RateEntry) => ({
    rate,
    sampleCount,
    discardedCount,
    sellRate,
    sellSampleCount,
  });
  // Both sides are asked for at the same path, so the request's body is what tells them apart.
  // Other paths keep their example answers.
  const sides = (buy: FakeAnswer, sell: FakeAnswer) =>
    fakeFetch((url, init) => {
      if (new URL(url).pathname !== SEARCH) return routeByPath(EXAMPLE_ROUTES)(url, init);
      return String(init.body).includes('"SELL"') ? sell : buy;
    });

  test.each<[string, FakeAnswer, FakeAnswer, boolean, ReturnType<typeof pick>]>([
    [
      'both sides answer',
      { body: P2P_BODY },
      { body: SELL_BODY },
      true,
      { rate: P2P_MEAN, sampleCount: 6, discardedCount: 3, sellRate: 950.3, sellSampleCount: 3 },
    ],
    // The older SELL figure is not kept beside a new BUY one.
    [
      'the SELL side fails',
      { body: P2P_BODY },
      { status: 503 },
      true,
      {
        rate: P2P_MEAN,
        sampleCount: 6,
        discardedCount: 3,
        sellRate: undefined,
        sellSampleCount: undefined,
      },
    ],
    // The source failed: its entry is the base's, SELL figure and all.
    ['the BUY side fails', { status: 503 }, { body: SELL_BODY }, false, pick(WITH_SELL.usdt)],
  ])('%s', async (_case, buy, sell, answered, usdt) => {
    global.fetch = sides(buy, sell);
    const report = fetchAllRatesReport({ base: WITH_SELL });
    await jest.advanceTimersByTimeAsync(7000);
    const { snapshot, answers } = await report;
    // The BUY side alone decides whether USDT answered. Without it, the SELL answer that did
    // arrive is dropped too, so one entry does not mix figures from two refreshes.
    expect(answers.usdt).toBe(answered);
    expect(pick(snapshot.usdt)).toEqual(usdt);
  });
});

describe('deriving a snapshot', () => {
  // Null is how a source that gave no reading is handed to the builder, which then keeps the
  // base's entry. These tests call it directly, with no network and no waiting.
  const noSources: SourceResults = {
    bcvUsd: null,
    bcvEur: null,
    paralelo: null,
    paraleloEur: null,
    usdt: null,
  };
  const dollarAt = (rate: number, dateStr: unknown = '2025-06-02T20:00:00.000Z') => ({
    ...noSources,
    bcvUsd: { rate, dateStr },
  });
  test('measured variations go into their entries; an unknown one is NaN with no day', () => {
    // The variation is 861.37 - 862.57 = -1.20, or -0.14 %, against the series. The base's 850.12
    // stays the previous rate all the same: the two figures come from different places and need
    // not agree.
    const variations = {
      ...NO_VARIATIONS,
      bcvUsd: {
        amount: -1.2,
        percentage: -0.14,
        from: { date: '2025-05-30', rate: 862.57 },
        to: { date: '2025-06-02', rate: 861.37 },
      },
    };
    const { bcvUsd, bcvEur } = buildRatesSnapshot(BASE, 1, dollarAt(861.37), START, variations);
    expect(bcvUsd).toMatchObject({
      previousRate: 850.12,
      variationAmount: -1.2,
      variationPercentage: -0.14,
      variationFrom: '2025-05-30',
    });
    expect([bcvEur.variationAmount, bcvEur.variationPercentage]).toEqual([NaN, NaN]);
    // The day is left out altogether when there is no variation, not stored as undefined.
    expect(bcvEur).not.toHaveProperty('variationFrom');
  });

  // A stored custom rate has to be finite and above zero; otherwise 1 takes its place, so later
  // conversions have a number they can divide by.
  test.each([
    [912.5, 912.5],
    [-3, 1],
    [Infinity, 1],
    [0, 1],
    [NaN, 1],
  ])('a stored custom rate %p gives %p', (stored, rate) => {
    expect(buildRatesSnapshot(FALLBACK_RATES, stored, noSources, START).custom.rate).toBe(rate);
  });

  // Every source failed: the average and the gap are made of the base's dollar and USDT.
  test.each<[string, number, number, number, number]>([
    ['both at the highest rate', 1e12, 1e12, 1e12, 0],
    ['a cent against the highest rate', 0.01, 1e12, 500000000000.005, 9999999999999900],
    ['an older cache past the highest rate', 1.7e308, 1.7e308, 1.7e308, 0],
    ['a dollar of next to nothing: no gap worked out', 5e-324, 1e12, 5e11, 0],
  ])('the average and the gap stay finite: %s', (_case, dollar, usdt, average, gap) => {
    const base = {
      ...BASE,
      bcvUsd: { ...BASE.bcvUsd, rate: dollar },
      usdt: { ...BASE.usdt, rate: usdt },
    };
    const snapshot = buildRatesSnapshot(base, 1, noSources, START);
    expect([snapshot.promedio.rate, snapshot.brechaUsdtVsBcv]).toEqual([average, gap]);
  });

  test('an official dollar rate of zero gives a gap of 0', () => {
    // The zero is handed straight to the builder, past the check on answers, and a division by it
    // would not be finite.
    expect(buildRatesSnapshot(FALLBACK_RATES, 1, dollarAt(0), START).brechaUsdtVsBcv).toBe(0);
  });

  test('a reading whose date is no readable date is labelled "Hoy"', () => {
    // The rate itself is good, so it is taken: an unreadable date costs the reading its dated
    // label, not its figure.
    const { bcvUsd } = buildRatesSnapshot(BASE, 1, dollarAt(861.37, 'ayer'), START);
    expect(bcvUsd.lastUpdated).toBe('Hoy');
  });

  test('a reading keeps its Caracas day beside the label of that day', () => {
    // This day is a year after the clock's and is still taken: the builder does not apply the
    // week-ahead limit that a refresh does.
    const { bcvUsd } = buildRatesSnapshot(
      BASE,
      1,
      dollarAt(861.37, '2026-06-15T00:30:00-04:00'),
      START,
    );
    expect([bcvUsd.day, bcvUsd.lastUpdated]).toEqual(['2026-06-15', 'Lunes, 15/06/26']);
  });

  test('the base is left as it was', () => {
    // A deep copy is handed over, so a change made inside nested entries would show against `BASE`
    // without spoiling it for other tests.
    const base = structuredClone(BASE);
    buildRatesSnapshot(base, 1, dollarAt(861.37), START);
    expect(base).toEqual(BASE);
  });
});

describe('measured variations', () => {
  const entry = (fecha: string, promedio: number) => ({ fuente: 'oficial', promedio, fecha });
  // The last day of each series that answers is compared with the latest earlier one in it,
  // skipping days without a figure. The dollar's 870 for the 3rd is later than today, so its pair
  // is the 2nd and the 30th: 861.37 - 855.50 = 5.87.
  const SERIES_ROUTES = {
    '/v1/historicos/dolares/oficial': json([
      entry('2025-05-29', 850),
      entry('2025-05-30', 855.5),
      entry('2025-06-02', 861.37),
      // Published in the afternoon for the next business day: not yet in force.
      entry('2025-06-03', 870),
    ]),
    '/v1/historicos/euros/oficial': { status: 503 } as FakeAnswer,
    '/v1/historicos/dolares/paralelo': json([entry('2025-06-01', 950), entry('2025-06-02', 952.6)]),
    '/v1/historicos/euros/paralelo': json([
      entry('2025-05-31', 1083.2),
      entry('2025-06-02', 1086.1),
    ]),
  };

  test('by the published series and the app\u2019s own USDT record, each kept', async () => {
    const fetchMock = fakeFetch(routeByPath({ ...EXAMPLE_ROUTES, ...SERIES_ROUTES }));
    global.fetch = fetchMock;
    const held = [{ date: '2025-05-31', rate: 960 }];
    const report = fetchAllRatesReport({ base: BASE, usdtRecord: held });
    await jest.advanceTimersByTimeAsync(7000);
    const { snapshot, series, usdtRecord, changed } = await report;

    const figures = (m: Exclude<SnapshotMember, 'custom'>) => {
      const e = snapshot[m];
      return [e.variationAmount, e.variationPercentage, e.variationFrom];
    };
    expect(figures('bcvUsd')).toEqual([5.87, 0.69, '2025-05-30']);
    // The euro's series failed, so its variation is unknown although its rate is kept. One series
    // failing leaves the others measured.
    expect(figures('bcvEur')).toEqual([NaN, NaN, undefined]);
    expect(figures('paralelo')).toEqual([2.6, 0.27, '2025-06-01']);
    expect(figures('paraleloEur')).toEqual([2.9, 0.27, '2025-05-31']);
    // Today's sample (968.87) against the latest earlier day's record.
    expect(figures('usdt')).toEqual([8.87, 0.92, '2025-05-31']);
    // (861.37 + 968.87) / 2 against (855.5 + 960) / 2, the dollar in force on the 31st.
    expect(figures('promedio')).toEqual([7.37, 0.81, '2025-05-31']);

    // The sample is added as a new day after the held one, with its mean unrounded; rounding is
    // left to the variation and to what is shown.
    expect(usdtRecord).toEqual([
      { date: '2025-05-31', rate: 960 },
      { date: '2025-06-02', rate: P2P_MEAN },
    ]);
    // The figure dated tomorrow takes no part in today's variation but is kept in the series,
    // ready for when its day comes.
    expect(series?.bcvUsd?.series.at(-1)).toEqual({ date: '2025-06-03', rate: 870 });
    expect(changed).toEqual({ series: true, usdtRecord: true });

    // Within the hour only the series that failed is asked for again; with no new series
    // and no sample, there is nothing to save.
    fetchMock.mockClear();
    // Given the series just returned, which carry when they were received. The clock has moved
    // just 7000 ms since the first refresh, well within the hour.
    const again = fetchAllRatesReport({ base: snapshot, series, usdtRecord: held });
    await jest.advanceTimersByTimeAsync(7000);
    expect((await again).changed?.series).toBe(false);
    const asked = fetchMock.mock.calls.map(([url]) => new URL(String(url)).pathname);
    expect(asked.filter((path) => path.includes('/historicos/'))).toEqual([
      '/v1/historicos/euros/oficial',
    ]);
  });
});

test('a refresh reads and saves nothing: the caller owns the records', async () => {
  const calls = ['getItem', 'setItem', 'multiGet', 'multiSet', 'removeItem'] as const;
  // The mocks keep their calls from earlier tests, so they are cleared before the refresh is
  // counted.
  calls.forEach((m) => jest.mocked(AsyncStorage[m]).mockClear());
  global.fetch = fakeFetch(routeByPath(EXAMPLE_ROUTES));
  await refresh();
  // Pairing the calls with the method's name makes a failure say which storage method was used.
  for (const m of calls) expect([m, jest.mocked(AsyncStorage[m]).mock.calls]).toEqual([m, []]);
});
