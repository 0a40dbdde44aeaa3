/*
 * Checks text by text which inputs parse to a number and which give NaN.
 */
import { parseWholeNumber } from '.';

test.each([
  ['36.51', 36.51],
  ['\t36.51\n', 36.51],
  ['-36.5', -36.5],
  ['+7', 7],
  ['1.5e3', 1500],
  ['2E-2', 0.02],
  ['.5', 0.5],
  ['5.', 5],
  ['Infinity', Infinity],
  ['-Infinity', -Infinity],
  ['36,51', NaN],
  ['36.51 Bs', NaN],
  ['Bs 36.51', NaN],
  ['', NaN],
  ['   ', NaN],
  ['0x10', NaN],
  ['1e', NaN],
  ['--1', NaN],
  ['1_000', NaN],
  ['infinity', NaN],
])('%p reads %p', (text, value) => {
  // toBe compares with Object.is, so an expected NaN matches.
  expect(parseWholeNumber(text)).toBe(value);
});
