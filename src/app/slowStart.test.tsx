/*
 * Plays a start in which the splash ends before the main view is ready, and checks what is on
 * screen in between. Work handed to afterFirstFrames is queued, so the test chooses when each
 * piece runs. The rates, the update check and the colour scheme are mocked, which settles the
 * answers and the dark palette expected.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FALLBACK_RATES } from '../core';
import { fetchAllRatesReport } from '../sources';
import { DARK_THEME } from '../ui';
import { CURRENT_APP_VERSION, checkForUpdate } from '../update';
import App from './App';

// The work that waits for the splash's first frames is held here and let go by the test,
// which plays a phone too slow to load the main view before the splash ends.
const held: (() => void)[] = [];
jest.mock('../platform', () => ({
  ...jest.requireActual('../platform'),
  afterFirstFrames: (work: () => void) => {
    held.push(work);
    return () => {};
  },
}));
jest.mock('../sources', () => ({ fetchAllRatesReport: jest.fn() }));
jest.mock('../update/checkForUpdate', () => ({ checkForUpdate: jest.fn() }));
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'dark'),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(fetchAllRatesReport).mockResolvedValue({
    snapshot: FALLBACK_RATES,
    answers: { bcvUsd: true, bcvEur: true, paralelo: true, usdt: true },
  });
  jest
    .mocked(checkForUpdate)
    .mockResolvedValue({ hasUpdate: false, currentVersion: CURRENT_APP_VERSION });
});
afterEach(() => jest.useRealTimers());

test('a main view still loading when the splash ends leaves only the background, then appears', async () => {
  render(<App />);
  // Taken by position: the work of start-up must be queued before the loading of the main view.
  const [initApp, loadMain] = held;
  await act(async () => initApp!());
  // Past the splash's end at 1800 + 400 = 2200 ms, while the second piece of work is still held.
  await act(async () => jest.advanceTimersByTime(2300));

  expect(screen.queryByText('ZUNA VELTRO')).toBeNull();
  expect(screen.queryByLabelText('Monto en Dólar BCV')).toBeNull();
  const root = screen.toJSON() as unknown as { props: { style: unknown } };
  expect(StyleSheet.flatten(root.props.style as never)).toMatchObject({
    backgroundColor: DARK_THEME.background,
  });

  await act(async () => loadMain!());
  expect(screen.getByLabelText('Monto en Dólar BCV')).toBeTruthy();
});
