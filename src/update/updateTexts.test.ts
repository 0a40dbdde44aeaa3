import {
  apkFileName,
  downloadProgress,
  updateFileName,
  updateSizeText,
  type UpdateManifest,
} from '.';

const manifest = (members: Partial<UpdateManifest>): UpdateManifest => ({
  version: '0.0.4',
  url: 'https://updates.example.test/zuna-veltro.apk',
  ...members,
});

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

test.each<[string, Partial<UpdateManifest>, string | null]>([
  ['a number', { size_mb: 12.5 }, 'Tamaño: 12.5'],
  ['a text', { size_mb: '12,5 MB' }, 'Tamaño: 12,5 MB'],
  ['peso when size_mb is absent', { peso: '18 MB' }, 'Tamaño: 18 MB'],
  ['peso when size_mb is empty', { size_mb: '', peso: 18 }, 'Tamaño: 18'],
  ['peso when size_mb is 0', { size_mb: 0, peso: '18 MB' }, 'Tamaño: 18 MB'],
  ['size_mb before peso', { size_mb: 12.5, peso: '18 MB' }, 'Tamaño: 12.5'],
  ['neither', {}, null],
  ['both empty', { size_mb: 0, peso: '' }, null],
])('updateSizeText with %s', (_case, members, expected) => {
  expect(updateSizeText(manifest(members))).toBe(expected);
});

test.each<[Partial<UpdateManifest>, string]>([
  [{ apk_name: 'ZUNA-VELTRO-v4.apk' }, 'ZUNA-VELTRO-v4.apk'],
  [{}, 'ZUNA-VELTRO_v0.0.4.apk'],
  [{ apk_name: '' }, 'ZUNA-VELTRO_v0.0.4.apk'],
])('updateFileName(%p) is %p', (members, expected) => {
  expect(updateFileName(manifest(members))).toBe(expected);
});
