/*
 * Pins the font size for an amount: 26 up to twelve characters, then smaller as the text grows.
 */
import { amountFontSize } from './AmountRow';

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
