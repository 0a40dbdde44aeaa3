import * as log from '../platform/log';
import { installer, type InstallerDevice } from '../platform/installer';
import { NotInstallableHere } from '../platform/installer.types';
import { isHttpsUrl, publishedDigest, UNKNOWN_SIZE_BYTE_LIMIT } from './publishedPackage';
import type { DownloadFailure, DownloadResult } from './types';
import { apkFileName, downloadProgress, isPackagePathIn } from './updateTexts';

/** A failure of a kind the attempt knows, as opposed to whatever a step below it threw. */
class Failed extends Error {
  constructor(readonly failure: DownloadFailure) {
    super(failure);
  }
}

/** The longest a package's transfer may take, whatever its pace. */
export const DOWNLOAD_TIME_LIMIT_MS = 10 * 60 * 1000;
// How long a stopped transfer is given to let go of its file before what it left is removed.
const STOP_GRACE_MS = 5000;

export interface DownloadOptions {
  device?: InstallerDevice;
  /** The manifest's `sha256`; when it gives one, the file must match it. */
  sha256?: unknown;
  /**
   * The digest of the file this package was last handed to the installer as: when the file
   * is still there with that digest, it is handed off again without downloading.
   */
  handedOffDigest?: string | null;
  /** The most bytes the transfer may write before it is stopped. */
  maxBytes?: number;
  /** Ends the attempt as cancelled, whatever step it is at. */
  signal?: AbortSignal;
}

/** Whether the file at `path` is there with the digest it was handed off with. */
async function isStill(device: InstallerDevice, path: string, digest: string): Promise<boolean> {
  try {
    return (await device.exists(path)) && (await device.sha256(path)) === digest;
  } catch {
    // A kept file that cannot be read is simply downloaded again.
    return false;
  }
}

/** Resolves after `ms`, or at once when `settled` has settled first. */
function settledWithin(settled: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    settled
      .then(
        () => {},
        () => {},
      )
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

function failureOf(err: unknown): DownloadFailure {
  if (err instanceof Failed) return err.failure;
  return err instanceof NotInstallableHere ? 'only-android' : 'failed';
}

/**
 * Downloads the package into the cache directory, reporting whole percents, checks it
 * against the published digest when there is one, and hands it to the system installer.
 * The transfer is stopped past `DOWNLOAD_TIME_LIMIT_MS`, past `maxBytes`, or when `signal`
 * fires; whatever way an attempt fails before its file is checked, what it wrote is removed.
 * Never rejects: a failure is logged and comes back as
 * `success` false with the kind of failure.
 */
export async function downloadAndInstallApk(
  url: string,
  fileName: string | undefined,
  onProgress: (percent: number) => void,
  {
    device = installer,
    sha256,
    handedOffDigest = null,
    maxBytes = UNKNOWN_SIZE_BYTE_LIMIT,
    signal,
  }: DownloadOptions = {},
): Promise<DownloadResult> {
  // Every way of stopping ends in one place: the first reason wins.
  const halt = new AbortController();
  let stopReason: DownloadFailure | null = null;
  const stopWith = (reason: DownloadFailure) => {
    if (stopReason !== null) return;
    stopReason = reason;
    halt.abort();
  };
  const stopped = new Promise<never>((_resolve, reject) => {
    halt.signal.addEventListener('abort', () => reject(new Failed(stopReason ?? 'failed')));
  });
  stopped.catch(() => {});
  const onCancel = () => stopWith('cancelled');
  signal?.addEventListener('abort', onCancel);
  if (signal?.aborted) onCancel();

  let written: { path: string; transfer: Promise<unknown> } | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const checkNotStopped = () => {
    if (stopReason !== null) throw new Failed(stopReason);
  };

  const handOff = async (path: string) => {
    const contentUri = await device.contentUri(path);
    checkNotStopped();
    await device.startInstaller(contentUri);
  };

  const attempt = async (): Promise<DownloadResult> => {
    if (!isHttpsUrl(url)) throw new Failed('not-secure');
    const published = publishedDigest(sha256);
    if (published.kind === 'invalid') throw new Failed('invalid-update');
    const expected = published.kind === 'sha256' ? published.hex : null;
    const path = device.cacheDirectory + apkFileName(fileName);
    // The last guard before anything is deleted or written.
    if (!isPackagePathIn(device.cacheDirectory, path)) throw new Failed('bad-file-name');
    checkNotStopped();

    const kept = handedOffDigest !== null && (expected === null || expected === handedOffDigest);
    if (kept && (await isStill(device, path, handedOffDigest))) {
      checkNotStopped();
      onProgress(100);
      await handOff(path);
      return { success: true, sha256: handedOffDigest };
    }

    if (await device.exists(path)) await device.remove(path);
    checkNotStopped();
    onProgress(0);
    timer = setTimeout(() => stopWith('too-slow'), DOWNLOAD_TIME_LIMIT_MS);
    const transfer = device.download(
      url,
      path,
      (bytes, total) => {
        // A declared total past the limit would overrun it too: no need to wait for it.
        if (bytes > maxBytes || total > maxBytes) stopWith('too-large');
        if (stopReason !== null) return;
        const percent = downloadProgress(bytes, total);
        // 100 means checked: while the digest is still to be taken the bar stops short.
        if (percent !== null) onProgress(Math.min(percent, 99));
      },
      halt.signal,
    );
    written = { path, transfer };
    const localPath = await transfer;
    clearTimeout(timer);
    checkNotStopped();
    if (!localPath) throw new Failed('no-local-file');
    const actual = await device.sha256(localPath);
    checkNotStopped();
    if (expected !== null && actual !== expected) {
      if (localPath !== path) await device.remove(localPath).catch(() => {});
      throw new Failed('not-published');
    }
    // Checked and whole: from here on a stop leaves the file to the installer that may be
    // reading it.
    written = null;
    onProgress(100);

    await handOff(localPath);
    return { success: true, sha256: actual };
  };

  const attempted = attempt();
  // Once stopped, whatever the attempt still does ends unheard.
  attempted.catch(() => {});
  try {
    return await Promise.race([attempted, stopped]);
  } catch (err) {
    // A failed download leaves nothing unchecked behind. A stopped transfer is given a
    // moment to let go of the file first, so that it cannot write it again after the removal.
    const partial = written as { path: string; transfer: Promise<unknown> } | null;
    if (partial !== null) {
      if (stopReason !== null) await settledWithin(partial.transfer, STOP_GRACE_MS);
      await device.remove(partial.path).catch(() => {});
    }
    if (stopReason === 'cancelled') {
      log.info('Update download cancelled:', url);
      return { success: false, failure: 'cancelled' };
    }
    log.error('Update download or install failed:', stopReason ?? err);
    // Whatever a step below threw is logged, never shown: its message may be anything.
    return {
      success: false,
      failure: stopReason ?? failureOf(err),
    };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onCancel);
  }
}
