/*
 * Pins down the exact text a record has in AsyncStorage, and what an older, damaged or foreign
 * text reads as. Cases run in two directions: some plant a raw text under its key and compare the
 * value read from it, others save a value through the record code and compare the raw text left
 * behind. The storage mock and the spy on `console.warn` are shared, so both are renewed before a
 * test runs. Whether a repair warns or stays quiet is part of what is checked. The last group
 * makes the storage methods reject and drives the record store directly, to tell a failed read
 * from an absent record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BCV_SOURCE_URL, P2P_SOURCE_URL } from '../config';
import { FALLBACK_RATES, makeEntry, type RatesSnapshot } from '../core';
import { putRecord, storedRecord } from '../../test-support/storedRecords';
import { DEFAULT_SETTINGS, STORAGE_KEYS, createRecordStore } from './index';

const K = STORAGE_KEYS;
/**
 * Goes straight to AsyncStorage, so a case sees the characters kept there rather than a decoded
 * value; null means that the key is absent.
 */
const stored = (key: string) => AsyncStorage.getItem(key);
/**
 * Plants a text without the record code's encoding, which is how a case gets a cut, mistyped or
 * older text into the store.
 */
const put = (key: string, text: string) => AsyncStorage.setItem(key, text);

/**
 * Replaced before every test, so a call count starts from zero and covers that test alone.
 */
let warnSpy: jest.SpyInstance;

beforeEach(async () => {
  // The mocked storage outlives a single test: without this, a record saved by one case would be
  // read by the next, and the defaults could not be tested.
  await AsyncStorage.clear();
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Undoes the spies, both the one on `console.warn` and the one that stops `Date.now` in the
  // received-times cases; a stopped clock would otherwise carry over into later tests.
  jest.restoreAllMocks();
});

/**
 * Spelled out rather than made with `JSON.stringify(FALLBACK_RATES)`, so that a changed member
 * order, a lost member or an escaped accent shows as a difference. Members an entry does not have
 * are left out, not written as null: `paralelo` has no `sourceUrl` and `custom` no variation. The
 * two addresses and the timestamp come from the constants, so changing those does not break the
 * text. Its parsed form is also the starting document of the cases on snapshots of another shape.
 */
const FALLBACK_TEXT =
  '{"bcvUsd":{"id":"USD_BCV","title":"Dólar BCV","symbol":"$","rate":857.01,"variationAmount":1.34,' +
  `"variationPercentage":0.16,"lastUpdated":"Referencia","sourceName":"Banco Central de Venezuela","sourceUrl":"${BCV_SOURCE_URL}",` +
  '"subtitle":"Tasa oficial del BCV"},' +
  '"bcvEur":{"id":"EUR_BCV","title":"Euro","symbol":"€","rate":976.9,"variationAmount":4.25,' +
  `"variationPercentage":0.44,"lastUpdated":"Referencia","sourceName":"Banco Central de Venezuela","sourceUrl":"${BCV_SOURCE_URL}",` +
  '"subtitle":"Tasa oficial del BCV"},' +
  '"usdt":{"id":"USDT","title":"USDT","symbol":"USDT","rate":967.73,"variationAmount":1.45,' +
  `"variationPercentage":0.15,"lastUpdated":"Referencia","sourceName":"Binance P2P","sourceUrl":"${P2P_SOURCE_URL}",` +
  '"subtitle":"Promedio P2P en Bs"},' +
  '"paralelo":{"id":"PARALELO","title":"Paralelo","symbol":"$","rate":952.25,"variationAmount":0.85,' +
  '"variationPercentage":0.09,"lastUpdated":"Referencia","sourceName":"Monitor Paralelo","subtitle":"Cotización de mercado"},' +
  '"paraleloEur":{"id":"EUR_PARALELO","title":"Euro paralelo","symbol":"€","rate":1085.46,"variationAmount":0.98,' +
  '"variationPercentage":0.09,"lastUpdated":"Referencia","sourceName":"Monitor Paralelo","subtitle":"Cotización de mercado"},' +
  '"promedio":{"id":"PROMEDIO","title":"Promedio BCV–USDT","symbol":"$","rate":912.37,"variationAmount":0.73,' +
  '"variationPercentage":0.08,"lastUpdated":"Referencia","sourceName":"Dólar BCV y USDT P2P","subtitle":"Media del dólar BCV y el USDT P2P"},' +
  '"custom":{"id":"CUSTOM","title":"Personalizada","symbol":"$","rate":1,"lastUpdated":"Manual",' +
  '"sourceName":"Tasa propia del usuario","subtitle":"Ajustable en calculadora"},' +
  `"brechaUsdtVsBcv":12.92,"lastSyncTimestamp":${FALLBACK_RATES.lastSyncTimestamp}}`;

/** A stored entry without the rate's words. */
function withoutWords(entry: unknown): object {
  // `id`, `symbol` and `sourceUrl` stay in the result, so a comparison with it still covers them.
  const { title: _t, sourceName: _n, subtitle: _s, ...figures } = entry as Record<string, unknown>;
  return figures;
}

/** The same data with every object's members in reverse order. */
function reversed<T extends object>(value: T): T {
  // Goes down through nested objects: `{a: 1, b: {c: 2, d: 3}}` becomes `{b: {d: 3, c: 2}, a: 1}`.
  // The null check is needed because `typeof null` is 'object'. An array would come out as a plain
  // object, so this suits records without arrays.
  return Object.fromEntries(
    Object.entries(value)
      .reverse()
      .map(([k, v]) => [k, typeof v === 'object' && v !== null ? reversed(v) : v]),
  ) as T;
}

// With no key present, the cache reads as null, which tells "nothing cached" from a snapshot,
// while the other records read as usable values. An absent record is an ordinary state, hence no
// warning.
test('a first start reads every default', async () => {
  expect(await storedRecord('ratesCache')).toBeNull();
  expect(await storedRecord('customRate')).toBe(1);
  expect(await storedRecord('settings')).toEqual(DEFAULT_SETTINGS);
  expect(await storedRecord('lastCurrency')).toBe('USD_BCV');
  expect(await storedRecord('themeMode')).toBe('system');
  expect(await storedRecord('receivedTimes')).toEqual({});
  expect(warnSpy).not.toHaveBeenCalled();
});

describe('rates cache', () => {
  // The comparison of raw text fixes order, spacing and accents; the read after it shows that the
  // same text leads back to an equal snapshot.
  test('is stored as compact JSON in the fixed order, non-ASCII as itself', async () => {
    await putRecord('ratesCache', FALLBACK_RATES);
    expect(await stored(K.RATES_CACHE)).toBe(FALLBACK_TEXT);
    expect(await storedRecord('ratesCache')).toEqual(FALLBACK_RATES);
  });

  // `toEqual` ignores member order, so only the stored text can show it. The order is reversed
  // inside the entries too, which means the writer has to order both levels.
  test('a snapshot built in another member order is stored in the fixed order', async () => {
    await putRecord('ratesCache', reversed(FALLBACK_RATES));
    expect(await stored(K.RATES_CACHE)).toBe(FALLBACK_TEXT);
  });

  // Written before the snapshot held the euro's parallel rate: its figures are kept as
  // they were, and that rate is the built-in one until a refresh brings it.
  const OLDER_LAYOUT_TEXT =
    '{"bcvUsd":{"id":"USD_BCV","title":"Dólar BCV","symbol":"$","rate":298.1431,"previousRate":294.9699,' +
    '"variationAmount":3.17,"variationPercentage":1.08,"variationFrom":"2025-12-29","lastUpdated":"Martes, 30/12/25",' +
    `"day":"2025-12-30","sourceName":"Banco Central de Venezuela","sourceUrl":"${BCV_SOURCE_URL}","subtitle":"Tasa oficial del BCV"},` +
    '"bcvEur":{"id":"EUR_BCV","title":"Euro","symbol":"€","rate":351.24536754,"lastUpdated":"Martes, 30/12/25",' +
    `"day":"2025-12-30","sourceName":"Banco Central de Venezuela","sourceUrl":"${BCV_SOURCE_URL}","subtitle":"Tasa oficial del BCV"},` +
    '"usdt":{"id":"USDT","title":"USDT","symbol":"₮","rate":311.3,"lastUpdated":"04:10 p. m.","sourceName":"Binance P2P",' +
    `"sourceUrl":"${P2P_SOURCE_URL}","subtitle":"Promedio P2P en Bs","sampleCount":6},` +
    '"paralelo":{"id":"PARALELO","title":"Paralelo","symbol":"$","rate":313.05,"lastUpdated":"Martes, 30/12/25",' +
    '"day":"2025-12-30","sourceName":"Monitor Paralelo","subtitle":"Cotización de mercado"},' +
    '"promedio":{"id":"PROMEDIO","title":"Promedio BCV–USDT","symbol":"$","rate":304.72,"lastUpdated":"Martes, 30/12/25",' +
    '"sourceName":"Promedio Ponderado","subtitle":"Media entre BCV y USDT"},' +
    '"custom":{"id":"CUSTOM","title":"Personalizada","symbol":"$","rate":300,"lastUpdated":"Manual",' +
    '"sourceName":"Tasa propia del usuario","subtitle":"Ajustable en calculadora"},' +
    '"brechaUsdtVsBcv":4.41,"lastSyncTimestamp":1767125400000}';

  // `paraleloEur` is split off because the stored text has no such entry; what remains must match
  // the text figure by figure.
  test('a text of the older layout reads as it did under the names of today, the euro\u2019s parallel rate built in', async () => {
    await put(K.RATES_CACHE, OLDER_LAYOUT_TEXT);
    const read = (await storedRecord('ratesCache'))!;
    const { paraleloEur, ...others } = read;
    expect(paraleloEur).toEqual(FALLBACK_RATES.paraleloEur);
    // The gap and the timestamp are taken out before the entries are mapped: they are plain
    // numbers, and `withoutWords` would turn a number into an empty object.
    const { brechaUsdtVsBcv, lastSyncTimestamp, ...olderEntries } = JSON.parse(OLDER_LAYOUT_TEXT);
    // The words of a rate are the catalogue's: the stored ones are not read.
    const figures = Object.fromEntries(
      Object.entries(olderEntries).map(([member, entry]) => [member, withoutWords(entry)]),
    );
    // `toEqual` fails on an extra defined member, so this also shows that an entry in memory has
    // no `title`, `sourceName` or `subtitle`; those are added when the text is written, as the
    // check on `promedio` below shows. The symbol is not taken from the text either: the stored
    // '₮' reads as 'USDT'.
    expect(others).toEqual({
      ...figures,
      usdt: { ...figures.usdt, symbol: 'USDT' },
      brechaUsdtVsBcv,
      lastSyncTimestamp,
    });
    expect(warnSpy).not.toHaveBeenCalled();
    // Saved again, it is of this layout: the new entry after the parallel dollar, and the
    // average under its name of today.
    await putRecord('ratesCache', read);
    const again = JSON.parse((await stored(K.RATES_CACHE)) ?? '{}');
    // Positions 0 to 2 are `bcvUsd`, `bcvEur` and `usdt`, so this slice holds the fourth and fifth
    // members.
    expect(Object.keys(again).slice(3, 5)).toEqual(['paralelo', 'paraleloEur']);
    expect([again.promedio.sourceName, again.promedio.subtitle]).toEqual([
      'Dólar BCV y USDT P2P',
      'Media del dólar BCV y el USDT P2P',
    ]);
  });

  test('a built snapshot reads back with the same fields: non-finite as NaN, absent stays absent', async () => {
    // Covers the values that are easily lost: a variation of 0 and a `previousRate` equal to the
    // rate must be written, not taken for absent, and a negative gap must keep its sign.
    const built: RatesSnapshot = {
      ...FALLBACK_RATES,
      bcvUsd: makeEntry('bcvUsd', {
        rate: 36.5,
        lastUpdated: 'Martes, 10/06/25',
        previousRate: 36.5,
        variationAmount: 0,
        variationPercentage: NaN,
      }),
      usdt: { ...FALLBACK_RATES.usdt, rate: Infinity },
      custom: makeEntry('custom', { rate: 40, lastUpdated: 'Manual' }),
      brechaUsdtVsBcv: -0.5,
      lastSyncTimestamp: 1749657600123,
    };
    await putRecord('ratesCache', built);
    const text = (await stored(K.RATES_CACHE)) ?? '';
    // JSON has no form for NaN or Infinity, so both are stored as null.
    expect(text).toContain(
      '"rate":36.5,"previousRate":36.5,"variationAmount":0,"variationPercentage":null,',
    );
    expect(text).toContain('"usdt":{"id":"USDT","title":"USDT","symbol":"USDT","rate":null,');
    const back = await storedRecord('ratesCache');
    // Infinity does not survive the trip: it is stored as null, and null reads as NaN, so a reader
    // learns that the figure is unusable but not which kind it was.
    expect(back).toEqual({ ...built, usdt: { ...built.usdt, rate: NaN } });
    // `toEqual` treats a member set to undefined like an absent one, so the keys are compared as
    // well: the reader must not add an empty variation to an entry stored without it.
    expect(Object.keys(back!.custom)).toEqual(Object.keys(built.custom));
  });

  // The first text does not parse, as it ends inside the first entry; the others are valid JSON
  // but not a plain object. All must end the same way, so parsing without an error is not enough
  // for a text to count as a snapshot.
  test.each([
    ['cut off in the middle', FALLBACK_TEXT.slice(0, 200)],
    ['a bare number', '42'],
    ['an array', '[1,2]'],
    ['null', 'null'],
    ['a JSON text', '"hola"'],
  ])('a stored text that is %s reads as absent with a warning', async (_, text) => {
    await put(K.RATES_CACHE, text);
    expect(await storedRecord('ratesCache')).toBeNull();
    // Counted before the load below, which reads the same text a second time.
    expect(warnSpy).toHaveBeenCalledTimes(1);
    expect(warnSpy.mock.calls[0][0]).toBe('Reading the cached rates failed:');
    // Read, unlike a store that failed: a refresh may save over it.
    expect((await createRecordStore().load()).ratesCache).toEqual({ ok: true, value: null });
  });

  test('clearing removes the cache and the times it was received, nothing else', async () => {
    await putRecord('ratesCache', FALLBACK_RATES);
    await putRecord('receivedTimes', { bcvUsd: 1_700_000_000_000 });
    await putRecord('customRate', 36.5);
    await putRecord('settings', { ...DEFAULT_SETTINGS, decimalPlaces: 4 });
    await putRecord('lastCurrency', 'PARALELO');
    await putRecord('themeMode', 'dark');
    await createRecordStore().resetRates();
    // The second reset finds the keys already gone and must still succeed. It comes from a new
    // store with its own queue and epoch, so the two share nothing but the storage.
    await createRecordStore().resetRates();
    expect(await storedRecord('ratesCache')).toBeNull();
    // The raw key is checked because the decoded record would be `{}` both for a removed key and
    // for a damaged text.
    expect(await stored(K.RATES_RECEIVED)).toBeNull();
    expect(await storedRecord('customRate')).toBe(36.5);
    expect((await storedRecord('settings')).decimalPlaces).toBe(4);
    expect(await storedRecord('lastCurrency')).toBe('PARALELO');
    expect(await storedRecord('themeMode')).toBe('dark');
  });
});

describe('a cached snapshot of another shape is made whole', () => {
  // Shared by the whole group; cases spread it into a new document with one part changed, so it
  // stays intact from one case to the next.
  const base = JSON.parse(FALLBACK_TEXT);
  // `JSON.stringify` leaves out members that are undefined, which is how a case makes a member
  // missing. The check for no warning applies to every document read here: mending an object is
  // quiet, while a text that is no object at all warns.
  const read = async (doc: object) => {
    await put(K.RATES_CACHE, JSON.stringify(doc));
    const snapshot = await storedRecord('ratesCache');
    expect(warnSpy).not.toHaveBeenCalled();
    return snapshot!;
  };

  test.each([
    ['missing', undefined],
    ['a text', 'x'],
    ['null', null],
    ['an array', []],
  ])('an entry that is %s is the built-in one', async (_, value) => {
    // The untouched `bcvUsd` shows that the mending goes entry by entry: one bad entry does not
    // cost the others their figures.
    const snapshot = await read({ ...base, paralelo: value });
    expect(snapshot.paralelo).toEqual(FALLBACK_RATES.paralelo);
    expect(snapshot.bcvUsd).toEqual(FALLBACK_RATES.bcvUsd);
  });

  test.each<[unknown, string | undefined]>([
    ['2026-06-15', '2026-06-15'],
    [undefined, undefined], // a cache written before the day was kept
    ['2026-02-30', undefined],
    [20260615, undefined],
  ])("an official entry's day %p reads as %p", async (day, expected) => {
    // '2026-02-30' has the right form but names no real day, so matching a pattern would not be
    // enough. A refused day is left out by itself, and the entry keeps its `lastUpdated` text.
    const snapshot = await read({ ...base, bcvUsd: { ...base.bcvUsd, day } });
    expect(snapshot.bcvUsd.day).toBe(expected);
    expect(snapshot.bcvUsd.lastUpdated).toBe(base.bcvUsd.lastUpdated);
  });

  test('missing, mistyped or changed constant texts take their table values', async () => {
    const { id: _id, title: _t, sourceUrl: _u, subtitle: _s, ...bare } = base.bcvEur;
    // The `usdt` entry claims the id 'PARALELO' and still reads as USDT: an entry is identified by
    // the member it is stored under, not by the id inside it.
    const snapshot = await read({
      ...base,
      bcvEur: bare,
      usdt: { ...base.usdt, id: 'PARALELO', symbol: 7, sourceName: null },
      paralelo: { ...base.paralelo, title: 'Dólar paralelo' },
    });
    expect(snapshot.bcvEur).toEqual(FALLBACK_RATES.bcvEur);
    expect(snapshot.usdt).toEqual(FALLBACK_RATES.usdt);
    expect(snapshot.paralelo).toEqual(FALLBACK_RATES.paralelo);
  });

  test.each([
    ['null', null, NaN, NaN],
    ['a numeric text', '857.01', NaN, undefined],
    ['a boolean', true, NaN, undefined],
    ['missing', undefined, NaN, undefined],
  ])('a figure that is %s', async (_, value, rate, variation) => {
    // The same value goes into a required figure and an optional one. A text such as '857.01' is
    // not converted: the rate becomes NaN and the variation is left out. Null differs, because
    // that is how a non-finite number is stored, so there the variation is kept as NaN. The
    // untouched percentage stays at 0.16.
    const snapshot = await read({
      ...base,
      bcvUsd: { ...base.bcvUsd, rate: value, variationAmount: value, lastUpdated: 5 },
    });
    expect(snapshot.bcvUsd.rate).toBe(rate);
    expect(snapshot.bcvUsd.variationAmount).toBe(variation);
    expect('variationAmount' in snapshot.bcvUsd).toBe(variation !== undefined);
    expect(snapshot.bcvUsd.lastUpdated).toBe('Referencia');
    expect(snapshot.bcvUsd.variationPercentage).toBe(0.16);
  });

  test.each([
    [6, 6],
    [0, undefined],
    [2.5, undefined],
    ['6', undefined],
    [null, undefined],
  ])('an advert count of %p reads as %p', async (value, count) => {
    // A count has to be a whole number above zero. Null means absent here, unlike in a figure such
    // as the variation, where it reads as NaN.
    const snapshot = await read({ ...base, usdt: { ...base.usdt, sampleCount: value } });
    expect(snapshot.usdt.sampleCount).toBe(count);
    expect('sampleCount' in snapshot.usdt).toBe(count !== undefined);
  });

  test('gap and timestamp that are no numbers read as NaN and 0; unknown members are dropped', async () => {
    const snapshot = await read({
      ...base,
      brechaUsdtVsBcv: '12',
      extra: 1,
      lastSyncTimestamp: null,
    });
    expect(snapshot.brechaUsdtVsBcv).toBeNaN();
    expect(snapshot.lastSyncTimestamp).toBe(0);
    expect('extra' in snapshot).toBe(false);
    const { brechaUsdtVsBcv: _b, lastSyncTimestamp: _l, ...rest } = base;
    // The same two results when the members are missing altogether, not just of the wrong type.
    expect(await read(rest)).toMatchObject({ brechaUsdtVsBcv: NaN, lastSyncTimestamp: 0 });
  });

  test('an empty object reads as the built-in entries', async () => {
    const { brechaUsdtVsBcv: _b, lastSyncTimestamp: _l, ...entries } = FALLBACK_RATES;
    // An empty object counts as a snapshot, unlike null or an array, which read as absent. The
    // entries are filled in, but the gap and the timestamp are not borrowed from the built-in
    // snapshot, so the result does not claim a sync that never took place.
    expect(await read({})).toEqual({ ...entries, brechaUsdtVsBcv: NaN, lastSyncTimestamp: 0 });
  });
});

describe('received times', () => {
  const T = 1_780_000_000_000;

  test('are stored under their key as compact JSON, a source never received left out', async () => {
    await putRecord('receivedTimes', { usdt: T + 5, bcvUsd: T, paralelo: undefined });
    // The key is written out here instead of taken from `K`, so renaming it, which would orphan
    // the times already stored on a device, fails this case. The order is fixed as well: `usdt`
    // was given first and is stored second.
    expect(await stored('@zuna_veltro_rates_received')).toBe(`{"bcvUsd":${T},"usdt":${T + 5}}`);
    expect(await storedRecord('receivedTimes')).toEqual({ bcvUsd: T, usdt: T + 5 });
  });

  test.each([
    ['not JSON', '{"bcvUsd":'],
    ['a list', `[${T}]`],
    ['null', 'null'],
    ['the empty text', ''],
  ])('%s reads as never received, quietly', async (_, text) => {
    // These texts give no warning, unlike a damaged rates cache: the fallback is simply that no
    // time is known.
    await put(K.RATES_RECEIVED, text);
    expect(await storedRecord('receivedTimes')).toEqual({});
    expect(warnSpy).not.toHaveBeenCalled();
  });

  test('only times of the four sources are taken from a changed entry', async () => {
    // `promedio` holds a valid time but is not one of the sources, so it is dropped as well. The
    // computed `['__proto__']` creates an ordinary member that reaches the JSON text; written
    // without the brackets it would address the object's prototype and not be stored.
    const text = JSON.stringify({
      bcvUsd: T,
      bcvEur: String(T),
      paralelo: -1,
      usdt: null,
      promedio: T,
      ['__proto__']: T,
    });
    await put(K.RATES_RECEIVED, text);
    const times = await storedRecord('receivedTimes');
    expect(times).toEqual({ bcvUsd: T });
    expect(Object.getPrototypeOf(times)).toBe(Object.prototype);
  });

  // A time past the end of dates crashed every start; one from a clock set ahead stayed
  // "today" until that day came.
  test.each([
    ['past the end of dates', 9e15, false],
    ['a year ahead of the clock', T + 365 * 86_400_000, false],
    ['over a minute ahead', T + 60_001, false],
    ['a minute ahead, as clocks differ', T + 60_000, true],
    ['earlier', T - 1, true],
  ])('a time %s (%p) is kept: %p', async (_, time, kept) => {
    // Stopping the clock at T makes the limit exact: T + 60_000 is kept and T + 60_001 is not.
    // 9e15 lies beyond 8.64e15, the last millisecond a `Date` can hold. The time T - 5 beside it
    // is kept in every row, so a refused time takes nothing else with it.
    jest.spyOn(Date, 'now').mockReturnValue(T);
    await put(K.RATES_RECEIVED, JSON.stringify({ bcvUsd: T - 5, usdt: time }));
    expect(await storedRecord('receivedTimes')).toEqual(
      kept ? { bcvUsd: T - 5, usdt: time } : { bcvUsd: T - 5 },
    );
  });
});

describe('custom rate', () => {
  // Anything but a positive, finite figure of at most a million millions is corrupt.
  test.each([
    ['12abc', 12],
    [' 7', 7],
    ['36.5', 36.5],
    ['1000000000000', 1e12],
    ['', 1],
    ['abc', 1],
    ['0', 1],
    ['-5', 1],
    ['Infinity', 1],
    ['1e400', 1],
    ['1000000000001', 1],
  ])('stored %p reads %p', async (text, rate) => {
    // The number at the start of the text counts, so '12abc' gives 12. '1e400' overflows to
    // Infinity and is refused like the word itself. The upper limit is inclusive: 1000000000000 is
    // kept, and one more reads as 1.
    await put(K.CUSTOM_RATE, text);
    expect(await storedRecord('customRate')).toBe(rate);
  });

  test.each([
    [36.5, '36.5'],
    [40, '40'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%p is stored as %p', async (rate, text) => {
    // The rate is stored with all its digits, not rounded to the decimals on display, so 0.1 + 0.2
    // reads back as the very same number.
    await putRecord('customRate', rate);
    expect(await stored(K.CUSTOM_RATE)).toBe(text);
  });
});

describe('settings', () => {
  test('stored members are laid over the defaults and carried members are written back in order', async () => {
    await put(K.SETTINGS, '{"theme":"x","decimalPlaces":4}');
    const settings = await storedRecord('settings');
    // `theme` is not among the defaults, yet it is carried along instead of dropped, so a member
    // this code does not know survives a save.
    expect(settings).toEqual({ ...DEFAULT_SETTINGS, decimalPlaces: 4, theme: 'x' });
    await putRecord('settings', { ...settings, autoRefresh: false });
    // Known members come first in their fixed order, including `shareOfficialOnly`, which the
    // planted text did not have; carried ones follow.
    expect(await stored(K.SETTINGS)).toBe(
      '{"autoRefresh":false,"decimalPlaces":4,"shareOfficialOnly":false,"theme":"x"}',
    );
  });

  test('a record built in another order is written in the fixed order', async () => {
    await putRecord('settings', reversed({ ...DEFAULT_SETTINGS }));
    expect(await stored(K.SETTINGS)).toBe(
      '{"autoRefresh":true,"decimalPlaces":2,"shareOfficialOnly":false}',
    );
  });

  test('a carried "__proto__" member stays data', async () => {
    // `JSON.parse` makes "__proto__" an ordinary member, but copying it by plain assignment would
    // replace the prototype of the settings. The two checks below show that the prototype is
    // untouched and that the member is still written back, last.
    await put(K.SETTINGS, '{"__proto__":{"polluted":1}}');
    const settings = await storedRecord('settings');
    expect(Object.getPrototypeOf(settings)).toBe(Object.prototype);
    await putRecord('settings', settings);
    expect(await stored(K.SETTINGS)).toMatch(
      /"shareOfficialOnly":false,"__proto__":\{"polluted":1\}\}$/,
    );
  });

  test.each(['7', '[4]', 'null', '"abc"', '{"decimalPlaces":', ''])(
    'stored %p reads as exactly the defaults, silently',
    async (text) => {
      await put(K.SETTINGS, text);
      const settings = await storedRecord('settings');
      expect(settings).toEqual(DEFAULT_SETTINGS);
      // Comparing the keys also catches a member left as undefined and a changed order, which
      // `toEqual` lets pass.
      expect(Object.keys(settings)).toEqual(Object.keys(DEFAULT_SETTINGS));
      expect(warnSpy).not.toHaveBeenCalled();
    },
  );

  test('the defaults handed out cannot be changed through the record', async () => {
    const settings = await storedRecord('settings');
    // The record read must be a copy: if it were the defaults object itself, this change would
    // alter the default for every later read.
    settings.decimalPlaces = 4;
    expect(DEFAULT_SETTINGS.decimalPlaces).toBe(2);
  });
});

describe('choices', () => {
  // A stored choice of another kind would be applied as if it were one: a mode that
  // highlights no button, a rate the calculator does not have, decimals no chip offers.
  test.each([
    ['a mode', 'sepia', 'system', K.THEME_MODE, () => storedRecord('themeMode')],
    ['a mode', 'dark', 'dark', K.THEME_MODE, () => storedRecord('themeMode')],
    ['a rate', 'BTC', 'USD_BCV', K.LAST_CURRENCY, () => storedRecord('lastCurrency')],
    ['a rate', 'toString', 'USD_BCV', K.LAST_CURRENCY, () => storedRecord('lastCurrency')],
    ['a rate', 'PARALELO', 'PARALELO', K.LAST_CURRENCY, () => storedRecord('lastCurrency')],
    ['a mode', '', 'system', K.THEME_MODE, () => storedRecord('themeMode')],
  ])('%s stored as %p reads as %p', async (_, text, expected, key, read) => {
    // The reads are passed as functions because the table is built before any text has been
    // planted. 'toString' is a name that every plain object inherits, so checking a rate by simple
    // lookup in an object would accept it.
    await put(key, text);
    expect(await read()).toBe(expected);
  });

  test.each([
    ['decimals of 3', { decimalPlaces: 3 }, { decimalPlaces: 2 }],
    ['decimals as a text', { decimalPlaces: '4' }, { decimalPlaces: 2 }],
    ['a switch as a text', { autoRefresh: 'false' }, { autoRefresh: true }],
    ['four decimals and the switch off', { decimalPlaces: 4, autoRefresh: false }, {}],
  ])('settings with %s read their defaults for those only', async (_, record, fixed) => {
    await put(K.SETTINGS, JSON.stringify({ ...record, extra: 'kept' }));
    // `fixed` is spread after `record`, so it names the members that must fall back; in the last
    // row it is empty and both stored choices stand. `extra` shows that a refused choice does not
    // cost the carried members.
    expect(await storedRecord('settings')).toEqual({
      ...DEFAULT_SETTINGS,
      ...record,
      ...fixed,
      extra: 'kept',
    });
  });

  test('the mode and the rate are stored as the text itself', async () => {
    await putRecord('themeMode', 'light');
    await putRecord('lastCurrency', 'USDT');
    // No JSON quotes around the text: encoding it would have stored '"light"' instead.
    expect([await stored(K.THEME_MODE), await stored(K.LAST_CURRENCY)]).toEqual(['light', 'USDT']);
  });
});

describe('a failing store', () => {
  const failure = new Error('disco lleno');
  type Method = 'getItem' | 'multiSet' | 'removeItem';
  const methods: Method[] = ['getItem', 'multiSet', 'removeItem'];
  // The official mock's methods are jest.fn()s shared by the whole file, so their own
  // implementations are put back after each case rather than restored away.
  const mock = (m: Method) => AsyncStorage[m] as unknown as jest.Mock;
  // Filled while the group is being defined, before any hook has replaced a method, so it holds
  // the working implementations that `heal` puts back.
  const working = new Map(methods.map((m) => [m, mock(m).getMockImplementation()]));
  const heal = (m: Method) => mock(m).mockImplementation(working.get(m));
  const fail = (m: Method) => mock(m).mockRejectedValue(failure);

  // Hooks of the outer level run first, so the storage has already been cleared when its methods
  // begin to reject.
  beforeEach(() => methods.forEach(fail));
  afterEach(() => methods.forEach(heal));

  // A caller that saves what it builds on a read must tell a failed read from an empty one.
  test('every read says it failed, quietly, where an absent record reads as found', async () => {
    const store = createRecordStore();
    const records = await store.load();
    // Covers the settings too, since the loaded records include them beside the held ones.
    expect(Object.values(records).every((read) => !read.ok)).toBe(true);
    expect(await store.read('themeMode')).toEqual({ ok: false });
    expect(await store.read('lastCurrency')).toEqual({ ok: false });
    expect(await store.read('updateRecord')).toEqual({ ok: false });
    expect(warnSpy).not.toHaveBeenCalled();
    methods.forEach(heal);
    // Now that the methods work, the records marked as failed are read again. The cache turns from
    // a failed read into a successful one with the value null, which is what allows a refresh to
    // save over it.
    await store.rereadFailed();
    expect(store.records.ratesCache).toEqual({ ok: true, value: null });
    expect(await store.read('themeMode')).toEqual({ ok: true, value: 'system' });
  });

  test.each([
    [
      'the appearance',
      () => createRecordStore().save('themeMode', 'dark'),
      'Saving the appearance failed:',
    ],
    [
      'the rate chosen',
      () => createRecordStore().save('lastCurrency', 'USDT'),
      'Saving the chosen rate failed:',
    ],
    [
      "the update's record",
      () => createRecordStore().save('updateRecord', { attempts: null, kept: null }),
      'Saving the update attempts failed:',
    ],
    [
      'the custom rate',
      () => createRecordStore().saveCustomRate(36.5),
      'Error al guardar tasa personalizada:',
    ],
  ])('a refused save of %s resolves false with its message', async (_, save, message) => {
    // A refused save resolves instead of rejecting, so the caller learns of it from the value and
    // has no error to catch.
    await expect(save()).resolves.toBe(false);
    // Compares the whole list of calls, so there is exactly one warning, even though reads are
    // failing at the same time. The log receives the error's message, not the error object.
    expect(warnSpy.mock.calls).toEqual([[message, 'disco lleno']]);
  });

  test('a failed save keeps the former text', async () => {
    methods.forEach(heal);
    const store = createRecordStore();
    await store.save('themeMode', 'dark');
    // Only saving fails from here on; reads still work, so the last check sees what the storage
    // really holds.
    fail('multiSet');
    await store.save('themeMode', 'light');
    expect(await storedRecord('themeMode')).toBe('dark');
  });
});
