/*
 * Runs the whole app on a fake clock with prepared answers for rates and updates, from the splash
 * to the calculator and the screens behind the drawer. Each test renders the app, advances time
 * past the splash, acts, and then reads what is drawn. Storage and mock answers that affect
 * start-up have to be set before the render, as the app takes them up while the splash shows. The
 * last group sends the system back action and checks whether an overlay, the app or the system
 * takes it.
 */
import '../../test-support/wholeApp';
import { answerStartUp } from '../../test-support/appStartUp';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { BackHandler, DeviceEventEmitter, Modal, StyleSheet } from 'react-native';

import { FALLBACK_RATES, makeEntry, type RatesSnapshot } from '../core';
import { fetchAllRatesReport } from '../sources';
import { STORAGE_KEYS } from '../storage';
import { CURRENT_APP_VERSION, checkForUpdate } from '../update';
import App from './App';
import { DARK_THEME, LIGHT_THEME } from '../ui';
import * as wiring from './viewProps';

/**
 * With a rate of 900, the calculator's opening 1,00 dollar must read 900,00 bolívares, which ties
 * the figure on screen to this snapshot.
 */
const FETCHED: RatesSnapshot = {
  ...FALLBACK_RATES,
  bcvUsd: makeEntry('bcvUsd', { rate: 900, lastUpdated: 'Lunes, 02/03/26' }),
};
/**
 * The update check is mocked, so `hasUpdate` in each mocked answer decides whether there is an
 * update; this version is only displayed.
 */
const MANIFEST = { version: '9.0.0', url: 'https://example.test/app.apk' };

// The fake clock comes first, so that timers started by the render are under the test's control.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  answerStartUp(FETCHED);
});
afterEach(() => {
  // Also undoes the spies on `createViewProps` and `exitApp`, which would otherwise carry their
  // calls into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async `act` also lets promises settle and React redraw. `advance(0)` is therefore useful by
 * itself: it delivers a mocked fetch without moving the clock.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * A function, so that each use looks the field up afresh after a redraw.
 */
const bolivarField = () => screen.getByLabelText('Monto en bolívares');

describe('App', () => {
  it('starts on the splash, then shows the calculator with the fetched rate and no notice', async () => {
    render(<App />);
    expect(screen.getByText('Sincronizando tasas oficiales...')).toBeTruthy();
    // The splash still covers the calculator at 2100 ms; the next 300 bring the total to 2400, by
    // which time it has gone.
    await advance(2100);
    expect(screen.queryByLabelText('Monto en Dólar BCV')).toBeNull();

    await advance(300);
    expect(screen.queryByText('ZUNA-VELTRO')).toBeNull();
    expect(screen.getByLabelText('Monto en Dólar BCV').props.value).toBe('1,00');
    expect(bolivarField().props.value).toBe('900,00');
    expect(screen.getByText('Lunes, 02/03/26')).toBeTruthy();
    // The fetch at start-up succeeds silently; the notice belongs to a refresh the user asks for.
    expect(screen.queryByText('✓ Tasas actualizadas')).toBeNull();
  });

  const ALL = { bcvUsd: true, bcvEur: true, paralelo: true, paraleloEur: true, usdt: true };
  // Both rows receive the same snapshot with a rate of 910. With no source marked as having
  // answered, the app must keep showing 900,00, so the outcome depends on these flags and not on
  // the figures received.
  const NONE = { bcvUsd: false, bcvEur: false, paralelo: false, paraleloEur: false, usdt: false };
  it.each([
    ['renewed figures', ALL, '✓ Tasas actualizadas', '910,00'],
    [
      'reached no source',
      NONE,
      'No se pudo actualizar: se muestran las últimas tasas guardadas',
      '900,00',
    ],
  ])(
    'a refresh from the calculator that %s says so, then the notice leaves',
    async (_, answers, notice, ves) => {
      render(<App />);
      await advance(2500);
      // Set after start-up, so the first fetch gave 900 and only the pressed refresh sees 910.
      jest.mocked(fetchAllRatesReport).mockResolvedValue({
        snapshot: { ...FETCHED, bcvUsd: { ...FETCHED.bcvUsd, rate: 910 } },
        answers,
      });

      fireEvent.press(screen.getByLabelText('Actualizar tasas'));
      await advance(0);
      expect(screen.getByText(notice)).toBeTruthy();
      expect(bolivarField().props.value).toBe(ves);
      // Nothing is pressed to dismiss the notice; it has to leave by itself within 1400 ms.
      await advance(1400);
      expect(screen.queryByText(notice)).toBeNull();
    },
  );

  it('an update found during the splash has its dialog open with the first main view', async () => {
    jest.mocked(checkForUpdate).mockResolvedValue({
      hasUpdate: true,
      currentVersion: CURRENT_APP_VERSION,
      updateInfo: MANIFEST,
    });
    // Clears the recorded calls but keeps the answer set above, so `results[0]` below is the check
    // made by this render.
    jest.mocked(checkForUpdate).mockClear();
    // The spy still calls the real function; it only records when the main views are first wired.
    const wired = jest.spyOn(wiring, 'createViewProps');
    render(<App />);
    await advance(500);
    // Found while the splash still shows, before any main view was drawn.
    expect(screen.getByText('ZUNA-VELTRO')).toBeTruthy();
    // Awaiting the recorded promise proves that the update was already known while the splash was
    // up.
    await expect(jest.mocked(checkForUpdate).mock.results[0]?.value).resolves.toMatchObject({
      hasUpdate: true,
    });
    expect(wired).not.toHaveBeenCalled();

    await advance(2000);
    expect(screen.getByLabelText('Monto en Dólar BCV')).toBeTruthy();
    expect(screen.getByText('Nueva versión disponible')).toBeTruthy();
    // One call by now means the dialog came with the first wiring of the main view, not with a
    // second one after it.
    expect(wired).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/^v9\.0\.0 \(Actual:/)).toBeTruthy();
  });

  it.each([
    ['the system dark', 'light', null, DARK_THEME],
    ['the stored light mode', 'dark', 'light', LIGHT_THEME],
    // A text that is no mode reads as "system", which follows the dark system.
    ['an unknown stored mode', 'light', 'sepia', DARK_THEME],
  ])('with %s: status bar %s on the palette background', async (_, style, stored, theme) => {
    // Null stands for nothing stored. The write precedes the render because the mode is read at
    // start-up.
    if (stored) await AsyncStorage.setItem(STORAGE_KEYS.THEME_MODE, stored);
    const view = render(<App />);
    await advance(2500);
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe(style);
    // `toJSON` is typed to allow null or a list; the cast relies on the app drawing a single root
    // view, whose background is the palette's.
    const main = view.toJSON() as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(main.props.style)).toMatchObject({
      backgroundColor: theme.background,
    });
  });
});

describe('the system back action', () => {
  // As on a phone: a shown overlay's window hears the back action first, else the app does.
  const pressBack = () => {
    // A modal can stay mounted with `visible` false, and such a one must not receive the back
    // action. Of those shown, the last in the tree is taken as the topmost.
    const shown = screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible);
    act(() => {
      if (shown.length > 0) shown.at(-1)!.props.onRequestClose();
      else DeviceEventEmitter.emit('hardwareBackPress');
    });
  };
  // The menu button serves as the sign that the calculator is showing.
  const calculatorShown = () => screen.queryByLabelText('Abrir menú') !== null;
  const openFromDrawer = async (item: string) => {
    fireEvent.press(screen.getByLabelText('Abrir menú'));
    await advance(300);
    fireEvent.press(screen.getByRole('button', { name: item }));
    await advance(300);
  };
  let exitApp: jest.SpyInstance;
  beforeEach(async () => {
    // React Native calls `exitApp` when no listener claims the back action, so a call to this stub
    // means that the app left it to the system.
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    render(<App />);
    await advance(2500);
  });

  it.each([
    ['Tasas BCV', 'Tasas oficiales BCV'],
    ['Tasas USDT', 'Tasas USDT (Binance P2P)'],
    ['Configuración', 'APARIENCIA DE LA APP'],
  ])('on the screen "%s" returns to the calculator', async (item, shownText) => {
    await openFromDrawer(item);
    expect(screen.getByText(shownText)).toBeTruthy();
    pressBack();
    expect(calculatorShown()).toBe(true);
    expect(screen.queryByText(shownText)).toBeNull();
    // Going back must also be claimed by the app; otherwise it would change screens and exit at
    // once.
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('on the calculator is left to the system', () => {
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(calculatorShown()).toBe(true);
  });

  it("with an overlay open is the overlay's: the drawer closes, the update dialog stays", async () => {
    fireEvent.press(screen.getByLabelText('Abrir menú'));
    await advance(300);
    pressBack();
    await advance(300);
    expect(screen.queryByText('Tasas BCV')).toBeNull();
    expect(calculatorShown()).toBe(true);

    // Prepared only now, so that the start-up check did not open the dialog and cover the drawer.
    jest.mocked(checkForUpdate).mockResolvedValue({
      hasUpdate: true,
      currentVersion: CURRENT_APP_VERSION,
      updateInfo: MANIFEST,
    });
    await openFromDrawer('Configuración');
    fireEvent.press(screen.getByText('Buscar actualizaciones'));
    await advance(300);
    pressBack();
    await advance(300);
    // The dialog ignores the request to close and the settings remain beneath it, so the back
    // action did not slip through to the screen either.
    expect(screen.getByText('Nueva versión disponible')).toBeTruthy();
    expect(screen.getByText('APARIENCIA DE LA APP')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
  });
});
