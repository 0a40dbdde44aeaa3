/*
 * Checks the settings screen as a controlled view: what it shows for given props, and which
 * callback each press reaches. The helpers render it with mock callbacks and read selection and
 * switch state through accessibility props, so a test fails if those are dropped. A press does not
 * change the settings shown, since the callbacks are mocks; tests that need the new state render
 * again with new props. The reset tests replace the system alert and press its buttons by calling
 * their handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { CURRENT_APP_VERSION } from '../../config';
import { DEFAULT_SETTINGS } from '../../storage';
import { SettingsScreen, type SettingsScreenProps } from './SettingsScreen';

// Every icon name resolves to a plain View, so a new icon needs no change here. __esModule must
// answer true, or named imports could go through the default-export interop. View is required
// inside the factory because Jest hoists this call above the imports.
jest.mock('../../ui/icons', () => {
  const { View } = jest.requireActual('react-native');
  return new Proxy({}, { get: (_target, name) => (name === '__esModule' ? true : View) });
});

/**
 * Makes new mocks and a new settings copy per call, so call counts do not leak between tests;
 * overrides are spread last and win.
 */
function props(overrides: Partial<SettingsScreenProps> = {}): SettingsScreenProps {
  return {
    themeMode: 'system',
    onThemeModeChange: jest.fn(),
    onBack: jest.fn(),
    onCheckUpdates: jest.fn(),
    settings: { ...DEFAULT_SETTINGS },
    onSettingChange: jest.fn(),
    onResetLocalData: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
}

async function showSettings(overrides: Partial<SettingsScreenProps> = {}) {
  const p = props(overrides);
  const utils = render(<SettingsScreen {...p} />);
  // Lets effects and promises started by the first render settle before anything is asserted.
  await act(async () => {});
  return { ...utils, props: p };
}

/**
 * Comparing with true turns a missing accessibility state into false, while a missing button still
 * throws.
 */
const isSelected = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.selected === true;
const theSwitch = () => screen.getByLabelText('Auto-refresco al iniciar');
const isSwitchOn = () => theSwitch().props.accessibilityState?.checked;

test('a first visit shows the defaults and the installed version', async () => {
  await showSettings();
  expect(isSelected('2 dec')).toBe(true);
  expect(isSelected('4 dec')).toBe(false);
  expect(screen.getByText('2 decimales (857,01)')).toBeOnTheScreen();
  expect(isSwitchOn()).toBe(true);
  expect(screen.getByText(`Versión instalada: v${CURRENT_APP_VERSION}`)).toBeOnTheScreen();
});

// The last row is a stored mode that matches no button: the filter must then return an empty list,
// not fall back to the automatic mode.
test.each([
  ['system', 'Automático'],
  ['dark', 'Oscuro'],
  ['light', 'Claro'],
  ['sepia', null],
])('the mode %p highlights %p', async (themeMode, label) => {
  await showSettings({ themeMode });
  const selected = ['Automático', 'Oscuro', 'Claro'].filter(isSelected);
  expect(selected).toEqual(label ? [label] : []);
});

test('the buttons hand their choices to the controller', async () => {
  const p = props();
  render(<SettingsScreen {...p} />);
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Claro' }));
  expect(p.onThemeModeChange).toHaveBeenCalledWith('light');
  // The press lands on the text and bubbles up to the nearest handler, here the card's, which
  // proves that the whole card is the button.
  fireEvent.press(screen.getByText('Buscar Actualizaciones'));
  expect(p.onCheckUpdates).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(p.onBack).toHaveBeenCalledTimes(1);
});

test('the controls show the settings they are given and hand each change to the controller', async () => {
  // Both calls are compared as one ordered list, so an extra or swapped call fails too. The
  // rerender then plays the controller's part by passing the changed settings back in.
  const { props: p, rerender } = await showSettings();
  fireEvent.press(screen.getByRole('button', { name: '4 dec' }));
  fireEvent(theSwitch(), 'valueChange', false);
  expect(jest.mocked(p.onSettingChange).mock.calls).toEqual([
    ['decimalPlaces', 4],
    ['autoRefresh', false],
  ]);
  rerender(
    <SettingsScreen
      {...p}
      settings={{ ...DEFAULT_SETTINGS, decimalPlaces: 4, autoRefresh: false }}
    />,
  );
  expect(isSelected('4 dec')).toBe(true);
  expect(screen.getByText('4 decimales (857,0058)')).toBeOnTheScreen();
  expect(isSwitchOn()).toBe(false);
});

test('"Compartir solo tasas oficiales" is off at first, shows the stored value and hands its change on', async () => {
  const official = () => screen.getByLabelText('Compartir solo tasas oficiales');
  const { props: p, rerender } = await showSettings();
  expect(official().props.accessibilityState?.checked).toBe(false);
  fireEvent(official(), 'valueChange', true);
  expect(p.onSettingChange).toHaveBeenLastCalledWith('shareOfficialOnly', true);
  rerender(<SettingsScreen {...p} settings={{ ...DEFAULT_SETTINGS, shareOfficialOnly: true }} />);
  expect(official().props.accessibilityState?.checked).toBe(true);
});

describe('the reset', () => {
  let alert: jest.SpyInstance;
  let reset: jest.Mock;
  // Finds a button in the third argument of the given alert call, by its text.
  const buttonOf = (call: number, text: string) =>
    (alert.mock.calls[call][2] as AlertButton[]).find((b) => b.text === text)!;

  beforeEach(async () => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    reset = jest.fn(() => Promise.resolve());
    await showSettings({ onResetLocalData: reset });
    // Drops any alert raised while rendering, so that call 0 in the tests below is the
    // confirmation opened by the next press.
    alert.mockClear();
    fireEvent.press(screen.getByText('Restablecer Datos Locales'));
  });

  test('asks first, with a cancel and a destructive button', () => {
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Limpiar Caché',
      '¿Deseas restablecer los datos en caché y tasas guardadas?',
    ]);
    expect(buttons.map((b: AlertButton) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Restablecer', 'destructive'],
    ]);
  });

  test('"Cancelar" resets nothing and says nothing more', async () => {
    // The cancel button carries no handler, so the optional call does nothing; the alert count
    // staying at 1 shows that no success message follows.
    await act(async () => buttonOf(0, 'Cancelar').onPress?.());
    expect(alert).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
  });

  test('"Restablecer" confirms once the reset is done', async () => {
    // Holding the promise open separates the two moments: after the press the reset has been
    // called but there is still one alert, and the success message appears once done() resolves
    // it.
    let done!: () => void;
    reset.mockReturnValue(new Promise<void>((resolve) => (done = resolve)));
    await act(async () => buttonOf(0, 'Restablecer').onPress?.());
    expect(reset).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
    await act(async () => done());
    expect(alert).toHaveBeenLastCalledWith(
      'Éxito',
      'Caché local restablecida correctamente.',
      undefined,
    );
  });
});
