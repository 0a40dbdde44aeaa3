/*
 * Runs the update download from start to hand-off against an in-memory device, so that results,
 * progress figures and the order of device calls can be checked without a phone or a network.
 * Options bend the fake into failures, dropped connections, endless bodies or a hanging installer.
 * A test builds a fake, may plant a file in its set, then starts an attempt through one of two
 * helpers: one awaits the result, the other returns at once so that the test can move a fake clock
 * or cancel meanwhile. Afterwards the fake's file set shows what was left on disk and its call
 * list shows what was done, in order.
 */
import type { InstallerDevice } from '../platform/installer';
import { NotInstallableHere } from '../platform/installer.types';
import type { DownloadFailure } from './types';
import { downloadAndInstallApk } from '.';

/**
 * The closing slash is part of the value: expected paths are formed as CACHE + name, and the
 * fake's content address is cut at CACHE.length.
 */
const CACHE = 'file:///data/user/0/app.zunaveltro.mobile/cache/';
const URL_ = 'https://updates.example.test/ZUNA-VELTRO_v0.0.4.apk';
// The digest the fake device computes for any file, unless told another.
const DIGEST = 'c68e5b37e16b1ab05a58a5f8e7f20e2fc5fd1c80b9bf0a8f6d4d2ea9d0b0a34d';

/**
 * Options combine in the order the fake download reads them: `fail.download` throws before the
 * file exists, then come the reports, `dropsWith`, `endless` and last `localPath`.
 */
interface FakeOptions {
  /** Byte reports the download makes as it goes, [written, total]. */
  reports?: [number, number][];
  /** What the download resolves with; by default the target path. */
  localPath?: string | null;
  digest?: string;
  cacheDirectory?: string;
  /**
   * Each error is thrown after its call has been recorded, so a failing step still shows up in
   * `calls`.
   */
  fail?: Partial<Record<'download' | 'sha256' | 'contentUri' | 'startInstaller', Error>>;
  /** The connection drops after the reports, with the file written so far left in place. */
  dropsWith?: Error;
  /** The installer is started, and its hand-off never ends. */
  installerHangs?: boolean;
  /** After its reports, the body keeps coming: this many bytes every `everyMs`, never ending. */
  endless?: { bytes: number; everyMs: number };
  /** Whether a stop ends the transfer; a stuck native task may not. */
  ignoresStop?: boolean;
}

/** A device with an in-memory cache directory that records every call in order. */
function fakeDevice(options: FakeOptions = {}) {
  // Holds paths without contents. Tests add to it directly to stand for a file left by an earlier
  // attempt.
  const files = new Set<string>();
  const calls: string[] = [];
  /** Every path the device is given, by any operation. */
  const paths = new Set<string>();
  const device: InstallerDevice = {
    cacheDirectory: options.cacheDirectory ?? CACHE,
    // An existence check goes into `paths` but not into `calls`, so the exact call lists below
    // don't mention it.
    exists: async (path) => {
      paths.add(path);
      return files.has(path);
    },
    remove: async (path) => {
      paths.add(path);
      calls.push(`remove ${path}`);
      files.delete(path);
    },
    download: async (url, path, onBytes, signal) => {
      paths.add(path);
      calls.push(`download ${url} ${path}`);
      // Thrown before the file is added, as for a request that fails outright; `dropsWith` is the
      // case that leaves a partial file.
      if (options.fail?.download) throw options.fail.download;
      // The file is there from the first byte on.
      files.add(path);
      // Carries the last reported count into the endless body, so counts keep rising: after a
      // report of 1000, one byte per tick gives 1001, 1002 and so on.
      let written = 0;
      for (const [bytes, total] of options.reports ?? []) {
        written = bytes;
        onBytes(bytes, total);
      }
      if (options.dropsWith) throw options.dropsWith;
      const { endless } = options;
      if (endless) {
        // This promise has no way to resolve: it ends by rejecting on an abort, or with
        // `ignoresStop` stays pending for good.
        await new Promise((_resolve, reject) => {
          // The signal may have been aborted while the reports above ran. A listener added after
          // that is not called, so without this check the transfer would hang instead of stopping.
          if (signal.aborted && !options.ignoresStop) {
            reject(new DOMException('Aborted', 'AbortError'));
            return;
          }
          const tick = setInterval(() => {
            written += endless.bytes;
            // A total of -1 stands for an unknown size, which leaves the running count as the sole
            // sign of an overrun.
            onBytes(written, -1);
          }, endless.everyMs);
          signal.addEventListener('abort', () => {
            clearInterval(tick);
            if (!options.ignoresStop) reject(new DOMException('Aborted', 'AbortError'));
          });
        });
      }
      // Compared with undefined rather than defaulted by `??`, because null is a value under test:
      // a transfer that ends without a local file.
      return options.localPath === undefined ? path : options.localPath;
    },
    // Answers the same digest for any path, even one not in `files`; a test about a missing file
    // therefore can't rely on this call failing.
    sha256: async (path) => {
      paths.add(path);
      calls.push(`sha256 ${path}`);
      if (options.fail?.sha256) throw options.fail.sha256;
      return options.digest ?? DIGEST;
    },
    contentUri: async (path) => {
      paths.add(path);
      calls.push(`contentUri ${path}`);
      if (options.fail?.contentUri) throw options.fail.contentUri;
      return `content://app.zunaveltro.mobile.FileSystemFileProvider/cached/${path.slice(CACHE.length)}`;
    },
    // The address goes into `calls` but not into `paths`, which keeps `paths` to plain file paths.
    // The call is recorded before the hang, so a test can see that the hand-off began.
    startInstaller: async (uri) => {
      calls.push(`startInstaller ${uri}`);
      if (options.fail?.startInstaller) throw options.fail.startInstaller;
      if (options.installerHangs) await new Promise(() => {});
    },
  };
  return { device, files, calls, paths };
}

/**
 * Replaced before each test so that expected failures stay out of the output and can be counted.
 */
let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

interface RunArgs {
  url?: string;
  name?: string;
  /**
   * Left as unknown because the value comes from the manifest unchecked; tests pass null, false
   * and a number as well as strings.
   */
  sha256?: unknown;
  handedOffDigest?: string;
  maxBytes?: number;
  signal?: AbortSignal;
}

/**
 * Returns without awaiting, so the caller can act while the attempt runs. `progress` is the live
 * array and goes on filling until the attempt ends.
 */
function start(fake: ReturnType<typeof fakeDevice>, args: RunArgs = {}) {
  const { url = URL_, sha256, handedOffDigest, maxBytes, signal } = args;
  // Tells a name given as undefined from one left out. A destructuring default would replace both,
  // and the case for the fallback file name would test the ordinary name instead.
  const name = 'name' in args ? args.name : 'ZUNA-VELTRO_v0.0.4.apk';
  const progress: number[] = [];
  const result = downloadAndInstallApk(url, name, (p) => progress.push(p), {
    device: fake.device,
    sha256,
    handedOffDigest,
    maxBytes,
    signal,
  });
  return { result, progress };
}

/**
 * Suits devices that finish by themselves; an endless or hanging one would leave this await
 * pending.
 */
async function run(fake: ReturnType<typeof fakeDevice>, args: RunArgs = {}) {
  const { result, progress } = start(fake, args);
  return { result: await result, progress };
}

test('downloads into the cache directory and hands the content address to the installer', async () => {
  const fake = fakeDevice({
    reports: [
      [1, 8],
      [4, 8],
      [8, 8],
    ],
  });
  const { result, progress } = await run(fake);
  expect(result).toEqual({ success: true, sha256: DIGEST });
  // 1 of 8 bytes is 12.5 %, rounded to 13, and 4 of 8 is 50. 8 of 8 shows as 99, since 100 is kept
  // for the time after the file has been checked.
  expect(progress).toEqual([0, 13, 50, 99, 100]);
  // The whole list is compared, so an extra call fails too. The digest is computed even though
  // none was published, and it is returned in the result.
  expect(fake.calls).toEqual([
    `download ${URL_} ${CACHE}ZUNA-VELTRO_v0.0.4.apk`,
    `sha256 ${CACHE}ZUNA-VELTRO_v0.0.4.apk`,
    `contentUri ${CACHE}ZUNA-VELTRO_v0.0.4.apk`,
    'startInstaller content://app.zunaveltro.mobile.FileSystemFileProvider/cached/ZUNA-VELTRO_v0.0.4.apk',
  ]);
  // The package stays for the installer; nothing is logged on success.
  expect(fake.files.has(`${CACHE}ZUNA-VELTRO_v0.0.4.apk`)).toBe(true);
  expect(logged).not.toHaveBeenCalled();
});

// A name from the manifest never reaches outside the cache directory: Android's file class
// reads a backslash as "/", resolves "..", cuts at "#" and decodes "%2F".
test.each<[string | undefined, string]>([
  ['ZUNA-VELTRO_v0.0.4', 'ZUNA-VELTRO_v0.0.4.apk'],
  ['update.APK', 'update.APK.apk'],
  ['sub/ZUNA-VELTRO.apk', 'ZUNA-VELTRO.apk'],
  [undefined, 'ZUNA-VELTRO_update.apk'],
  ['..', 'ZUNA-VELTRO_update.apk'],
  ['VELTRO\\..\\..\\databases\\RKStorage#', 'VELTRO_.._.._databases_RKStorage_.apk'],
  ['..%2Ffiles%2FVELTRO', '_2Ffiles_2FVELTRO.apk'],
  ['VELTRO v4?.apk', 'VELTRO_v4_.apk'],
  ['VELTRO\n\u0000.apk', 'VELTRO__.apk'],
  [`ZUNA-VELTRO-${'x'.repeat(288)}.apk`, `ZUNA-VELTRO-${'x'.repeat(88)}.apk`],
])(
  'the name %p is saved as %p in the cache directory, and no other path is touched',
  async (name, saved) => {
    const fake = fakeDevice();
    // Planting the file makes the run pass through the deletion as well, so the path check covers
    // that step. It also makes the deletion the first call and the download the second, at index
    // 1. In the longest case the 12-character prefix and 88 x's make 100 characters before ".apk".
    fake.files.add(CACHE + saved);
    const { result } = await run(fake, { name });
    expect(result.success).toBe(true);
    expect([...fake.paths]).toEqual([CACHE + saved]);
    expect(fake.calls[1]).toBe(`download ${URL_} ${CACHE}${saved}`);
  },
);

test('a path that would not lie directly in the cache directory is refused before anything', async () => {
  // Without the closing slash, appending the name would give ".../cacheZUNA-VELTRO_v0.0.4.apk", a
  // file beside the cache directory instead of in it.
  const fake = fakeDevice({ cacheDirectory: 'file:///data/user/0/app.zunaveltro.mobile/cache' });
  const { result, progress } = await run(fake);
  expect(result).toEqual({
    success: false,
    failure: 'bad-file-name',
  });
  // Checks `paths` rather than `calls`, because an existence check would show up here alone.
  expect(fake.paths.size).toBe(0);
  expect(progress).toEqual([]);
});

test('an older file of the same name is deleted before the download', async () => {
  const fake = fakeDevice();
  fake.files.add(`${CACHE}ZUNA-VELTRO_v0.0.4.apk`);
  await run(fake);
  expect(fake.calls.slice(0, 2)).toEqual([
    `remove ${CACHE}ZUNA-VELTRO_v0.0.4.apk`,
    `download ${URL_} ${CACHE}ZUNA-VELTRO_v0.0.4.apk`,
  ]);
});

// A total of -1 or 0 gives no percentage, and the two reports add no second 0 to the list. 9 of 8
// bytes would be 112.5 %, yet it is held at 99 until the check is done.
test.each<[string, [number, number][], number[]]>([
  [
    'no total: 0 for the whole download, then 100',
    [
      [10, -1],
      [20, 0],
    ],
    [0, 100],
  ],
  ['more written than expected: 100 once checked', [[9, 8]], [0, 99, 100]],
])('progress with %s', async (_case, reports, expected) => {
  const { progress } = await run(fakeDevice({ reports }));
  expect(progress).toEqual(expected);
});

/**
 * The expected kind depends on the type of error, not its text: NotInstallableHere has a kind of
 * its own, while the plain errors, even one with an empty message, end as 'failed'.
 */
const failureCases: [string, FakeOptions, { url?: string }, DownloadFailure][] = [
  ['a download that fails', { fail: { download: new Error('HTTP 404') } }, {}, 'failed'],
  ['a download without a local address', { localPath: null }, {}, 'no-local-file'],
  ['no content address', { fail: { contentUri: new Error('No provider') } }, {}, 'failed'],
  [
    'a device that installs no package',
    { fail: { download: new NotInstallableHere() } },
    {},
    'only-android',
  ],
  [
    'no activity for the installer',
    { fail: { startInstaller: new Error('No Activity found to handle Intent') } },
    {},
    'failed',
  ],
  ['an error without a message', { fail: { download: new Error('') } }, {}, 'failed'],
];

test.each(failureCases)(
  '%s fails, logged, and its message is never shown',
  async (_case, options, args, failure) => {
    const { result } = await run(fakeDevice(options), args);
    expect(result).toEqual({ success: false, failure });
    expect(logged).toHaveBeenCalledWith('Update download or install failed:', expect.anything());
  },
);

// Only a checked file is ever kept: the next attempt must not find half a package.
test.each<[string, FakeOptions, DownloadFailure]>([
  [
    'a connection that drops half way',
    { reports: [[4, 8]], dropsWith: new Error('Connection reset') },
    'failed',
  ],
  ['a transfer that ends with no file', { reports: [[8, 8]], localPath: null }, 'no-local-file'],
  [
    'a file that cannot be read for its digest',
    { reports: [[8, 8]], fail: { sha256: new Error('EACCES') } },
    'failed',
  ],
])('%s leaves no file behind', async (_case, options, failure) => {
  const fake = fakeDevice(options);
  const { result } = await run(fake);
  expect(result).toEqual({ success: false, failure });
  // Proves that the transfer was attempted; otherwise an empty file set would also pass for a run
  // that stopped before downloading.
  expect(fake.calls).toContain(`download ${URL_} ${CACHE}ZUNA-VELTRO_v0.0.4.apk`);
  expect(fake.files.size).toBe(0);
});

test.each(['http://updates.example.test/a.apk', 'file:///sdcard/a.apk', 'https:///a.apk', ''])(
  'the address %p is refused before anything is downloaded',
  async (url) => {
    const fake = fakeDevice();
    const { result, progress } = await run(fake, { url });
    expect(result).toEqual({
      success: false,
      failure: 'not-secure',
    });
    expect(fake.calls).toEqual([]);
    expect(progress).toEqual([]);
    expect(logged).toHaveBeenCalledWith('Update download or install failed:', 'not-secure');
  },
);

describe('the published digest', () => {
  const MISMATCH = 'not-published';
  const path = `${CACHE}ZUNA-VELTRO_v0.0.4.apk`;

  test.each([DIGEST, DIGEST.toUpperCase(), ` ${DIGEST}  ZUNA-VELTRO_v0.0.4.apk\n`])(
    'a matching %p installs',
    async (sha256) => {
      const fake = fakeDevice({ reports: [[8, 8]] });
      const { result, progress } = await run(fake, { sha256 });
      // The result carries the digest in lower case without blanks or file name, whichever of the
      // three spellings was published.
      expect(result).toEqual({ success: true, sha256: DIGEST });
      // 100 is reported only once the file has been checked.
      expect(progress).toEqual([0, 99, 100]);
      expect(fake.calls.slice(1, 3)).toEqual([`sha256 ${path}`, `contentUri ${path}`]);
    },
  );

  test('a mismatch deletes the file and never starts the installer', async () => {
    const fake = fakeDevice({ reports: [[8, 8]], digest: '0'.repeat(64) });
    const { result, progress } = await run(fake, { sha256: DIGEST });
    expect(result).toEqual({ success: false, failure: MISMATCH });
    expect(progress).toEqual([0, 99]);
    // Everything after the download is listed, so this also shows that no content address was
    // asked for.
    expect(fake.calls.slice(1)).toEqual([`sha256 ${path}`, `remove ${path}`]);
    expect(fake.files.has(path)).toBe(false);
    expect(logged).toHaveBeenCalledWith('Update download or install failed:', MISMATCH);
  });

  // Nothing was downloaded, so nothing can have failed to match.
  test.each([DIGEST.slice(1), `${DIGEST}0`, `${DIGEST.slice(1)}g`, ' '.repeat(64), 12])(
    'a malformed digest (%p) is refused as such before downloading',
    async (sha256) => {
      const fake = fakeDevice();
      const { result } = await run(fake, { sha256 });
      // The cases are one digit short, one too long, a non-hex letter, 64 blanks and a number.
      // Blanks of the right length count as malformed, not as absent.
      expect(result).toEqual({ success: false, failure: 'invalid-update' });
      expect(fake.calls).toEqual([]);
    },
  );

  test.each<unknown>(['', null, false])('an empty digest (%p) counts as absent', async (sha256) => {
    const fake = fakeDevice();
    expect((await run(fake, { sha256 })).result).toEqual({ success: true, sha256: DIGEST });
  });
});

describe('a package handed off before', () => {
  const path = `${CACHE}ZUNA-VELTRO_v0.0.4.apk`;

  test('is handed off again without downloading while its digest matches', async () => {
    const fake = fakeDevice();
    fake.files.add(path);
    const { result, progress } = await run(fake, { handedOffDigest: DIGEST, sha256: DIGEST });
    expect(result).toEqual({ success: true, sha256: DIGEST });
    // No leading 0 here: that figure belongs to a transfer, and none takes place.
    expect(progress).toEqual([100]);
    expect(fake.calls).toEqual([
      `sha256 ${path}`,
      `contentUri ${path}`,
      expect.stringMatching(/^startInstaller /),
    ]);
  });

  test.each<[string, boolean, string]>([
    ['gone from the cache', false, DIGEST],
    ['changed since', true, 'f'.repeat(64)],
  ])('is downloaded afresh when %s', async (_case, present, digest) => {
    // For the missing file the fake would still answer the matching digest, so reuse has to depend
    // on the file's presence too. For the changed file the digest of f's differs from the one
    // handed off.
    const fake = fakeDevice({ digest });
    if (present) fake.files.add(path);
    await run(fake, { handedOffDigest: DIGEST });
    expect(fake.calls).toContain(`download ${URL_} ${path}`);
  });
});

describe('a download that is stopped leaves no file behind', () => {
  const path = `${CACHE}ZUNA-VELTRO_v0.0.4.apk`;
  // Shared with the callbacks in the table below, which read it when they run; each test must
  // assign it before calling them.
  let fake: ReturnType<typeof fakeDevice>;
  let told: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    told = jest.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => jest.useRealTimers());

  // Each case: the device, the limits, what happens meanwhile, and the message it ends with.
  test.each<[string, FakeOptions, RunArgs, (cancel: () => void) => Promise<void>, string]>([
    [
      'a body that trickles on past the ten-minute limit',
      { reports: [[0, -1]], endless: { bytes: 100, everyMs: 1000 } },
      {},
      async () => {
        // At 599,999 ms the file is still there, and one more millisecond ends the attempt. Bytes
        // arrive every second, so a limit on idle time alone would not stop this body.
        await jest.advanceTimersByTimeAsync(10 * 60 * 1000 - 1);
        expect(fake.calls).not.toContain(`remove ${path}`);
        await jest.advanceTimersByTimeAsync(1);
      },
      'too-slow',
    ],
    [
      'a body that overruns the published size',
      { endless: { bytes: 64 * 1024, everyMs: 10 } },
      { maxBytes: 1_000_000 },
      () => jest.advanceTimersByTimeAsync(200),
      'too-large',
    ],
    [
      'a declared total past the published size',
      { reports: [[1000, 50_000_000]], endless: { bytes: 1, everyMs: 1000 } },
      { maxBytes: 1_000_000 },
      async () => {},
      'too-large',
    ],
    // The last report comes with the finished file, past the limit.
    [
      'a file that ends past the published size',
      { reports: [[1_000_001, 1_000_001]] },
      { maxBytes: 1_000_000 },
      async () => {},
      'too-large',
    ],
    [
      '"Cancelar" during the transfer',
      { endless: { bytes: 1000, everyMs: 100 } },
      {},
      async (cancel) => {
        await jest.advanceTimersByTimeAsync(3000);
        cancel();
      },
      'cancelled',
    ],
    // A transfer that never lets go is left after a short wait: the attempt always ends.
    [
      '"Cancelar" on a transfer that ignores being stopped',
      { endless: { bytes: 1000, everyMs: 100 }, ignoresStop: true },
      {},
      async (cancel) => {
        await jest.advanceTimersByTimeAsync(1000);
        cancel();
        // The wait for a stuck transfer is 5000 ms after the cancel: at 4999 nothing is deleted
        // yet, and the last millisecond releases the attempt.
        await jest.advanceTimersByTimeAsync(4999);
        expect(fake.calls).not.toContain(`remove ${path}`);
        await jest.advanceTimersByTimeAsync(1);
      },
      'cancelled',
    ],
  ])('%s', async (_case, options, args, meanwhile, failure) => {
    fake = fakeDevice(options);
    const cancelling = new AbortController();
    const { result, progress } = start(fake, { ...args, signal: cancelling.signal });
    let ended = false;
    // Awaiting `result` directly would hang the test if the attempt did not end; the flag turns
    // that into a plain failed assertion.
    void result.then(() => (ended = true));
    await meanwhile(() => cancelling.abort());
    // Advancing by 0 ms lets pending promise callbacks run, so the clean-up can finish without
    // moving the clock past a limit under test.
    await jest.advanceTimersByTimeAsync(0);
    expect(ended).toBe(true);
    expect(await result).toEqual({ success: false, failure });
    expect(fake.files.has(path)).toBe(false);
    // The fake writes the file as the transfer starts: it was there, and is gone.
    expect(fake.calls.slice(-2)).toEqual([`download ${URL_} ${path}`, `remove ${path}`]);
    expect(fake.calls.some((call) => call.startsWith('startInstaller'))).toBe(false);
    expect(progress).not.toContain(100);
    // A cancel is the person's choice, not a fault.
    const cancelled = failure === 'cancelled';
    // A cancel goes to console.info once and leaves console.error untouched; the other endings do
    // the reverse.
    expect(logged).toHaveBeenCalledTimes(cancelled ? 0 : 1);
    expect(told).toHaveBeenCalledTimes(cancelled ? 1 : 0);
  });

  // The installer may be reading the checked file by then.
  test('"Cancelar" during a hand-off that never ends ends the attempt and keeps the file', async () => {
    fake = fakeDevice({ reports: [[8, 8]], installerHangs: true });
    const cancelling = new AbortController();
    const { result } = start(fake, { signal: cancelling.signal });
    // No time needs to pass before the hand-off, so flushing promises is enough to reach it.
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.calls.at(-1)).toMatch(/^startInstaller /);
    cancelling.abort();
    expect(await result).toEqual({ success: false, failure: 'cancelled' });
    expect(fake.files.has(path)).toBe(true);
    // The hand-off is still the last call after the cancel, so no deletion followed it.
    expect(fake.calls.at(-1)).toMatch(/^startInstaller /);
  });

  test('"Cancelar" before the transfer starts downloads nothing', async () => {
    fake = fakeDevice();
    const cancelling = new AbortController();
    // Aborted before the attempt begins, so the code must look at the signal's state; no abort
    // event will reach it later.
    cancelling.abort();
    expect((await run(fake, { signal: cancelling.signal })).result).toEqual({
      success: false,
      failure: 'cancelled',
    });
    expect(fake.calls).toEqual([]);
  });
});
