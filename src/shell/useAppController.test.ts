/*
 * Renders the controller hook with the rate sources, the update check and the alert replaced by
 * mocks, then checks the state, the alerts and what is stored. A refresh is steered by two things:
 * `fetchMock` gives the snapshot, and `answers` says which sources replied. Tests usually call
 * `started()`, change those two and run an operation inside `act`. Tests of slow reads render the
 * hook directly, because `started()` waits for the update check, which comes after start-up's
 * reads. `beforeEach` sets the defaults again, so a test sets only what differs.
 */
import {
  ALL_ANSWERED,
  NONE_ANSWERED,
  NOTHING_NEWER,
  refreshMock,
  updateCheckMock as checkMock,
} from '../../test-support/appStartUp';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { FALLBACK_RATES, STARTUP_RATES, formatVES, makeEntry, type RatesSnapshot } from '../core';
import type { HistoricalRate } from '../history';
import { pastDayRates } from '../history/pastDayRates';
import { showAlert } from '../platform';
import { fetchAllRatesReport } from '../sources';
import { STORAGE_KEYS, snapshotToJson, type StoredRead } from '../storage';
import { storageService } from '../storage/storageService';
import { putRecord, storedRecord } from '../../test-support/storedRecords';
import { CURRENT_APP_VERSION, type UpdateCheckResult } from '../update';
import { DARK_THEME, LIGHT_THEME } from '../ui';
import { useAppController } from './useAppController';
import { viewProps } from './viewProps';

// Only `showAlert` is replaced; the rest of the platform module stays real, so other platform
// calls made by the controller behave as usual while alerts are merely recorded.
jest.mock('../platform', () => ({ ...jest.requireActual('../platform'), showAlert: jest.fn() }));

// Tests give the snapshot through fetchMock and which sources answered through `answers`.
const fetchMock = jest.fn<Promise<RatesSnapshot>, []>();
/**
 * Tests reassign this variable, even after start-up has begun a refresh: it is read when the
 * snapshot arrives, not when the refresh starts.
 */
let answers = ALL_ANSWERED;
const alertMock = jest.mocked(showAlert);

/**
 * Differs from the built-in figures in the official dollar rate and the sync time. The fixed time
 * also serves as the expected received time of each source that answered. Tests compare with
 * `toBe`, so the state must hold this very object, not an equal one.
 */
const FETCHED: RatesSnapshot = {
  ...FALLBACK_RATES,
  bcvUsd: makeEntry('bcvUsd', { rate: 900, lastUpdated: 'Lunes, 02/03/26' }),
  lastSyncTimestamp: 1_700_000_000_000,
};
/**
 * The 3.3 is a marker: it tells the cached figures apart from the built-in ones and from FETCHED,
 * which are otherwise close to it.
 */
const CACHED: RatesSnapshot = { ...FALLBACK_RATES, brechaUsdtVsBcv: 3.3 };
const MANIFEST = { version: '9.0.0', url: 'https://example.test/app.apk' };

/**
 * Lets a test hold a read or a fetch open, look at the state meanwhile, and settle it later. A
 * Promise runs its executor at once, so both functions are assigned before they are returned,
 * which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Controller = ReturnType<typeof useAppController>;

/** The controller once its operations have loaded, as the main view is handed it. */
function loaded(controller: Controller) {
  const { actions } = controller;
  // `actions` is null until the operations' code has loaded. Throwing here stops a test that acts
  // too early with a plain message, and narrows the type so that callers get non-null actions.
  if (!actions) throw new Error('The operations have not loaded.');
  return { ...controller, actions };
}
const actionsOf = (controller: Controller) => loaded(controller).actions;

/** Renders the controller and waits until start-up's reads and both background tasks settled. */
async function started() {
  const view = renderHook(() => useAppController());
  // The update check is called only once start-up's reads are over, so its first call is the sign
  // that they are.
  await waitFor(() => expect(checkMock).toHaveBeenCalled());
  // An empty async `act` lets promise callbacks already queued run and their state updates land. A
  // fetch that the test left pending stays pending, so `isRefreshing` can still be true on return.
  await act(async () => {});
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // This forgets recorded calls but keeps implementations, which is why the mocks below are given
  // theirs again for each test.
  jest.clearAllMocks();
  answers = ALL_ANSWERED;
  // The snapshot is awaited before `answers` is read. A test can therefore start the controller,
  // then set `answers`, then resolve the fetch, and the report carries the new value. Reading
  // `answers` first would break those tests.
  refreshMock.mockImplementation(async () => ({ snapshot: await fetchMock(), answers }));
  // Drops the implementation left by the previous test, such as a promise that never settles or a
  // rejection, before the default is set.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(FETCHED);
  checkMock.mockResolvedValue(NOTHING_NEWER);
});

describe('start-up', () => {
  it('with empty storage shows the built-in figures until the silent refresh replaces them', async () => {
    // Held open so that the built-in figures can be seen; with the default mock FETCHED would have
    // replaced them by the time `started()` returns.
    const fetch = deferred<RatesSnapshot>();
    fetchMock.mockReturnValue(fetch.promise);
    const { result } = await started();

    expect(result.current.state).toMatchObject({
      themeMode: 'system',
      rates: STARTUP_RATES,
      selectedCurrency: 'USD_BCV',
      isRefreshing: true,
    });
    expect(result.current.theme).toBe(DARK_THEME);

    await act(async () => fetch.resolve(FETCHED));
    expect(result.current.state).toMatchObject({
      rates: FETCHED,
      shown: { kind: 'today' },
      isRefreshing: false,
      isNoticeVisible: false,
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('applies what is stored: an unknown mode reads as "system", dark on a dark system', async () => {
    await putRecord('ratesCache', CACHED);
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.THEME_MODE, 'sepia'],
      [STORAGE_KEYS.LAST_CURRENCY, 'EUR_BCV'],
    ]);
    // The refresh never ends here, so the stored figures stay in view. A finished one would
    // replace them, and the 3.3 with them.
    fetchMock.mockReturnValue(new Promise(() => {}));
    const { result } = await started();

    expect(result.current.state.themeMode).toBe('system');
    expect(result.current.isDark).toBe(true);
    expect(result.current.state.selectedCurrency).toBe('EUR_BCV');
    expect(result.current.state.rates.brechaUsdtVsBcv).toBe(3.3);
    expect(result.current.state.shown).toEqual({ kind: 'today' });
  });

  it('still refreshes when a storage read breaks its promise and rejects', async () => {
    // Taken before the spy is installed, so that the other keys reach the real read instead of
    // calling the spy again without end.
    const realRead = storageService.readText;
    // A read that fails normally answers `{ ok: false }`. A rejection goes outside that contract,
    // and start-up must still get as far as its refresh.
    const spy = jest
      .spyOn(storageService, 'readText')
      .mockImplementation((key) =>
        key === STORAGE_KEYS.RATES_CACHE ? Promise.reject(new Error('roto')) : realRead(key),
      );
    const { result } = await started();
    expect(result.current.state.rates).toBe(FETCHED);
    spy.mockRestore();
  });
});

describe('past days with nothing stored and no source reached', () => {
  // Date counts months from zero, so these are 13 June 2025 and 3 January 2023.
  it.each([
    [new Date(2025, 5, 13), 101.0822, 117.08250143],
    [new Date(2023, 0, 3), 17.5591, 18.73872033],
  ])('%s reads the published rates the app carries', async (selectedDate, usd, eur) => {
    // Set before the start, because start-up's own refresh must already find no source.
    answers = NONE_ANSWERED;
    const { result } = await started();
    const picker = viewProps(loaded(result.current)).datePicker;
    // `now` is fixed later than both days, so they count as past whatever the real clock says. The
    // picker's props supply the rest of the input, as they do for the date picker itself.
    const day = pastDayRates({ now: new Date(2027, 0, 4, 10), selectedDate, ...picker });
    // NaN stands for a figure with no record, here the USDT one, whose mark is 'unrecorded'.
    // Jest's matchers treat NaN as equal to itself, so the comparison works where `===` would not.
    expect(day).toMatchObject({ bcvUsd: usd, bcvEur: eur, usdt: NaN });
    expect(day.marks).toMatchObject({
      bcvUsd: 'published',
      bcvEur: 'published',
      usdt: 'unrecorded',
    });

    act(() => actionsOf(result.current).handleApplyHistoricalRate(day));
    const { rates } = viewProps(loaded(result.current)).ratesSheet;
    expect(formatVES(rates.bcvUsd.rate)).toBe(formatVES(usd));
  });
});

describe('refresh', () => {
  // The derived figures agree with the others: the average is (800 + 850) / 2 = 825, and the gap
  // is (850 - 800) / 800 = 6.25 %.
  const PAST_DAY = {
    date: new Date(2026, 1, 27),
    dateStr: 'Viernes, 27/02/26',
    isToday: false,
    bcvUsd: 800,
    bcvEur: 900,
    usdt: 850,
    promedio: 825,
    brecha: 6.25,
  };

  it.each([
    ['raised', true],
    ['raised', false],
    ['reached no source', true],
    ['reached no source', false],
  ])('one that %s keeps every figure and the past day; notice %p', async (how, showNotice) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = await started();
    act(() => actionsOf(result.current).handleApplyHistoricalRate(PAST_DAY));
    // Taken after the past day is applied, so the comparison below also proves that the failed
    // refresh leaves that day on screen.
    const before = result.current.state;
    const storedBefore = await storedRecord('receivedTimes');

    // The two failures differ in form: one rejects and brings no report, the other resolves with a
    // snapshot but with no source marked as answered. Both must end in the same state.
    if (how === 'raised') fetchMock.mockRejectedValue(new Error('sin conexión'));
    else answers = NONE_ANSWERED;
    await act(async () => actionsOf(result.current).refreshRates(showNotice));

    // The whole state is compared, so a change to any field not listed here fails the test.
    // `lastAnswers` must read as none answered even when the refresh raised and no report came
    // back.
    expect(result.current.state).toEqual({
      ...before,
      lastAnswers: NONE_ANSWERED,
      isNoticeVisible: showNotice,
      noticeKind: showNotice ? 'failed' : 'updated',
    });
    if (showNotice) {
      expect(viewProps(loaded(result.current)).notice).toMatchObject({
        visible: true,
        message: 'No se pudo actualizar: se muestran las últimas tasas guardadas',
        mark: 'alert',
      });
    }
    // Only a raised refresh is logged, once, with the error's message rather than the Error
    // object. Reaching no source is an ordinary outcome and logs nothing.
    expect(warn.mock.calls).toEqual(
      how === 'raised' ? [['Error al refrescar tasas:', 'sin conexión']] : [],
    );
    expect(await storedRecord('receivedTimes')).toEqual(storedBefore);
    warn.mockRestore();
  });

  it('a first start that reaches no source keeps the built-in figures, silently', async () => {
    answers = NONE_ANSWERED;
    const { result } = await started();
    expect(result.current.state).toMatchObject({
      rates: STARTUP_RATES,
      receivedTimes: {},
      lastAnswers: NONE_ANSWERED,
      isNoticeVisible: false,
      isRefreshing: false,
    });
  });

  it('one answer is a success: the sources that answered take its time, which is stored', async () => {
    // Small numbers, easy to tell from the 1,700,000,000,000 that a successful refresh writes.
    const stored = { bcvUsd: 100, bcvEur: 100, usdt: 200 };
    await putRecord('ratesCache', CACHED);
    await putRecord('receivedTimes', stored);
    const fetch = deferred<RatesSnapshot>();
    fetchMock.mockReturnValue(fetch.promise);
    const { result } = await started();
    // Read at start together with the cached figures.
    expect(result.current.state.receivedTimes).toEqual(stored);
    // What is shown stands in for a stored value the refresh cannot read.
    expect(fetchAllRatesReport).toHaveBeenCalledWith(
      expect.objectContaining({ base: CACHED, customRate: 1, series: {}, usdtRecord: [] }),
    );

    // Two sources answer and the rest do not, so the merge is visible: `bcvUsd` and `usdt` move to
    // the new sync time, while `bcvEur` keeps its 100.
    answers = { ...NONE_ANSWERED, bcvUsd: true, usdt: true };
    await act(async () => fetch.resolve(FETCHED));
    const merged = {
      bcvUsd: FETCHED.lastSyncTimestamp,
      bcvEur: 100,
      usdt: FETCHED.lastSyncTimestamp,
    };
    expect(result.current.state).toMatchObject({
      rates: FETCHED,
      receivedTimes: merged,
      lastAnswers: answers,
      isNoticeVisible: false,
    });
    expect(await storedRecord('receivedTimes')).toEqual(merged);

    fetchMock.mockResolvedValue(FETCHED);
    // `answers` still has only those two sources, so this also shows that a partial refresh, when
    // asked for its notice, reports success and not failure.
    await act(async () => actionsOf(result.current).refreshRates(true));
    expect(viewProps(loaded(result.current)).notice).toMatchObject({
      visible: true,
      message: '✓ Tasas actualizadas',
      mark: 'check',
    });
  });

  it('a time from a clock set a year ahead is dropped at the next start and replaced by the next refresh', async () => {
    const now = Date.now();
    // A day has 86,400,000 ms, so this is 365 days from now. The third time, one second in the
    // past, is the control that must survive the read.
    const AHEAD = now + 365 * 86_400_000;
    await putRecord('ratesCache', CACHED);
    await putRecord('receivedTimes', { bcvUsd: AHEAD, usdt: AHEAD, bcvEur: now - 1000 });
    const fetch = deferred<RatesSnapshot>();
    fetchMock.mockReturnValue(fetch.promise);
    const { result } = await started();
    expect(result.current.state.receivedTimes).toEqual({ bcvEur: now - 1000 });

    // Only `usdt` answers, so only it gets a new time. `bcvUsd`, whose time was dropped at the
    // start, stays without one instead of getting the future value back.
    answers = { ...NONE_ANSWERED, usdt: true };
    await act(async () => fetch.resolve({ ...FETCHED, lastSyncTimestamp: now }));
    expect(result.current.state.receivedTimes).toEqual({ bcvEur: now - 1000, usdt: now });
    expect(await storedRecord('receivedTimes')).toEqual({ bcvEur: now - 1000, usdt: now });
  });

  describe('a read of the received times that fails or passes its limit erases no stored time', () => {
    const STORED = { bcvUsd: 100, bcvEur: 200, paralelo: 300, usdt: 400 };
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Saved while the suite is being set up, before a test replaces it. Clearing mocks leaves
    // implementations in place, so `afterEach` has to put this one back by hand.
    const realGetItem = getItem.getMockImplementation()!;
    afterEach(() => {
      getItem.mockImplementation(realGetItem);
      jest.useRealTimers();
    });

    it.each([
      ['fails', () => Promise.reject(new Error('disco ocupado'))],
      ['never answers', () => new Promise<never>(() => {})],
    ])('one that %s at start and again before the refresh', async (_, badRead) => {
      jest.useFakeTimers();
      await putRecord('ratesCache', CACHED);
      await putRecord('receivedTimes', STORED);
      getItem.mockImplementation((key: string) =>
        key === STORAGE_KEYS.RATES_RECEIVED ? badRead() : realGetItem(key),
      );
      // One source answers, so the refresh succeeds and has a time to record. Saving that alone
      // would erase the other three stored times, which is the loss this test guards against.
      answers = { ...NONE_ANSWERED, usdt: true };
      const { result } = renderHook(() => useAppController());
      // Long enough for the 2000 ms limit to run out twice, once for start-up's read and once for
      // the refresh's own.
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      // Shown as received; the stored times, and the figures they describe, as they were.
      expect(result.current.state.receivedTimes).toEqual({ usdt: FETCHED.lastSyncTimestamp });
      getItem.mockImplementation(realGetItem);
      expect(await storedRecord('receivedTimes')).toEqual(STORED);
      expect(await storedRecord('ratesCache')).toEqual(CACHED);
    });
  });

  it('a custom rate saved while a refresh runs is kept, though the refresh read the older one', async () => {
    const { result } = await started();
    const fetch = deferred<RatesSnapshot>();
    fetchMock.mockReturnValue(fetch.promise);
    // `void` keeps the callback from returning the promise. Otherwise `act` would wait for a
    // refresh that cannot end until the fetch is resolved two steps later.
    act(() => void actionsOf(result.current).refreshRates());
    await act(async () => actionsOf(result.current).handleSaveCustomRate(40));
    await act(async () => fetch.resolve(FETCHED)); // read before the save: custom rate 1
    // The save came after the refresh had read the custom rate, so the saved 40 wins over the 1 in
    // the snapshot, while the other figures come from the fetch.
    expect(result.current.state.rates.custom.rate).toBe(40);
    expect(result.current.state.rates.bcvUsd).toBe(FETCHED.bcvUsd);
  });

  it('times count only with the figures they describe: none without a cache, none after a reset', async () => {
    await putRecord('receivedTimes', { bcvUsd: 100, usdt: 100 });
    // With no refresh finishing, an empty `receivedTimes` can only come from the start itself: the
    // stored times were left out because no cached figures came with them.
    fetchMock.mockReturnValue(new Promise(() => {}));
    const first = await started();
    expect(first.result.current.state.receivedTimes).toEqual({});
    first.unmount();

    fetchMock.mockResolvedValue(FETCHED);
    await putRecord('ratesCache', CACHED);
    const { result } = await started();
    // The reset removes the figures and their times; the next refresh starts from nothing.
    await act(async () => actionsOf(result.current).handleResetRates());
    // With a single answer, a time that survived the reset would show up beside `usdt` in the
    // result.
    answers = { ...NONE_ANSWERED, usdt: true };
    await act(async () => actionsOf(result.current).refreshRates());
    expect(result.current.state.receivedTimes).toEqual({ usdt: FETCHED.lastSyncTimestamp });
  });

  it('"Restablecer" during a refresh disowns it: the built-in figures, and nothing of it shown or told', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await putRecord('ratesCache', CACHED);
    const fetch = deferred<RatesSnapshot>();
    fetchMock.mockReturnValue(fetch.promise);
    const { result } = await started();
    // Joins start-up's refresh and asks for its notice.
    act(() => void actionsOf(result.current).refreshRates(true));
    await act(async () => actionsOf(result.current).handleResetRates());
    // Checked twice, right after the reset and again once the disowned refresh has failed.
    // `lastAnswers` stays null the second time: that failure must not be recorded as a refresh
    // with no answers.
    const reset = {
      rates: STARTUP_RATES,
      receivedTimes: {},
      lastAnswers: null,
      isRefreshing: false,
    };
    expect(result.current.state).toMatchObject(reset);

    await act(async () => fetch.reject(new Error('sin conexión')));
    expect(result.current.state).toMatchObject({ ...reset, isNoticeVisible: false });
    expect(await storedRecord('ratesCache')).toBeNull();
    warn.mockRestore();
  });

  it('the refresh controls ask for the notice and mark the refresh while it runs', async () => {
    const { result } = await started();
    const fetch = deferred<RatesSnapshot>();
    fetchMock.mockReturnValue(fetch.promise);

    act(() => actionsOf(result.current).onRefresh());
    expect(result.current.state.isRefreshing).toBe(true);
    await act(async () => fetch.resolve(FALLBACK_RATES));
    expect(result.current.state).toMatchObject({
      rates: FALLBACK_RATES,
      isNoticeVisible: true,
      isRefreshing: false,
    });
  });
});

describe('a slow or silent store', () => {
  const spies: jest.SpyInstance[] = [];
  // The store's reads of these keys answer as given; the others as stored.
  const held = new Map<string, Promise<StoredRead<string | null>>>();
  const realRead = storageService.readText;
  const hold = (key: string, read: Promise<StoredRead<string | null>>) => {
    // The spy is installed with the first held key only; later calls just add keys to the map that
    // it looks up. A key not in the map goes to the real store.
    if (held.size === 0) {
      spies.push(
        jest
          .spyOn(storageService, 'readText')
          .mockImplementation((k) => held.get(k) ?? realRead(k)),
      );
    }
    held.set(key, read);
  };
  const CACHED_READ = { ok: true as const, value: snapshotToJson(CACHED) };

  afterEach(() => {
    // `splice(0)` empties the list as it hands the spies over, so a test that has already restored
    // them itself leaves nothing to do here.
    spies.splice(0).forEach((spy) => spy.mockRestore());
    held.clear();
    jest.useRealTimers();
  });

  it('a store that never answers holds each start-up read for 2000 ms only', async () => {
    jest.useFakeTimers();
    const never = new Promise<never>(() => {});
    hold(STORAGE_KEYS.THEME_MODE, never);
    hold(STORAGE_KEYS.RATES_CACHE, never);
    hold(STORAGE_KEYS.LAST_CURRENCY, never);
    const { result } = renderHook(() => useAppController());

    // The three held reads wait one after another, 3 × 2000 = 6000 ms, so at 5999 ms the update
    // check has not been reached, and one more millisecond brings it.
    await act(() => jest.advanceTimersByTimeAsync(5999));
    expect(checkMock).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(checkMock).toHaveBeenCalledTimes(1);
    // The refresh asks once more for the cache it would save over, within the same limit,
    // and then builds on what is shown, saving nothing over the cache.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(fetchMock).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(result.current.state).toMatchObject({
      themeMode: 'system',
      rates: FETCHED,
      selectedCurrency: 'USD_BCV',
      isRefreshing: false,
    });
  });

  it("a user's refresh during slow start-up reads is joined: one fetch, the mark held, the notice kept", async () => {
    const cache = deferred<StoredRead<string | null>>();
    hold(STORAGE_KEYS.RATES_CACHE, cache.promise);
    const fetch = deferred<RatesSnapshot>();
    fetchMock.mockReturnValue(fetch.promise);
    const { result } = renderHook(() => useAppController());
    // Gives the operations' code time to load; start-up then stands at the held cache read.
    // Without this step `actions` would still be null.
    await act(async () => {});

    act(() => actionsOf(result.current).onRefresh());
    expect(result.current.state.isRefreshing).toBe(true);
    await act(async () => cache.resolve(CACHED_READ));
    await waitFor(() => expect(checkMock).toHaveBeenCalled());
    // Start-up reached its own refresh while the user's still ran.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(result.current.state.isRefreshing).toBe(true);

    // The notice shows although start-up asked for a silent refresh: joining must not cancel what
    // the user asked for.
    await act(async () => fetch.resolve(FETCHED));
    expect(result.current.state).toMatchObject({
      rates: FETCHED,
      shown: { kind: 'today' },
      isRefreshing: false,
      isNoticeVisible: true,
    });
  });

  it("a user's refresh during a slow cache read builds on the cache, which never replaces its figures", async () => {
    const cache = deferred<StoredRead<string | null>>();
    hold(STORAGE_KEYS.RATES_CACHE, cache.promise);
    const { result } = renderHook(() => useAppController());
    await act(async () => {});

    let refreshed: Promise<void> | undefined;
    // The promise is kept so that it can be awaited below, and `void` hides it from this `act`,
    // since the refresh cannot go on before the cache read answers.
    act(() => void (refreshed = actionsOf(result.current).refreshRates()));
    await act(async () => {
      cache.resolve(CACHED_READ);
      await refreshed;
    });
    await waitFor(() => expect(checkMock).toHaveBeenCalled());
    expect(fetchAllRatesReport).toHaveBeenCalledWith(expect.objectContaining({ base: CACHED }));
    // Start-up gets its cached figures from the same late read. `toBe` proves that they did not
    // land on top of the newer ones.
    expect(result.current.state.rates).toBe(FETCHED);
    expect(result.current.state.shown).toEqual({ kind: 'today' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('"Restablecer" while start-up\'s reads wait holds: the refresh begun before it saves and shows nothing', async () => {
    // Stored as well as held: the held read delivers the old figures late, and the stored copy
    // lets the test check that the reset really removed it.
    await putRecord('ratesCache', CACHED);
    const cache = deferred<StoredRead<string | null>>();
    hold(STORAGE_KEYS.RATES_CACHE, cache.promise);
    const { result } = renderHook(() => useAppController());
    await act(async () => {});

    let refreshed: Promise<void> | undefined;
    act(() => void (refreshed = actionsOf(result.current).refreshRates(true)));
    await act(async () => actionsOf(result.current).handleResetRates());
    // The cache as it was read before the reset removed it.
    await act(async () => {
      cache.resolve(CACHED_READ);
      await refreshed;
    });
    await waitFor(() => expect(checkMock).toHaveBeenCalled());
    expect(result.current.state).toMatchObject({ rates: STARTUP_RATES, isNoticeVisible: false });
    // The held promise would go on answering with the old cache. The real read must be back before
    // the stored record and the next refresh are checked.
    spies.splice(0).forEach((spy) => spy.mockRestore());
    held.clear();
    expect(await storedRecord('ratesCache')).toBeNull();

    // Nor does the next refresh build on the figures read before the reset.
    await act(async () => actionsOf(result.current).refreshRates(false));
    expect(fetchAllRatesReport).toHaveBeenLastCalledWith(expect.objectContaining({ base: null }));
  });

  it("a custom rate saved during slow start-up reads is not replaced by the cached snapshot's", async () => {
    const cache = deferred<StoredRead<string | null>>();
    hold(STORAGE_KEYS.RATES_CACHE, cache.promise);
    // The stored rate cannot be read: only the cached snapshot carries one.
    hold(STORAGE_KEYS.CUSTOM_RATE, Promise.resolve({ ok: false }));
    // No fetch finishes, so the figures at the end come from the cached snapshot and the save
    // alone: everything as in CACHED, with 50 as the custom rate.
    fetchMock.mockReturnValue(new Promise(() => {}));
    const { result } = renderHook(() => useAppController());
    await act(async () => {});

    await act(async () => actionsOf(result.current).handleSaveCustomRate(50));
    await act(async () => cache.resolve(CACHED_READ));
    await waitFor(() => expect(checkMock).toHaveBeenCalled());
    expect(result.current.state.rates).toEqual({
      ...CACHED,
      custom: { ...CACHED.custom, rate: 50 },
    });
  });

  it('calls during a refresh share its outcome, and a later one fetches afresh', async () => {
    const { result } = await started();
    const fetch = deferred<RatesSnapshot>();
    fetchMock.mockReturnValue(fetch.promise);
    let joined: Promise<void> | undefined;
    // The silent call comes first and the one asking for a notice joins it. A single request for
    // the notice is enough for it to show.
    act(() => {
      void actionsOf(result.current).refreshRates(false);
      joined = actionsOf(result.current).refreshRates(true);
    });
    await act(async () => {
      fetch.resolve(CACHED);
      await joined;
    });
    expect(result.current.state).toMatchObject({ rates: CACHED, isNoticeVisible: true });
    expect(fetchMock).toHaveBeenCalledTimes(2); // start-up's, then this one

    fetchMock.mockResolvedValue(FETCHED);
    await act(async () => actionsOf(result.current).refreshRates(false));
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(result.current.state.rates).toBe(FETCHED);
  });
});

describe('update check', () => {
  const AVISO = ['Aviso', 'No se pudo conectar al servidor de actualizaciones.'];
  const LATEST = [
    'Actualización de la app',
    `Tienes la versión más reciente instalada (v${CURRENT_APP_VERSION}).`,
  ];
  // A function, not a ready promise: a promise rejected while the table is built would have no
  // handler until its own case ran.
  const rejected = () => Promise.reject(new Error('inesperado'));
  const resolved = (r: Partial<UpdateCheckResult>) => () =>
    Promise.resolve({ ...NOTHING_NEWER, ...r });

  // Without a `failure` kind, an `error` counts as the server being unreachable, hence the same
  // alert as for a check that rejects. `hasUpdate` without `updateInfo` has nothing to offer, so
  // it is answered as the latest version. The silent cases give no alert at all.
  it.each([
    ['offline', resolved({ error: 'Network request failed' }), true, AVISO],
    ['nothing newer', resolved({}), true, LATEST],
    ['a manifest without its record', resolved({ hasUpdate: true }), true, LATEST],
    ['a check that rejects', rejected, true, AVISO],
    ['offline, silently', resolved({ error: 'x' }), false, null],
    ['a rejecting check, silently', rejected, false, null],
  ])('%s, manual %p', async (_, check, manual, alert) => {
    const { result } = await started();
    checkMock.mockImplementation(check);
    await act(async () => actionsOf(result.current).checkUpdatesBackground(manual));
    if (alert) expect(alertMock).toHaveBeenCalledWith(...alert);
    else expect(alertMock).not.toHaveBeenCalled();
    // `toHaveBeenCalledWith` passes even when the alert was raised twice, so the count is checked
    // too.
    expect(alertMock.mock.calls.length).toBeLessThanOrEqual(1);
    expect(result.current.state.overlay).toEqual({ kind: 'none' });
  });

  // The columns are `manual`, the flag in the check's result and the expected value. An undefined
  // flag is left out of the result altogether and must come out as false, not undefined.
  it.each([
    [false, undefined, false],
    [true, true, true],
  ])(
    'a newer version opens the dialog, manual %p, without an alert',
    async (manual, flag, isMandatory) => {
      const { result } = await started();
      checkMock.mockResolvedValue({
        ...NOTHING_NEWER,
        hasUpdate: true,
        updateInfo: MANIFEST,
        ...(flag === undefined ? {} : { isMandatory: flag }),
      });
      await act(async () => actionsOf(result.current).checkUpdatesBackground(manual));
      expect(result.current.state).toMatchObject({
        update: { updateInfo: MANIFEST, isMandatory },
        overlay: { kind: 'update', over: null },
      });
      expect(alertMock).not.toHaveBeenCalled();
    },
  );
});

describe('user choices', () => {
  it('selection and mode show at once and are stored', async () => {
    const { result } = await started();
    act(() => {
      actionsOf(result.current).handleSelectCurrency('USDT');
      actionsOf(result.current).handleThemeModeChange('light');
    });
    expect(result.current.state.selectedCurrency).toBe('USDT');
    expect(result.current.theme).toBe(LIGHT_THEME);
    // The handlers are not awaited, so the writes may still be under way when the state has
    // already changed; this polls until both are stored.
    await waitFor(async () => {
      expect(await storedRecord('lastCurrency')).toBe('USDT');
      expect(await storedRecord('themeMode')).toBe('light');
    });
  });

  it('a custom rate replaces only the custom figure, shown and in the baseline, and is stored', async () => {
    const { result } = await started();
    await act(async () => actionsOf(result.current).handleSaveCustomRate(1234.5));
    expect(await storedRecord('customRate')).toBe(1234.5);
    const withRate = { ...FETCHED, custom: { ...FETCHED.custom, rate: 1234.5 } };
    expect(result.current.state.rates).toEqual(withRate);
    expect(result.current.state.shown).toEqual({ kind: 'today' });
  });

  const PAST_DAY = {
    date: new Date(2026, 1, 27),
    dateStr: 'Viernes, 27/02/26',
    isToday: false,
    bcvUsd: 800,
    bcvEur: 900,
    usdt: 850,
    promedio: 825,
    brecha: 6.25,
  };
  // Keeps the past day's figures on purpose. With `isToday` set, the controller must show its own
  // figures for today, so the tests below expect 900 from FETCHED and not the 800 given here.
  const TODAY = { ...PAST_DAY, date: new Date(), dateStr: 'Hoy', isToday: true };

  it.each<[string, (HistoricalRate | 'save')[]]>([
    ['after a past day and back', ['save', PAST_DAY, TODAY]],
    ['after "Cargar tasa de hoy"', ['save', TODAY]],
    ['saved on a past day, after coming back', [PAST_DAY, 'save', TODAY]],
  ])('the saved custom rate stays %s, in the figures and the dialog', async (_, steps) => {
    const { result } = await started();
    for (const step of steps) {
      const actions = actionsOf(result.current);
      if (step === 'save') await act(async () => actions.handleSaveCustomRate(50));
      else act(() => actions.handleApplyHistoricalRate(step));
    }
    expect(result.current.state.rates.bcvUsd.rate).toBe(FETCHED.bcvUsd.rate);
    expect(result.current.state.rates.custom.rate).toBe(50);
    expect(viewProps(loaded(result.current)).customRateModal.currentRate).toBe(50);
  });

  describe('a custom rate on a store that does not take it', () => {
    const multiSet = jest.mocked(AsyncStorage.multiSet);
    const realMultiSet = multiSet.getMockImplementation()!;
    afterEach(() => {
      multiSet.mockImplementation(realMultiSet);
      jest.useRealTimers();
    });

    it.each([
      ['never answers', () => new Promise<never>(() => {})],
      ['refuses it', () => Promise.reject(new Error('disco lleno'))],
    ])('one that %s: shown at once, and the failed save said', async (_, badWrite) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { result } = await started();
      // Switched on only after the start, which runs on real time. From here the test decides when
      // the limit for the write runs out.
      jest.useFakeTimers();
      multiSet.mockImplementation(badWrite);
      // Not awaited, because one of the writes never answers. The new rate must be on screen
      // before the outcome of the write is known.
      act(() => void actionsOf(result.current).handleSaveCustomRate(50));
      expect(result.current.state.rates.custom.rate).toBe(50);
      expect(result.current.state.isNoticeVisible).toBe(false);

      // A write with no answer is given up within 2000 ms and then reported like a refused one.
      // The rate stays at 50 on screen in both cases, though it was not stored.
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(viewProps(loaded(result.current)).notice).toMatchObject({
        visible: true,
        message: 'Error al guardar tasa personalizada',
        mark: 'alert',
      });
      expect(result.current.state.rates.custom.rate).toBe(50);
      warn.mockRestore();
    });
  });

  it('keeps the same callbacks across redraws, so screens can be memoised', async () => {
    const { result } = await started();
    const first = result.current.actions;
    act(() => actionsOf(result.current).onOpenDrawer());
    expect(result.current.state.overlay).toEqual({ kind: 'drawer' });
    // The open drawer checked above proves that the state changed and the hook drew again, so the
    // same object here means that the callbacks were not rebuilt. New ones would make memoised
    // screens redraw each time.
    expect(result.current.actions).toBe(first);
  });
});
