/*
 * Opens and closes two overlays around one notice and checks which of them, or the screen, draws
 * it. The overlays share module state in the notice layer, so the order in which they open decides
 * the host.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { NoticeLayer } from './NoticeLayer';
import { OVERLAY_CLOSE_MS, OverlayFrame } from './OverlayFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Overlays({ sheet, dialog }: { sheet: boolean; dialog: boolean }) {
  return (
    <>
      <NoticeLayer>
        <Text>Texto copiado</Text>
      </NoticeLayer>
      <OverlayFrame visible={sheet} onClose={() => {}} backdropColor="black" animation="slide">
        <Text>Hoja</Text>
      </OverlayFrame>
      <OverlayFrame visible={dialog} onClose={() => {}} backdropColor="black" animation="fade">
        <Text>Diálogo</Text>
      </OverlayFrame>
    </>
  );
}

/** Where the notice is drawn: with the screen, or in the modal that holds the given text. */
function noticeHost(): string {
  // Fails if a handover leaves the notice drawn twice or not at all.
  expect(screen.getAllByText('Texto copiado')).toHaveLength(1);
  for (const modal of screen.UNSAFE_queryAllByType(Modal)) {
    // A closing overlay's modal stays visible during its exit, so being visible does not make it
    // the host; it must also hold the notice.
    if (!modal.props.visible || !within(modal).queryByText('Texto copiado')) continue;
    return within(modal).queryByText('Hoja') ? 'sheet' : 'dialog';
  }
  return 'screen';
}

test('the notice is drawn by the overlay opened last, and by the screen once none is open', () => {
  const { rerender } = render(<Overlays sheet={false} dialog={false} />);
  expect(noticeHost()).toBe('screen');

  rerender(<Overlays sheet dialog={false} />);
  expect(noticeHost()).toBe('sheet');

  // The dialog's id joins the list after the sheet's, and the last id is the top.
  rerender(<Overlays sheet dialog />);
  expect(noticeHost()).toBe('dialog');

  // The dialog closes over the sheet: the sheet draws it again, at once, not after the exit.
  rerender(<Overlays sheet dialog={false} />);
  expect(noticeHost()).toBe('sheet');

  rerender(<Overlays sheet={false} dialog={false} />);
  // Lets the 200 ms exit pass inside act, so that state updates it causes are applied before the
  // check.
  act(() => jest.advanceTimersByTime(OVERLAY_CLOSE_MS));
  expect(noticeHost()).toBe('screen');
});
