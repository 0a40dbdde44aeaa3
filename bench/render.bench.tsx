// Which views redraw when a person types one character in the calculator, and what a
// refresh with its notice redraws. Prints figures; asserts nothing about time.
import { ALL_ANSWERED, answerStartUp, refreshMock } from '../test-support/appStartUp';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ProfilerOnRenderCallback } from 'react';

import App from '../src/shell/App';
import { FALLBACK_RATES } from '../src/core';
import { RATES_LIST_BUTTON } from '../src/texts';

/**
 * Draw counts by view id; a fresh map replaces it before each measured step. The `mock` prefix
 * matters: Jest hoists `jest.mock` above the imports and refuses factories that refer to outer
 * variables named otherwise.
 */
let mockTallies: Map<string, number> | undefined;

/**
 * Reads only the id, so each call adds one whatever the timings say.
 */
const mockOnRender: ProfilerOnRenderCallback = (id) => {
  mockTallies ??= new Map();
  mockTallies.set(id, (mockTallies.get(id) ?? 0) + 1);
};

// Profiles a view behind the same memo boundary as the real one, so the figure is what the
// view itself would do: a memoised view that bails out is not counted.
function mockProfiled<P extends object>(name: string, view: ComponentType<P>): ComponentType<P> {
  // React is fetched here because the factories run while this file's imports are still loading.
  // For the same reason the function must stay a declaration, which is hoisted, and may use
  // `mockOnRender` only once a view is drawn.
  const { createElement, memo, Profiler } = jest.requireActual<typeof import('react')>('react');
  // `memo` returns an object holding the component and its comparison, not a function; the cast
  // gives access to them.
  const memoised = view as unknown as {
    $$typeof?: symbol;
    type?: ComponentType<P>;
    compare?: (a: P, b: P) => boolean;
  };
  const isMemo = memoised.$$typeof === Symbol.for('react.memo');
  const inner = isMemo ? memoised.type! : view;
  // The profiler reports each commit in which something below it rendered, so a state change in
  // the view or in a child counts even when the props stay the same.
  const wrapped = (props: P) =>
    createElement(Profiler, { id: name, onRender: mockOnRender }, createElement(inner, props));
  // The view's own comparison goes along; without one, React compares the props shallowly, as it
  // did for the original.
  return isMemo ? (memo(wrapped, memoised.compare) as unknown as ComponentType<P>) : wrapped;
}

// Every source answers, so each refresh is a success that shows its notice.
const answered = (snapshot: typeof FALLBACK_RATES) => ({ snapshot, answers: ALL_ANSWERED });
// Spreading the real module keeps its other exports; only the view is replaced. The same holds for
// the mocks below.
jest.mock('../src/screens/calculator/CalculatorScreen', () => {
  const actual = jest.requireActual('../src/screens/calculator/CalculatorScreen');
  return { ...actual, CalculatorScreen: mockProfiled('CalculatorScreen', actual.CalculatorScreen) };
});
jest.mock('../src/screens/ratesSheet/RatesSheet', () => {
  const actual = jest.requireActual('../src/screens/ratesSheet/RatesSheet');
  return { ...actual, RatesSheet: mockProfiled('RatesSheet', actual.RatesSheet) };
});
jest.mock('../src/screens/ratesSheet/CustomRateModal', () => {
  const actual = jest.requireActual('../src/screens/ratesSheet/CustomRateModal');
  return { ...actual, CustomRateModal: mockProfiled('CustomRateModal', actual.CustomRateModal) };
});
jest.mock('../src/screens/datePicker/DatePickerModal', () => {
  const actual = jest.requireActual('../src/screens/datePicker/DatePickerModal');
  return { ...actual, DatePickerModal: mockProfiled('DatePickerModal', actual.DatePickerModal) };
});
jest.mock('../src/shell/Notice', () => {
  const actual = jest.requireActual('../src/shell/Notice');
  return { ...actual, Notice: mockProfiled('Notice', actual.Notice) };
});
jest.mock('../src/ui/AppLogo', () => {
  const actual = jest.requireActual('../src/ui/AppLogo');
  return { ...actual, AppLogo: mockProfiled('AppLogo', actual.AppLogo) };
});
jest.mock('../src/update/UpdateModal', () => {
  const actual = jest.requireActual('../src/update/UpdateModal');
  return { ...actual, UpdateModal: mockProfiled('UpdateModal', actual.UpdateModal) };
});
jest.mock('../src/shell/SideDrawer', () => {
  const actual = jest.requireActual('../src/shell/SideDrawer');
  return { ...actual, SideDrawer: mockProfiled('SideDrawer', actual.SideDrawer) };
});
jest.mock('../src/shell/AboutDialog', () => {
  const actual = jest.requireActual('../src/shell/AboutDialog');
  return { ...actual, AboutDialog: mockProfiled('AboutDialog', actual.AboutDialog) };
});
// App draws through its controller hook once per redraw of its own.
jest.mock('../src/shell/useAppController', () => {
  const actual = jest.requireActual('../src/shell/useAppController');
  return {
    ...actual,
    useAppController: () => {
      // Counts calls of the hook, not commits as the profiler does. The zeros only fill the
      // callback's signature.
      mockOnRender('App', 'update', 0, 0, 0, 0);
      return actual.useAppController();
    },
  };
});

/**
 * Each name must equal an id given to `mockOnRender`: a misspelt one would print 0 instead of
 * failing.
 */
const VIEWS = [
  'App',
  'CalculatorScreen',
  'AppLogo',
  'Notice',
  'RatesSheet',
  'DatePickerModal',
  'SideDrawer',
  'UpdateModal',
  'CustomRateModal',
  'AboutDialog',
];

/**
 * Reads the current map, so it has to be called before the next step replaces it.
 */
function report(title: string): string {
  const rows = VIEWS.map(
    (name) => `  ${name.padEnd(16)} ${String(mockTallies?.get(name) ?? 0).padStart(7)}`,
  );
  return `${title}\n  ${'view'.padEnd(16)} renders\n${rows.join('\n')}\n`;
}

beforeAll(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  answerStartUp();
});

afterAll(() => jest.useRealTimers());

test('redraws for one keystroke in the calculator and for one refresh', async () => {
  render(<App />);
  // Past the splash, with start-up's reads, refresh and update check settled.
  await act(async () => jest.advanceTimersByTime(3000));
  const field = screen.getByLabelText('Monto en Dólar BCV');

  // Drops the draws of start-up, leaving those of the keystroke.
  mockTallies = new Map();
  await act(async () => fireEvent.changeText(field, '1,005'));
  const keystroke = report('One character typed in "Monto en Dólar BCV" (1,00 -> 1,005):');
  // Read before the refresh below brings another rate, so the printed amount belongs to the
  // keystroke.
  const bolivares = screen.getByLabelText('Monto en bolívares').props.value;

  mockTallies = new Map();
  // A rate one higher makes the refresh bring a real change to draw.
  refreshMock.mockResolvedValue(
    answered({
      ...FALLBACK_RATES,
      bcvUsd: { ...FALLBACK_RATES.bcvUsd, rate: FALLBACK_RATES.bcvUsd.rate + 1 },
    }),
  );
  await act(async () => fireEvent.press(screen.getByLabelText('Actualizar tasas')));
  await act(async () => jest.advanceTimersByTime(2000));
  const refresh = report('One refresh from the calculator, its notice shown and hidden:');

  // The sheet open over the calculator while a refresh that it started completes.
  fireEvent.press(screen.getByRole('button', { name: RATES_LIST_BUTTON }));
  await act(async () => jest.advanceTimersByTime(500));
  // The promise's executor runs at once, so `finish` holds the real resolver before the button is
  // pressed; the empty function only satisfies the type.
  let finish: (snapshot: typeof FALLBACK_RATES) => void = () => {};
  refreshMock.mockReturnValue(
    new Promise((resolve) => (finish = (snapshot) => resolve(answered(snapshot)))),
  );
  // Both the calculator and the open sheet have a button with this label; the second is the
  // sheet's.
  const [, sheetRefresh] = screen.getAllByLabelText('Actualizar tasas');
  await act(async () => fireEvent.press(sheetRefresh!));
  // Emptied after the press, so the draws that start the refresh are left out and only its
  // completion counts.
  mockTallies = new Map();
  await act(async () =>
    finish({
      ...FALLBACK_RATES,
      usdt: { ...FALLBACK_RATES.usdt, rate: FALLBACK_RATES.usdt.rate + 1 },
    }),
  );
  const sheetOpen = report(
    'A refresh completing while the rates sheet is open (its notice shown):',
  );

  // Written straight to the output, since Jest's console would add the place of the call to each
  // message.
  process.stdout.write(
    `\n${keystroke}  (bolívar field now ${bolivares})\n\n${refresh}\n${sheetOpen}\n`,
  );
}, 30_000);
