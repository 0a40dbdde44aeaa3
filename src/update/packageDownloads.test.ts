/*
 * Drives the package download state with `downloadAndInstallApk` mocked, so each test decides when
 * an attempt reports and how it ends. The first test holds one attempt open and checks that a
 * second manifest joins it. The restart tests let one instance of the module write its record,
 * then carry that stored text into a fresh module registry and look at what is read back. Entries
 * live as long as their module instance, so the two groups use different file names.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { downloadAndInstallApk } from './downloadAndInstallApk';
import { packageDownloadState, startPackageDownload } from './packageDownloads';
import type { DownloadResult, UpdateManifest } from './types';

jest.mock('./downloadAndInstallApk', () => ({ downloadAndInstallApk: jest.fn() }));

const STORED = '@zuna_veltro_update';
const DIGEST = 'ab'.repeat(32);

// A check run again during a download (the dialog mounted anew) can bring a manifest with
// another address for the same file.
test('two manifests naming one file share one transfer and one hand-off', async () => {
  let report: (percent: number) => void = () => {};
  let finish: (result: DownloadResult) => void = () => {};
  let started: () => void = () => {};
  const called = new Promise<void>((resolve) => (started = resolve));
  jest.mocked(downloadAndInstallApk).mockImplementation(
    (_url, _name, onProgress) =>
      new Promise((resolve) => {
        report = onProgress;
        finish = resolve;
        started();
      }),
  );
  const first: UpdateManifest = {
    version: '0.0.4',
    url: 'https://updates.example.test/a/ZUNA-VELTRO_v0.0.4.apk',
    apk_name: 'ZUNA-VELTRO_v0.0.4.apk',
  };
  const again: UpdateManifest = { ...first, url: 'https://updates.example.test/b/v4.apk' };

  const firstRun = startPackageDownload(first);
  // The attempt reads the stored record before it calls the download, so until then `report` and
  // `finish` are still the empty functions.
  await called;
  report(40);
  const secondRun = startPackageDownload(again);
  expect(secondRun).toBe(firstRun);
  // Same object, not just equal: the state handed out is replaced only when one of its fields
  // changes, which `useSyncExternalStore` relies on.
  expect(packageDownloadState(again)).toBe(packageDownloadState(first));
  expect(packageDownloadState(again)).toMatchObject({ phase: 'downloading', progress: 40 });

  finish({ success: true, sha256: DIGEST });
  await Promise.all([firstRun, secondRun]);
  expect(downloadAndInstallApk).toHaveBeenCalledTimes(1);
  // Needs the digest in the result: without a kept file of version 0.0.4 the phase would read as
  // idle.
  expect(packageDownloadState(again).phase).toBe('handedOff');
});

describe('after a restart', () => {
  const offered: UpdateManifest = {
    version: '0.0.4',
    url: 'https://updates.example.test/ZUNA-VELTRO.apk',
    apk_name: 'ZUNA-VELTRO-restart.apk',
  };

  /** The record this run leaves after three attempts: two hand-offs and a failure. */
  async function recordOfThreeAttempts(): Promise<string | null> {
    const results: DownloadResult[] = [
      { success: true, sha256: DIGEST },
      { success: false, failure: 'failed' },
      { success: true, sha256: DIGEST },
    ];
    for (const result of results) {
      jest.mocked(downloadAndInstallApk).mockResolvedValueOnce(result);
      // Awaited one by one, since a call made during a run would join it and count once. The
      // promise resolves after the record is saved, so the count goes 1, 2, 3 and the failure
      // leaves the kept digest in place.
      await startPackageDownload(offered);
    }
    return AsyncStorage.getItem(STORED);
  }

  /** A new run of the app over `stored`: its modules and store start afresh. */
  async function restartedWith(stored: string | null, manifest: UpdateManifest) {
    let seen: { attempts: number; mayPutOff: boolean; handedOffDigest: unknown } | null = null;
    await jest.isolateModulesAsync(async () => {
      const mocked = jest.requireMock<typeof AsyncStorage & { default?: typeof AsyncStorage }>(
        '@react-native-async-storage/async-storage',
      );
      const store = mocked.default ?? mocked;
      // Must come before the first read: once a read succeeds, the module does not read the store
      // again.
      if (stored !== null) await store.setItem(STORED, stored);
      const downloads = await import('./packageDownloads');
      const download = jest.requireMock<{ downloadAndInstallApk: jest.Mock }>(
        './downloadAndInstallApk',
      ).downloadAndInstallApk;
      await downloads.packageRecordsRead();
      // Taken before the attempt below, which counts too: a stored 3 is seen as 3, not 4.
      const state = downloads.packageDownloadState(manifest);
      download.mockResolvedValue({ success: false, failure: 'failed' });
      // Run only to see which digest reaches the download, in its fourth argument.
      await downloads.startPackageDownload(manifest);
      seen = {
        attempts: state.attempts,
        mayPutOff: downloads.mayPutOffMandatory(state),
        handedOffDigest: download.mock.calls.at(-1)?.[3]?.handedOffDigest,
      };
    });
    return seen!;
  }

  test('the attempts and the kept file are read back, for the same version only', async () => {
    const stored = await recordOfThreeAttempts();
    expect(await restartedWith(stored, offered)).toEqual({
      attempts: 3,
      mayPutOff: true,
      handedOffDigest: DIGEST,
    });
    // Same file name, but count and digest are both tied to version 0.0.4.
    expect(await restartedWith(stored, { ...offered, version: '0.0.5' })).toEqual({
      attempts: 0,
      mayPutOff: false,
      handedOffDigest: null,
    });
  });

  test.each<[string, string]>([
    ['not JSON', '{'],
    [
      'a count that is no count',
      '{"attempts":{"file":"ZUNA-VELTRO-restart.apk","version":"0.0.4","count":"3"}}',
    ],
    // The installed version: that update is done.
    [
      'a record of the installed version',
      '{"attempts":{"file":"ZUNA-VELTRO-restart.apk","version":"0.0.3","count":3}}',
    ],
  ])('a record that is %s reads as none', async (_case, stored) => {
    expect(await restartedWith(stored, offered)).toMatchObject({ attempts: 0, mayPutOff: false });
  });
});
