import { messageOf } from '../core';
import * as log from '../platform/log';
import { installer, type InstallerDevice } from '../platform/installer';
import { INVALID_PUBLISHED_UPDATE, isHttpsUrl, publishedDigest } from './publishedPackage';
import type { DownloadResult } from './types';
import { apkFileName, downloadProgress, isPackagePathIn } from './updateTexts';

const NOT_SECURE = 'La dirección de la actualización no es segura.';
const BAD_FILE_NAME = 'El nombre del archivo de la actualización no es válido.';
const NOT_PUBLISHED = 'El archivo descargado no coincide con la versión publicada.';
const NO_LOCAL_FILE = 'La descarga no devolvió una ruta válida del archivo.';
const FALLBACK_ERROR = 'Error al descargar o instalar la actualización.';

export interface DownloadOptions {
  device?: InstallerDevice;
  /** The manifest's `sha256`; when it gives one, the file must match it. */
  sha256?: unknown;
  /**
   * The digest of the file this package was last handed to the installer as: when the file
   * is still there with that digest, it is handed off again without downloading.
   */
  handedOffDigest?: string | null;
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

/**
 * Downloads the package into the cache directory, reporting whole percents, checks it
 * against the published digest when there is one, and hands it to the system installer.
 * Never rejects: a failure is logged and comes back as `success` false with its message.
 */
export async function downloadAndInstallApk(
  url: string,
  fileName: string | undefined,
  onProgress: (percent: number) => void,
  { device = installer, sha256, handedOffDigest = null }: DownloadOptions = {},
): Promise<DownloadResult> {
  try {
    if (!isHttpsUrl(url)) throw new Error(NOT_SECURE);
    const published = publishedDigest(sha256);
    if (published.kind === 'invalid') throw new Error(INVALID_PUBLISHED_UPDATE);
    const expected = published.kind === 'sha256' ? published.hex : null;
    const path = device.cacheDirectory + apkFileName(fileName);
    // The last guard before anything is deleted or written.
    if (!isPackagePathIn(device.cacheDirectory, path)) throw new Error(BAD_FILE_NAME);

    const kept = handedOffDigest !== null && (expected === null || expected === handedOffDigest);
    if (kept && (await isStill(device, path, handedOffDigest))) {
      onProgress(100);
      await device.startInstaller(await device.contentUri(path));
      return { success: true, sha256: handedOffDigest };
    }

    if (await device.exists(path)) await device.remove(path);
    onProgress(0);
    const localPath = await device.download(url, path, (written, total) => {
      const percent = downloadProgress(written, total);
      // 100 means checked: while the digest is still to be taken the bar stops short.
      if (percent !== null) onProgress(Math.min(percent, 99));
    });
    if (!localPath) throw new Error(NO_LOCAL_FILE);
    const actual = await device.sha256(localPath);
    if (expected !== null && actual !== expected) {
      await device.remove(localPath).catch(() => {});
      throw new Error(NOT_PUBLISHED);
    }
    onProgress(100);

    await device.startInstaller(await device.contentUri(localPath));
    return { success: true, sha256: actual };
  } catch (err) {
    log.error('Error al descargar e instalar actualización móvil:', err);
    return { success: false, error: messageOf(err) || FALLBACK_ERROR };
  }
}
