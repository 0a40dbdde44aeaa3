import * as log from '../platform/log';
import { installer, type InstallerDevice } from '../platform/installer';
import type { DownloadResult } from './types';
import { apkFileName, downloadProgress, isEmptyMember } from './updateTexts';

const NOT_SECURE = 'La dirección de la actualización no es segura.';
const NOT_PUBLISHED = 'El archivo descargado no coincide con la versión publicada.';
const NO_LOCAL_FILE = 'La descarga no devolvió una ruta válida del archivo.';
const FALLBACK_ERROR = 'Error al descargar o instalar la actualización.';

const SHA256_HEX = /^[0-9a-f]{64}$/i;

// What gets installed comes from outside: only an HTTPS address with a host is fetched.
function isHttpsUrl(url: unknown): boolean {
  return typeof url === 'string' && /^https:\/\/[^/?#\s]/i.test(url);
}

/**
 * The published digest in lower case; null when the manifest gives none (missing, or empty
 * as the update check reads every member: "", 0, false, null).
 */
function expectedDigest(sha256: unknown): string | null {
  if (isEmptyMember(sha256)) return null;
  if (typeof sha256 !== 'string' || !SHA256_HEX.test(sha256)) throw new Error(NOT_PUBLISHED);
  return sha256.toLowerCase();
}

function messageOf(err: unknown): string {
  if (typeof err === 'string') return err;
  const message = (err as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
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
  device: InstallerDevice = installer,
  sha256?: string,
): Promise<DownloadResult> {
  try {
    if (!isHttpsUrl(url)) throw new Error(NOT_SECURE);
    const digest = expectedDigest(sha256);
    const path = device.cacheDirectory + apkFileName(fileName);
    if (await device.exists(path)) await device.remove(path);

    onProgress(0);
    const localPath = await device.download(url, path, (written, total) => {
      const percent = downloadProgress(written, total);
      if (percent === null) return;
      // 100 means checked: while the digest is still to be compared the bar stops short.
      onProgress(digest !== null && percent === 100 ? 99 : percent);
    });
    if (!localPath) throw new Error(NO_LOCAL_FILE);
    if (digest !== null && (await device.sha256(localPath)).toLowerCase() !== digest) {
      await device.remove(localPath).catch(() => {});
      throw new Error(NOT_PUBLISHED);
    }
    onProgress(100);

    await device.startInstaller(await device.contentUri(localPath));
    return { success: true };
  } catch (err) {
    log.error('Error al descargar e instalar actualización móvil:', err);
    return { success: false, error: messageOf(err) || FALLBACK_ERROR };
  }
}
