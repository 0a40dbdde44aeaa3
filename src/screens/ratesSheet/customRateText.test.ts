import { parseCustomRateText } from './customRateText';

test.each([
  // A comma is the decimal mark; every point then groups thousands.
  ['1.234,56', 1234.56],
  ['36,5', 36.5],
  ['1,5', 1.5],
  ['1.000.000,5', 1000000.5],
  ['1,5,7', 1.5],
  // Without a comma, points that can only group thousands do.
  ['1.050', 1050],
  ['1.234.567', 1234567],
  ['999.000', 999000],
  // Any other point is the decimal mark.
  ['36.50', 36.5],
  ['857.01', 857.01],
  ['0.005', 0.005],
  ['0.500', 0.5],
  ['1234.567', 1234.567],
  ['1.0500', 1.05],
  ['1.234.56', 1.234],
  // Blanks around the text do not count; what follows the number is ignored.
  [' 1.050 ', 1050],
  [' 7', 7],
  ['12abc', 12],
  ['0', null],
  ['0,00', null],
  ['-3', null],
  ['-1.050', null],
  ['abc', null],
  ['', null],
  [' ', null],
  [',', null],
  ['Infinity', null],
  ['1e999', null],
])('%p saves %p', (text, rate) => {
  expect(parseCustomRateText(text)).toBe(rate);
});
