import '../../test-support/wholeApp';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { FALLBACK_RATES, NEVER_RECEIVED_TEXT, makeEntry, type RatesSnapshot } from '../core';
import { BCV_USD_HISTORY_ENDPOINT } from '../config';
import { caracasDay } from '../history';
import { addDays } from '../history/chartGeometry';
import { CHART_EMPTY_TEXT } from '../screens/rateScreens/RateChart';
import { STORAGE_KEYS, snapshotToJson, storageService } from '../storage';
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

const realFetch = global.fetch;
const USD_HISTORY = new URL(BCV_USD_HISTORY_ENDPOINT).pathname;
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
  await act(async () => jest.advanceTimersByTime(2500));
}

test('a received time no date can hold reads as never received instead of crashing every start', async () => {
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
  expect(checkForUpdate).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByLabelText('Actualizar tasas'));
  await act(async () => jest.advanceTimersByTime(0));
  // The four sources and the three published series.
  expect(offline).toHaveBeenCalledTimes(7);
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
  expect(offline).toHaveBeenCalled();
  expect(bolivares()).toBe('40,00');
});

test('the chart asks for the series while none is held, draws one that arrives on the screen, and asks again after "Restablecer"', async () => {
  const today = caracasDay(Date.now());
  const body = JSON.stringify([
    { fecha: addDays(today, -3), promedio: 500 },
    { fecha: today, promedio: 510 },
  ]);
  const online = fakeFetch(routeByPath({ [USD_HISTORY]: { body } }));
  const usdAsked = () => online.mock.calls.filter(([url]) => String(url).endsWith(USD_HISTORY));
  const pullDown = () =>
    act(async () => {
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
      await jest.advanceTimersByTimeAsync(10);
    });

  await started();
  fireEvent.press(screen.getByLabelText('Abrir menú'));
  await act(async () => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByRole('button', { name: 'Tasas BCV' }));
  await act(async () => jest.advanceTimersByTime(300));
  expect(screen.getByText(CHART_EMPTY_TEXT)).toBeTruthy();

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
  await storageService.clearRatesCache();
  await pullDown();
  expect(usdAsked()).toHaveLength(2);
});

test('the official screen left open past midnight charts the new day, its next rate now in force', async () => {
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

  await act(async () => jest.advanceTimersByTime(60_000));
  expect(label()).toMatch(/ a 520,00 Bs el 12\/06, /);
  // The rate announced for the 12th is in force on the 12th: no longer "next".
  expect(screen.queryByText(/^Próxima tasa BCV/)).toBeNull();
});
