import type { InstallerDevice } from '../platform/installer';
import { downloadAndInstallApk } from '.';

const CACHE = 'file:///data/user/0/app.zunaveltro.mobile/cache/';
const URL_ = 'https://updates.example.test/ZUNA-VELTRO_v0.0.4.apk';
// The digest the fake device computes for any file, unless told another.
const DIGEST = 'c68e5b37e16b1ab05a58a5f8e7f20e2fc5fd1c80b9bf0a8f6d4d2ea9d0b0a34d';

interface FakeOptions {
  /** Byte reports the download makes as it goes, [written, total]. */
  reports?: [number, number][];
  /** What the download resolves with; by default the target path. */
  localPath?: string | null;
  digest?: string;
  fail?: Partial<Record<'download' | 'contentUri' | 'startInstaller', Error>>;
}

/** A device with an in-memory cache directory that records every call in order. */
function fakeDevice(options: FakeOptions = {}) {
  const files = new Set<string>();
  const calls: string[] = [];
  const device: InstallerDevice = {
    cacheDirectory: CACHE,
    exists: async (path) => files.has(path),
    remove: async (path) => {
      calls.push(`remove ${path}`);
      files.delete(path);
    },
    download: async (url, path, onBytes) => {
      calls.push(`download ${url} ${path}`);
      if (options.fail?.download) throw options.fail.download;
      for (const [written, total] of options.reports ?? []) onBytes(written, total);
      files.add(path);
      return options.localPath === undefined ? path : options.localPath;
    },
    sha256: async (path) => {
      calls.push(`sha256 ${path}`);
      return options.digest ?? DIGEST;
    },
    contentUri: async (path) => {
      calls.push(`contentUri ${path}`);
      if (options.fail?.contentUri) throw options.fail.contentUri;
      return `content://app.zunaveltro.mobile.FileSystemFileProvider/cached/${path.slice(CACHE.length)}`;
    },
    startInstaller: async (uri) => {
      calls.push(`startInstaller ${uri}`);
      if (options.fail?.startInstaller) throw options.fail.startInstaller;
    },
  };
  return { device, files, calls };
}

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function run(
  fake: ReturnType<typeof fakeDevice>,
  {
    url = URL_,
    name = 'ZUNA-VELTRO_v0.0.4.apk',
    sha256,
  }: { url?: string; name?: string; sha256?: string } = {},
) {
  const progress: number[] = [];
  const result = await downloadAndInstallApk(
    url,
    name,
    (p) => progress.push(p),
    fake.device,
    sha256,
  );
  return { result, progress };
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
  expect(result).toEqual({ success: true });
  expect(progress).toEqual([0, 13, 50, 100, 100]);
  expect(fake.calls).toEqual([
    `download ${URL_} ${CACHE}ZUNA-VELTRO_v0.0.4.apk`,
    `contentUri ${CACHE}ZUNA-VELTRO_v0.0.4.apk`,
    'startInstaller content://app.zunaveltro.mobile.FileSystemFileProvider/cached/ZUNA-VELTRO_v0.0.4.apk',
  ]);
  // The package stays for the installer; nothing is logged on success.
  expect(fake.files.has(`${CACHE}ZUNA-VELTRO_v0.0.4.apk`)).toBe(true);
  expect(logged).not.toHaveBeenCalled();
});

test.each<[string | undefined, string]>([
  ['ZUNA-VELTRO_v0.0.4', 'ZUNA-VELTRO_v0.0.4.apk'],
  ['update.APK', 'update.APK.apk'],
  ['sub/ZUNA-VELTRO.apk', 'ZUNA-VELTRO.apk'],
  [undefined, 'ZUNA-VELTRO_update.apk'],
  ['..', 'ZUNA-VELTRO_update.apk'],
])('the name %p is saved as %p', async (name, saved) => {
  const fake = fakeDevice();
  await downloadAndInstallApk(URL_, name, () => {}, fake.device);
  expect(fake.calls[0]).toBe(`download ${URL_} ${CACHE}${saved}`);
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

test.each<[string, [number, number][], number[]]>([
  [
    'no total: 0 for the whole download, then 100',
    [
      [10, -1],
      [20, 0],
    ],
    [0, 100],
  ],
  ['more written than expected: 100', [[9, 8]], [0, 100, 100]],
])('progress with %s', async (_case, reports, expected) => {
  const { progress } = await run(fakeDevice({ reports }));
  expect(progress).toEqual(expected);
});

const failureCases: [string, FakeOptions, { url?: string }, string][] = [
  ['a download that fails', { fail: { download: new Error('HTTP 404') } }, {}, 'HTTP 404'],
  [
    'a download without a local address',
    { localPath: null },
    {},
    'La descarga no devolvió una ruta válida del archivo.',
  ],
  ['no content address', { fail: { contentUri: new Error('No provider') } }, {}, 'No provider'],
  [
    'no activity for the installer',
    { fail: { startInstaller: new Error('No Activity found to handle Intent') } },
    {},
    'No Activity found to handle Intent',
  ],
  [
    'an error without a message',
    { fail: { download: new Error('') } },
    {},
    'Error al descargar o instalar la actualización.',
  ],
];

test.each(failureCases)(
  '%s fails with its message, logged',
  async (_case, options, args, error) => {
    const { result } = await run(fakeDevice(options), args);
    expect(result).toEqual({ success: false, error });
    expect(logged).toHaveBeenCalledWith(
      'Error al descargar e instalar actualización móvil:',
      expect.anything(),
    );
  },
);

test.each(['http://updates.example.test/a.apk', 'file:///sdcard/a.apk', 'https:///a.apk', ''])(
  'the address %p is refused before anything is downloaded',
  async (url) => {
    const fake = fakeDevice();
    const { result, progress } = await run(fake, { url });
    expect(result).toEqual({
      success: false,
      error: 'La dirección de la actualización no es segura.',
    });
    expect(fake.calls).toEqual([]);
    expect(progress).toEqual([]);
    expect(logged).toHaveBeenCalledWith(
      'Error al descargar e instalar actualización móvil:',
      'La dirección de la actualización no es segura.',
    );
  },
);

describe('the published digest', () => {
  const MISMATCH = 'El archivo descargado no coincide con la versión publicada.';
  const path = `${CACHE}ZUNA-VELTRO_v0.0.4.apk`;

  test.each([DIGEST, DIGEST.toUpperCase()])('a matching %s installs', async (sha256) => {
    const fake = fakeDevice({ reports: [[8, 8]] });
    const { result, progress } = await run(fake, { sha256 });
    expect(result).toEqual({ success: true });
    // 100 is reported only once the file has been checked.
    expect(progress).toEqual([0, 99, 100]);
    expect(fake.calls.slice(1, 3)).toEqual([`sha256 ${path}`, `contentUri ${path}`]);
  });

  test('a mismatch deletes the file and never starts the installer', async () => {
    const fake = fakeDevice({ reports: [[8, 8]], digest: '0'.repeat(64) });
    const { result, progress } = await run(fake, { sha256: DIGEST });
    expect(result).toEqual({ success: false, error: MISMATCH });
    expect(progress).toEqual([0, 99]);
    expect(fake.calls.slice(1)).toEqual([`sha256 ${path}`, `remove ${path}`]);
    expect(fake.files.has(path)).toBe(false);
    expect(logged).toHaveBeenCalledWith(
      'Error al descargar e instalar actualización móvil:',
      MISMATCH,
    );
  });

  test.each([DIGEST.slice(1), `${DIGEST}0`, `${DIGEST.slice(1)}g`, ' '.repeat(64)])(
    'a digest of another shape (%p) fails before downloading',
    async (sha256) => {
      const fake = fakeDevice();
      const { result } = await run(fake, { sha256 });
      expect(result).toEqual({ success: false, error: MISMATCH });
      expect(fake.calls).toEqual([]);
    },
  );

  test.each<unknown>(['', null, false])('an empty digest (%p) counts as absent', async (sha256) => {
    const fake = fakeDevice();
    expect((await run(fake, { sha256: sha256 as string })).result).toEqual({ success: true });
    expect(fake.calls.some((call) => call.startsWith('sha256'))).toBe(false);
  });
});
