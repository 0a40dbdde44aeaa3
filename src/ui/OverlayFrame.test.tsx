/*
 * Renders the overlay frame on its own and through the two components built for dialogs and
 * sheets, then checks what stays drawn and which callbacks fire. Time moves only when a test
 * advances it, so a test can stop partway through an entrance or exit. Most state changes come
 * from rerendering the same tree with `visible` flipped, which keeps the frame's mounted state and
 * animation value between steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { CenteredDialog } from './CenteredDialog';
import { OVERLAY_CLOSE_MS, OVERLAY_OPEN_MS, OverlayFrame } from './OverlayFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Calls the handler the Modal holds at that moment, as the platform does for the back action;
 * looking it up on each call picks up the one from the latest render.
 */
const backAction = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('overlay frames', () => {
  test.each([
    ['bottom sheet', BottomSheet],
    ['centred dialog', CenteredDialog],
  ])('the %s: back action closes, the dim layer ignores taps', (_name, Frame) => {
    const onClose = jest.fn();
    render(
      <Frame visible onClose={onClose} backdropColor="black" maxHeightRatio={0.9} maxWidth={400}>
        <Text>Contenido</Text>
      </Frame>,
    );
    expect(screen.getByText('Contenido')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    backAction();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a dialog that may not be dismissed ignores the back action', () => {
    const onClose = jest.fn();
    render(
      <CenteredDialog
        visible
        closeOnBack={false}
        onClose={onClose}
        backdropColor="black"
        maxWidth={400}
      >
        <Text>Obligatorio</Text>
      </CenteredDialog>,
    );
    // With `closeOnBack` false the Modal is given an empty function, so the call goes through but
    // never reaches `onClose`.
    backAction();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('stays drawn while it animates out, reports each entrance once it has ended', () => {
    const onOpened = jest.fn();
    const frame = (visible: boolean) => (
      <OverlayFrame
        visible={visible}
        onClose={() => {}}
        onOpened={onOpened}
        backdropColor="black"
        animation="fade"
      >
        <Text>Panel</Text>
      </OverlayFrame>
    );
    const { rerender } = render(frame(false));
    expect(screen.queryByText('Panel')).toBeNull();

    rerender(frame(true));
    // Stops at 210 of 260 ms; the next 100 ms carry the clock past the end, where the callback is
    // due.
    act(() => jest.advanceTimersByTime(OVERLAY_OPEN_MS - 50));
    expect(onOpened).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onOpened).toHaveBeenCalledTimes(1);

    rerender(frame(false));
    // At 150 of 200 ms the exit is still running, and the content is unmounted only in its
    // completion callback.
    act(() => jest.advanceTimersByTime(OVERLAY_CLOSE_MS - 50));
    expect(screen.getByText('Panel')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Panel')).toBeNull();

    rerender(frame(true));
    act(() => jest.advanceTimersByTime(OVERLAY_OPEN_MS + 50));
    expect(onOpened).toHaveBeenCalledTimes(2);
  });

  test('a dim layer given a handler closes on a tap', () => {
    const onBackdropPress = jest.fn();
    render(
      <OverlayFrame
        visible
        onClose={() => {}}
        onBackdropPress={onBackdropPress}
        backdropColor="black"
        animation="fade"
      >
        <Text>Panel</Text>
      </OverlayFrame>,
    );
    // The dim layer's Pressable has no text or label to find it by, so its `accessible={false}`
    // prop serves as the handle.
    fireEvent.press(screen.UNSAFE_getAllByProps({ accessible: false })[0]!);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  test('takes no taps from the moment it starts to close, and takes them again reopened', () => {
    const onPress = jest.fn();
    const onBackdropPress = jest.fn();
    const frame = (visible: boolean) => (
      <OverlayFrame
        visible={visible}
        onClose={() => {}}
        onBackdropPress={onBackdropPress}
        backdropColor="black"
        animation="fade"
      >
        <Pressable onPress={onPress}>
          <Text>Acción</Text>
        </Pressable>
      </OverlayFrame>
    );
    const tapBoth = () => {
      fireEvent.press(screen.getByText('Acción'));
      fireEvent.press(screen.UNSAFE_getAllByProps({ accessible: false })[0]!);
    };
    const { rerender } = render(frame(true));
    rerender(frame(false));
    tapBoth();
    expect([onPress, onBackdropPress].map((f) => f.mock.calls.length)).toEqual([0, 0]);

    // No time has passed since closing began, so the content is still mounted; reopening stops the
    // exit, whose callback then skips the unmount. The counts of 1 come from this second round of
    // taps alone.
    rerender(frame(true));
    tapBoth();
    expect([onPress, onBackdropPress].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  });
});
