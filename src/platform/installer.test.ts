import { createHash } from 'node:crypto';
import { startActivityAsync } from 'expo-intent-launcher';

import { installer } from './installer';

// A small stand-in for the file system: files are names in a set, a download writes one.
const mockFiles = new Map<string, Uint8Array>();
const mockDownload = { reports: [] as [number, number][], result: 'file' as 'file' | 'paused' };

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
      if (!mockFiles.delete(this.uri)) throw new Error('File does not exist');
    }
    async bytes() {
      return mockFiles.get(this.uri)!;
    }
    get contentUri() {
      return `content://provider/cached/${this.uri.split('/').pop()}`;
    }
    static createDownloadTask(
      _url: string,
      to: File,
      options: { onProgress: (p: { bytesWritten: number; totalBytes: number }) => void },
    ) {
      return {
        downloadAsync: async () => {
          for (const [bytesWritten, totalBytes] of mockDownload.reports) {
            options.onProgress({ bytesWritten, totalBytes });
          }
          if (mockDownload.result === 'paused') return null;
          mockFiles.set(to.uri, new Uint8Array([1, 2, 3]));
          return to;
        },
      };
    }
  }
  return { File, Paths: { cache: { uri: 'file:///data/cache' } } };
});

jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digest: async (_algorithm: string, data: Uint8Array) => {
    const hash = jest.requireActual('node:crypto').createHash('sha256').update(data).digest();
    return hash.buffer.slice(hash.byteOffset, hash.byteOffset + hash.byteLength);
  },
}));

beforeEach(() => {
  mockFiles.clear();
  mockDownload.reports = [];
  mockDownload.result = 'file';
});

test('the cache directory ends with a slash', () => {
  expect(installer.cacheDirectory).toBe('file:///data/cache/');
});

test('a download passes on its byte reports and yields the written file, or null', async () => {
  const path = 'file:///data/cache/a.apk';
  mockDownload.reports = [
    [1, 8],
    [8, 8],
  ];
  const onBytes = jest.fn();
  expect(await installer.download('https://x.test/a.apk', path, onBytes)).toBe(path);
  expect(onBytes.mock.calls).toEqual([
    [1, 8],
    [8, 8],
  ]);
  expect(await installer.exists(path)).toBe(true);

  mockDownload.result = 'paused';
  expect(await installer.download('https://x.test/a.apk', path, onBytes)).toBeNull();
});

test('removing a missing file is no error; the digest is lower-case hex', async () => {
  await expect(installer.remove('file:///data/cache/none.apk')).resolves.toBeUndefined();
  mockFiles.set('file:///data/cache/a.apk', new Uint8Array([0, 1, 2, 255]));
  expect(await installer.sha256('file:///data/cache/a.apk')).toBe(
    createHash('sha256')
      .update(Buffer.from([0, 1, 2, 255]))
      .digest('hex'),
  );
});

test('the installer is reached through a view intent that may read the content address', async () => {
  await installer.startInstaller('content://provider/cached/a.apk');
  expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: 'content://provider/cached/a.apk',
    type: 'application/vnd.android.package-archive',
    flags: 1,
  });
});
