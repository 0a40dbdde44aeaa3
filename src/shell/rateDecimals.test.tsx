/*
 * Renders the whole app on a faked source report and update check, and follows the decimals
 * setting from the store to the screen and back through the settings screen. The setting is
 * written before the app renders, because it is read at start. Time is moved by hand inside `act`,
 * so that timers and the promises they release are both worked off before the screen is read.
 */
import '../../test-support/wholeApp';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FALLBACK_RATES } from '../core';
import { fetchAllRatesReport } from '../sources';
import { STORAGE_KEYS } from '../storage';
import { CURRENT_APP_VERSION, checkForUpdate } from '../update';
import App from './App';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../ui/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('../sources', () => ({ fetchAllRatesReport: jest.fn() }));
jest.mock('../update/checkForUpdate', () => ({ checkForUpdate: jest.fn() }));

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The variation amount is 1.34, so four decimals print it as 1,3400 and two as 1,34, while its
  // percentage keeps two in both cases. The other figures stay the built-in ones.
  jest.mocked(fetchAllRatesReport).mockResolvedValue({
    snapshot: {
      ...FALLBACK_RATES,
      bcvUsd: {
        ...FALLBACK_RATES.bcvUsd,
        variationAmount: 1.34,
        variationPercentage: 0.16,
        variationFrom: '2025-06-02',
      },
    },
    answers: { bcvUsd: true, bcvEur: true, paralelo: true, paraleloEur: true, usdt: true },
  });
  jest
    .mocked(checkForUpdate)
    .mockResolvedValue({ hasUpdate: false, currentVersion: CURRENT_APP_VERSION });
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await advance(400);
};

test('"Decimales" is read at start and a change applies at once, amounts aside', async () => {
  await AsyncStorage.setItem(STORAGE_KEYS.SETTINGS, JSON.stringify({ decimalPlaces: 4 }));
  render(<App />);
  await advance(2500);
  // The variation is a rate figure; the bolívar amount stays at two decimals.
  expect(screen.getByText('+1,3400 Bs (+0,16%)')).toBeTruthy();
  expect(screen.getByLabelText('Monto en bolívares').props.value).toBe('857,01');

  await press('Abrir menú');
  fireEvent.press(screen.getByText('Configuración'));
  await advance(400);
  // The option's label is matched as a whole text, so figures that merely contain a 2 do not
  // count.
  fireEvent.press(screen.getByText('2'));
  await press('Volver');
  expect(screen.getByText('+1,34 Bs (+0,16%)')).toBeTruthy();
  fireEvent.press(screen.getByText('Ver lista de tasas'));
  await advance(400);
  expect(screen.getByText('857,01 Bs')).toBeTruthy();
});
