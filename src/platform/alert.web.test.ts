import { showAlert } from './alert.web';

test('the browser dialog shows the title above the message', () => {
  const alert = jest.fn();
  const w = window as { alert?: unknown };
  const original = w.alert;
  w.alert = alert;
  try {
    showAlert('Aviso', 'No se pudo conectar al servidor de actualizaciones.');
  } finally {
    w.alert = original;
  }
  expect(alert).toHaveBeenCalledWith(
    'Aviso\n\nNo se pudo conectar al servidor de actualizaciones.',
  );
});
