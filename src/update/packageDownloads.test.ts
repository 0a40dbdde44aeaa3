/*
 * Holds one package transfer open, starts the same package again, and checks that the second start
 * joins the first. The mocked download hands its progress callback and resolver to the test, which
 * so decides when progress arrives and when the attempt ends.
 */
import { downloadAndInstallApk } from './downloadAndInstallApk';
import { packageDownloadState, startPackageDownload } from './packageDownloads';
import type { DownloadResult, UpdateManifest } from './types';

jest.mock('./downloadAndInstallApk', () => ({ downloadAndInstallApk: jest.fn() }));

// A check run again during a download (the dialog mounted anew) can bring a manifest with
// another address for the same file.
test('two manifests naming one file share one transfer and one hand-off', async () => {
  let report: (percent: number) => void = () => {};
  let finish: (result: DownloadResult) => void = () => {};
  jest.mocked(downloadAndInstallApk).mockImplementation(
    (_url, _name, onProgress) =>
      new Promise((resolve) => {
        // Runs before `startPackageDownload` returns, since nothing is awaited ahead of the
        // download call; `report(40)` below therefore already reaches the entry.
        report = onProgress;
        finish = resolve;
      }),
  );
  const first: UpdateManifest = {
    version: '0.0.4',
    url: 'https://updates.example.test/a/ZUNA-VELTRO_v0.0.4.apk',
    apk_name: 'ZUNA-VELTRO_v0.0.4.apk',
  };
  // Only the address differs: entries are keyed by file name, so both manifests land on one.
  const again: UpdateManifest = { ...first, url: 'https://updates.example.test/b/v4.apk' };

  const firstRun = startPackageDownload(first);
  report(40);
  const secondRun = startPackageDownload(again);
  // Identity, not equality: the running promise itself is returned.
  expect(secondRun).toBe(firstRun);
  expect(packageDownloadState(again)).toBe(packageDownloadState(first));
  expect(packageDownloadState(again)).toMatchObject({ phase: 'downloading', progress: 40 });

  finish({ success: true, sha256: 'ab'.repeat(32) });
  await Promise.all([firstRun, secondRun]);
  expect(downloadAndInstallApk).toHaveBeenCalledTimes(1);
  expect(packageDownloadState(again).phase).toBe('handedOff');
});
