/*
 * Runs the installer's calls against an in-memory file system, so no real file, network or package
 * is touched. The expo-file-system mock and the tests meet in three shared objects: one holds the
 * files' bytes, one the largest piece asked for, one what the next download reports and yields.
 * These are filled before a call and read after it. The hand-off tests go further and replace the
 * app-state listener too, so that each test decides when the app returns to the foreground.
 */
import { createHash, randomBytes } from 'node:crypto';
import launcher from 'expo-intent-launcher/build/ExpoIntentLauncher';
import { AppState, type AppStateStatus } from 'react-native';

import { installer } from './installer';
import { DIGEST_CHUNK_BYTES } from './sha256InChunks';

// A small stand-in for the file system: files are bytes by name, a download writes one, and
// a file is read only through a handle, piece by piece, with the largest piece recorded.
const mockFiles = new Map<string, Uint8Array>();
/**
 * Holds the length asked for, not the length returned, so a request above the limit shows up even
 * on a short file.
 */
const mockReads = { largest: 0 };
/**
 * Jest lifts the mock factory above these constants and lets it name only outer variables that
 * start with "mock". The factory's methods read them when called, by which time they are set.
 */
const mockDownload = {
  reports: [] as [number, number][],
  result: 'file' as 'file' | 'paused',
  signal: undefined as AbortSignal | undefined,
};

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
      // Throws on a missing file, so the test of removing one passes only because the installer
      // asks for exists first.
      if (!mockFiles.delete(this.uri)) throw new Error('File does not exist');
    }
    open() {
      const bytes = mockFiles.get(this.uri)!;
      let offset = 0;
      return {
        size: bytes.length,
        readBytes(length: number) {
          mockReads.largest = Math.max(mockReads.largest, length);
          // slice stops at the end of the bytes, so the last piece may be shorter than asked, and
          // past the end it is empty.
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
    static createDownloadTask(
      _url: string,
      to: File,
      options: {
        onProgress: (p: { bytesWritten: number; totalBytes: number }) => void;
        signal?: AbortSignal;
      },
    ) {
      mockDownload.signal = options.signal;
      return {
        downloadAsync: async () => {
          for (const [bytesWritten, totalBytes] of mockDownload.reports) {
            options.onProgress({ bytesWritten, totalBytes });
          }
          // The reports have gone out by now, but no file is written; the installer passes this
          // null on.
          if (mockDownload.result === 'paused') return null;
          mockFiles.set(to.uri, new Uint8Array([1, 2, 3]));
          return to;
        },
      };
    }
  }
  // No slash at the end here: the installer has to add it.
  return { File, Paths: { cache: { uri: 'file:///data/cache' } } };
});

beforeEach(() => {
  mockFiles.clear();
  mockDownload.reports = [];
  mockDownload.result = 'file';
  mockReads.largest = 0;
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
  const stop = new AbortController();
  expect(await installer.download('https://x.test/a.apk', path, onBytes, stop.signal)).toBe(path);
  // The task itself is stopped by the signal.
  expect(mockDownload.signal).toBe(stop.signal);
  expect(onBytes.mock.calls).toEqual([
    [1, 8],
    [8, 8],
  ]);
  expect(await installer.exists(path)).toBe(true);

  // The file of the first download is still in the map; the null comes from the task's result
  // alone.
  mockDownload.result = 'paused';
  expect(await installer.download('https://x.test/a.apk', path, onBytes, stop.signal)).toBeNull();
});

test('removing a missing file is no error', async () => {
  await expect(installer.remove('file:///data/cache/none.apk')).resolves.toBeUndefined();
});

test.each([
  ['an empty file', 0],
  ['a few bytes', 4],
  ['a 5 MB package', 5 * 1000 * 1000],
])('the digest of %s is read in pieces of at most 1 MiB', async (_case, size) => {
  // For 5,000,000 bytes the reads are four of 1,048,576 and one of 805,696. With size 0 nothing is
  // read and the digest is that of no bytes.
  const bytes = new Uint8Array(randomBytes(size));
  mockFiles.set('file:///data/cache/a.apk', bytes);
  expect(await installer.sha256('file:///data/cache/a.apk')).toBe(
    createHash('sha256').update(bytes).digest('hex'),
  );
  expect(mockReads.largest).toBeLessThanOrEqual(DIGEST_CHUNK_BYTES);
});

test('the installer is reached through a view intent that may read the content address', async () => {
  await installer.startInstaller('content://provider/cached/a.apk');
  expect(launcher.startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: 'content://provider/cached/a.apk',
    type: 'application/vnd.android.package-archive',
    flags: 1,
  });
});

describe('the hand-off to the installer', () => {
  let onChange: (state: AppStateStatus) => void = () => {};
  const removed = jest.fn();
  beforeEach(() => {
    removed.mockClear();
    // Keeps the listener that startInstaller registers, so a test can send app states by calling
    // onChange itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove: removed };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The installer's own result may never come back: the activity can be recreated meanwhile,
  // and a start while the app is in the background may never be shown.
  test.each<[string, AppStateStatus[]]>([
    ['the person backs out of the installer', ['background', 'active']],
    ['the app left during the download comes back', ['active']],
  ])('ends when %s, though its result never comes', async (_case, states) => {
    // A promise that never settles: only the return to the foreground can end the hand-off.
    jest.mocked(launcher.startActivity).mockReturnValue(new Promise(() => {}));
    let ended = false;
    const handedOff = installer.startInstaller('content://provider/cached/a.apk');
    void handedOff.then(() => (ended = true));
    for (const state of states) {
      // Gives a hand-off that ended too early its turn to set the flag. With background then
      // active, the second round proves that background alone ends nothing.
      await Promise.resolve();
      expect(ended).toBe(false);
      onChange(state);
    }
    await expect(handedOff).resolves.toBeUndefined();
    expect(removed).toHaveBeenCalled();
  });

  test('fails when no activity can be started', async () => {
    jest.mocked(launcher.startActivity).mockRejectedValue(new Error('No Activity found'));
    await expect(installer.startInstaller('content://provider/cached/a.apk')).rejects.toThrow(
      'No Activity found',
    );
    // The listener must go on failure too, or a later return to the foreground would still call
    // it.
    expect(removed).toHaveBeenCalled();
  });
});
