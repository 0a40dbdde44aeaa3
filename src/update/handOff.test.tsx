import { act, fireEvent, render, screen } from '@testing-library/react-native';
import launcher from 'expo-intent-launcher/build/ExpoIntentLauncher';

import { returnToForeground } from '../../test-support/foreground';
import type { UpdateManifest } from './types';
import { UpdateModal } from './UpdateModal';

// The dialog, the downloads, the download and the device's installer as they are; only the
// file system and the installer's activity stand in.
jest.mock('../ui/icons', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const icon = () => createElement(View);
  return new Proxy({}, { get: (_target, name) => (name === '__esModule' ? true : icon) });
});

const mockFiles = new Map<string, Uint8Array>();
const mockTransfers: string[] = [];
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    open() {
      const bytes = mockFiles.get(this.uri)!;
      let offset = 0;
      return {
        size: bytes.length,
        readBytes(length: number) {
          const piece = bytes.slice(offset, offset + length);
          offset += piece.length;
          return piece;
        },
        close() {},
      };
    }
    get contentUri() {
      return `content://provider/cached/${this.uri.split('/').pop()}`;
    }
    static createDownloadTask(url: string, to: File) {
      return {
        downloadAsync: async () => {
          mockTransfers.push(url);
          mockFiles.set(to.uri, new TextEncoder().encode(url));
          return to;
        },
      };
    }
  }
  return { File, Paths: { cache: { uri: 'file:///data/cache' } } };
});

// A fixed address and name, as a host that replaces the file in place publishes it.
const V4: UpdateManifest = {
  version: '0.0.4',
  url: 'https://updates.example.test/ZUNA-VELTRO.apk',
  apk_name: 'ZUNA-VELTRO.apk',
};

let fileNames = 0;
beforeEach(() => {
  mockFiles.clear();
  mockTransfers.length = 0;
  // Downloads are held for the life of the app, one per file: each test names its own.
  fileNames += 1;
  V4.apk_name = `ZUNA-VELTRO-${fileNames}.apk`;
  // The installer never answers: the person backs out, or it was never shown.
  jest
    .mocked(launcher.startActivity)
    .mockReset()
    .mockReturnValue(new Promise(() => {}));
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The download, the digest taken piece by piece and the hand-off take a few turns; the
// dialog's fade runs its course meanwhile.
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const comeBack = async () => {
  returnToForeground();
  await settle();
};
const wayOut = () => screen.queryByRole('button', { name: 'Seguir sin actualizar' });

test('five hand-offs the installer never completes, then "Seguir sin actualizar"', async () => {
  const onClose = jest.fn();
  render(<UpdateModal visible updateInfo={V4} isMandatory onClose={onClose} />);
  for (const attempt of [1, 2, 3, 4, 5]) {
    await press(attempt === 1 ? 'Actualizar ahora' : 'Instalar');
    expect(launcher.startActivity).toHaveBeenCalledTimes(attempt);
    expect(wayOut()).toBeNull();
    await comeBack();
    expect(wayOut() !== null).toBe(attempt >= 3);
  }
  // Each "Instalar" handed the checked file on again.
  expect(mockTransfers).toEqual([V4.url]);
  fireEvent.press(wayOut()!);
  expect(onClose).toHaveBeenCalledTimes(1);
});

// The download ended while the person was away, and the installer was never shown.
test('the app coming back during a hand-off ends it and offers "Instalar"', async () => {
  render(<UpdateModal visible updateInfo={V4} isMandatory={false} onClose={() => {}} />);
  await press('Actualizar ahora');
  expect(screen.getByText('Descargando actualización... 100%')).toBeTruthy();
  await comeBack();
  expect(screen.queryByText(/Descargando/)).toBeNull();
  await press('Instalar');
  expect(launcher.startActivity).toHaveBeenCalledTimes(2);
  expect(mockTransfers).toHaveLength(1);
});

test("v0.0.5 at v0.0.4's address downloads anew", async () => {
  const { rerender } = render(
    <UpdateModal visible updateInfo={V4} isMandatory={false} onClose={() => {}} />,
  );
  await press('Actualizar ahora');
  await comeBack();
  const v5 = { ...V4, version: '0.0.5' };
  rerender(<UpdateModal visible updateInfo={v5} isMandatory={false} onClose={() => {}} />);
  await press('Actualizar ahora');
  expect(mockTransfers).toEqual([V4.url, V4.url]);
  expect(launcher.startActivity).toHaveBeenCalledTimes(2);
});
