/*
 * Renders the whole app while the module behind its operations refuses to load, then lets it load.
 * The mock's factory throws until a counter set before the render runs out. The fake clock carries
 * the app through the waits between attempts to the retry screen, where a press starts a new
 * round.
 */
import { answerStartUp, refreshMock } from '../../test-support/appStartUp';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from './App';

// How many more times the code of the app's operations (start-up, refresh, the store)
// fails to load. A module that loaded once is kept, so this file has a test of its own.
let mockLoadFailures = 0;
jest.mock('./appActions', () => {
  // A factory that throws registers no module, so the next import runs it again.
  if (mockLoadFailures > 0) {
    mockLoadFailures -= 1;
    throw new Error('Loading module appActions failed.');
  }
  return jest.requireActual('./appActions');
});

beforeEach(() => {
  jest.useFakeTimers();
  answerStartUp();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function advance(ms: number) {
  // Short steps let promises settle in between: each retry's timer is set only after the attempt
  // before it has failed.
  for (let t = 0; t < ms; t += 100) await act(async () => jest.advanceTimersByTime(100));
}

test('operations whose code fails to load three times leave the retry screen; "Reintentar" loads them and starts up', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockLoadFailures = 3;
  render(<App />);
  await advance(2500);

  expect(screen.getByText('No se pudo abrir la aplicación.')).toBeTruthy();
  expect(screen.queryByLabelText('Monto en Dólar BCV')).toBeNull();
  // Each of the three attempts warns, about 500 ms apart; the third also logs the error.
  expect(warn).toHaveBeenCalledTimes(3);
  expect(error).toHaveBeenCalledWith(
    'No se pudo cargar el controlador:',
    'Loading module appActions failed.',
  );
  expect(refreshMock).not.toHaveBeenCalled();

  // The counter is at 0 by now, so the first attempt succeeds without a 500 ms wait.
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await advance(100);
  expect(screen.queryByText('No se pudo abrir la aplicación.')).toBeNull();
  expect(screen.getByLabelText('Monto en Dólar BCV')).toBeTruthy();
  expect(refreshMock).toHaveBeenCalledTimes(1);
});
