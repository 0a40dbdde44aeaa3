import { compareSemVer } from '.';

test.each<[string | null | undefined, string | null | undefined, -1 | 0 | 1]>([
  ['1.2', '1.2.0', 0],
  ['v1.2.3', '1.2.3', 0],
  ['V2.0', '1.9.9', 1],
  // The "v" is removed before the trim, so after a blank it stays and the part counts 0.
  [' v1.0.1', '1.0.0', -1],
  [' 1.0.1 ', '1.0.0', 1],
  ['1.2.10', '1.2.9', 1],
  ['1.2.3.1', '1.2.3', 1],
  ['1.2.3', '1.2.3.1', -1],
  ['1..2', '1.0.2', 0],
  ['007', '7', 0],
  ['0.0.4', '0.0.3', 1],
  ['0.0.3', '0.0.4', -1],
  [undefined, '0.0.0', 0],
  [null, '', 0],
  ['', '0.0.1', -1],
  // A "-" after a "." is the sign of the part, not a pre-release.
  ['1.-1', '1.0', -1],
  // A release is newer than its pre-releases, and a pre-release older than its release only.
  ['1.0.0-beta', '1.0.0', -1],
  ['3', '3-beta', 1],
  ['0.0.3-rc.1', '0.0.3', -1],
  ['0.0.4-rc.1', '0.0.3', 1],
  ['v1.0-rc.1', '1.0.0-rc.1', 0],
  // Identifiers one by one: numbers by value and below words, words in character order, and
  // the longer set when all before are equal.
  ['1.0.0-alpha', '1.0.0-alpha.1', -1],
  ['1.0.0-alpha.1', '1.0.0-alpha.beta', -1],
  ['1.0.0-alpha.beta', '1.0.0-beta', -1],
  ['1.0.0-beta.2', '1.0.0-beta.11', -1],
  ['1.0.0-beta.11', '1.0.0-rc.1', -1],
  ['1.0.0-rc.1', '1.0.0-RC.1', 1],
  ['1.0.0-rc.010', '1.0.0-rc.10', 0],
  ['1.0.0-rc.99999999999999999999', '1.0.0-rc.99999999999999999998', 1],
  // Build metadata never counts, also after a pre-release.
  ['1.0.0+build.7', '1.0.0', 0],
  ['1.0.0-rc.1+b2', '1.0.0-rc.1+b1', 0],
  ['1.0.0+b-1', '1.0.0', 0],
])('compareSemVer(%p, %p) is %p', (a, b, expected) => {
  expect(compareSemVer(a, b)).toBe(expected);
  expect(compareSemVer(b, a)).toBe(0 - expected);
});
