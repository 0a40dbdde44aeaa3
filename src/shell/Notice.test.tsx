/*
 * Checks the refresh notice's timing, position, spoken message and mark by moving a fake clock
 * through its run. With the native driver mocked off, the animated values can be read from the
 * rendered style, which placement does. Most tests start from setup, whose show changes only the
 * visible flag, and then compare against ABOVE or IN_PLACE. Counting onHide calls shows whether a
 * run ended, was cut short or was restarted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, StyleSheet } from 'react-native';

import { Notice } from './Notice';
import { Check, CircleAlert } from '../ui/icons';
import { DARK_THEME } from '../ui';

// Driven from JavaScript, the animated values reach the rendered styles.
jest.mock('../ui/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const MESSAGE = 'Tasas actualizadas';
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The same onHide mock serves every rerender, so its count runs across all showings within a test.
 */
function setup(visible: boolean) {
  const onHide = jest.fn();
  const view = render(<Notice visible={visible} message={MESSAGE} onHide={onHide} />);
  const show = (v: boolean) =>
    view.rerender(<Notice visible={v} message={MESSAGE} onHide={onHide} />);
  return { onHide, show, view };
}

function placement() {
  const style = StyleSheet.flatten(screen.getByTestId('notice').props.style);
  const [{ translateY }] = style.transform as [{ translateY: number }];
  return { opacity: style.opacity, translateY };
}

/**
 * Where a showing starts and where it ends up: 60 units higher and transparent, before it slides
 * in.
 */
const ABOVE = { opacity: 0, translateY: -60 };
const IN_PLACE = { opacity: 1, translateY: 0 };

describe('Notice', () => {
  it('draws nothing while not visible', () => {
    setup(false);
    expect(screen.toJSON()).toBeNull();
  });

  it('is said once per showing and lets touches through, 55 units below the top', () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    setup(true);
    // Comparing the whole list of calls also fails if the message is announced twice.
    expect(said.mock.calls).toEqual([[MESSAGE]]);
    expect(screen.getByText('Tasas actualizadas')).toBeTruthy();
    const layer = screen.toJSON() as { props: { style: unknown } };
    expect(StyleSheet.flatten(layer.props.style as object)).toMatchObject({
      position: 'absolute',
      top: 55,
      pointerEvents: 'none',
    });
  });

  // The steps add up to 250, 999, 1129, 1239 and 1299 ms. The slide out runs from 1000 to 1250 ms,
  // so 1129 falls in the middle of it, 1239 just before its end and 1299 after it.
  it('is in place at 250 ms, leaves at 1000 ms and reports hidden about 1.25 s after', () => {
    const { onHide } = setup(true);
    expect(placement()).toEqual(ABOVE);
    advance(250);
    expect(placement()).toEqual(IN_PLACE);
    advance(749);
    expect(placement()).toEqual(IN_PLACE);
    advance(130);
    const leaving = placement();
    expect(leaving.opacity).toBeGreaterThan(0);
    expect(leaving.opacity).toBeLessThan(1);
    advance(110);
    expect(onHide).not.toHaveBeenCalled();
    advance(60);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(placement()).toEqual(ABOVE);
  });

  it('asked again while showing restarts nothing', () => {
    const { onHide, show } = setup(true);
    advance(600);
    show(true);
    // 600 + 700 = 1300 ms, just past the normal end at 1250. Had the second show restarted the
    // run, onHide would not have been called yet.
    advance(700);
    expect(onHide).toHaveBeenCalledTimes(1);
    advance(2000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['after it has hidden', 1300],
    ['after it was hidden early', 500],
  ])('shown again %s, runs the whole sequence from above', (_, hideAt) => {
    const { onHide, show } = setup(true);
    advance(hideAt);
    show(false);
    expect(screen.toJSON()).toBeNull();
    // One call when hidden at 1300 ms, as the run had ended; none at 500 ms. Either way the count
    // must not grow while the notice is hidden.
    const hiddenCalls = onHide.mock.calls.length;
    advance(3000);
    expect(onHide).toHaveBeenCalledTimes(hiddenCalls);

    show(true);
    expect(placement()).toEqual(ABOVE);
    advance(250);
    expect(placement()).toEqual(IN_PLACE);
    advance(1050);
    expect(onHide).toHaveBeenCalledTimes(hiddenCalls + 1);
  });

  it('a message laid out on two lines stays 3.5 s before it leaves', () => {
    const { onHide } = setup(true);
    // Layout does not happen by itself here, so the event is sent by hand. Its height divided by
    // 20 × fontScale gives 2 lines, which selects the long stay.
    const layout = (height: number) =>
      fireEvent(screen.getByText('Tasas actualizadas'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height } },
      });
    // Two lines of 20 units, at the font scale of the window.
    layout(2 * 20 * Dimensions.get('window').fontScale);
    advance(3400);
    expect(placement()).toEqual(IN_PLACE);
    // Brings the clock to 3760 ms: the notice leaves at 3500 and the slide takes 250.
    advance(100 + 260);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('removed while showing calls nothing back', () => {
    const { onHide, view } = setup(true);
    // In the middle of the slide out. Unmounting stops that animation, which runs its end
    // callback, and the cleared active flag is what keeps onHide from being called.
    advance(1100);
    view.unmount();
    advance(3000);
    expect(onHide).not.toHaveBeenCalled();
  });

  it.each([
    ['check', Check, CircleAlert],
    ['alert', CircleAlert, Check],
  ] as const)('its disc holds the %s mark it is given', (mark, shown, absent) => {
    const message = 'No se pudo actualizar: se muestran las últimas tasas guardadas';
    render(<Notice visible message={message} mark={mark} onHide={jest.fn()} />);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(shown)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(absent)).toHaveLength(0);
    // A failure is marked in amber, never in the green of a success.
    const disc = screen.UNSAFE_getByType(shown).parent!;
    // No theme provider wraps the notice here, and the colours expected are those of the dark
    // palette.
    expect(StyleSheet.flatten(disc.props.style).backgroundColor).toBe(
      mark === 'alert' ? DARK_THEME.accentAmber : DARK_THEME.accentGreen,
    );
  });
});
