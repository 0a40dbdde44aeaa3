/*
 * Renders the whole App while its main view is made to fail, first as its module loads and then as
 * a screen draws, and checks that the retry screen takes its place and that its button brings the
 * calculator back. The two module mocks read `mockLoadFailures` and `mockDrawFails`, which the
 * tests set before rendering. Time is faked, so `advance` has to carry start-up along, and the
 * console spies hold the logged messages for checking.
 */
import { answerStartUp } from '../../test-support/appStartUp';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import App from './App';

// How many more times the main view's code fails to load; whether the calculator throws.
let mockLoadFailures = 0;
let mockDrawFails = false;
jest.mock('./MainView', () => {
  if (mockLoadFailures > 0) {
    // A factory that throws leaves no module behind, so the next attempt runs it again and uses up
    // another failure. With 3 set, the fourth attempt gets the real view.
    mockLoadFailures -= 1;
    throw new Error('Loading module MainView failed.');
  }
  return jest.requireActual('./MainView');
});
jest.mock('../screens/calculator/CalculatorScreen', () => {
  const actual = jest.requireActual('../screens/calculator/CalculatorScreen');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    CalculatorScreen: (props: ComponentProps<typeof actual.CalculatorScreen>) => {
      // Read at each draw, not when the mock is made, so a test can switch the failure off while
      // the app is mounted.
      if (mockDrawFails) throw new Error('drawing failed');
      return createElement(actual.CalculatorScreen, props);
    },
  };
});

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  answerStartUp();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// In steps, so that a timer set once a promise has settled still falls within the time.
async function advance(ms: number) {
  for (let t = 0; t < ms; t += 100) await act(async () => jest.advanceTimersByTime(100));
}
const calculatorShown = () => screen.queryByLabelText('Monto en Dólar BCV') !== null;
const retryShown = () => screen.queryByText('No se pudo abrir la aplicación.') !== null;

test('a main view whose code fails to load three times leaves the retry screen, not a blank page; "Reintentar" loads it', async () => {
  mockLoadFailures = 3;
  render(<App />);
  await advance(2500);

  expect(calculatorShown()).toBe(false);
  expect(retryShown()).toBe(true);
  expect(screen.getByTestId('app-logo')).toBeTruthy();
  expect(warn).toHaveBeenCalledTimes(3);
  expect(error).toHaveBeenCalledWith(
    'No se pudo cargar la vista principal:',
    'Loading module MainView failed.',
  );

  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  // Loading the code is asynchronous, so the press alone does not bring the view back yet.
  await advance(100);
  expect(retryShown()).toBe(false);
  expect(calculatorShown()).toBe(true);
});

test('a screen that throws while drawing leaves the retry screen; "Reintentar" draws it afresh', async () => {
  mockDrawFails = true;
  render(<App />);
  await advance(2500);

  expect(retryShown()).toBe(true);
  expect(error).toHaveBeenCalledWith('Error al dibujar la vista principal:', 'drawing failed');

  // Cleared before the press, or the fresh drawing would throw again and bring back the retry
  // screen.
  mockDrawFails = false;
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  // No time has to pass here: the code is already loaded, and the press redraws the boundary's
  // children at once.
  expect(retryShown()).toBe(false);
  expect(calculatorShown()).toBe(true);
});
