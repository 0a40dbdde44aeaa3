import '../../test-support/wholeApp';
import { answerStartUp } from '../../test-support/appStartUp';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, useColorScheme } from 'react-native';

import { REPOSITORY_URL } from '../config';
import { openUrl } from '../platform';
import App from './App';
import { AboutDialog } from './AboutDialog';

jest.mock('../platform', () => ({ ...jest.requireActual('../platform'), openUrl: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(openUrl).mockResolvedValue();
});
afterEach(() => jest.useRealTimers());

function setup() {
  const onClose = jest.fn();
  render(<AboutDialog visible onClose={onClose} />);
  return onClose;
}

describe('AboutDialog', () => {
  test('names the app, its version, where each figure comes from and how it works offline', () => {
    setup();
    // Drawn with a hyphen that never breaks the name across two lines.
    expect(screen.getByText('Acerca de ZUNA\u2011VELTRO')).toBeTruthy();
    expect(screen.getByText('ZUNA\u2011VELTRO')).toBeTruthy();
    expect(screen.getByText('Versión v0.0.3')).toBeTruthy();
    for (const source of [
      /Dólar y euro BCV: .*Banco Central de Venezuela.*servicio público de tasas/,
      /USDT P2P: .*anuncios de compra de USDT en el mercado Binance P2P/,
      /Dólar y euro paralelo: .*mercado paralelo/,
    ]) {
      expect(screen.getByText(source)).toBeTruthy();
    }
    expect(screen.getByText(/guarda en el teléfono las últimas tasas que recibió/)).toBeTruthy();
    // Where the figures really come from: no claim of reaching the bank itself.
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
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the link opens the repository, and a failure to open it is only logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(openUrl).mockRejectedValue(new Error('no browser'));
    const onClose = setup();
    fireEvent.press(screen.getByRole('link', { name: 'Repositorio oficial en GitHub' }));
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
    await AsyncStorage.clear();
    answerStartUp();
  });

  async function openAbout() {
    render(<App />);
    await act(async () => jest.advanceTimersByTime(2500));
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú' }));
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByRole('button', { name: 'Acerca de ZUNA-VELTRO' }));
    await act(async () => jest.advanceTimersByTime(300));
  }

  // Every drawn element of the dialog with its look, from the modal that holds its title.
  function dialogLook() {
    type Node = ReturnType<typeof screen.getByText>;
    const modal = screen
      .UNSAFE_getAllByType(Modal)
      .find(
        (m) => m.findAll((n: Node) => n.props.children === 'Acerca de ZUNA\u2011VELTRO').length,
      )!;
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
    screen.unmount();

    jest.mocked(useColorScheme).mockReturnValue('light');
    await openAbout();
    expect(dialogLook()).toEqual(dark);
    expect(screen.getByText('Versión v0.0.3')).toBeTruthy();
  });
});
