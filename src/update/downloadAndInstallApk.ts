import { messageOf } from '../core';
import * as log from '../platform/log';
import { installer, type InstallerDevice } from '../platform/installer';
import {
  INVALID_PUBLISHED_UPDATE,
  isHttpsUrl,
  publishedDigest,
  UNKNOWN_SIZE_BYTE_LIMIT,
} from './publishedPackage';
import type { DownloadResult } from './types';
import { apkFileName, downloadProgress, isPackagePathIn } from './updateTexts';

const NOT_SECURE = 'La dirección de la actualización no es segura.';
const BAD_FILE_NAME = 'El nombre del archivo de la actualización no es válido.';
const NOT_PUBLISHED = 'El archivo descargado no coincide con la versión publicada.';
const NO_LOCAL_FILE = 'La descarga no devolvió una ruta válida del archivo.';
const FALLBACK_ERROR = 'Error al descargar o instalar la actualización.';
export const DOWNLOAD_CANCELLED = 'Descarga cancelada.';
export const DOWNLOAD_TOO_SLOW =
  'La descarga se detuvo: tardó más de 10 minutos. Inténtalo con una conexión más rápida.';
export const DOWNLOAD_TOO_LARGE =
  'La descarga se detuvo: el archivo es más grande que la actualización publicada.';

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

/**
 * Downloads the package into the cache directory, reporting whole percents, checks it
 * against the published digest when there is one, and hands it to the system installer.
 * The transfer is stopped past `DOWNLOAD_TIME_LIMIT_MS`, past `maxBytes`, or when `signal`
 * fires; whatever way an attempt fails before its file is checked, what it wrote is removed.
 * Never rejects: a failure is logged and comes back as
 * `success` false with its message.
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
  let stopReason: string | null = null;
  const stopWith = (reason: string) => {
    if (stopReason !== null) return;
    stopReason = reason;
    halt.abort();
  };
  const stopped = new Promise<never>((_resolve, reject) => {
    halt.signal.addEventListener('abort', () => reject(new Error(stopReason ?? '')));
  });
  stopped.catch(() => {});
  const onCancel = () => stopWith(DOWNLOAD_CANCELLED);
  signal?.addEventListener('abort', onCancel);
  if (signal?.aborted) onCancel();

  let written: { path: string; transfer: Promise<unknown> } | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const checkNotStopped = () => {
    if (stopReason !== null) throw new Error(stopReason);
  };

  const handOff = async (path: string) => {
    const contentUri = await device.contentUri(path);
    checkNotStopped();
    await device.startInstaller(contentUri);
  };

  const attempt = async (): Promise<DownloadResult> => {
    if (!isHttpsUrl(url)) throw new Error(NOT_SECURE);
    const published = publishedDigest(sha256);
    if (published.kind === 'invalid') throw new Error(INVALID_PUBLISHED_UPDATE);
    const expected = published.kind === 'sha256' ? published.hex : null;
    const path = device.cacheDirectory + apkFileName(fileName);
    // The last guard before anything is deleted or written.
    if (!isPackagePathIn(device.cacheDirectory, path)) throw new Error(BAD_FILE_NAME);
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
    timer = setTimeout(() => stopWith(DOWNLOAD_TOO_SLOW), DOWNLOAD_TIME_LIMIT_MS);
    const transfer = device.download(
      url,
      path,
      (bytes, total) => {
        // A declared total past the limit would overrun it too: no need to wait for it.
        if (bytes > maxBytes || total > maxBytes) stopWith(DOWNLOAD_TOO_LARGE);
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
    if (!localPath) throw new Error(NO_LOCAL_FILE);
    const actual = await device.sha256(localPath);
    checkNotStopped();
    if (expected !== null && actual !== expected) {
      if (localPath !== path) await device.remove(localPath).catch(() => {});
      throw new Error(NOT_PUBLISHED);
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
    if (stopReason === DOWNLOAD_CANCELLED) {
      log.info('Descarga de actualización cancelada:', url);
      return { success: false, error: DOWNLOAD_CANCELLED };
    }
    log.error('Error al descargar e instalar actualización móvil:', stopReason ?? err);
    return { success: false, error: stopReason ?? (messageOf(err) || FALLBACK_ERROR) };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onCancel);
  }
}
