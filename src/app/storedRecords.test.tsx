/*
 * Starts the whole app on prepared storage entries and checks what it shows while every fetch
 * fails. A test writes its entries first, then renders and moves the fake clock past the splash,
 * and finally reads the screen or the calls made to fetch. That order matters, since start-up
 * reads the store once, on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FALLBACK_RATES, NEVER_RECEIVED_TEXT, makeEntry, type RatesSnapshot } from '../core';
import { STORAGE_KEYS, snapshotToJson } from '../storage';
import { CURRENT_APP_VERSION, checkForUpdate } from '../update';
import App from './App';

// The whole app on what a store holds, with the real refresh and no network at all.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../ui/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('../update/checkForUpdate', () => ({ checkForUpdate: jest.fn() }));

const realFetch = global.fetch;
const offline = jest.fn(() => Promise.reject(new TypeError('Network request failed')));

const CACHED: RatesSnapshot = {
  ...FALLBACK_RATES,
  bcvUsd: makeEntry('bcvUsd', { rate: 850.12, lastUpdated: 'Viernes, 30/05/25' }),
  custom: makeEntry('custom', { rate: 36.5, lastUpdated: 'Manual' }),
};

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  global.fetch = offline as unknown as typeof fetch;
  // Clears the recorded calls but keeps the implementation given to jest.fn, so offline goes on
  // rejecting and its count starts from zero in each test.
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
const bolivares = () => screen.getByLabelText('Monto en bolívares').props.value;

/** Renders the app and waits through the splash and an offline start-up refresh. */
async function started() {
  render(<App />);
  // Beyond the splash's 1800 ms hold and 400 ms fade, so the main view is up when this returns.
  await act(async () => jest.advanceTimersByTime(2500));
}

test('a received time no date can hold reads as never received instead of crashing every start', async () => {
  // A Date reaches 8.64e15 ms at most, so 9e15 gives an invalid one, and formatting that can
  // throw. Only the time is to be dropped: the cached 850.12 still shows as 850,12.
  await store({
    [STORAGE_KEYS.RATES_CACHE]: snapshotToJson(CACHED),
    [STORAGE_KEYS.RATES_RECEIVED]: JSON.stringify({ bcvUsd: 9e15 }),
  });
  await started();
  expect(bolivares()).toBe('850,12');
  expect(screen.getByText(NEVER_RECEIVED_TEXT)).toBeTruthy();
});

test('with "Auto-refresco al iniciar" off, start-up shows the cache and asks no source; the button still refreshes', async () => {
  const received = Date.now() - 3_600_000;
  await store({
    [STORAGE_KEYS.RATES_CACHE]: snapshotToJson(CACHED),
    [STORAGE_KEYS.RATES_RECEIVED]: JSON.stringify({ bcvUsd: received }),
    [STORAGE_KEYS.SETTINGS]: JSON.stringify({ autoRefresh: false }),
  });
  await started();
  expect(bolivares()).toBe('850,12');
  expect(screen.getByText(/^Recibida /)).toBeTruthy();
  expect(offline).not.toHaveBeenCalled();
  // The setting covers the rates alone; the update check still runs at start.
  expect(checkForUpdate).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByLabelText('Actualizar tasas'));
  // Moves no time, but the async act lets pending promise steps run, so the fetches have been
  // called before they are counted.
  await act(async () => jest.advanceTimersByTime(0));
  // The four sources and the three published series.
  expect(offline).toHaveBeenCalledTimes(7);
});

test.each([
  ['the cache holds an older one', { [STORAGE_KEYS.RATES_CACHE]: snapshotToJson(CACHED) }],
  ['"Restablecer" has removed the cache', {}],
])('offline, the saved custom rate converts: %s', async (_, cache) => {
  // The rate saved under its own key must win over the snapshot: the first case caches 36.5 and
  // the second has no cache, yet both must show 40,00.
  await store({
    ...cache,
    [STORAGE_KEYS.CUSTOM_RATE]: '40',
    [STORAGE_KEYS.LAST_CURRENCY]: 'CUSTOM',
  });
  await started();
  // Shows that a refresh was tried and failed, so the figure below comes from the store.
  expect(offline).toHaveBeenCalled();
  expect(bolivares()).toBe('40,00');
});
