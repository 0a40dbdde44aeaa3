/*
 * Pins the drawn size: 17 characters in 300 units give floor(300 / 10.54) = 28; in 250 at scale 2
 * they give 11, raised to 14.
 */
import { fitFontSize } from './fitFontSize';

test.each([
  // text, width, font scale, size drawn
  ['857,0100 Bs', 300, 1, 34],
  ['1.234.567,8900 Bs', 300, 1, 28],
  ['1.234.567,8900 Bs', 250, 2, 14],
  ['857,0100 Bs', 250, 2, 18],
  ['857,01 Bs', 320, 0, 34],
  ['1.234.567,8900 Bs', 300, 0.85, 28],
  ['1.234.567,8900 Bs', 300, NaN, 28],
  ['', 300, 1, 34],
])('%p in %p units at scale %p is drawn at %p', (text, width, scale, size) => {
  expect(fitFontSize(text, 34, 14, width, scale)).toBe(size);
});
