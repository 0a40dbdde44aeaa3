/*
 * Checks the drawer by what a user or a screen reader meets: roles, names, colours, focus, the
 * panel's width and the order in which a press calls back. Most cases go through `setup`, where
 * `visible` stays true whatever is called, so the log shows what each press asks for. The
 * double-tap case needs a host that hides the drawer on close. Time is faked throughout, so
 * opening and fading move on only when a case runs the timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Modal, StyleSheet } from 'react-native';

import { inAppearance } from '../../test-support/appearance';
import { DARK_THEME, LIGHT_THEME } from '../ui';
import { APP_NAME_DRAWN } from '../texts';
import type { ScreenId } from './appReducer';
import { SideDrawer } from './SideDrawer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Written out here instead of taken from `DRAWER_ITEMS`, so a changed label fails the tests. The
 * `Record` type asks for an entry per screen id.
 */
const LABELS: Record<ScreenId, string> = {
  CALCULATOR: 'Calculadora',
  BCV_RATES: 'Tasas BCV',
  USDT_RATES: 'Tasas USDT',
  SETTINGS: 'Configuración',
};

// Every callback writes into one log, so the order of the calls is part of what is checked.
function setup(activeScreen: ScreenId = 'CALCULATOR', theme = DARK_THEME) {
  const calls: string[] = [];
  // Joins the name and the arguments with spaces: `onNavigate('SETTINGS')` logs "navigate
  // SETTINGS", `onClose()` logs "close". An argument passed by mistake would change the entry and
  // fail the comparison.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args].join(' '));
  render(
    inAppearance(
      theme === DARK_THEME,
      <SideDrawer
        visible
        activeScreen={activeScreen}
        onClose={record('close')}
        onNavigate={record('navigate')}
        onOpenInfo={record('info')}
        onCheckUpdates={record('check')}
      />,
    ),
  );
  return calls;
}

const item = (label: string) => screen.getByRole('button', { name: label });
/**
 * Styles arrive as nested arrays with conditional entries; flattening leaves the values that win.
 */
const colourOf = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style) as { color: string; fontWeight?: string };

describe('SideDrawer', () => {
  test.each(Object.entries(LABELS))(
    'with %s shown, only "%s" is highlighted and reported selected',
    (id, label) => {
      setup(id as ScreenId, LIGHT_THEME);
      for (const other of Object.values(LABELS)) {
        const isActive = other === label;
        expect(item(other).props.accessibilityState).toMatchObject({ selected: isActive });
        // `toMatchObject` ignores keys it is not given, so for the other items the colour is
        // checked but not the weight.
        expect(colourOf(other)).toMatchObject(
          isActive
            ? { color: LIGHT_THEME.buttonPrimaryText, fontWeight: '700' }
            : { color: LIGHT_THEME.textSecondary },
        );
        const background = StyleSheet.flatten(item(other).props.style).backgroundColor;
        expect(background).toBe(isActive ? LIGHT_THEME.buttonPrimaryBg : undefined);
      }
    },
  );

  test.each([
    ['the highlighted item', 'Calculadora', 'CALCULATOR'],
    ['another item', 'Configuración', 'SETTINGS'],
  ])('a press on %s navigates to it, then closes', (_case, label, id) => {
    // The calculator is the active screen in both rows, so the first row shows that pressing the
    // current screen's item still navigates.
    const calls = setup('CALCULATOR');
    fireEvent.press(item(label));
    expect(calls).toEqual([`navigate ${id}`, 'close']);
  });

  test('once open, the focus is on the first item, not on the dim layer', () => {
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation();
    setup('SETTINGS');
    // Rendering alone must not move the focus; that waits for the overlay to report that it has
    // opened.
    expect(send).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(send).toHaveBeenCalledTimes(1);
    const [view, event] = send.mock.calls[0]!;
    expect(event).toBe('focus');
    const first = screen.getByRole('button', { name: 'Calculadora' });
    // The view sent to the spy and the queried element are matched by their click handler, not by
    // object identity.
    expect((view as unknown as { props: { onClick: unknown } }).props.onClick).toBe(
      first.props.onClick,
    );
    send.mockRestore();
  });

  test('the information button closes the drawer, then opens the about dialog', () => {
    const calls = setup();
    fireEvent.press(item('Acerca de ZUNA-VELTRO'));
    expect(calls).toEqual(['close', 'info']);
  });

  test('the update card is one button with both lines, and closes before checking', () => {
    const calls = setup();
    expect(screen.getByText('Versión v0.0.3')).toBeTruthy();
    fireEvent.press(item('Versión v0.0.3, Comprobar actualizaciones'));
    expect(calls).toEqual(['close', 'check']);
  });

  test('the back action and a tap on the dim layer close it; a tap on the panel does not', () => {
    const calls = setup();
    // A press climbs from the text to the nearest ancestor that handles it, so an empty log shows
    // that the panel does not sit inside the dim layer's handler.
    fireEvent.press(screen.getByText(APP_NAME_DRAWN));
    expect(calls).toEqual([]);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.UNSAFE_getAllByProps({ accessible: false })[0]!);
    expect(calls).toEqual(['close', 'close']);
  });

  test('the panel takes 82 % of a narrow window and at most 340 units of a wide one', () => {
    const panelWidth = () =>
      StyleSheet.flatten(screen.getByTestId('drawer-panel').props.style).width;
    const dimensions = jest.requireActual('react-native').Dimensions;
    const window = dimensions.get('window');
    // The window size is shared by the whole module; without the `finally`, a failed expectation
    // would leave later cases with a narrow window.
    try {
      dimensions.set({ window: { ...window, width: 320 } });
      setup();
      // 320 × 0.82 = 262.4, under the cap; 800 × 0.82 = 656, which the cap cuts to 340.
      expect(panelWidth()).toBeCloseTo(262.4);
      act(() => dimensions.set({ window: { ...window, width: 800 } }));
      expect(panelWidth()).toBe(340);
    } finally {
      act(() => dimensions.set({ window }));
    }
  });

  // The controller hides the drawer on its close; it stays drawn while it fades out.
  test.each([
    ['the update card', 'Versión v0.0.3, Comprobar actualizaciones', ['close', 'check']],
    ['the information button', 'Acerca de ZUNA-VELTRO', ['close', 'info']],
    ['a menu item', 'Tasas BCV', ['navigate BCV_RATES', 'close']],
  ])('a quick double tap on %s acts once', (_case, label, once) => {
    const calls: string[] = [];
    function Host() {
      const [visible, setVisible] = useState(true);
      return (
        <SideDrawer
          visible={visible}
          activeScreen="CALCULATOR"
          onClose={() => {
            calls.push('close');
            setVisible(false);
          }}
          onNavigate={(id) => calls.push(`navigate ${id}`)}
          onOpenInfo={() => calls.push('info')}
          onCheckUpdates={() => calls.push('check')}
        />
      );
    }
    render(<Host />);
    fireEvent.press(item(label));
    // Still within the fade, so the item can be found and pressed again.
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(item(label));
    fireEvent.press(screen.UNSAFE_getAllByProps({ accessible: false })[0]!);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // The second tap, the dim layer and the back action must all add nothing. `SideDrawer`'s own
    // handlers hold no check for this, so the case covers them together with the components they
    // are built on.
    expect(calls).toEqual(once);
  });
});
