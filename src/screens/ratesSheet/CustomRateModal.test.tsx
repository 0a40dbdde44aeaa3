/*
 * Drives the custom rate dialog as a user would, through its field and buttons, and checks what it
 * shows, saves and refuses. Fake timers stand in for the overlay's opening and closing times. The
 * callbacks are mocks, so a save or a close button leaves the dialog on screen until a test passes
 * visible as false through update, which re-renders the same instance and so keeps its state
 * between openings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { OVERLAY_CLOSE_MS, OVERLAY_OPEN_MS } from '../../ui/OverlayFrame';
import { CustomRateModal, type CustomRateModalProps } from './CustomRateModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderDialog(overrides: Partial<CustomRateModalProps> = {}) {
  const p: CustomRateModalProps = {
    visible: true,
    currentRate: 1,
    onSave: jest.fn(),
    onClose: jest.fn(),
    ...overrides,
  };
  const utils = render(<CustomRateModal {...p} />);
  return {
    ...p,
    // Merges over the first props, not over the last update: a prop left out returns to its
    // initial value, which is why the tests repeat currentRate.
    update: (next: Partial<CustomRateModalProps>) =>
      utils.rerender(<CustomRateModal {...p} {...next} />),
  };
}

/**
 * Looks the field up on each call, since closing the dialog unmounts it.
 */
const field = () => screen.getByLabelText('Tasa personalizada en bolívares');
const type = (text: string) => fireEvent.changeText(field(), text);

test('each opening shows the rate in use, whatever was typed or the rate was before', () => {
  const dialog = renderDialog({ currentRate: 36.5 });
  expect(field()).toHaveDisplayValue('36,5');
  expect(screen.getByText('Tasa personalizada')).toBeTruthy();
  type('abc');
  // A refresh that changes the rate while the dialog is open leaves the typing alone.
  dialog.update({ currentRate: 40 });
  expect(field()).toHaveDisplayValue('abc');

  dialog.update({ currentRate: 40, visible: false });
  act(() => jest.advanceTimersByTime(OVERLAY_CLOSE_MS + 50));
  dialog.update({ currentRate: 40, visible: true });
  expect(field()).toHaveDisplayValue('40');
  // Reset to the default 1 while closed, as "Restablecer" would: none of one's own, so empty.
  dialog.update({ currentRate: 1, visible: false });
  // Reopened with no time advanced since the close, so emptying the field can't depend on the exit
  // having finished.
  dialog.update({ currentRate: 1, visible: true });
  expect(field()).toHaveDisplayValue('');
  expect(field().props.placeholder).toBe('Ej. 36,50');
});

test("with no rate of one's own saved it starts empty; the box draws one ring on focus", () => {
  renderDialog({ currentRate: 1 });
  expect(field()).toHaveDisplayValue('');
  expect(field().props.placeholder).toBe('Ej. 36,50');
  // A browser draws its own outline on a focused input; without it the box's border is the one
  // ring.
  expect(StyleSheet.flatten(field().props.style).outlineStyle).toBe('none');
  // Two steps up the rendered tree from the field, so a wrapper added between them would make this
  // read another element.
  const box = () => StyleSheet.flatten(field().parent!.parent!.props.style);
  const resting = box().borderColor;
  fireEvent(field(), 'focus');
  expect(box().borderColor).not.toBe(resting);
  expect(box().borderRadius).toBeGreaterThan(0);
  fireEvent(field(), 'blur');
  expect(box().borderColor).toBe(resting);
});

// A rate of three decimals once opened as "36.125", which "Guardar" read as thirty-six thousand.
test.each([
  [36.125, '36,125'],
  [1.234, '1,234'],
  [857.005, '857,005'],
  [1234.5, '1234,5'],
  [0.0000001, '0,0000001'],
])('"Guardar" without a change keeps %p, shown as %p', (currentRate, text) => {
  const dialog = renderDialog({ currentRate });
  // The text must be plain digits with a decimal comma: JavaScript's own string for 0.0000001 is
  // "1e-7".
  expect(field()).toHaveDisplayValue(text);
  fireEvent.press(screen.getByText('Guardar'));
  expect(dialog.onSave).toHaveBeenCalledWith(currentRate);
});

test.each([
  ['1,5', 1.5],
  ['1 000', 1000],
  ['1.234,56', 1234.56],
  ['12abc', 12],
])('"Guardar" or Enter with %p saves %p and closes', (text, rate) => {
  const dialog = renderDialog();
  type(text);
  fireEvent.press(screen.getByText('Guardar'));
  expect(dialog.onSave).toHaveBeenCalledWith(rate);
  expect(dialog.onClose).toHaveBeenCalledTimes(1);
  // The mocked onClose has left the field mounted, so Enter can be tried on the same text; the
  // count of two shows that it saved again.
  fireEvent(field(), 'submitEditing');
  expect(dialog.onSave).toHaveBeenCalledTimes(2);
  expect(dialog.onSave).toHaveBeenLastCalledWith(rate);
});

const ABOVE_ZERO = 'Escribe una tasa mayor que 0';
test.each([
  ['abc', ABOVE_ZERO],
  ['0', ABOVE_ZERO],
  ['-5', ABOVE_ZERO],
  ['', ABOVE_ZERO],
  ['1.000.000.000.001', 'Escribe una tasa de hasta 1.000.000.000.000'],
])('%p is refused with the line %p under the field', (text, line) => {
  const dialog = renderDialog();
  // Absent before the attempt, so the line is an answer to it and not a standing hint.
  expect(screen.queryByText(line)).toBeNull();
  type(text);
  fireEvent(field(), 'submitEditing');
  expect(dialog.onSave).not.toHaveBeenCalled();
  expect(dialog.onClose).not.toHaveBeenCalled();
  expect(field()).toHaveDisplayValue(text);
  expect(screen.getByText(line)).toBeTruthy();
  // Typing again takes the line away until the next refused "Guardar".
  type(`${text}1`);
  // The line goes with the keystroke, not with the text becoming valid: "-5" turns into "-51",
  // still below zero.
  expect(screen.queryByText(line)).toBeNull();
});

test('both close buttons close it, and the field takes the focus once each entrance ends', () => {
  const dialog = renderDialog({ visible: false });
  dialog.update({ visible: true });
  // The spy needs the mounted input, so it is set after the dialog turns visible and before any
  // time passes.
  const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance, 'focus');
  act(() => jest.advanceTimersByTime(OVERLAY_OPEN_MS - 50));
  expect(focus).not.toHaveBeenCalled();
  // From 50 ms short of the entrance's end to 50 ms past it.
  act(() => jest.advanceTimersByTime(100));
  expect(focus).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByText('Cancelar'));
  expect(dialog.onClose).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByLabelText('Cerrar'));
  expect(dialog.onClose).toHaveBeenCalledTimes(2);
  dialog.update({ visible: false });
  act(() => jest.advanceTimersByTime(OVERLAY_CLOSE_MS + 50));
  expect(screen.queryByLabelText('Tasa personalizada en bolívares')).toBeNull();

  dialog.update({ visible: true });
  const focusAgain = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance, 'focus');
  // If the input is the same instance, spyOn returns the existing spy with its earlier call;
  // clearing it makes the count below that of this opening alone.
  focusAgain.mockClear();
  act(() => jest.advanceTimersByTime(OVERLAY_OPEN_MS + 50));
  expect(focusAgain).toHaveBeenCalledTimes(1);
});
