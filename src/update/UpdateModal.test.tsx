import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';

import { downloadAndInstallApk } from './downloadAndInstallApk';
import type { DownloadResult, UpdateManifest } from './types';
import { UpdateModal, type UpdateModalProps } from './UpdateModal';

jest.mock('../ui/icons', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const icon = () => createElement(View);
  return new Proxy({}, { get: (_target, name) => (name === '__esModule' ? true : icon) });
});
jest.mock('./downloadAndInstallApk', () => ({ downloadAndInstallApk: jest.fn() }));

const MANIFEST: UpdateManifest = {
  version: '0.0.4',
  url: 'https://updates.example.test/ZUNA-VELTRO_v0.0.4.apk',
  notes: 'Calendario más rápido.',
  size_mb: 12.5,
};

/** A download held open by the test: report progress, then end it with a result. */
function heldDownload() {
  let report: (p: number) => void = () => {};
  let finish: (result: DownloadResult) => void = () => {};
  let fail: (err: unknown) => void = () => {};
  jest.mocked(downloadAndInstallApk).mockImplementation(
    (_url, _name, onProgress) =>
      new Promise<DownloadResult>((resolve, reject) => {
        report = onProgress;
        finish = resolve;
        fail = reject;
      }),
  );
  return {
    progress: (p: number) => act(() => report(p)),
    end: (result: DownloadResult) => act(async () => finish(result)),
    raise: (err: unknown) => act(async () => fail(err)),
  };
}

function renderModal(overrides: Partial<UpdateModalProps> = {}) {
  const props: UpdateModalProps = {
    visible: true,
    updateInfo: MANIFEST,
    isMandatory: false,
    onClose: jest.fn(),
    ...overrides,
  };
  const utils = render(<UpdateModal {...props} />);
  return {
    ...utils,
    props,
    update: (next: Partial<UpdateModalProps>) =>
      utils.rerender(<UpdateModal {...props} {...next} />),
  };
}

const updateButton = () => screen.getByRole('button', { name: 'Actualizar Ahora' });
const pressUpdate = () => fireEvent.press(updateButton());
const backAction = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(downloadAndInstallApk).mockReset();
});
afterEach(() => jest.useRealTimers());

test('idle: the version on offer, its notes and size, and both buttons', () => {
  const { props } = renderModal();
  for (const text of [
    'Nueva Versión Disponible',
    'v0.0.4 (Actual: v0.0.3)',
    'Novedades:',
    'Calendario más rápido.',
    'Tamaño: 12.5',
    'Más tarde',
    'Actualizar Ahora',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText(/Descargando/)).toBeNull();
  fireEvent.press(screen.getByText('Más tarde'));
  expect(props.onClose).toHaveBeenCalledTimes(1);
});

test.each<[string, Partial<UpdateManifest>, string[], RegExp[]]>([
  ['empty notes and no size', { notes: '', size_mb: undefined }, [], [/Novedades/, /Tamaño/]],
  ['peso in place of size_mb', { size_mb: '', peso: '18 MB' }, ['Tamaño: 18 MB'], []],
])('with %s', (_case, members, shown, hidden) => {
  renderModal({ updateInfo: { ...MANIFEST, ...members } });
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

test('without a manifest nothing is shown, whatever visible says', () => {
  renderModal({ updateInfo: null });
  expect(screen.queryByText('Nueva Versión Disponible')).toBeNull();
});

test('downloading: progress announced as a value, spinner in a disabled button, no way out', async () => {
  const download = heldDownload();
  const { props } = renderModal();
  pressUpdate();
  expect(downloadAndInstallApk).toHaveBeenCalledWith(
    MANIFEST.url,
    'ZUNA-VELTRO_v0.0.4.apk',
    expect.any(Function),
    undefined,
    undefined,
  );
  await download.progress(13);
  expect(screen.getByText('Descargando actualización... 13%')).toBeTruthy();
  const bar = screen.getByRole('progressbar', { name: 'Descargando actualización...' });
  expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 13, text: '13%' });
  expect(screen.queryByText('Más tarde')).toBeNull();
  expect(screen.queryByText('Actualizar Ahora')).toBeNull();
  expect(within(updateButton()).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  expect(updateButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });

  pressUpdate();
  backAction();
  expect(downloadAndInstallApk).toHaveBeenCalledTimes(1);
  expect(props.onClose).not.toHaveBeenCalled();

  // Success: the first look again, and the dialog stays open.
  await download.end({ success: true });
  expect(screen.queryByText(/Descargando/)).toBeNull();
  expect(screen.getByText('Más tarde')).toBeTruthy();
  expect(updateButton().props.accessibilityState).toMatchObject({ disabled: false });
  expect(screen.getByText('Nueva Versión Disponible')).toBeTruthy();
});

test.each<[string, (d: ReturnType<typeof heldDownload>) => Promise<void>, string]>([
  ['a failure', (d) => d.end({ success: false, error: 'HTTP 404' }), 'HTTP 404'],
  [
    'a failure without its error',
    (d) => d.end({ success: false }),
    'No se pudo descargar la actualización.',
  ],
  ['a call that raises', (d) => d.raise(new Error('boom')), 'boom'],
  ['a call that raises without a message', (d) => d.raise(new Error('')), 'Error inesperado.'],
])('%s is shown in the error row', async (_case, ending, text) => {
  const download = heldDownload();
  renderModal();
  pressUpdate();
  await ending(download);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('Actualizar Ahora')).toBeTruthy();
});

test('an error stays across closing and reopening until the next press', async () => {
  const download = heldDownload();
  const { update } = renderModal();
  pressUpdate();
  await download.end({ success: false, error: 'Sin conexión' });
  update({ visible: false });
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Nueva Versión Disponible')).toBeNull();
  update({ visible: true });
  expect(screen.getByText('Sin conexión')).toBeTruthy();

  pressUpdate();
  expect(screen.queryByText('Sin conexión')).toBeNull();
  await download.progress(40);
  expect(screen.getByText('Descargando actualización... 40%')).toBeTruthy();
});

test('a retry starts its bar from 0 again', async () => {
  const download = heldDownload();
  renderModal();
  pressUpdate();
  await download.progress(80);
  await download.end({ success: false, error: 'HTTP 500' });
  pressUpdate();
  expect(screen.getByText('Descargando actualización... 0%')).toBeTruthy();
});

test('a mandatory update offers only "Actualizar Ahora", and the back action does nothing', () => {
  const { props } = renderModal({
    isMandatory: true,
    updateInfo: { ...MANIFEST, apk_name: 'ZUNA-VELTRO-v4', sha256: 'ab'.repeat(32) },
  });
  expect(screen.queryByText('Más tarde')).toBeNull();
  backAction();
  expect(props.onClose).not.toHaveBeenCalled();

  heldDownload();
  pressUpdate();
  expect(downloadAndInstallApk).toHaveBeenCalledWith(
    MANIFEST.url,
    'ZUNA-VELTRO-v4',
    expect.any(Function),
    undefined,
    'ab'.repeat(32),
  );
});
