import { parseCustomRateText } from './customRateText';

// The text is read as every amount field reads it (the table beside the reader covers the
// separators); the dialog adds that only a rate above zero and at most a million millions is saved.
test.each([
  ['1.234,56', 1234.56],
  ['36,5', 36.5],
  ['36,125', 36.125],
  ['1.000.000,5', 1000000.5],
  ['1,5,7', 1.5],
  ['1.050', 1050],
  ['1.234.567', 1234567],
  ['999.000', 999000],
  ['36.50', 36.5],
  ['857.01', 857.01],
  ['0.005', 0.005],
  ['0.500', 0.5],
  ['1234.567', 1234.567],
  ['1.0500', 1.05],
  // The first point groups, the second is the decimal point.
  ['1.234.56', 1234.56],
  [' 1.050 ', 1050],
  [' 7', 7],
  ['12abc', 12],
  ['1.000.000.000.000', 1e12],
  ['1.000.000.000.000,01', null],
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
  ['1e3', null],
])('%p saves %p', (text, rate) => {
  expect(parseCustomRateText(text)).toBe(rate);
});
