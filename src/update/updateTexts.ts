import { megabytesText, updateSizeLine } from '../texts';
import { publishedSize } from './publishedPackage';
import type { UpdateManifest } from './types';

export const DEFAULT_APK_NAME = 'ZUNA-VELTRO_update.apk';

const APK = '.apk';
const MAX_STEM_LENGTH = 100;

/**
 * The name the package is saved under: one plain file name, so that it always lands directly
 * in the cache directory. The name comes from outside, and Android's file class reads a
 * backslash as a separator, resolves "..", cuts at "#" and decodes "%2F"; so only the last
 * "/" segment is kept, every character but letters, digits, ".", "-" and "_" becomes "_",
 * leading dots go and the part before ".apk" is cut to 100 characters. A name left empty
 * falls back to the default. ".apk" is appended unless the name already ends so.
 */
export function apkFileName(name?: string | null): string {
  const text = typeof name === 'string' ? name : '';
  const base = text.slice(text.lastIndexOf('/') + 1);
  const stem = base.endsWith(APK) ? base.slice(0, -APK.length) : base;
  const safe = stem
    .replace(/[^A-Za-z0-9._-]/gu, '_')
    .replace(/^\.+/, '')
    .slice(0, MAX_STEM_LENGTH);
  return safe === '' ? DEFAULT_APK_NAME : `${safe}${APK}`;
}

const SAFE_FILE_NAME = new RegExp(`^[A-Za-z0-9_-][A-Za-z0-9._-]{0,${MAX_STEM_LENGTH - 1}}\\.apk$`);

/** Whether `path` names a package file directly inside `directory` (which ends with "/"). */
export function isPackagePathIn(directory: string, path: string): boolean {
  return (
    directory.endsWith('/') &&
    path.startsWith(directory) &&
    SAFE_FILE_NAME.test(path.slice(directory.length))
  );
}

/**
 * The whole percent of a download, halves up and at most 100; null when the total is not
 * known. Multiplying before dividing keeps an exact half (1 of 8) from landing just under it.
 */
export function downloadProgress(written: number, total: number): number | null {
  if (!(total > 0) || !Number.isFinite(total) || !Number.isFinite(written)) return null;
  return Math.max(0, Math.min(100, Math.round((written * 100) / total)));
}

/**
 * "Tamaño: " and the published size (`publishedSize`); null when there is none. A number of
 * megabytes is written as the app writes numbers, with its unit; a text that is no number as
 * it came.
 */
export function updateSizeText(manifest: UpdateManifest): string | null {
  const size = publishedSize(manifest);
  if (size.kind === 'none') return null;
  return updateSizeLine(size.kind === 'mb' ? megabytesText(size.mb) : size.text);
}

/** The file name handed to the download: `apk_name`, or one made from the version. */
export function updateFileName(manifest: UpdateManifest): string {
  return typeof manifest.apk_name === 'string' && manifest.apk_name !== ''
    ? manifest.apk_name
    : `ZUNA-VELTRO_v${manifest.version}.apk`;
}
