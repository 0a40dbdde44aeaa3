/*
 * Runs the record store against the AsyncStorage mock and checks both what the store reports and
 * what ends up stored. A hook seeds a cached snapshot, received times and settings before each
 * test, and most tests then create their own store and load it before acting. Failures and slow
 * storage are staged by swapping the mock's getItem, multiSet or removeItem, so the swapped
 * implementations have to be put back after each test. The cases follow a refresh from
 * refreshStart to finishRefresh, settings changes, resets that overlap either a save or a read,
 * and records written under earlier and later layouts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FALLBACK_RATES, makeEntry, type RatesSnapshot } from '../core';
import { createRecordStore, type RefreshOutcome } from './recordStore';
import { DEFAULT_SETTINGS } from './settings';
import { snapshotToJson } from './snapshotJson';
import { STORAGE_KEYS } from './storageKeys';
import { STORED_LAYOUT } from './schema';

const K = STORAGE_KEYS;
// The official mock's methods are shared jest.fn()s: their implementations are put back.
const getItem = jest.mocked(AsyncStorage.getItem);
const multiSet = jest.mocked(AsyncStorage.multiSet);
const removeItem = jest.mocked(AsyncStorage.removeItem);
/**
 * Taken when the module loads, before a test can swap anything. The staged versions below call
 * these to reach the mock's storage, which avoids calling themselves.
 */
const realGetItem = getItem.getMockImplementation()!;
const realMultiSet = multiSet.getMockImplementation()!;
const realRemoveItem = removeItem.getMockImplementation()!;

/**
 * Differs from the fallback rates in the dollar entry, so a snapshot equal to this one must have
 * come from storage.
 */
const CACHED: RatesSnapshot = {
  ...FALLBACK_RATES,
  bcvUsd: makeEntry('bcvUsd', { rate: 850.12, lastUpdated: 'Viernes, 30/05/25' }),
};
/**
 * Its lastSyncTimestamp is what a finished refresh records as the received time of each source
 * that answered.
 */
const FRESH: RatesSnapshot = {
  ...FALLBACK_RATES,
  bcvUsd: makeEntry('bcvUsd', { rate: 861.37, lastUpdated: 'Lunes, 02/06/25' }),
  lastSyncTimestamp: 1_750_000_000_000,
};
/**
 * One source answered: its received time must move while the others keep theirs.
 */
const USD_ONLY = { bcvUsd: true, bcvEur: false, paralelo: false, paraleloEur: false, usdt: false };
const OUTCOME: RefreshOutcome = {
  snapshot: FRESH,
  answers: USD_ONLY,
  series: { bcvUsd: { receivedAt: 1, series: [{ date: '2025-06-02', rate: 861.37 }] } },
  usdtRecord: [{ date: '2025-06-02', rate: 968.87 }],
};
/**
 * What the app has on display, handed to refreshStart. It does not stand in for a record known to
 * be absent: after a reset the base is null, although this one holds CACHED.
 */
const SHOWN = { base: CACHED, customRate: 1, series: {}, usdtRecord: [], receivedTimes: {} };
const stored = (key: string) => AsyncStorage.getItem(key);
/** A promise and the function that settles it. */
function gate() {
  // The executor of a Promise runs at once, so open is assigned before gate returns; the
  // exclamation mark tells the compiler so.
  let open!: () => void;
  const shut = new Promise<void>((resolve) => (open = resolve));
  return { shut, open };
}
/**
 * Each call replaces the previous getItem, so a second call with fewer keys lets the keys left out
 * be read again. The rejection reaches the store as a failed read, which is not the same as an
 * empty record.
 */
const failing = (keys: string[]) =>
  getItem.mockImplementation((key: string) =>
    keys.includes(key) ? Promise.reject(new Error('disco ocupado')) : realGetItem(key),
  );

let warn: jest.SpyInstance;
// Custom rate, series, USDT record and layout number are left unset on purpose: the tests rely on
// their reading as 1, empty, empty and null.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    [K.RATES_CACHE, snapshotToJson(CACHED)],
    [K.RATES_RECEIVED, JSON.stringify({ bcvUsd: 100, usdt: 200 })],
    [K.SETTINGS, JSON.stringify({ autoRefresh: false, decimalPlaces: 4 })],
  ]);
  // Forgets the calls made by the seeding but keeps the implementations, so that calls[0] in a
  // test is the store's own first call.
  multiSet.mockClear();
  getItem.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Clearing calls does not undo mockImplementation; without this a failing or gated storage would
// leak into the next test.
afterEach(() => {
  getItem.mockImplementation(realGetItem);
  multiSet.mockImplementation(realMultiSet);
  removeItem.mockImplementation(realRemoveItem);
  warn.mockRestore();
});

test('start-up reads the layout first, then holds each record, a failed one as failed', async () => {
  failing([K.USDT_RECORD]);
  const store = createRecordStore();
  const records = await store.load();
  // The layout has to be known before the records are parsed, because it decides whether unknown
  // members are dropped or carried.
  expect(getItem.mock.calls[0]).toEqual([K.SCHEMA]);
  // Null with ok true means that the read worked and no number is stored, which marks the first
  // layout.
  expect(store.layout).toEqual({ ok: true, value: null });
  expect(records).toMatchObject({
    ratesCache: { ok: true, value: CACHED },
    receivedTimes: { ok: true, value: { bcvUsd: 100, usdt: 200 } },
    customRate: { ok: true, value: 1 },
    series: { ok: true, value: {} },
    usdtRecord: { ok: false },
  });
  expect(store.settingsNow()).toEqual({
    ...DEFAULT_SETTINGS,
    autoRefresh: false,
    decimalPlaces: 4,
  });
});

describe("a refresh's records", () => {
  test('are saved together in one write, with the number of their layout', async () => {
    const store = createRecordStore();
    await store.load();
    const start = store.refreshStart(SHOWN);
    // The times are merged: bcvUsd moves from 100 to the snapshot's timestamp, while usdt did not
    // answer and stays at 200.
    expect(await store.finishRefresh(start, OUTCOME)).toEqual({
      receivedTimes: { bcvUsd: FRESH.lastSyncTimestamp, usdt: 200 },
      isSaved: true,
    });
    expect(multiSet).toHaveBeenCalledTimes(1);
    // The layout number travels in the same multiSet as the records, so the two cannot be saved by
    // separate calls that succeed or fail apart.
    expect(multiSet.mock.calls[0]![0].map(([key]) => key)).toEqual([
      K.RATES_CACHE,
      K.RATES_RECEIVED,
      K.RATE_SERIES,
      K.USDT_RECORD,
      K.SCHEMA,
    ]);
    expect(await stored(K.SCHEMA)).toBe(String(STORED_LAYOUT));
    // The next refresh builds on what was saved.
    expect(store.refreshStart(SHOWN).base).toEqual(FRESH);
  });

  test('a refused save leaves every record as it was, and the next refresh builds on them', async () => {
    const store = createRecordStore();
    await store.load();
    // Rejects a single multiSet call; later writes would go through again.
    multiSet.mockRejectedValueOnce(new Error('disco lleno'));
    const finished = await store.finishRefresh(store.refreshStart(SHOWN), OUTCOME);
    expect(finished?.isSaved).toBe(false);
    expect(warn).toHaveBeenCalledWith('Error al guardar tasas:', 'disco lleno');
    // Still 100 for bcvUsd: the new time must not be kept when the figures it describes were
    // refused.
    expect(await stored(K.RATES_RECEIVED)).toBe('{"bcvUsd":100,"usdt":200}');
    expect(await stored(K.USDT_RECORD)).toBeNull();
    expect(store.refreshStart(SHOWN)).toMatchObject({
      base: CACHED,
      receivedTimes: { bcvUsd: 100, usdt: 200 },
    });
  });

  test('are never saved over a record whose read failed, and read again', async () => {
    failing([K.RATE_SERIES, K.RATES_RECEIVED]);
    const store = createRecordStore();
    await store.load();
    // The times can be read again before the refresh; the series cannot.
    failing([K.RATE_SERIES]);
    // Asks again for the records held as failed. The times now succeed, the series fails a second
    // time.
    await store.rereadFailed();
    await store.finishRefresh(store.refreshStart(SHOWN), OUTCOME);
    const keys = multiSet.mock.calls[0]![0].map(([key]) => key);
    // The series key is missing from the write. Saving the refresh's series over a record that
    // could not be read would wipe whatever history it holds.
    expect(keys).toEqual([K.RATES_CACHE, K.RATES_RECEIVED, K.USDT_RECORD, K.SCHEMA]);
  });

  test('are neither saved nor to be shown once a reset came after the refresh started', async () => {
    const store = createRecordStore();
    await store.load();
    // The start is taken before the reset, and that order is what makes the outcome stale.
    const start = store.refreshStart(SHOWN);
    await store.resetRates();
    expect(await store.finishRefresh(start, OUTCOME)).toBeNull();
    expect(multiSet).not.toHaveBeenCalled();
    // Not even the layout number is there, since nothing was written. The copy is made because
    // sort works in place.
    expect((await AsyncStorage.getAllKeys()).slice().sort()).toEqual([K.SETTINGS]);
    expect(store.refreshStart(SHOWN)).toMatchObject({ base: null, receivedTimes: {} });
  });
});

describe('a settings change', () => {
  // Both seeded values differ from the defaults, so a write that fell back on the defaults would
  // show up in the stored text.
  const STORED = { ...DEFAULT_SETTINGS, autoRefresh: false, decimalPlaces: 4 };
  const CHANGED = { ...STORED, decimalPlaces: 2 };
  // The number in each row is how many reads of the settings fail: 0 for none, 1 for the one at
  // load, 2 for the fresh read before the save as well.
  test.each([
    ['on the record read at start', 0, CHANGED, CHANGED],
    ['after a failed read, on a fresh read', 1, CHANGED, CHANGED],
    // The defaults must never be written over what is stored: nothing is saved.
    [
      'when the fresh read fails too',
      2,
      { autoRefresh: false, decimalPlaces: 4 },
      { ...DEFAULT_SETTINGS, decimalPlaces: 2 },
    ],
  ])('%s', async (_, failures, storedAfter, shownAfter) => {
    // Counts down on settings reads alone, as the key is compared first. With 2, the load and the
    // fresh read are refused, and the third read, made by the test itself to inspect storage,
    // succeeds.
    let left = failures;
    getItem.mockImplementation((key: string) =>
      key === K.SETTINGS && left-- > 0 ? Promise.reject(new Error('ocupado')) : realGetItem(key),
    );
    const store = createRecordStore();
    await store.load();
    // Not awaited, so that the next check sees the setting before any storage call can have
    // settled.
    const saved = store.changeSetting('decimalPlaces', 2);
    // Shown at once, whatever the store does.
    expect(store.settingsNow().decimalPlaces).toBe(2);
    expect(await saved).toBe(failures < 2);
    expect(JSON.parse((await stored(K.SETTINGS))!)).toEqual(storedAfter);
    // In the last row the stored settings were never read, so the change is shown over the
    // defaults although the save was refused.
    expect(store.settingsNow()).toEqual(shownAfter);
  });

  test('made while a save waits for its turn rides on it: one write holds both', async () => {
    const store = createRecordStore();
    await store.load();
    // Both calls are made in the same turn, before the first save can start writing; awaiting the
    // first would give two writes.
    const saves = [
      store.changeSetting('decimalPlaces', 2),
      store.changeSetting('autoRefresh', true),
    ];
    expect(await Promise.all(saves)).toEqual([true, true]);
    expect(multiSet).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await stored(K.SETTINGS))!)).toEqual({
      ...STORED,
      decimalPlaces: 2,
      autoRefresh: true,
    });
  });

  test('made before the start-up read ends is laid over what it reads', async () => {
    const store = createRecordStore();
    const loaded = store.load();
    // The load is still running here. The stored decimalPlaces of 4 must survive, which shows that
    // the change is merged into what was read rather than saved over the defaults.
    const saved = store.changeSetting('autoRefresh', true);
    await loaded;
    expect(await saved).toBe(true);
    expect(JSON.parse((await stored(K.SETTINGS))!)).toEqual({ ...STORED, autoRefresh: true });
  });
});

test('a reset issued while a refresh saves removes what it saved, and leaves it nothing to show', async () => {
  const store = createRecordStore();
  await store.load();
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Holds back the first write alone, so that the reset can be issued while it is under way.
  multiSet.mockImplementationOnce(async (pairs) => {
    await gate;
    return realMultiSet(pairs);
  });
  const finishing = store.finishRefresh(store.refreshStart(SHOWN), OUTCOME);
  // Lets the pending promise callbacks run, so the save has reached multiSet; the next check
  // confirms it before the reset is issued.
  await new Promise(setImmediate);
  expect(multiSet).toHaveBeenCalledTimes(1);
  const reset = store.resetRates();
  release();
  // Null although the write itself succeeded: the reset has overtaken the refresh, so its figures
  // must not be shown.
  expect(await finishing).toBeNull();
  await reset;
  // The layout number came with the refresh's write and stays, because a reset removes the rates
  // records and nothing else.
  expect((await AsyncStorage.getAllKeys()).slice().sort()).toEqual([K.SCHEMA, K.SETTINGS]);
});

describe('after a reset', () => {
  test("a refresh's save still waiting behind another write is not made", async () => {
    const store = createRecordStore();
    await store.load();
    const slow = gate();
    multiSet.mockImplementationOnce(async (pairs) => {
      await slow.shut;
      return realMultiSet(pairs);
    });
    // This write takes the queue first and waits at the gate, which keeps the refresh's save from
    // starting before the reset is issued.
    const customSaved = store.saveCustomRate(36.5);
    const finishing = store.finishRefresh(store.refreshStart(SHOWN), OUTCOME);
    const reset = store.resetRates();
    slow.open();
    expect(await finishing).toBeNull();
    // The custom rate is not among the records a reset removes, so its save still counts.
    expect(await customSaved).toBe(true);
    await reset;
    // Only the custom rate's write: the refresh's would have been removed at once.
    expect(multiSet).toHaveBeenCalledTimes(1);
  });

  test('a read begun while the removal runs reads what is left after it', async () => {
    // Makes the series fail at load, so that rereadFailed has a record to read later.
    failing([K.RATE_SERIES]);
    await AsyncStorage.setItem(
      K.RATE_SERIES,
      '{"bcvUsd":{"receivedAt":1,"points":[["2025-06-02",861.37]]}}',
    );
    const store = createRecordStore();
    await store.load();
    const removal = gate();
    const slowRead = gate();
    // Keeps the removal unfinished while the reread is requested.
    removeItem.mockImplementation(async (key) => {
      await removal.shut;
      return realRemoveItem(key);
    });
    // The series as stored when the read is made, handed back only later.
    getItem.mockImplementation(async (key) => {
      // The text is fetched before the wait. A read made too early would therefore hand back the
      // old series even after the removal, and the last check would fail.
      const text = await realGetItem(key);
      if (key === K.RATE_SERIES) await slowRead.shut;
      return text;
    });
    // The order matters: the reread is requested during the removal, the removal then ends, and
    // the read's answer is released last.
    const reset = store.resetRates();
    const reread = store.rereadFailed();
    removal.open();
    await reset;
    slowRead.open();
    await reread;
    expect(store.records.series).toEqual({ ok: true, value: {} });
  });
});

describe('the stored layouts', () => {
  const FIVE =
    '{"autoRefresh":false,"refreshIntervalMinutes":5,"hapticFeedback":true,"showParalelo":true,"decimalPlaces":4}';
  const SIX =
    '{"autoRefresh":true,"refreshIntervalMinutes":5,"hapticFeedback":false,"showParalelo":true,"decimalPlaces":2,"shareOfficialOnly":true}';
  const SERIES = '{"bcvUsd":{"receivedAt":1,"points":[["2025-06-02",861.37]]}}';
  // The 3rd of June lies between the two points and is listed as a hole: a day known to have no
  // rate is kept apart from one merely absent.
  const HOLES =
    '{"bcvUsd":{"receivedAt":1,"points":[["2025-06-02",861.37],["2025-06-04",862.5]],"holes":["2025-06-03"]}}';
  const USDT = '[["2025-06-02",968.87]]';

  // The settings without refreshIntervalMinutes, hapticFeedback and showParalelo, the three names
  // dropped since the longer texts above.
  const TRIMMED = '{"autoRefresh":true,"decimalPlaces":4,"shareOfficialOnly":true}';
  // Written before the snapshot held the euro's parallel rate, which then reads at its
  // built-in figure (as CACHED has it).
  const { paraleloEur: _, ...beforeEuroParallel } = JSON.parse(snapshotToJson(CACHED));
  const OLDER_CACHE = JSON.stringify(beforeEuroParallel);
  const WITH_EURO_PARALLEL: RatesSnapshot = {
    ...CACHED,
    paraleloEur: makeEntry('paraleloEur', { rate: 1085.46, lastUpdated: 'Viernes, 30/05/25' }),
  };
  const OURS = String(STORED_LAYOUT);
  // Derived from the current number, so it stays one ahead when the layout is raised.
  const NEWER = String(STORED_LAYOUT + 1);

  // Every layout the app has written, as its records were stored: what they read as, and
  // the layout's number stored once something is written.
  test.each<[string, Record<string, string>, Record<string, unknown>, object, string]>([
    [
      'the first, with five settings',
      { [K.SETTINGS]: FIVE },
      { autoRefresh: false, decimalPlaces: 4 },
      {},
      OURS,
    ],
    [
      'the first, with the series and the record',
      { [K.SETTINGS]: SIX, [K.RATE_SERIES]: SERIES, [K.USDT_RECORD]: USDT },
      { shareOfficialOnly: true },
      {
        series: { bcvUsd: { receivedAt: 1, series: [{ date: '2025-06-02', rate: 861.37 }] } },
        usdtRecord: [{ date: '2025-06-02', rate: 968.87 }],
      },
      OURS,
    ],
    [
      'layout 1, with five settings, the series and the record',
      { [K.SCHEMA]: '1', [K.SETTINGS]: FIVE, [K.RATE_SERIES]: SERIES, [K.USDT_RECORD]: USDT },
      { autoRefresh: false, decimalPlaces: 4 },
      {
        series: { bcvUsd: { receivedAt: 1, series: [{ date: '2025-06-02', rate: 861.37 }] } },
        usdtRecord: [{ date: '2025-06-02', rate: 968.87 }],
      },
      OURS,
    ],
    [
      'layout 1, with holes in a series',
      { [K.SCHEMA]: '1', [K.SETTINGS]: SIX, [K.RATE_SERIES]: HOLES, [K.CUSTOM_RATE]: '36.5' },
      { shareOfficialOnly: true },
      {
        series: {
          bcvUsd: {
            receivedAt: 1,
            series: [
              { date: '2025-06-02', rate: 861.37 },
              { date: '2025-06-04', rate: 862.5 },
            ],
            holes: ['2025-06-03'],
          },
        },
        customRate: 36.5,
      },
      OURS,
    ],
    [
      'layout 2, its settings trimmed',
      { [K.SCHEMA]: '2', [K.SETTINGS]: TRIMMED, [K.CUSTOM_RATE]: '36.5' },
      { decimalPlaces: 4, shareOfficialOnly: true },
      { customRate: 36.5 },
      OURS,
    ],
    [
      "layout 3, the snapshot with the euro's parallel rate",
      {
        [K.SCHEMA]: '3',
        [K.SETTINGS]: TRIMMED,
        [K.RATES_CACHE]: snapshotToJson(WITH_EURO_PARALLEL),
        [K.RATE_SERIES]: HOLES,
      },
      { decimalPlaces: 4, shareOfficialOnly: true },
      { ratesCache: WITH_EURO_PARALLEL, series: { bcvUsd: { holes: ['2025-06-03'] } } },
      OURS,
    ],
    [
      'a newer layout, with members this version cannot tell',
      {
        [K.SCHEMA]: NEWER,
        [K.SETTINGS]: '{"autoRefresh":false,"hapticFeedback":"suave","alerts":{"usdt":900}}',
        [K.RATES_CACHE]: snapshotToJson(WITH_EURO_PARALLEL),
      },
      { autoRefresh: false, hapticFeedback: 'suave', alerts: { usdt: 900 } },
      { ratesCache: WITH_EURO_PARALLEL },
      NEWER,
    ],
  ])('%s reads as it was written', async (_, texts, settings, records, layoutAfter) => {
    // The row's own texts come last, so a row with its own snapshot replaces the older cache
    // listed first.
    await AsyncStorage.multiSet([
      [K.RATES_CACHE, OLDER_CACHE],
      [K.THEME_MODE, 'light'],
      [K.LAST_CURRENCY, 'PARALELO'],
      ...Object.entries(texts),
    ]);
    const store = createRecordStore();
    const read = await store.load();
    // An exact comparison: for the older layouts it also fails if a dropped setting is still
    // carried, while the newer row expects its unknown members to remain.
    expect(store.settingsNow()).toEqual({ ...DEFAULT_SETTINGS, ...settings });
    const values = Object.fromEntries(
      Object.entries(read).map(([name, r]) => [name, r.ok ? r.value : 'failed']),
    );
    // The first members are what a record reads as when the row does not store it; the row's own
    // expectations override them.
    expect(values).toMatchObject({ ratesCache: CACHED, series: {}, usdtRecord: [], ...records });
    expect(await store.read('themeMode')).toEqual({ ok: true, value: 'light' });
    expect(await store.read('lastCurrency')).toEqual({ ok: true, value: 'PARALELO' });
    // Loading does not write the number. This unrelated save is the write that carries it, or
    // leaves it alone when the stored one is newer.
    expect(await store.save('themeMode', 'dark')).toBe(true);
    expect(await stored(K.SCHEMA)).toBe(layoutAfter);
    // An older layout is no fault: nothing is logged for it.
    expect(warn).not.toHaveBeenCalled();
  });

  test('the settings nothing reads are dropped on the next write, which raises the number', async () => {
    await AsyncStorage.multiSet([
      [K.SCHEMA, '1'],
      [K.SETTINGS, SIX.replace('}', ',"extra":[1]}')],
    ]);
    const store = createRecordStore();
    await store.load();
    await store.changeSetting('decimalPlaces', 4);
    // The three dropped names are gone, but extra stays: a member this version has never known is
    // kept even under an older layout.
    expect(await stored(K.SETTINGS)).toBe(
      '{"autoRefresh":true,"decimalPlaces":4,"shareOfficialOnly":true,"extra":[1]}',
    );
    expect(await stored(K.SCHEMA)).toBe(String(STORED_LAYOUT));
  });

  // A newer version's records: its number stays, and so does every settings member this
  // one cannot tell the meaning of, a name this one dropped included.
  test.each([
    ['a newer layout', String(STORED_LAYOUT + 1), (_: string[]) => {}],
    ['a layout the store could not read', String(STORED_LAYOUT + 1), failing],
  ])('%s is never lowered, and its settings members are kept', async (_, layout, hiccup) => {
    await AsyncStorage.multiSet([
      [K.SCHEMA, layout],
      [K.SETTINGS, '{"autoRefresh":false,"hapticFeedback":"suave","alerts":{"usdt":900}}'],
    ]);
    // Runs after the seeding. In the second row the number can be read neither at load nor before
    // a write, so it stays unknown and must be treated as possibly newer.
    hiccup([K.SCHEMA]);
    const store = createRecordStore();
    await store.load();
    expect(store.settingsNow()).toMatchObject({ ...DEFAULT_SETTINGS, autoRefresh: false });
    // A setting, a refresh and a lone record are saved in turn, as each kind of write could carry
    // the layout number.
    await store.changeSetting('shareOfficialOnly', true);
    await store.finishRefresh(store.refreshStart(SHOWN), OUTCOME);
    await store.save('themeMode', 'dark');
    // Without this, the check of the stored number would itself be refused in the second row.
    getItem.mockImplementation(realGetItem);
    expect(await stored(K.SCHEMA)).toBe(layout);
    expect(JSON.parse((await stored(K.SETTINGS))!)).toEqual({
      ...DEFAULT_SETTINGS,
      autoRefresh: false,
      shareOfficialOnly: true,
      hapticFeedback: 'suave',
      alerts: { usdt: 900 },
    });
  });
});
