import { plainNumberText } from '../core';
import type { UpdateManifest } from './types';

export const DEFAULT_APK_NAME = 'ZUNA-VELTRO_update.apk';

/** Missing, or the empty text, 0, false or null, as the manifest's members are read. */
export function isEmptyMember(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

/**
 * The name the package is saved under: only the last path segment, so the file always lands
 * directly in the cache directory, and a name that points nowhere ("", ".", "..") falls back
 * to the default. ".apk" is appended unless the name already ends so (case-sensitive).
 */
export function apkFileName(name?: string | null): string {
  const text = typeof name === 'string' ? name : '';
  const base = text.slice(text.lastIndexOf('/') + 1);
  const chosen = base === '' || base === '.' || base === '..' ? DEFAULT_APK_NAME : base;
  return chosen.endsWith('.apk') ? chosen : `${chosen}.apk`;
}

/**
 * The whole percent of a download, halves up and at most 100; null when the total is not
 * known. Multiplying before dividing keeps an exact half (1 of 8) from landing just under it.
 */
export function downloadProgress(written: number, total: number): number | null {
  if (!(total > 0) || !Number.isFinite(total) || !Number.isFinite(written)) return null;
  return Math.max(0, Math.min(100, Math.round((written * 100) / total)));
}

function sizeText(value: unknown): string {
  return typeof value === 'number' ? plainNumberText(value) : String(value);
}

/** "Tamaño: " and `size_mb`, or `peso` when `size_mb` is empty; null when both are. */
export function updateSizeText(manifest: UpdateManifest): string | null {
  if (!isEmptyMember(manifest.size_mb)) return `Tamaño: ${sizeText(manifest.size_mb)}`;
  if (!isEmptyMember(manifest.peso)) return `Tamaño: ${sizeText(manifest.peso)}`;
  return null;
}

/** The file name handed to the download: `apk_name`, or one made from the version. */
export function updateFileName(manifest: UpdateManifest): string {
  return typeof manifest.apk_name === 'string' && manifest.apk_name !== ''
    ? manifest.apk_name
    : `ZUNA-VELTRO_v${manifest.version}.apk`;
}
