import { compareSemVer } from '.';

test.each<[string | null | undefined, string | null | undefined, -1 | 0 | 1]>([
  ['1.2', '1.2.0', 0],
  ['v1.2.3', '1.2.3', 0],
  ['V2.0', '1.9.9', 1],
  // The "v" is removed before the trim, so after a blank it stays and the part counts 0.
  [' v1.0.1', '1.0.0', -1],
  [' 1.0.1 ', '1.0.0', 1],
  ['3-beta', '3', 0],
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
  ['1.-1', '1.0', -1],
])('compareSemVer(%p, %p) is %p', (a, b, expected) => {
  expect(compareSemVer(a, b)).toBe(expected);
});
