/*
 * Drives the rendered update dialog through idle, downloading, handed-off, failed and cancelled
 * states, on a device that installs packages and then in a browser. The function that downloads
 * and installs is replaced by a mock, and heldDownload gives the test the controls of the promise
 * it returns; the state between mock and dialog is the real one. That state outlives a test, so a
 * counter gives every test a new package name and address. A test sets up its download before the
 * press, moves it on inside act, and then reads the screen by its Spanish texts and accessible
 * names.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';

import { openUrl } from '../platform/browser';
import { downloadAndInstallApk } from './downloadAndInstallApk';
import type { DownloadResult, UpdateManifest } from './types';
import { UpdateModal, type UpdateModalProps } from './UpdateModal';

// Whatever icon name is asked for, the proxy answers with the same empty View, so a new icon in
// the dialog needs no change here. Only __esModule is answered with true, as a compiled ES module
// would. The factory fetches React and View itself because jest.mock is hoisted above the imports.
jest.mock('../ui/icons', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const icon = () => createElement(View);
  return new Proxy({}, { get: (_target, name) => (name === '__esModule' ? true : icon) });
});
jest.mock('./downloadAndInstallApk', () => ({ downloadAndInstallApk: jest.fn() }));
jest.mock('../platform/browser', () => ({ openUrl: jest.fn() }));
// The browser build cannot install a package; the tests switch to it where they say so.
const mockPlatform = { installsPackages: true };
// A getter, so that the flag is read at each use: a test can switch it after the modules have
// loaded. A plain value would be copied while the imports are still being evaluated, before
// mockPlatform has its value.
jest.mock('../platform/installer', () => ({
  get CAN_INSTALL_PACKAGES() {
    return mockPlatform.installsPackages;
  },
}));

// Downloads are held for the life of the app, one per package file: each test offers its own.
let MANIFEST: UpdateManifest;
let NAME: string;
/**
 * Not set back between tests; that is what keeps the names apart.
 */
let packages = 0;
// The first test gets ZUNA-VELTRO_v0.0.4-1.apk at an address under /1/, the second gets -2 under
// /2/, and so on. The name and the address must both differ, whichever of them the held state goes
// by.
beforeEach(() => {
  packages += 1;
  NAME = `ZUNA-VELTRO_v0.0.4-${packages}.apk`;
  MANIFEST = {
    version: '0.0.4',
    url: `https://updates.example.test/${packages}/ZUNA-VELTRO_v0.0.4.apk`,
    apk_name: NAME,
    notes: 'Calendario más rápido.',
    size_mb: 12.5,
  };
  mockPlatform.installsPackages = true;
});

/** A download held open by the test: report progress, then end it with a result. */
function heldDownload() {
  // These do nothing until the mock is called, so reporting or ending before the press has no
  // effect. The dialog must have started the download first.
  let report: (p: number) => void = () => {};
  let finish: (result: DownloadResult) => void = () => {};
  let fail: (err: unknown) => void = () => {};
  let signal: AbortSignal | undefined;
  // Each call of the mock points the four variables at the new attempt. After a retry the same
  // handle therefore drives the second attempt, and the first can no longer be reached.
  jest.mocked(downloadAndInstallApk).mockImplementation(
    (_url, _name, onProgress, options) =>
      new Promise<DownloadResult>((resolve, reject) => {
        report = onProgress;
        finish = resolve;
        fail = reject;
        signal = options?.signal;
      }),
  );
  return {
    /** Whether the attempt was asked to stop. */
    stopped: () => signal?.aborted === true,
    // Wrapped in act so that the redraw caused by the report is finished before the next
    // expectation.
    progress: (p: number) => act(() => report(p)),
    // The async form of act also waits for the promise's continuations; without it the expectation
    // would run before the dialog has heard of the result.
    end: (result: DownloadResult) => act(async () => finish(result)),
    raise: (err: unknown) => act(async () => fail(err)),
  };
}

/**
 * The overrides come last and win over the defaults. onClose is a fresh mock for each call, so the
 * counts of calls start at zero.
 */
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
    // Starts from the props of the first render each time, so changes do not add up: a second
    // update forgets what the first one passed.
    update: (next: Partial<UpdateModalProps>) =>
      utils.rerender(<UpdateModal {...props} {...next} />),
  };
}

/**
 * Looks for the accessible name, not the visible text. During a download the label's text gives
 * way to a spinner while the name stays, so this still finds the button.
 */
const updateButton = (name = 'Actualizar Ahora') => screen.getByRole('button', { name });
const pressUpdate = (name?: string) => fireEvent.press(updateButton(name));
/**
 * React Native calls onRequestClose for Android's back button, so calling it directly stands for
 * that press.
 */
const backAction = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the implementation and the recorded calls of the previous test, so that
  // toHaveBeenCalledTimes counts this test alone.
  jest.mocked(downloadAndInstallApk).mockReset();
});
afterEach(() => jest.useRealTimers());

// The manifest's number 12.5 has to appear with a decimal comma.
test('idle: the version on offer, its notes and size, and both buttons', () => {
  const { props } = renderModal();
  for (const text of [
    'Nueva Versión Disponible',
    'v0.0.4 (Actual: v0.0.3)',
    'Novedades:',
    'Calendario más rápido.',
    'Tamaño: 12,5 MB',
    'Más tarde',
    'Actualizar Ahora',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText(/Descargando/)).toBeNull();
  fireEvent.press(screen.getByText('Más tarde'));
  expect(props.onClose).toHaveBeenCalledTimes(1);
});

// The rows hold only the members that differ: the table is built before any beforeEach has run,
// when MANIFEST has no value yet. An empty size_mb counts as absent, so the size comes from peso,
// whose own unit is kept.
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
  // With no digest published sha256 is undefined, and with nothing handed off yet handedOffDigest
  // is null. 12.5 × 1.25 + 5 gives the 20.625 of the limit.
  expect(downloadAndInstallApk).toHaveBeenCalledWith(MANIFEST.url, NAME, expect.any(Function), {
    sha256: undefined,
    handedOffDigest: null,
    // 12.5 MB, a quarter and 5 MB more.
    maxBytes: 20.625 * 1024 * 1024,
    signal: expect.any(AbortSignal),
  });
  await download.progress(13);
  expect(screen.getByText('Descargando actualización... 13%')).toBeTruthy();
  const bar = screen.getByRole('progressbar', { name: 'Descargando actualización...' });
  expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 13, text: '13%' });
  expect(screen.queryByText('Más tarde')).toBeNull();
  expect(screen.queryByText('Actualizar Ahora')).toBeNull();
  expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
  // Found by its name although the line above the cancel check has just shown that its text is
  // gone.
  expect(within(updateButton()).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  expect(updateButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });

  // A press on the busy button must not start a second download, and the back action must not
  // close the dialog.
  pressUpdate();
  backAction();
  expect(downloadAndInstallApk).toHaveBeenCalledTimes(1);
  expect(props.onClose).not.toHaveBeenCalled();

  // Handed off: the first look again, the dialog stays open, and the file in the cache can be
  // handed to the installer again.
  await download.end({ success: true, sha256: 'ab'.repeat(32) });
  expect(screen.queryByText(/Descargando/)).toBeNull();
  expect(screen.queryByText('Cancelar')).toBeNull();
  expect(screen.getByText('Más tarde')).toBeTruthy();
  expect(updateButton('Instalar').props.accessibilityState).toMatchObject({ disabled: false });
  expect(screen.getByText('Nueva Versión Disponible')).toBeTruthy();
});

// The installer's result may never come back; the download returns at the hand-off.
test('after the hand-off "Instalar" hands the kept file off again', async () => {
  const download = heldDownload();
  renderModal();
  pressUpdate();
  await download.end({ success: true, sha256: 'ab'.repeat(32) });
  pressUpdate('Instalar');
  // The first call carried null here; the second carries the digest that the first one returned,
  // which ties the hand-off to the file already fetched.
  expect(downloadAndInstallApk).toHaveBeenLastCalledWith(
    MANIFEST.url,
    NAME,
    expect.any(Function),
    expect.objectContaining({ handedOffDigest: 'ab'.repeat(32) }),
  );
});

// Unmounting must neither stop the download nor lose its percentage: 40 is on screen at once,
// before any new report. The later report and the failure must reach the second dialog too.
test('a dialog mounted again during a download joins it and starts no second one', async () => {
  const download = heldDownload();
  const first = renderModal();
  pressUpdate();
  await download.progress(40);
  first.unmount();

  renderModal();
  expect(screen.getByText('Descargando actualización... 40%')).toBeTruthy();
  expect(updateButton().props.accessibilityState).toMatchObject({ disabled: true });
  pressUpdate();
  await download.progress(70);
  expect(screen.getByText('Descargando actualización... 70%')).toBeTruthy();
  expect(downloadAndInstallApk).toHaveBeenCalledTimes(1);

  await download.end({ success: false, failure: 'failed' });
  expect(screen.getByText('Error al descargar o instalar la actualización.')).toBeTruthy();
});

// Each row is given the handle and ends the download in its own way; the text is what the dialog
// must then show. A result with no failure kind still gets a sentence of its own.
test.each<[string, (d: ReturnType<typeof heldDownload>) => Promise<void>, string]>([
  [
    'a failure',
    (d) => d.end({ success: false, failure: 'not-published' }),
    'El archivo descargado no coincide con la versión publicada.',
  ],
  [
    'a failure without its error',
    (d) => d.end({ success: false }),
    'No se pudo descargar la actualización.',
  ],
  // An exception's own message is never shown: it may be anything, and in English.
  ['a call that raises', (d) => d.raise(new Error('boom')), 'Error inesperado.'],
  ['a call that raises without a message', (d) => d.raise(new Error('')), 'Error inesperado.'],
])('%s is shown in the error row', async (_case, ending, text) => {
  const download = heldDownload();
  renderModal();
  pressUpdate();
  await ending(download);
  expect(screen.getByText(text)).toBeTruthy();
  expect(updateButton('Reintentar')).toBeTruthy();
  expect(screen.getByText('Más tarde')).toBeTruthy();
});

test('an error stays across closing and reopening until the next press', async () => {
  const TOO_SLOW =
    'La descarga se detuvo: tardó más de 10 minutos. Inténtalo con una conexión más rápida.';
  const download = heldDownload();
  const { update } = renderModal();
  pressUpdate();
  await download.end({ success: false, failure: 'too-slow' });
  update({ visible: false });
  // Lets a second of fake time go by while the dialog is closed, to show that the error does not
  // lapse with it.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Nueva Versión Disponible')).toBeNull();
  update({ visible: true });
  expect(screen.getByText(TOO_SLOW)).toBeTruthy();

  pressUpdate('Reintentar');
  expect(screen.queryByText(TOO_SLOW)).toBeNull();
  // Goes to the retry, since the handle follows the latest call.
  await download.progress(40);
  expect(screen.getByText('Descargando actualización... 40%')).toBeTruthy();
});

// The 80 reached by the failed attempt must not be left on the bar while the retry has reported
// nothing.
test('a retry starts its bar from 0 again', async () => {
  const download = heldDownload();
  renderModal();
  pressUpdate();
  await download.progress(80);
  await download.end({ success: false, failure: 'failed' });
  pressUpdate('Reintentar');
  expect(screen.getByText('Descargando actualización... 0%')).toBeTruthy();
});

test('a mandatory update offers only "Actualizar Ahora", and the back action does nothing', () => {
  // The name lacks the .apk ending on purpose of the check below: it must be passed on exactly as
  // the manifest gives it.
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
    expect.objectContaining({ sha256: 'ab'.repeat(32), handedOffDigest: null }),
  );
});

// An attempt that would never end is ended with "Cancelar", and counts like any failure.
test('a mandatory update whose download failed three times, cancelled ones included, may be put off', async () => {
  const download = heldDownload();
  const { props } = renderModal({ isMandatory: true });
  // A function, not a value, so that each call looks at the screen as it is then.
  const wayOut = () => screen.queryByRole('button', { name: 'Seguir sin actualizar' });
  // The way out is looked for before each press, after zero, one and two failures, and must be
  // missing each time. Attempts 1 and 3 are cancelled and attempt 2 fails by itself, so the count
  // of three mixes both kinds.
  for (const attempt of [1, 2, 3]) {
    expect(wayOut()).toBeNull();
    pressUpdate(attempt === 1 ? 'Actualizar Ahora' : 'Reintentar');
    if (attempt === 2) {
      await download.end({ success: false, failure: 'failed' });
      continue;
    }
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // Cancelling only aborts the signal. The attempt is over when its promise settles, which the
    // mock leaves to the next line.
    expect(download.stopped()).toBe(true);
    await download.end({ success: false, failure: 'cancelled' });
    expect(screen.getByText('Descarga cancelada.')).toBeTruthy();
  }
  expect(updateButton('Reintentar')).toBeTruthy();
  fireEvent.press(wayOut()!);
  expect(props.onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Más tarde')).toBeNull();
});

describe('in a browser', () => {
  // Runs after the outer beforeEach, which has just set the flag to true. The mock must return a
  // promise because the dialog chains on the result of openUrl.
  beforeEach(() => {
    mockPlatform.installsPackages = false;
    jest.mocked(openUrl).mockReset().mockResolvedValue(undefined);
  });

  test.each([false, true])(
    '"Descargar" opens the package\'s address and closes the dialog (mandatory: %p)',
    async (isMandatory) => {
      const { props } = renderModal({ isMandatory });
      expect(screen.getByText(/teléfonos Android\.$/)).toBeTruthy();
      // The same row checks both cases: the button is missing exactly when the update is
      // mandatory.
      expect(screen.queryByText('Más tarde') === null).toBe(isMandatory);
      // The dialog closes only once the promise of openUrl has settled, so the press is awaited
      // inside an async act.
      await act(async () => pressUpdate('Descargar'));
      expect(openUrl).toHaveBeenCalledWith(MANIFEST.url);
      expect(downloadAndInstallApk).not.toHaveBeenCalled();
      expect(props.onClose).toHaveBeenCalledTimes(1);
    },
  );

  // Mandatory here, so that an unopened address is seen to leave the person a button to try again.
  test('an address the browser refuses keeps the dialog open, saying so', async () => {
    jest.mocked(openUrl).mockRejectedValue(new Error('blocked'));
    const { props } = renderModal({ isMandatory: true });
    await act(async () => pressUpdate('Descargar'));
    expect(screen.getByText('No se pudo abrir la dirección de descarga.')).toBeTruthy();
    expect(props.onClose).not.toHaveBeenCalled();
    expect(updateButton('Descargar')).toBeTruthy();
  });
});
