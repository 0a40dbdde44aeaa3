/*
 * Exercises the about dialog twice over: rendered alone, for its texts, its ways of closing and
 * its link, and inside the whole app, where it is reached through the drawer. Both parts run on a
 * fake clock, so the app's splash and transitions pass only when a test advances it. The in-app
 * part reduces the drawn dialog to a list of looks and compares the lists taken under two system
 * colour schemes.
 */
import '../../test-support/wholeApp';
import { answerStartUp } from '../../test-support/appStartUp';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, useColorScheme } from 'react-native';

import { REPOSITORY_URL } from '../config';
import { openUrl } from '../platform';
import App from './App';
import { AboutDialog } from './AboutDialog';

// Only `openUrl` is replaced; the real `log` stays, which is what lets the failure test watch
// `console.warn`.
jest.mock('../platform', () => ({ ...jest.requireActual('../platform'), openUrl: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // The dialog chains `.catch` on the result, so the mock has to return a promise; a bare
  // `jest.fn()` would give undefined and the press would throw.
  jest.mocked(openUrl).mockResolvedValue();
});
afterEach(() => jest.useRealTimers());

function setup() {
  const onClose = jest.fn();
  render(<AboutDialog visible onClose={onClose} />);
  return onClose;
}

describe('AboutDialog', () => {
  test('names the app, its installed version, the sources and the store', () => {
    setup();
    expect(screen.getByText('Acerca de ZUNA-VELTRO')).toBeTruthy();
    expect(screen.getByText('ZUNA-VELTRO')).toBeTruthy();
    expect(screen.getByText('Versión v0.0.3')).toBeTruthy();
    // A substring match, because the bullet, the bold label and the description are separate
    // pieces nested in one text.
    expect(
      screen.getByText(
        '• Dólar y Euro Oficial: Cotización publicada por el Banco Central de Venezuela (BCV), leída de un servicio público de tasas.',
        { exact: false },
      ),
    ).toBeTruthy();
    // Where the figures really come from: no claim of reaching the bank itself.
    const how = screen.getByText(/lee las tasas de un servicio público de tasas/);
    expect(how).toHaveTextContent(/búsqueda de anuncios del mercado Binance P2P/);
    expect(how).toHaveTextContent(/con caché local en AsyncStorage para funcionamiento sin/);
    expect(screen.queryByText(/endpoints oficiales/)).toBeNull();
  });

  test.each([['Cerrar'], ['Entendido']])('"%s" closes it', (name) => {
    const onClose = setup();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the back action closes it; the dim layer takes no taps', () => {
    const onClose = setup();
    // Only the dialog's own controls respond to a press: no handler lies under the card.
    expect(screen.UNSAFE_queryAllByProps({ accessible: false })).toEqual([]);
    // There is no hardware button here, so the modal's `onRequestClose`, which Android's back
    // action calls, is invoked by hand.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the link opens the repository, and a failure to open it is only logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(openUrl).mockRejectedValue(new Error('no browser'));
    const onClose = setup();
    fireEvent.press(screen.getByRole('link', { name: 'Repositorio Oficial en GitHub' }));
    // The rejection is handled in a later microtask; the empty async `act` lets it run before the
    // log is checked.
    await act(async () => {});
    expect(openUrl).toHaveBeenCalledWith(REPOSITORY_URL);
    expect(warn).toHaveBeenCalledWith('Error al abrir el repositorio:', 'no browser');
    expect(onClose).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

// Reached the way a person reaches it, through the drawer, in each appearance.
describe('AboutDialog in the app', () => {
  beforeEach(async () => {
    // A theme mode left in storage by an earlier test would override the system scheme that the
    // comparison depends on.
    await AsyncStorage.clear();
    answerStartUp();
  });

  async function openAbout() {
    render(<App />);
    // 2500 ms takes the app past its splash; until then there is no menu button to press.
    await act(async () => jest.advanceTimersByTime(2500));
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByRole('button', { name: 'Acerca de ZUNA-VELTRO' }));
    await act(async () => jest.advanceTimersByTime(300));
  }

  // Every drawn element of the dialog with its look, from the modal that holds its title.
  function dialogLook() {
    type Node = ReturnType<typeof screen.getByText>;
    // Searched by title because the app can hold other modals, such as the drawer's. With no
    // match, the `findAll` below throws and the test fails there.
    const modal = screen
      .UNSAFE_getAllByType(Modal)
      .find((m) => m.findAll((n: Node) => n.props.children === 'Acerca de ZUNA-VELTRO').length)!;
    // Host elements have a string as their type. Leaving out the components that wrap them counts
    // each drawn thing once, by its final style.
    return modal
      .findAll((n: Node) => typeof n.type === 'string')
      .map((n: Node) => ({
        type: n.type,
        style: StyleSheet.flatten(n.props.style),
        source: n.props.source,
        fill: n.props.fill,
        stroke: n.props.stroke,
      }));
  }

  test('opens from the drawer, which closes, and looks the same in both appearances', async () => {
    await openAbout();
    expect(screen.queryByText('Calculadora')).toBeNull();
    const dark = dialogLook();
    // The first app goes before the second is rendered, so that only one is running while the
    // clock advances.
    screen.unmount();

    // Nothing is stored, so the app follows the system scheme, and changing this mock is enough to
    // put it in its light appearance.
    jest.mocked(useColorScheme).mockReturnValue('light');
    await openAbout();
    expect(dialogLook()).toEqual(dark);
    expect(screen.getByText('Versión v0.0.3')).toBeTruthy();
  });
});
