/*
 * Runs the whole app against a store filled beforehand, and checks what is shown and what remains
 * stored after start-up, refreshes, resets and failed reads or writes. Only the network and the
 * update check are replaced, so records pass through the app's real reading, refresh and saving
 * code. The order matters: a test fills the store and picks its `fetch` before rendering, then
 * moves the fake clock past the splash. Each test starts from an empty store with the network
 * refusing; tests that need answers put their own `fetch` in place.
 */
import '../../test-support/wholeApp';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, ScrollView, type AlertButton } from 'react-native';

import { FALLBACK_RATES, addDays, caracasDay, makeEntry, type RatesSnapshot } from '../core';
import { CHART_EMPTY_TEXT, NEVER_RECEIVED_TEXT } from '../texts';
import { BCV_USD_HISTORY_ENDPOINT } from '../config';
import { STORAGE_KEYS, snapshotToJson } from '../storage';
import { putRecord } from '../../test-support/storedRecords';
import { CURRENT_APP_VERSION, checkForUpdate } from '../update';
import { fakeFetch, routeByPath } from '../../test-support/fakeFetch';
import App from './App';

// The whole app on what a store holds, with the real refresh and no network at all.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../ui/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('../update/checkForUpdate', () => ({ checkForUpdate: jest.fn() }));

/**
 * Kept because `fetch` is replaced by plain assignment, which restoring mocks or timers does not
 * undo.
 */
const realFetch = global.fetch;
/**
 * The path alone serves both to route the faked answer and to pick these requests out of all those
 * made.
 */
const USD_HISTORY = new URL(BCV_USD_HISTORY_ENDPOINT).pathname;
/**
 * Rejects as `fetch` does when no connection can be made, rather than answering with an error
 * status.
 */
const offline = jest.fn(() => Promise.reject(new TypeError('Network request failed')));

/**
 * Figures chosen to be told apart on screen: 850,12 can only be this cache, as the built-in dollar
 * shows 857,01, and the custom 36.5 differs from the 40 that tests store on its own.
 */
const CACHED: RatesSnapshot = {
  ...FALLBACK_RATES,
  bcvUsd: makeEntry('bcvUsd', { rate: 850.12, lastUpdated: 'Viernes, 30/05/25' }),
  custom: makeEntry('custom', { rate: 36.5, lastUpdated: 'Manual' }),
};

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  global.fetch = offline as unknown as typeof fetch;
  // `offline` is shared by the whole module and its calls are counted, so earlier calls must go.
  // Clearing forgets calls but keeps implementations.
  jest.clearAllMocks();
  jest
    .mocked(checkForUpdate)
    .mockResolvedValue({ hasUpdate: false, currentVersion: CURRENT_APP_VERSION });
});
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

const store = (entries: Record<string, string>) => AsyncStorage.multiSet(Object.entries(entries));
/**
 * The field's text as shown, so with a decimal comma: a string such as 850,12, not a number.
 */
const bolivares = () => screen.getByLabelText('Monto en bolívares').props.value;

async function fromDrawer(item: string) {
  fireEvent.press(screen.getByLabelText('Abrir menú'));
  await act(async () => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByRole('button', { name: item }));
  await act(async () => jest.advanceTimersByTime(300));
}

/** "Restablecer" on the settings screen, confirmed; then back on the calculator. */
async function resetFromSettings() {
  // The system dialog is replaced so that its buttons can be pressed from here, through the list
  // the app passed as the third argument.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await fromDrawer('Configuración');
  fireEvent.press(screen.getByText('Restablecer datos locales'));
  const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
  // The button starts a removal that ends later. Moving the async clock by 0 ms lets its promises
  // run, so that the success alert checked next has been raised.
  await act(async () => {
    buttons.find((b) => b.text === 'Restablecer')!.onPress!();
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(alert).toHaveBeenLastCalledWith(
    'Éxito',
    'Caché local restablecida correctamente.',
    undefined,
  );
  // Put back before the next caller spies again, so that each reset reads only its own alerts.
  alert.mockRestore();
  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
}

const storedKeys = async () => (await AsyncStorage.getAllKeys()).slice().sort();

/** Renders the app and waits through the splash and an offline start-up refresh. */
async function started() {
  render(<App />);
  await act(async () => jest.advanceTimersByTime(2500));
}

test('a received time no date can hold reads as never received instead of crashing every start', async () => {
  // 9e15 is a finite number and valid JSON, but a JavaScript date ends at 8.64e15 ms, so checking
  // only that the value is a number would let it through.
  await store({
    [STORAGE_KEYS.RATES_CACHE]: snapshotToJson(CACHED),
    [STORAGE_KEYS.RATES_RECEIVED]: JSON.stringify({ bcvUsd: 9e15 }),
  });
  await started();
  expect(bolivares()).toBe('850,12');
  expect(screen.getByText(NEVER_RECEIVED_TEXT)).toBeTruthy();
});

test('with "Actualizar al abrir" off, start-up shows the cache and asks no source; the button still refreshes', async () => {
  const received = Date.now() - 3_600_000;
  await store({
    [STORAGE_KEYS.RATES_CACHE]: snapshotToJson(CACHED),
    [STORAGE_KEYS.RATES_RECEIVED]: JSON.stringify({ bcvUsd: received }),
    [STORAGE_KEYS.SETTINGS]: JSON.stringify({ autoRefresh: false }),
  });
  await started();
  expect(bolivares()).toBe('850,12');
  expect(screen.getByText(/^Recibida /)).toBeTruthy();
  // The sources are left alone but the update check still runs once: the setting governs only the
  // refresh.
  expect(offline).not.toHaveBeenCalled();
  expect(checkForUpdate).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByLabelText('Actualizar tasas'));
  await act(async () => jest.advanceTimersByTime(0));
  // The five sources (two searches for the P2P one) and the four published series.
  expect(offline).toHaveBeenCalledTimes(10);
});

test.each([
  ['the cache holds an older one', { [STORAGE_KEYS.RATES_CACHE]: snapshotToJson(CACHED) }],
  ['"Restablecer" has removed the cache', {}],
])('offline, the saved custom rate converts: %s', async (_, cache) => {
  await store({
    ...cache,
    [STORAGE_KEYS.CUSTOM_RATE]: '40',
    [STORAGE_KEYS.LAST_CURRENCY]: 'CUSTOM',
  });
  await started();
  // Shows that a refresh was tried and failed, so the 40,00 below has outlived it. In the first
  // case the cached 36,50 would appear if the snapshot's own custom rate were used.
  expect(offline).toHaveBeenCalled();
  expect(bolivares()).toBe('40,00');
});

test('the chart asks for the series while none is held, draws one that arrives on the screen, and asks again after "Restablecer"', async () => {
  // The days are counted from the current one because the chart covers the last 30. From 500 to
  // 510 is 10 / 500, the +2,00% expected below.
  const today = caracasDay(Date.now());
  const body = JSON.stringify([
    { fecha: addDays(today, -3), promedio: 500 },
    { fecha: today, promedio: 510 },
  ]);
  const online = fakeFetch(routeByPath({ [USD_HISTORY]: { body } }));
  const usdAsked = () => online.mock.calls.filter(([url]) => String(url).endsWith(USD_HISTORY));
  // The test renderer has no pull gesture, so the control's handler is called directly. The 10 ms
  // of async time let the faked answers arrive and be drawn.
  const pullDown = () =>
    act(async () => {
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
      await jest.advanceTimersByTimeAsync(10);
    });

  await started();
  await fromDrawer('Tasas BCV');
  expect(screen.getByText(CHART_EMPTY_TEXT)).toBeTruthy();

  // The network comes back only now, so the empty chart above was seen with no series received.
  global.fetch = online as unknown as typeof fetch;
  await pullDown();
  expect(usdAsked()).toHaveLength(1);
  expect(screen.queryByText(CHART_EMPTY_TEXT)).toBeNull();
  expect(screen.getByLabelText(/^Dólar BCV, /).props.accessibilityLabel).toMatch(
    /^Dólar BCV, últimos 30 días: de 500,00 Bs .* a 510,00 Bs .*, \+2,00%$/,
  );

  // Within the hour a held series is not asked for again; once removed, it is.
  await pullDown();
  expect(usdAsked()).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  await resetFromSettings();
  await fromDrawer('Tasas BCV');
  await pullDown();
  // One request from before the reset and one after it. The clock has moved far less than an hour,
  // so it is the removal that allows the second.
  expect(usdAsked()).toHaveLength(2);
});

test('the official screen left open past midnight charts the new day, its next rate now in force', async () => {
  // A minute before midnight in Caracas, when it is already 03:59 on the 12th in UTC. Taking the
  // day from UTC would put the 12th in force too early and fail the first checks.
  jest.setSystemTime(new Date('2026-06-11T23:59:00-04:00'));
  const body = JSON.stringify([
    { fecha: '2026-06-08', promedio: 500 },
    { fecha: '2026-06-11', promedio: 510 },
    { fecha: '2026-06-12', promedio: 520 },
  ]);
  global.fetch = fakeFetch(routeByPath({ [USD_HISTORY]: { body } })) as unknown as typeof fetch;
  await started();
  fireEvent.press(screen.getByLabelText('Abrir menú'));
  await act(async () => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByRole('button', { name: 'Tasas BCV' }));
  await act(async () => jest.advanceTimersByTime(300));
  const label = () => screen.getByLabelText(/^Dólar BCV, /).props.accessibilityLabel;
  expect(label()).toMatch(/ a 510,00 Bs el 11\/06, /);
  expect(screen.queryByText(/^Próxima tasa BCV: 520,00 Bs/)).toBeTruthy();

  // Start-up and the menu have already used about three seconds, so another 60 land just past
  // midnight. The fake clock moves `Date` along with the timers.
  await act(async () => jest.advanceTimersByTime(60_000));
  expect(label()).toMatch(/ a 520,00 Bs el 12\/06, /);
  // The rate announced for the 12th is in force on the 12th: no longer "next".
  expect(screen.queryByText(/^Próxima tasa BCV/)).toBeNull();
});

test('the calculator left open past Caracas midnight converts at the rate held for the new day, without a refresh', async () => {
  jest.setSystemTime(new Date('2026-06-11T23:59:00-04:00'));
  const thursday = makeEntry('bcvUsd', {
    rate: 510,
    lastUpdated: 'Jueves, 11/06/26',
    day: '2026-06-11',
  });
  await putRecord('ratesCache', { ...CACHED, bcvUsd: thursday });
  // The series holds both days, and the cache only the 11th. With the network refusing, 520 can
  // come from nowhere but here.
  await putRecord('series', {
    bcvUsd: {
      series: [
        { date: '2026-06-11', rate: 510 },
        { date: '2026-06-12', rate: 520 },
      ],
      receivedAt: Date.now() - 60_000,
    },
  });
  await started();
  expect(bolivares()).toBe('510,00');
  expect(screen.getByText('Jueves, 11/06/26')).toBeTruthy();
  expect(screen.getByText(/^Próxima tasa BCV: 520,00 Bs/)).toBeTruthy();

  await act(async () => jest.advanceTimersByTime(60_000));
  expect(bolivares()).toBe('520,00');
  expect(screen.getByText('Viernes, 12/06/26')).toBeTruthy();
  // The variation is worked out against the day before: 520 - 510 = 10, and 10 / 510 is 1,96%.
  expect(screen.getByText('+10,00 Bs (+1,96%)')).toBeTruthy();
  expect(screen.queryByText(/^Próxima tasa BCV/)).toBeNull();
});

describe('stored records that stay true to what was received', () => {
  const DOLLAR = JSON.stringify({
    promedio: 861.37,
    fechaActualizacion: '2025-06-02T20:00:00.000Z',
  });
  const YESTERDAY = Date.now() - 86_400_000;
  // All four records agree on an old dollar rate of 850,12, received yesterday, so anything left
  // behind or wrongly renewed shows up against the 861,37 that the faked source gives.
  const OLD_RECORDS = {
    [STORAGE_KEYS.RATES_CACHE]: snapshotToJson(CACHED),
    [STORAGE_KEYS.RATES_RECEIVED]: JSON.stringify({ bcvUsd: YESTERDAY }),
    [STORAGE_KEYS.USDT_RECORD]: JSON.stringify([['2025-05-30', 960]]),
    [STORAGE_KEYS.RATE_SERIES]: JSON.stringify({
      bcvUsd: { receivedAt: YESTERDAY, points: [['2025-05-30', 850.12]] },
    }),
  };

  test('a reset during a slow refresh leaves nothing of the old records and shows the built-in figures', async () => {
    await store(OLD_RECORDS);
    // Answers take 5 s and start-up is given 2.5 s, so the refresh is still waiting when the reset
    // comes.
    global.fetch = fakeFetch(() => ({ headersAfterMs: 5000, body: DOLLAR })) as typeof fetch;
    await started();
    expect(bolivares()).toBe('850,12');

    await resetFromSettings();
    expect(bolivares()).toBe('857,01');
    expect(screen.getByText(NEVER_RECEIVED_TEXT)).toBeTruthy();
    // The refresh started before the reset answers now: nothing of it is saved or shown.
    await act(async () => jest.advanceTimersByTimeAsync(10_000));
    // No key at all may remain: neither the old records nor anything written by the refresh that
    // answered late.
    expect(await storedKeys()).toEqual([]);
    expect(bolivares()).toBe('857,01');
    expect(screen.getByText(NEVER_RECEIVED_TEXT)).toBeTruthy();
  });

  test('a refused cache save leaves the received times as they were', async () => {
    await store(OLD_RECORDS);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const refuses = (key: unknown) => key === STORAGE_KEYS.RATES_CACHE;
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const multiSet = jest.spyOn(AsyncStorage, 'multiSet');
    // The working implementations are kept, both to pass other keys through and to be put back
    // before the second start.
    const realSetItem = setItem.getMockImplementation()!;
    const realMultiSet = multiSet.getMockImplementation()!;
    setItem.mockImplementation((key, value) =>
      refuses(key) ? Promise.reject(new Error('disco lleno')) : realSetItem(key, value),
    );
    // A batch holding the cache is refused whole, so received times written along with it are not
    // stored either. Both ways of writing are covered, whichever the save uses.
    multiSet.mockImplementation((pairs) =>
      pairs.some(([key]) => refuses(key))
        ? Promise.reject(new Error('disco lleno'))
        : realMultiSet(pairs),
    );
    global.fetch = fakeFetch(() => ({ body: DOLLAR })) as typeof fetch;
    const first = await startedAndShown();
    // The new figure is shown although it could not be saved; only the next start falls back to
    // the stored one.
    expect(bolivares()).toBe('861,37');
    expect(warn).toHaveBeenCalledWith('Error al guardar tasas:', 'disco lleno');
    // Taken down so that the second start is a fresh app on the same store, not a second one
    // beside the first.
    first.unmount();
    setItem.mockImplementation(realSetItem);
    multiSet.mockImplementation(realMultiSet);
    warn.mockRestore();

    // The next start is offline: the old figure with its old time, never "received today".
    global.fetch = offline as unknown as typeof fetch;
    await started();
    expect(bolivares()).toBe('850,12');
    expect(screen.queryByText(/^Recibida hoy/)).toBeNull();
    expect(screen.getByText(/^Recibida el /)).toBeTruthy();
  });

  test('a failed settings read followed by a change keeps every other stored setting', async () => {
    const STORED = { autoRefresh: false, decimalPlaces: 2, shareOfficialOnly: true };
    await store({ [STORAGE_KEYS.SETTINGS]: JSON.stringify(STORED) });
    let hiccup = true;
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const realGetItem = getItem.getMockImplementation()!;
    // Only the settings key fails, and only while `hiccup` is true; the other records load as
    // usual.
    getItem.mockImplementation((key) =>
      hiccup && key === STORAGE_KEYS.SETTINGS
        ? Promise.reject(new Error('ocupado'))
        : realGetItem(key),
    );
    await started();
    await fromDrawer('Configuración');
    // Cleared before the press, so that the read made for the change succeeds and finds the stored
    // settings to merge with.
    hiccup = false;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '4' }));
      await jest.advanceTimersByTimeAsync(0);
    });
    getItem.mockImplementation(realGetItem);
    // Saving the defaults plus the change would lose the stored `autoRefresh: false` and
    // `shareOfficialOnly: true`. Only `decimalPlaces` may differ, going from 2 to 4.
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.SETTINGS))!)).toEqual({
      ...STORED,
      decimalPlaces: 4,
    });
    // The stored switch position is shown now too.
    const autoRefresh = screen.getByLabelText('Actualizar al abrir');
    expect(autoRefresh.props.accessibilityState?.checked).toBe(false);
  });

  test('the custom rate shown at start with auto-refresh off is the stored one, not the cached', async () => {
    await store({
      [STORAGE_KEYS.RATES_CACHE]: snapshotToJson(CACHED),
      [STORAGE_KEYS.CUSTOM_RATE]: '40',
      [STORAGE_KEYS.LAST_CURRENCY]: 'CUSTOM',
      [STORAGE_KEYS.SETTINGS]: JSON.stringify({ autoRefresh: false }),
    });
    await started();
    // With no source asked, the 40,00 can only come from start-up's own reads, where the stored 40
    // wins over the cached 36.5.
    expect(offline).not.toHaveBeenCalled();
    expect(bolivares()).toBe('40,00');
  });
});

/** Renders the app and waits through the splash and a start-up refresh that answers. */
async function startedAndShown() {
  const view = render(<App />);
  // The async form lets promises run between timers, so a faked answer is received, handled and
  // shown within the 2.5 s.
  await act(async () => jest.advanceTimersByTimeAsync(2500));
  return view;
}
