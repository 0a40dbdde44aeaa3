import { showAlert, type AlertButton } from './alert.web';

type Dialogs = { alert?: unknown; confirm?: unknown };

// Replaces the browser's dialogs for one call and records what they were shown.
function withDialogs(confirmAnswer: boolean, run: () => void) {
  const w = window as Dialogs;
  const original = { alert: w.alert, confirm: w.confirm };
  const calls: string[] = [];
  w.alert = jest.fn((text: string) => void calls.push(`alert:${text}`));
  w.confirm = jest.fn((text: string) => {
    calls.push(`confirm:${text}`);
    return confirmAnswer;
  });
  try {
    run();
  } finally {
    Object.assign(w, original);
  }
  return calls;
}

test('the browser dialog shows the title above the message', () => {
  const calls = withDialogs(true, () =>
    showAlert('Aviso', 'No se pudo conectar al servidor de actualizaciones.'),
  );
  expect(calls).toEqual(['alert:Aviso\n\nNo se pudo conectar al servidor de actualizaciones.']);
});

test("a single button's action runs once the browser's alert is closed", () => {
  // Dialog and button write to one list, so the assertion covers their order as well as their
  // number.
  const order: string[] = [];
  const w = window as Dialogs;
  const original = w.alert;
  w.alert = () => void order.push('alert closed');
  try {
    showAlert('Éxito', 'Hecho.', [{ text: 'OK', onPress: () => order.push('pressed') }]);
  } finally {
    w.alert = original;
  }
  expect(order).toEqual(['alert closed', 'pressed']);
});

describe('two buttons ask the browser for a confirmation', () => {
  // Shared by every button made here, hence emptied before each test.
  const pressed: string[] = [];
  const button = (text: string, style?: AlertButton['style']): AlertButton => ({
    text,
    style,
    onPress: () => void pressed.push(text),
  });
  beforeEach(() => (pressed.length = 0));

  // The last two rows put the cancel button second, so choosing by position instead of style would
  // fail them.
  test.each([
    // answer, buttons in the order given, the one that runs
    [true, [button('Cancelar', 'cancel'), button('Restablecer', 'destructive')], 'Restablecer'],
    [false, [button('Cancelar', 'cancel'), button('Restablecer', 'destructive')], 'Cancelar'],
    [true, [button('Sí'), button('No', 'cancel')], 'Sí'],
    [false, [button('Sí'), button('No', 'cancel')], 'No'],
  ])('OK %p runs the matching button', (answer, buttons, runs) => {
    const calls = withDialogs(answer, () => showAlert('Restablecer datos', '¿Seguro?', buttons));
    expect(calls).toEqual(['confirm:Restablecer datos\n\n¿Seguro?']);
    expect(pressed).toEqual([runs]);
  });

  test('a cancel without a cancel-style button runs nothing', () => {
    // Declining looks for a cancel-style button; neither has that style, so nothing is found to
    // press.
    withDialogs(false, () => showAlert('T', 'M', [button('Uno'), button('Dos')]));
    expect(pressed).toEqual([]);
  });
});
