import { parseCustomRateText } from './customRateText';

test.each([
  ['1,5', 1.5],
  ['12abc', 12],
  [' 7', 7],
  // The point is the decimal point; the text from the second point on is ignored.
  ['1.234,56', 1.234],
  ['36.5', 36.5],
  ['1,5,7', 1.5],
  ['0', null],
  ['-3', null],
  ['abc', null],
  ['', null],
  [',', null],
  ['Infinity', null],
  ['1e999', null],
])('%p saves %p', (text, rate) => {
  expect(parseCustomRateText(text)).toBe(rate);
});
