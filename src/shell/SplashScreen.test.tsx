/*
 * Renders the splash under a fake clock and steps through its hold and fade, reading opacity and
 * colours from the rendered tree. One shared object plays the page's own splash. A test sets its
 * first showing before rendering, because the splash fixes its end timer as it mounts, and reads
 * the count of removals afterwards. The object is reset after each test, so the phone case stays
 * the default.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type ViewStyle } from 'react-native';

import { SplashScreen } from './SplashScreen';
import { inAppearance } from '../../test-support/appearance';
import { DARK_THEME, LIGHT_THEME } from '../ui';

jest.mock('../ui/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// A page that drew its own splash (a browser) or none (a phone, the default here).
const mockPage = { shownAt: null as number | null, removed: 0 };
// Jest hoists this factory above the imports and lets it use an outer variable only because the
// name starts with "mock". Both functions read the object when called, so a value set inside a
// test counts.
jest.mock('../platform/pageSplash', () => ({
  pageSplashAge: () => (mockPage.shownAt === null ? null : Date.now() - mockPage.shownAt),
  removePageSplash: () => {
    mockPage.removed += 1;
  },
}));
afterEach(() => {
  mockPage.shownAt = null;
  mockPage.removed = 0;
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function setup() {
  const onFinish = jest.fn();
  const view = render(inAppearance(true, <SplashScreen onFinish={onFinish} />));
  return { onFinish, view };
}

type Host = { props: { style: ViewStyle }; children: Host[] };
const root = () => screen.toJSON() as unknown as Host;
const background = () => StyleSheet.flatten(root().props.style).backgroundColor;
// Opacity and scale animate the centred group, never the background.
const group = () => StyleSheet.flatten(root().children[0]!.props.style) as { opacity: number };

describe('SplashScreen', () => {
  it('shows its texts and a green spinner on the background', () => {
    setup();
    for (const text of [
      'ZUNA-VELTRO',
      'Cotizaciones en tiempo real',
      'Sincronizando tasas oficiales...',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(DARK_THEME.accentGreen);
    expect(background()).toBe(DARK_THEME.background);
  });

  // The end is due at 1800 + 400 = 2200 ms. The steps reach 2000 ms, inside the fade, then 2150
  // and 2250 ms, either side of the end.
  it('finishes once, about 2.2 s after it was first shown, recoloured on the way', () => {
    const { onFinish, view } = setup();
    expect(group().opacity).toBe(0);
    advance(600);
    expect(group().opacity).toBe(1);
    advance(400);
    view.rerender(inAppearance(false, <SplashScreen onFinish={onFinish} />));
    expect(background()).toBe(LIGHT_THEME.background);
    expect(screen.getByTestId('app-logo').props.source.testUri).toMatch(/logo-light/);
    expect(group().opacity).toBe(1);
    advance(1000);
    expect(group().opacity).toBeGreaterThan(0);
    expect(group().opacity).toBeLessThan(1);
    advance(150);
    expect(onFinish).not.toHaveBeenCalled();
    advance(100);
    expect(onFinish).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // One moment falls in the hold and the other in the fade; unmounting must clear the end timer in
  // both.
  it.each([1000, 2000])('removed at %i ms, never finishes', (at) => {
    const { onFinish, view } = setup();
    advance(at);
    view.unmount();
    advance(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe("SplashScreen after the page's own splash", () => {
  it("holds from the page's first showing, and takes its place once its logo is drawn and the entrance has run", () => {
    // With 500 ms already gone, 2200 - 500 = 1700 ms remain. The logo reports at an age of 600 ms,
    // but the page's splash must stay at 690 and be gone by 710.
    mockPage.shownAt = Date.now() - 500;
    const { onFinish } = setup();
    advance(100);
    fireEvent(screen.getByTestId('app-logo'), 'loadEnd');
    advance(90);
    expect(mockPage.removed).toBe(0);
    advance(20);
    expect(mockPage.removed).toBeGreaterThan(0);
    advance(1700 - 210 - 1);
    expect(onFinish).not.toHaveBeenCalled();
    advance(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('gives way when the hold ends even if its logo never reports', () => {
    mockPage.shownAt = Date.now() - 500;
    setup();
    // The hold has 1800 - 500 = 1300 ms left at mount.
    advance(1300 - 1);
    expect(mockPage.removed).toBe(0);
    advance(1);
    expect(mockPage.removed).toBeGreaterThan(0);
  });
});
