/*
 * Checks that a version gets exactly one lower-case "v", and that empty input stays empty.
 */
import { versionTag } from './version';

test.each<[string | null | undefined, string]>([
  ['0.0.3', 'v0.0.3'],
  ['v0.0.4', 'v0.0.4'],
  ['V1.2.0', 'v1.2.0'],
  [' 0.0.4-rc.1 ', 'v0.0.4-rc.1'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('%p is written %p', (version, text) => {
  expect(versionTag(version)).toBe(text);
});
