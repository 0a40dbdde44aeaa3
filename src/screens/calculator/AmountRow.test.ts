/*
 * Pins the type size of an amount, first by text length alone, then with field width and font
 * scale added.
 */
import { amountFontSize } from './AmountRow';

// Sixteen characters give floor(26 × 12 / 16) = 19.
test.each([
  ['', 26],
  ['1.00', 26],
  ['1.234.567,89', 26],
  ['12.345.678,90', 24],
  ['1.234.567.890,00', 19],
  ['1234567890123456789012345', 16],
])('an amount of %p is drawn at %p', (text, size) => {
  expect(amountFontSize(text)).toBe(size);
});

test.each([
  ['21.534,25', 146, 2, 13],
  ['1.234.567,89', 146, 2, 9],
  ['21.534,25', 146, 1.5, 17],
  ['21.534,25', 236, 1, 26],
])('%p in a field %p wide at font scale %p is drawn at %p', (text, width, scale, size) => {
  expect(amountFontSize(text, width, scale)).toBe(size);
});
