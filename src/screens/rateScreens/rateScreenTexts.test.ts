import { FALLBACK_RATES } from '../../core';
import {
  gapText,
  priceText,
  quickResultText,
  p2pMethodNote,
  variationLabel,
} from './rateScreenTexts';

test.each([
  [857.01, 4, '857,0100 Bs'],
  [1234.5, 4, '1.234,5000 Bs'],
  [967.734, 2, '967,73 Bs'],
  [NaN, 4, '0,00 Bs'],
] as const)('the price %p with %p decimals reads %p', (rate, decimals, text) => {
  expect(priceText(rate, decimals)).toBe(text);
});

test.each([
  [
    { variationAmount: 2.5, variationPercentage: 0.3, variationFrom: '2025-06-05' },
    'Variación desde el 05/06:',
  ],
  [{ variationAmount: 2.5, variationPercentage: 0.3 }, 'Variación:'],
])('the label of %p is %p', (figures, label) => {
  expect(variationLabel({ ...FALLBACK_RATES.usdt, ...figures })).toBe(label);
});

test.each([
  [12.92, '+12,92%'],
  [-3.1, '-3,10%'],
  [0.125, '+0,13%'],
  [1234.5, '+1.234,50%'],
])('a gap of %p reads %p', (gap, text) => {
  expect(gapText(gap)).toBe(text);
});

test.each([
  ['10', '9.677,30 Bs'],
  ['3', '2.903,19 Bs'],
  ['1,5', '1.451,60 Bs'],
  ['1.000,25', '967.971,93 Bs'],
  ['2.5', '2.419,33 Bs'],
  ['2.000', '1.935.460,00 Bs'],
  [' 1 000', '967.730,00 Bs'],
  ['', '0,00 Bs'],
  ['abc', '0,00 Bs'],
])('%p USDT at 967.73 give %p', (text, result) => {
  expect(quickResultText(text, 967.73)).toBe(result);
});

test.each([
  [6, 'de los 6 anuncios leídos del par'],
  [1, 'del único anuncio leído del par'],
  [undefined, 'Aún no se ha leído ninguno: se muestra la tasa de referencia incluida en la app.'],
])('the P2P note with %p adverts read says %p', (count, words) => {
  const note = p2pMethodNote(count);
  expect(note).toContain('promedio simple');
  expect(note).toContain(words);
});
