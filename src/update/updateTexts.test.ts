/*
 * Pins the pure helpers that turn a published manifest into what the user sees and what the
 * download may do: the saved file name, the percent, the size line and the byte limit. Most tables
 * feed one helper; the last sends a single manifest through both the limit and the size line,
 * since the two must agree on what counts as a size.
 */
import {
  apkFileName,
  downloadProgress,
  updateFileName,
  updateSizeText,
  type UpdateManifest,
} from '.';
import { packageByteLimit } from './publishedPackage';

/**
 * `members` is spread last, so a row can override the defaults; with `{}` the size fields and
 * `apk_name` stay absent, which is what the fallback rows rely on.
 */
const manifest = (members: Partial<UpdateManifest>): UpdateManifest => ({
  version: '0.0.4',
  url: 'https://updates.example.test/zuna-veltro.apk',
  ...members,
});

// The folder part goes first, then the ending, then leading dots. So "sub/.." becomes "..", then
// nothing, and takes the default name, while "update.APK" keeps its ending as part of the stem and
// gains ".apk".
test.each<[string | undefined, string]>([
  ['ZUNA-VELTRO_v0.0.4', 'ZUNA-VELTRO_v0.0.4.apk'],
  ['ZUNA-VELTRO.apk', 'ZUNA-VELTRO.apk'],
  // The ending is compared case-sensitively.
  ['update.APK', 'update.APK.apk'],
  ['sub/ZUNA-VELTRO.apk', 'ZUNA-VELTRO.apk'],
  ['../../files/ZUNA-VELTRO', 'ZUNA-VELTRO.apk'],
  [undefined, 'ZUNA-VELTRO_update.apk'],
  // Names that would point at the cache directory itself or above it.
  ['', 'ZUNA-VELTRO_update.apk'],
  ['.', 'ZUNA-VELTRO_update.apk'],
  ['..', 'ZUNA-VELTRO_update.apk'],
  ['sub/', 'ZUNA-VELTRO_update.apk'],
  ['sub/..', 'ZUNA-VELTRO_update.apk'],
])('apkFileName(%p) is %p', (name, expected) => {
  expect(apkFileName(name)).toBe(expected);
});

// 1 of 8 is 12.5 and rounds up to 13; 9 of 8 would be 113 and is capped at 100. A total of zero,
// below zero or NaN gives null rather than a percent.
test.each<[number, number, number | null]>([
  [0, 8, 0],
  [1, 8, 13],
  [3, 8, 38],
  [7, 8, 88],
  [8, 8, 100],
  [9, 8, 100],
  [1, 3, 33],
  [50, 200, 25],
  [5, 0, null],
  [5, -1, null],
  [5, NaN, null],
])('downloadProgress(%p, %p) is %p', (written, total, expected) => {
  expect(downloadProgress(written, total)).toBe(expected);
});

// An empty text or a 0 in `size_mb` counts as absent and lets `peso` through. Text that reads as
// megabytes is rewritten with a decimal comma, but "1.2 GB" keeps its point because it is shown as
// it came.
test.each<[string, Partial<UpdateManifest>, string | null]>([
  ['a number', { size_mb: 12.5 }, 'Tamaño: 12,5 MB'],
  ['a whole number', { size_mb: 18 }, 'Tamaño: 18 MB'],
  ['a number of many decimals', { size_mb: 24.6349 }, 'Tamaño: 24,63 MB'],
  ['a large number', { size_mb: 1000 }, 'Tamaño: 1.000 MB'],
  ['a text of a number with a point', { size_mb: '24.6' }, 'Tamaño: 24,6 MB'],
  ['a text with its unit', { size_mb: '12,5 MB' }, 'Tamaño: 12,5 MB'],
  ['a text in another unit, as written', { size_mb: '1.2 GB' }, 'Tamaño: 1.2 GB'],
  ['a text that is no size, as written', { size_mb: 'unos 20' }, 'Tamaño: unos 20'],
  ['peso when size_mb is absent', { peso: '18 MB' }, 'Tamaño: 18 MB'],
  ['peso when size_mb is empty', { size_mb: '', peso: 18 }, 'Tamaño: 18 MB'],
  ['peso when size_mb is 0', { size_mb: 0, peso: '18 MB' }, 'Tamaño: 18 MB'],
  ['size_mb before peso', { size_mb: 12.5, peso: '18 MB' }, 'Tamaño: 12,5 MB'],
  ['neither', {}, null],
  ['both empty', { size_mb: 0, peso: '' }, null],
])('updateSizeText with %s', (_case, members, expected) => {
  expect(updateSizeText(manifest(members))).toBe(expected);
});

// An empty `apk_name` is treated like a missing one; the version in the fallback name comes from
// the `manifest` defaults.
test.each<[Partial<UpdateManifest>, string]>([
  [{ apk_name: 'ZUNA-VELTRO-v4.apk' }, 'ZUNA-VELTRO-v4.apk'],
  [{}, 'ZUNA-VELTRO_v0.0.4.apk'],
  [{ apk_name: '' }, 'ZUNA-VELTRO_v0.0.4.apk'],
])('updateFileName(%p) is %p', (members, expected) => {
  expect(updateFileName(manifest(members))).toBe(expected);
});

/**
 * The limits count binary megabytes: 12.5 × 1.25 + 5 = 20.625, which is exactly 21,626,880 bytes,
 * so `toBe` can compare without rounding.
 */
const MB = 1024 * 1024;
test.each<[string, Partial<UpdateManifest>, number]>([
  ['size_mb 12.5: a quarter and 5 MB more', { size_mb: 12.5 }, 20.625 * MB],
  ['size_mb "12,5 MB"', { size_mb: '12,5 MB' }, 20.625 * MB],
  ['peso when size_mb is empty', { size_mb: '', peso: 40 }, 55 * MB],
  ['no size', {}, 300 * MB],
  ['a size in another unit', { size_mb: '1 GB' }, 300 * MB],
  ['a negative size', { size_mb: -4 }, 300 * MB],
])('a download may write at most: %s', (_case, members, bytes) => {
  expect(packageByteLimit(manifest(members))).toBe(bytes);
});

// A figure past any real package, or in bytes by mistake, must neither lift the limit nor be
// shown; a value that is no size at all gives the limit of an unknown size and no line.
test.each<[unknown, number, string | null]>([
  [1e308, 300 * MB, null],
  [5e7, 300 * MB, null],
  [0, 300 * MB, null],
  [-1, 300 * MB, null],
  ['-1', 300 * MB, null],
  ['1e308', 300 * MB, null],
  ['12', 20 * MB, 'Tamaño: 12 MB'],
  [1024, 1285 * MB, 'Tamaño: 1.024 MB'],
  [12.5, 20.625 * MB, 'Tamaño: 12,5 MB'],
])('size_mb %p: a limit of %p bytes and the line %p', (size_mb, bytes, text) => {
  // The cast lets a row hold a value of any type. 1e308 is a finite number, yet adding a quarter
  // and converting to bytes would overflow to Infinity, hence the expected 300 MB.
  const offered = manifest({ size_mb: size_mb as UpdateManifest['size_mb'] });
  expect(packageByteLimit(offered)).toBe(bytes);
  expect(updateSizeText(offered)).toBe(text);
});
