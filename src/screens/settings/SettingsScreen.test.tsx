import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { DARK_THEME } from '../../ui';
import { CURRENT_APP_VERSION } from '../../config';
import { STORAGE_KEYS } from '../../storage';
import { SettingsScreen, type SettingsScreenProps } from './SettingsScreen';

jest.mock('../../ui/icons', () => {
  const { View } = jest.requireActual('react-native');
  return new Proxy({}, { get: (_target, name) => (name === '__esModule' ? true : View) });
});

const STORED = {
  autoRefresh: true,
  refreshIntervalMinutes: 15,
  hapticFeedback: false,
  showParalelo: false,
  decimalPlaces: 2,
  // On, so that "Restablecer" is seen to keep it.
  shareOfficialOnly: true,
};

function props(overrides: Partial<SettingsScreenProps> = {}): SettingsScreenProps {
  return {
    theme: DARK_THEME,
    themeMode: 'system',
    onThemeModeChange: jest.fn(),
    onBack: jest.fn(),
    onCheckUpdates: jest.fn(),
    ...overrides,
  };
}

/** Shows the screen and lets its read of the stored settings complete. */
async function showSettings(overrides: Partial<SettingsScreenProps> = {}) {
  const utils = render(<SettingsScreen {...props(overrides)} />);
  await act(async () => {});
  return utils;
}

const storeSettings = (record: object) =>
  AsyncStorage.setItem(STORAGE_KEYS.SETTINGS, JSON.stringify(record));
const storedSettings = async () =>
  JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.SETTINGS)) ?? 'null');
const isSelected = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.selected === true;
const theSwitch = () => screen.getByLabelText('Auto-refresco al iniciar');
const isSwitchOn = () => theSwitch().props.accessibilityState?.checked;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

test('a first visit shows the defaults and the installed version', async () => {
  await showSettings();
  expect(isSelected('2 dec')).toBe(true);
  expect(isSelected('4 dec')).toBe(false);
  expect(screen.getByText('2 decimales (857,01)')).toBeOnTheScreen();
  expect(isSwitchOn()).toBe(true);
  expect(screen.getByText(`Versión instalada: v${CURRENT_APP_VERSION}`)).toBeOnTheScreen();
  expect(await storedSettings()).toBeNull();
});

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
  fireEvent.press(screen.getByText('Buscar Actualizaciones'));
  expect(p.onCheckUpdates).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(p.onBack).toHaveBeenCalledTimes(1);
});

test('each change is shown at once and saved whole, and shown again on the next visit', async () => {
  await storeSettings({ ...STORED, extra: 'kept' });
  const { unmount } = await showSettings();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '4 dec' })));
  expect(isSelected('4 dec')).toBe(true);
  expect(screen.getByText('4 decimales (857,0058)')).toBeOnTheScreen();
  await act(async () => fireEvent(theSwitch(), 'valueChange', false));
  expect(isSwitchOn()).toBe(false);
  expect(await storedSettings()).toEqual({
    ...STORED,
    decimalPlaces: 4,
    autoRefresh: false,
    extra: 'kept',
  });

  unmount();
  await showSettings();
  expect(isSelected('4 dec')).toBe(true);
  expect(isSwitchOn()).toBe(false);
});

test('"Compartir solo tasas oficiales" is off at first; turned on, it is saved and told', async () => {
  const onSettingsChange = jest.fn();
  await showSettings({ onSettingsChange });
  const official = () => screen.getByLabelText('Compartir solo tasas oficiales');
  expect(official().props.accessibilityState?.checked).toBe(false);
  await act(async () => fireEvent(official(), 'valueChange', true));
  expect(official().props.accessibilityState?.checked).toBe(true);
  expect(await storedSettings()).toMatchObject({ shareOfficialOnly: true, autoRefresh: true });
  expect(onSettingsChange).toHaveBeenLastCalledWith(
    expect.objectContaining({ shareOfficialOnly: true }),
  );
});

test('a stored decimalPlaces of 3 highlights no chip', async () => {
  await storeSettings({ ...STORED, decimalPlaces: 3 });
  await showSettings();
  expect(screen.getByText('4 decimales (857,0058)')).toBeOnTheScreen();
  expect(isSelected('2 dec') || isSelected('4 dec')).toBe(false);
});

describe('a change made before the stored record arrives', () => {
  let release: () => void;
  let setItem: jest.SpyInstance;
  beforeEach(async () => {
    await storeSettings({ ...STORED, autoRefresh: false });
    const getItem = AsyncStorage.getItem;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key) => {
      await new Promise<void>((resolve) => (release = resolve));
      return getItem(key);
    });
    setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
  });

  test('is merged with it: the user wins for the decimals, the store for the rest', async () => {
    render(<SettingsScreen {...props()} />);
    fireEvent.press(screen.getByRole('button', { name: '4 dec' }));
    expect(isSelected('4 dec')).toBe(true);
    expect(setItem).not.toHaveBeenCalled();

    await act(async () => release());
    expect(isSelected('4 dec')).toBe(true);
    expect(isSwitchOn()).toBe(false);
    expect(await storedSettings()).toEqual({ ...STORED, autoRefresh: false, decimalPlaces: 4 });
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  test('is still saved when the screen is left before the read completes', async () => {
    const { unmount } = render(<SettingsScreen {...props()} />);
    fireEvent(theSwitch(), 'valueChange', true);
    unmount();
    await act(async () => release());
    expect(await storedSettings()).toEqual(STORED);
  });
});

test('a failed read shows the defaults; a failed save keeps the new value on screen only', async () => {
  await storeSettings({ ...STORED, decimalPlaces: 4 });
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await showSettings();
  expect(isSelected('2 dec')).toBe(true);

  await act(async () => fireEvent(theSwitch(), 'valueChange', false));
  expect(isSwitchOn()).toBe(false);
  expect(warn).toHaveBeenCalledWith('Error al guardar configuraciones:', 'full');
  expect(await storedSettings()).toEqual({ ...STORED, decimalPlaces: 4 });
});

describe('the reset', () => {
  let alert: jest.SpyInstance;
  const buttonOf = (call: number, text: string) =>
    (alert.mock.calls[call][2] as AlertButton[]).find((b) => b.text === text)!;

  beforeEach(async () => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.RATES_CACHE, '{"cached":true}'],
      [STORAGE_KEYS.CUSTOM_RATE, '36.5'],
      [STORAGE_KEYS.SETTINGS, JSON.stringify(STORED)],
    ]);
    await showSettings();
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

  test('"Cancelar" removes nothing and says nothing more', async () => {
    await act(async () => buttonOf(0, 'Cancelar').onPress?.());
    expect(alert).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.RATES_CACHE)).toBe('{"cached":true}');
  });

  test('"Restablecer" removes only the rates cache, then confirms', async () => {
    await act(async () => buttonOf(0, 'Restablecer').onPress?.());
    expect(alert).toHaveBeenLastCalledWith(
      'Éxito',
      'Caché local restablecida correctamente.',
      undefined,
    );
    expect(await AsyncStorage.getItem(STORAGE_KEYS.RATES_CACHE)).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.CUSTOM_RATE)).toBe('36.5');
    expect(await storedSettings()).toEqual(STORED);
  });

  test('a failed removal is still confirmed', async () => {
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await act(async () => buttonOf(0, 'Restablecer').onPress?.());
    expect(alert).toHaveBeenLastCalledWith(
      'Éxito',
      'Caché local restablecida correctamente.',
      undefined,
    );
  });
});
