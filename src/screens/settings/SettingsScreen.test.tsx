/*
 * Renders the settings screen with mocked callbacks, then checks what it draws and what it hands
 * back. One helper builds a full set of props and another renders the screen and lets pending work
 * settle; the tests then press by text, label or role and read the mocks. Since the mocks store
 * nothing, a test that needs a changed setting passes it in through `rerender`, as the controller
 * would. The reset tests put a spy in place of the system alert and answer it by calling its
 * buttons' handlers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { CURRENT_APP_VERSION } from '../../config';
import { DEFAULT_SETTINGS } from '../../storage';
import { SettingsScreen, type SettingsScreenProps } from './SettingsScreen';

// The proxy answers to whatever name is asked for, so an icon newly used by the screen needs no
// entry here. `__esModule` gives true, as an ES module's own flag does, while other names give a
// plain View.
jest.mock('../../ui/icons', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where an
  // imported View would not be ready.
  const { View } = jest.requireActual('react-native');
  return new Proxy({}, { get: (_target, name) => (name === '__esModule' ? true : View) });
});

/**
 * Each call makes new mocks, so that call counts do not carry over between tests. The overrides
 * are spread last and win over the defaults.
 */
function props(overrides: Partial<SettingsScreenProps> = {}): SettingsScreenProps {
  return {
    themeMode: 'system',
    onThemeModeChange: jest.fn(),
    onBack: jest.fn(),
    onCheckUpdates: jest.fn(),
    settings: { ...DEFAULT_SETTINGS },
    onSettingChange: jest.fn(),
    onResetRates: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
}

/**
 * The empty async `act` lets updates waiting on promises land before the first check. The props
 * come back too, so that a test can read its mocks and render again with the same ones.
 */
async function showSettings(overrides: Partial<SettingsScreenProps> = {}) {
  const p = props(overrides);
  const utils = render(<SettingsScreen {...p} />);
  await act(async () => {});
  return { ...utils, props: p };
}

/**
 * `getByRole` throws when no such button exists, so a missing button fails the test instead of
 * passing as unselected. A missing state does read as false.
 */
const isSelected = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.selected === true;
const theSwitch = () => screen.getByLabelText('Actualizar al abrir');
/**
 * A missing state stays undefined here, so it fails a check for false as well as one for true.
 */
const isSwitchOn = () => theSwitch().props.accessibilityState?.checked;

test('a first visit shows the defaults and the installed version', async () => {
  await showSettings();
  expect(isSelected('2')).toBe(true);
  expect(isSelected('4')).toBe(false);
  // The sample figure is shortened to the chosen places: 857,0058 reads 857,01 with two and stays
  // whole with four.
  expect(screen.getByText('2 decimales (857,01)')).toBeOnTheScreen();
  expect(isSwitchOn()).toBe(true);
  expect(screen.getByText(`Versión instalada: v${CURRENT_APP_VERSION}`)).toBeOnTheScreen();
});

// The whole list of highlighted labels is compared, so two lit at once would fail too. "sepia" is
// no known mode and must leave the list empty.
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
  fireEvent.press(screen.getByText('Buscar actualizaciones'));
  expect(p.onCheckUpdates).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(p.onBack).toHaveBeenCalledTimes(1);
});

test('the controls show the settings they are given and hand each change to the controller', async () => {
  const { props: p, rerender } = await showSettings();
  fireEvent.press(screen.getByRole('button', { name: '4' }));
  fireEvent.press(theSwitch());
  // The full call list checks order and count together. The switch sends false because the default
  // is on; the press on "4" before it changed no props.
  expect(jest.mocked(p.onSettingChange).mock.calls).toEqual([
    ['decimalPlaces', 4],
    ['autoRefresh', false],
  ]);
  // Only new props can move the controls, so the changed settings are given here before the second
  // round of checks.
  rerender(
    <SettingsScreen
      {...p}
      settings={{ ...DEFAULT_SETTINGS, decimalPlaces: 4, autoRefresh: false }}
    />,
  );
  expect(isSelected('4')).toBe(true);
  expect(screen.getByText('4 decimales (857,0058)')).toBeOnTheScreen();
  expect(isSwitchOn()).toBe(false);
});

/**
 * Title, subtitle, setting name and default position, in the order the switches stand on the
 * screen: the next test compares the titles as a list. `as const` keeps them tuples, so each place
 * has its own type when destructured.
 */
const SWITCH_ROWS = [
  ['Actualizar al abrir', 'Sincronizar BCV y USDT en cada apertura', 'autoRefresh', true],
  [
    'Compartir solo tasas oficiales',
    'Solo dólar y euro BCV: sin USDT, promedio ni brecha',
    'shareOfficialOnly',
    false,
  ],
] as const;

test('a screen reader meets each setting that turns on and off as one switch holding its texts', async () => {
  await showSettings();
  expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel)).toEqual(
    SWITCH_ROWS.map(([title]) => title),
  );
  for (const [title, subtitle, , byDefault] of SWITCH_ROWS) {
    // Finding the subtitle inside the switch shows that the text belongs to the control and is not
    // a separate element beside it.
    const row = screen.getByRole('switch', { name: title });
    expect(row.props.accessibilityState?.checked).toBe(byDefault);
    expect(within(row).getByText(subtitle)).toBeOnTheScreen();
  }
});

describe.each(SWITCH_ROWS)('the row "%s"', (title, subtitle, name, byDefault) => {
  // The press is fired on a text, which has no handler; it climbs to the card around it, so the
  // test covers the whole card as a target.
  test.each([title, subtitle])('a press on "%s" turns it, from either position', async (text) => {
    const { props: p, rerender } = await showSettings();
    fireEvent.press(screen.getByText(text));
    expect(p.onSettingChange).toHaveBeenLastCalledWith(name, !byDefault);
    rerender(<SettingsScreen {...p} settings={{ ...DEFAULT_SETTINGS, [name]: !byDefault }} />);
    expect(screen.getByRole('switch', { name: title }).props.accessibilityState?.checked).toBe(
      !byDefault,
    );
    fireEvent.press(screen.getByText(text));
    // Exactly one call for each press: for `autoRefresh`, false and then true. A switch that also
    // answered for itself would add a call and fail here.
    expect(jest.mocked(p.onSettingChange).mock.calls).toEqual([
      [name, !byDefault],
      [name, byDefault],
    ]);
  });
});

describe('the reset', () => {
  let alert: jest.SpyInstance;
  let reset: jest.Mock;
  // `call` counts from zero, and the third argument of an alert is its list of buttons.
  const buttonOf = (call: number, text: string) =>
    (alert.mock.calls[call][2] as AlertButton[]).find((b) => b.text === text)!;

  beforeEach(async () => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    reset = jest.fn(() => Promise.resolve());
    await showSettings({ onResetRates: reset });
    // Forgets calls made while rendering but keeps the silent implementation, so that call 0 is
    // the question raised by the press below.
    alert.mockClear();
    fireEvent.press(screen.getByText('Restablecer datos locales'));
  });

  test('asks first, with a cancel and a destructive button', () => {
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Restablecer datos',
      '¿Deseas borrar las tasas guardadas y los valores temporales?',
    ]);
    expect(buttons.map((b: AlertButton) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Restablecer', 'destructive'],
    ]);
  });

  test('"Cancelar" resets nothing and says nothing more', async () => {
    // The async `act` waits for promise callbacks, so a late second alert would be counted by the
    // next check.
    await act(async () => buttonOf(0, 'Cancelar').onPress?.());
    expect(alert).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
  });

  test('"Restablecer" confirms once the reset is done', async () => {
    // The resolver is kept outside the promise so that the test can stop halfway: one alert while
    // the reset is pending, the second only after `done`.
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
